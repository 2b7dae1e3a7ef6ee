/*
 * Paints a gold-filled mine cart on rails below three wooden sliding blocks. The blocks and rails
 * are laid first, and `cart` then paints from back to front: the heap of nuggets, the sparkles,
 * the tub, its trim and the wheels. The pieces share no layout constants, so the positions passed
 * in `draw` must agree with the sizes written inside the helpers.
 */
import { darken, lighten } from '../../lib/colour.ts';
import { fillAndOutline, isolated, shadedDisc, sparkle, TAU, type Ctx } from '../paint.ts';
import type { LauncherIcon } from '../tile.ts';

const WOOD = '#d69a52';

/** A wooden sliding block made of planks, with a bevel so it reads as something you can push. */
function woodBlock(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  isolated(ctx, () => {
    ctx.shadowColor = 'rgba(0, 0, 0, 0.45)';
    ctx.shadowBlur = 6;
    ctx.shadowOffsetY = 4;
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, 7);
    const gradient = ctx.createLinearGradient(x, y, x, y + h);
    gradient.addColorStop(0, lighten(WOOD, 0.25));
    gradient.addColorStop(1, darken(WOOD, 0.15));
    fillAndOutline(ctx, gradient, '#6b3f16', 3);
  });
  // A second pass without the shadow adds the details. The clip cuts the seams off at the rounded
  // corners.
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, 7);
    ctx.clip();
    const horizontal = w >= h;
    // Seams run along the longer side, with planks about 16 wide and never fewer than two. The 104
    // by 44 block gets round(44 / 16) = 3 planks, so two horizontal seams; the 48 by 100 block
    // also gets three, with vertical seams. A square counts as horizontal.
    const planks = Math.max(2, Math.round((horizontal ? h : w) / 16));
    ctx.strokeStyle = 'rgba(107, 63, 22, 0.55)';
    ctx.lineWidth = 2;
    for (let i = 1; i < planks; i += 1) {
      ctx.beginPath();
      if (horizontal) {
        ctx.moveTo(x, y + (h * i) / planks);
        ctx.lineTo(x + w, y + (h * i) / planks);
      } else {
        ctx.moveTo(x + (w * i) / planks, y);
        ctx.lineTo(x + (w * i) / planks, y + h);
      }
      ctx.stroke();
    }
    ctx.strokeStyle = 'rgba(255, 240, 210, 0.55)';
    ctx.lineWidth = 3;
    // The highlight is centred 4 units in and 3 wide, so it ends 5.5 from the edge, exactly where
    // the nail heads (8 in, radius 2.5) begin.
    ctx.strokeRect(x + 4, y + 4, w - 8, h - 8);
    for (const [nx, ny] of [
      [x + 8, y + 8],
      [x + w - 8, y + 8],
      [x + 8, y + h - 8],
      [x + w - 8, y + h - 8],
    ] as const) {
      ctx.beginPath();
      ctx.arc(nx, ny, 2.5, 0, TAU);
      ctx.fillStyle = '#5a4a3a';
      ctx.fill();
    }
  });
}

function rails(ctx: Ctx, y: number): void {
  // Sleepers go down before the rails so that the steel lies across them. They start at x = 4 and
  // repeat every 28, the ninth and last at 228.
  for (let x = 4; x < 256; x += 28) {
    ctx.beginPath();
    ctx.roundRect(x, y - 4, 16, 20, 3);
    fillAndOutline(ctx, '#8a5a2e', '#4a2c12', 2);
  }
  for (const ry of [y, y + 9]) {
    // The upper rail is lighter than the lower one. Both span the full 256 units and rely on the
    // tile's clip to trim their ends.
    ctx.fillStyle = ry === y ? '#c8ced8' : '#8a92a2';
    ctx.fillRect(0, ry, 256, 5);
  }
}

function nugget(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x - r, y + r * 0.2);
  ctx.quadraticCurveTo(x - r * 0.9, y - r * 0.8, x - r * 0.1, y - r);
  ctx.quadraticCurveTo(x + r * 0.9, y - r * 0.9, x + r, y);
  ctx.quadraticCurveTo(x + r * 0.6, y + r * 0.9, x - r * 0.2, y + r * 0.8);
  ctx.closePath();
  // The fill's shading extends to 1.1r, slightly past the nugget's size, so the rim does not reach
  // the darkest tone.
  fillAndOutline(ctx, shadedDisc(ctx, x, y, r * 1.1, '#ffc61a'), '#9a6400', 2.5);
}

/** A mine cart heaped with gold, sitting on the rails. */
function cart(ctx: Ctx, x: number, y: number): void {
  const nuggets: ReadonlyArray<readonly [number, number, number]> = [
    [-42, -4, 15],
    [-16, -12, 17],
    [12, -10, 16],
    [38, -4, 14],
    [-28, -24, 13],
    [2, -30, 15],
    [26, -24, 12],
  ];
  // The heap must be painted before the tub, whose front then hides the lower parts of the
  // nuggets. Later entries sit higher and overlap the earlier ones.
  for (const [nx, ny, r] of nuggets) nugget(ctx, x + nx, y + ny, r);
  sparkle(ctx, x - 4, y - 36, 12);
  sparkle(ctx, x + 38, y - 18, 8);

  ctx.beginPath();
  ctx.moveTo(x - 66, y);
  ctx.lineTo(x + 66, y);
  ctx.lineTo(x + 52, y + 52);
  ctx.lineTo(x - 52, y + 52);
  ctx.closePath();
  const steel = ctx.createLinearGradient(0, y, 0, y + 52);
  steel.addColorStop(0, '#9fb0c8');
  steel.addColorStop(1, '#56627a');
  fillAndOutline(ctx, steel, '#262d3d', 4);
  ctx.beginPath();
  // The rim straddles the tub's top edge, from 6 above to 6 below, and covers the line where gold
  // meets steel.
  ctx.roundRect(x - 70, y - 6, 140, 12, 4);
  fillAndOutline(ctx, '#6c7890', '#262d3d', 3);
  for (const bx of [-30, 30]) {
    ctx.beginPath();
    ctx.moveTo(x + bx, y + 6);
    // Scaling the lower end by 0.86 leans the ribs inward with the tapering tub, from 30 to 25.8
    // units off centre.
    ctx.lineTo(x + bx * 0.86, y + 52);
    ctx.strokeStyle = '#3a4356';
    ctx.lineWidth = 5;
    ctx.stroke();
  }
  for (const rx of [-46, -14, 14, 46]) {
    ctx.beginPath();
    ctx.arc(x + rx * 0.95, y + 18, 3, 0, TAU);
    ctx.fillStyle = '#dfe6f0';
    ctx.fill();
  }
  for (const wx of [-34, 34]) {
    ctx.beginPath();
    // The wheel's bottom is 58 + 14 = 72 below `y`. With the cart at 150 that is 222, the `y`
    // given to `rails`, so the two calls in `draw` must keep this difference for the wheels to
    // touch the track.
    ctx.arc(x + wx, y + 58, 14, 0, TAU);
    fillAndOutline(ctx, shadedDisc(ctx, x + wx, y + 58, 14, '#4a4f5e'), '#15171f', 3.5);
    ctx.beginPath();
    ctx.arc(x + wx, y + 58, 5, 0, TAU);
    ctx.fillStyle = '#c8ced8';
    ctx.fill();
  }
}

export const goldIcon: LauncherIcon = {
  id: 'gold',
  backdrop: { top: '#2a3558', bottom: '#4b5d8f' },
  draw(ctx) {
    woodBlock(ctx, 20, 24, 104, 44);
    woodBlock(ctx, 188, 20, 48, 100);
    woodBlock(ctx, 20, 76, 44, 44);
    rails(ctx, 222);
    cart(ctx, 124, 150);
  },
};
