/*
 * Checks that the first-screen mark is set once and only inside an animation frame, using a fake
 * performance object and a queue of frame callbacks that the test runs by hand.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_MARK, markFirstScreenReady } from './first-screen.ts';

function marks(): Pick<Performance, 'mark' | 'getEntriesByName'> & { names: string[] } {
  const names: string[] = [];
  return {
    names,
    mark: (name: string) => {
      names.push(name);
      return undefined as unknown as PerformanceMark;
    },
    // Only the length of the result matters to the caller, so empty objects do for entries.
    getEntriesByName: (name: string) => names.filter((n) => n === name).map(() => ({}) as PerformanceEntry),
  };
}

describe('markFirstScreenReady', () => {
  it('marks at the next animation frame, once, however often it is called', () => {
    const perf = marks();
    const frames: (() => void)[] = [];
    const nextFrame = (callback: () => void): void => void frames.push(callback);
    markFirstScreenReady(perf, nextFrame);
    markFirstScreenReady(perf, nextFrame);
    // Nothing is marked before the frame in which the screen is drawn.
    expect(perf.names).toEqual([]);
    // The second call came while the first was still pending, so it queued no frame of its own.
    expect(frames).toHaveLength(1);
    frames.shift()?.();
    expect(perf.names).toEqual([FIRST_SCREEN_MARK]);
    // Nothing is pending now; the existing mark is what stops this call.
    markFirstScreenReady(perf, nextFrame);
    expect(frames).toHaveLength(0);
    expect(perf.names).toEqual([FIRST_SCREEN_MARK]);
  });
});
