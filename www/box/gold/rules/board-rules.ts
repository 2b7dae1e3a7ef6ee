import { CELL_HEIGHT, CELL_WIDTH, NUM_COLS, NUM_ROWS, START_X_GRID, START_Y_GRID } from '../settings.ts';
import { BLOCK_SHAPES, spanOf, type BlockType } from './block-types.ts';
import { cellAt, columnAt, placedPosition, rowAt, type Cell } from './cells.ts';
import { Grid } from './grid.ts';
import type { BlockEntry } from './level-data.ts';

/** The cart loop's volume while a block slides and when it stands blocked. */
export const ROLLING_VOLUME = 0.5;
export const STILL_VOLUME = 0;

/** The cart's first column when it stands at the exit. */
export const EXIT_COLUMN = 4;

/** How far past the last whole cell a dragged block may still follow the pointer. */
const DRAG_SLACK = 10;

/** What one move of the pointer does to the held block: ignored (null), or its new place and the cart loop's volume. */
export interface DragStep {
  readonly x: number;
  readonly y: number;
  readonly volume: number;
}

export type ReleaseOutcome =
  /** The target reaches off the board's columns: nothing happens. */
  | { readonly kind: 'outside' }
  /** The block snaps to the target's place; `moved` when that is another cell than the grab cell. */
  | { readonly kind: 'snap'; readonly x: number; readonly y: number; readonly moved: boolean; readonly exits: boolean }
  /** The target is taken: the block goes back to where it stood placed. */
  | { readonly kind: 'back'; readonly exits: boolean };

/**
 * The rules of one level, apart from any picture: the grid, the held
 * block's grab state, the moves and the level score.
 */
export class BoardRules {
  readonly grid = new Grid();
  moves = 0;
  levelScore = 0;
  private grabX = 0;
  private grabY = 0;
  private grabOffsetX = 0;
  private grabOffsetY = 0;
  private grabCell: Cell = { column: 0, row: 0 };
  private blockedRight = false;
  private blockedLeft = false;
  private blockedDown = false;
  private blockedUp = false;

  constructor(
    readonly levelIndex: number,
    readonly goal: number,
  ) {}

  get levelNumber(): number {
    return this.levelIndex + 1;
  }

  /** Marks every block of a level where it starts. */
  placeAll(entries: readonly BlockEntry[]): void {
    this.grid.clear();
    for (const entry of entries) this.grid.mark(entry.obj_x, entry.obj_y, entry.obj_type);
  }

  /** A restart: every block back where it started, moves and score back to 0. */
  restart(entries: readonly BlockEntry[]): void {
    this.placeAll(entries);
    this.moves = 0;
    this.levelScore = 0;
  }

  /** A press on a block standing at (x, y): its cells are free while it is held. */
  press(type: BlockType, x: number, y: number, pointerX: number, pointerY: number): void {
    this.grabX = x;
    this.grabY = y;
    this.grabOffsetX = pointerX - x;
    this.grabOffsetY = pointerY - y;
    this.grabCell = cellAt(x, y);
    this.grid.free(this.grabCell.column, this.grabCell.row, type);
  }

  /**
   * A move of the pointer while a block is held. Only the one leading cell at
   * the candidate place is looked at, and the side is judged against the grab
   * position, so a block that met an obstacle stays put on that side until
   * the pointer crosses back over the grab position.
   */
  drag(type: BlockType, x: number, y: number, pointerX: number, pointerY: number): DragStep | null {
    const span = spanOf(type);
    const candidateX = pointerX - this.grabOffsetX;
    const candidateY = pointerY - this.grabOffsetY;
    if (BLOCK_SHAPES[type].horizontal) {
      if (!(candidateX > START_X_GRID && candidateX < START_X_GRID + (NUM_COLS - span) * CELL_WIDTH + DRAG_SLACK)) return null;
      const column = columnAt(candidateX);
      const row = rowAt(y);
      if (candidateX >= this.grabX) {
        if (this.grid.isFree(column + span - 1, row) && !this.blockedRight) return { x: candidateX, y, volume: ROLLING_VOLUME };
        this.blockedRight = true;
        this.blockedLeft = false;
      } else {
        if (this.grid.isFree(column, row) && !this.blockedLeft) return { x: candidateX, y, volume: ROLLING_VOLUME };
        this.blockedLeft = true;
        this.blockedRight = false;
      }
      return { x, y, volume: STILL_VOLUME };
    }
    if (!(candidateY > START_Y_GRID && candidateY < START_Y_GRID + (NUM_ROWS - span) * CELL_HEIGHT + DRAG_SLACK)) return null;
    const row = rowAt(candidateY);
    const column = columnAt(x);
    if (candidateY >= this.grabY) {
      if (this.grid.isFree(column, row + span - 1) && !this.blockedDown) return { x, y: candidateY, volume: ROLLING_VOLUME };
      this.blockedDown = true;
      this.blockedUp = false;
    } else {
      if (this.grid.isFree(column, row) && !this.blockedUp) return { x, y: candidateY, volume: ROLLING_VOLUME };
      this.blockedUp = true;
      this.blockedDown = false;
    }
    return { x, y, volume: STILL_VOLUME };
  }

  /** The let-go of a block standing at (x, y) that last stood placed at (placedX, placedY). */
  release(type: BlockType, x: number, y: number, placedX: number, placedY: number): ReleaseOutcome {
    this.blockedRight = false;
    this.blockedLeft = false;
    this.blockedDown = false;
    this.blockedUp = false;
    const shape = BLOCK_SHAPES[type];
    const target = cellAt(x, y);
    if (target.column < 0 || target.column + shape.columns > NUM_COLS) return { kind: 'outside' };
    const span = spanOf(type);
    const isCart = type === 'player';
    if (this.grid.fits(target.column, target.row, shape.horizontal ? span : 0, shape.horizontal ? 0 : span)) {
      const place = placedPosition(target.column, target.row, type);
      const moved = target.column !== this.grabCell.column || target.row !== this.grabCell.row;
      if (moved) this.countMove();
      this.grid.mark(target.column, target.row, type);
      return { kind: 'snap', x: place.x, y: place.y, moved, exits: isCart && target.column === EXIT_COLUMN };
    }
    const home = cellAt(placedX, placedY);
    this.grid.mark(home.column, home.row, type);
    return { kind: 'back', exits: isCart && home.column === EXIT_COLUMN };
  }

  /** A move within the goal earns 5 points a level number; one beyond it costs 6 a level number less one. */
  private countMove(): void {
    this.moves++;
    if (this.moves <= this.goal) this.levelScore += 5 * this.levelNumber;
    else this.levelScore -= 6 * (this.levelNumber - 1);
  }
}

/** Stars for a solved level: three below goal + 2 moves, two below goal + 5, one from there on. */
export function starsFor(moves: number, goal: number): number {
  if (moves >= goal + 5) return 1;
  if (moves >= goal + 2) return 2;
  return 3;
}
