/*
 * Turns a stroke's corner list into the symbol names it fits, judging by the order, relative
 * positions and crossings of the corners. The corner count and the number of crossings choose
 * which rules are tried. Their names gather in one list whose order matters, since detect_letter
 * reads the first entry. Several rules hold for one drawing direction only; analyze_corners makes
 * up for that by asking again with the corners reversed when nothing matched.
 */
import { Math as M } from '../../framework/math/math.ts';
import { V, type Point } from '../../framework/math/vector.ts';
import type { SymbolName } from './symbols.ts';

// One crossing is worked out at a time and copied before it is kept.
const crossing = new V();

/**
 * Counts the crossings between segments of the corner list that are not neighbours. Each crossing pair is met in
 * both orders; every second find is kept, so the list gets one point per pair. Null when nothing crosses.
 */
export function has_intersection(corners: readonly Point[], crossings: Point[]): number | null {
  const segments = corners.length - 1;
  let count = 0;
  for (let a = 0; a < segments; a++) {
    for (let b = 0; b < segments; b++) {
      // Neighbouring segments share a corner and would count as crossing there.
      if (Math.abs(a - b) <= 1) continue;
      const found = M.get_line_intersection(corners[a]!, corners[a + 1]!, corners[b]!, corners[b + 1]!, true, crossing);
      if (!found) continue;
      count++;
      if (count % 2 === 0) crossings.push({ x: found.x, y: found.y });
    }
  }
  // Two crossing segments are found as (0, 2) and again as (2, 0), so a single crossing gives a
  // count of 2 and a result of 1.
  return count === 0 ? null : count / 2;
}

/** How often the x (or y) coordinate turns back along the corners. */
export function changes_in_direction(corners: readonly Point[], along_y: boolean): number {
  if (corners.length < 2) return 0;
  const value = (i: number) => (along_y ? corners[i]!.y : corners[i]!.x);
  // A level start counts as falling, so y values 5, 5, 9 give one change although they never fall.
  let rising = value(0) < value(1);
  let changes = 0;
  for (let i = 1; i < corners.length; i++) {
    if (value(i) > value(i - 1) && !rising) {
      changes++;
      rising = true;
    } else if (value(i) < value(i - 1) && rising) {
      changes++;
      rising = false;
    }
  }
  return changes;
}

/**
 * Screen y grows downwards, so the smaller y is the higher point. These tests are strict: equal
 * coordinates satisfy neither of a pair.
 */
const higher = (a: Point, b: Point) => a.y < b.y;
const lower = (a: Point, b: Point) => a.y > b.y;
const leftOf = (a: Point, b: Point) => a.x < b.x;
const rightOf = (a: Point, b: Point) => a.x > b.x;

/** Clockwise quadrants about a point: upper right, lower right, lower left, upper left. */
function quadrant(p: Point, ox: number, oy: number): number {
  const dx = p.x - ox;
  const dy = p.y - oy;
  // The first match wins for points on an axis: straight below the centre is 1, straight left is
  // 2, the centre itself is 0.
  if (dx >= 0 && dy <= 0) return 0;
  if (dx >= 0 && dy >= 0) return 1;
  if (dx <= 0 && dy >= 0) return 2;
  return 3;
}

/** A clockwise walk from quadrant to quadrant about the first corner, four to six steps, never skipping or turning back. */
function is_spiral(c: readonly Point[]): boolean {
  const ox = Math.round(c[0]!.x);
  const oy = Math.round(c[0]!.y);
  let previous = quadrant(c[1]!, ox, oy);
  let steps = 0;
  for (let w = 2; w < c.length; w++) {
    const q = quadrant(c[w]!, ox, oy);
    if (q === previous) continue;
    // The modulo lets 3 go on to 0; a step back such as 1 to 0, or a jump such as 0 to 2, ends the
    // test.
    if (q !== (previous + 1) % 4) return false;
    steps++;
    previous = q;
  }
  // Four steps bring the walk back to the quadrant it began in; six add another half turn.
  return steps >= 4 && steps <= 6;
}

function is_unfinished_o(c: readonly Point[]): boolean {
  const n = c.length;
  const first = c[0]!;
  const last = c[n - 1]!;
  const opening = M.get_angle(c[1]!, first);
  const closing = M.get_angle(c[n - 2]!, last);
  if (opening < -Math.PI / 2 && closing > -Math.PI / 2 && closing < 0) return false;
  if (!leftOf(first, last)) return false;
  // The line that would close the gap must not cross the stroke. The first and last segments are
  // left out because they share an end with that line; with four corners only the middle segment
  // is tested.
  for (let w = 1; w <= n - 3; w++) {
    if (M.get_line_intersection(first, last, c[w]!, c[w + 1]!, true, crossing)) return false;
  }
  // Neither end may lie lower than its neighbouring corner, and a height difference of exactly 130
  // already fails.
  return first.y <= c[1]!.y && last.y <= c[n - 2]!.y && changes_in_direction(c, true) === 1 && Math.abs(first.y - last.y) < 130;
}

/** The names the shape rules accept for a corner list, in rule order; the first is the answer. */
export function check_letter_by_angle(c: readonly Point[]): SymbolName[] {
  const found: SymbolName[] = [];
  const n = c.length;
  if (n === 0) return found;
  const first = c[0]!;
  const last = c[n - 1]!;
  const inner = c.slice(1, n - 1);

  if (n === 2) {
    const d = M.get_distance(first, last);
    const a = Math.abs(M.get_angle(first, last));
    // The ranges leave gaps: an angle of 0.7 or 2.2 gives no name, nor does a line of length 10 or
    // less.
    if (d > 10 && (a < 0.4 || a > 2.4)) found.push('-');
    if (d > 10 && a > 1 && a < 2) found.push('I');
  }

  if (n === 5) {
    const [c0, c1, c2, c3, c4] = c as [Point, Point, Point, Point, Point];
    const valleys = [c0, c2, c4];
    if (valleys.every((p) => lower(p, c1) && lower(p, c3)) && leftOf(c1, c3) && leftOf(c0, c4)) found.push('M');
    if (valleys.every((p) => higher(p, c1) && higher(p, c3)) && leftOf(c1, c3) && leftOf(c0, c4)) found.push('W');
  }

  const crossings: Point[] = [];
  const p = has_intersection(c, crossings);
  const crossingA = crossings[0];
  const crossingB = crossings[1];

  if (n >= 4 && p === null && is_unfinished_o(c)) found.push('unfinished O');

  if (n >= 6 && p === null && is_spiral(c)) found.push('spiral');

  if (n >= 6 && p === 2 && crossingA && crossingB) {
    const [a, b] = [crossingA, crossingB];
    if (a.x / b.x < a.y / b.y && lower(first, a) && lower(last, b) && leftOf(first, last) && leftOf(a, b)) found.push('ears');
  }

  if (n >= 4 && p === 1) {
    if (inner.every((q) => q.y >= first.y && q.y >= last.y) && leftOf(first, last)) found.push('aids');
    if (inner.every((q) => q.x >= first.x && q.y <= last.y) && leftOf(first, last) && higher(first, last)) found.push('right ear');
  }

  if (n >= 4 && p === 2 && crossingA && crossingB) {
    const [a, b] = [crossingA, crossingB];
    // The ratio test is the reverse of the one for ears, so the same two crossings cannot give
    // both names.
    if (leftOf(first, last) && higher(first, last) && a.x / b.x > a.y / b.y && higher(a, b) && leftOf(first, a) && rightOf(last, b)) {
      found.push('head and but');
    }
  }

  if (n === 4 && p === null) {
    const [c0, c1, c2, c3] = c as [Point, Point, Point, Point];
    // The corners (0, 0), (100, 10), (0, 90), (100, 100) pass; the two strokes to the right need
    // not be level.
    if (leftOf(c0, c1) && leftOf(c0, c3) && leftOf(c2, c1) && leftOf(c2, c3) && higher(c0, c2) && higher(c1, c3)) found.push('Z');
    if (rightOf(c0, c1) && rightOf(c0, c3) && rightOf(c2, c1) && rightOf(c2, c3) && higher(c0, c2) && higher(c1, c3)) {
      found.push('Reverse Z');
    }
    if (lower(c0, c1) && lower(c0, c3) && lower(c2, c1) && lower(c2, c3) && c1.x <= c2.x && leftOf(c1, c3) && leftOf(c0, c2)) {
      found.push('N');
    }
    if (higher(c0, c1) && higher(c0, c3) && higher(c2, c1) && higher(c2, c3) && c1.x <= c2.x && leftOf(c0, c2) && leftOf(c1, c3)) {
      found.push('Reverse N');
    }
  }

  if (n >= 3 && n <= 4 && p === null) check_angles(c[0]!, c[1]!, c[2]!, changes_in_direction(c, false), changes_in_direction(c, true), found);

  // A five-pointed star in one stroke has five segments, so six corners and five crossings. The
  // sixth appears when the first and last segments meet as well.
  if (n >= 6 && (p === 5 || p === 6) && changes_in_direction(c, false) >= 3 && changes_in_direction(c, true) >= 3) found.push('star');

  return found;
}

/** The three-corner shapes, read from the first three corners and the turns of the whole list. */
function check_angles(c0: Point, c1: Point, c2: Point, x_changes: number, y_changes: number, found: SymbolName[]): void {
  if (x_changes === 1 && y_changes === 1) {
    // With (50, 0), (0, 60), (80, 20) both axes turn once and the middle corner is leftmost and
    // lowest, which reads as a tilted '<'.
    if (rightOf(c0, c1) && rightOf(c2, c1) && higher(c0, c1) && higher(c2, c1)) found.push('<');
    else if (rightOf(c0, c1) && rightOf(c2, c1) && lower(c0, c1) && lower(c2, c1)) found.push('^');
    else if (leftOf(c0, c1) && leftOf(c2, c1) && lower(c0, c1) && lower(c2, c1)) found.push('^');
  }
  // A name the caller found earlier, such as 'unfinished O', also stops here, so the rules below
  // are a fallback.
  if (found.length > 0) return;
  if (x_changes === 1) {
    if (leftOf(c0, c1) && leftOf(c2, c1) && higher(c0, c2)) found.push('>');
    else if (rightOf(c0, c1) && rightOf(c2, c1) && higher(c0, c2)) found.push('<');
  } else if (y_changes === 1) {
    if (lower(c0, c1) && lower(c2, c1) && leftOf(c0, c2)) found.push('^');
    else if (higher(c0, c1) && higher(c2, c1) && leftOf(c0, c2)) found.push('V');
  }
}
