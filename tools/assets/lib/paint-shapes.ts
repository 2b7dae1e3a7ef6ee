import type { Ctx } from './canvas-context.ts';

function withStops<G extends CanvasGradient>(gradient: G, colours: readonly string[]): G {
  colours.forEach((colour, i) => gradient.addColorStop(colours.length === 1 ? 0 : i / (colours.length - 1), colour));
  return gradient;
}

/** A linear gradient through evenly spaced colours from (x0, y0) to (x1, y1). */
export function linearGradient(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, colours: readonly string[]): CanvasGradient {
  return withStops(ctx.createLinearGradient(x0, y0, x1, y1), colours);
}

/** A vertical gradient through evenly spaced colours over [y0, y1]. */
export function verticalGradient(ctx: Ctx, y0: number, y1: number, colours: readonly string[]): CanvasGradient {
  return linearGradient(ctx, 0, y0, 0, y1, colours);
}

/** A radial gradient from the point (x, y) out to `radius`, through evenly spaced colours. */
export function radialGradient(ctx: Ctx, x: number, y: number, radius: number, colours: readonly string[]): CanvasGradient {
  return withStops(ctx.createRadialGradient(x, y, 0, x, y, radius), colours);
}

/** Starts a new path holding one rounded rectangle. */
export function roundedRect(ctx: Ctx, x: number, y: number, width: number, height: number, radius: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, width, height, radius);
}

/** Adds a star with `points` tips, the tips at `outer` and the notches at `inner`, the first tip straight up unless turned. */
export function starPath(ctx: Ctx, x: number, y: number, outer: number, inner: number, points = 5, turn = 0): void {
  for (let i = 0; i < points * 2; i += 1) {
    const angle = -Math.PI / 2 + turn + (i * Math.PI) / points;
    const reach = i % 2 === 0 ? outer : inner;
    const px = x + Math.cos(angle) * reach;
    const py = y + Math.sin(angle) * reach;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

/** Strokes the current path with a round-joined ink line, then fills it, so the outline sits half outside the fill. */
export function inkAndFill(ctx: Ctx, ink: string, width: number, fill: string | CanvasGradient | CanvasPattern): void {
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = width;
  ctx.strokeStyle = ink;
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Strokes the current path as a round-ended line of `colour`, `width` wide, in an ink rim that adds `rimWidth` across both edges. */
export function rimmedLine(ctx: Ctx, ink: string, colour: string, width: number, rimWidth: number): void {
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = width + rimWidth;
  ctx.strokeStyle = ink;
  ctx.stroke();
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
}
