/*
 * Exercises pointer dispatch and sprite geometry on a small entity tree built fresh for each test.
 * The dispatcher tests feed view positions to `handle`, which hit-tests the tree and bubbles
 * events up from the hit sprite, and then compare the log lines written by listeners on the panel
 * and button. The dispatcher remembers the hovered sprite between calls, so the order of calls
 * inside a test decides which in and out events appear. The last group checks the mapping from
 * view to sprite and the bounds of a tree.
 */
import { describe, expect, it } from 'vitest';
import { getBounds } from './bounds.ts';
import { Entity } from './entity.ts';
import { PointerDispatcher } from './pointer.ts';
import { FillSprite, Sprite } from './sprite.ts';

const box = (x: number, y: number, size: number): { entity: Entity; sprite: FillSprite } => {
  const sprite = new FillSprite('#000', size, size).setXY(x, y);
  return { entity: new Entity().add(sprite), sprite };
};

/** A root scaled by 2 holding a panel at (10, 10) with a button at (5, 5) inside it. */
const scene = () => {
  const root = new Entity().add(new Sprite().setScale(2));
  const panel = box(10, 10, 50);
  const button = box(5, 5, 10);
  panel.entity.addChild(button.entity);
  root.addChild(panel.entity);
  const log: string[] = [];
  for (const [name, sprite] of [
    ['panel', panel.sprite],
    ['button', button.sprite],
  ] as const) {
    for (const kind of ['pointerDown', 'pointerMove', 'pointerUp', 'pointerIn', 'pointerOut'] as const) {
      // The line is formatted while the event is being delivered because the dispatcher reuses one
      // event object; a stored reference would later show other values.
      sprite[kind].connect((event) => log.push(`${name} ${kind} ${event.viewX},${event.viewY}`));
    }
  }
  return { root, panel, button, log, pointer: new PointerDispatcher(root) };
};

describe('pointer events', () => {
  it('reach the hit sprite first and bubble to its ancestors, with view positions', () => {
    const { pointer, log } = scene();
    // View (32, 32) is (16, 16) in the root, (6, 6) in the panel and (1, 1) in the button, so the
    // button is hit.
    pointer.handle('down', 32, 32);
    expect(log).toEqual(['button pointerIn 32,32', 'panel pointerIn 32,32', 'button pointerDown 32,32', 'panel pointerDown 32,32']);
    expect([pointer.isDown, pointer.y]).toEqual([true, 32]);
  });

  it('stop at a listener that stops them, and skip the global signal then', () => {
    const { pointer, button, log } = scene();
    // Connected after the logging listener, so the button still logs its event; the dispatcher
    // looks at the stop only once the button's signal has finished, before going on to the panel.
    button.sprite.pointerDown.connect((event) => event.stopPropagation());
    const global: string[] = [];
    pointer.down.connect(() => global.push('view down'));
    pointer.handle('down', 32, 32);
    expect(log.filter((line) => line.includes('Down'))).toEqual(['button pointerDown 32,32']);
    expect(global).toEqual([]);
    pointer.handle('down', 0, 0);
    expect(global).toEqual(['view down']);
  });

  it('send out and in when the pointer moves from one sprite to another', () => {
    const { pointer, log } = scene();
    pointer.handle('move', 32, 32);
    log.length = 0;
    // At (80, 80) the panel-local point is (30, 30), outside the button. Out bubbles from the
    // button through the panel and in then starts at the panel, so the panel gets both.
    pointer.handle('move', 80, 80);
    expect(log).toEqual(['button pointerOut 80,80', 'panel pointerOut 80,80', 'panel pointerIn 80,80', 'panel pointerMove 80,80']);
    pointer.handle('up', 500, 500);
    expect(log.at(-1)).toBe('panel pointerOut 500,500');
    expect(pointer.isDown).toBe(false);
  });

  it('ignore hidden or pointer-disabled subtrees and clipped parts', () => {
    const { pointer, panel, button, log } = scene();
    button.sprite.visible = false;
    pointer.handle('down', 32, 32);
    expect(log.at(-1)).toBe('panel pointerDown 32,32');
    panel.sprite.pointerEnabled = false;
    log.length = 0;
    pointer.handle('down', 32, 32);
    // The panel was still hovered from the previous call, and bubbling does not check
    // `pointerEnabled`, so it gets its out event.
    expect(log).toEqual(['panel pointerOut 32,32']);
    panel.sprite.pointerEnabled = true;
    panel.sprite.scissor = { x: 0, y: 0, width: 20, height: 20 };
    log.length = 0;
    // View (100, 100) is (40, 40) in the panel, beyond the 20 by 20 clip. Nothing was hovered, so
    // no out event is sent either.
    pointer.handle('down', 100, 100);
    expect(log).toEqual([]);
  });
});

describe('sprite transforms and bounds', () => {
  it('maps a view position back into a rotated, scaled and anchored sprite', () => {
    const { button } = scene();
    button.sprite.rotation.value = 90;
    button.sprite.setAnchor(5, 5);
    // The view point is (30, 34), or (5, 7) in the panel: 2 below the button's position. Undoing
    // the quarter turn makes that 2 along local x, and adding the anchor gives (7, 5).
    const local = button.sprite.viewToLocal(2 * (10 + 5), 2 * (10 + 5 + 2));
    expect(local.x).toBeCloseTo(7);
    expect(local.y).toBeCloseTo(5);
  });

  it('reports the bounds of a tree in its parent coordinates, children included', () => {
    const { panel } = scene();
    expect(getBounds(panel.entity)).toEqual({ x: 10, y: 10, width: 50, height: 50 });
    const wide = box(-20, 0, 5);
    panel.entity.addChild(wide.entity);
    // The new box spans -20 to -15 in the panel, so -10 to -5 outside it; joined with the panel's
    // 10 to 60 that is 70 wide from -10.
    expect(getBounds(panel.entity)).toEqual({ x: -10, y: 10, width: 70, height: 50 });
    expect(getBounds(new Entity().add(new Sprite().setXY(3, 4)))).toEqual({ x: 3, y: 4, width: 0, height: 0 });
  });
});
