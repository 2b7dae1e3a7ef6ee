/*
 * Draws a small ink-rimmed star from four inward-bending curves, for pictures that scatter
 * highlights.
 */
import { isolated, type Ctx } from './draw.ts';
import { INK } from './palette.ts';

/** A four-pointed twinkle centred on (x, y), `size` from its centre to a tip. */
export function sparkle(ctx: Ctx, x: number, y: number, size: number, colour: string): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.beginPath();
    const waist = size * 0.22;
    ctx.moveTo(0, -size);
    ctx.quadraticCurveTo(waist, -waist, size, 0);
    ctx.quadraticCurveTo(waist, waist, 0, size);
    ctx.quadraticCurveTo(-waist, waist, -size, 0);
    ctx.quadraticCurveTo(-waist, -waist, 0, -size);
    ctx.closePath();
    ctx.lineJoin = 'round';
    // Stroked before the fill, which hides the rim's inner half. At size 9 the 0.16 share gives
    // 1.44, so the 1.5 floor applies.
    ctx.lineWidth = Math.max(1.5, size * 0.16);
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = colour;
    ctx.fill();
  });
}
