/*
 * Checks the step arithmetic of tweens and stage timers, and the curves that tweens follow. The
 * tests call tick or update by hand with fixed deltas, so no clock is involved, and read the
 * outcome from the target's value, the step's return value and a log filled through the event
 * hooks. The unit of a step is a static on each class, shared by its instances, so a test that
 * switches to milliseconds relies on the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Easing } from './easing.ts';
import { Tween } from './tween.ts';
import { StageTimer } from './stage-timer.ts';

afterEach(() => {
  Tween.STEP_TYPE = Tween.STEP_BY_FRAME;
  StageTimer.TIMEOUT_TYPE = StageTimer.TIMEOUT_BY_FRAME;
});

function record(tween: Tween): { written: number[]; finished: number } {
  const log = { written: [] as number[], finished: 0 };
  // The handlers use void so that they return undefined: a finish handler that returned false
  // would change what tick reports.
  tween.onchange = (event) => void log.written.push(event.value!);
  tween.onfinish = () => void log.finished++;
  return log;
}

describe('Tween in frame steps', () => {
  it('writes the start at play, one position per tick, and finishes on the step after the end', () => {
    const target = { v: -1 };
    const tween = new Tween(target, 'v', 0, 100, 10);
    const log = record(tween);
    tween.play();
    expect(target.v).toBe(0);
    const ended: boolean[] = [];
    // Position 0 was already written by play, so ticks 1 to 10 write 10 to 100 and the eleventh
    // moves to 11, past the duration, and finishes. The delta of 31 has no effect in frame mode.
    for (let i = 0; i < 11; i++) ended.push(tween.tick(31));
    expect(log.written).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(ended.slice(0, 10).every((e) => !e)).toBe(true);
    expect(ended[10]).toBe(true);
    expect(log.finished).toBe(1);
    expect(target.v).toBe(100);
    expect(tween.playing).toBe(false);
    expect(tween._pos).toBe(-1);
  });

  // Play writes 7 at position 0 and three ticks write it again at 1, 2 and 3, which makes four
  // writes; the fourth tick returns true and ends the loop uncounted.
  it('holds a start equal to its end for the same number of steps', () => {
    const target = { v: 7 };
    const tween = new Tween(target, 'v', 7, 7, 3);
    const log = record(tween);
    tween.play();
    let steps = 0;
    while (!tween.tick()) steps++;
    expect(steps).toBe(3);
    expect(log.written).toEqual([7, 7, 7, 7]);
  });

  // Forward puts the position at 20, and the next tick makes it 21, which is past the end. A false
  // from the handler changes only the return value: the tween is stopped and rewound before the
  // handler runs.
  it('ends on the next step after forward, and stays registered when finish returns false', () => {
    const target = { v: 0 };
    const tween = new Tween(target, 'v', 0, 50, 20);
    tween.play();
    tween.forward();
    expect(tween.tick()).toBe(true);
    expect(target.v).toBe(50);

    tween.onfinish = () => false;
    tween.play();
    tween.forward();
    expect(tween.tick()).toBe(false);
    expect(tween.playing).toBe(false);
    expect(tween._pos).toBe(-1);
  });

  it('does nothing while paused and keeps its position', () => {
    const target = { v: 0 };
    const tween = new Tween(target, 'v', 0, 10, 10);
    tween.play();
    tween.tick();
    tween.pause();
    expect(tween.tick()).toBe(false);
    expect(target.v).toBe(1);
    expect(tween._pos).toBe(1);
  });

  // With a null object the second argument is the number itself, not a name: play replaces 5 with
  // 0, and the tick moves it to 1 of 4.
  it('tweens its own number when it has no object', () => {
    const tween = new Tween(null, 5, 0, 4, 4);
    tween.play();
    tween.tick();
    expect(tween.prop).toBe(1);
  });

  // Position 0 does not exceed a duration of 0, so play takes the ordinary write path and gets the
  // end value there; finishing would need another tick.
  it('writes its end at once when its duration is 0', () => {
    const target = { v: 0 };
    const tween = new Tween(target, 'v', 0, 9, 0);
    tween.play();
    expect(target.v).toBe(9);
  });
});

describe('Tween in time steps', () => {
  // Play adds a delta of 0, so the position stays at -1 and nothing is written. That is why 251 ms
  // lands on position 250 and gives 25, and a further 800 reaches 1050 and finishes.
  it('writes nothing at play and moves by the delta', () => {
    Tween.STEP_TYPE = Tween.STEP_BY_TIME;
    const target = { v: -1 };
    const tween = new Tween(target, 'v', 0, 100, 1000);
    tween.play();
    expect(target.v).toBe(-1);
    tween.tick(251);
    expect(target.v).toBe(25);
    expect(tween.tick(800)).toBe(true);
    expect(target.v).toBe(100);
  });
});

describe('Tween construction', () => {
  // In the last row 7 is not an object, so the check falls on the second argument, which must then
  // be a number.
  it.each([
    [{ a: 1 }, 'b', 'Trying to tween undefined property "b"'],
    [{ a: 'x' }, 'a', 'Tweened value can not be string'],
    [{ a: {} }, 'a', 'Tweened value can not be object'],
    [{ a: true }, 'a', 'Tweened value can not be boolean'],
    [7, 'a', 'Tweened value can not be string'],
  ])('refuses %j %s', (obj, prop, message) => {
    expect(() => new Tween(obj, prop, 0, 1, 1)).toThrow(message);
  });

  it('falls back to the linear curve for an easing that is not a function', () => {
    const tween = new Tween({ v: 0 }, 'v', 0, 1, 1, (Easing.back as unknown as Record<string, unknown>).out);
    expect(tween.callback).toBe(Easing.linear.easeIn);
    expect(tween.duration).toBe(1);
    expect(new Tween({ v: 0 }, 'v', 0, 1, 9.9).duration).toBe(9);
  });
});

describe('Easing', () => {
  const families = Object.entries(Easing);

  it('starts at b and ends at b + c in every member', () => {
    for (const [, family] of families) {
      for (const curve of [family.easeIn, family.easeOut, family.easeInOut]) {
        expect(curve(0, 10, 50, 8)).toBeCloseTo(10, 9);
        expect(curve(8, 10, 50, 8)).toBeCloseTo(60, 9);
      }
    }
  });

  // A precision of 0 accepts a lowest value within 0.5 of -10, since whole steps of t need not hit
  // the curve's exact minimum.
  it('overshoots with back and meets the middle with smoothstep', () => {
    let lowest = Infinity;
    let highest = -Infinity;
    for (let t = 0; t <= 100; t++) {
      lowest = Math.min(lowest, Easing.back.easeIn(t, 0, 100, 100));
      highest = Math.max(highest, Easing.back.easeOut(t, 0, 100, 100));
    }
    expect(lowest).toBeCloseTo(-10, 0);
    expect(highest).toBeGreaterThan(100);
    expect(Easing.smoothstep.easeInOut(5, 20, 10, 10)).toBe(25);
  });

  // The expected values follow from the powers: quadratic easeOut at a quarter is 1 - 0.75² =
  // 0.4375, and quartic easeInOut at three quarters is 1 - 8 × 0.25⁴ = 0.96875.
  it.each([
    ['quadratic', 'easeOut', 2.5, 10, 0.4375],
    ['cubic', 'easeIn', 5, 10, 0.125],
    ['quartic', 'easeInOut', 7.5, 10, 0.96875],
    ['quintic', 'easeOut', 5, 10, 0.96875],
    ['circular', 'easeIn', 5, 10, 1 - Math.sqrt(0.75)],
    ['quadratic', 'easeInOut', 7.5, 10, 0.875],
  ] as const)('%s %s at %d of %d gives %d of 1', (family, member, t, d, expected) => {
    expect(Easing[family][member](t, 0, 1, d)).toBeCloseTo(expected, 9);
  });
});

describe('StageTimer', () => {
  function watch(timer: StageTimer): string[] {
    const log: string[] = [];
    timer.onend = () => void log.push('end');
    timer.ontick = () => void log.push('tick');
    return log;
  }

  // The step that brings the count to 0 returns right after the end event, before the tick event
  // is reached.
  it('a one-shot timer ends without a tick on its last step', () => {
    const timer = new StageTimer(null, 2);
    const log = watch(timer);
    expect(timer.update(31)).toBe(false);
    expect(timer.update(31)).toBe(true);
    expect(log).toEqual(['tick', 'end']);
  });

  it('a repeating timer ends and ticks on the same step, then counts again', () => {
    const timer = new StageTimer(null, 2, true);
    const log = watch(timer);
    for (let i = 0; i < 4; i++) expect(timer.update(31)).toBe(false);
    expect(log).toEqual(['tick', 'end', 'tick', 'tick', 'end', 'tick']);
  });

  // The destroy flag is tested before anything is counted, so the timer reports that it is over
  // without sending an end event.
  it('a paused timer neither counts nor ticks; a destroyed one is over', () => {
    const timer = new StageTimer(null, 1);
    const log = watch(timer);
    timer.pause();
    expect(timer.update(31)).toBe(false);
    expect(timer.timeout).toBe(1);
    timer.resume();
    timer.destroy = true;
    expect(timer.update(31)).toBe(true);
    expect(log).toEqual([]);
  });

  // The count goes 100, 40, -20; the rewind then sets it to the full 100, not to 80.
  it('counts milliseconds in time mode and drops the overshoot on repeat', () => {
    StageTimer.TIMEOUT_TYPE = StageTimer.TIMEOUT_BY_TIME;
    const timer = new StageTimer(null, 100, true);
    const log = watch(timer);
    timer.update(60);
    timer.update(60);
    expect(timer.timeout).toBe(100);
    expect(log).toEqual(['tick', 'end', 'tick']);
  });
});
