import type { Ctx } from '../../lib/canvas-context.ts';
import { TAU } from '../../lib/canvas-context.ts';
export { isolated, TAU, type Ctx } from '../../lib/canvas-context.ts';
export { linearGradient, radialGradient, roundedRect, starPath, verticalGradient } from '../../lib/paint-shapes.ts';

/** Starts a new path holding one ellipse. */
export function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, rotation = 0): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rotation, 0, TAU);
}

export function circle(ctx: Ctx, x: number, y: number, r: number): void {
  ellipse(ctx, x, y, r, r);
}

/** Starts a new closed path through the points. */
export function polygon(ctx: Ctx, points: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/**
 * A closed outline symmetric about x = `cx`, through the right-hand half
 * widths given top to bottom as [y, half width] and back up the left side,
 * rounded between the points: the plan of a car body, a rocket, a bottle.
 */
export function symmetricPath(ctx: Ctx, cx: number, profile: readonly (readonly [number, number])[]): void {
  const right = profile.map(([y, w]): [number, number] => [cx + w, y]);
  const left = [...profile].reverse().map(([y, w]): [number, number] => [cx - w, y]);
  smoothClosed(ctx, [...right, ...left]);
}

/** A closed path through the points' midpoints, each point a control point: smooth, never overshooting. */
export function smoothClosed(ctx: Ctx, points: readonly (readonly [number, number])[]): void {
  const n = points.length;
  const mid = (a: readonly [number, number], b: readonly [number, number]): [number, number] => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  ctx.beginPath();
  const start = mid(points[n - 1]!, points[0]!);
  ctx.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i += 1) {
    const p = points[i]!;
    const next = mid(p, points[(i + 1) % n]!);
    ctx.quadraticCurveTo(p[0], p[1], next[0], next[1]);
  }
  ctx.closePath();
}

/** A soft round light: a radial gradient from `colour` at the centre to nothing at `radius`. */
export function glow(ctx: Ctx, x: number, y: number, radius: number, colour: string, strength = 1): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, radius);
  g.addColorStop(0, colour);
  g.addColorStop(1, 'rgba(0, 0, 0, 0)');
  ctx.save();
  ctx.globalAlpha *= strength;
  ctx.fillStyle = g;
  ctx.fillRect(x - radius, y - radius, radius * 2, radius * 2);
  ctx.restore();
}

/** A line from one point to another. */
export function line(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, width: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** A rivet or bolt head: a dark ring with a lit dome. */
export function rivet(ctx: Ctx, x: number, y: number, r: number, light = '#e8ecef', dark = '#2a2e33'): void {
  circle(ctx, x, y, r);
  ctx.fillStyle = dark;
  ctx.fill();
  const g = ctx.createRadialGradient(x - r * 0.35, y - r * 0.35, 0, x, y, r * 0.85);
  g.addColorStop(0, light);
  g.addColorStop(1, dark);
  circle(ctx, x, y, r * 0.8);
  ctx.fillStyle = g;
  ctx.fill();
}
