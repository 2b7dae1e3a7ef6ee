/*
 * Checks the timing curves against numbers worked out independently of the classes. Bezier is held
 * to known midpoints, exact end values and an exactly linear diagonal. Easing is held to its
 * equations written out for start 0, change 1 and duration 1, with at least one sample for each
 * kind. Exact comparison is used where the code returns early, and a tolerance where the result
 * comes out of floating-point arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { Bezier } from './bezier.ts';
import { Easing } from './easing.ts';

type Points = readonly [number, number, number, number];
const bezier = (p: Points) => new Bezier(p[0], p[1], p[2], p[3]);

describe('Bezier curve', () => {
  it.each([
    [[0.26, 0.66, 0.32, 1.01] as Points, 0.5, 0.894155],
    [[0.48, 0.15, 0.52, 0.92] as Points, 0.5, 0.52625],
  ])('Bezier(%o) at %d gives %d', (points, x, expected) => {
    // In the second row x is already 0.5 at t = 0.5, so the Newton steps leave t alone and y is
    // ((-1.31 * 0.5 + 1.86) * 0.5 + 0.45) * 0.5 = 0.52625.
    expect(bezier(points).get(x)).toBeCloseTo(expected, 6);
  });

  it.each([[[0.26, 0.66, 0.32, 1.01] as Points], [[0.34, -0.14, 0.48, 0.98] as Points], [[0.5, 1.6, 0.4, 0.7] as Points]])(
    'Bezier(%o) starts exactly at 0 and ends exactly at 1',
    (points) => {
      const curve = bezier(points);
      expect([curve.get(0), curve.get(1)]).toEqual([0, 1]);
    },
  );

  it.each([[[0.3, 0.3, 0.7, 0.7] as Points], [[0, 0, 1, 1] as Points], [[0.9, 0.9, 0.1, 0.1] as Points]])(
    'Bezier(%o) on the diagonal is exactly linear',
    (points) => {
      const curve = bezier(points);
      // toBe allows no rounding error, so this depends on the shortcut that returns x unsolved
      // when both control points have equal coordinates. For the last set the solver would meet a
      // slope of just 0.15 at t = 0.5.
      for (const x of [0, 0.1, 0.25, 0.333, 0.5, 0.9, 1]) expect(curve.get(x)).toBe(x);
    },
  );
});

describe('Penner easing', () => {
  it.each([
    ['EASE_IN_ELASTIC', Easing.EASE_IN_ELASTIC],
    ['EASE_OUT_ELASTIC', Easing.EASE_OUT_ELASTIC],
    ['EASE_IN_OUT_ELASTIC', Easing.EASE_IN_OUT_ELASTIC],
    ['EASE_IN_BOUNCE', Easing.EASE_IN_BOUNCE],
    ['EASE_OUT_BOUNCE', Easing.EASE_OUT_BOUNCE],
    ['EASE_IN_OUT_BOUNCE', Easing.EASE_IN_OUT_BOUNCE],
  ])('%s runs from 0 to 1', (_name, kind) => {
    const curve = new Easing(kind);
    expect(curve.get(0)).toBeCloseTo(0, 12);
    expect(curve.get(1)).toBeCloseTo(1, 12);
  });

  // With duration 1 the elastic period is 0.3 and its quarter 0.075. The first row comes to 1 +
  // 0.25 * 0.5 = 1.125, the second to -0.125. At 1 / 2.75 the second bounce arc applies, giving
  // 0.25 + 0.75 = 1.
  it.each([
    ['out elastic overshoots early', Easing.EASE_OUT_ELASTIC, 0.2, 1 + 2 ** -2 * Math.sin(((0.2 - 0.075) * 2 * Math.PI) / 0.3)],
    ['in elastic dips below 0', Easing.EASE_IN_ELASTIC, 0.8, -(2 ** -2) * Math.sin(((-0.2 - 0.075) * 2 * Math.PI) / 0.3)],
    ['in-out elastic passes the middle', Easing.EASE_IN_OUT_ELASTIC, 0.5, 0.5],
    ['out bounce, first arc', Easing.EASE_OUT_BOUNCE, 0.2, 7.5625 * 0.04],
    ['out bounce, the first landing', Easing.EASE_OUT_BOUNCE, 1 / 2.75, 1],
    ['out bounce, second arc', Easing.EASE_OUT_BOUNCE, 0.6, 7.5625 * (0.6 - 1.5 / 2.75) ** 2 + 0.75],
    ['out bounce, last arc', Easing.EASE_OUT_BOUNCE, 0.95, 7.5625 * (0.95 - 2.625 / 2.75) ** 2 + 0.984375],
    ['in bounce mirrors out bounce', Easing.EASE_IN_BOUNCE, 0.8, 1 - 7.5625 * 0.04],
    ['in-out bounce, first half', Easing.EASE_IN_OUT_BOUNCE, 0.25, 0.5 * (1 - (7.5625 * (0.5 - 1.5 / 2.75) ** 2 + 0.75))],
    ['in-out bounce, second half', Easing.EASE_IN_OUT_BOUNCE, 0.6, 0.5 * 7.5625 * 0.04 + 0.5],
  ])('%s', (_name, kind, t, expected) => {
    expect(new Easing(kind).get(t)).toBeCloseTo(expected, 12);
  });

  it('has no equation outside its six kinds', () => {
    // The kind is an array index, so 6 is the first one past the end.
    expect(() => new Easing(6)).toThrow();
  });
});
