/*
 * Pins down the number helpers behind the benchmark's figures and the budget verdict, mostly at
 * their edges: empty lists, missing figures and values exactly on a limit.
 */
import { describe, expect, it } from 'vitest';
import { verdict } from './budget.ts';
import { median, percentile, shareOver, summariseFrames } from './stats.ts';

describe('benchmark figures', () => {
  // The rank is p percent of the length, rounded up and kept within the list: p 50 of five values
  // gives 2.5, so the third smallest, while p 0 gives rank 0, raised to 1.
  it.each([
    { values: [5, 1, 3, 2, 4], p: 50, expected: 3 },
    { values: [5, 1, 3, 2, 4], p: 100, expected: 5 },
    { values: [5, 1, 3, 2, 4], p: 0, expected: 1 },
    { values: Array.from({ length: 100 }, (_, i) => i + 1), p: 95, expected: 95 },
    { values: Array.from({ length: 100 }, (_, i) => i + 1), p: 99, expected: 99 },
    { values: [7], p: 99, expected: 7 },
  ])('percentile $p of $values.length values', ({ values, p, expected }) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it('median of odd and even runs, skipping runs that gave no figure', () => {
    expect(median([3, 1, 2])).toBe(2);
    expect(median([4, 1, 3, 2])).toBe(2.5);
    expect(median([Number.NaN, 5, 7])).toBe(6);
    expect(median([])).toBeNaN();
  });

  it('frame summary counts frames over one 60 Hz frame', () => {
    // Only 17 and 40 exceed 16.67 ms, hence 2 of 5, or 0.4.
    const summary = summariseFrames([1, 2, 17, 3, 40]);
    expect(summary).toMatchObject({ frames: 5, p50: 3, over16ms: 0.4 });
    expect(shareOver([], 1)).toBeNaN();
    expect(summariseFrames([]).p95).toBeNaN();
  });

  it('a figure over its budget is OVER, a missing one n/a', () => {
    expect(verdict(1499, 1500)).toBe('ok');
    expect(verdict(1500, 1500)).toBe('ok');
    expect(verdict(1501, 1500)).toBe('OVER');
    expect(verdict(Number.NaN, 1500)).toBe('n/a');
  });
});
