import { SHAPES, type CellOffset } from './shapes.ts';

export const BOARD_SIZE = 9;
/** Left edge of column 0. */
export const BOARD_LEFT = 35;
export const BOARD_TOP = 150;
export const CELL_PITCH = 55;
/** Drops snap in bands of 50, not the 55 pitch, so a band starts a little left of and above its cell. */
export const SNAP_DIVISOR = 50;
export const DOCK_Y = 680;
export const DOCK_SLOT_DISTANCE = 195;
export const DOCK_SLOT_WIDTH = 160;
export const DOCK_FIRST_SLOT_X = 5;
export const COLOUR_COUNT = 6;
export const POINTS_PER_CLEARED_SQUARE = 20;
/** The shortest run of one colour that clears. */
export const MIN_RUN = 3;

/** Colour of each cell, [row][column]: 0 empty, 1 to 6 a square. */
export type Filas = number[][];

export interface Cell {
  readonly row: number;
  readonly col: number;
}

export interface Run {
  readonly start: number;
  readonly size: number;
}

export enum Direction {
  Row = 0,
  Column = 1,
}

export function emptyFilas(): Filas {
  return Array.from({ length: BOARD_SIZE }, () => new Array<number>(BOARD_SIZE).fill(0));
}

export function cellLeft(col: number): number {
  return BOARD_LEFT + CELL_PITCH * col;
}

export function cellTop(row: number): number {
  return BOARD_TOP + CELL_PITCH * row;
}

const clampIndex = (value: number): number => Math.max(0, Math.min(BOARD_SIZE - 1, value));

/** The anchor cell a piece's origin snaps to when it is let go; off-board origins snap to the nearest edge. */
export function snapToCell(x: number, y: number): Cell {
  return {
    row: clampIndex(Math.floor((y - BOARD_TOP) / SNAP_DIVISOR)),
    col: clampIndex(Math.floor((x - BOARD_LEFT) / SNAP_DIVISOR)),
  };
}

/** Where a piece of drawn width `width` rests in its dock slot. */
export function dockRestPosition(slot: number, width: number): { x: number; y: number } {
  return { x: DOCK_FIRST_SLOT_X + DOCK_SLOT_DISTANCE * slot + (DOCK_SLOT_WIDTH - width) / 2, y: DOCK_Y };
}

/** The invisible press target of a piece, relative to it, from its drawn width and its shape. */
export function hitAreaFor(width: number, orientacion: number): { x: number; width: number; height: number } {
  const height = SHAPES[orientacion]?.hitHeight ?? 65;
  if (width < 80) return { x: -55, width: 160, height };
  if (width < 160) return { x: -25, width: 160, height };
  return { x: -5, width: 175, height };
}

export function cellsAt(orientacion: number, anchor: Cell): Cell[] {
  return (SHAPES[orientacion]?.cells ?? []).map(([row, col]: CellOffset) => ({ row: anchor.row + row, col: anchor.col + col }));
}

/** A cell counts as free only when it lies on the board and holds no square. */
export function isFreeCell(filas: Filas, row: number, col: number): boolean {
  return row >= 0 && col >= 0 && row < BOARD_SIZE && col < BOARD_SIZE && filas[row]?.[col] === 0;
}

/**
 * The first run, counted from index 0, of three or more cells of `colour` in
 * one line; when there is none the size given is below three. Only that first
 * run is found, whichever cell asked.
 */
export function firstRun(filas: Filas, direction: Direction, line: number, colour: number): Run {
  let count = 0;
  let last = 0;
  for (let index = 0; index < BOARD_SIZE; index++) {
    const value = direction === Direction.Row ? filas[line]?.[index] : filas[index]?.[line];
    if (value === colour) {
      count++;
      last = index;
    } else if (count >= MIN_RUN) {
      return { start: last - count + 1, size: count };
    } else {
      count = 0;
    }
  }
  return { start: last - count + 1, size: count };
}

/** Whether a shape fits anywhere on the board; colours play no part. */
export function hasRoom(filas: Filas, orientacion: number): boolean {
  for (let row = 0; row < BOARD_SIZE; row++) {
    for (let col = 0; col < BOARD_SIZE; col++) {
      if (cellsAt(orientacion, { row, col }).every((cell) => isFreeCell(filas, cell.row, cell.col))) return true;
    }
  }
  return false;
}

/** The round is over when no piece left in the dock fits anywhere. */
export function noPieceFits(filas: Filas, dockShapes: readonly number[]): boolean {
  return dockShapes.filter((shape) => !hasRoom(filas, shape)).length === dockShapes.length;
}

/** A colour 1 to 6 from a uniform draw in [0, 1). */
export function colourFrom(u: number): number {
  return Math.floor(COLOUR_COUNT * u) + 1;
}
