/** The whole number nearest to x, a half going up (towards positive infinity): lanes, skews and the distance rely on it. */
export function nearest(x: number): number {
  return Math.floor(x + 0.5);
}
