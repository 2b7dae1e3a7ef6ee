// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Container } from 'pixi.js';
import { Actions } from '../clock/actions.ts';
import { Config } from './config.ts';
import { HScreen } from '../display/screen.ts';
import { Ticker } from '../clock/ticker.ts';
import { HNavigator } from './navigator.ts';
import { Stage, type StageSurface } from './stage.ts';

/**
 * Counts the draws it is asked for and skips none, so `renders` shows exactly when the stage let a
 * frame through.
 */
class FakeSurface implements StageSurface {
  readonly draw_calls = 0;
  background = 0xffffff;
  renders = 0;
  render(_root: Container): void {
    this.renders++;
  }
  resize(): void {}
}

let surface: FakeSurface;
let stage: Stage;
let navigator: HNavigator;

/**
 * One turn of the game loop: tweens and timers move first, then the screens update, then the stage
 * draws the result.
 */
function frame(): void {
  Actions.run();
  navigator.update();
  stage.update();
}

/**
 * Rounds up to whole frames: at a 20 ms step, 300 ms gives 15 frames and 340 ms gives 17.
 */
function frames(ms: number): void {
  for (let t = 0; t < ms; t += Ticker.step) frame();
}

// The clock step and the freeze are shared module state, so they are set again before each test.
// The navigator comes last because it reads the surface's background when it is built.
beforeEach(() => {
  Actions.stop_all();
  Ticker.step = 20;
  Config.freeze = 0;
  surface = new FakeSurface();
  stage = new Stage(surface);
  navigator = new HNavigator(stage);
});

// Stops tweens and timers a test left running, so they cannot act on the next test's screens.
afterEach(() => Actions.stop_all());

describe('screen stack', () => {
  // With no current screen there is nothing to animate from, so `add` ignores the fade and its 600
  // ms and completes within the call.
  it('shows the first screen at once and calls back at once, whatever the type', () => {
    const first = new HScreen();
    const done = vi.fn();
    navigator.add(first, HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 600, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(navigator.current_screen).toBe(first);
    expect(stage.children).toEqual([first]);
  });

  it('fades to black: both screens in transition and updated, black background until the next add', () => {
    const menu = new HScreen();
    const map = new HScreen();
    navigator.add(menu);
    const updates: string[] = [];
    menu.update = () => void updates.push('menu');
    map.update = () => void updates.push('map');
    const done = vi.fn();
    navigator.add(map, HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 600, done);
    expect([menu.is_in_transition, map.is_in_transition]).toEqual([true, true]);
    expect(surface.background).toBe(0);
    frame();
    expect(updates).toEqual(['menu', 'map']);
    // With the first frame this makes 16 frames, 320 ms. The menu has faded out by 200 ms and the
    // map starts fading in only at 400 ms, so both are at alpha 0.
    frames(300);
    expect(menu.alpha).toBe(0);
    expect(map.alpha).toBe(0);
    // Brings the total to 33 frames, 660 ms, which is past the fade's 600 ms end.
    frames(340);
    expect(done).toHaveBeenCalledTimes(1);
    expect(navigator.current_screen).toBe(map);
    expect(stage.children).toEqual([map]);
    expect(navigator.screens).toEqual([menu, map]);
    expect(surface.background).toBe(0xffffff);

    const destroyed = vi.spyOn(map, 'destroy');
    navigator.go_back(HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 600);
    // Going back does not raise the transition flags as `add` does.
    expect([menu.is_in_transition, map.is_in_transition]).toEqual([false, false]);
    frames(700);
    expect(destroyed).toHaveBeenCalledTimes(1);
    expect(navigator.screens).toEqual([menu]);
    // Going back leaves the background at the black the fade set; only the end of an animated add
    // puts the stored colour back.
    expect(surface.background).toBe(0);
  });

  it('goes to the root and, made root there, destroys the screens between', () => {
    const screens = [new HScreen(), new HScreen(), new HScreen(), new HScreen()];
    const spies = screens.map((screen) => vi.spyOn(screen, 'destroy'));
    for (const screen of screens) navigator.add(screen);
    expect(navigator.screens).toHaveLength(4);
    // The end of the transition destroys the fourth screen and pops it, then the callback destroys
    // the second and third. Each goes exactly once and the root is spared.
    navigator.go_to_root(HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 600, () => navigator.set_current_as_root());
    frames(700);
    expect(navigator.screens).toEqual([screens[0]]);
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([0, 1, 1, 1]);
  });

  it('switches at once for an unknown type and ignores go_back without a screen below', () => {
    const a = new HScreen();
    const b = new HScreen();
    navigator.add(a);
    b.set_position(30, 30);
    b.set_alpha(0.2);
    // Type 99 matches no animation, so the switch is immediate and resets the offset and the alpha
    // set just above.
    navigator.add(b, 99);
    expect(navigator.current_screen).toBe(b);
    expect([b.x, b.y, b.alpha]).toEqual([0, 0, 1]);
    const done = vi.fn();
    // A new navigator has an empty stack, so `go_back` returns before any transition and the
    // callback never runs.
    new HNavigator(stage).go_back(0, 200, done);
    expect(done).not.toHaveBeenCalled();
  });

  // The second add switches at once, so its callback runs inside the call, where `add_callback`
  // catches the error.
  it('swallows a failing callback of an add', () => {
    navigator.add(new HScreen());
    expect(() =>
      navigator.add(new HScreen(), 99, 200, () => {
        throw new Error('boom');
      }),
    ).not.toThrow();
  });

  it.each([
    ['going back', (nav: HNavigator) => nav.go_back(HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 600)],
    ['going to the root', (nav: HNavigator) => nav.go_to_root(HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 600)],
    ['adding a screen', (nav: HNavigator) => nav.add(new HScreen(), HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 600)],
  ])('ignores a screen added while %s runs, so the first change ends whole and the stage shows one screen', (_name, start) => {
    const menu = new HScreen();
    const map = new HScreen();
    navigator.add(menu);
    navigator.add(map, HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 200);
    frames(300);
    start(navigator);
    // Going back or to the root brings in the menu, the third row a new screen; reading it here
    // lets one set of checks serve the three rows.
    const incoming = navigator.new_screen;
    frames(100);
    // A quicker change asked for meanwhile would end first and leave the running one without its screen.
    const late = new HScreen();
    // Started 100 ms into a 600 ms change, a 200 ms fade would be over at 300 ms, well before the
    // running one.
    navigator.add(late, HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 200);
    expect(() => frames(800)).not.toThrow();
    expect(navigator.current_screen).toBe(incoming);
    expect(navigator.new_screen).toBeNull();
    expect(stage.children).toEqual([incoming]);
    expect(stage.view.children).toEqual([incoming!.view, stage.debug_layer]);
    expect(navigator.screens).not.toContain(late);
  });

  // Pausing stops a screen's own update, while the slide is a tween run by `Actions` and goes on:
  // 140 ms covers its 100 ms.
  it('does not update a paused incoming screen but still runs its transition', () => {
    const a = new HScreen();
    const b = new HScreen();
    navigator.add(a);
    b.is_paused = true;
    const updated = vi.spyOn(b, 'update');
    navigator.add(b, HNavigator.ANIMATION_TYPE_SLIDE, 100);
    frames(140);
    expect(updated).not.toHaveBeenCalled();
    expect(navigator.current_screen).toBe(b);
    expect(b.x).toBe(0);
  });
});

describe('stage', () => {
  // The freeze counts 100, 67, 34, 1 and then -32. The first four values are above zero and hold
  // their frames, so the fifth update draws.
  it('holds four frames of a 100 ms freeze at 33 ms steps and draws the fifth', () => {
    Ticker.step = 33;
    Config.freeze = 100;
    for (let i = 0; i < 4; i++) stage.update();
    expect(surface.renders).toBe(0);
    stage.update();
    expect(surface.renders).toBe(1);
  });

  it('keeps screens in ascending z_index with the debug layer drawn last', () => {
    const low = new HScreen();
    const high = new HScreen();
    high.z_index = 5;
    // The higher screen goes in first, so insertion order alone would give the wrong result.
    stage.add(high);
    stage.add(low);
    expect(stage.children).toEqual([low, high]);
    expect(stage.view.children).toEqual([low.view, high.view, stage.debug_layer]);
  });
});

describe('stage', () => {
  it('shows a screen once however often it is added, so a second back during a transition leaves the draw order sound', () => {
    const menu = new HScreen();
    const map = new HScreen();
    navigator.add(menu);
    navigator.add(map, HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 200);
    frames(400);
    navigator.go_back(HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 200);
    // Comes while the first `go_back` is still running, so it must change nothing: a second
    // completion would destroy and pop one screen too many.
    navigator.go_back(HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 200);
    expect(stage.children.filter((screen) => screen === menu)).toHaveLength(1);
    expect(() => frames(600)).not.toThrow();
    expect(stage.children).toEqual([menu]);
    expect(stage.view.children).toEqual([menu.view, stage.debug_layer]);
  });
});
