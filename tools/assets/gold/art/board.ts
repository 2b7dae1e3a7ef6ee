import { alpha } from '../../lib/colour.ts';
import { seededRandom } from '../../lib/random.ts';
import { bolt, isolated, linearGradient, type Ctx } from './draw.ts';
import { EXIT_ROW, GRID } from './layout.ts';
import { INK, OLD_WOOD, STEEL, type Tones } from './palette.ts';
import { trackFromAbove } from './rails.ts';
import { grit, stone } from './rock.ts';
import { plank } from './wood.ts';

/** The timber frame's width round the grid. */
export const FRAME = 20;

const EARTH: Tones = { light: '#6a5240', base: '#3d2d21', dark: '#2c2018', deep: '#160f0a' };

/** Packed earth with pebbles pressed into it: dark and even, so the blocks and the cart stand out. */
function floor(ctx: Ctx, x: number, y: number): void {
  const { width, height } = GRID;
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.rect(x, y, width, height);
    ctx.clip();
    ctx.fillStyle = linearGradient(ctx, x, y, x + width, y + height, [EARTH.base, EARTH.dark, EARTH.base, EARTH.dark]);
    ctx.fillRect(x, y, width, height);
    const random = seededRandom(0xea27);
    for (let i = 0; i < 70; i += 1) {
      const r = 2 + random() * 4;
      stone(ctx, x + random() * width, y + random() * height, r * 1.3, r, EARTH, Math.floor(random() * 1e9), { cracks: 0 });
    }
    grit(ctx, { x, y, width, height }, 2400, 0xd1a7, EARTH, 0.4);
  });
}

/** Faint lines between the cells: a dark groove with a lit lip under it. */
function cellLines(ctx: Ctx, x: number, y: number): void {
  isolated(ctx, () => {
    for (let k = 1; k < GRID.cols; k += 1) {
      const lx = x + k * GRID.cell;
      ctx.fillStyle = alpha('#000000', 0.35);
      ctx.fillRect(lx - 1, y, 2, GRID.height);
      ctx.fillStyle = alpha('#ffd9a0', 0.1);
      ctx.fillRect(lx + 1, y, 1, GRID.height);
    }
    for (let k = 1; k < GRID.rows; k += 1) {
      const ly = y + k * GRID.cellHeight;
      ctx.fillStyle = alpha('#000000', 0.35);
      ctx.fillRect(x, ly - 1, GRID.width, 2);
      ctx.fillStyle = alpha('#ffd9a0', 0.1);
      ctx.fillRect(x, ly + 1, GRID.width, 1);
    }
  });
}

/** The frame's shadow falling on the floor just inside it. */
function innerShadow(ctx: Ctx, x: number, y: number): void {
  const depth = 14;
  const { width, height } = GRID;
  isolated(ctx, () => {
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + depth, ['rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0)']);
    ctx.fillRect(x, y, width, depth);
    ctx.fillStyle = linearGradient(ctx, x, 0, x + depth, 0, ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0)']);
    ctx.fillRect(x, y, depth, height);
    ctx.fillStyle = linearGradient(ctx, x + width, 0, x + width - depth * 0.6, 0, ['rgba(0, 0, 0, 0.35)', 'rgba(0, 0, 0, 0)']);
    ctx.fillRect(x + width - depth, y, depth, height);
  });
}

/** Four boards round the grid, the right one broken where the exit row leaves, iron-capped at each corner and at the gap. */
function frame(ctx: Ctx, x: number, y: number): void {
  const { width, height } = GRID;
  const gapTop = y + EXIT_ROW * GRID.cellHeight;
  const gapBottom = gapTop + GRID.cellHeight;
  const right = x + width;
  plank(ctx, x - FRAME, y - FRAME, width + FRAME * 2, FRAME, OLD_WOOD, 11, { knots: 2 });
  plank(ctx, x - FRAME, y + height, width + FRAME * 2, FRAME, OLD_WOOD, 12, { knots: 2 });
  plank(ctx, x - FRAME, y - FRAME, FRAME, height + FRAME * 2, OLD_WOOD, 13, { vertical: true, knots: 2 });
  plank(ctx, right, y - FRAME, FRAME, gapTop - y + FRAME, OLD_WOOD, 14, { vertical: true, knots: 1 });
  plank(ctx, right, gapBottom, FRAME, y + height + FRAME - gapBottom, OLD_WOOD, 15, { vertical: true, knots: 1 });
  const cap = (cx: number, cy: number): void => {
    isolated(ctx, () => {
      ctx.fillStyle = STEEL.dark;
      ctx.strokeStyle = INK;
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.rect(cx - FRAME / 2 - 1, cy - FRAME / 2 - 1, FRAME + 2, FRAME + 2);
      ctx.fill();
      ctx.stroke();
    });
    bolt(ctx, cx, cy, 3.5, STEEL.light, INK);
  };
  for (const cx of [x - FRAME / 2, right + FRAME / 2]) for (const cy of [y - FRAME / 2, y + height + FRAME / 2]) cap(cx, cy);
  cap(right + FRAME / 2, gapTop - FRAME / 2);
  cap(right + FRAME / 2, gapBottom + FRAME / 2);
}

/**
 * The play board with the grid's top-left corner at (x, y): an earth floor
 * with faint cell lines inside a timber frame, the track along the exit row
 * from the left edge out through the gap in the frame to `trackEnd`.
 */
export function board(ctx: Ctx, x: number, y: number, trackEnd: number): void {
  floor(ctx, x, y);
  cellLines(ctx, x, y);
  innerShadow(ctx, x, y);
  const top = y + EXIT_ROW * GRID.cellHeight;
  trackFromAbove(ctx, x, trackEnd, top + 4, top + GRID.cellHeight - 4, 0x7a1);
  frame(ctx, x, y);
}
