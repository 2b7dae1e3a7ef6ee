import { darken, lighten } from '../../lib/colour.ts';
import { ellipse, inkAndFill, isolated, linearGradient, type Ctx } from './draw.ts';
import { INK } from './palette.ts';

/** One pointed leaf from (x, y) along `angle`, `length` long, with its midrib. */
export function leaf(ctx: Ctx, x: number, y: number, angle: number, length: number, colour: string, line = 2.5): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.rotate(angle);
    const width = length * 0.38;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(length * 0.45, -width, length, 0);
    ctx.quadraticCurveTo(length * 0.45, width, 0, 0);
    ctx.closePath();
    inkAndFill(ctx, INK, line, linearGradient(ctx, 0, -width, 0, width, [lighten(colour, 0.3), colour, darken(colour, 0.25)]));
    ctx.beginPath();
    ctx.moveTo(length * 0.08, 0);
    ctx.quadraticCurveTo(length * 0.5, -width * 0.12, length * 0.88, 0);
    ctx.lineWidth = Math.max(1, line * 0.45);
    ctx.strokeStyle = darken(colour, 0.35);
    ctx.stroke();
  });
}

/** A round clump of foliage, shaded from its lit top-left. */
export function leafClump(ctx: Ctx, x: number, y: number, radius: number, colour: string, line = 3): void {
  ellipse(ctx, x, y, radius, radius * 0.9);
  const gradient = ctx.createRadialGradient(x - radius * 0.4, y - radius * 0.5, radius * 0.1, x, y, radius * 1.2);
  gradient.addColorStop(0, lighten(colour, 0.3));
  gradient.addColorStop(0.6, colour);
  gradient.addColorStop(1, darken(colour, 0.3));
  inkAndFill(ctx, INK, line, gradient);
}

/** A bare twig: a tapering stroke from (x0, y0) to (x1, y1) bending through (cx, cy). */
export function twig(ctx: Ctx, x0: number, y0: number, cx: number, cy: number, x1: number, y1: number, width: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.quadraticCurveTo(cx, cy, x1, y1);
  ctx.lineCap = 'round';
  ctx.lineWidth = width + 4;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
}
