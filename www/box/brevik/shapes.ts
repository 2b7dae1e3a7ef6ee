/** A cell of a piece as (row offset, column offset) from its anchor, the top-left of the piece's box. */
export type CellOffset = readonly [row: number, column: number];

export interface PieceShape {
  /** Cells in the order they are checked for matches after a placement. */
  readonly cells: readonly CellOffset[];
  /** Columns of the shape's box, which decide its drawn width class. */
  readonly columns: 1 | 2 | 3;
  /** Height of the press target added under the piece. */
  readonly hitHeight: 65 | 125;
}

/** The twelve shapes by `orientacion`. Shape 11 is the only one of several colours. */
export const SHAPES: readonly PieceShape[] = [
  { cells: [[0, 0]], columns: 1, hitHeight: 65 },
  {
    cells: [
      [0, 0],
      [0, 1],
    ],
    columns: 2,
    hitHeight: 65,
  },
  {
    cells: [
      [0, 0],
      [1, 0],
    ],
    columns: 1,
    hitHeight: 65,
  },
  {
    cells: [
      [0, 0],
      [1, 1],
    ],
    columns: 2,
    hitHeight: 125,
  },
  {
    cells: [
      [0, 1],
      [1, 0],
    ],
    columns: 2,
    hitHeight: 125,
  },
  {
    cells: [
      [0, 0],
      [0, 2],
    ],
    columns: 3,
    hitHeight: 65,
  },
  {
    cells: [
      [0, 0],
      [2, 0],
    ],
    columns: 1,
    hitHeight: 125,
  },
  {
    cells: [
      [0, 0],
      [1, 0],
      [0, 1],
    ],
    columns: 2,
    hitHeight: 125,
  },
  {
    cells: [
      [0, 0],
      [1, 1],
      [0, 1],
    ],
    columns: 2,
    hitHeight: 125,
  },
  {
    cells: [
      [0, 0],
      [1, 1],
      [1, 0],
    ],
    columns: 2,
    hitHeight: 125,
  },
  {
    cells: [
      [0, 1],
      [1, 1],
      [1, 0],
    ],
    columns: 2,
    hitHeight: 125,
  },
  {
    cells: [
      [0, 0],
      [0, 1],
      [1, 0],
      [1, 1],
    ],
    columns: 2,
    hitHeight: 125,
  },
];

export const MULTI_COLOUR_SHAPE = 11;

/** Points for placing a piece: 10 per square. */
export function placementPoints(orientacion: number): number {
  return 10 * (SHAPES[orientacion]?.cells.length ?? 0);
}
