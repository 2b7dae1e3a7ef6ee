import { LEAF, BARK, INK } from './palette.ts';
import { fractalNoise } from './noise.ts';
import { hexRgb, ramp, type Rgba } from './pixels.ts';

/** The two bark looks that alternate along the branch, so its movement shows even on a straight run. */
export type BarkTexture = 'plain' | 'ringed';

const TONES = [hexRgb(BARK.deep), hexRgb(BARK.shade), hexRgb(BARK.base), hexRgb(BARK.light)];
const MOSS = hexRgb(LEAF.shade);
const RIM = hexRgb(INK);

/** Lengthwise noise repeats once per segment (v from 0 to 1), so every segment's top meets the next one's bottom. */
const grain = fractalNoise(0xba4c, 8, 2, 3);
const moss = fractalNoise(0x3055, 4, 1, 2);

const smoothstep = (a: number, b: number, x: number): number => {
  const t = Math.max(0, Math.min(1, (x - a) / (b - a)));
  return t * t * (3 - 2 * t);
};

/**
 * The colour of a round branch at `u` across it (-1 to 1, edge to edge) and
 * `v` along it (one unit per segment): lit from above and a little to the
 * left, with lengthwise ridges and cracks; the ringed look adds a crack round
 * the branch, a darker tone and patches of moss.
 */
export function barkColour(u: number, v: number, texture: BarkTexture): Rgba {
  const across = Math.min(1, Math.abs(u));
  const facing = Math.sqrt(1 - across * across);
  const light = Math.max(0, -0.3 * u + 0.95 * facing);
  const wobble = 0.05 * Math.sin(2 * Math.PI * v + u * 3) + 0.55 * (grain((u + 1) * 1.5, v * 2) - 0.5);
  const ridge = Math.abs(Math.sin(Math.PI * (u * 3.6 + wobble)));
  const broken = smoothstep(0.3, 0.62, grain(u * 5 + 11, v * 6));
  const groove = (1 - smoothstep(0.04, 0.38, ridge)) * (0.25 + 0.45 * broken);
  const sheen = smoothstep(0.8, 1, ridge) * 0.07;
  let level = 0.14 + 0.8 * light * (1 - groove) + sheen + 0.22 * (grain(u * 7 + 3, v * 8) - 0.5);
  if (texture === 'ringed') {
    const band = 1 - smoothstep(0.08, 0.3, Math.abs(v - 0.5));
    const crack = Math.abs(v - 0.5 - 0.04 * Math.sin(u * 6 + 1));
    level -= 0.1 + 0.08 * band + 0.3 * (1 - smoothstep(0.008, 0.03, crack)) * broken;
  }
  level *= 1 - smoothstep(0.72, 1, across) * 0.55;
  let [r, g, b] = ramp(TONES, level);
  if (texture === 'ringed') {
    const patch = smoothstep(0.6, 0.7, moss((u + 1) * 1.2, v)) * smoothstep(0.3, 0.7, facing);
    r += (MOSS[0] - r) * patch * 0.75;
    g += (MOSS[1] - g) * patch * 0.75;
    b += (MOSS[2] - b) * patch * 0.75;
  }
  const rim = smoothstep(0.93, 1, across);
  return [r + (RIM[0] - r) * rim, g + (RIM[1] - g) * rim, b + (RIM[2] - b) * rim, 255];
}

/** Opacity at a branch edge `distance` pixels inside it: a one-pixel soft edge. */
export function edgeAlpha(distance: number): number {
  return Math.max(0, Math.min(1, distance / 1.2)) * 255;
}

/** Pale wood where a branch has broken, with growth rings round the heart at `radius` 0 to 1. */
export function heartwoodColour(radius: number): Rgba {
  const rings = 0.5 + 0.5 * Math.sin(radius * 22);
  const [r, g, b] = ramp([hexRgb(BARK.heart), hexRgb(BARK.light)], rings * 0.55 + radius * 0.35);
  return [r, g, b, 255];
}
