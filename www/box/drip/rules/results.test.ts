import { describe, expect, it } from 'vitest';
import { resTime } from './results.ts';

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
