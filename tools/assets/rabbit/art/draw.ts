/*
 * Gathers the drawing helpers in one place, passing on shared ones and adding three. Each of the
 * three replaces the context's current path, but ellipse leaves painting to its caller.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
export { isolated, TAU, type Ctx } from '../../lib/canvas-context.ts';
import { radialGradient } from '../../lib/paint-shapes.ts';
export { inkAndFill, linearGradient, radialGradient, roundedRect, starPath, verticalGradient } from '../../lib/paint-shapes.ts';

/** Starts a new path holding one ellipse. */
export function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, rotation = 0): void {
  ctx.beginPath();
  // A canvas rejects negative radii, so shapes shrunk to nothing or below keep a tiny positive
  // one.
  ctx.ellipse(x, y, Math.max(0.01, rx), Math.max(0.01, ry), rotation, 0, Math.PI * 2);
}

/** A soft dark ellipse on the ground under something standing or floating there. */
export function groundShadow(ctx: Ctx, x: number, y: number, rx: number, ry: number, strength: number): void {
  ctx.save();
  ctx.translate(x, y);
  // Squashes circle and gradient together, so the fade follows the ellipse: rx 40 and ry 10 scale
  // y by 0.25. rx must not be zero.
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
  // Both diamonds share one path and wind the same way, so their overlap stays filled.
  ctx.moveTo(x - size, y);
  ctx.quadraticCurveTo(x, y, x, y - size * 0.28);
  ctx.quadraticCurveTo(x, y, x + size, y);
  ctx.quadraticCurveTo(x, y, x, y + size * 0.28);
  ctx.quadraticCurveTo(x, y, x - size, y);
  ctx.fillStyle = colour;
  ctx.fill();
}
