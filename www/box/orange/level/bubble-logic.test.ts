/*
 * Exercises bubbles made by the factory, with time advanced by hand instead of by an engine loop.
 * Most tests start an animation, step the entity to just before or past its expected end, and then
 * check state, sprite and completion count. Sounds are read from the fake pack's list of plays,
 * and the orange's path is tested as a plain function.
 */
import { describe, expect, it } from 'vitest';
import { Entity } from '../../../platform/entity/entity.ts';
import { BubbleType } from '../board/bubble-type.ts';
import { AtlasAssetPackExtender } from '../shell/atlas-asset-pack-extender.ts';
import { ATLASES } from '../shell/atlas-frames.ts';
import { fakePack } from '../testing/fake-pack.ts';
import { BubbleFactory, OrangeFlight, State, type BubbleLogic } from './bubble-logic.ts';

function factory(pack = new AtlasAssetPackExtender(fakePack())): BubbleFactory {
  for (const { atlas, frames } of ATLASES) pack.addAtlasEx(atlas, frames);
  return new BubbleFactory(pack);
}

/** Steps every component of a bubble's entity, as the engine's frame would. */
function step(bubble: BubbleLogic, seconds: number, frames: number): void {
  // The total time is split evenly over the frames, so step(bubble, 0.6, 30) makes 30 updates of
  // 0.02 s.
  for (let i = 0; i < frames; i++) for (const component of (bubble.owner as Entity).components) component.onUpdate(seconds / frames);
}

describe('bubble entity', () => {
  it('a spawn delayed by 0.9 s stays at scale 0, then grows to full size in 0.4 s, completing once', () => {
    const bubble = factory().Spawn(BubbleType.RED);
    let done = 0;
    bubble.MakeSpawning({ x: 47, y: 105 }, () => done++, 0.9);
    // Stops 0.05 s before the delay runs out. The next 0.6 s covers that rest and the 0.4 s
    // growth, with time to spare in which a second completion would show.
    step(bubble, 0.85, 17);
    expect(bubble.mySprite.scaleX.value).toBe(0);
    expect(bubble.myState).toBe(State.Spawning);
    step(bubble, 0.6, 30);
    expect(bubble.mySprite.scaleX.value).toBeCloseTo(1);
    expect(bubble.myState).toBe(State.Stationary);
    expect(done).toBe(1);
  });

  it('a wobble started during a pop ends the pop at once, and blockers never wobble', () => {
    const bubble = factory().Spawn(BubbleType.BLUE);
    let popped = 0;
    bubble.StartPopAnim(0, () => popped++);
    // The wobble takes over the pop's animator slot, which runs the pop's completion on the spot
    // without a step.
    bubble.StartCollisionAnim();
    expect(popped).toBe(1);
    expect(bubble.myState).toBe(State.FallCompleted);
    const blocker = factory().Spawn(BubbleType.BLACK);
    blocker.StartPopAnim(0, () => popped++);
    // The blocker's pop is never stepped, so its completion could run only if a wobble displaced
    // it.
    blocker.StartCollisionAnim();
    expect(popped).toBe(1);
  });

  it('every pop of a group sounds, even in one frame, and the orange flies off with its own sound', () => {
    const raw = fakePack({}, ['sfx/pop', 'sfx/pop2', 'sfx/completed']);
    const pack = new AtlasAssetPackExtender(raw);
    for (const { atlas, frames } of ATLASES) pack.addAtlasEx(atlas, frames);
    const bubbles = factory(pack);
    for (let i = 0; i < 10; i++) {
      const bubble = bubbles.Spawn(BubbleType.RED);
      bubble.StartPopAnim(0, () => undefined);
      // Longer than the slowest pop of 0.22 s, so one update finishes it.
      step(bubble, 0.5, 1);
    }
    // Each pop picks one of two sounds at random, so only their sum is fixed.
    expect(raw.plays.filter(({ path }) => path === 'sfx/pop' || path === 'sfx/pop2')).toHaveLength(10);
    // Must precede the orange, whose sound plays at volume 1 and would fail the 0.8 branch.
    expect(raw.plays.every(({ path, volume }) => (path === 'sfx/pop' ? volume === 1 : volume === 0.8))).toBe(true);
    bubbles.Spawn(BubbleType.S_ORANGE).MakeFalling(() => undefined);
    expect(raw.plays.at(-1)).toMatchObject({ path: 'sfx/completed', volume: 1 });
  });

  it('a shot flies its legs at 2300 px/s and ends on the last point', () => {
    const bubble = factory().Spawn(BubbleType.GREEN);
    let landed = 0;
    bubble.AnimateShot(
      [
        { x: 375, y: 1000 },
        { x: 375, y: 540 },
      ],
      () => landed++,
    );
    // The leg is 460 px long and takes 0.2 s: 0.19 s falls just short, and 0.05 s more passes the
    // end.
    step(bubble, 0.19, 19);
    expect(landed).toBe(0);
    step(bubble, 0.05, 5);
    expect(landed).toBe(1);
    expect(bubble.Position()).toEqual({ x: 375, y: 540 });
  });

  it("the orange's flight leaves its cell, swings on the spiral and heads for the point past the top right corner", () => {
    // A constant spiral leaves only the blending to measure. At 0.6 all samples lie between 0.44
    // and 0.76, where the spiral alone counts. At 0 and 1 smoothing mixes in nearby samples,
    // giving about 106 and 1696 instead of 100 and 2000.
    const spiral = (): number => 500;
    expect(OrangeFlight(0, 100, 2000, spiral)).toBeLessThan(150);
    expect(OrangeFlight(0.6, 100, 2000, spiral)).toBeCloseTo(500, 5);
    expect(OrangeFlight(1, 100, 2000, spiral)).toBeGreaterThan(1600);
  });
});
