/*
 * Checks the order in which the viewport size falls back from window to document element to body
 * to zero, using plain objects as the window.
 */
import { describe, expect, it } from 'vitest';
import { Preloader } from './preloader.ts';

describe('the viewport the loading screen lays out by', () => {
  // A height of 0 is kept in the second case: one non-zero side is enough to prefer the document
  // element.
  it.each([
    ['the window inner size first', { innerWidth: 390, innerHeight: 844, document: { documentElement: { clientWidth: 1, clientHeight: 2 } } }, [390, 844]],
    [
      'else the document element',
      { innerWidth: 0, document: { documentElement: { clientWidth: 300, clientHeight: 0 }, body: { clientWidth: 9, clientHeight: 9 } } },
      [300, 0],
    ],
    ['else the body', { document: { documentElement: { clientWidth: 0, clientHeight: 0 }, body: { clientWidth: 8, clientHeight: 6 } } }, [8, 6]],
    ['else nothing', {}, [0, 0]],
  ])('%s', (_what, win, [width, height]) => {
    expect(Preloader.getViewPort(win as unknown as Window)).toEqual({ width, height });
  });
});
