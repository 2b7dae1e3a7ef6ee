import { describe, expect, it } from 'vitest';
import { pageCall } from './page-reading.ts';

describe('pageCall', () => {
  it('gives source that runs the reader on its argument with nothing from its module, inner functions included', () => {
    function reader(spots: { readonly xs: readonly number[] }): number[] {
      const double = (x: number): number => x * 2;
      return spots.xs.map(double);
    }
    // Evaluated as a page would: in a scope of its own.
    expect(new Function(`return ${pageCall(reader, { xs: [1, 2.5] })};`)()).toEqual([2, 5]);
  });
});
