/*
 * Checks the arithmetic behind the overlay: the chain length that triggers a boost, the speed it
 * gives and the digit count of a number.
 */
import { describe, expect, it } from 'vitest';
import { boostedSpeed, chainValue, digitCount } from './hud.ts';

/** The smallest chain that boosts after a number of boosts. */
const gemsForBoost = (boosts: number): number => {
  let chain = 0;
  while (chainValue(chain, boosts) < 1) chain++;
  return chain;
};

describe('gem chain and boost', () => {
  it('boosts at 92.5 % of five gems plus three per boost so far', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map(gemsForBoost)).toEqual([5, 8, 11, 13, 16, 19, 22, 25, 27]);
    expect(chainValue(0, 0)).toBeCloseTo(0.075);
  });

  // The last row would reach 1480 + 50 + 24 = 1554 and is held at 1500.
  it.each([
    [800, 0, 850],
    [1000, 8, 1074],
    [1480, 8, 1500],
  ])('a boost at speed %d with level %d gives %d', (speed, level, boosted) => {
    expect(boostedSpeed(speed, level)).toBe(boosted);
  });

  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [4500, 4],
  ])('%d is drawn with %d digits', (value, digits) => {
    expect(digitCount(value)).toBe(digits);
  });
});
