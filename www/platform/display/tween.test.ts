/*
 * Drives the tween engine by hand-fed milliseconds, so every expected value follows from
 * arithmetic and not from a real clock. Single tweens and timers are set up in seconds, while
 * sequences and `advance` take milliseconds. The tests read the target's fields between steps and
 * collect completion calls in arrays, which shows both where a motion stands and in what order
 * motions end.
 */
import { describe, expect, it } from 'vitest';
import { Expo, Linear, elasticOut } from './ease.ts';
import { TweenEngine } from './tween.ts';

/**
 * Gives a new object each time, because the engine matches tweens to targets by identity and
 * writes into their fields.
 */
const piece = (): { x: number; y: number; alpha: number } => ({ x: 0, y: 0, alpha: 1 });

describe('tweens', () => {
  it('moves fields with exponential ease-out unless another ease is named', () => {
    const engine = new TweenEngine();
    const eased = piece();
    const linear = piece();
    engine.tween(eased, 1, { x: 100 });
    engine.tween(linear, 1, { x: 100 }).ease(Linear.none);
    engine.advance(500);
    expect(eased.x).toBeCloseTo(100 * Expo.easeOut(0.5));
    expect(linear.x).toBeCloseTo(50);
    engine.advance(500);
    expect([eased.x, linear.x]).toEqual([100, 100]);
  });

  it('waits out the delay and starts from where the field stands then', () => {
    const engine = new TweenEngine();
    const target = piece();
    engine.tween(target, 1, { x: 100 }).delay(1).ease(Linear.none);
    engine.advance(500);
    // The move happens during the delay; the start value is read only once the delay has passed,
    // so the tween runs from 50 to 100 and stands at 75 halfway.
    target.x = 50;
    engine.advance(500);
    expect(target.x).toBe(50);
    engine.advance(500);
    expect(target.x).toBeCloseTo(75);
  });

  it('a new tween on the same fields stops the old one without its completion call; other fields go on', () => {
    const engine = new TweenEngine();
    const target = piece();
    const calls: string[] = [];
    engine
      .tween(target, 1, { x: 100, alpha: 0 })
      .ease(Linear.none)
      .onComplete(() => calls.push('first'));
    engine.advance(500);
    engine
      .tween(target, 1, { x: -100 })
      .ease(Linear.none)
      .onComplete(() => calls.push('second'));
    engine.advance(500);
    // The second tween took x over at 50, and half of the way to -100 is -25. The first one lost x
    // but kept alpha, so it still ends and makes its completion call.
    expect(target.x).toBeCloseTo(-25);
    expect(target.alpha).toBeCloseTo(0);
    engine.advance(500);
    expect(calls).toEqual(['first', 'second']);

    const other = piece();
    engine.tween(other, 1, { x: 10 }).onComplete(() => calls.push('dropped'));
    // Here x is the older tween's only field; with none left it is ended silently.
    engine.tween(other, 1, { x: 20 });
    engine.advance(1000);
    expect(calls).not.toContain('dropped');
  });

  it('keeps both tweens when the second does not overwrite', () => {
    const engine = new TweenEngine();
    const target = piece();
    const calls: string[] = [];
    engine.tween(target, 1, { x: 100 }).onComplete(() => calls.push('a'));
    engine.tween(target, 2, { x: 0 }, false).onComplete(() => calls.push('b'));
    // One long step ends both tweens, and the calls still come in the order the tweens were made.
    engine.advance(2000);
    expect(calls).toEqual(['a', 'b']);
  });

  it('stopping an object leaves its fields where they stand and runs the completion calls', () => {
    const engine = new TweenEngine();
    const target = piece();
    const calls: string[] = [];
    engine
      .tween(target, 1, { x: 100 })
      .ease(Linear.none)
      .onComplete(() => calls.push('x'));
    engine
      .tween(target, 1, { alpha: 0 })
      .ease(Linear.none)
      .onComplete(() => calls.push('alpha'));
    engine.advance(250);
    // Both completion calls run inside `stop`, so the later advance has nothing left to move or
    // call.
    engine.stop(target);
    engine.advance(1000);
    expect(target.x).toBeCloseTo(25);
    expect(target.alpha).toBeCloseTo(0.75);
    expect(calls).toEqual(['x', 'alpha']);
    expect(engine.isTweening(target)).toBe(false);
  });

  it('repeats with reflection, and for ever when no count is given', () => {
    const engine = new TweenEngine();
    const target = piece();
    let done = false;
    engine
      .tween(target, 1, { x: 10 })
      .ease(Linear.none)
      .repeat(1)
      .reflect()
      .onComplete(() => (done = true));
    // The 1500 ms use up the one repeat and turn the direction, leaving the tween halfway back
    // from 10.
    engine.advance(1500);
    expect(target.x).toBeCloseTo(5);
    engine.advance(500);
    expect(target.x).toBeCloseTo(0);
    expect(done).toBe(true);

    const looping = piece();
    engine.tween(looping, 1, { x: 10 }).ease(Linear.none).repeat().reflect();
    // Ten whole passes flip the direction ten times, so it runs forwards again, a quarter of the
    // way: 2.5.
    engine.advance(10_250);
    expect(looping.x).toBeCloseTo(2.5);
    expect(engine.isTweening(looping)).toBe(true);
  });

  it('runs completion calls in the order tweens were made, and starts chained tweens on the next step', () => {
    const engine = new TweenEngine();
    const a = piece();
    const b = piece();
    const order: string[] = [];
    engine.tween(a, 0.5, { x: 1 }).onComplete(() => {
      order.push('a');
      // Made while the engine is stepping, so it gets none of the current 600 ms, not even the 100
      // left over. It starts from 1 on the next advance, and 500 of its 1000 ms bring it to 1.5.
      engine.tween(a, 1, { x: 2 }).ease(Linear.none);
    });
    engine.tween(b, 0.5, { x: 1 }).onComplete(() => order.push('b'));
    engine.advance(600);
    expect(order).toEqual(['a', 'b']);
    expect(a.x).toBe(1);
    engine.advance(500);
    expect(a.x).toBeCloseTo(1.5);
  });

  it('fires a one-shot timer once', () => {
    const engine = new TweenEngine();
    let fired = 0;
    engine.timer(0.3).onComplete(() => fired++);
    engine.advance(200);
    expect(fired).toBe(0);
    // The total of 400 ms passes the 300 ms mark; the timer is dropped in that step, so the next
    // advance cannot fire it again.
    engine.advance(200);
    engine.advance(1000);
    expect(fired).toBe(1);
  });

  it('elastic ease-out overshoots and settles on the end value', () => {
    const ease = elasticOut(1, 0.3);
    // Samples 0.01 to 0.99, leaving out both ends, so a value above 1 must come from within the
    // curve.
    const samples = Array.from({ length: 99 }, (_, i) => ease((i + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
  });
});

describe('tween sequences', () => {
  it('runs waits, moves and calls one after another, carrying left-over time into the next step', () => {
    const engine = new TweenEngine();
    const target = piece();
    const calls: number[] = [];
    let clock = 0;
    engine
      .get(target)
      .wait(500)
      .to({ x: 100 }, 500)
      .call(() => calls.push(clock))
      .to({ y: 10 }, 100);
    for (const step of [300, 300, 250, 200]) {
      // The clock moves before the engine does, so a call records the time at the end of the step
      // it ran in: 1050, not 1000.
      clock += step;
      engine.advance(step);
    }
    // 600 ms in: 100 ms into the move; 850: 350 ms; 1050: the move ended at 1000 and the call ran.
    expect(target.x).toBe(100);
    expect(calls).toEqual([1050]);
    // The call takes no time, so the 50 ms left over go to the y move, half of its 100 ms.
    expect(target.y).toBeCloseTo(5);
    engine.advance(50);
    expect(target.y).toBe(10);
    expect(engine.isTweening(target)).toBe(false);
  });

  it('with override ends the target running tweens and sequences, their calls unmade; without it both run', () => {
    const engine = new TweenEngine();
    const target = piece();
    const calls: string[] = [];
    engine
      .get(target)
      .to({ x: 100 }, 500)
      .call(() => calls.push('first'));
    engine
      .get(target)
      .to({ y: 100 }, 500)
      .call(() => calls.push('second'));
    engine.advance(250);
    // Without override the two sequences run side by side, each halfway through its 500 ms.
    expect([target.x, target.y]).toEqual([50, 50]);
    engine
      .get(target, { override: true })
      .to({ x: 0 }, 100)
      .call(() => calls.push('third'));
    engine.advance(1000);
    expect(calls).toEqual(['third']);
    // Only x is driven by the new sequence, from 50 to 0; y stays at 50, where its ended sequence
    // left it.
    expect([target.x, target.y]).toEqual([0, 50]);
  });

  it('stops with everything else on reset', () => {
    const engine = new TweenEngine();
    const target = piece();
    let called = false;
    engine
      .get(target)
      .wait(100)
      .call(() => {
        called = true;
      });
    engine.reset();
    engine.advance(200);
    expect(called).toBe(false);
  });
});
