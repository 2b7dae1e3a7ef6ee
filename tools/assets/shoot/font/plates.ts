/*
 * Draws the two button plates that stand in the label font as glyphs. Both painters hand plate a
 * callback for their sign; plate paints the dark rim and red face, sets white as fill and stroke,
 * then calls it with the centre and a radius to scale by.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
import { linearGradient, roundedRect } from '../../lib/paint-shapes.ts';

/** A square key plate with a white sign on it, exactly `width` × `height`, its top `top` below the pen's line. */
function plate(ctx: Ctx, width: number, height: number, sign: (ctx: Ctx, cx: number, cy: number, r: number) => void): void {
  roundedRect(ctx, 0, 0, width, height, 20);
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, height, ['#5a6270', '#2a2f38', '#14171c']);
  ctx.fill();
  roundedRect(ctx, 6, 6, width - 12, height - 12, 15);
  ctx.fillStyle = linearGradient(ctx, 0, 6, 0, height - 6, ['#ff8a3a', '#d8321e', '#8a1410']);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = '#ffffff';
  sign(ctx, width / 2, height / 2, Math.min(width, height) * 0.3);
}

/** Three bars: the menu sign. */
export function menuPlate(ctx: Ctx, width: number, height: number): void {
  plate(ctx, width, height, (c, cx, cy, r) => {
    for (const dy of [-0.7, 0, 0.7]) {
      roundedRect(c, cx - r * 1.1, cy + dy * r - r * 0.2, r * 2.2, r * 0.4, r * 0.2);
      c.fill();
    }
  });
}

/** A circling arrow: the retry sign. */
export function retryPlate(ctx: Ctx, width: number, height: number): void {
  plate(ctx, width, height, (c, cx, cy, r) => {
    c.beginPath();
    // Runs clockwise from -63 to 243 degrees, 306 in all, leaving a gap of 54 at the upper right.
    c.arc(cx, cy, r, -Math.PI * 0.35, Math.PI * 1.35);
    c.lineWidth = r * 0.42;
    c.lineCap = 'round';
    c.stroke();
    // Must equal the arc's start angle, since the arrowhead is built around that end.
    const a = -Math.PI * 0.35;
    const tipX = cx + Math.cos(a) * r;
    const tipY = cy + Math.sin(a) * r;
    c.beginPath();
    c.moveTo(tipX + r * 0.55, tipY - r * 0.05);
    c.lineTo(tipX - r * 0.2, tipY - r * 0.6);
    c.lineTo(tipX - r * 0.15, tipY + r * 0.45);
    c.closePath();
    c.fill();
  });
}
