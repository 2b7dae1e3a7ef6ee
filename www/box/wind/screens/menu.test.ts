/*
 * Tests the behaviour of `Menu` on a fake main object that holds the clock, the timers, the frame
 * listeners and a list of played sounds. Nothing advances by itself: a test changes the main
 * object's state and calls `pass` to let time and one frame go by. Taps are sent as events
 * straight to a chosen object, so the screen itself has to work out which button they belong to.
 * Each test starts with a fresh main object, and `screen` attaches a new menu to it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Bitmap, BitmapData } from '../../../platform/display/bitmap.ts';
import { Container } from '../../../platform/display/container.ts';
import type { DisplayObject } from '../../../platform/display/display-object.ts';
import { StageMouseEvent } from '../../../platform/display/events.ts';
import { TweenEngine } from '../../../platform/display/tween.ts';
import { Menu, type MenuMain } from './menu.ts';
import { FIRST_MENU_ID } from './menu-registry.ts';
import { testAtlas, testSurface } from '../testing/test-atlas.ts';

/**
 * Both frames are 100 by 50, so swapping a button's normal picture for its pressed one does not
 * change the area it covers.
 */
const atlas = testAtlas(`<?xml version="1.0"?><TextureAtlas imagePath="m.png">
  <SubTexture name="btn" x="0" y="0" width="100" height="50"/>
  <SubTexture name="other" x="0" y="60" width="100" height="50"/>
</TextureAtlas>`);

class FakeMain extends Container implements MenuMain {
  sWidth = 480;
  sHeight = 800;
  fullStop = false;
  isMouseDown = false;
  readonly minUpdateTime = 0;
  overlayMaker: Menu | null = null;
  readonly batch = atlas;
  readonly menuBatch = atlas;
  readonly tweens = new TweenEngine();
  readonly sounds: string[] = [];
  clock = 0;
  readonly timers: Array<{ at: number; call: () => void }> = [];
  readonly frameListeners: Array<() => void> = [];
  playSpriteSound(id: string): void {
    this.sounds.push(id);
  }
  getImageFile(): BitmapData {
    return BitmapData.empty();
  }
  now(): number {
    return this.clock;
  }
  later(ms: number, call: () => void): void {
    this.timers.push({ at: this.clock + ms, call });
  }
  addFrameListener(listener: () => void): void {
    // A listener is held once however often it is added, so one removal is enough to be rid of it.
    if (!this.frameListeners.includes(listener)) this.frameListeners.push(listener);
  }
  removeFrameListener(listener: () => void): void {
    const at = this.frameListeners.indexOf(listener);
    if (at >= 0) this.frameListeners.splice(at, 1);
  }
  /** Lets `ms` pass: due timers run, then one frame. */
  pass(ms: number): void {
    this.clock += ms;
    // Emptying the list first lets a timer's call set new timers, which wait for a later pass.
    // Those not yet due go back: one set for 20 ms at clock 0 survives a pass of 10 and runs in a
    // following pass of 20.
    for (const timer of this.timers.splice(0)) {
      if (timer.at <= this.clock) timer.call();
      else this.timers.push(timer);
    }
    // Walks a copy, since a listener may remove itself or others while it runs.
    for (const listener of [...this.frameListeners]) listener();
  }
}

let main: FakeMain;

beforeEach(() => {
  main = new FakeMain();
  // A static field shared by all menus, so it is set before a test builds one.
  Menu.surface = testSurface;
});

/**
 * Dispatches on the given target whether or not the point lies on it, and returns the event so a
 * test can look at its propagation.
 */
function tap(target: DisplayObject, x: number, y: number, type = StageMouseEvent.CLICK): StageMouseEvent {
  const event = new StageMouseEvent(type, x, y);
  target.dispatchEvent(event);
  return event;
}

function screen(): Menu {
  return main.addChild(new Menu(main));
}

describe('a screen', () => {
  it('registers its objects under ids counting down from 5555555', () => {
    const menu = screen();
    menu.getBimap('btn');
    menu.getSprite();
    expect([...menu.btnsArr.keys()]).toEqual([FIRST_MENU_ID - 1, FIRST_MENU_ID - 2]);
    expect(menu.curID).toBe(FIRST_MENU_ID - 2);
  });

  it('gives a tap on a sound pair to the opaque button, then plays the click sound', () => {
    const menu = screen();
    const log: string[] = [];
    const on = menu.addTwoStatesBtn('btn', 'btn', 10, 10, false, false, () => log.push('on'));
    const off = menu.addTwoStatesBtn('btn', 'btn', 10, 10, false, false, () => log.push('off'));
    off.alpha = 0;
    // The tap is sent to the transparent button, made last and lying on top, yet the opaque one
    // below must act. The second half swaps the alphas and expects the reverse.
    tap(off, 50, 30);
    expect(log).toEqual(['on']);
    expect(main.sounds).toEqual(['ButtonSfx']);
    on.alpha = 0;
    off.alpha = 1;
    tap(on, 50, 30);
    expect(log).toEqual(['on', 'off']);
  });

  it.each([
    { name: 'a press held over frames while the button shows its pressed look clicks it', from: 'play', to: 'play', acts: ['play'] },
    { name: 'a press slid onto another button clicks neither', from: 'play', to: 'sound', acts: [] },
    { name: 'a press slid off onto bare screen clicks nothing', from: 'play', to: 'bare', acts: [] },
    { name: 'a press begun on bare screen and let go on a button clicks nothing', from: 'bare', to: 'play', acts: [] },
  ])('$name', ({ from, to, acts }) => {
    const menu = screen();
    const log: string[] = [];
    menu.addTwoStatesBtn('btn', 'other', 0, 0, false, false, () => log.push('play'));
    menu.addTwoStatesBtn('btn', 'other', 0, 100, false, false, () => log.push('sound'));
    // Heights on the screen: 20 falls in the first button (0 to 50), 120 in the second (100 to
    // 150) and 300 in neither.
    const places: Record<string, number> = { play: 20, sound: 120, bare: 300 };
    main.isMouseDown = true;
    // Nine frames of 16 ms with the pointer held, so the press lasts 144 ms before it is let go.
    for (let frame = 0; frame < 9; frame++) main.pass(16);
    main.isMouseDown = false;
    // The first coordinates are where the pointer was let go, the last argument where it went
    // down; a click needs both on the same button.
    menu.dispatchEvent(new StageMouseEvent(StageMouseEvent.CLICK, 20, places[to] ?? 0, true, { x: 20, y: places[from] ?? 0 }));
    expect(log).toEqual(acts);
  });

  it('lets an inactive pressed-look button on top swallow the tap', () => {
    const menu = screen();
    const log: string[] = [];
    menu.getBimap('btn', () => log.push('below'));
    const top = menu.addTwoStatesBtn('btn', 'btn', 0, 0, false, false, () => log.push('top'));
    top.isActive = false;
    tap(top, 20, 20);
    expect(log).toEqual([]);
    expect(main.sounds).toEqual([]);
  });

  it('never hands a tap to an object in a hidden or transparent container', () => {
    const menu = screen();
    const log: string[] = [];
    const box = menu.getSprite();
    // The button goes inside the container and keeps its own alpha and visibility, so only the
    // container's state can hold the tap back.
    menu.getBimap('btn', () => log.push('inside'), box);
    box.visible = false;
    tap(menu, 20, 20);
    box.visible = true;
    box.alpha = 0;
    tap(menu, 20, 20);
    expect(log).toEqual([]);
  });

  it('fixes the input kind at the first tap, so touch end and click never both act', () => {
    const menu = screen();
    const log: string[] = [];
    const button = menu.getBimap('btn', () => log.push('tap'));
    tap(button, 20, 20, StageMouseEvent.TOUCH_END);
    tap(button, 20, 20, StageMouseEvent.CLICK);
    tap(button, 20, 20, StageMouseEvent.TOUCH_END);
    // Three events, two actions: the touch end comes first and settles the kind, the click is
    // ignored, and the second touch end acts again.
    expect(log).toEqual(['tap', 'tap']);
  });

  it('drops taps while the game is fully stopped, the all-click hook too', () => {
    const menu = screen();
    const log: string[] = [];
    menu.allClickFunction = () => log.push('all');
    const button = menu.getBimap('btn', () => log.push('tap'));
    main.fullStop = true;
    const event = tap(button, 20, 20);
    expect(log).toEqual([]);
    // A dropped tap is also not stopped, so it can still travel on to the parents.
    expect(event.propagationStopped).toBe(false);
  });

  it('closes from its all-click hook without a click sound and stops the tap there', () => {
    const menu = screen();
    menu.allClickFunction = () => menu.close();
    const picture = menu.getBimap('btn');
    let reachedMain = false;
    // The menu is a child of the main object, so a bubbling click would arrive here if the hook's
    // closing did not stop it.
    main.addEventListener(StageMouseEvent.CLICK, () => (reachedMain = true));
    tap(picture, 20, 20);
    expect(menu.parent).toBeNull();
    expect(main.sounds).toEqual([]);
    expect(reachedMain).toBe(false);
  });

  it('makes a second overlay clear while another screen owns the first, and frees ownership on close', () => {
    const first = screen();
    const second = screen();
    const dark = first.getFillOverlay(0x88000000, main);
    const clear = second.getFillOverlay(0x88000000, main);
    const alphaOf = (overlay: Container): number => {
      const bitmap = overlay.children[0] as Bitmap;
      // The top byte of the colour is its alpha. The unsigned shift matters: 0x88000000 as a
      // signed number would give −120 instead of 136.
      return (bitmap.bitmapData as unknown as { getPixel32(x: number, y: number): number }).getPixel32(1, 1) >>> 24;
    };
    expect(alphaOf(dark)).toBe(0x88);
    expect(alphaOf(clear)).toBe(0);
    expect(dark.width).toBe(480);
    // The first screen to ask owns the dark overlay, so two open screens do not darken the scene
    // twice. Closing the owner frees the place and takes its overlay off the main object.
    expect(main.overlayMaker).toBe(first);
    first.close();
    expect(main.overlayMaker).toBeNull();
    expect(dark.parent).toBeNull();
  });

  it('keeps a new snapshot set within 20 ms of giving the last one back', () => {
    const menu = screen();
    menu.getBimap('btn');
    menu.setSnapShot();
    menu.removeSnapShot();
    main.pass(10);
    const shot = menu.setSnapShot();
    // The clock goes from 10 to 30, past the 20 ms that began with the first removal. What was
    // pending from it must not show the menu again or take away the new snapshot.
    main.pass(20);
    expect(menu.visible).toBe(false);
    expect(shot.parent).toBe(main);
    menu.removeSnapShot();
    // Now no newer snapshot stands in the way, so after the 20 ms the menu returns and the picture
    // goes.
    main.pass(20);
    expect(menu.visible).toBe(true);
    expect(shot.parent).toBeNull();
  });

  it('moves right by half the width gained, and not for a height change', () => {
    const menu = screen();
    const moved: number[] = [];
    menu.moveThisOnResize = true;
    menu.moveByResizeCallBack = () => moved.push(menu.x);
    main.sWidth = 500;
    main.pass(16);
    // Half of the 20 px gained, which keeps content laid out for the old width centred.
    expect(menu.x).toBe(10);
    main.sHeight = 900;
    main.pass(16);
    expect(menu.x).toBe(10);
    // The callback runs after the move, so it sees the new x, and it runs for the height change
    // too, although x stays.
    expect(moved).toEqual([10, 10]);
    expect(menu.sWidth).toBe(500);
  });

  it('cuts a text size to a whole number and replaces only the first match', () => {
    const menu = screen();
    // Cut, not rounded: rounding would make 17.6 into 18.
    expect(menu.addTextField('Aalgrs', 17.6).defaultTextFormat.size).toBe(17);
    expect(menu.replaceTxtWith('a-b-c', '-', '+')).toBe('a+b-c');
    // The text "null" comes back as it is, even though the searched letter occurs in it.
    expect(menu.replaceTxtWith('null', 'u', 'x')).toBe('null');
  });

  it('presses its buttons while the pointer is held over them', () => {
    const menu = screen();
    const button = menu.addTwoStatesBtn('btn', 'other', 0, 0);
    const stage = { mouseX: 20, mouseY: 20 };
    // Puts the pointer at (20, 20), over the button, through a property on this main object alone.
    Object.defineProperty(main, 'stageRoot', { get: () => stage });
    main.isMouseDown = true;
    main.pass(16);
    main.pass(16);
    expect(button.isPressed).toBe(true);
    main.isMouseDown = false;
    main.pass(16);
    expect(button.isPressed).toBe(false);
  });

  it('leaves the display list and every frame listener on destroy', () => {
    const menu = screen();
    menu.setUpdateFuntion(() => undefined);
    menu.addTwoStatesBtn('btn', 'btn');
    menu.destroy();
    expect(menu.parent).toBeNull();
    expect(menu.numChildren).toBe(0);
    // A listener left behind would keep calling into the removed screen on later frames.
    expect(main.frameListeners).toEqual([]);
  });
});
