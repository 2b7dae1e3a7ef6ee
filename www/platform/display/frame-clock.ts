/** Milliseconds since the page started, on the clock the stage's frames run by. */
export function getTimer(now: () => number = () => performance.now()): number {
  return Math.floor(now());
}
