/*
 * Checks the combo reward arithmetic: combo 10 earns 4200 for pops three to nine plus 1000 for the
 * tenth, and 10 / 3 rounds down to 3 drops.
 */
import { describe, expect, it } from 'vitest';
import { comboBonus, comboDrops } from './combo.ts';

describe('combo window reward', () => {
  it.each([
    [2, 0, 0],
    [3, 300, 1],
    [4, 700, 1],
    [5, 1200, 1],
    [6, 1800, 2],
    [8, 3300, 2],
    [9, 4200, 3],
    [10, 5200, 3],
    [12, 7200, 4],
    [15, 10200, 5],
    [36, 4200 + 27 * 1000, 12],
  ])('combo %d gives %d points and %d drops', (combo, points, drops) => {
    expect(comboBonus(combo)).toBe(points);
    expect(comboDrops(combo)).toBe(drops);
  });
});
