/** One level: the colour targets, the bonus kinds it allows and its full rows at the start. */
export interface LevelRow {
  readonly win_count: readonly number[];
  readonly any: boolean;
  readonly bomb: boolean;
  readonly startAreaSize: { readonly x: number; readonly y: number };
}

const row = (win_count: number[], any: boolean, bomb: boolean, rows: number): LevelRow => ({
  win_count,
  any,
  bomb,
  startAreaSize: { x: 9, y: rows },
});

/** The 25 levels; level number = index + 1. */
export const CONST_LEVELS: readonly LevelRow[] = [
  row([5, 5, 5], false, false, 4),
  row([10, 10, 10], false, false, 4),
  row([10, 10, 10, 10], false, false, 4),
  row([10, 15, 15, 10], false, false, 4),
  row([15, 15, 15, 10], false, false, 4),
  row([15, 15, 15, 15], false, false, 5),
  row([20, 15, 15, 20], false, true, 5),
  row([20, 20, 20, 20], false, true, 5),
  row([20, 25, 25, 20], false, true, 5),
  row([25, 25, 25, 25], true, true, 5),
  row([30, 30, 25, 25], true, true, 5),
  row([30, 30, 30, 30], true, true, 5),
  row([30, 35, 35, 30], true, true, 5),
  row([35, 35, 35, 35], true, true, 5),
  row([40, 35, 40, 35], true, true, 5),
  row([40, 40, 40, 35], true, true, 6),
  row([40, 40, 40, 40], true, true, 6),
  row([40, 40, 45, 45], true, true, 6),
  row([40, 45, 45, 45], true, true, 6),
  row([45, 45, 45, 45], true, true, 6),
  row([50, 45, 45, 50], true, true, 6),
  row([50, 50, 50, 50], true, true, 6),
  row([50, 55, 55, 50], true, true, 6),
  row([55, 55, 55, 50], true, true, 6),
  row([55, 55, 55, 55], true, true, 6),
];

export const LAST_LEVEL = CONST_LEVELS.length - 1;

/** The level at an index, level 1 for an index outside the table. */
export function levelAt(index: number): LevelRow {
  return CONST_LEVELS[index] ?? CONST_LEVELS[0]!;
}

/** How many colours a level uses: one per target. */
export const colourCount = (level: LevelRow): number => level.win_count.length;

/** Target k (1 to 4) of a level; 0 where the level has no such colour. */
export const targetOf = (level: LevelRow, k: number): number => level.win_count[k - 1] ?? 0;
