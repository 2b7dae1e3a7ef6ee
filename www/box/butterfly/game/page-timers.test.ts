/*
 * Checks that a timer leaves the waiting set when it runs, and that cancelling drops the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageTimers } from './page-timers.ts';

describe('page timers', () => {
  it('run once after their delay, and a screen change cancels those still waiting', () => {
    vi.useFakeTimers();
    try {
      const timers = new PageTimers();
      const ran: string[] = [];
      timers.after(300, () => ran.push('lost popup'));
      timers.after(1000, () => ran.push('won popup'));
      vi.advanceTimersByTime(500);
      expect(ran).toEqual(['lost popup']);
      expect(timers.pending).toBe(1);
      // At 500 ms the 1000 ms timer still waits; 2000 ms more would run it if its page timer
      // survived.
      timers.cancelAll();
      vi.advanceTimersByTime(2000);
      expect(ran).toEqual(['lost popup']);
      expect(timers.pending).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
