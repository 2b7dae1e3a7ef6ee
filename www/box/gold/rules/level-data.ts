import type { BlockType } from './block-types.ts';

/** One block of a level as it lies at the start: its first cell and its type. */
export interface BlockEntry {
  readonly obj_x: number;
  readonly obj_y: number;
  readonly obj_type: BlockType;
}

type Short = 'V3' | 'V2' | 'H3' | 'H2' | 'C';

const TYPES: Readonly<Record<Short, BlockType>> = {
  V3: 'vertical_3',
  V2: 'vertical_2',
  H3: 'horizzontal_3',
  H2: 'horizzontal_2',
  C: 'player',
};

function level(...blocks: ReadonlyArray<readonly [Short, number, number]>): BlockEntry[] {
  return blocks.map(([short, x, y]) => ({ obj_x: x, obj_y: y, obj_type: TYPES[short] }));
}

// The cart is the last entry of every level, so it is made last and stands on top.
const LEVELS: ReadonlyArray<readonly BlockEntry[]> = [
  level(['V3', 4, 0], ['V2', 3, 3], ['H2', 4, 4], ['C', 2, 2]),
  level(['V2', 0, 0], ['V3', 5, 0], ['H2', 4, 3], ['V2', 2, 4], ['H3', 3, 5], ['C', 0, 2]),
  level(['V3', 2, 0], ['V2', 5, 1], ['V2', 1, 3], ['H2', 2, 4], ['V3', 4, 3], ['C', 0, 2]),
  level(['H3', 2, 0], ['V2', 2, 1], ['V3', 5, 0], ['H2', 2, 4], ['H2', 4, 4], ['C', 0, 2]),
  level(['V3', 2, 0], ['V2', 0, 4], ['H2', 1, 4], ['V3', 4, 3], ['C', 0, 2]),
  level(['V2', 2, 0], ['V3', 2, 2], ['H3', 0, 5], ['V3', 5, 3], ['C', 0, 2]),
  level(['H2', 2, 1], ['V2', 4, 0], ['V2', 4, 2], ['V3', 5, 0], ['H2', 4, 4], ['V2', 3, 4], ['V3', 2, 3], ['C', 2, 2]),
  level(['V2', 3, 0], ['V2', 3, 2], ['V2', 4, 2], ['H2', 4, 0], ['V3', 5, 1], ['V2', 0, 4], ['H3', 1, 4], ['V2', 4, 4], ['C', 0, 2]),
  level(['V2', 1, 1], ['H2', 1, 0], ['V2', 3, 0], ['H2', 4, 0], ['V3', 5, 1], ['V2', 4, 1], ['V3', 4, 3], ['V2', 2, 3], ['H2', 0, 3], ['C', 2, 2]),
  level(['H2', 0, 0], ['V2', 2, 0], ['H2', 4, 0], ['V2', 4, 2], ['H2', 0, 4], ['H3', 2, 4], ['V2', 5, 4], ['C', 2, 2]),
];

const GOALS: readonly number[] = [5, 5, 12, 5, 11, 8, 9, 10, 11, 8];

/** The ten fixed levels: each one's blocks at the start and its par number of moves. */
export class CLevel {
  getLevel(index: number): readonly BlockEntry[] {
    return LEVELS[index] ?? [];
  }

  getGoalInLevel(index: number): number {
    return GOALS[index] ?? 0;
  }
}
