import type { Ctx } from './canvas-context.ts';
import { isolated, TAU } from './canvas-context.ts';
import { starPath } from './paint-shapes.ts';

/** Starts a new path holding a five-pointed star on (x, y), first tip up. */
export function starShape(ctx: Ctx, x: number, y: number, outer: number, inner: number): void {
  ctx.beginPath();
  starPath(ctx, x, y, outer, inner);
}

/**
 * The pale facet across a glossy star's upper left, drawn while clipped to
 * the star: a triangle with corners (left, top), (right, top) and (left, bottom).
 */
export function starFacet(ctx: Ctx, left: number, top: number, right: number, bottom: number, opacity: number): void {
  ctx.beginPath();
  ctx.moveTo(left, top);
  ctx.lineTo(right, top);
  ctx.lineTo(left, bottom);
  ctx.closePath();
  ctx.fillStyle = `rgba(255, 255, 255, ${opacity})`;
  ctx.fill();
}

/** The bright oval glint on a glossy star's upper left, turned by `turn`. */
export function starGlint(ctx: Ctx, x: number, y: number, rx: number, ry: number, turn: number, opacity: number): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, turn, 0, TAU);
    ctx.fillStyle = `rgba(255, 255, 255, ${opacity})`;
    ctx.fill();
  });
}
