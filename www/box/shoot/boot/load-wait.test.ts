/*
 * Drives LoadWatch with made-up clock times, so the timeout is tested to the millisecond without
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { LoadWatch } from './load-wait.ts';

describe('giving up on a silent loader', () => {
  it('waits while the loader keeps reporting, however long loading takes', () => {
    const watch = new LoadWatch(8000);
    for (let now = 0; now <= 60_000; now += 1000) {
      watch.heard(now);
      // Each question comes 500 ms after the last report, far below the limit, though the loop
      // spans a minute.
      expect(watch.givenUp(3, now + 500)).toBe(false);
    }
  });

  it('gives up once files are left and nothing has been heard for the timeout', () => {
    const watch = new LoadWatch(8000);
    watch.heard(1000);
    expect(watch.givenUp(1, 8999)).toBe(false);
    // Silence counts from the report at 1000: 8999 makes 7999 ms, and 9000 makes exactly 8000,
    // which is enough.
    expect(watch.givenUp(1, 9000)).toBe(true);
  });

  it('never gives up with nothing left, since the loader then finishes by itself', () => {
    const watch = new LoadWatch(8000);
    watch.heard(0);
    expect(watch.givenUp(0, 100_000)).toBe(false);
  });

  it('counts the silence from the first look when the loader has not reported at all', () => {
    const watch = new LoadWatch(8000);
    // This first look starts the count at 5000, so the limit falls at 13 000.
    expect(watch.givenUp(2, 5000)).toBe(false);
    expect(watch.givenUp(2, 12_999)).toBe(false);
    expect(watch.givenUp(2, 13_000)).toBe(true);
  });
});
