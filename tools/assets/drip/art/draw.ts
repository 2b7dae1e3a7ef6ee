/*
 * Gathers the shared canvas helpers behind one import and adds `ellipse`, which leaves its path
 * unpainted for the caller to fill, stroke or clip.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
export { isolated, TAU, type Ctx } from '../../lib/canvas-context.ts';
export { inkAndFill, linearGradient, radialGradient, rimmedLine, roundedRect, starPath, verticalGradient } from '../../lib/paint-shapes.ts';

/** Starts a new path holding one ellipse. */
export function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, rotation = 0): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
}
