/*
 * Checks one-shot, slow-motion and endless tweens by driving the shared action list by hand
 * instead of by a running clock. A test builds a tween on a Thing, calls run(), which already
 * takes one step, then calls frame() with a chosen number of milliseconds and reads the Thing
 * back. For tweens in game time that first step adds no time, while TweenTime counts a real frame
 * in it. The action list, Ticker and Config are shared by the whole page of tests, so what one
 * test leaves there has to be put back before the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Actions } from '../clock/actions.ts';
import { Bezier } from './bezier.ts';
import { Config } from '../stage/config.ts';
import { Easing } from './easing.ts';
import { Ticker } from '../clock/ticker.ts';
import { Timer } from '../clock/timer.ts';
import type { TweenTarget } from './tween-target.ts';
import { TweenAlpha, TweenMoveTo, TweenRotateBy, TweenRotateTo, TweenScale, TweenShake, TweenSquashy, TweenTime } from './tweens.ts';
import { TweenBlink, TweenFloat, TweenPulsate, TweenRotate, TweenSquashStretch } from './tweens-endless.ts';

/**
 * The length of a frame at 30 frames a second, about 33.3 ms.
 */
const FRAME = 1000 / 30;

/** A display object reduced to what tweens touch, logging every position it is put at. */
class Thing implements TweenTarget {
  alpha = 1;
  rotation = 0;
  scale = { x: 1, y: 1 };
  x = 0;
  y = 0;
  /**
   * Filled by set_position alone, so a test that writes x or y directly to place the object leaves
   * no entry here.
   */
  positions: [number, number][] = [];

  /**
   * Gives a new object at every call, so a test cannot notice a tween that holds on to a scratch
   * vector.
   */
  get_position() {
    return { x: this.x, y: this.y };
  }
  set_position(x: number, y: number) {
    this.x = x;
    this.y = y;
    this.positions.push([x, y]);
  }
  set_alpha(alpha: number) {
    this.alpha = alpha;
  }
  set_scale(scale: number) {
    this.scale.x = scale;
    this.scale.y = scale;
  }
  set_scale_x(scale: number) {
    this.scale.x = scale;
  }
  set_scale_y(scale: number) {
    this.scale.y = scale;
  }
  rotate_to(angle: number) {
    this.rotation = angle;
  }
}

/**
 * The length is real time: the list scales it by the slow-motion factor for ordinary tweens, and
 * TweenTime reads Ticker.step itself.
 */
function frame(ms = FRAME): void {
  Ticker.step = ms;
  Actions.run();
}

/** Runs frames until `done` holds or the limit is reached; returns the frames run. */
function framesUntil(done: () => boolean, limit = 1000, ms = FRAME): number {
  let frames = 0;
  // The limit keeps a tween that never calls back from hanging the test; the returned count then
  // fails the expectation.
  while (!done() && frames < limit) {
    frame(ms);
    frames++;
  }
  return frames;
}

// The pending removals, the list's pause and the slow-motion factor outlive a test. The
// slow-motion tests, for instance, leave the factor near 0.3 and 0.7, which would stretch the
// timings of whatever ran next.
beforeEach(() => {
  Actions.stop_all();
  Actions.to_remove.length = 0;
  Actions.resume();
  Config.slow_motion_factor = 1;
});

describe('one-shot tweens', () => {
  // A row holds the name, a maker, a reader of the changed property, and that property's start and
  // end values.
  it.each([
    ['TweenAlpha', (t: Thing, done: () => void) => new TweenAlpha(t, 0.2, null, 300, done), (t: Thing) => t.alpha, 1, 0.2],
    ['TweenMoveTo', (t: Thing, done: () => void) => new TweenMoveTo(t, { x: 30, y: -60 }, null, 300, done), (t: Thing) => t.y, 0, -60],
    ['TweenScale', (t: Thing, done: () => void) => new TweenScale(t, 3, null, 300, done), (t: Thing) => t.scale.y, 1, 3],
    ['TweenRotateTo', (t: Thing, done: () => void) => new TweenRotateTo(t, Math.PI, null, 300, done), (t: Thing) => t.rotation, 0, Math.PI],
    ['TweenRotateBy', (t: Thing, done: () => void) => new TweenRotateBy(t, -1, null, 300, done), (t: Thing) => t.rotation, 0, -1],
  ])('%s reaches its target in the frame the game time reaches 300 ms and calls back once', (_name, make, read, from, to) => {
    const thing = new Thing();
    let calls = 0;
    const tween = make(thing, () => calls++);
    tween.run();
    expect(read(thing)).toBe(from);
    const frames = framesUntil(() => calls > 0);
    // Five frames past the end would raise the call count if the tween were still on the list.
    for (let i = 0; i < 5; i++) frame();
    // Nine frames of 33.3 ms make 300 ms; the step inside run() adds a tick but no time.
    expect([frames, calls, tween.is_finished]).toEqual([9, 1, true]);
    expect(read(thing)).toBeCloseTo(to, 12);
  });

  it('passes the object to the callback and eases along the curve', () => {
    const thing = new Thing();
    const seen: unknown[] = [];
    const curve = new Bezier(0.26, 0.66, 0.32, 1.01);
    new TweenAlpha(thing, 0, curve, 100, (object) => seen.push(object)).run();
    frame(50);
    // Half the time is gone, but this curve is already at 0.894155, so alpha has fallen from 1 to
    // about 0.106 instead of 0.5.
    expect(thing.alpha).toBeCloseTo(1 - 0.894155, 6);
    frame(50);
    expect(seen).toEqual([thing]);
  });

  it('eases out elastic past the target and back', () => {
    const thing = new Thing();
    new TweenScale(thing, 2, new Easing(Easing.EASE_OUT_ELASTIC), 1000, null).run();
    frame(200);
    // The eased value rises above 1 on the way, which the tween passes on unclamped; only the time
    // fraction is capped.
    expect(thing.scale.x).toBeGreaterThan(2);
    frame(800);
    expect(thing.scale.x).toBeCloseTo(2, 12);
  });

  it('captures its start values when built, not when run', () => {
    const thing = new Thing();
    const tween = new TweenMoveTo(thing, { x: 100, y: 0 }, null, 100, null);
    thing.x = 50;
    tween.run();
    // The step inside run() writes the captured start at once, so the object jumps back from 50 to
    // 0. Had the start been read in run(), the value after 50 ms would be 75 rather than 50.
    expect(thing.x).toBe(0);
    frame(50);
    expect(thing.x).toBe(50);
  });

  it('ends a zero-length tween in the first step with time, after the first step where counted', () => {
    const thing = new Thing();
    let calls = 0;
    new TweenScale(thing, 2, null, 0, () => calls++).run();
    expect(calls).toBe(0);
    // A frame without time leaves the fraction of a zero duration at 0, so the tween stays alive
    // however many steps it has taken.
    frame(0);
    expect(calls).toBe(0);
    frame(1);
    expect([calls, thing.scale.x]).toEqual([1, 2]);
  });

  it('starts over from its captured start after a stop and a new run', () => {
    const thing = new Thing();
    const tween = new TweenRotateTo(thing, 1, null, 100, null);
    tween.run();
    frame(50);
    tween.stop();
    // This frame lets the list carry out the removal before the tween is run again, and shows that
    // a stopped tween leaves the object where it was.
    frame(50);
    expect(thing.rotation).toBeCloseTo(0.5, 12);
    tween.run();
    expect(thing.rotation).toBe(0);
  });

  it('does not restart a tween run while still registered', () => {
    const thing = new Thing();
    const tween = new TweenAlpha(thing, 0, null, 100, null);
    tween.run();
    frame(50);
    tween.run();
    // A restart would have put alpha back to 1; the second run() adds neither time nor a second
    // registration that shows.
    expect(thing.alpha).toBeCloseTo(0.5, 12);
  });

  it('squashes then stretches along its default curve and ends back at the start', () => {
    const thing = new Thing();
    let calls = 0;
    new TweenSquashy(thing, 1, null, 100, () => calls++).run();
    frame(25);
    // At a quarter of the time the curve lies below the straight line, so the deviation is
    // negative: x shrinks and y grows by the same amount. Later the curve lies above the line and
    // the two axes swap roles.
    const deviation = new Bezier(0.34, -0.14, 0.48, 0.98).get(0.25) - 0.25;
    expect(deviation).toBeLessThan(0);
    expect([thing.scale.x, thing.scale.y]).toEqual([1 + deviation, 1 - deviation]);
    frame(50);
    expect(thing.scale.x).toBeGreaterThan(1.1);
    expect(thing.scale.y).toBeLessThan(0.9);
    frame(25);
    expect([thing.scale.x, thing.scale.y, calls]).toEqual([1, 1, 1]);
  });

  it.each([[FRAME], [10], [7]])('shakes round(.04 × t) times by time t and ends at its start point (frames of %d ms)', (ms) => {
    const thing = new Thing();
    thing.x = 100;
    thing.y = 200;
    let calls = 0;
    const shake = new TweenShake(thing, 8, 0.04, null, 230, () => calls++);
    shake.run();
    let time = 0;
    while (calls === 0) {
      frame(ms);
      time += ms;
      // The finishing frame is left out because finish() ends in stop(), which sets shakes back to
      // 0.
      if (calls === 0) expect(shake.shakes).toBe(Math.round(0.04 * time));
    }
    // The three frame lengths end at about 233.3, 230 and 231 ms, and 0.04 times each rounds to 9.
    const total = Math.round(0.04 * time);
    expect(total === 9 || total === 10).toBe(true);
    // The last entry is the return to the start point and the others are jumps of the full
    // magnitude. The step inside run() logs nothing, since no shake is due at time 0.
    for (const [x, y] of thing.positions.slice(0, -1)) expect(Math.hypot(x - 100, y - 200)).toBeCloseTo(8, 9);
    expect(thing.positions.at(-1)).toEqual([100, 200]);
    expect(calls).toBe(1);
  });

  it('shakes about a replaced start point and fades with a curve', () => {
    const thing = new Thing();
    thing.x = 40;
    const shake = new TweenShake(thing, 10, null, new Bezier(0.5, 0, 0.5, 0), 1000, null);
    // The tween took x = 40 when built; moving its own start point to 0 must shift both the jumps
    // and the final resting place.
    shake.start_point.x = 0;
    shake.run();
    frame(500);
    const [x, y] = thing.positions.at(-1)!;
    // With the default frequency about a dozen shakes fall due in this one frame, but they make a
    // single jump, whose length is the magnitude times the curve at half time.
    expect(Math.hypot(x, y)).toBeCloseTo(10 * new Bezier(0.5, 0, 0.5, 0).get(0.5), 9);
    frame(500);
    expect(thing.positions.at(-1)).toEqual([0, 0]);
  });
});

describe('slow-motion tween', () => {
  it('reaches .3 after 300 ms of real time although game time slows meanwhile', () => {
    let calls = 0;
    // Set before run(), because the step taken there already adds Ticker.step; otherwise it would
    // use whatever frame length an earlier test left.
    Ticker.step = FRAME;
    new TweenTime(0.3, null, 300, () => calls++).run();
    // A timer far too long to end, used only as a gauge of the game time that passes.
    const gameClock = new Timer(null, () => {}, 1e9);
    gameClock.run();
    const frames = framesUntil(() => calls > 0);
    // The registration step already counts one real frame.
    expect(frames).toBe(8);
    expect(Config.slow_motion_factor).toBeCloseTo(0.3, 12);
    // At full speed eight frames would give about 266.7 ms; the falling factor must keep the timer
    // below 213.3 ms.
    expect(gameClock.time_passed).toBeLessThan(0.8 * 8 * FRAME);
  });

  it('stops changing the factor while the action list is paused and goes on after', () => {
    Ticker.step = FRAME;
    // The duration is ten frames, so each counted frame takes 0.1 off the factor: 0.9 inside
    // run(), 0.8 after the first frame, and 0.7 after the one that follows the pause.
    new TweenTime(0, null, 10 * FRAME, null).run();
    frame();
    const factor = Config.slow_motion_factor;
    Actions.pause();
    frame();
    frame();
    expect(Config.slow_motion_factor).toBe(factor);
    Actions.resume();
    frame();
    expect(Config.slow_motion_factor).toBeCloseTo(0.7, 12);
  });
});

describe('endless tweens', () => {
  it('TweenRotate with turns −1 turns once anticlockwise every period, counting 1, 2, 3', () => {
    const thing = new Thing();
    thing.rotation = 0.5;
    const counts: number[] = [];
    new TweenRotate(thing, -1, null, 10000, (n) => counts.push(n)).run();
    frame(2500);
    expect(thing.rotation).toBeCloseTo(0.5 - Math.PI / 2, 12);
    frame(7500);
    expect(counts).toEqual([1]);
    expect(thing.rotation).toBeCloseTo(0.5, 12);
    // The frame overshoots the period by 100 ms. That rest is carried into the next turn, which is
    // why 9900 ms more completes the third period.
    frame(10100);
    expect(counts).toEqual([1, 2]);
    expect(thing.rotation).toBeCloseTo(0.5 - (2 * Math.PI * 100) / 10000, 12);
    frame(9900);
    expect(counts).toEqual([1, 2, 3]);
  });

  it('TweenRotate snaps back to its first angle when run again', () => {
    const thing = new Thing();
    const counts: number[] = [];
    const tween = new TweenRotate(thing, 1, null, 100, (n) => counts.push(n));
    tween.run();
    frame(150);
    tween.stop();
    // The removal waits for the next run of the list; running it again before that would be undone.
    frame(0);
    tween.run();
    expect(thing.rotation).toBe(0);
    frame(100);
    // The second count is 1 again, not 2, because stop() clears the ticks; it also drops the 50 ms
    // left over from the first run.
    expect(counts).toEqual([1, 1]);
  });

  it('TweenBlink from 1 to .1 over 250 ms calls back with 1 at .1 and with 2 at 1 again, and runs on', () => {
    const thing = new Thing();
    const counts: number[] = [];
    const blink = new TweenBlink(thing, 0.1, null, 250, (n) => counts.push(n));
    blink.run();
    frame(250);
    expect(counts).toEqual([1]);
    expect(thing.alpha).toBeCloseTo(0.1, 12);
    frame(125);
    expect(thing.alpha).toBeCloseTo(0.1 + 0.9 * 0.894155, 6);
    frame(125);
    expect([counts, thing.alpha]).toEqual([[1, 2], 1]);
    frame(250);
    expect([counts, blink.is_finished]).toEqual([[1, 2, 3], false]);
    expect(thing.alpha).toBeCloseTo(0.1, 12);
  });

  it('TweenPulsate grows by the amount in half a period, then swings between the two scales', () => {
    const thing = new Thing();
    const steps: number[] = [];
    new TweenPulsate(thing, 0.5, null, 200, (n) => steps.push(n)).run();
    frame(100);
    // The first swing lasts half of the 200 ms. The callback gets 2 because it reports steps, not
    // swings, and the step inside run() was the first.
    expect([thing.scale.x, steps]).toEqual([1.5, [2]]);
    frame(100);
    expect(thing.scale.x).toBeCloseTo(1.25, 12);
    frame(100);
    expect([thing.scale.x, steps]).toEqual([1, [2, 4]]);
    frame(200);
    // From here a swing takes the full 200 ms, so one frame of that length covers it in step 5.
    expect([thing.scale.x, steps]).toEqual([1.5, [2, 4, 5]]);
  });

  it('TweenSquashStretch starts squashed whatever the scale and swings the other way', () => {
    const thing = new Thing();
    thing.scale.x = 3;
    new TweenSquashStretch(thing, 0.2, null, 200, null).run();
    // Half the amount is taken from 1 on x and added on y, so 0.2 gives 0.9 and 1.1 and the scale
    // of 3 is overwritten.
    expect([thing.scale.x, thing.scale.y]).toEqual([0.9, 1.1]);
    frame(100);
    expect(thing.scale.x).toBeCloseTo(1.1, 12);
    expect(thing.scale.y).toBeCloseTo(0.9, 12);
    frame(200);
    expect(thing.scale.x).toBeCloseTo(0.9, 12);
    expect(thing.scale.y).toBeCloseTo(1.1, 12);
  });

  it('TweenFloat bobs up by its magnitude, then down, and never calls back', () => {
    const thing = new Thing();
    thing.y = 100;
    let calls = 0;
    new TweenFloat(thing, 10, null, 100, () => calls++).run();
    frame(50);
    expect(thing.y).toBeCloseTo(95, 12);
    // The frame goes past 100 ms on purpose: the direction turns only once the time exceeds the
    // duration. The extra 10 ms are dropped, so the way down starts at time 0.
    frame(60);
    expect(thing.y).toBeCloseTo(90, 12);
    frame(50);
    expect(thing.y).toBeCloseTo(95, 12);
    frame(60);
    // Rounding to nine decimals removes the error that builds up because the tween adds small
    // moves to the current position.
    expect([Math.round(thing.y * 1e9) / 1e9, calls]).toEqual([100, 0]);
  });
});

describe('tween order', () => {
  it('completes tweens that end in the same frame in registration order, and steps them in game time', () => {
    const order: string[] = [];
    const a = new Thing();
    const b = new Thing();
    new TweenScale(b, 2, null, 200, () => order.push('second')).run();
    new TweenAlpha(a, 0, null, 100, () => order.push('first')).run();
    new TweenAlpha(a, 0, null, 150, () => order.push('third')).run();
    // Half speed turns each 200 ms frame into 100 ms of game time. The second frame brings both
    // the 200 ms and the 150 ms tween to their end, and the one registered earlier calls back
    // first although its time is longer.
    Config.slow_motion_factor = 0.5;
    frame(200);
    expect(order).toEqual(['first']);
    frame(200);
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it('pauses a tween on its own', () => {
    const thing = new Thing();
    const tween = new TweenAlpha(thing, 0, null, 100, null);
    tween.run();
    tween.pause();
    frame(50);
    expect(thing.alpha).toBe(1);
    // The 50 ms that passed during the pause are not made up, so only the next 50 ms count and
    // alpha is 0.5.
    tween.resume();
    frame(50);
    expect(thing.alpha).toBeCloseTo(0.5, 12);
  });
});
