/*
 * Pins the mapping between cells, world positions, array indexes and neighbours on a grid of 9
 * columns and 13 rows whose odd rows are shifted by half a cell. Exact numbers are checked at
 * corners and on both kinds of row, and a round trip covers all 117 cells.
 */
import { describe, expect, it } from 'vitest';
import { GetNeighbourCoords, GridCoord, GridCoordFromIndex, GridCoordToIndex, GridToWorldCoords, IsNeighbour, WorldToGridCoords } from './grid-geometry.ts';

const cells = (list: GridCoord[]): [number, number][] => list.map((c) => [c.myX, c.myY]);

describe('bubble grid geometry', () => {
  it.each([
    [0, 0, 47, 105],
    [8, 1, 701.5, 172],
    [0, 12, 47, 909],
    [4, 10, 355, 775],
  ])('cell (%i, %i) has its centre at (%f, %f)', (column, row, x, y) => {
    // Columns are 77 apart, rows 67, and odd rows start 38.5 further right: cell (8, 1) lies at 47
    // + 8 * 77 + 38.5 = 701.5 and 105 + 67 = 172.
    expect(GridToWorldCoords(column, row)).toEqual({ x, y });
  });

  it('maps positions back to cells, the cannon to the bottom row with the odd-row shift taken first', () => {
    // Row 12 has its centre at 909, so a point at 1000 is held at the last row.
    expect(cells([WorldToGridCoords(375, 1000)])).toEqual([[4, 12]]);
    expect(cells([WorldToGridCoords(47, 105), WorldToGridCoords(701.5, 172), WorldToGridCoords(-40, 3000)])).toEqual([
      [0, 0],
      [8, 1],
      [0, 12],
    ]);
    for (let index = 0; index < 117; index++) {
      const cell = GridCoordFromIndex(index) as GridCoord;
      const centre = GridToWorldCoords(cell.myX, cell.myY);
      expect(WorldToGridCoords(centre.x, centre.y)).toEqual(cell);
    }
  });

  it('lists neighbours on even and odd rows in their order, leaving out those outside', () => {
    expect(cells(GetNeighbourCoords(new GridCoord(0, 0)))).toEqual([
      [1, 0],
      [0, 1],
    ]);
    // On an odd row the upper neighbours are in the same column and the next; column 9 does not
    // exist, so three cells remain.
    expect(cells(GetNeighbourCoords(new GridCoord(8, 1)))).toEqual([
      [8, 0],
      [7, 1],
      [8, 2],
    ]);
    // On an even row the diagonal neighbours are in the previous and the same column, on an odd
    // row in the same and the next.
    expect(cells(GetNeighbourCoords(new GridCoord(4, 2)))).toEqual([
      [3, 1],
      [4, 1],
      [3, 2],
      [5, 2],
      [3, 3],
      [4, 3],
    ]);
    expect(cells(GetNeighbourCoords(new GridCoord(4, 3)))).toEqual([
      [4, 2],
      [5, 2],
      [3, 3],
      [5, 3],
      [4, 4],
      [5, 4],
    ]);
    expect(IsNeighbour(new GridCoord(4, 3), new GridCoord(4, 2))).toBe(true);
    // From an even row, (4, 2) reaches columns 3 and 4 of row 1, not 5.
    expect(IsNeighbour(new GridCoord(4, 2), new GridCoord(5, 1))).toBe(false);
  });

  it('turns addresses outside the grid into -1 and indexes outside into nothing', () => {
    // The last cell is 12 * 9 + 8 = 116, the highest index.
    expect([GridCoordToIndex(-1, 0), GridCoordToIndex(9, 0), GridCoordToIndex(0, 13), GridCoordToIndex(8, 12)]).toEqual([-1, -1, -1, 116]);
    expect([GridCoordFromIndex(-1), GridCoordFromIndex(117)]).toEqual([null, null]);
    expect(GridCoordFromIndex(10)).toEqual(new GridCoord(1, 1));
  });
});
