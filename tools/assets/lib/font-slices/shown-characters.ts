/** Below the space: line breaks and other controls, which split lines but draw nothing. */
const FIRST_DRAWN = 0x20;

/** Every code point that `texts` draw, once each, in ascending order. */
export function shownCodePoints(texts: readonly string[]): number[] {
  const codePoints = new Set<number>();
  for (const text of texts) {
    for (const char of text) {
      const codePoint = char.codePointAt(0);
      if (codePoint !== undefined && codePoint >= FIRST_DRAWN) codePoints.add(codePoint);
    }
  }
  return [...codePoints].sort((a, b) => a - b);
}
