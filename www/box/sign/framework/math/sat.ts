import { pool } from './scratch-pool.ts';
import { Box, Circle, Polygon, Response } from './shapes.ts';
import { V, Vector, type Point } from './vector.ts';

// Reused for every test: the tests read positions afresh each call and keep nothing between calls.
const axis = new V();
const range = { min: 0, max: 0 };

function project(polygon: Polygon, nx: number, ny: number, into: { min: number; max: number }): void {
  const offset = polygon.pos.x * nx + polygon.pos.y * ny;
  let min = Infinity;
  let max = -Infinity;
  for (const point of polygon.points) {
    const along = point.x * nx + point.y * ny + offset;
    if (along < min) min = along;
    if (along > max) max = along;
  }
  into.min = min;
  into.max = max;
}

/** Tests every edge normal of `owner` as a separating axis; returns false as soon as one separates the shapes. */
function overlapsOnEdgesOf(owner: Polygon, a: Polygon, b: Polygon, response: Response | undefined): boolean {
  const points = owner.points;
  for (let i = 0; i < points.length; i++) {
    const from = points[i]!;
    const to = points[(i + 1) % points.length]!;
    axis.x = to.y - from.y;
    axis.y = -(to.x - from.x);
    const length = axis.len();
    if (length === 0) continue;
    axis.scale(1 / length);
    project(a, axis.x, axis.y, range);
    const aMin = range.min;
    const aMax = range.max;
    project(b, axis.x, axis.y, range);
    if (aMax < range.min || range.max < aMin) return false;
    if (response) {
      // Moving a back along +axis by the first option, or along -axis by the second, ends the overlap.
      const backwards = aMax - range.min;
      const forwards = range.max - aMin;
      const amount = Math.min(backwards, forwards);
      if (amount < response.overlap) {
        response.overlap = amount;
        response.overlapN.copy(axis);
        if (forwards < backwards) response.overlapN.scale(-1);
      }
    }
  }
  return true;
}

function pointInPolygon(point: Readonly<Point>, polygon: Polygon): boolean {
  const points = polygon.points;
  const px = point.x - polygon.pos.x;
  const py = point.y - polygon.pos.y;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[i]!;
    const b = points[j]!;
    if (a.y > py !== b.y > py && px < ((b.x - a.x) * (py - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function testPolygonPolygon(a: Polygon, b: Polygon, response?: Response): boolean {
  if (response) response.overlap = Number.MAX_VALUE;
  if (!overlapsOnEdgesOf(a, a, b, response) || !overlapsOnEdgesOf(b, a, b, response)) return false;
  if (response) response.overlapV.copy(response.overlapN).scale(response.overlap);
  return true;
}

/** Squared distance from (px, py) to the segment (ax, ay)–(bx, by). */
function segmentDistanceSquared(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared));
  const cx = ax + t * dx - px;
  const cy = ay + t * dy - py;
  return cx * cx + cy * cy;
}

function testPolygonCircle(polygon: Polygon, circle: Circle): boolean {
  if (pointInPolygon(circle.pos, polygon)) return true;
  const px = circle.pos.x - polygon.pos.x;
  const py = circle.pos.y - polygon.pos.y;
  const radiusSquared = circle.r * circle.r;
  const points = polygon.points;
  for (let i = 0; i < points.length; i++) {
    const from = points[i]!;
    const to = points[(i + 1) % points.length]!;
    if (segmentDistanceSquared(px, py, from.x, from.y, to.x, to.y) < radiusSquared) return true;
  }
  return false;
}

/** The collision namespace: shapes, the frame's scratch vectors and the separating-axis overlap tests. */
export const SAT = {
  Vector,
  Polygon,
  Box,
  Circle,
  Response,
  pool,
  pointInPolygon,
  testPolygonPolygon,
  testPolygonCircle,
};
