/** What the stage takes from the page to run its tick chain; tests hand it a clock of their own. */
export interface StageClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

export const pageClock: StageClock = {
  // Fractional milliseconds: a tick's own duration, taken off its wait, is not rounded to whole ones.
  now: () => performance.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms) as unknown as number,
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
};
