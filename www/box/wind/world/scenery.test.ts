/*
 * Checks the scrolling tile strips, the scattered plants and the falling leaves by exact
 * positions. Each case builds a plain object with a screen size and an atlas in place of the
 * game's main object, then steps the scenery by hand with a time in milliseconds and a shift in
 * pixels. Random choices come from a fixed sequence, so that every expected number can be worked
 * out. What was drawn is read from the atlas's draw length.
 */
import { describe, expect, it } from 'vitest';
import type { Batching } from '../render/batching.ts';
import { Leaf, Leafs } from './leafs.ts';
import type { SceneryMain } from './scenery-main.ts';
import { TileScroll, TilesRandElements } from '../render/tile-scroll.ts';
import { testAtlas } from '../testing/test-atlas.ts';

const screen = (sWidth: number, sHeight: number, batch: Batching = testAtlas()): SceneryMain => ({ sWidth, sHeight, batch });
/**
 * Repeats its values for ever. A constant 0 picks the low end of each range and 0.999 nearly the
 * high end.
 */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length] ?? 0;
};

describe('tile strips', () => {
  it('fills to three screen widths, each tile 0.3 px over the last', () => {
    const main = screen(480, 853);
    const clouds = new TileScroll(main, main.batch, ['cl_1'], 0.05, 293.6, false);
    // Two tiles are enough: the step of 733.7 is a 734 px tile less 0.3, so the second ends at
    // 1467.7, past 3 × 480 = 1440.
    expect(clouds.curTiles.map((tile) => tile.x)).toEqual([0, 733.7]);
    expect(clouds.curTiles[0]?.y).toBe(293.6);
  });

  it('drops missing and tiny frames and stays inactive with none left', () => {
    const main = screen(480, 853);
    const names = ['ghost', 'tiny', 'thin'];
    const strip = new TileScroll(main, main.batch, names);
    // The strip removes unusable names from the caller's own array, not from a copy.
    expect(names).toEqual(['thin']);
    expect(strip.isActive).toBe(true);
    const empty = new TileScroll(main, main.batch, ['ghost', 'tiny']);
    empty.update(16, 10);
    expect([empty.isActive, empty.curTiles.length, main.batch.drawLength]).toEqual([false, 0, 0]);
  });

  it('hangs tiles from their bottom edge, recycles a tile only once its right end is below 0, and refills on the right', () => {
    const main = screen(480, 853);
    const ground = new TileScroll(main, main.batch, ['m_1'], 1, 855, false, 0, 1, true);
    const first = ground.curTiles[0];
    expect(first?.ty).toBe(410);
    // The tile is 848 px wide, so this shift puts its right end at exactly 0, where it must still
    // be kept. The further 0.001 px below is what sends it to the pool.
    ground.update(16, 848);
    expect(ground.curTiles[0]).toBe(first);
    expect(first?.x).toBe(0 - 848);
    ground.update(16, 0.001);
    expect(ground.curTiles[0]).not.toBe(first);
    expect(ground.pool).toContain(first);
    const last = ground.curTiles[ground.curTiles.length - 1];
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBeGreaterThanOrEqual(1440);
  });

  it('slides at its share of the shift, draws only what begins on screen, and a shift to the right adds nothing on the left', () => {
    const main = screen(480, 853);
    const ground = new TileScroll(main, main.batch, ['m_1'], 0.1, 855, false);
    ground.update(16, 100);
    // A tenth of the 100 px shift is 10, which takes the tiles from 0 and 847.7 to −10 and 837.7.
    expect(ground.curTiles.map((tile) => Math.round(tile.x * 10) / 10)).toEqual([-10, 837.7]);
    // The second tile begins beyond the 480 px screen, so these 8 entries come from the first tile
    // alone.
    expect(main.batch.drawLength).toBe(8);
    ground.update(16, -200);
    // The shift back adds 20 to −10. The first tile now stands at 10 with no new tile before it.
    expect(ground.curTiles[0]?.x).toBeCloseTo(10);
  });

  it('spreads plants densely at first and half a screen beyond the last one afterwards, each on its bottom edge', () => {
    const main = screen(480, 853);
    const plants = new TilesRandElements(main, main.batch, ['t1_1'], 0.7, 0, 130, 350, 855, 856, sequence(0));
    // With the random source at 0 each gap is the minimum of 130, counted from start to start.
    expect(plants.curTiles.map((plant) => plant.x)).toEqual([130, 260, 390, 520, 650, 780, 910]);
    const plant = plants.curTiles[0];
    expect([plant?.ty, plant?.scaleX, plant?.y]).toEqual([121, 0.5, 855]);
    plants.reset();
    plants.curTiles.length = 0;
    plants.generate();
    // Leaves one plant, so the update has to add the next. That plant ends at 130 + 17 = 147, and
    // its follower comes 240 px later, half of the 480 px width.
    plants.curTiles.splice(1);
    plants.update(16, 0);
    expect(plants.curTiles[1]?.x).toBe(130 + 17 + 240);
  });
});

describe('falling leaves', () => {
  it('steps a leaf under constant accelerations', () => {
    const leaf = new Leaf(testAtlas(), 'd1_1');
    Object.assign(leaf, { speedX: -20, speedY: 50, accX: -12, accY: 5, rotationSpeed: 2 });
    leaf.move(0.016);
    // −20 × 0.016 − 12 × 0.016² / 2 = −0.32 − 0.001536.
    expect(leaf.x).toBeCloseTo(-0.321536, 9);
    expect(leaf.y).toBeCloseTo(0.80064, 9);
    expect([leaf.speedX, leaf.speedY]).toEqual([expect.closeTo(-20.192, 9), expect.closeTo(50.08, 9)]);
    expect(leaf.rotation).toBeCloseTo(0.032);
  });

  it('starts leaves from two thirds of the width on, never from a reversed range on a wide screen', () => {
    for (const [w, h] of [
      [480, 853],
      [1800, 853],
    ] as const) {
      // The two sources give the ends of the start range. At 1800 by 853 it begins at 1200, so a
      // range ending at the height of 853 would run backwards and fail the comparison of `b` with
      // `a`.
      const low = new Leafs(screen(w, h), testAtlas(), ['d1_1'], sequence(0));
      const high = new Leafs(screen(w, h), testAtlas(), ['d1_1'], sequence(0.999));
      low.generate();
      high.generate();
      const [a, b] = [low.activeElements[0]?.x ?? 0, high.activeElements[0]?.x ?? 0];
      expect(a).toBeCloseTo(w - w / 3);
      expect(b).toBeGreaterThan(a);
      expect(low.activeElements[0]?.y).toBe(-17);
    }
  });

  it('starts a leaf falling down and left, faster every second by its accelerations of −12 and 5 px/s²', () => {
    const main = screen(480, 853);
    const leaves = new Leafs(main, main.batch, ['d1_1'], sequence(0));
    // Called directly, so the leaf exists without waiting for the timer.
    leaves.generate();
    const leaf = leaves.activeElements[0] as Leaf;
    expect([leaf.speedX, leaf.speedY, leaf.accX, leaf.accY]).toEqual([-20, 50, -12, 5]);
    const [x, y] = [leaf.x, leaf.y];
    leaves.update(1000, 0);
    expect([leaf.speedX, leaf.speedY]).toEqual([expect.closeTo(-32, 9), expect.closeTo(55, 9)]);
    expect(leaf.x - x).toBeCloseTo(-20 - 6, 9);
    expect(leaf.y - y).toBeCloseTo(50 + 2.5, 9);
    // This second step also uses up the 2000 ms wait and starts another leaf; `leaf` still refers
    // to the first one.
    leaves.update(1000, 0);
    expect([leaf.speedX, leaf.speedY]).toEqual([expect.closeTo(-44, 9), expect.closeTo(60, 9)]);
    // Over both seconds this is −40 − 24 = −64, made of −26 in the first and −38 in the second.
    expect(leaf.x - x).toBeCloseTo(-20 * 2 - (12 * 2 * 2) / 2, 9);
  });

  it('starts one leaf when the wait runs out, lets leaves go with the whole shift and recycles one that left on the left', () => {
    const main = screen(480, 853);
    const leaves = new Leafs(main, main.batch, ['d1_1'], sequence(0));
    expect(leaves.curGenTime).toBe(2000);
    leaves.update(1999, 0);
    expect(leaves.activeElements).toHaveLength(0);
    leaves.update(1, 0);
    expect(leaves.activeElements).toHaveLength(1);
    const leaf = leaves.activeElements[0] as Leaf;
    leaf.x = 0;
    // No time passes, so only the shift moves the leaf. Its right end lands on exactly 0, which
    // counts as gone.
    leaves.update(0, leaf.width);
    expect(leaves.activeElements).toHaveLength(0);
    expect(leaves.pool).toContain(leaf);
    // Any value other than 2000 would do: it shows that the reset draws a new wait and does not
    // keep the old one.
    leaves.curGenTime = 5;
    leaves.reset();
    expect(leaves.curGenTime).toBe(2000);
  });
});
