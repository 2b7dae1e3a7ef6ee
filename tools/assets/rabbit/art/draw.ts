import type { Ctx } from '../../lib/canvas-context.ts';
export { isolated, TAU, type Ctx } from '../../lib/canvas-context.ts';

function withStops<G extends CanvasGradient>(gradient: G, colours: readonly string[]): G {
  colours.forEach((colour, i) => gradient.addColorStop(colours.length === 1 ? 0 : i / (colours.length - 1), colour));
  return gradient;
}

/** A linear gradient through evenly spaced colours from (x0, y0) to (x1, y1). */
export function linearGradient(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, colours: readonly string[]): CanvasGradient {
  return withStops(ctx.createLinearGradient(x0, y0, x1, y1), colours);
}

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

/** Starts a new path holding one ellipse. */
export function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, rotation = 0): void {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0.01, rx), Math.max(0.01, ry), rotation, 0, Math.PI * 2);
}

/** Adds a star with `points` tips, the tips at `outer` and the notches at `inner`, the first tip straight up. */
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
export function inkAndFill(ctx: Ctx, ink: string, width: number, fill: string | CanvasGradient): void {
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = width;
  ctx.strokeStyle = ink;
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A soft dark ellipse on the ground under something standing or floating there. */
export function groundShadow(ctx: Ctx, x: number, y: number, rx: number, ry: number, strength: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(1, ry / rx);
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, 0, 0, rx, [`rgba(20, 12, 4, ${strength})`, `rgba(20, 12, 4, ${strength * 0.6})`, 'rgba(20, 12, 4, 0)']);
  ctx.fill();
  ctx.restore();
}

/** A four-pointed glint: two thin crossed diamonds. */
export function glint(ctx: Ctx, x: number, y: number, size: number, colour = '#ffffff'): void {
  ctx.beginPath();
  ctx.moveTo(x, y - size);
  ctx.quadraticCurveTo(x, y, x + size * 0.28, y);
  ctx.quadraticCurveTo(x, y, x, y + size);
  ctx.quadraticCurveTo(x, y, x - size * 0.28, y);
  ctx.quadraticCurveTo(x, y, x, y - size);
  ctx.moveTo(x - size, y);
  ctx.quadraticCurveTo(x, y, x, y - size * 0.28);
  ctx.quadraticCurveTo(x, y, x + size, y);
  ctx.quadraticCurveTo(x, y, x, y + size * 0.28);
  ctx.quadraticCurveTo(x, y, x - size, y);
  ctx.fillStyle = colour;
  ctx.fill();
}
