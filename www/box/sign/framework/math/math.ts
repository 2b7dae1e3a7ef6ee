import { platformRandom, type RandomSource } from './random-source.ts';
import { pool } from './scratch-pool.ts';
import type { Polygon } from './shapes.ts';
import type { V, Point } from './vector.ts';

const std = globalThis.Math;

function get_distance(a: Readonly<Point>, b: Readonly<Point>): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  return std.sqrt(dx * dx + dy * dy);
}

function get_angle(a: Readonly<Point> | null, b: Readonly<Point> | null): number {
  if (!a || !b) return 0;
  return std.atan2(b.y - a.y, b.x - a.x);
}

/** The turn from the ray b→a to the ray b→c, left unwrapped (between −2π and 2π). */
function get_angle_between_3_points(a: Readonly<Point>, b: Readonly<Point>, c: Readonly<Point>): number {
  return std.atan2(c.y - b.y, c.x - b.x) - std.atan2(a.y - b.y, a.x - b.x);
}

/** Degrees from −180 to 180, negative when the cross product a × b is negative; 0 for a missing or zero vector. */
function get_angle_between_vectors(a: Readonly<Point> | null, b: Readonly<Point> | null): number {
  if (!a || !b) return 0;
  const lengths = std.hypot(a.x, a.y) * std.hypot(b.x, b.y);
  if (lengths === 0) return 0;
  const cosine = clamp((a.x * b.x + a.y * b.y) / lengths, -1, 1);
  const degrees = radians_to_degrees(std.acos(cosine));
  return a.x * b.y - a.y * b.x < 0 ? -degrees : degrees;
}

function get_next_point(point: Readonly<Point>, distance: number, angle_degrees: number): Point {
  const angle = degrees_to_radians(angle_degrees);
  return { x: point.x + distance * std.cos(angle), y: point.y + distance * std.sin(angle) };
}

function is_point_on_segment(a: Readonly<Point>, p: Readonly<Point>, b: Readonly<Point>): boolean {
  const cross1 = std.round((b.y - a.y) * (p.x - a.x));
  const cross2 = std.round((p.y - a.y) * (b.x - a.x));
  return cross1 === cross2 && p.x > std.min(a.x, b.x) && p.x < std.max(a.x, b.x) && p.y >= std.min(a.y, b.y) && p.y <= std.max(a.y, b.y);
}

/**
 * The crossing of line ab with line cd, written into `out`; null for parallel lines, and with `segments_only`
 * also when the crossing lies off either segment (ends count as on it).
 */
function get_line_intersection(
  a: Readonly<Point>,
  b: Readonly<Point>,
  c: Readonly<Point>,
  d: Readonly<Point>,
  segments_only = true,
  out: V = pool.get(),
): V | null {
  const a1 = b.y - a.y;
  const b1 = a.x - b.x;
  const c1 = a1 * a.x + b1 * a.y;
  const a2 = d.y - c.y;
  const b2 = c.x - d.x;
  const c2 = a2 * c.x + b2 * c.y;
  const det = a1 * b2 - a2 * b1;
  if (det === 0) return null;
  out.x = (b2 * c1 - b1 * c2) / det;
  out.y = (a1 * c2 - a2 * c1) / det;
  if (!segments_only) return out;
  const ua = ((d.x - c.x) * (a.y - c.y) - (d.y - c.y) * (a.x - c.x)) / det;
  const ub = ((b.x - a.x) * (a.y - c.y) - (b.y - a.y) * (a.x - c.x)) / det;
  return ua >= 0 && ua <= 1 && ub >= 0 && ub <= 1 ? out : null;
}

const NEVER_NEAREST = 9999999;

/** The crossing of segment ab with the polygon's outline nearest to a, written into `out`. */
function get_line_intersection_with_polygon(a: Readonly<Point>, b: Readonly<Point>, polygon: Polygon, out: V = pool.get()): boolean {
  const points = polygon.points;
  const from = pool.get();
  const to = pool.get();
  let nearest: V | null = null;
  let nearestDistance = NEVER_NEAREST;
  for (let i = 0; i < points.length; i++) {
    from.copy(points[i]!).add(polygon.pos);
    to.copy(points[(i + 1) % points.length]!).add(polygon.pos);
    const crossing = get_line_intersection(a, b, from, to, true, pool.get());
    if (!crossing) continue;
    const distance = get_distance(a, crossing);
    if (distance < nearestDistance) {
      nearest = crossing;
      nearestDistance = distance;
    }
  }
  if (!nearest) return false;
  out.copy(nearest);
  return true;
}

function degrees_to_radians(degrees: number): number {
  return (degrees / 180) * std.PI;
}

function radians_to_degrees(radians: number): number {
  return (180 * radians) / std.PI;
}

function random_float(a: number, b: number, random: RandomSource = platformRandom): number {
  return a + random() * (b - a);
}

/** Every whole number from a to b inclusive, equally likely. */
function random_int(a: number, b: number, random: RandomSource = platformRandom): number {
  return std.floor(a + random() * (b - a + 1));
}

function random_from_array<T>(list: readonly T[], random: RandomSource = platformRandom): T {
  return list[random_int(0, list.length - 1, random)]!;
}

function in_range(value: number, a: number, b: number): boolean {
  return std.min(a, b) <= value && value <= std.max(a, b);
}

function normalize(value: number, a: number, b: number): number {
  return (value - a) / (b - a);
}

/** The fraction comes first. */
function lerp(t: number, a: number, b: number): number {
  return (b - a) * t + a;
}

function map(value: number, a: number, b: number, c: number, d: number): number {
  return lerp(normalize(value, a, b), c, d);
}

function clamp(value: number, a: number, b: number): number {
  return std.min(std.max(value, std.min(a, b)), std.max(a, b));
}

function round_decimal(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return std.round(value * factor) / factor;
}

/** Stable with a strict `goes_after`: an element stops at the first earlier one it need not pass. */
function insertionSort<T>(list: T[], goes_after: (earlier: T, element: T) => boolean): void {
  for (let i = 1; i < list.length; i++) {
    const element = list[i]!;
    let j = i - 1;
    while (j >= 0 && goes_after(list[j]!, element)) {
      list[j + 1] = list[j]!;
      j--;
    }
    list[j + 1] = element;
  }
}

function bubble_sort<T>(list: T[], should_swap: (left: T, right: T) => boolean): void {
  let swapped = true;
  while (swapped) {
    swapped = false;
    for (let i = 0; i + 1 < list.length; i++) {
      if (should_swap(list[i]!, list[i + 1]!)) {
        const left = list[i]!;
        list[i] = list[i + 1]!;
        list[i + 1] = left;
        swapped = true;
      }
    }
  }
}

const helpers = {
  get_distance,
  get_angle,
  get_angle_between_3_points,
  get_angle_between_vectors,
  get_next_point,
  is_point_on_segment,
  get_line_intersection,
  get_line_intersection_with_polygon,
  degrees_to_radians,
  radians_to_degrees,
  random_float,
  random_int,
  random_from_array,
  in_range,
  normalize,
  lerp,
  map,
  clamp,
  round_decimal,
  insertionSort,
  bubble_sort,
};

/** The standard math object with the framework's geometry, random, interpolation and sorting operations beside it. */
export const Math: typeof globalThis.Math & typeof helpers = Object.assign(Object.create(std) as typeof globalThis.Math, helpers);
