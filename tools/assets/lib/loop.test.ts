import { describe, expect, it } from 'vitest';
import { loopLowPass, placeInLoop } from './loop.ts';

describe('loop helpers', () => {
  it('wrap a sound that runs past the end, or starts before 0, round to the other end', () => {
    const loop = new Float32Array(10);
    placeInLoop(loop, Float32Array.from([1, 2, 3, 4]), 8, 1, 1);
    placeInLoop(loop, Float32Array.from([10, 20]), -1, 2, 1);
    expect(Array.from(loop)).toEqual([3 + 40, 4, 0, 0, 0, 0, 0, 0, 1, 2 + 20]);
  });

  it('filter a loop so that its end runs into its start as smoothly as anywhere inside', () => {
    const square = Float32Array.from({ length: 400 }, (_, i) => (i < 200 ? 1 : -1));
    const smooth = loopLowPass(square, 200, 8000);
    const steps = smooth.map((s, i) => Math.abs(s - smooth[(i + 1) % smooth.length]!));
    // The input steps from -1 to 1 across the wrap just as it steps from 1 to -1 halfway: the output must do the same.
    expect(steps[smooth.length - 1]).toBeCloseTo(steps[199]!, 3);
  });
});
