/*
 * Holds each symbol's stroke as points in a unit square and paints any such stroke as a rune
 * scaled to its frame. The curved symbols are sampled into points once, when the module loads, so
 * the painter joins straight segments for every symbol alike. Looking up by index is a thin step
 * over the rune painter, which also takes strokes that are not in the list.
 */
import type { Ctx } from '../../lib/canvas-context.ts';

type Stroke = readonly (readonly [number, number])[];

/**
 * Gives steps + 1 points, both ends included. With y down, growing angles run clockwise: the
 * list's call goes from -63 to 234 degrees in 28 steps of about 10.6, leaving the circle open at
 * the top.
 */
function arc(from: number, to: number, steps: number, cx = 0.5, cy = 0.5, r = 0.45): [number, number][] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  });
}

function spiral(): [number, number][] {
  return Array.from({ length: 60 }, (_, i) => {
    // Dividing by 59, not 60, brings the last point to t = 1: 2.1 turns out, at radius 0.47, still
    // inside the unit square.
    const t = i / 59;
    const a = t * Math.PI * 4.2;
    const r = 0.05 + 0.42 * t;
    return [0.5 + Math.cos(a) * r, 0.5 + Math.sin(a) * r];
  });
}

function star(): [number, number][] {
  // Taking every second tip draws the five-pointed star in one line that ends where it began. The
  // centre sits at 0.53 because the top tip reaches further than the lower two: the margins become
  // 0.07 above and about 0.10 below.
  const tips = [0, 2, 4, 1, 3, 0].map((k) => {
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    return [0.5 + Math.cos(a) * 0.46, 0.53 + Math.sin(a) * 0.46] as [number, number];
  });
  return tips;
}

/** The stroke the player draws for each symbol, in the unit square with y down, in catalogue order. */
export const SYMBOL_STROKES: readonly Stroke[] = [
  [
    [0.05, 0.95],
    [0.22, 0.05],
    [0.5, 0.65],
    [0.78, 0.05],
    [0.95, 0.95],
  ],
  [
    [0.08, 0.9],
    [0.5, 0.1],
    [0.92, 0.9],
  ],
  [
    [0.08, 0.1],
    [0.5, 0.9],
    [0.92, 0.1],
  ],
  [
    [0.85, 0.08],
    [0.15, 0.5],
    [0.85, 0.92],
  ],
  [
    [0.15, 0.08],
    [0.85, 0.5],
    [0.15, 0.92],
  ],
  [
    [0.04, 0.1],
    [0.27, 0.9],
    [0.5, 0.35],
    [0.73, 0.9],
    [0.96, 0.1],
  ],
  [
    [0.5, 0.06],
    [0.5, 0.94],
  ],
  [
    [0.06, 0.5],
    [0.94, 0.5],
  ],
  [
    [0.1, 0.1],
    [0.9, 0.1],
    [0.1, 0.9],
    [0.9, 0.9],
  ],
  [
    [0.12, 0.92],
    [0.12, 0.08],
    [0.88, 0.92],
    [0.88, 0.08],
  ],
  arc(-Math.PI * 0.35, Math.PI * 1.3, 28),
  [
    [0.88, 0.92],
    [0.88, 0.08],
    [0.12, 0.92],
    [0.12, 0.08],
  ],
  spiral(),
  [
    [0.05, 0.92],
    [0.28, 0.1],
    [0.08, 0.3],
    [0.48, 0.75],
    [0.72, 0.1],
    [0.52, 0.3],
    [0.95, 0.92],
  ],
  [
    [0.1, 0.06],
    [0.9, 0.7],
    [0.5, 0.94],
    [0.1, 0.7],
    [0.9, 0.06],
  ],
  [
    [0.06, 0.06],
    [0.9, 0.16],
    [0.86, 0.62],
    [0.42, 0.56],
    [0.6, 0.26],
    [0.94, 0.94],
  ],
  [
    [0.05, 0.05],
    [0.45, 0.32],
    [0.24, 0.46],
    [0.2, 0.24],
    [0.56, 0.56],
    [0.86, 0.8],
    [0.66, 0.95],
    [0.6, 0.7],
    [0.95, 0.94],
  ],
  [
    [0.9, 0.1],
    [0.1, 0.1],
    [0.9, 0.9],
    [0.1, 0.9],
  ],
  star(),
];

/** A symbol as the monsters carry it: a glowing rune of the stroke, with a dot where the stroke starts. */
export function paintSymbol(ctx: Ctx, index: number, size: number): void {
  // The index is the place in the list, from 0, so reordering the strokes changes which symbol an
  // index paints.
  const stroke = SYMBOL_STROKES[index];
  if (!stroke) throw new Error(`no stroke for symbol ${index}`);
  paintRune(ctx, stroke, size);
}

/** A glowing rune of any stroke in the unit square, as the monsters carry their symbols. */
export function paintRune(ctx: Ctx, stroke: Stroke, size: number): void {
  // The padding makes room for the line's own thickness: the dark line reaches 0.085 of the size
  // to each side, less than 0.14, so a point on the unit square's edge is not cut off. At size 64,
  // x = 0.05 lands at 8.96 + 0.05 * 46.08, about 11.3.
  const pad = size * 0.14;
  const span = size - 2 * pad;
  const at = ([x, y]: readonly [number, number]): [number, number] => [pad + x * span, pad + y * span];
  const trace = (): void => {
    ctx.beginPath();
    stroke.forEach((point, i) => {
      const [x, y] = at(point);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    });
  };
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  trace();
  ctx.strokeStyle = '#3b1d5e';
  ctx.lineWidth = size * 0.17;
  ctx.stroke();
  trace();
  ctx.strokeStyle = '#ffe873';
  ctx.lineWidth = size * 0.09;
  ctx.stroke();
  // The stroke needs at least one point, or this throws. The dot comes last so that a stroke
  // returning to its start, as the star's does, cannot cover it.
  const [sx, sy] = at(stroke[0]!);
  ctx.beginPath();
  ctx.arc(sx, sy, size * 0.07, 0, Math.PI * 2);
  ctx.fillStyle = '#ff6a3d';
  ctx.fill();
}
