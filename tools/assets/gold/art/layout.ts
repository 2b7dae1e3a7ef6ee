import { CANVAS_HEIGHT, CANVAS_WIDTH, CELL_HEIGHT, CELL_WIDTH, NUM_COLS, NUM_ROWS, START_X_GRID, START_Y_GRID } from '../../../../www/box/gold/settings.ts';

/** The game's stage, which the full-screen pictures cover. */
export const STAGE = { width: CANVAS_WIDTH, height: CANVAS_HEIGHT } as const;

/** The play grid on the stage, as the game lays it out. */
export const GRID = {
  x: START_X_GRID,
  y: START_Y_GRID,
  cell: CELL_WIDTH,
  cellHeight: CELL_HEIGHT,
  cols: NUM_COLS,
  rows: NUM_ROWS,
  width: CELL_WIDTH * NUM_COLS,
  height: CELL_HEIGHT * NUM_ROWS,
} as const;

/** The cart's row: it leaves the board through the right side of this row. */
export const EXIT_ROW = 2;
export const EXIT_TOP = GRID.y + EXIT_ROW * GRID.cellHeight;
export const EXIT_BOTTOM = EXIT_TOP + GRID.cellHeight;
