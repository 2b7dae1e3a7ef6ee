/*
 * Checks button taps, toggles, wobble and scroll dragging with made-up pointer positions. The tap
 * and toggle cases send events through a dispatcher over a small entity tree, so hit testing takes
 * part in the result. The scroll cases skip the dispatcher: they change a shared pointer object
 * and call the controller's handlers directly.
 */
import { describe, expect, it } from 'vitest';
import { Entity } from '../../../platform/entity/entity.ts';
import { PointerDispatcher } from '../../../platform/entity/pointer.ts';
import { Value } from '../../../platform/entity/signal.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';
import { TextSprite } from '../../../platform/entity/text-sprite.ts';
import { AtlasAssetPackExtender } from '../shell/atlas-asset-pack-extender.ts';
import { ATLASES } from '../shell/atlas-frames.ts';
import { fakePack, testFonts } from '../testing/fake-pack.ts';
import { Button } from './button.ts';
import { ScrollViewController } from './scroll-view-controller.ts';

const pack = new AtlasAssetPackExtender(fakePack());
// The atlases go in before a test builds a button, because buttons look up their textures when
// they are created.
for (const { atlas, frames } of ATLASES) pack.addAtlasEx(atlas, frames);

/** A 300 x 80 text button at (100, 100) on a root, with its tap count. */
function textButton(style = 'normal') {
  const root = new Entity();
  let taps = 0;
  const button = Button.Create(pack, testFonts, 100, 100, 'Go', () => taps++, style);
  root.addChild(button);
  return { root, button, pointer: new PointerDispatcher(root), taps: () => taps };
}

describe('button taps', () => {
  // The limit is inclusive, so 15 px taps and 16 px does not. The button covers y 100 to 180: the
  // upward moves end at 95 and 94, outside it, so there the decision falls on leaving and the
  // later release finds no press.
  it.each([
    [15, 1],
    [16, 0],
    [-15, 1],
    [-16, 0],
  ])('a press moved %i px vertically taps %i times', (dy, expected) => {
    const { pointer, taps } = textButton();
    pointer.handle('down', 150, 110);
    pointer.handle('move', 150, 110 + dy);
    pointer.handle('up', 150, 110 + dy);
    expect(taps()).toBe(expected);
  });

  it('a release far to the side on the button taps; sliding off taps once, on leaving', () => {
    const a = textButton();
    // From x 110 to 390 the pointer stays inside the right edge at 400. The 280 px sideways do not
    // matter, since the tolerance measures vertical travel alone.
    a.pointer.handle('down', 110, 140);
    a.pointer.handle('up', 390, 140);
    expect(a.taps()).toBe(1);
    const b = textButton();
    b.pointer.handle('down', 110, 140);
    b.pointer.handle('move', 380, 140);
    expect(b.taps()).toBe(0);
    // 450 lies past the right edge at 400, so the tap comes from leaving. That ends the press,
    // which is why the release below adds no second tap.
    b.pointer.handle('move', 450, 140);
    expect(b.taps()).toBe(1);
    b.pointer.handle('up', 450, 140);
    expect(b.taps()).toBe(1);
  });

  it('crossing the label is not leaving the button', () => {
    const { pointer, taps } = textButton();
    pointer.handle('down', 105, 105);
    // The label's centre is at (250, 140): 100 + 300 / 2 across and 100 + 80 / 2 down.
    pointer.handle('move', 250, 140);
    expect(taps()).toBe(0);
  });

  it('centres the label on the panel, 2 px higher on the small panel', () => {
    for (const [style, width, height, lift] of [
      ['normal', 300, 80, 0],
      ['small', 150, 60, 2],
    ] as const) {
      const { button } = textButton(style);
      expect((button.get(Sprite) as ImageSprite).getNaturalWidth()).toBe(width);
      const label = button.firstChild?.get(Sprite) as TextSprite;
      // Label positions count from the panel's corner, not the root, so the button's own (100,
      // 100) does not appear. The small style expects (150 / 2, 60 / 2 - 2), which is (75, 28).
      expect([label.x.value, label.y.value]).toEqual([width / 2, height / 2 - lift]);
      expect(label.anchorX.value).toBe(label.getNaturalWidth() / 2);
    }
  });

  it('a toggle flips its value on a tap and follows the value whoever changes it', () => {
    const value = new Value(true);
    const root = new Entity();
    root.addChild(Button.CreateToggleBtn(pack, 'gfx/button_sound_on', 'gfx/button_sound_off', 200, 200, value));
    const sprite = root.firstChild?.get(Sprite) as ImageSprite;
    const pointer = new PointerDispatcher(root);
    expect(sprite.texture).toBe(pack.getTexture('gfx/button_sound_on'));
    // The picture is centred on its position, so a press at (200, 200) hits its middle.
    pointer.handle('down', 200, 200);
    pointer.handle('up', 200, 200);
    expect(value.value).toBe(false);
    expect(sprite.texture).toBe(pack.getTexture('gfx/button_sound_off'));
    // Setting the value directly, with no tap, must change the picture too.
    value.value = true;
    expect(sprite.texture).toBe(pack.getTexture('gfx/button_sound_on'));
  });

  it('a wobbling image button breathes between 0.95 and 1.05, the axes in opposite phase', () => {
    const button = Button.CreateImageBtn(pack, 'gfx/button_play', 375, 650, null, true);
    const sprite = button.get(Sprite) as Sprite;
    const seen: [number, number][] = [];
    // 40 steps of 0.05 make 2, longer than the wobble's period of 1.6, so both extremes turn up
    // among the samples.
    for (let i = 0; i < 40; i++) {
      sprite.onUpdate(0.05);
      seen.push([sprite.scaleX.value, sprite.scaleY.value]);
    }
    expect(Math.max(...seen.map(([x]) => x))).toBeCloseTo(1.05);
    expect(Math.min(...seen.map(([x]) => x))).toBeCloseTo(0.95);
    // One axis is as far above 1 as the other is below it, so the two scales add up to 2 at each
    // step.
    for (const [x, y] of seen) expect(x + y).toBeCloseTo(2);
  });
});

describe('scroll view', () => {
  /** A 300 x 400 view holding content of the given height, with a pointer the test moves. */
  function view(contentHeight: number) {
    // The controller asks for the pointer through a callback, so changing this object is enough to
    // move it.
    const pointer = { y: 0, isDown: false };
    const content = new Entity().add(new Sprite());
    content.addChild(
      new Entity().add(
        new ImageSprite({
          source: {} as CanvasImageSource,
          x: 0,
          y: 0,
          width: 100,
          height: contentHeight,
          subTexture: () => {
            throw new Error('unused');
          },
        }),
      ),
    );
    const controller = new ScrollViewController(content.get(Sprite) as Sprite, () => pointer);
    controller.width = 300;
    controller.height = 400;
    new Entity().add(controller).addChild(content);
    const press = (y: number) => {
      pointer.y = y;
      pointer.isDown = true;
      controller.OnPointerDown();
    };
    const move = (y: number) => {
      pointer.y = y;
      controller.OnPointerMove();
    };
    return { controller, press, move, y: () => (content.get(Sprite) as Sprite).y.value };
  }

  it('waits out 15 px, then follows each move, held between its ends', () => {
    // Content of 1000 in a view of 400 can travel from 0 down to 400 - 1000 = -600. The move to
    // 480 passes the 15 px and starts the drag without shifting anything; from there 450 gives 450
    // - 480 = -30. The two far moves are held at -600 and 0.
    const { press, move, y } = view(1000);
    press(500);
    move(485);
    expect(y()).toBe(0);
    move(480);
    expect(y()).toBe(0);
    move(450);
    expect(y()).toBe(-30);
    move(-500);
    expect(y()).toBe(-600);
    move(2000);
    expect(y()).toBe(0);
  });

  it('never moves short content; leaving and coming back resumes without a jump', () => {
    // Content of 200 fits into the view of 400, so there is no distance to scroll.
    const short = view(200);
    short.press(300);
    short.move(100);
    short.move(0);
    expect(short.y()).toBe(0);
    const tall = view(1000);
    tall.press(500);
    tall.move(450);
    tall.move(440);
    expect(tall.y()).toBe(-10);
    tall.controller.OnPointerOut();
    // The first move after leaving merely sets a new starting point, so the 140 px between 440 and
    // 300 are not applied. The next move adds its own 10 px to the old -10.
    tall.move(300);
    expect(tall.y()).toBe(-10);
    tall.move(290);
    expect(tall.y()).toBe(-20);
  });
});
