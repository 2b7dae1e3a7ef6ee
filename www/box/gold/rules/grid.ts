import { NUM_COLS, NUM_ROWS } from '../settings.ts';
import { BLOCK_SHAPES, type BlockType } from './block-types.ts';

const FREE = 0;
const TAKEN = 1;

function inside(column: number, row: number): boolean {
  return column >= 0 && column < NUM_COLS && row >= 0 && row < NUM_ROWS;
}

/** The board's cells, column first: 0 free, 1 taken by a block that lies on the board. */
export class Grid {
  readonly cells: number[][] = [];

  constructor() {
    for (let column = 0; column < NUM_COLS; column++) this.cells.push(new Array<number>(NUM_ROWS).fill(FREE));
  }

  isFree(column: number, row: number): boolean {
    return inside(column, row) && this.cells[column]?.[row] === FREE;
  }

  clear(): void {
    for (const column of this.cells) column.fill(FREE);
  }

  /** Marks a type's cells from its first cell; cells off the board are left out. */
  mark(column: number, row: number, type: BlockType): void {
    this.fill(column, row, type, TAKEN, false);
  }

  /** Frees a type's cells from its first cell, stopping at the first cell off the board. */
  free(column: number, row: number, type: BlockType): void {
    this.fill(column, row, type, FREE, true);
  }

  /**
   * Whether the cells from (column, row) along a horizontal span, or else a
   * vertical one, are all free; a cell off the board counts as taken, and
   * with both spans 0 the answer is yes.
   */
  fits(column: number, row: number, horizontalSpan: number, verticalSpan: number): boolean {
    if (horizontalSpan > 0) {
      for (let i = 0; i < horizontalSpan; i++) if (!this.isFree(column + i, row)) return false;
      return true;
    }
    for (let i = 0; i < verticalSpan; i++) if (!this.isFree(column, row + i)) return false;
    return true;
  }

  takenCount(): number {
    let count = 0;
    for (const column of this.cells) for (const cell of column) count += cell;
    return count;
  }

  private fill(column: number, row: number, type: BlockType, value: number, stopOutside: boolean): void {
    const shape = BLOCK_SHAPES[type];
    for (let dc = 0; dc < shape.columns; dc++) {
      for (let dr = 0; dr < shape.rows; dr++) {
        const c = column + dc;
        const r = row + dr;
        if (!inside(c, r)) {
          if (stopOutside) return;
          continue;
        }
        const cells = this.cells[c];
        if (cells !== undefined) cells[r] = value;
      }
    }
  }
}
