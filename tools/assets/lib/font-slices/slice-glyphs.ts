import { fontCodePoints } from '../font-coverage.ts';
import type { CodeRange } from './unicode-range.ts';
import { inRanges } from './unicode-range.ts';

/**
 * Throws when the slice's range claims one of `codePoints` that its file has
 * no glyph for: the browser would pick the slice and draw nothing useful.
 */
export function assertSliceDraws(name: string, file: Buffer, ranges: readonly CodeRange[], codePoints: readonly number[]): void {
  const drawn = fontCodePoints(file);
  const lacking = codePoints.filter((codePoint) => inRanges(ranges, codePoint) && !drawn.has(codePoint));
  if (lacking.length > 0) throw new Error(`${name} has no glyph for ${lacking.map((c) => String.fromCodePoint(c)).join('')}`);
}
