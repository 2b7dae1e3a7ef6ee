/*
 * Paints a nine-by-nine block puzzle with some cells filled and one piece held above them. The
 * layers go from back to front: `board` lays the grid, `block` draws the settled cells from
 * `FILLED`, and `heldPiece` reuses `block` at a larger size on top. The grid and the settled cells
 * share `BOARD`, `CELL` and the same one-unit margin, so a change to either constant moves both
 * together.
 */
import { darken, lighten } from '../../lib/colour.ts';
import { isolated, type Ctx } from '../paint.ts';
import type { LauncherIcon } from '../tile.ts';

const CELLS = 9;
const CELL = 22;
/**
 * Margin that centres the grid on the tile: 9 cells of 22 make 198, leaving (256 - 198) / 2 = 29
 * on each side.
 */
const BOARD = (256 - CELL * CELLS) / 2;

/** A bevelled square block: lit top-left edge, shaded bottom-right edge, flat face. */
function block(ctx: Ctx, x: number, y: number, size: number, colour: string): void {
  // The block is layered: a dark square, a light polygon over its top and left, then the flat
  // face, which hides the polygon's diagonal edge. A settled block of size 20 has a bevel of 3.6
  // and a face 12.8 wide.
  const bevel = size * 0.18;
  ctx.fillStyle = darken(colour, 0.3);
  ctx.fillRect(x, y, size, size);
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + size, y);
  ctx.lineTo(x + size - bevel, y + bevel);
  ctx.lineTo(x + bevel, y + size - bevel);
  ctx.lineTo(x, y + size);
  ctx.closePath();
  ctx.fillStyle = lighten(colour, 0.45);
  ctx.fill();
  ctx.fillStyle = colour;
  ctx.fillRect(x + bevel, y + bevel, size - bevel * 2, size - bevel * 2);
  ctx.strokeStyle = darken(colour, 0.55);
  ctx.lineWidth = 1.5;
  // Insetting by half the line width keeps the outline inside the block, so neighbours do not
  // overlap.
  ctx.strokeRect(x + 0.75, y + 0.75, size - 1.5, size - 1.5);
}

function board(ctx: Ctx): void {
  ctx.beginPath();
  ctx.roundRect(BOARD - 6, BOARD - 6, CELL * CELLS + 12, CELL * CELLS + 12, 12);
  ctx.fillStyle = '#141a3a';
  ctx.fill();
  for (let row = 0; row < CELLS; row += 1) {
    for (let col = 0; col < CELLS; col += 1) {
      // Alternate three-by-three regions are tinted, as on the real board, so the grid reads as nine boxes.
      const region = (Math.floor(row / 3) + Math.floor(col / 3)) % 2;
      ctx.fillStyle = region === 0 ? '#27306a' : '#323d82';
      ctx.fillRect(BOARD + col * CELL + 1, BOARD + row * CELL + 1, CELL - 2, CELL - 2);
    }
  }
}

/**
 * Entries are column, row, colour, with row 0 at the top.
 */
const FILLED: ReadonlyArray<readonly [number, number, string]> = [
  [0, 8, '#2ec4f0'],
  [1, 8, '#2ec4f0'],
  [2, 8, '#2ec4f0'],
  [3, 8, '#2ec4f0'],
  [0, 7, '#2ec4f0'],
  [6, 8, '#ff5e7e'],
  [7, 8, '#ff5e7e'],
  [8, 8, '#ff5e7e'],
  [8, 7, '#ff5e7e'],
  [8, 6, '#ff5e7e'],
  [0, 0, '#ffc93c'],
  [1, 0, '#ffc93c'],
  [0, 1, '#ffc93c'],
  [1, 1, '#ffc93c'],
  [7, 0, '#5ed46b'],
  [7, 1, '#5ed46b'],
  [8, 1, '#5ed46b'],
  [7, 2, '#5ed46b'],
  [0, 5, '#b26bff'],
  [1, 5, '#b26bff'],
  [1, 6, '#b26bff'],
  [2, 6, '#b26bff'],
  [4, 7, '#ff9f43'],
  [5, 7, '#ff9f43'],
  [4, 8, '#ff9f43'],
  [5, 8, '#ff9f43'],
];

/** The piece being dragged: an L lifted off the board, larger and casting a shadow. */
function heldPiece(ctx: Ctx): void {
  const size = 30;
  const cells: ReadonlyArray<readonly [number, number]> = [
    [0, 0],
    [0, 1],
    [0, 2],
    [1, 2],
    [2, 2],
  ];
  isolated(ctx, () => {
    ctx.translate(96, 52);
    ctx.rotate(-0.08);
    ctx.shadowColor = 'rgba(0, 0, 0, 0.55)';
    ctx.shadowBlur = 14;
    ctx.shadowOffsetX = 6;
    ctx.shadowOffsetY = 10;
    // The silhouette is painted first to cast the shadow, and the blocks follow with shadows off.
    // With shadows left on, the fills inside `block` would cast their own and darken squares
    // already painted.
    ctx.fillStyle = '#000000';
    for (const [col, row] of cells) ctx.fillRect(col * size, row * size, size, size);
    ctx.shadowColor = 'transparent';
    for (const [col, row] of cells) block(ctx, col * size, row * size, size, '#3ee0a8');
  });
}

export const brevikIcon: LauncherIcon = {
  id: 'brevik',
  backdrop: { top: '#3a56d8', bottom: '#22307e' },
  draw(ctx) {
    board(ctx);
    for (const [col, row, colour] of FILLED) block(ctx, BOARD + col * CELL + 1, BOARD + row * CELL + 1, CELL - 2, colour);
    heldPiece(ctx);
  },
};
