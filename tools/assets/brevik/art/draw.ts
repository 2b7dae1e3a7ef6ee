import type { Ctx } from '../../lib/canvas-context.ts';
export { isolated, TAU, type Ctx } from '../../lib/canvas-context.ts';

/** A vertical gradient through evenly spaced colours over [y0, y1]. */
export function verticalGradient(ctx: Ctx, y0: number, y1: number, colours: readonly string[]): CanvasGradient {
  const gradient = ctx.createLinearGradient(0, y0, 0, y1);
  colours.forEach((colour, i) => gradient.addColorStop(colours.length === 1 ? 0 : i / (colours.length - 1), colour));
  return gradient;
}

/** Starts a new path holding one rounded rectangle. */
export function roundedRect(ctx: Ctx, x: number, y: number, width: number, height: number, radius: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, width, height, radius);
}
