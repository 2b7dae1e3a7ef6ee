/** A cell address: column and row, both from 0 at the top left. */
export class GridCoord {
  constructor(
    public myX = 0,
    public myY = 0,
  ) {}

  equals(other: GridCoord): boolean {
    return this.myX === other.myX && this.myY === other.myY;
  }
}

export interface Point {
  x: number;
  y: number;
}

export const myGridWidth = 9;
export const myGridHeight = 13;
/** A bubble in this row or below loses the level. */
export const myGridGameOverLevel = 11;
export const myGridXOffset = 47;
export const myGridYOffset = 105;
export const myBubbleGridXDist = 77;
export const myBubbleGridYDist = 67;
export const CELL_COUNT = myGridWidth * myGridHeight;
export const BubbleCollisionRadius = 25;
export const BubbleCollisionRadiusWhenResolving = 39;

export function GridToWorldCoords(column: number, row: number): Point {
  return { x: myGridXOffset + myBubbleGridXDist * column + (row % 2 === 1 ? myBubbleGridXDist / 2 : 0), y: myGridYOffset + myBubbleGridYDist * row };
}

/** Every position maps to a cell; the half-column shift follows the row before it is clamped. */
export function WorldToGridCoords(x: number, y: number): GridCoord {
  const row = Math.trunc((y - myGridYOffset) / myBubbleGridYDist + 0.5);
  const shift = Math.abs(row % 2) === 1 ? myBubbleGridXDist / 2 : 0;
  const column = Math.trunc((x - myGridXOffset - shift) / myBubbleGridXDist + 0.5);
  return new GridCoord(clamp(column, 0, myGridWidth - 1), clamp(row, 0, myGridHeight - 1));
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

export function GridCoordToIndex(column: number, row: number): number {
  if (column < 0 || column >= myGridWidth || row < 0 || row >= myGridHeight) return -1;
  return row * myGridWidth + column;
}

export function GridCoordFromIndex(index: number): GridCoord | null {
  if (!Number.isInteger(index) || index < 0 || index >= CELL_COUNT) return null;
  return new GridCoord(index % myGridWidth, Math.floor(index / myGridWidth));
}

const EVEN_OFFSETS: readonly (readonly [number, number])[] = [
  [-1, -1],
  [0, -1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [0, 1],
];
const ODD_OFFSETS: readonly (readonly [number, number])[] = [
  [0, -1],
  [1, -1],
  [-1, 0],
  [1, 0],
  [0, 1],
  [1, 1],
];

/** The cells around a cell inside the grid: upper left, upper right, left, right, lower left, lower right. */
export function GetNeighbourCoords(cell: GridCoord): GridCoord[] {
  const offsets = cell.myY % 2 === 1 ? ODD_OFFSETS : EVEN_OFFSETS;
  const neighbours: GridCoord[] = [];
  for (const [dx, dy] of offsets) {
    const x = cell.myX + dx;
    const y = cell.myY + dy;
    if (GridCoordToIndex(x, y) >= 0) neighbours.push(new GridCoord(x, y));
  }
  return neighbours;
}

export function IsNeighbour(a: GridCoord, b: GridCoord): boolean {
  return GetNeighbourCoords(a).some((cell) => cell.equals(b));
}
