/*
 * Runs RewardLaunch on a clock moved by hand and checks the exact milliseconds at which drops
 * leave, and that stopping cancels the first wait as well as the repeats. The clock is stepped one
 * millisecond at a time, so each launch can note the current one.
 */
import { describe, expect, it } from 'vitest';
import { RewardLaunch, type Clock } from './reward-launch.ts';

/** A clock the test moves by hand; timers fire in time order. */
function manualClock(): Clock & { runTo(ms: number): void } {
  let now = 0;
  const pending: Array<{ at: number; act: () => void; live: boolean }> = [];
  const schedule = (at: number, act: () => void) => {
    const entry = { at, act, live: true };
    pending.push(entry);
    return entry;
  };
  return {
    after: (ms, act) => {
      const entry = schedule(now + ms, act);
      return { remove: () => void (entry.live = false) };
    },
    every: (ms, times, act) => {
      const entries = Array.from({ length: times }, (_, k) => schedule(now + ms * (k + 1), act));
      return { remove: () => entries.forEach((entry) => (entry.live = false)) };
    },
    runTo(ms) {
      for (;;) {
        // Looked up afresh each round, because a timer that fires may add another one due in the
        // same run.
        const next = pending.filter((entry) => entry.live && entry.at <= ms).sort((a, b) => a.at - b.at)[0];
        if (next === undefined) break;
        next.live = false;
        // Set before acting, so a timer started inside `act` counts from its due time: 100 + 166 =
        // 266.
        now = next.at;
        next.act();
      }
      now = ms;
    },
  };
}

function launchTimes(count: number, stopAt: number | null): number[] {
  const clock = manualClock();
  const launches: number[] = [];
  let now = 0;
  const launcher = new RewardLaunch(clock);
  launcher.start(count, () => launches.push(now));
  for (now = 0; now <= 3000; now++) {
    // Stopping comes before the clock moves, so a timer due at exactly `stopAt` no longer fires.
    if (now === stopAt) launcher.stop();
    clock.runTo(now);
  }
  return launches;
}

describe('combo reward drops', () => {
  it('leave one every 166 ms from 266 ms after the window opened', () => {
    expect(launchTimes(1, null)).toEqual([266]);
    expect(launchTimes(5, null)).toEqual([266, 432, 598, 764, 930]);
    expect(launchTimes(0, null)).toEqual([]);
  });

  it('stop with the window, also when it ends before the first has left', () => {
    expect(launchTimes(4, 50)).toEqual([]);
    expect(launchTimes(4, 99)).toEqual([]);
    expect(launchTimes(4, 500)).toEqual([266, 432]);
  });
});
