/*
 * Wraps the shared cell painters as standalone 50-pixel pictures, each filling its canvas from the
 * top-left corner.
 */
import { block, emptyCell } from './cells.ts';
import { PIECES } from './palette.ts';
import type { GamePicture } from './picture.ts';

const SIZE = 50;

export const emptySquare: GamePicture = {
  file: 'img/square.png',
  width: SIZE,
  height: SIZE,
  draw: (ctx) => emptyCell(ctx, 0, 0, SIZE),
};

/** square1.png to square6.png, one per piece colour. */
export const pieceSquares: readonly GamePicture[] = PIECES.map((piece, i) => ({
  file: `img/square${i + 1}.png`,
  width: SIZE,
  height: SIZE,
  // Each closure keeps its own `piece`, so file number and colour both follow palette order.
  draw: (ctx) => block(ctx, 0, 0, SIZE, piece),
}));
