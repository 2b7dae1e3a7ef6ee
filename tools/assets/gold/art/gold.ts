import { seededRandom } from '../../lib/random.ts';
import { ellipse, isolated, lumpOutline, smoothLoop, type Ctx, type Point } from './draw.ts';
import { GOLD, INK } from './palette.ts';

/** One nugget: a lumpy blob lit pale gold at its upper left, deep amber below, outlined in ink. */
export function nugget(ctx: Ctx, x: number, y: number, r: number, seed: number): void {
  const random = seededRandom(seed);
  isolated(ctx, () => {
    smoothLoop(ctx, lumpOutline(random, x, y, r, r * 0.82, 7, 0.4));
    ctx.lineJoin = 'round';
    ctx.lineWidth = Math.max(1.4, r * 0.2);
    ctx.strokeStyle = INK;
    ctx.stroke();
    const shine = ctx.createRadialGradient(x - r * 0.35, y - r * 0.4, 0, x, y, r * 1.3);
    shine.addColorStop(0, GOLD.light);
    shine.addColorStop(0.35, GOLD.base);
    shine.addColorStop(0.8, GOLD.dark);
    shine.addColorStop(1, GOLD.deep);
    ctx.fillStyle = shine;
    ctx.fill();
    ellipse(ctx, x - r * 0.32, y - r * 0.36, r * 0.28, r * 0.16, -0.6);
    ctx.fillStyle = 'rgba(255, 255, 245, 0.85)';
    ctx.fill();
  });
}

export interface Heap {
  /** Where the heap's brightest nuggets catch the light, for sparkles. */
  readonly glints: readonly Point[];
}

/**
 * A dome of nuggets heaped over a rim at `baseY`, `halfWidth` either side
 * of `cx` and `height` tall: a dark gold mound behind, so no gap shows
 * through, then nuggets row by row from the crown down, the lower ones in
 * front.
 */
export function goldHeap(ctx: Ctx, cx: number, baseY: number, halfWidth: number, height: number, seed: number): Heap {
  const random = seededRandom(seed);
  const top = (dx: number): number => baseY - height * Math.sqrt(Math.max(0, 1 - (dx / halfWidth) ** 2));
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(cx - halfWidth, baseY + 2);
    for (let dx = -halfWidth; dx <= halfWidth; dx += 2) ctx.lineTo(cx + dx, top(dx) + 3);
    ctx.closePath();
    ctx.fillStyle = GOLD.deep;
    ctx.fill();
  });
  const size = Math.max(4, height * 0.26);
  const glints: Point[] = [];
  const rows = Math.max(2, Math.round(height / (size * 1.1)));
  for (let row = rows; row >= 0; row -= 1) {
    const rowY = baseY - (row / rows) * height * 0.92;
    const reach = halfWidth * Math.sqrt(Math.max(0, 1 - ((baseY - rowY) / height) ** 2));
    const count = Math.max(1, Math.round((reach * 2) / (size * 1.5)));
    for (let n = 0; n < count; n += 1) {
      const x = cx - reach + ((n + 0.5 + (random() - 0.5) * 0.5) / count) * reach * 2;
      const r = size * (0.75 + random() * 0.5);
      const y = Math.max(rowY + (random() - 0.5) * size * 0.5, top(x - cx) + r * 0.7);
      nugget(ctx, x, y, r, Math.floor(random() * 1e9));
      if (row > 0 && random() < 0.35) glints.push({ x: x - r * 0.3, y: y - r * 0.35 });
    }
  }
  return { glints };
}
