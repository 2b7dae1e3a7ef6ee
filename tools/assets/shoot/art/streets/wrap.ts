import { seededRandom, type RandomSource } from '../../../lib/random.ts';
import { isolated, type Ctx } from '../draw.ts';
import { STREET } from './layout.ts';

/**
 * Paints `paint` at y, and again a period above and below, so whatever
 * crosses the picture's top or bottom edge comes back in at the other:
 * the street then tiles without a seam.
 */
export function wrapped(ctx: Ctx, y: number, paint: (y: number) => void): void {
  for (const shift of [-STREET.period, 0, STREET.period]) {
    const at = y + shift;
    if (at > -STREET.period / 2 && at < STREET.period * 1.5) isolated(ctx, () => paint(at));
  }
}

/** `count` pieces strewn over the band [x0, x1] the whole height of the tile, each painted through `wrapped`. */
export function scatter(ctx: Ctx, seed: number, count: number, x0: number, x1: number, paint: (x: number, y: number, random: RandomSource) => void): void {
  const random = seededRandom(seed);
  for (let k = 0; k < count; k += 1) {
    const x = x0 + random() * (x1 - x0);
    const y = random() * STREET.period;
    // Each copy draws from a fresh source of the same seed, so all copies come out alike.
    wrapped(ctx, y, (at) => paint(x, at, seededRandom(seed * 7919 + k)));
  }
}

/** The same for both verges: the left band and its mirror on the right. */
export function scatterVerges(
  ctx: Ctx,
  seed: number,
  count: number,
  inner: number,
  outer: number,
  paint: (x: number, y: number, random: RandomSource, side: -1 | 1) => void,
): void {
  scatter(ctx, seed, count, outer, inner, (x, y, random) => paint(x, y, random, -1));
  scatter(ctx, seed + 1, count, STREET.width - inner, STREET.width - outer, (x, y, random) => paint(x, y, random, 1));
}
