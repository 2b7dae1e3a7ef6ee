/*
 * Turns a level number into a starting field: the level's table row gives a budget, the budget is
 * dealt out as blob masses from 0 to 3, and the masses are then placed one by one on the grid. The
 * masses are all drawn before the first cell is chosen, and both stages draw from the one random
 * source passed in, so the same sequence of draws gives the same field.
 */
import { cellIndex, fieldH, fieldW } from './globals.ts';

/**
 * `drops` is the number of blobs, `last` how many are full from the start (at least two), `min`
 * less one the base mass of the others, and (coefficient − 1) × drops the mass budget.
 */
export interface LevelRow {
  readonly num: number;
  readonly drops: number;
  readonly last: number;
  readonly coefficient: number;
  readonly min?: number;
}

const row = (num: number, drops: number, last: number, coefficient: number, min?: number): LevelRow =>
  min === undefined ? { num, drops, last, coefficient } : { num, drops, last, coefficient, min };

export const levels: readonly LevelRow[] = [
  row(1, 12, 1, 3.2, 3),
  row(2, 12, 1, 3.2, 3),
  row(3, 12, 1, 3.1, 3),
  row(4, 20, 1, 2.9, 2),
  row(5, 20, 1, 2.9, 2),
  row(6, 20, 1, 2.85, 2),
  row(7, 30, 3, 2.4),
  row(8, 30, 3, 2.4),
  row(9, 30, 3, 2.4),
  row(10, 20, 8, 2, 2),
  row(11, 20, 8, 2, 2),
  row(12, 20, 8, 2, 2),
  row(13, 30, 3, 2.36),
  row(14, 30, 3, 2.36),
  row(15, 30, 3, 2.36),
  row(16, 30, 14, 2.3),
  row(17, 30, 14, 2.3),
  row(18, 30, 13, 2.3),
  row(19, 15, 1, 2.88),
  row(20, 15, 1, 2.88),
  row(21, 24, 7, 2, 2),
  row(22, 24, 7, 2, 2),
  row(23, 30, 4, 2.26),
  row(24, 30, 4, 2.26),
  row(25, 30, 13, 2.3),
  row(26, 30, 13, 2.3),
  row(27, 24, 5, 2, 2),
  row(28, 24, 5, 2, 2),
  row(29, 29, 4, 2.24),
  row(30, 29, 4, 2.24),
  row(31, 30, 13, 2.3),
  row(32, 30, 13, 2.3),
  row(33, 30, 13, 2.3),
  row(34, 29, 4, 2.2),
  row(35, 29, 4, 2.2),
  row(36, 29, 4, 2.2),
  row(37, 30, 13, 2.3),
  row(38, 30, 13, 2.3),
  row(39, 30, 13, 2.3),
  row(40, 29, 4, 2.2),
];

/** A whole number drawn uniformly from `low` to `high`, both included. */
export type RandomBetween = (low: number, high: number) => number;

export function levelRow(levelNum: number): LevelRow {
  // Levels past the table take its last row; 0 or less finds no entry and takes the first.
  return levels[Math.min(levelNum, levels.length) - 1] ?? (levels[0] as LevelRow);
}

/** The masses of a level's blobs in placing order: full first and last blobs, `last` full ones in all, a budget of increments. */
export function levelMasses(level: LevelRow, random: RandomBetween): number[] {
  const n = level.drops;
  const base = (level.min !== undefined && level.min >= 1 && level.min <= 3 ? level.min : 1) - 1;
  // Row 4: 1.9 × 20 = 38, less 6 for two full blobs and 18 for the base of 1 on the middle ones,
  // leaves 14 steps.
  let budget = (level.coefficient - 1) * n;
  const masses = new Array<number>(n).fill(0);
  const full = Math.max(level.last, 2);
  budget -= 3 * full;
  masses[0] = 3;
  masses[n - 1] = 3;
  const open = Array.from({ length: n - 2 }, (_, k) => k + 1);
  for (let t = 0; t < full - 2; t++) {
    // The bound leaves out the last open entry, which is position n − 2, so the blob before the
    // last is never made full here.
    const k = random(0, open.length - 2);
    masses[open[k] as number] = 3;
    open.splice(k, 1);
  }
  for (let p = 1; p <= n - 2; p++) {
    // Full blobs are skipped, since their mass has already been taken from the budget.
    if ((masses[p] ?? 0) < base) {
      masses[p] = base;
      budget -= base;
    }
  }
  let increments = 0;
  // A budget below zero gives no steps, as in row 10, and a fraction rounds up: 31.8 in row 13
  // gives 32.
  while (increments < budget && open.length > 0) {
    const k = random(0, open.length - 1);
    const p = open[k] as number;
    if ((masses[p] ?? 0) < 3) {
      masses[p] = (masses[p] ?? 0) + 1;
      increments++;
    } else {
      open.splice(k, 1);
    }
  }
  return masses;
}

interface Placed {
  readonly i: number;
  readonly j: number;
}

/** Places the blobs one after another, each in the column or row of the one before it. */
export function placeBlobs(masses: readonly number[], random: RandomBetween): number[] {
  const cells = new Array<number>(fieldW * fieldH).fill(-1);
  const placed: Placed[] = [];
  let previous: Placed | null = null;
  const free = (i: number, j: number): boolean => cells[cellIndex(i, j)] === -1;
  const put = (cell: Placed, mass: number): void => {
    cells[cellIndex(cell.i, cell.j)] = mass;
    placed.push(cell);
    previous = cell;
  };
  for (let h = 0; h < masses.length; h++) {
    const mass = masses[h] ?? 0;
    if (previous === null) {
      let index: number;
      // Redraws until the cell is empty, so it ends only while the grid has a free cell; the
      // table's 30 blobs at most leave room among 36.
      do index = random(0, fieldW * fieldH - 1);
      while (cells[index] !== -1);
      put({ i: Math.floor(index / fieldH), j: index % fieldH }, mass);
      continue;
    }
    const from: Placed = previous;
    const candidates: Placed[] = [];
    // The last blob tries to stand in line with both the one before it and an earlier one; the
    // first free crossing wins.
    if (h === masses.length - 1) {
      for (const earlier of placed) {
        const crossings: Placed[] = [
          { i: from.i, j: earlier.j },
          { i: earlier.i, j: from.j },
        ];
        const hit = crossings.find((cell) => free(cell.i, cell.j));
        if (hit !== undefined) {
          candidates.push(hit);
          break;
        }
      }
    }
    if (candidates.length === 0) {
      for (let j = 0; j < fieldH; j++) if (free(from.i, j)) candidates.push({ i: from.i, j });
      for (let i = 0; i < fieldW; i++) if (free(i, from.j)) candidates.push({ i, j: from.j });
    }
    if (candidates.length > 0) {
      put(candidates[random(0, candidates.length - 1)] as Placed, mass);
    } else {
      // Both lines are full: the same mass is tried again, this time on a random free cell, as h--
      // cancels the loop's step.
      previous = null;
      h--;
    }
  }
  return cells;
}

/** A level's layout: 36 entries in grid index order, −1 empty or a blob's mass. */
export function NewLevelCells(levelNum: number, random: RandomBetween): number[] {
  const level = levelRow(levelNum);
  return placeBlobs(levelMasses(level, random), random);
}
