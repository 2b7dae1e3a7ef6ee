/*
 * Checks both delay tables on either side of each step. Their limits differ by one level: the
 * sound's wait grows after levels 10, 20 and 30, the hint's at them, so level 10 gives 600 ms but
 * already 700 ms.
 */
import { describe, expect, it } from 'vitest';
import { firstHintDelay, resTime } from './results.ts';

describe('results sound', () => {
  it('waits for the stars of the levels reached', () => {
    const cases: Array<[number, number]> = [
      [1, 600],
      [10, 600],
      [11, 1000],
      [20, 1000],
      [21, 1600],
      [30, 1600],
      [31, 2200],
      [80, 2200],
    ];
    for (const [level, ms] of cases) expect(resTime(level), `level ${level}`).toBe(ms);
  });
});

describe('first achievements hint', () => {
  it("waits for the results window's stars", () => {
    const cases: Array<[number, number]> = [
      [1, 500],
      [9, 500],
      [10, 700],
      [19, 700],
      [20, 900],
      [29, 900],
      [30, 1100],
      [55, 1100],
    ];
    for (const [level, ms] of cases) expect(firstHintDelay(level), `level ${level}`).toBe(ms);
  });
});
