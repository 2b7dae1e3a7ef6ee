/*
 * Checks the rounding, and that placing a block and reading its cell back agree on every cell of a
 * six by six board.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_SHAPES, type BlockType } from './block-types.ts';
import { cellAt, placedPosition, roundHalfUp } from './cells.ts';

describe('cells and positions', () => {
  it.each([
    [2.5, 3],
    [-0.5, 0],
    [-0.51, -1],
    [1.49, 1],
    [0, 0],
  ])('rounds %d to %i', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });

  // Holds only while the picture offsets, up to 12 px, stay under half a cell.
  it.each(Object.keys(BLOCK_SHAPES) as BlockType[])('turns a placed %s back into the cell it came from', (type) => {
    for (let column = 0; column < 6; column++) {
      for (let row = 0; row < 6; row++) {
        const place = placedPosition(column, row, type);
        expect(cellAt(place.x, place.y)).toEqual({ column, row });
      }
    }
  });
});
