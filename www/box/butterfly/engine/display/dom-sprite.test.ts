// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { DOMSprite, DOMTextSprite } from './dom-sprite.ts';
import { Stage } from './stage.ts';
import { Utils } from '../page/utils.ts';

function stageWithWrappers(): Stage {
  document.body.innerHTML = `<div id="${Utils.DOMScreenWrapperId}"></div><div id="${Utils.DOMScreenBackgroundWrapperId}"></div>`;
  return new Stage(null, 320, 480);
}

describe('page-element sprites', () => {
  it('place their element in page pixels and show the cell of the sheet they are on', () => {
    Utils.globalScale = 2;
    Utils.globalPixelScale = 0.5;
    const stage = stageWithWrappers();
    const sprite = new DOMSprite(null, 36, 36, 8);
    sprite.setPosition(100, 100);
    sprite.currentFrame = 3;
    stage.addChild(sprite);
    sprite.doRender();
    const outer = sprite.DOMElement!;
    expect(outer.parentElement!.id).toBe(Utils.DOMScreenWrapperId);
    expect([outer.style.left, outer.style.width]).toEqual(['82px', '36px']);
    expect(sprite.DOMImage!.style.backgroundPosition).toBe('0px -108px');
    sprite.x += 10;
    sprite.doRender();
    expect(outer.style.left).toBe('92px');
  });

  it('record nothing on the forced first update, record on the second and write nothing more while nothing changes', () => {
    Utils.globalScale = 2;
    Utils.globalPixelScale = 0.5;
    const stage = stageWithWrappers();
    const sprite = new DOMSprite(null, 36, 36);
    sprite.setPosition(100, 100);
    stage.addChild(sprite);
    sprite.doRender();
    expect(Object.keys(sprite.DOMHistory).sort()).toEqual(['anchorX', 'anchorY', 'globalPixelScale', 'offsetLeft', 'offsetTop', 'viewportX', 'viewportY']);
    sprite.doRender();
    expect(sprite.DOMHistory).toMatchObject({ x: 100, y: 100, width: 36, currentFrame: 0, opacity: 1 });
    const outer = sprite.DOMElement!;
    outer.style.left = '1px';
    sprite.doRender();
    expect(outer.style.left).toBe('1px');
    Utils.globalPixelScale = 1;
    sprite.doRender();
    expect(outer.style.left).toBe('164px');
  });

  it('write their text as text, never as markup', () => {
    const stage = stageWithWrappers();
    const sprite = new DOMTextSprite(null, 100, 20);
    stage.addChild(sprite);
    sprite.text = '<img src=x onerror="alert(1)">';
    sprite.doRender();
    expect(sprite.DOMImage!.textContent).toBe('<img src=x onerror="alert(1)">');
    expect(sprite.DOMImage!.querySelector('img')).toBeNull();
  });
});
