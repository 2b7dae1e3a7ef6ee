import { forestTile, TILE_HEIGHT, TILE_WIDTH } from './forest.ts';
import { art, type Art } from '../../lib/art.ts';

/**
 * The run's scrolling backdrop. The game cuts a canvas-sized window from it
 * at half its scroll position, wrapping every half picture, so it is the
 * forest tile two by two: twice the canvas each way, repeating at half its size.
 */
export const backdrop: Art = art(TILE_WIDTH * 2, TILE_HEIGHT * 2, (ctx) => {
  const tile = forestTile();
  for (const x of [0, TILE_WIDTH]) for (const y of [0, TILE_HEIGHT]) ctx.drawImage(tile, x, y);
});
