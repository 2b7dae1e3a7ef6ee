/*
 * Paints a butterfly in front of rows of packed bubbles. `cluster` goes down first, then
 * `butterfly` moves the origin to the insect's centre and builds it from mirrored `wing` calls, a
 * body, a head and antennae. Wing and body coordinates are therefore relative to that centre, and
 * the tilt and scale apply to them together.
 */
import { darken, lighten } from '../../lib/colour.ts';
import { bubble, fillAndOutline, isolated, TAU, withShadow, type Ctx } from '../paint.ts';
import type { LauncherIcon } from '../tile.ts';

const COLOURS = ['#ff4d6d', '#ffc83d', '#3fa9f5', '#5ed46b', '#b26bff'] as const;
const R = 21;

/** A hexagonally packed cluster hanging from the top, like the field in a bubble shooter. */
function cluster(ctx: Ctx): void {
  // Bubbles in a row sit 42 apart, twice `R`, so they touch; the next row shifts by 21 and drops
  // 36, close to the 36.4 of exact hexagonal packing. The last row skips x = 146, and the right
  // antenna's tip lands in that gap, at about (146, 104).
  const rows = [
    { y: 30, xs: [20, 62, 104, 146, 188, 230] },
    { y: 66, xs: [41, 83, 125, 167, 209] },
    { y: 102, xs: [62, 104, 188] },
  ];
  let index = 0;
  for (const row of rows) {
    for (const x of row.xs) {
      // Stepping by 3 through five colours gives any five consecutive bubbles in a row different
      // colours. The top row starts at 30 % 5 = 0 and runs 0, 3, 1, 4, 2, 0.
      bubble(ctx, x, row.y, R, COLOURS[(index * 3 + row.y) % COLOURS.length]!);
      index += 1;
    }
  }
}

function wing(ctx: Ctx, side: number, upper: boolean): void {
  isolated(ctx, () => {
    // A `side` of -1 mirrors the x axis, so one set of right-hand curves serves both wings.
    ctx.scale(side, 1);
    ctx.beginPath();
    if (upper) {
      ctx.moveTo(2, -4);
      ctx.bezierCurveTo(20, -62, 74, -66, 70, -30);
      ctx.bezierCurveTo(68, -8, 40, 6, 2, 4);
    } else {
      ctx.moveTo(2, 4);
      ctx.bezierCurveTo(40, 8, 62, 30, 50, 50);
      ctx.bezierCurveTo(36, 68, 10, 48, 2, 14);
    }
    ctx.closePath();
    const base = upper ? '#ff4fa8' : '#ff8f2e';
    const gradient = ctx.createRadialGradient(8, 0, 4, 20, 0, 72);
    gradient.addColorStop(0, lighten(base, 0.3));
    gradient.addColorStop(0.6, base);
    gradient.addColorStop(1, darken(base, 0.25));
    fillAndOutline(ctx, gradient, '#4a1a5c', 4);
    const spots: ReadonlyArray<readonly [number, number, number]> = upper
      ? [
          [48, -34, 10],
          [28, -20, 6],
        ]
      : [[34, 34, 8]];
    for (const [x, y, r] of spots) {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, TAU);
      fillAndOutline(ctx, '#fff3a8', '#4a1a5c', 2.5);
    }
  });
}

function butterfly(ctx: Ctx, x: number, y: number): void {
  withShadow(ctx, 'rgba(20, 0, 40, 0.45)', 10, 5, () => {
    isolated(ctx, () => {
      ctx.translate(x, y);
      ctx.rotate(-0.12);
      ctx.scale(1.12, 1.12);
      for (const side of [-1, 1]) {
        // The lower wing goes first so the upper one overlaps it; the body comes after both pairs
        // and covers the wing roots at x = 2 and -2.
        wing(ctx, side, false);
        wing(ctx, side, true);
      }
      ctx.beginPath();
      ctx.ellipse(0, 6, 7, 32, 0, 0, TAU);
      fillAndOutline(ctx, '#3b1f4f', '#1a0b26', 2);
      ctx.beginPath();
      ctx.arc(0, -30, 9, 0, TAU);
      fillAndOutline(ctx, '#3b1f4f', '#1a0b26', 2);
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(side * 3, -36);
        ctx.quadraticCurveTo(side * 8, -56, side * 20, -62);
        ctx.strokeStyle = '#1a0b26';
        ctx.lineWidth = 3;
        ctx.lineCap = 'round';
        ctx.stroke();
        ctx.beginPath();
        ctx.arc(side * 20, -62, 4.5, 0, TAU);
        ctx.fillStyle = '#1a0b26';
        ctx.fill();
      }
    });
  });
}

export const butterflyIcon: LauncherIcon = {
  id: 'butterfly',
  backdrop: { top: '#2d3bb8', bottom: '#7b4fe0' },
  draw(ctx) {
    cluster(ctx);
    butterfly(ctx, 132, 176);
  },
};
