/*
 * Checks the rules behind a level's smaller pieces with plain values: the queue of coming bubbles,
 * the level table, the regrowth countdown, the death line, the miss counter and the aim line. Most
 * cases call a function or fill a queue by hand and compare the result, so no scene has to run.
 * The death line widget is the exception: it gets a fake asset pack, a stub board and a clock that
 * the test moves. Queue cases depend on call order, because each call changes both the queue and
 * the animation waiting to be shown.
 */
import { describe, expect, it } from 'vitest';
import { BubbleType } from '../board/bubble-type.ts';
import { AnimType, BubbleQueue } from './cannon-controller.ts';
import { AtlasAssetPackExtender } from '../shell/atlas-asset-pack-extender.ts';
import { ATLASES } from '../shell/atlas-frames.ts';
import { fakePack } from '../testing/fake-pack.ts';
import { DeathLineAlpha, DeathLineWidget } from './death-line-widget.ts';
import { LevelParametersFor, NextRegrowthInterval } from './game-scene-controller.ts';
import { LegTiles } from './laser-sight.ts';
import { CounterSlot } from './regrowth-counter-widget.ts';

const { RED, BLUE, GREEN, MATCH_ANY } = BubbleType;

describe('bubble queue', () => {
  // A push returns whether the queue is full after it, so the second push already gives true. The
  // third also gives true, but GREEN is dropped and the queue stays at RED, BLUE.
  it('fills to two, reports full, and leaves the icon animation the state table gives', () => {
    const queue = new BubbleQueue();
    queue.ClearBubbleQueue();
    expect(queue.PushBubbleQueue(RED)).toBe(false);
    expect(queue.PushBubbleQueue(BLUE)).toBe(true);
    expect(queue.myEnqueuedAnimationType).toBe(AnimType.ReplaceBoth);
    expect(queue.PushBubbleQueue(GREEN)).toBe(true);
    expect(queue.myBubbleQueue).toEqual([RED, BLUE]);
    // Nothing here plays the icon animation, so the waiting one is cleared by hand. Without this
    // the next check could not tell a new PushForward from a leftover ReplaceBoth.
    queue.myEnqueuedAnimationType = null;
    queue.PopFromBubbleQueue();
    expect(queue.myEnqueuedAnimationType).toBe(AnimType.PushForward);
    expect(queue.myBubbleQueue).toEqual([BLUE]);
  });

  // Neither RED nor BLUE is in the allowed set, yet one call removes just the front entry and asks
  // for a push forward. It takes a second call to empty the queue.
  it('filters one entry at a time, keeping a wildcard in front with the flag', () => {
    const queue = new BubbleQueue();
    queue.myBubbleQueue.push(RED, BLUE);
    queue.FilterBubbleQueue(new Set([GREEN]), true);
    expect(queue.myBubbleQueue).toEqual([BLUE]);
    expect(queue.myEnqueuedAnimationType).toBe(AnimType.PushForward);
    queue.FilterBubbleQueue(new Set([GREEN]), true);
    expect(queue.myBubbleQueue).toEqual([]);
    const wild = new BubbleQueue();
    wild.myBubbleQueue.push(MATCH_ANY, RED);
    // MATCH_ANY is not in the set of allowed colours either; it stays in front because the second
    // argument is true.
    wild.FilterBubbleQueue(new Set([RED]), true);
    expect(wild.myBubbleQueue).toEqual([MATCH_ANY, RED]);
  });

  it('with no colour left on the board keeps the fallback colours, so the icon animation settles', () => {
    const queue = new BubbleQueue();
    queue.ClearBubbleQueue();
    // The empty set stands for a board without colours, so both entries must come from the last
    // argument, which gives BLUE. The constant 0 in place of a random draw keeps the result
    // repeatable.
    const refill = (): void =>
      queue.Refill(
        new Set(),
        true,
        () => 0,
        () => BLUE,
      );
    refill();
    expect(queue.myBubbleQueue).toEqual([BLUE, BLUE]);
    // The icon animation starts and clears the waiting state; later frames must not set it again.
    queue.myEnqueuedAnimationType = null;
    // BLUE is not in the empty set, so filtering here would drop and refill an entry on every
    // frame and set the animation again each time. Three quiet frames show that an empty set
    // switches the filter off.
    for (let frame = 0; frame < 3; frame++) refill();
    expect(queue.myBubbleQueue).toEqual([BLUE, BLUE]);
    expect(queue.myEnqueuedAnimationType).toBeNull();
    // A shot pops the front and the queue is filled again, with one push-forward waiting.
    queue.PopFromBubbleQueue();
    refill();
    expect(queue.myBubbleQueue).toEqual([BLUE, BLUE]);
    expect(queue.myEnqueuedAnimationType).toBe(AnimType.PushForward);
  });

  // With RED on the board one BLUE is dropped and the free place is filled from the set, not from
  // the fallback. The other BLUE survives this call, as one call filters one entry.
  it('filters again once a colour is back on the board', () => {
    const queue = new BubbleQueue();
    queue.myBubbleQueue.push(BLUE, BLUE);
    queue.Refill(
      new Set([RED]),
      true,
      () => 0,
      () => BLUE,
    );
    expect(queue.myBubbleQueue).toEqual([BLUE, RED]);
  });
});

describe('level parameters and regrowth countdown', () => {
  // The rows sample levels from 1 to 51. Between them the interval falls from 6 to 4 while rows,
  // colours and blockers grow or stay level.
  it.each([
    [1, 6, 3, 3, 0, false],
    [3, 5, 5, 4, 0, false],
    [9, 5, 5, 5, 0, true],
    [17, 4, 6, 5, 1, true],
    [30, 4, 7, 5, 4, true],
    [51, 4, 8, 5, 6, true],
  ])('level %i: interval %i, %i rows, %i colours, %i blockers', (level, regrowthInterval, rows, colors, blockers, nearBorderAllowed) => {
    expect(LevelParametersFor(level)).toEqual({ regrowthInterval, rows, colors, blockers, nearBorderAllowed });
  });

  it('runs 6, 5, 4, 3, 2, 1 and again 6 with a maximum of 6', () => {
    const runs = [6];
    // Each step feeds on the last result, so the six steps cover the whole cycle, including the
    // wrap from 1 back to the maximum.
    for (let i = 0; i < 6; i++) runs.push(NextRegrowthInterval(runs[runs.length - 1], 6));
    expect(runs).toEqual([6, 5, 4, 3, 2, 1, 6]);
  });
});

describe('death line, regrowth counter and aim line', () => {
  // Below the maximum of 11 rows, each further row adds 0.1 to the alpha. Times 0 and 1 must
  // agree, since the line does not pulse yet.
  it.each([
    [6, 0.1],
    [7, 0.2],
    [8, 0.3],
    [10, 0.5],
  ])('with %i rows the death line stands at alpha %f', (rows, alpha) => {
    expect(DeathLineAlpha(rows, 11, false, 0)).toBeCloseTo(alpha);
    expect(DeathLineAlpha(rows, 11, false, 1)).toBeCloseTo(alpha);
  });

  // The expected values fit 0.6 + 0.4 * sin(6t) with t in seconds: 0.6 at t = 0, and 1 at t = PI /
  // 12, where the sine peaks. Full activation pulses even with 2 rows.
  it('pulses with 11 rows or full activation', () => {
    expect(DeathLineAlpha(11, 11, false, 0)).toBeCloseTo(0.6);
    expect(DeathLineAlpha(2, 11, true, Math.PI / 12)).toBeCloseTo(1);
  });

  it('pulses on the wall clock, whatever the frames report', () => {
    // The clock counts milliseconds, so this is the moment of the first peak, about 262 ms.
    let now = (Math.PI / 12) * 1000;
    const pack = new AtlasAssetPackExtender(fakePack());
    for (const { atlas, frames } of ATLASES) pack.addAtlasEx(atlas, frames);
    const line = new DeathLineWidget(pack, 375, { GetLineCount: () => 11, GetMaxLineCount: () => 11, GetDeathLineYPos: () => 801.8 }, () => now);
    line.onUpdate();
    expect(line.mySprite.alpha.value).toBeCloseTo(1);
    // PI / 6 seconds is half a period, which takes the pulse from its peak of 1 to its low of 0.2.
    // onUpdate gets no time argument, so the change can come only from the clock.
    now += (Math.PI / 6) * 1000;
    line.onUpdate();
    expect(line.mySprite.alpha.value).toBeCloseTo(0.2);
  });

  it('shows value - 1 plain icons, then crossed ones up to max - 1', () => {
    const row = (value: number, max: number, pairs: number): string[] => Array.from({ length: pairs }, (_, k) => CounterSlot(k, value, max));
    expect(row(3, 6, 6)).toEqual(['plain', 'plain', 'crossed', 'crossed', 'crossed', 'none']);
    expect(row(4, 6, 8)).toEqual(['plain', 'plain', 'plain', 'crossed', 'crossed', 'none', 'none', 'none']);
    // A value of 0 gives no plain icon, and the crossed ones still stop at max - 1, here 5.
    expect(row(0, 6, 6).filter((slot) => slot === 'crossed')).toHaveLength(5);
  });

  // The arguments are leg length, skip and tile size. 179 - 140 leaves 39, too short for a tile,
  // so 39 is carried over as a negative skip. A skip of -15 lengthens the next leg: 100 + 15 = 115
  // gives two tiles and leaves 35.
  it('draws whole 40 px tiles after the skip and carries the unused part to the next leg', () => {
    expect(LegTiles(179, 140, 40)).toEqual({ drawn: 0, left: -39 });
    // toEqual tells -0 from 0, so the expected value needs the minus sign.
    expect(LegTiles(300, 140, 40)).toEqual({ drawn: 160, left: -0 });
    expect(LegTiles(100, -15, 40)).toEqual({ drawn: 80, left: -35 });
  });
});
