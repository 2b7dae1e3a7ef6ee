/*
 * Checks fitScale against a table of text sizes, rooms and expected shares: the tighter side
 * decides, an absent limit or an empty text gives 1, and a negative room gives 0.
 */
import { describe, expect, it } from 'vitest';
import { fitScale } from './fit.ts';

describe('fitting a text to its room', () => {
  // In the fourth row the width allows 300 / 400 = 0.75 and the height 55 / 110 = 0.5, so 0.5
  // wins.
  it.each([
    [{ width: 100, height: 40 }, { width: 200 }, 1],
    [{ width: 400, height: 40 }, { width: 200 }, 0.5],
    [{ width: 100, height: 110 }, { height: 55 }, 0.5],
    [{ width: 400, height: 110 }, { width: 300, height: 55 }, 0.5],
    [{ width: 400, height: 110 }, { width: 100, height: 55 }, 0.25],
    [{ width: 100, height: 40 }, {}, 1],
    [{ width: 0, height: 0 }, { width: 10, height: 10 }, 1],
    [{ width: 100, height: 40 }, { width: -5 }, 0],
  ])('%o in %o keeps %f of its size', (text, room, scale) => {
    expect(fitScale(text, room)).toBeCloseTo(scale, 9);
  });
});
