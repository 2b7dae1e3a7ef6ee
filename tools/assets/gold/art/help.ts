import { alpha } from '../../lib/colour.ts';
import { lyingBlock2, lyingBlock3, standingBlock2, standingBlock3 } from './blocks.ts';
import { board, FRAME } from './board.ts';
import { mineCart } from './cart.ts';
import { isolated, roundedRect, type Ctx } from './draw.ts';
import { EXIT_ROW, GRID } from './layout.ts';
import { GOLD, INK, PARCHMENT } from './palette.ts';
import { art, renderArt, type Art } from '../../lib/art.ts';

const WIDTH = 360;
const HEIGHT = 300;
/** The sketch is the real board and pieces, shrunk. */
const SCALE = 0.38;
const BOARD_X = 46;
/** High in the picture: the help balloon starts just below the picture's upper two thirds. */
const BOARD_Y = 14;
/** The card behind the sketch ends just below the board; the picture's last rows, where the balloon's top reaches, stay clear. */
const CARD_HEIGHT = 204;
const CELL = GRID.cell;

/** Draws a piece's picture with its cells' top-left corner at (col, row) of the sketch's board, the way the game offsets it. */
function place(ctx: Ctx, piece: Art, col: number, row: number, offsetX: number, offsetY: number): void {
  isolated(ctx, () => {
    ctx.translate(col * CELL - offsetX, row * CELL - offsetY);
    piece.draw(ctx);
  });
}

/** A piece where it stood before it moved: its whole picture see-through, drawn once so its parts never show through each other. */
function ghost(ctx: Ctx, piece: Art, col: number, row: number, offsetX: number, offsetY: number): void {
  isolated(ctx, () => {
    ctx.globalAlpha = 0.35;
    ctx.drawImage(renderArt(piece), col * CELL - offsetX, row * CELL - offsetY);
  });
}

/** A fat arrow along a straight line from (x0, y0) to (x1, y1), gold with an ink rim. */
function arrow(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, width: number): void {
  const angle = Math.atan2(y1 - y0, x1 - x0);
  const length = Math.hypot(x1 - x0, y1 - y0);
  const head = width * 1.8;
  isolated(ctx, () => {
    ctx.translate(x0, y0);
    ctx.rotate(angle);
    ctx.beginPath();
    ctx.moveTo(0, -width / 2);
    ctx.lineTo(length - head, -width / 2);
    ctx.lineTo(length - head, -width * 1.2);
    ctx.lineTo(length, 0);
    ctx.lineTo(length - head, width * 1.2);
    ctx.lineTo(length - head, width / 2);
    ctx.lineTo(0, width / 2);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = width * 0.7;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = GOLD.base;
    ctx.fill();
  });
}

/**
 * How to play, without words: a small board whose cart sits in the exit
 * row, a faint ghost of the stone block that stood in its way, an arrow
 * showing the block sliding down out of the row, and a second arrow
 * showing the cart's road out through the gap in the frame.
 */
export const helpPicture: Art = art(WIDTH, HEIGHT, (ctx) => {
  isolated(ctx, () => {
    roundedRect(ctx, 4, 4, WIDTH - 8, CARD_HEIGHT, 22);
    ctx.fillStyle = alpha(PARCHMENT.deep, 0.35);
    ctx.fill();
  });
  isolated(ctx, () => {
    ctx.translate(BOARD_X, BOARD_Y);
    ctx.scale(SCALE, SCALE);
    ctx.beginPath();
    ctx.rect(-FRAME - 10, -FRAME - 10, (WIDTH - BOARD_X) / SCALE + FRAME, GRID.height + FRAME * 2 + 20);
    ctx.clip();
    board(ctx, 0, 0, (WIDTH - BOARD_X) / SCALE);
    place(ctx, lyingBlock2, 1, 0, 5, 5);
    place(ctx, standingBlock3, 5, 3, 12, 5);
    place(ctx, lyingBlock3, 0, 5, 5, 5);
    ghost(ctx, standingBlock2, 3, 1, 12, 5);
    place(ctx, standingBlock2, 3, 3, 12, 5);
    isolated(ctx, () => {
      ctx.translate(-5, EXIT_ROW * CELL - 5);
      mineCart(ctx, { wheelTurn: 0, glint: 0.3 });
    });
    arrow(ctx, 2.15 * CELL, (EXIT_ROW + 0.5) * CELL, 7.3 * CELL, (EXIT_ROW + 0.5) * CELL, 20);
    arrow(ctx, 3.5 * CELL, 1.35 * CELL, 3.5 * CELL, 3.75 * CELL, 26);
  });
});
