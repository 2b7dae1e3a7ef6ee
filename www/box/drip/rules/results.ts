/** The wait from the results window's opening to its sound, in ms: longer as more stars have to come in first. */
export function resTime(levelNum: number): number {
  if (levelNum > 30) return 2200;
  if (levelNum > 20) return 1600;
  if (levelNum > 10) return 1000;
  return 600;
}

/** The wait from the first results window's opening to the first achievements hint, in ms: the stars come in first. */
export function firstHintDelay(levelNum: number): number {
  if (levelNum >= 30) return 1100;
  if (levelNum >= 20) return 900;
  if (levelNum >= 10) return 700;
  return 500;
}
