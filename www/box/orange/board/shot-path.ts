/*
 * Works out the path of a shot as straight legs between wall bounces. For each leg the nearest of
 * ceiling, side walls and occupied bubbles decides: a wall mirrors the direction and starts
 * another leg, anything else ends the path. The end is then walked back until its cell is free.
 * The distance functions expect a direction of length 1, so that their results are in pixels.
 */
import {
  BubbleCollisionRadius,
  BubbleCollisionRadiusWhenResolving,
  CELL_COUNT,
  GridCoordToIndex,
  GridToWorldCoords,
  myGridWidth,
  myGridYOffset,
  WorldToGridCoords,
  type Point,
} from './grid-geometry.ts';

/** The side walls the shot turns at, less the bubble's radius. */
export const LEFT_WALL_POS = 0;
/**
 * With the radius of 25 taken off, the bubble's centre turns at x 25 and x 725.
 */
export const RIGHT_WALL_POS = 750;
/**
 * Bounds the loop for very flat shots, which bounce many times while hardly climbing.
 */
const MAX_LEGS = 100;
const BACK_OFF_STEP = 0.2;
const MAX_BACK_OFF_STEPS = 1000;
const BACKTRACK_STEP = 5;
const LEG_USED_UP = 0.5;

/** Whether the cell of an index holds a bubble. */
export type OccupiedCells = (index: number) => boolean;

/**
 * A target behind the point can't be reached and must not win as the smallest distance.
 */
function positive(t: number): number {
  return t < 0 ? Infinity : t;
}

export function GetCollisionDistCeil(p: Point, d: Point, ceiling: number): number {
  return d.y === 0 ? Infinity : positive((ceiling - p.y) / d.y);
}

export function GetCollisionDistLeftWall(p: Point, d: Point, wall: number): number {
  // Moving away from the wall gives infinity. Without this, a shot that has just bounced would
  // meet the same wall again at distance 0.
  return d.x >= 0 ? Infinity : positive((wall + BubbleCollisionRadius - p.x) / d.x);
}

export function GetCollisionDistRightWall(p: Point, d: Point, wall: number): number {
  return d.x <= 0 ? Infinity : positive((wall - BubbleCollisionRadius - p.x) / d.x);
}

/** The distance to where the shot stops before the bubble of a cell, or infinity when the line misses it. */
export function GetCollisionDistBubble(p: Point, d: Point, column: number, row: number): number {
  const c = GridToWorldCoords(column, row);
  // The projection onto the direction gives the distance to the point where the line passes
  // nearest the bubble's centre.
  const t = (c.x - p.x) * d.x + (c.y - p.y) * d.y;
  const hit = 2 * BubbleCollisionRadius;
  if (Math.hypot(p.x + t * d.x - c.x, p.y + t * d.y - c.y) > hit) return Infinity;
  const resolved = 2 * BubbleCollisionRadiusWhenResolving;
  let u = 0;
  // Steps back from the nearest point until the centres are more than 78 px apart, just over the
  // 77 to 77.3 px between neighbouring cells. That takes at most about 390 steps, well under the
  // limit.
  for (let step = 0; step < MAX_BACK_OFF_STEPS; step++) {
    u += BACK_OFF_STEP;
    if (Math.hypot(p.x + (t - u) * d.x - c.x, p.y + (t - u) * d.y - c.y) > resolved) break;
  }
  return t - u;
}

export function IsWorldPosEmpty(occupied: OccupiedCells, point: Point): boolean {
  const cell = WorldToGridCoords(point.x, point.y);
  return !occupied(GridCoordToIndex(cell.myX, cell.myY));
}

/** The polyline of a shot from a start along an upward direction, its end in an empty cell. */
export function GetPathForBubbleShot(occupied: OccupiedCells, start: Point, direction: Point): Point[] {
  const length = Math.hypot(direction.x, direction.y);
  // A copy, because its x part is flipped at each bounce and the caller's object must not change.
  const d = { x: direction.x / length, y: direction.y / length };
  const path: Point[] = [{ x: start.x, y: start.y }];
  let p = { x: start.x, y: start.y };
  for (let leg = 0; leg < MAX_LEGS; leg++) {
    // The ceiling is the first candidate, so a wall at exactly the same distance doesn't replace
    // it and the shot stops.
    let best = GetCollisionDistCeil(p, d, myGridYOffset);
    let stops = true;
    const left = GetCollisionDistLeftWall(p, d, LEFT_WALL_POS);
    if (left < best) {
      best = left;
      stops = false;
    }
    const right = GetCollisionDistRightWall(p, d, RIGHT_WALL_POS);
    if (right < best) {
      best = right;
      stops = false;
    }
    for (let index = 0; index < CELL_COUNT; index++) {
      if (!occupied(index)) continue;
      const t = GetCollisionDistBubble(p, d, index % myGridWidth, Math.floor(index / myGridWidth));
      if (t < best) {
        best = t;
        // A bubble nearer than the wall turns the leg from a bounce into a stop.
        stops = true;
      }
    }
    if (best === Infinity) break;
    p = { x: p.x + best * d.x, y: p.y + best * d.y };
    // A stop at or behind the current point adds no corner, unless the path would otherwise have
    // only its start.
    if (path.length < 2 || best > 0) path.push(p);
    if (stops) {
      BacktrackPathToFreeSlot(occupied, path);
      return path;
    }
    // Only x is mirrored, so the shot keeps climbing at the same angle.
    d.x = -d.x;
  }
  if (path.length < 2) path.push({ x: p.x, y: p.y });
  BacktrackPathToFreeSlot(occupied, path);
  return path;
}

/** Walks the path's end back along its legs until it lies in an empty cell. */
export function BacktrackPathToFreeSlot(occupied: OccupiedCells, path: Point[]): void {
  let walked = 0;
  // Measured once per leg, since the end moves during the walk and walked is compared with the
  // full length.
  let legLength = legLengthOf(path);
  // Ends at the start point at the latest, even if that lies in an occupied cell.
  while (path.length >= 2 && !IsWorldPosEmpty(occupied, path[path.length - 1])) {
    if (walked + LEG_USED_UP >= legLength) {
      // The end becomes the previous corner, and the walk restarts on the leg before it.
      path.pop();
      walked = 0;
      legLength = legLengthOf(path);
      continue;
    }
    const e = path[path.length - 1];
    const s = path[path.length - 2];
    const remaining = Math.hypot(e.x - s.x, e.y - s.y);
    // Keeps the last step of a leg from going past its corner.
    const step = Math.min(BACKTRACK_STEP, remaining);
    path[path.length - 1] = remaining === 0 ? e : { x: e.x + ((s.x - e.x) / remaining) * step, y: e.y + ((s.y - e.y) / remaining) * step };
    walked += step;
  }
}

function legLengthOf(path: readonly Point[]): number {
  if (path.length < 2) return 0;
  const e = path[path.length - 1];
  const s = path[path.length - 2];
  return Math.hypot(e.x - s.x, e.y - s.y);
}
