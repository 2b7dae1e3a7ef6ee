import { CELL_HEIGHT, CELL_WIDTH, START_X_GRID, START_Y_GRID } from '../settings.ts';
import { BLOCK_SHAPES, type BlockType } from './block-types.ts';

export interface Cell {
  readonly column: number;
  readonly row: number;
}

export interface Position {
  readonly x: number;
  readonly y: number;
}

/** Rounds to the nearest whole number, a half going upward (2.5 gives 3, -0.5 gives 0). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export function columnAt(x: number): number {
  return roundHalfUp((x - START_X_GRID) / CELL_WIDTH);
}

export function rowAt(y: number): number {
  return roundHalfUp((y - START_Y_GRID) / CELL_HEIGHT);
}

/** The cell a block standing at a stage position lies on; the picture offsets round back into it. */
export function cellAt(x: number, y: number): Cell {
  return { column: columnAt(x), row: rowAt(y) };
}

/** Where a block whose first cell is (column, row) stands when placed. */
export function placedPosition(column: number, row: number, type: BlockType): Position {
  const shape = BLOCK_SHAPES[type];
  return { x: START_X_GRID + CELL_WIDTH * column + shape.offsetX, y: START_Y_GRID + CELL_HEIGHT * row + shape.offsetY };
}
