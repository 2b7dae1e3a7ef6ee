import type { Ctx } from '../../lib/canvas-context.ts';
import type { RandomSource } from '../../lib/random.ts';
export { isolated, TAU, type Ctx } from '../../lib/canvas-context.ts';
export { linearGradient, radialGradient, rimmedLine, roundedRect, starPath, verticalGradient } from '../../lib/paint-shapes.ts';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Starts a new path holding one ellipse. */
export function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, rotation = 0): void {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0.01, rx), Math.max(0.01, ry), rotation, 0, Math.PI * 2);
}

/** Starts a new path: a closed loop through the midpoints of the corners' sides, each corner rounded off, for stones and nuggets. */
export function smoothLoop(ctx: Ctx, points: readonly Point[]): void {
  const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  const at = (i: number): Point => points[((i % points.length) + points.length) % points.length]!;
  ctx.beginPath();
  const start = mid(at(-1), at(0));
  ctx.moveTo(start.x, start.y);
  points.forEach((corner, i) => {
    const next = mid(corner, at(i + 1));
    ctx.quadraticCurveTo(corner.x, corner.y, next.x, next.y);
  });
  ctx.closePath();
}

/**
 * Corners round a centre at seeded distances: the outline of a lump of rock
 * or gold. `roughness` 0 gives a smooth ellipse; `squareness` below 1 pushes
 * the corners out towards a box, for a dressed stone.
 */
export function lumpOutline(random: RandomSource, cx: number, cy: number, rx: number, ry: number, corners: number, roughness: number, squareness = 1): Point[] {
  const turn = squareness < 1 ? Math.PI / corners : random() * Math.PI * 2;
  const toBox = (c: number): number => Math.sign(c) * Math.abs(c) ** squareness;
  return Array.from({ length: corners }, (_, i) => {
    const angle = turn + (i / corners) * Math.PI * 2 + (random() - 0.5) * (Math.PI / corners);
    const reach = 1 - roughness / 2 + random() * roughness;
    return { x: cx + toBox(Math.cos(angle)) * rx * reach, y: cy + toBox(Math.sin(angle)) * ry * reach };
  });
}

/** A round-headed bolt: a dark rim, a domed head and a bright point where the lamp catches it. */
export function bolt(ctx: Ctx, x: number, y: number, r: number, head: string, ink: string): void {
  ctx.save();
  ellipse(ctx, x, y, r + 1, r + 1);
  ctx.fillStyle = ink;
  ctx.fill();
  ellipse(ctx, x, y, r, r);
  const shine = ctx.createRadialGradient(x - r * 0.35, y - r * 0.35, 0, x, y, r);
  shine.addColorStop(0, '#ffffff');
  shine.addColorStop(0.3, head);
  shine.addColorStop(1, ink);
  ctx.fillStyle = shine;
  ctx.fill();
  ctx.restore();
}

/** A four-pointed sparkle: two thin crossed diamonds with a soft halo, at `strength` (0 to 1) of full brightness. */
export function sparkle(ctx: Ctx, x: number, y: number, size: number, strength: number): void {
  if (strength <= 0) return;
  ctx.save();
  ctx.globalAlpha = Math.min(1, strength);
  const halo = ctx.createRadialGradient(x, y, 0, x, y, size * 0.9);
  halo.addColorStop(0, 'rgba(255, 250, 220, 0.8)');
  halo.addColorStop(1, 'rgba(255, 250, 220, 0)');
  ctx.fillStyle = halo;
  ctx.fillRect(x - size, y - size, size * 2, size * 2);
  ctx.beginPath();
  for (const [dx, dy] of [
    [0, -1],
    [1, 0],
    [0, 1],
    [-1, 0],
  ] as const) {
    ctx.moveTo(x, y);
    ctx.lineTo(x + dx * size + dy * size * 0.14, y + dy * size - dx * size * 0.14);
    ctx.lineTo(x + dx * size - dy * size * 0.14, y + dy * size + dx * size * 0.14);
    ctx.closePath();
  }
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.restore();
}
