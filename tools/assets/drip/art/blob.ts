import { darken, lighten } from '../../lib/colour.ts';
import { ellipse, inkAndFill, isolated, radialGradient, type Ctx } from './draw.ts';
import { INK } from './palette.ts';

/**
 * Adds a water blob to the path, centred on (0, 0): round, sitting a little
 * flat on its base, with a soft point on top like a drop's.
 */
export function blobPath(ctx: Ctx, rx: number, ry: number): void {
  const peak = ry * 1.1;
  ctx.moveTo(0, -peak);
  ctx.bezierCurveTo(rx * 0.32, -peak, rx, -ry * 0.62, rx, ry * 0.05);
  ctx.bezierCurveTo(rx, ry * 0.62, rx * 0.58, ry, 0, ry);
  ctx.bezierCurveTo(-rx * 0.58, ry, -rx, ry * 0.62, -rx, ry * 0.05);
  ctx.bezierCurveTo(-rx, -ry * 0.62, -rx * 0.32, -peak, 0, -peak);
  ctx.closePath();
}

/**
 * A glossy blob centred on (0, 0): deeper towards its rim, a broad sheen
 * and a glint at the upper left, and bounced light along its base.
 */
export function glossyBlob(ctx: Ctx, rx: number, ry: number, colour: string): void {
  const r = Math.max(rx, ry);
  isolated(ctx, () => {
    ctx.beginPath();
    blobPath(ctx, rx, ry);
    const body = radialGradient(ctx, -rx * 0.3, -ry * 0.35, r * 1.55, [lighten(colour, 0.5), colour, darken(colour, 0.32)]);
    inkAndFill(ctx, INK, Math.max(2, r * 0.085), body);
    ctx.clip();
    ellipse(ctx, 0, ry * 0.98, rx * 0.72, ry * 0.3);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.25)';
    ctx.fill();
    ellipse(ctx, -rx * 0.42, -ry * 0.5, rx * 0.3, ry * 0.17, -0.55);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.75)';
    ctx.fill();
    ellipse(ctx, -rx * 0.68, -ry * 0.12, rx * 0.07, ry * 0.1, -0.3);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
    ctx.fill();
  });
}
