/*
 * Checks placeLayers on wide, tall and matching windows, against worked numbers and against the
 * rule that canvas stretch times layer scale comes out equal on both axes.
 */
import { describe, expect, it } from 'vitest';
import { placeLayers } from './layout.ts';

describe('layers against the window stretch', () => {
  it.each([
    [1280, 720, 0.84375, 1, 142.5, 0, 1, 1.185185],
    [720, 1280, 1, 0.375, 80, 200, 2.666667, 1],
    [960, 640, 1, 1, 80, 0, 1, 1],
    [1500, 1000, 1, 1, 80, 0, 1, 1],
  ])('a %d by %d window', (W, H, o, a, x, y, backX, backY) => {
    // For 1280 by 720, 1280/480 exceeds 720/320, so o = 720 / (1280 × 320 / 480) = 0.84375 and
    // layerX = 67.5 + 75 = 142.5.
    const place = placeLayers(W, H);
    expect(place.o).toBeCloseTo(o);
    expect(place.a).toBeCloseTo(a);
    expect(place.layerX).toBeCloseTo(x);
    expect(place.layerY).toBeCloseTo(y);
    expect(place.backScaleX).toBeCloseTo(backX, 5);
    expect(place.backScaleY).toBeCloseTo(backY, 5);
  });

  it('keeps the design space in proportion on screen', () => {
    for (const [W, H] of [
      [1280, 720],
      [720, 1280],
      [1000, 1000],
    ] as const) {
      const { o, a } = placeLayers(W, H);
      // Canvas stretch is W/960 by H/640; the layers' own scale brings both axes to one factor.
      expect(o * (W / 960)).toBeCloseTo(a * (H / 640));
    }
  });
});
