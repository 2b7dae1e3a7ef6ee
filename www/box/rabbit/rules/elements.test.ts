/*
 * Checks nearest and the branch's generation rules on plain objects, without a canvas or running
 * tweens. Each branch test passes a world() to Branch, whose constructor takes 30 draws at the
 * default 0.5 and leaves a straight, flat chain without items; draws queued after that force a
 * chosen outcome. Tweens and sounds are only logged, so a tweened field keeps the value it was
 * last given.
 */
import { describe, expect, it } from 'vitest';
import { Branch, ENTIRE_SCALE, type BranchHero, type BranchWorld } from './elements.ts';
import { nearest } from './rounding.ts';

interface TestWorld extends BranchWorld {
  hero: BranchHero & { leftSteer: number; rightSteer: number; powerUpState: string | null };
  draws: number[];
  tweens: string[];
  sounds: string[];
  first: boolean;
  tut: number;
}

/** A run on plain objects: draws come from `draws` first, then 0.5. */
function world(levels: [number, number, number, number] = [0, 0, 0, 0]): TestWorld {
  const w: TestWorld = {
    width: 640,
    height: 960,
    hero: { leftSteer: 0, rightSteer: 0, powerUpState: null, actionState: 'running', overGap: false, checkHit: () => false },
    // Read at call time, so a test can still change `tut` or `first` after the branch is built.
    tutState: () => w.tut,
    firstRun: () => w.first,
    levels,
    gameData: { distance: 0 },
    background: { targX: 0 },
    // Queued draws are used up in the order the branch asks for them, so a test that queues
    // several depends on that order.
    random: () => w.draws.shift() ?? 0.5,
    tween: (_target, field, to) => void w.tweens.push(`${field}->${to}`),
    playSound: (id) => void w.sounds.push(id),
    draws: [],
    tweens: [],
    sounds: [],
    first: false,
    tut: 0,
  };
  return w;
}

describe('rounding', () => {
  // toBe tells 0 from -0, so the first row also demands a plain 0.
  it.each([
    [-0.5, 0],
    [-1.5, -1],
    [2.5, 3],
    [-3.5, -3],
    [0.49, 0],
  ])('nearest(%d) is %d', (x, n) => expect(nearest(x)).toBe(n));
});

describe('branch', () => {
  it('builds a first chain of 30 plain segments, its front on the bottom edge, and speeds up', () => {
    const w = world([4, 0, 0, 0]);
    const branch = new Branch(w);
    expect(branch.aBranches).toHaveLength(30);
    expect(branch.aBranches.every((segment) => segment.blockType === 0 && segment.gapState === 0)).toBe(true);
    expect(branch.aBranches[0]?.yPos).toBeCloseTo(960 - 42 * 0.25 * ENTIRE_SCALE);
    expect(branch.aBranches.map((segment) => segment.count)).toEqual(Array.from({ length: 30 }, (_, k) => k));
    expect(w.tweens).toEqual(['scrollSpeed->900']);
  });

  // From the straight frame 15 towards 29 the steps are -7, -3, -2, -1 and then nearest(-0.5) = 0,
  // so the skew stays at 28. Coming down from above, the last half rounds to 1 and the target is
  // reached.
  it.each([
    [29, [22, 25, 27, 28, 28]],
    [0, [7, 3, 1, 0]],
    [20, [17, 18, 19, 19]],
    [10, [12, 11, 10]],
  ])('new segments approach curve target %d with halves going up', (target, skews) => {
    const branch = new Branch(world());
    branch.curveTarg = target;
    const taken = skews.map(() => {
      branch.addSegment(false);
      return branch.aBranches.at(-1)?.skewFrame;
    });
    expect(taken).toEqual(skews);
  });

  it.each([
    [3, 1],
    [7, 5],
  ])('a gap of %d pieces leaves %d empty segments between its broken end and where it resumes', (pieces, empty) => {
    const w = world();
    const branch = new Branch(w);
    // The first draw gives floor(9 · 0.343) = 3, the gap; the second adds floor(5 · 0.1) = 0 to
    // the minimum of 3 pieces, or floor(5 · 0.9) = 4 for the row with 7.
    w.draws.push(3 / 9 + 0.01, (pieces - 3 + 0.5) / 5);
    branch.changeBehaviour();
    expect(branch.gapInc).toBe(pieces);
    for (let k = 0; k < pieces; k++) branch.addSegment(true);
    const laid = branch.aBranches.slice(-pieces);
    expect(laid.map((segment) => segment.startSkewFrame)).toEqual([...new Array(pieces - 1).fill(60), 61]);
    // The first piece and the last one are solid, so a gap of n pieces holds n - 2 empty ones.
    expect(laid.filter((segment) => segment.gapState === 1)).toHaveLength(empty);
    expect([laid[0]?.gapState, laid.at(-1)?.gapState]).toEqual([0, 0]);
    expect(laid.every((segment) => segment.blockType === 0)).toBe(true);
    expect(branch.canChangeBehaviour).toBe(true);
  });

  it('a junction that leads only right ignores a step left: the chain runs empty and the hero falls', () => {
    const w = world();
    const branch = new Branch(w);
    branch.horizontalBranchState = 1;
    branch.canChangeBehaviour = false;
    w.hero.leftSteer = 1;
    // Putting the front past the bottom edge makes each update drop one segment. The first drop
    // appends the junction, and from then on nothing is added.
    for (let frame = 0; frame < 2000 && branch.aBranches.length > 0; frame++) {
      const front = branch.aBranches[0];
      if (front !== undefined) front.yPos = 961;
      branch.update(0.016);
    }
    expect(branch.aBranches).toHaveLength(0);
    // The frame that drops the last segment has already passed the empty-chain check, so the fall
    // shows only on the next update.
    branch.update(0.016);
    expect(w.hero.overGap).toBe(true);
    expect(w.sounds).toEqual([]);
  });

  it('turns right on a step right while two segments remain, rebuilding the chain inside the canvas', () => {
    const w = world();
    const branch = new Branch(w);
    branch.horizontalBranchState = 3;
    branch.aBranches = branch.aBranches.slice(0, 2);
    w.hero.rightSteer = -1;
    // Taken in order by the behaviour delay, the hill target, the junction position (nearest(17.5)
    // = 18) and the front segment's lane. At 18 the fallback 0.5 picks k = 4, a block, so no new
    // junction is pending.
    w.draws.push(0.5, 0.5, 0.5, 0.9);
    branch.update(0.016);
    expect(w.sounds).toEqual(['makeTurn']);
    expect(branch.horizontalBranchState).toBe(0);
    expect(branch.turnOffset).toBe(1);
    expect(w.background.targX).toBe(1500);
    expect(w.tweens).toContain('turnOffset->0');
    expect(branch.aBranches[0]?.yPos).toBeCloseTo(960 - 42 * 0.75 * ENTIRE_SCALE);
    expect(branch.aBranches[0]?.yPos).toBeLessThan(960);
  });

  it('lays the first power-up on the 31st successful gem roll, later ones every 31 − 2·L2', () => {
    for (const level of [0, 8]) {
      const w = world([0, 0, level, 0]);
      const branch = new Branch(w);
      const rolls: number[] = [];
      let roll = 0;
      for (let k = 0; k < 3000 && rolls.length < 2; k++) {
        // When an item is due, 0.99 passes the chance check; otherwise the lane takes it. Either
        // way no draw is left over for the next round.
        w.draws.push(0.99);
        branch.addSegment(true);
        const laid = branch.aBranches.at(-1);
        if (laid !== undefined && laid.blockType >= 6) {
          roll++;
          if (laid.blockType >= 11) rolls.push(roll);
        }
        branch.aBranches.shift();
      }
      expect(rolls[0]).toBe(31);
      // At level 8 the counter restarts at 30 - 16 = 14 and has to drop below zero, which takes 15
      // rolls.
      expect((rolls[1] ?? 0) - (rolls[0] ?? 0)).toBe(31 - 2 * level);
    }
  });

  it('spaces gems at least four empty segments apart, and every third segment under the gems power-up', () => {
    for (const [state, gap] of [
      [null, 4],
      ['gems', 2],
    ] as const) {
      const w = world();
      w.hero.powerUpState = state;
      const branch = new Branch(w);
      // More rolls than the loop can make, so no power-up comes; one would set lastGemCount to -10
      // and stretch the spacing.
      branch.powerUpCount = 1000;
      const carried: number[] = [];
      for (let k = 0; k < 40; k++) {
        w.draws.push(0.99);
        branch.addSegment(true);
        carried.push((branch.aBranches.at(-1)?.blockType ?? 0) >= 6 ? 1 : 0);
        branch.aBranches.shift();
      }
      const gems = carried.flatMap((has, index) => (has ? [index] : []));
      const spacing = gems.slice(1).map((index, k) => index - (gems[k] ?? 0) - 1);
      expect(new Set(spacing)).toEqual(new Set([gap]));
    }
  });

  it('keeps the distance whole, and still while a frame adds less than half a unit', () => {
    const w = world();
    const branch = new Branch(w);
    branch.scrollSpeed = 400;
    branch.update(0.1);
    expect(w.gameData.distance).toBe(4);
    // 20 / 10 · 0.016 = 0.032 per frame, rounded away each time instead of adding up.
    branch.scrollSpeed = 20;
    for (let k = 0; k < 10; k++) branch.update(0.016);
    expect(w.gameData.distance).toBe(4);
  });

  it('in the first tutorial step lays no gem in the middle lane and changes no behaviour', () => {
    const w = world();
    w.first = true;
    w.tut = 0;
    const branch = new Branch(w);
    for (let k = 0; k < 200; k++) {
      branch.addSegment(true);
      // The fallback draw gives lane 0 each time, which addSegment moves to -1. A missing segment
      // would read as 0 and fail.
      expect(nearest(branch.aBranches.at(-1)?.coinOffset ?? 0)).not.toBe(0);
      branch.aBranches.shift();
    }
    branch.behaviourChangeInc = 0;
    branch.lastGemCount = 10;
    // Five seconds exceed the target of 3 and the item count is above 5, so only the tutorial
    // check holds the timer at 0.
    branch.update(5);
    expect(branch.behaviourChangeInc).toBe(0);
  });
});
