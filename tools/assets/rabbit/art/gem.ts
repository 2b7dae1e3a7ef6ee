/*
 * Builds the gem in layers: an outlined body with a three-tone gradient, translucent facets over
 * it, then white edge lines and two highlights. The order matters, since later layers cover
 * earlier ones. Every coordinate derives from `size`, so shape and facets scale together.
 */
import { ellipse, glint, inkAndFill, isolated, linearGradient, type Ctx } from './draw.ts';
import { INK } from './palette.ts';

export interface GemTones {
  readonly light: string;
  readonly base: string;
  readonly deep: string;
}

/**
 * A cut gem seen from the front, `size` pixels across, centred on (x, y): a
 * flat table and crown over a pointed pavilion, its facets picked out in
 * light and shade, with a glint on the crown.
 */
export function drawGem(ctx: Ctx, x: number, y: number, size: number, tones: GemTones, line = Math.max(2, size * 0.06)): void {
  // At size 100 about (0, 0) the table's corners are (±26, -36), the girdle's ends (±50, -8) and
  // the tip (0, 52), so the gem is 88 tall and reaches further below y than above it.
  const half = size / 2;
  const crownTop = y - size * 0.36;
  const girdle = y - size * 0.08;
  const tip = y + size * 0.52;
  const table = half * 0.52;
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(x - table, crownTop);
    ctx.lineTo(x + table, crownTop);
    ctx.lineTo(x + half, girdle);
    ctx.lineTo(x, tip);
    ctx.lineTo(x - half, girdle);
    ctx.closePath();
    inkAndFill(ctx, INK, line * 2, linearGradient(ctx, x - half, crownTop, x + half, tip, [tones.light, tones.base, tones.deep]));
    const facet = (points: readonly (readonly [number, number])[], fill: string): void => {
      ctx.beginPath();
      points.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
      ctx.closePath();
      ctx.fillStyle = fill;
      ctx.fill();
    };
    // White and black at low opacity let the gradient show through, so the same facets suit any
    // tones.
    facet(
      [
        [x - table, crownTop],
        [x + table, crownTop],
        [x + table * 0.6, girdle],
        [x - table * 0.6, girdle],
      ],
      'rgba(255, 255, 255, 0.35)',
    );
    facet(
      [
        [x - half, girdle],
        [x - table * 0.6, girdle],
        [x, tip],
      ],
      'rgba(255, 255, 255, 0.22)',
    );
    facet(
      [
        [x + half, girdle],
        [x + table * 0.6, girdle],
        [x, tip],
      ],
      'rgba(0, 0, 0, 0.22)',
    );
    // Only the right side of the crown is shaded; the matching left triangle keeps the plain
    // gradient.
    facet(
      [
        [x + table, crownTop],
        [x + half, girdle],
        [x + table * 0.6, girdle],
      ],
      'rgba(0, 0, 0, 0.12)',
    );
    ctx.beginPath();
    ctx.moveTo(x - half, girdle);
    ctx.lineTo(x + half, girdle);
    ctx.moveTo(x - table * 0.6, girdle);
    ctx.lineTo(x, tip);
    ctx.lineTo(x + table * 0.6, girdle);
    // The floor matters for small gems: a line of 1.5 would halve to 0.75.
    ctx.lineWidth = Math.max(1, line * 0.5);
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.55)';
    ctx.stroke();
    glint(ctx, x - table * 0.55, crownTop + size * 0.1, size * 0.2);
    ellipse(ctx, x - half * 0.45, girdle + size * 0.1, size * 0.05, size * 0.09, 0.5);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.5)';
    ctx.fill();
  });
}
