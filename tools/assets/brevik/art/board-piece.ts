import { alpha } from '../../lib/colour.ts';
import { block, emptyCell } from './cells.ts';
import { isolated, roundedRect } from './draw.ts';
import { PIECES } from './palette.ts';
import type { GamePicture } from './picture.ts';

const WIDTH = 385;
const HEIGHT = 185;
const CELL = 48;
const PITCH = 52;

/**
 * A corner of a board in play, seven by three: every piece colour appears,
 * and the yellow column in the middle is a run of three about to pop.
 * Digits are piece numbers (1 to 6), dots are empty cells.
 */
const LAYOUT = ['11.3.55', '.223455', '66.344.'];

export const boardPiece: GamePicture = {
  file: 'img/guarda.png',
  width: WIDTH,
  height: HEIGHT,
  draw(ctx) {
    const columns = LAYOUT[0]?.length ?? 0;
    const gridWidth = (columns - 1) * PITCH + CELL;
    const gridHeight = (LAYOUT.length - 1) * PITCH + CELL;
    const left = Math.round((WIDTH - gridWidth) / 2);
    const top = Math.round((HEIGHT - gridHeight) / 2);
    isolated(ctx, () => {
      roundedRect(ctx, 2, 2, WIDTH - 4, HEIGHT - 4, 20);
      ctx.fillStyle = 'rgba(16, 17, 34, 0.7)';
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = alpha('#ffffff', 0.14);
      ctx.stroke();
    });
    LAYOUT.forEach((row, r) => {
      [...row].forEach((cell, c) => {
        const x = left + c * PITCH;
        const y = top + r * PITCH;
        const piece = PIECES[Number(cell) - 1];
        if (piece === undefined) emptyCell(ctx, x, y, CELL);
        else block(ctx, x, y, CELL, piece);
      });
    });
  },
};
