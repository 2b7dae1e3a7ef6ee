import { alpha } from '../../lib/colour.ts';
import { seededRandom } from '../../lib/random.ts';
import { ellipse, isolated, linearGradient, roundedRect, type Ctx } from './draw.ts';
import { INK, type Tones } from './palette.ts';

export interface PlankOptions {
  /** Grain runs down the plank instead of across it. */
  readonly vertical?: boolean;
  /** Corner rounding (default 3). */
  readonly radius?: number;
  /** Width of the ink outline; 0 leaves it unlined (default 2.5). */
  readonly ink?: number;
  /** Knots in the grain (default 1). */
  readonly knots?: number;
}

/** Grain and knots along a plank lying from (0, 0) to (length, thickness). */
function grain(ctx: Ctx, length: number, thickness: number, tones: Tones, seed: number, knots: number): void {
  const random = seededRandom(seed);
  const lines = Math.max(2, Math.round(thickness / 5));
  ctx.lineCap = 'round';
  for (let k = 0; k < lines; k += 1) {
    const base = ((k + 0.3 + random() * 0.4) / lines) * thickness;
    const wave = 0.6 + random() * 1.6;
    const period = 30 + random() * 60;
    const phase = random() * 10;
    ctx.beginPath();
    for (let u = -4; u <= length + 4; u += 4) {
      const v = base + Math.sin(u / period + phase) * wave;
      if (u === -4) ctx.moveTo(u, v);
      else ctx.lineTo(u, v);
    }
    ctx.lineWidth = 0.8 + random() * 0.9;
    ctx.strokeStyle = alpha(random() < 0.7 ? tones.dark : tones.light, 0.25 + random() * 0.3);
    ctx.stroke();
  }
  for (let k = 0; k < knots; k += 1) {
    const u = length * (0.15 + random() * 0.7);
    const v = thickness * (0.3 + random() * 0.4);
    const r = Math.min(thickness * 0.12, 4) + random() * 1.5;
    ellipse(ctx, u, v, r * 1.8, r);
    ctx.fillStyle = alpha(tones.dark, 0.3);
    ctx.fill();
    ellipse(ctx, u, v, r * 0.9, r * 0.5);
    ctx.fillStyle = alpha(tones.deep, 0.45);
    ctx.fill();
  }
}

/**
 * A plank or beam filling the box: lit along its upper (or left) edge and
 * shaded along the other, with grain and knots along its length, outlined
 * in ink.
 */
export function plank(ctx: Ctx, x: number, y: number, width: number, height: number, tones: Tones, seed: number, options: PlankOptions = {}): void {
  const vertical = options.vertical ?? false;
  const radius = options.radius ?? 3;
  const ink = options.ink ?? 2.5;
  isolated(ctx, () => {
    roundedRect(ctx, x, y, width, height, radius);
    ctx.fillStyle = vertical
      ? linearGradient(ctx, x, 0, x + width, 0, [tones.light, tones.base, tones.base, tones.dark])
      : linearGradient(ctx, 0, y, 0, y + height, [tones.light, tones.base, tones.base, tones.dark]);
    ctx.fill();
    isolated(ctx, () => {
      ctx.clip();
      if (vertical) {
        ctx.translate(x, y + height);
        ctx.rotate(-Math.PI / 2);
        grain(ctx, height, width, tones, seed, options.knots ?? 1);
      } else {
        ctx.translate(x, y);
        grain(ctx, width, height, tones, seed, options.knots ?? 1);
      }
    });
    if (ink > 0) {
      // The grain replaced the current path, so the outline is traced again.
      roundedRect(ctx, x, y, width, height, radius);
      ctx.lineWidth = ink;
      ctx.strokeStyle = INK;
      ctx.stroke();
    }
  });
}
