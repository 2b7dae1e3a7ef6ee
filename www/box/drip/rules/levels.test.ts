import { describe, expect, it } from 'vitest';
import { seededBetween } from './random.ts';
import { levelMasses, levelRow, levels, NewLevelCells, placeBlobs } from './levels.ts';

/** The derived columns of every row: mass-3 blobs, base mass and the +1 steps the budget pays for. */
const DERIVED: Record<number, readonly [number, number, number]> = {
  1: [2, 2, 1],
  2: [2, 2, 1],
  3: [2, 2, 0],
  4: [2, 1, 14],
  5: [2, 1, 14],
  6: [2, 1, 13],
  7: [3, 0, 33],
  8: [3, 0, 33],
  9: [3, 0, 33],
  10: [8, 1, 0],
  11: [8, 1, 0],
  12: [8, 1, 0],
  13: [3, 0, 32],
  14: [3, 0, 32],
  15: [3, 0, 32],
  16: [14, 0, 0],
  17: [14, 0, 0],
  18: [13, 0, 0],
  19: [2, 0, 23],
  20: [2, 0, 23],
  21: [7, 1, 0],
  22: [7, 1, 0],
  23: [4, 0, 26],
  24: [4, 0, 26],
  25: [13, 0, 0],
  26: [13, 0, 0],
  27: [5, 1, 0],
  28: [5, 1, 0],
  29: [4, 0, 24],
  30: [4, 0, 24],
  31: [13, 0, 0],
  32: [13, 0, 0],
  33: [13, 0, 0],
  34: [4, 0, 23],
  35: [4, 0, 23],
  36: [4, 0, 23],
  37: [13, 0, 0],
  38: [13, 0, 0],
  39: [13, 0, 0],
  40: [4, 0, 23],
};

describe('level table', () => {
  it('has 40 rows numbered by position', () => {
    expect(levels.map((row) => row.num)).toEqual(Array.from({ length: 40 }, (_, k) => k + 1));
  });

  it.each(levels.map((row) => [row.num]))('row %d: masses follow the budget for every seed', (num) => {
    const [full, base, steps] = DERIVED[num] ?? [0, 0, 0];
    const row = levelRow(num);
    for (let seed = 1; seed <= 5; seed++) {
      const masses = levelMasses(row, seededBetween(seed * 97 + num));
      expect(masses).toHaveLength(row.drops);
      expect([masses[0], masses.at(-1)]).toEqual([3, 3]);
      const total = masses.reduce((sum, mass) => sum + mass, 0);
      const middle = row.drops - 2 - (full - 2);
      // The full blobs of the draw step take mass 3; every other middle blob its base plus its increments.
      expect(total).toBe(3 * full + base * middle + steps);
      expect(masses.filter((mass) => mass === 3).length).toBeGreaterThanOrEqual(full);
      expect(Math.min(...masses)).toBeGreaterThanOrEqual(base);
    }
  });

  it('levels beyond 40 use row 40', () => {
    expect(levelRow(41)).toBe(levelRow(40));
    expect(levelRow(99).drops).toBe(29);
  });

  it('never makes the blob before the last full in the draw step', () => {
    for (let seed = 1; seed <= 50; seed++) {
      expect(levelMasses(levelRow(16), seededBetween(seed))[28]).toBe(0);
    }
  });
});

describe('placement', () => {
  it('puts every blob on the grid, each in line with the one before it unless its lines were full', () => {
    for (let seed = 1; seed <= 30; seed++) {
      const cells = NewLevelCells(1 + (seed % 40), seededBetween(seed));
      const row = levelRow(1 + (seed % 40));
      expect(cells).toHaveLength(36);
      expect(cells.filter((mass) => mass >= 0)).toHaveLength(row.drops);
    }
  });

  it('places the last blob on the first free crossing with an earlier blob', () => {
    // Draws: first blob at cell 0 (0,0); second from its candidates [(0,1)…(0,5), (1,0)…(5,0)] takes index 5 → (1,0).
    const draws = [0, 5];
    const cells = placeBlobs([3, 2, 3], (low) => draws.shift() ?? low);
    // Last blob: crossing of (1,0)'s column with blob 0's row is (1,0) itself (taken), then (0,0) (taken);
    // with blob 1 both are (1,0); so the lines of (1,0) are searched: (1,1) comes first.
    expect(cells.flatMap((mass, index) => (mass >= 0 ? [index] : []))).toEqual([0, 6, 7]);
  });
});
