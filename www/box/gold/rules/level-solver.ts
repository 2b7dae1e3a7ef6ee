import { NUM_COLS } from '../settings.ts';
import { BLOCK_SHAPES } from './block-types.ts';
import { EXIT_COLUMN } from './board-rules.ts';
import { Grid } from './grid.ts';
import type { BlockEntry } from './level-data.ts';

/** One move: a block slid along its axis to a new first cell. */
export interface Slide {
  readonly block: number;
  readonly column: number;
  readonly row: number;
}

type Layout = readonly (readonly [number, number])[];

function gridWithout(entries: readonly BlockEntry[], layout: Layout, skip: number): Grid {
  const grid = new Grid();
  entries.forEach((entry, i) => {
    const at = layout[i];
    if (i !== skip && at !== undefined) grid.mark(at[0], at[1], entry.obj_type);
  });
  return grid;
}

/** Every slide from a layout: one block along its axis, any distance through free cells. */
function* slidesFrom(entries: readonly BlockEntry[], layout: Layout): Generator<Slide> {
  for (let block = 0; block < entries.length; block++) {
    const entry = entries[block];
    const at = layout[block];
    if (entry === undefined || at === undefined) continue;
    const shape = BLOCK_SHAPES[entry.obj_type];
    const grid = gridWithout(entries, layout, block);
    for (const direction of [-1, 1]) {
      for (let distance = 1; ; distance++) {
        const column = shape.horizontal ? at[0] + direction * distance : at[0];
        const row = shape.horizontal ? at[1] : at[1] + direction * distance;
        const fits = shape.horizontal ? grid.fits(column, row, shape.columns, 0) : grid.fits(column, row, 0, shape.rows);
        if (!fits || column < 0 || column + shape.columns > NUM_COLS) break;
        yield { block, column, row };
      }
    }
  }
}

/**
 * The fewest slides that bring the cart (the last block) to the exit
 * column, found breadth first; null when the level cannot be solved.
 * The levels' goals are checked against it.
 */
export function shortestSolution(entries: readonly BlockEntry[]): Slide[] | null {
  const cart = entries.length - 1;
  const start: Layout = entries.map((entry) => [entry.obj_x, entry.obj_y] as const);
  const cameFrom = new Map<string, { readonly from: string; readonly slide: Slide } | null>([[JSON.stringify(start), null]]);
  let frontier: Layout[] = [start];
  while (frontier.length > 0) {
    const next: Layout[] = [];
    for (const layout of frontier) {
      const key = JSON.stringify(layout);
      if (layout[cart]?.[0] === EXIT_COLUMN) {
        const path: Slide[] = [];
        for (let step = cameFrom.get(key); step != null; step = cameFrom.get(step.from)) path.unshift(step.slide);
        return path;
      }
      for (const slide of slidesFrom(entries, layout)) {
        const after = layout.slice();
        after[slide.block] = [slide.column, slide.row];
        const afterKey = JSON.stringify(after);
        if (cameFrom.has(afterKey)) continue;
        cameFrom.set(afterKey, { from: key, slide });
        next.push(after);
      }
    }
    frontier = next;
  }
  return null;
}
