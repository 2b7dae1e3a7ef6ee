/*
 * Steps animated values and action trees by hand-picked time deltas and checks where they land, so
 * no clock is involved. The first group calls update on an AnimatedFloat itself; the second adds
 * an ActionRunner to an Entity and passes the time through updateTree.
 */
import { describe, expect, it } from 'vitest';
import { AnimateBy, AnimateTo, ActionRunner, Call, DisposeActor, Parallel, Repeat, Sequence, Wait } from './action.ts';
import { AnimatedFloat, Sine } from './animated-float.ts';
import { Ease } from './ease.ts';
import { Entity, updateTree } from './entity.ts';

describe('animated values', () => {
  it('tween to a target, stop when set, and follow a sine for ever', () => {
    const value = new AnimatedFloat(0);
    value.animateTo(10, 1, Ease.linear);
    value.update(0.25);
    expect(value.value).toBe(2.5);
    // The step overshoots: elapsed 1.25 is cut to the 1 second length, so the value lands on
    // exactly 10 and the finished tween is dropped.
    value.update(1);
    expect([value.value, value.behavior]).toEqual([10, null]);
    value.animateTo(20, 1, Ease.linear);
    value.value = 3;
    // Setting the value to 3 has already cleared the tween, so this update changes nothing.
    value.update(0.5);
    expect(value.value).toBe(3);
    value.behavior = new Sine(0.95, 1.05, 2);
    // With a period of 2, half a second is a quarter wave: the cosine is 0 and the value is
    // midway, 1. One second gives the end, two seconds the start again.
    value.update(0.5);
    expect(value.value).toBeCloseTo(1);
    value.update(0.5);
    expect(value.value).toBeCloseTo(1.05);
    value.update(1);
    expect(value.value).toBeCloseTo(0.95);
  });

  it.each([
    ['linear', 0.5, 0.5],
    ['circIn', 0.5, 1 - Math.sqrt(0.75)],
    ['bounceOut', 1, 1],
    ['bounceIn', 0, 0],
    ['expoOut', 1, 1],
    ['expoInOut', 0.5, 0.5],
    ['circInOut', 0.5, 0.5],
  ] as const)('%s at %d gives %d', (name, t, expected) => {
    expect(Ease[name](t)).toBeCloseTo(expected);
  });
});

describe('action runner', () => {
  it('runs a sequence of moves from where the value stands, step after step', () => {
    const x = new AnimatedFloat(5);
    const entity = new Entity();
    const runner = new ActionRunner();
    entity.add(runner);
    const done: number[] = [];
    runner.run(new Sequence([new AnimateBy(x, 10, 0.1, Ease.linear), new AnimateTo(x, 0, 0.1, Ease.linear), new Call(() => done.push(x.value))]));
    updateTree(entity, 0.05);
    expect(x.value).toBeCloseTo(10);
    updateTree(entity, 0.05);
    expect(x.value).toBeCloseTo(15);
    // The second move reads its start, 15, on its first update and covers its whole 0.1 seconds
    // here.
    updateTree(entity, 0.1);
    expect(x.value).toBe(0);
    // A Sequence advances at most one step per update, so the Call needs one more, even of zero
    // seconds.
    updateTree(entity, 0);
    expect(done).toEqual([0]);
    expect(runner.isRunning).toBe(false);
  });

  it('repeats for ever, runs side by side, and disposes its entity at the end', () => {
    const entity = new Entity();
    const runner = new ActionRunner();
    entity.add(runner);
    let ticks = 0;
    runner.run(new Repeat(new Sequence([new Wait(0.1), new Call(() => ticks++)])));
    const a = new AnimatedFloat(0);
    const b = new AnimatedFloat(0);
    runner.run(new Sequence([new Parallel([new AnimateTo(a, 1, 0.2, Ease.linear), new AnimateTo(b, 1, 0.4, Ease.linear)]), new DisposeActor()]));
    // Wait and Call take one frame each, so four frames make two passes. The slower tween also
    // ends in the fourth frame, which leaves the disposal to the fifth.
    for (let i = 0; i < 4; i++) updateTree(entity, 0.1);
    expect([a.value, b.value, entity.isDisposed]).toEqual([1, 1, false]);
    updateTree(entity, 0.1);
    expect(entity.isDisposed).toBe(true);
    expect(ticks).toBe(2);
  });
});
