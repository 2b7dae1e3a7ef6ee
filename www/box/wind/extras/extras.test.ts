/*
 * Tests the frame-rate meter, the scroll container and the comic without a browser canvas or real
 * pointer input. Time is passed in as frame steps, pointer events are dispatched by hand, and
 * pictures are blank bitmaps of known size, so each expected number can be worked out from the
 * code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Bitmap, BitmapData } from '../../../platform/display/bitmap.ts';
import { Container } from '../../../platform/display/container.ts';
import { StageMouseEvent } from '../../../platform/display/events.ts';
import { Localization } from '../texts/localization.ts';
import { Menu } from '../screens/menu.ts';
import { testSurface } from '../testing/test-atlas.ts';
import { TestMenuMain } from '../testing/test-menu-main.ts';
import { Comix } from './comix.ts';
import { FPSMeter } from './fps-meter.ts';
import { NumericFont } from './numeric-font.ts';
import { ScrollContainer } from './scroll-container.ts';

let main: TestMenuMain;
// The surface is a static of Menu, so it is set before a test builds any screen.
beforeEach(() => {
  main = new TestMenuMain();
  Menu.surface = testSurface;
});

/**
 * Ten digits in 140 px make cells 14 wide and 21 high.
 */
const digits = new NumericFont(new BitmapData(null, 140, 21));

describe('the FPS meter', () => {
  // Each step is (50 + 3 * previous) / 4, rounded: 12.5 gives 13, then 89 / 4 gives 22. The first
  // redraw is due after 10 ms, so the first 20 ms frame draws.
  it('at steady 20 ms frames goes 13, 22, 29, 34, 38 towards 50, drawing 13 at its first update', () => {
    const meter = new FPSMeter(digits, 10, 10, 0xff0000, testSurface);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      meter.update(20);
      seen.push(meter.currentFPS);
      if (i === 0) expect(meter.shownText).toBe('13');
    }
    expect(seen).toEqual([13, 22, 29, 34, 38]);
    // Rounding half up holds the smoothed rate one short of the true 50.
    for (let i = 0; i < 200; i++) meter.update(20);
    // From 49 the next value is 197 / 4 = 49.25, which rounds back to 49.
    expect(meter.currentFPS).toBe(49);
    // The number changes only when the rate moved in the frame a redraw falls on.
    expect(Number(meter.shownText)).toBeGreaterThanOrEqual(45);
  });

  it('redraws at most every 200 ms, and a hidden meter measures without drawing', () => {
    const meter = new FPSMeter(digits, 10, 10, 0xff0000, testSurface);
    meter.update(20);
    meter.update(16);
    expect(meter.shownText).toBe('13');
    const hidden = new FPSMeter(digits, 10, 10, 0xff0000, testSurface);
    hidden.visible = false;
    // Redraws fall due at updates 1, 14 and 27, and each is passed over because the meter is
    // hidden.
    for (let i = 0; i < 30; i++) hidden.update(16);
    expect([hidden.currentFPS > 50, hidden.shownText]).toEqual([true, '']);
  });

  it('sits at its place with the number bitmap 10 px inside it', () => {
    const meter = new FPSMeter(digits, 30, 40, 0xff0000, testSurface);
    expect([meter.x, meter.y, meter.txt.x, meter.txt.y, meter.txt.bitmapData.width]).toEqual([30, 40, 10, 10, 50]);
  });
});

/**
 * Dispatches straight to the target, so the handlers run without any hit test choosing it.
 */
function press(target: Container, type: string, x: number, y: number): void {
  target.dispatchEvent(new StageMouseEvent(type, x, y));
}

describe('the scroll container', () => {
  // With both directions off the constructor returns before adding its listeners, so the press
  // changes nothing.
  it('a window of 0 by 0 shows 5000 by 5000; with both directions off it never reacts', () => {
    const still = new ScrollContainer();
    expect([still.scrollRect.width, still.scrollRect.height]).toEqual([5000, 5000]);
    press(still, StageMouseEvent.MOUSE_DOWN, 0, 0);
    press(still, StageMouseEvent.PRESS_MOVE, 0, -100);
    expect([still.isMDown, still.contSprite.y]).toEqual([false, 0]);
  });

  it('drags its content inside the window, no further than the content’s far edge, then glides to a stop', () => {
    // The height comes first: a window 300 high and 200 wide, scrolling vertically only.
    const list = new ScrollContainer(300, 200, true, false);
    list.contSprite.addChild(new Bitmap(new BitmapData(null, 200, 1000)));
    press(list, StageMouseEvent.MOUSE_DOWN, 50, 250);
    // One pixel is within the 2 px tap limit. The start point is kept, so the next move counts the
    // full 100 px from 250.
    press(list, StageMouseEvent.PRESS_MOVE, 51, 249);
    expect(list.scrolled).toBe(false);
    press(list, StageMouseEvent.PRESS_MOVE, 80, 150);
    expect([list.contSprite.x, list.contSprite.y]).toEqual([0, -100]);
    press(list, StageMouseEvent.PRESS_MOVE, 80, 130);
    press(list, StageMouseEvent.PRESS_UP, 80, 130);
    // The last move leaves a speed of -20 px per tick. Keeping 0.92 of it each tick, it drops
    // below 0.05 after 72 ticks and is set to 0, well within these 120.
    for (let i = 0; i < 120; i++) list.update(1000 / 60);
    expect(list.contSprite.y).toBeLessThan(-120);
    expect(list.speedY).toBe(0);
    press(list, StageMouseEvent.MOUSE_DOWN, 50, 250);
    press(list, StageMouseEvent.PRESS_MOVE, 50, -2000);
    // The content is 1000 high in a window of 300, so its top stops at 300 - 1000 = -700.
    expect(list.contSprite.y).toBe(-700);
  });

  // Importing the scroll container module is what registers the maker on Menu.
  it('is what the screens’ maker makes', () => {
    const screen = new Menu(main);
    const made = screen.getScrollContainer(100, 0, true, false);
    expect(made).toBeInstanceOf(ScrollContainer);
    expect(screen.scrollContainers).toEqual([made]);
  });
});

describe('the comic', () => {
  it('stretches the background over the screen and fits the picture to the height less a 7.6th, centred', () => {
    // Echoes each key as its text, so the fields can be checked against the keys.
    Localization.portalText = () => (key: string) => key;
    // The comic reads its pictures' sizes while it is constructed, so they must be registered
    // first.
    main.pictures.set('img/comix_bg.jpg', new BitmapData(null, 400, 600));
    main.pictures.set('img/comix_1.png', new BitmapData(null, 500, 1000));
    const comic = new Comix(main);
    // The background is added before the picture, and the speech fields come after both.
    const [background, picture] = comic.children as [Container, Container];
    expect([background.width, background.height]).toEqual([480, 853]);
    expect(picture.height).toBeCloseTo(853 - 853 / 7.6, 5);
    expect(picture.x).toBeCloseTo((480 - picture.width) / 2, 5);
    expect(comic.stopPropagation).toBe(false);
    expect(comic.textFields.map((field) => field.text)).toEqual(['我可以征服世界!', '不在我观察内!!!']);
  });
});
