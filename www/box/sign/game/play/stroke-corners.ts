import { Math as M } from '../../framework/math/math.ts';
import type { Point } from '../../framework/math/vector.ts';

/** How sharply a stroke must turn, and how far from the last corner, for a point to count as a corner. */
export interface CornerPass {
  max_angle: number;
  min_distance: number;
  /** The loose pass confirms a corner by a point a few places further on. */
  look_ahead: boolean;
}

export const STRICT_PASS: CornerPass = { max_angle: 0.9 * Math.PI, min_distance: 10, look_ahead: false };
export const LOOSE_PASS: CornerPass = { max_angle: 0.7 * Math.PI, min_distance: 20, look_ahead: true };

/** The slight turn of the corners about their centre, which tips near-horizontal and near-vertical strokes into the rules. */
const CORNER_TURN = 0.2;
const LOOK_AHEAD_FROM = 2;
const LOOK_AHEAD_TO = 6;

/** Whether P is a corner: far enough from the last corner B and turning by more than π − max angle towards Q. */
export function check_points(b: Point, p: Point, q: Point, max_angle: number, min_distance: number): boolean {
  let angle = Math.abs(M.get_angle_between_3_points(b, p, q));
  if (angle > Math.PI) angle = 2 * Math.PI - angle;
  return M.get_distance(b, p) > min_distance && angle < max_angle;
}

/** A new point: the point turned about the centre, clockwise on screen for a positive angle (y pointing down). */
export function rotate_point(point: Point, centre: Point, angle: number): Point {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const dx = point.x - centre.x;
  const dy = point.y - centre.y;
  return { x: centre.x + dx * cos - dy * sin, y: centre.y + dx * sin + dy * cos };
}

function confirmed_ahead(points: readonly Point[], at: number, last: Point, pass: CornerPass): boolean {
  const p = points[at]!;
  for (let ahead = LOOK_AHEAD_FROM; ahead <= LOOK_AHEAD_TO && at + ahead < points.length; ahead++) {
    const further = points[at + ahead]!;
    if (check_points(last, p, further, pass.max_angle, pass.min_distance) && M.get_distance(p, further) > pass.min_distance) {
      return true;
    }
  }
  return false;
}

/** The stroke reduced to its first point, its sharp turns and its last point, turned slightly about its centre. */
export function corner_analasys(points: readonly Point[], pass: CornerPass): Point[] {
  if (points.length === 0) return [];
  const { max_angle, min_distance } = pass;
  const corners: Point[] = [{ x: points[0]!.x, y: points[0]!.y }];
  for (let i = 1; i < points.length - 1; i++) {
    const last = corners[corners.length - 1]!;
    const p = points[i]!;
    if (!check_points(last, p, points[i + 1]!, max_angle, min_distance)) continue;
    if (!pass.look_ahead || confirmed_ahead(points, i, last, pass)) corners.push({ x: p.x, y: p.y });
  }
  const end = points[points.length - 1]!;
  const last = corners[corners.length - 1]!;
  if (last.x !== end.x || last.y !== end.y) {
    if (corners.length === 1) {
      corners.push({ x: end.x, y: end.y });
    } else {
      const before = corners[corners.length - 2]!;
      if (check_points(before, last, end, max_angle, min_distance) && M.get_distance(last, end) > min_distance) {
        corners.push({ x: end.x, y: end.y });
      } else {
        corners[corners.length - 1] = { x: end.x, y: end.y };
      }
    }
  }
  return corners.length > 1 ? turn_about_centre(corners) : corners;
}

function turn_about_centre(corners: Point[]): Point[] {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const { x, y } of corners) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  const centre = { x: Math.round(minX + (maxX - minX) / 2), y: Math.round(minY + (maxY - minY) / 2) };
  return corners.map((corner) => rotate_point(corner, centre, CORNER_TURN));
}
