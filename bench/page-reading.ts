import type { Page } from 'playwright-core';

/**
 * `reader(argument)` as page source. The reader must be self-contained; the
 * TypeScript runner may wrap its inner functions in a `__name` helper that
 * only exists in Node, so the source brings its own.
 */
export function pageCall<A>(reader: (argument: A) => unknown, argument: A): string {
  return `(() => { const __name = (target) => target; return (${reader.toString()})(${JSON.stringify(argument)}); })()`;
}

/** A reading of each page that is kept: a plan's round reads the canvas once, and its proof and next round use that reading. */
export interface KeptReading<T> {
  /** Reads the page anew and keeps the reading. */
  read(page: Page): Promise<T>;
  /** The reading last kept, or a new one when there is none. */
  last(page: Page): Promise<T>;
}

export function keptReading<T>(source: string): KeptReading<T> {
  const kept = new WeakMap<Page, T>();
  const read = async (page: Page): Promise<T> => {
    const reading = await page.evaluate<T>(source);
    kept.set(page, reading);
    return reading;
  };
  return { read, last: async (page) => kept.get(page) ?? (await read(page)) };
}
