/*
 * Checks the level data against the grid rules and the solver: every block must fit on free cells,
 * and each stated goal must equal the length of the shortest solution. Changing a block therefore
 * means checking its level's goal again.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NUM, NUM_COLS, NUM_ROWS } from '../settings.ts';
import { BLOCK_SHAPES } from './block-types.ts';
import { Grid } from './grid.ts';
import { CLevel } from './level-data.ts';
import { shortestSolution } from './level-solver.ts';

describe('the ten levels', () => {
  const levels = new CLevel();
  const indices = Array.from({ length: LEVEL_NUM }, (_, i) => i);

  it.each(indices)('level index %i lies inside the grid with no two blocks on one cell, the cart last in row 2 away from the exit', (index) => {
    const entries = levels.getLevel(index);
    let cells = 0;
    const grid = new Grid();
    for (const entry of entries) {
      const shape = BLOCK_SHAPES[entry.obj_type];
      expect(entry.obj_x + shape.columns).toBeLessThanOrEqual(NUM_COLS);
      expect(entry.obj_y + shape.rows).toBeLessThanOrEqual(NUM_ROWS);
      // Asked before the block is marked, so an overlap with an earlier one shows; a horizontal
      // span of 0 makes the check run down the rows.
      expect(grid.fits(entry.obj_x, entry.obj_y, shape.horizontal ? shape.columns : 0, shape.horizontal ? 0 : shape.rows)).toBe(true);
      grid.mark(entry.obj_x, entry.obj_y, entry.obj_type);
      cells += shape.columns * shape.rows;
    }
    // A cell marked twice would count once and make this total too small.
    expect(grid.takenCount()).toBe(cells);
    const cart = entries[entries.length - 1];
    expect(cart?.obj_type).toBe('player');
    expect(cart?.obj_y).toBe(2);
    expect([0, 2]).toContain(cart?.obj_x);
  });

  it.each(indices)('level index %i is solved in exactly its goal of moves at best', (index) => {
    // Without a solution the length is undefined, which fails too.
    expect(shortestSolution(levels.getLevel(index))?.length).toBe(levels.getGoalInLevel(index));
  });

  it('has ten blocks at most, on level 9, and the longest goal, 12, on level 3', () => {
    const sizes = indices.map((i) => levels.getLevel(i).length);
    expect(Math.max(...sizes)).toBe(10);
    // Index 8 is level 9, the first with ten blocks.
    expect(sizes.indexOf(10)).toBe(8);
    expect(Math.max(...indices.map((i) => levels.getGoalInLevel(i)))).toBe(12);
    expect(levels.getGoalInLevel(2)).toBe(12);
  });
});
