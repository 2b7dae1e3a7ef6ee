// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Texture, TextureSource } from 'pixi.js';
import { Emitter, type Particle } from '../../framework/animation/emitter.ts';
import { Actions } from '../../framework/clock/actions.ts';
import { Config } from '../../framework/stage/config.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { atlasFrames } from '../../framework/display/textures.ts';
import { HEvent } from '../../framework/input/h-event.ts';
import { Input } from '../../framework/input/input.ts';
import { Notes } from '../../framework/messages/notes.ts';
import { useNodeCanvas } from '../../framework/testing/pixi-canvas.ts';
import { Ticker } from '../../framework/clock/ticker.ts';
import type { Button } from '../../framework/texts/button.ts';
import { V } from '../../framework/math/vector.ts';
import { Firework, Sparkle, Spree } from '../objects/effects.ts';
import { LevelProgressBar, StarBar } from '../play/gauges.ts';
import { HealthBar } from '../play/health-bar.ts';
import { Hud } from '../play/hud.ts';
import { Popup, type PopupDelegate } from './popup.ts';
import { PopupHighscore, PopupPause, PopupStart, PopupSymbol, PopupWin } from './popups.ts';
import { PowerUpFlags } from '../play/power-up-flags.ts';
import { Progress } from '../progress/progress.ts';
import { Style } from '../style.ts';

beforeAll(() => {
  useNodeCanvas();
  Style.initialize();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Actions, notes, the ticker and the config are shared by all tests. Without this reset the pause
// test, for one, would leave is_game_paused set for those after it.
beforeEach(() => {
  Actions.stop_all();
  Notes.remove_all();
  Ticker.step = 10;
  Config.screen_width = 525;
  Config.screen_height = 700;
  Config.canvas_width = 525;
  Config.canvas_height = 700;
  Config.slow_motion_factor = 1;
  Config.is_game_paused = false;
});

// Tweens and timers still running at the end of a test are dropped here, so they cannot fire
// later.
afterEach(() => Actions.stop_all());

/** Game time through the action list, in steps of 10 ms. */
function run(ms: number): void {
  // A span that is no multiple of 10 is rounded up: 15 gives two steps.
  for (let t = 0; t < ms; t += 10) Actions.run();
}

function memoryProgress(record: Record<string, unknown> = {}): Progress {
  // The map stands in for browser storage and holds the record as JSON under the one key
  // 'progress', so each test starts from exactly the values it passes.
  const store = new Map([['progress', JSON.stringify(record)]]);
  return new Progress({ getItem: (key) => store.get(key) ?? null, setItem: (key, value) => void store.set(key, value) });
}

/**
 * Keeps each reported press as a pair of popup tag and button tag, in order, so a test can check
 * who was told what.
 */
class Delegate extends Sprite implements PopupDelegate {
  readonly presses: [number, number][] = [];
  on_popup_button(_event: HEvent, button: Button, popup: Popup): void {
    this.presses.push([popup.tag, button.tag]);
  }
}

describe('HUD', () => {
  it('a power-up press sends its note once while in use, dims its button, and hides a button with no power-up left', () => {
    // Only the slow-time power-up is in the record, so the storm button has nothing to offer and
    // must start hidden.
    const progress = memoryProgress({ power_slow_time: 2 });
    const hud = new Hud(Hud.MODE_ADVENTURE, new Input(), new PowerUpFlags(), () => progress);
    const heard: string[] = [];
    Notes.add({ on_note: (name) => heard.push(name) }, Notes.POWER_UP_SLOW_TIME);
    const slow = hud.power_buttons.get('power_slow_time')!;
    expect([slow.is_visible, hud.power_buttons.get('power_storm')!.is_visible]).toEqual([true, false]);
    hud.on_power_up(new HEvent({ x: 0, y: 0 }), slow);
    // The second press comes while the power-up is in use and must not add a second note.
    hud.on_power_up(new HEvent({ x: 0, y: 0 }), slow);
    expect(heard).toEqual([Notes.POWER_UP_SLOW_TIME]);
    expect(slow.alpha).toBe(0.2);
    // The button follows the stored count only on update, so the change alone is not enough to
    // hide it.
    progress.power_slow_time = 0;
    hud.update(10);
    expect(slow.is_visible).toBe(false);
  });

  it('the pause button sends "game paused" only when neither blocked nor paused, and keeps its press from the screen', () => {
    const input = new Input();
    const hud = new Hud(Hud.MODE_ENDLESS, input, new PowerUpFlags(), () => memoryProgress());
    const heard: string[] = [];
    Notes.add({ on_note: (name) => heard.push(name) }, Notes.GAME_PAUSED);
    // Three presses follow: one while blocked, one that pauses, and one when the game is already
    // paused. Only the middle one may be heard.
    hud.is_blocked = true;
    hud.pause_button.on_mouse_up(new HEvent({ x: 0, y: 0 }), hud.pause_button);
    hud.is_blocked = false;
    hud.pause_button.on_mouse_up(new HEvent({ x: 0, y: 0 }), hud.pause_button);
    hud.pause_button.on_mouse_up(new HEvent({ x: 0, y: 0 }), hud.pause_button);
    expect([heard, Config.is_game_paused]).toEqual([[Notes.GAME_PAUSED], true]);
    // A fresh event is used, so its cleared propagate flag can only come from the mouse-down
    // handler.
    const press = new HEvent({ x: 0, y: 0 });
    hud.pause_button.on_mouse_down(press, hud.pause_button);
    expect(press.propagate).toBe(false);
    expect(input.elements).toHaveLength(7);
    expect(hud.coins.picture.texture).toBeDefined();
  });

  // The stars come at 0.2, 0.6 and 1. Each threshold is tried just below and exactly on it, and
  // 1.5 checks that the percentage is capped at 1.
  it.each([
    [0.19, 0],
    [0.2, 1],
    [0.59, 1],
    [0.6, 2],
    [0.99, 2],
    [1, 3],
    [1.5, 3],
  ])('a star gauge at %d counts %d stars', (fraction, stars) => {
    const bar = new StarBar();
    bar.set_percent(fraction);
    expect(bar.get_stars_count()).toBe(stars);
    expect(bar.percentage).toBeLessThanOrEqual(1);
  });

  it('a gauge filled in one step lights only its highest star', () => {
    // The sparkles are added beside the bar, not inside it, so the bar needs a parent for them to
    // be counted.
    const parent = new Sprite();
    const bar = new StarBar();
    parent.add_child(bar);
    // 0.7 passes both the 0.2 and the 0.6 mark at once; only the second star may light, with one
    // burst of 15 sparkles.
    bar.set_percent(0.7);
    bar.update(10);
    expect([bar.star1.is_visible, bar.star2.is_visible, bar.star3.is_visible]).toEqual([false, true, false]);
    expect(parent.children.filter((child) => child instanceof Sparkle)).toHaveLength(15);
  });

  it('an animated gauge and health bar move from the settled share over 300 ms', () => {
    const gauge = new LevelProgressBar();
    gauge.set_percent(0.5, true);
    gauge.update(150);
    // Halfway through, percentage still gives the old settled value; it takes the new one when the
    // 300 ms are over.
    expect(gauge.percentage).toBe(0);
    gauge.update(150);
    expect(gauge.percentage).toBe(0.5);
    const health = new HealthBar();
    health.set_percent(0.5, true);
    health.update(150);
    // The bar starts full, so halfway to 0.5 its foreground is at 0.75.
    expect(health.foreground.scale.x).toBeCloseTo(0.75);
    health.update(200);
    expect([health.percentage, health.alpha]).toEqual([0.5, 1]);
    // The health bar is still opaque just after the change and has faded out a second later.
    health.update(1000);
    expect(health.alpha).toBe(0);
  });
});

describe('popups', () => {
  // Each row gives the stars, the title and the delay. More stars mean a later button.
  it.each([
    [0, 'Job done', 800],
    [1, 'Nice', 1500],
    [3, 'Perfect', 2900],
  ])('a win with %d stars is titled "%s" and its next button takes input %d ms after show', (stars, title, delay) => {
    const input = new Input();
    const popup = new PopupWin(new Delegate(), stars, 12, input);
    // Not every child is a label, so txt is read as optional.
    expect(popup.children.some((child) => (child as { txt?: string }).txt === title)).toBe(true);
    expect(popup.children.some((child) => (child as { txt?: string }).txt === 'Collected 12')).toBe(true);
    popup.show();
    // The delay is bracketed: for 800 ms the button must be missing at 780 and present at 820.
    run(delay - 20);
    expect(input.elements).not.toContain(popup.next_btn);
    run(40);
    expect(input.elements).toContain(popup.next_btn);
    expect(popup.stars.filter((star) => star.is_visible)).toHaveLength(stars);
  });

  it('the pause popup comes at once at full size with the dimming at .5, its buttons live', () => {
    const input = new Input();
    const delegate = new Delegate();
    const popup = new PopupPause(delegate, input);
    // With the instant flag no tween is involved, so the values can be checked without running any
    // time.
    popup.show(true);
    expect([popup.get_parent(), popup.alpha, popup.scale.x, popup.black_background.alpha]).toEqual([delegate, 1, 1, 0.5]);
    expect(input.elements).toEqual([popup.resume_button, popup.menu_button]);
    popup.menu_button.on_mouse_up(new HEvent({ x: 0, y: 0 }), popup.menu_button);
    expect(delegate.presses).toEqual([[Popup.PAUSE, 1]]);
    popup.hide(false);
    // The unanimated hide detaches the popup and empties the input list at once, while shown stays
    // true: it records that the popup was opened, not that it is on screen.
    expect([popup.get_parent(), input.elements.length, popup.shown]).toEqual([null, 0, true]);
  });

  it('a highscore popup pressed away before its replay button is live leaves that button out for good', () => {
    const input = new Input();
    // A score equal to the stored highscore does not beat it, so the popup offers another try and
    // names 4 as the best score.
    const popup = new PopupHighscore(new Delegate(), 4, input, memoryProgress({ highscore: 4 }));
    expect(popup.children.some((child) => (child as { txt?: string }).txt === 'Try again')).toBe(true);
    expect(popup.children.some((child) => (child as { txt?: string }).txt === 'Best score: 4')).toBe(true);
    popup.show();
    // After 900 ms the menu button is live but the replay button is still waiting for its turn.
    run(900);
    expect(input.elements).toEqual([popup.menu_button]);
    popup.hide(true);
    // This runs past the moment the replay button would have joined the input list; hiding must
    // have cancelled that, or a dead button would go on taking presses.
    run(600);
    expect(input.elements).toEqual([]);
  });

  it('a beaten highscore fires bursts of 50 fireworks 300 ms after show and every second after, near the popup', () => {
    const delegate = new Delegate();
    // Here 9 beats the stored 4, which is the case that brings fireworks.
    const popup = new PopupHighscore(delegate, 9, new Input(), memoryProgress({ highscore: 4 }));
    expect(popup.children.some((child) => (child as { txt?: string }).txt === 'Previous score: 4')).toBe(true);
    popup.show();
    const sparks = () => delegate.children.filter((child) => child instanceof Firework);
    // Updates at 290 and 310 ms lie on either side of the first burst at 300 ms.
    popup.update(290);
    expect(sparks()).toHaveLength(0);
    popup.update(20);
    expect(sparks()).toHaveLength(50);
    const { x, y } = popup.fireworks.emitter.emission_point;
    // The emission point may vary from burst to burst, so the test accepts a range: up to 100 to
    // either side of the popup's centre and up to 200 above it.
    expect(x >= popup.x - 100 && x <= popup.x + 100 && y >= popup.y - 200 && y <= popup.y).toBe(true);
    // The next burst is counted from the update at 310 ms that fired the first: at 1310 ms there
    // are still 50 sparks, at 1320 ms there are 100.
    popup.update(1000);
    expect(sparks()).toHaveLength(50);
    popup.update(10);
    expect(sparks()).toHaveLength(100);
  });

  it('the start popup lights as many slots as stars; the symbol popup shows the symbol picture by its place', () => {
    const start = new PopupStart(new Delegate(), 0, 7, new Input());
    expect(start.children.some((child) => (child as { txt?: string }).txt === 'Level 7')).toBe(true);
    expect(start.stars.map((star) => star.is_visible)).toEqual([false, false, false]);
    expect(new PopupStart(new Delegate(), 2, 7, new Input()).stars.map((star) => star.is_visible)).toEqual([true, true, false]);
    const picture = new Texture({ source: new TextureSource({ width: 60, height: 60 }) });
    // 'I' has index 6 in symbols, hence the frame name. The frame is registered before the popup
    // is built, so that the popup can find it.
    atlasFrames.set('symbol_6', picture);
    const symbol = new PopupSymbol(new Delegate(), 'I', new Input());
    expect([symbol.symbol_picture.picture.texture, symbol.symbol_picture.x, symbol.symbol_picture.y]).toEqual([picture, 0, 35]);
  });
});

describe('particles', () => {
  it('a particle is drawn at its end scale and alpha when its life is exactly full, and pooled on the next update', () => {
    const layer = new Sprite();
    const emitter = new Emitter(new V(10, 10), layer, Firework, 0.1) as unknown as Emitter<Particle>;
    emitter.start();
    emitter.step(10);
    emitter.stop();
    const spark = layer.children[0] as Firework;
    // 1200 ms fill the particle's life exactly; it must still be on the layer, grown to scale 2
    // and fully transparent.
    spark.update(1200);
    expect([spark.scale.x, spark.alpha, spark.get_parent()]).toEqual([2, 0, layer]);
    spark.update(10);
    // One more update takes it off the layer and into the emitter's free list, ready to be used
    // again.
    expect([spark.get_parent(), emitter.free_particles]).toEqual([null, [spark]]);
    // A reused particle must not keep the speed of its former life.
    spark.reset();
    expect([spark.velocity.x, spark.velocity.y]).toEqual([0, 0]);
  });

  it('a spree banner plays for 800 ms of game time, then leaves the screen', () => {
    const screen = new Sprite();
    const banner = new Spree(2);
    screen.add_child(banner);
    banner.play();
    // 780 and 840 ms lie on either side of the banner's 800 ms.
    run(780);
    expect(banner.get_parent()).toBe(screen);
    run(60);
    expect(banner.get_parent()).toBeNull();
  });
});
