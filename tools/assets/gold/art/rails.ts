import { isolated, linearGradient, type Ctx } from './draw.ts';
import { INK, OLD_WOOD, STEEL } from './palette.ts';
import { plank } from './wood.ts';

/** One steel rail seen from above: a bright running top between dark flanks. */
function railFromAbove(ctx: Ctx, x0: number, x1: number, y: number, thickness: number): void {
  isolated(ctx, () => {
    ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
    ctx.fillRect(x0, y + thickness * 0.5, x1 - x0, thickness * 0.9);
    ctx.fillStyle = INK;
    ctx.fillRect(x0, y - 1, x1 - x0, thickness + 2);
    ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + thickness, [STEEL.light, STEEL.base, STEEL.dark]);
    ctx.fillRect(x0, y, x1 - x0, thickness);
  });
}

/**
 * A track seen from above between x0 and x1, filling the band from `top`
 * to `bottom`: timber sleepers across it, two steel rails along it.
 */
export function trackFromAbove(ctx: Ctx, x0: number, x1: number, top: number, bottom: number, seed: number): void {
  const span = bottom - top;
  const pitch = span * 0.42;
  const sleeper = span * 0.17;
  for (let x = x0 + pitch * 0.3, k = 0; x < x1; x += pitch, k += 1) {
    plank(ctx, x, top + span * 0.06, sleeper, span * 0.88, OLD_WOOD, seed + k, { vertical: true, ink: 1.5, radius: 2, knots: 0 });
  }
  const thickness = Math.max(3, span * 0.09);
  railFromAbove(ctx, x0, x1, top + span * 0.25, thickness);
  railFromAbove(ctx, x0, x1, top + span * 0.75 - thickness, thickness);
}
