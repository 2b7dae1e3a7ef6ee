import { darken } from '../../lib/colour.ts';
import { groundShadow, inkAndFill, linearGradient, roundedRect, type Ctx } from './draw.ts';
import { BARK, GOLD, INK } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';

type Points = readonly (readonly [number, number])[];

function polygon(ctx: Ctx, points: Points): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** A wooden post from the bottom edge up to `top`, centred on `x`. */
function post(ctx: Ctx, x: number, top: number, height: number): void {
  groundShadow(ctx, x, height - 4, 16, 4, 0.45);
  roundedRect(ctx, x - 6, top, 12, height - 4 - top, 3);
  inkAndFill(ctx, INK, 4, linearGradient(ctx, x - 6, 0, x + 6, 0, [BARK.light, BARK.shade]));
}

/** A board cut to the outline `board`, with a painted yellow arrow `arrow` on it. */
function board(ctx: Ctx, outline: Points, arrow: Points): void {
  polygon(ctx, outline);
  inkAndFill(ctx, INK, 5, linearGradient(ctx, 0, 0, 0, 52, [BARK.light, BARK.base, darken(BARK.base, 0.15)]));
  polygon(ctx, arrow);
  inkAndFill(ctx, darken(BARK.shade, 0.2), 2.5, GOLD.base);
}

/** Points right: stands on the crossing branch where the hero must turn right. */
export const turnSignRight: Art = art(81, 103, (ctx) => {
  post(ctx, 30, 40, 103);
  board(
    ctx,
    [
      [4, 10],
      [52, 10],
      [77, 31],
      [52, 52],
      [4, 52],
    ],
    [
      [12, 24],
      [44, 24],
      [44, 17],
      [62, 31],
      [44, 45],
      [44, 38],
      [12, 38],
    ],
  );
});

/** Points left, on a taller post. */
export const turnSignLeft: Art = art(81, 129, (ctx) => {
  post(ctx, 51, 40, 129);
  board(
    ctx,
    [
      [77, 10],
      [29, 10],
      [4, 31],
      [29, 52],
      [77, 52],
    ],
    [
      [69, 24],
      [37, 24],
      [37, 17],
      [19, 31],
      [37, 45],
      [37, 38],
      [69, 38],
    ],
  );
});

/** Points both ways, where the hero may turn either way. */
export const turnSignBoth: Art = art(113, 108, (ctx) => {
  post(ctx, 56.5, 40, 108);
  board(
    ctx,
    [
      [28, 10],
      [85, 10],
      [109, 31],
      [85, 52],
      [28, 52],
      [4, 31],
    ],
    [
      [34, 17],
      [34, 24],
      [79, 24],
      [79, 17],
      [97, 31],
      [79, 45],
      [79, 38],
      [34, 38],
      [34, 45],
      [16, 31],
    ],
  );
});
