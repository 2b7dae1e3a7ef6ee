/*
 * Checks that removing queued windows by id spares the head of the queue, which is already open.
 */
import { describe, expect, it } from 'vitest';
import { AddWnd, NextWnd, unqueueWaiting, windows } from './window-queue.ts';

describe('the window queue', () => {
  it('takes the waiting windows of one id off the queue, never the open one', () => {
    windows.wndArray.length = 0;
    const opened: Array<number | undefined> = [];
    for (const id of [-3, -2, -3, 5]) AddWnd(id, (n) => opened.push(n));
    unqueueWaiting(-3);
    expect(windows.wndArray.map((entry) => entry.num)).toEqual([-3, -2, 5]);
    NextWnd();
    NextWnd();
    // −3 and −2 lie below −1, so their openers get no id; 5 is passed its own.
    expect(opened).toEqual([undefined, undefined, 5]);
  });
});
