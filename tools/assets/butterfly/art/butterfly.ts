import type { Ctx } from '../../lib/canvas-context.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { radialGradient } from '../../lib/paint-shapes.ts';
import { COLOURS, RAINBOW } from './paint.ts';

/**
 * How far the wings are open in each of the 8 frames: open at rest, closing
 * in 3 and 4 as the removal starts, then the flap of frames 5 to 7.
 */
export const WING_OPENING = [1, 0.96, 0.92, 0.8, 0.68, 0.95, 0.6, 0.22] as const;

function wingFill(ctx: Ctx, kind: number, x: number, y: number, r: number): CanvasGradient | string {
  if (kind === 5) {
    const gradient = ctx.createLinearGradient(x - r, y - r, x + r, y + r);
    RAINBOW.forEach((colour, i) => gradient.addColorStop(i / (RAINBOW.length - 1), colour));
    return gradient;
  }
  const base = COLOURS[kind]!;
  return radialGradient(ctx, x, y, r, [lighten(base, 0.45), base, darken(base, 0.25)]);
}

/** One pair of wings, mirrored about the body, squeezed across by the opening. */
function wings(ctx: Ctx, kind: number, size: number, opening: number, upper: boolean): void {
  const base = kind === 5 ? '#7a3db8' : COLOURS[kind]!;
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.scale(side * opening, 1);
    const cx = size * (upper ? 0.22 : 0.17);
    const cy = size * (upper ? -0.1 : 0.15);
    const rx = size * (upper ? 0.22 : 0.16);
    const ry = size * (upper ? 0.2 : 0.15);
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, upper ? -0.5 : 0.5, 0, Math.PI * 2);
    ctx.fillStyle = wingFill(ctx, kind, cx, cy, rx * 1.3);
    ctx.fill();
    ctx.lineWidth = size * 0.035;
    ctx.strokeStyle = darken(base, 0.5);
    ctx.stroke();
    // Eye spots on the wings.
    ctx.beginPath();
    ctx.arc(cx + rx * 0.25, cy + (upper ? -ry * 0.1 : ry * 0.1), rx * 0.3, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.75)';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx + rx * 0.25, cy + (upper ? -ry * 0.1 : ry * 0.1), rx * 0.14, 0, Math.PI * 2);
    ctx.fillStyle = darken(base, 0.55);
    ctx.fill();
    ctx.restore();
  }
}

/** A butterfly of a kind (1 to 4 the colours, 5 the universal one) centred on the origin, `size` across. */
export function paintButterfly(ctx: Ctx, kind: number, size: number, opening: number): void {
  wings(ctx, kind, size, opening, false);
  wings(ctx, kind, size, opening, true);
  ctx.beginPath();
  ctx.ellipse(0, size * 0.04, size * 0.055, size * 0.25, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#3b2a1a';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(0, -size * 0.23, size * 0.07, 0, Math.PI * 2);
  ctx.fill();
  ctx.lineWidth = size * 0.025;
  ctx.strokeStyle = '#3b2a1a';
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(side * size * 0.02, -size * 0.27);
    ctx.quadraticCurveTo(side * size * 0.08, -size * 0.42, side * size * 0.16, -size * 0.44);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(side * size * 0.16, -size * 0.44, size * 0.03, 0, Math.PI * 2);
    ctx.fillStyle = '#3b2a1a';
    ctx.fill();
  }
}

/** The element sheet of a kind: 8 frames of `frame` units stacked downwards. */
export function paintElementSheet(ctx: Ctx, kind: number, frame: number): void {
  WING_OPENING.forEach((opening, i) => {
    ctx.save();
    ctx.translate(frame / 2, frame * i + frame / 2);
    if (i >= 3 && i <= 4) ctx.rotate((i - 2) * 0.12);
    paintButterfly(ctx, kind, frame * 0.96, opening);
    ctx.restore();
  });
}
