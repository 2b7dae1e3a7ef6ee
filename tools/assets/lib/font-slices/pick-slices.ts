import type { FontSlice } from './font-face-css.ts';
import { inRanges } from './unicode-range.ts';

const describe = (codePoint: number): string => `"${String.fromCodePoint(codePoint)}" U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * The upright slices of `weight` that hold at least one of `codePoints`, in
 * their stylesheet order. Throws when a code point is in none of them: the
 * page would quietly draw it from whatever font the machine has.
 */
export function pickSlices(slices: readonly FontSlice[], weight: number, codePoints: readonly number[]): FontSlice[] {
  const candidates = slices.filter((slice) => slice.weight === weight && slice.style === 'normal');
  const missing = codePoints.filter((codePoint) => !candidates.some((slice) => inRanges(slice.ranges, codePoint)));
  if (missing.length > 0) throw new Error(`no ${weight} slice holds ${missing.map(describe).join(', ')}`);
  return candidates.filter((slice) => codePoints.some((codePoint) => inRanges(slice.ranges, codePoint)));
}
