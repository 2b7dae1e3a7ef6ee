/*
 * Checks the framework's math object, imported as M so that the platform's Math stays available
 * for the expected values. Results that involve floating-point steps are compared to a number of
 * decimals, while ranges, flags and sort orders are compared exactly. Random draws are passed in
 * as plain functions, which makes their results predictable. Functions that fill a caller's vector
 * are also checked for what they do with it on a hit and on a miss.
 */
import { describe, expect, it } from 'vitest';
import { Math as M } from './math.ts';
import { Box } from './shapes.ts';
import { V } from './vector.ts';

/** Hands out the given values in turn, over and over. */
function sequence(...values: number[]): () => number {
  let i = 0;
  // The index wraps at the end of the list, so any number of draws is served.
  return () => values[i++ % values.length]!;
}

describe('framework math', () => {
  it('keeps the standard math operations', () => {
    expect(M.floor(2.7)).toBe(2);
    expect(M.PI).toBe(Math.PI);
  });

  // The y axis points down, so a point below gives a positive quarter turn; a null point gives 0.
  it.each([
    ['a null point', null, { x: 1, y: 1 }, 0],
    ['straight down', { x: 0, y: 0 }, { x: 0, y: 5 }, Math.PI / 2],
    ['to the left', { x: 0, y: 0 }, { x: -5, y: 0 }, Math.PI],
  ])('get_angle of %s', (_name, a, b, expected) => {
    expect(M.get_angle(a, b)).toBeCloseTo(expected, 12);
  });

  // The sign tells the direction of the turn: swapping the two vectors changes 90 into -90. A
  // vector of no length gives 0, as null does.
  it.each([
    [new V(1, 0), new V(0, 1), 90],
    [new V(0, 1), new V(1, 0), -90],
    [new V(0, 0), new V(1, 0), 0],
    [new V(1, 0), new V(-1, 0), 180],
    [null, new V(1, 0), 0],
  ])('get_angle_between_vectors(%o, %o) is %d', (a, b, expected) => {
    expect(M.get_angle_between_vectors(a, b)).toBeCloseTo(expected, 9);
  });

  it('gives the unwrapped turn between three points and the distance', () => {
    // The results equal the direction from the middle point to the last minus that to the first: 0
    // - π here, and π - (-π / 2) = 1.5π in the next check, left outside the range of -π to π.
    expect(M.get_angle_between_3_points({ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 20, y: 0 })).toBeCloseTo(-Math.PI, 12);
    expect(M.get_angle_between_3_points({ x: 0, y: -10 }, { x: 0, y: 0 }, { x: -10, y: 0 })).toBeCloseTo(1.5 * Math.PI, 12);
    expect(M.get_distance({ x: 1, y: 1 }, { x: 4, y: 5 })).toBe(5);
  });

  it('finds the next point at a distance and an angle in degrees', () => {
    const next = M.get_next_point({ x: 10, y: 10 }, 5, 90);
    expect(next.x).toBeCloseTo(10, 12);
    expect(next.y).toBeCloseTo(15, 12);
  });

  // The last two rows share their lines, which cross at (500.5, 0). That is far beyond the first
  // segment's end at x = 1, so it counts only when segments_only is off.
  it.each([
    ['parallel segments', [0, 0], [10, 0], [0, 5], [10, 5], true, null],
    ['segments meeting at an end point', [0, 0], [10, 0], [10, 0], [10, 10], true, [10, 0]],
    ['crossing segments', [0, 0], [10, 10], [0, 10], [10, 0], true, [5, 5]],
    ['segments whose lines cross far away', [0, 0], [1, 0], [500, -1], [501, 1], true, null],
    ['the same lines, segments_only off', [0, 0], [1, 0], [500, -1], [501, 1], false, [500.5, 0]],
  ] as const)('get_line_intersection of %s', (_name, a, b, c, d, segmentsOnly, expected) => {
    const [pa, pb, pc, pd] = [a, b, c, d].map(([x, y]) => new V(x, y)) as [V, V, V, V];
    // Starts at a point that no row expects, so a crossing that was not written would show.
    const out = new V(-1, -1);
    const crossing = M.get_line_intersection(pa, pb, pc, pd, segmentsOnly, out);
    if (expected === null) {
      expect(crossing).toBeNull();
    } else {
      // The caller's own vector comes back, not a copy.
      expect(crossing).toBe(out);
      expect(out.x).toBeCloseTo(expected[0], 9);
      expect(out.y).toBeCloseTo(expected[1], 9);
    }
  });

  it('takes the entry point nearer to a of a segment through a box', () => {
    const polygon = new Box(new V(100, 100), 50, 50).toPolygon();
    const out = new V();
    expect(M.get_line_intersection_with_polygon(new V(0, 125), new V(300, 125), polygon, out)).toBe(true);
    expect([out.x, out.y]).toEqual([100, 125]);
    // The same segment reversed: it now starts at the right, so the side at x = 150 is nearer than
    // the one at x = 100.
    expect(M.get_line_intersection_with_polygon(new V(300, 125), new V(0, 125), polygon, out)).toBe(true);
    expect([out.x, out.y]).toEqual([150, 125]);
    // The marker 7 must still be there after a miss, which shows that out is left untouched.
    out.x = 7;
    expect(M.get_line_intersection_with_polygon(new V(0, 0), new V(50, 50), polygon, out)).toBe(false);
    expect(out.x).toBe(7);
  });

  it.each([
    [[0, 0], [5, 5], [10, 10], true],
    [[0, 0], [5, 6], [10, 10], false],
    [[0, 0], [10, 10], [10, 10], false],
    [[0, 0], [0, 5], [0, 10], false],
    [[0, 0], [5, 0], [10, 0], true],
  ] as const)('is_point_on_segment(%o, %o, %o) is %s', (a, p, b, expected) => {
    expect(M.is_point_on_segment({ x: a[0], y: a[1] }, { x: p[0], y: p[1] }, { x: b[0], y: b[1] })).toBe(expected);
  });

  it('turns every draw into a whole number from a to b inclusive', () => {
    const seen = new Set<number>();
    // Draws 2100 evenly spaced values, 100 for each of the 21 whole numbers from -10 to 10, so
    // both ends must turn up.
    for (let i = 0; i < 2100; i++) seen.add(M.random_int(-10, 10, () => (i % 2100) / 2100));
    // The comparison function is needed because the default sort orders numbers as text.
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 21 }, (_, k) => k - 10));
    // A draw just under 1 must give the upper end and not 11.
    expect(M.random_int(-10, 10, () => 0.999999)).toBe(10);
    expect(M.random_float(2, 4, () => 0.5)).toBe(3);
    // 0.7 * 3 = 2.1, which selects index 2.
    expect(M.random_from_array(['a', 'b', 'c'], sequence(0.7))).toBe('c');
  });

  // The clamp rows give their limits in opposite orders, and both must work. The map row takes 5
  // as half of 0 to 10 and so lands halfway between 100 and 200.
  it.each([
    ['degrees_to_radians', M.degrees_to_radians(90), Math.PI / 2],
    ['radians_to_degrees', M.radians_to_degrees(Math.PI), 180],
    ['normalize', M.normalize(15, 10, 20), 0.5],
    ['lerp, fraction first', M.lerp(0.25, 100, 200), 125],
    ['map', M.map(5, 0, 10, 100, 200), 150],
    ['clamp above', M.clamp(12, 10, 0), 10],
    ['clamp below', M.clamp(-2, 0, 10), 0],
    ['round_decimal', M.round_decimal(1.2345, 2), 1.23],
    ['round_decimal, a half goes up', M.round_decimal(-0.5, 0), -0],
    ['round_decimal, a half goes up', M.round_decimal(2.5, 0), 3],
  ])('%s', (_name, value, expected) => {
    expect(value).toBeCloseTo(expected, 12);
  });

  it('tests a range whichever end comes first', () => {
    expect([M.in_range(5, 10, 0), M.in_range(10, 0, 10), M.in_range(11, 10, 0)]).toEqual([true, true, false]);
  });

  // The input dispatcher relies on this stability to keep equal priorities in their order of
  // registration.
  it.each([
    ['insertionSort', M.insertionSort],
    ['bubble_sort', M.bubble_sort],
  ] as const)('%s keeps equal keys in their order', (_name, sort) => {
    const list = [
      { z: 2, id: 'a' },
      { z: 1, id: 'b' },
      { z: 2, id: 'c' },
      { z: 0, id: 'd' },
      { z: 1, id: 'e' },
    ];
    // The comparison returns a boolean, true when a belongs after b, not the signed number that
    // Array.sort takes.
    sort(list, (a, b) => a.z > b.z);
    expect(list.map((e) => e.id).join('')).toBe('dbeac');
  });
});
