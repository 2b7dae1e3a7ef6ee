import { seededRandom } from '../../lib/random.ts';

/** Smooth noise in [0, 1) that repeats every `periodX` by `periodY` units, so textures built on it tile without a seam. */
export type PeriodicNoise = (x: number, y: number) => number;

const smooth = (t: number): number => t * t * (3 - 2 * t);

export function periodicNoise(seed: number, periodX: number, periodY: number): PeriodicNoise {
  const random = seededRandom(seed);
  const grid = Float64Array.from({ length: periodX * periodY }, () => random());
  const at = (gx: number, gy: number): number => {
    const x = ((gx % periodX) + periodX) % periodX;
    const y = ((gy % periodY) + periodY) % periodY;
    return grid[y * periodX + x]!;
  };
  return (x, y) => {
    const x0 = Math.floor(x);
    const y0 = Math.floor(y);
    const tx = smooth(x - x0);
    const ty = smooth(y - y0);
    const top = at(x0, y0) + (at(x0 + 1, y0) - at(x0, y0)) * tx;
    const bottom = at(x0, y0 + 1) + (at(x0 + 1, y0 + 1) - at(x0, y0 + 1)) * tx;
    return top + (bottom - top) * ty;
  };
}

/** Several octaves of periodic noise, each twice as fine and half as strong, scaled back into [0, 1). */
export function fractalNoise(seed: number, periodX: number, periodY: number, octaves: number): PeriodicNoise {
  const layers = Array.from({ length: octaves }, (_, i) => periodicNoise(seed + i * 7919, periodX * 2 ** i, periodY * 2 ** i));
  const total = layers.reduce((sum, _, i) => sum + 0.5 ** i, 0);
  return (x, y) => layers.reduce((sum, layer, i) => sum + layer(x * 2 ** i, y * 2 ** i) * 0.5 ** i, 0) / total;
}
