/*
 * Runs the daily check over chosen calendar dates and compares the coins offered and the state
 * left behind. `playDays` acts as the game around the check: it carries one state through the
 * dates, collects every offer and stores every restart. The other tests call `check_daily`
 * directly to show that it leaves its state untouched until `collect_daily` is called.
 */
import { describe, expect, it } from 'vitest';
import { check_daily, collect_daily, date_text, type DailyState } from './daily-reward.ts';

/**
 * Months are given from 1 and shifted to the 0-based month of `Date`; the hour defaults to noon,
 * well away from midnight.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

/** Plays the check on each date in turn, collecting every offer, and lists the coins offered. */
function playDays(dates: Date[]): { offers: number[]; state: DailyState } {
  const state: DailyState = { current_day: 0, last_played_at: null, total_coins: 0 };
  const offers: number[] = [];
  for (const date of dates) {
    const outcome = check_daily(state, date);
    if (outcome.kind === 'offer') {
      offers.push(outcome.reward);
      collect_daily(state, outcome);
    } else {
      // A 0 marks a date without an offer, so the list keeps one entry per date.
      offers.push(0);
      // `check_daily` only reports a first start or broken streak. Unless it is written back here,
      // `last_played_at` would stay null and each later date would count as a first start.
      if (outcome.kind === 'store') Object.assign(state, { current_day: outcome.current_day, last_played_at: outcome.last_played_at });
    }
  }
  return { offers, state };
}

describe('daily reward', () => {
  it('writes the date as weekday, month, two-digit day and year', () => {
    expect(date_text(at(2023, 12, 5))).toBe('Tue Dec 05 2023');
  });

  // In the seven-date row, the last check finds `current_day` 5; 5 + 1 exceeds the five rewards,
  // so the streak wraps to day 1 and pays 100.
  it.each([
    ['first start pays nothing, the next day 100', [at(2024, 3, 1), at(2024, 3, 2)], [0, 100]],
    ['six consecutive days', [1, 2, 3, 4, 5, 6, 7].map((d) => at(2024, 3, d)), [0, 100, 500, 1000, 2000, 5000, 100]],
    ['the same day twice', [at(2024, 3, 1), at(2024, 3, 2, 9), at(2024, 3, 2, 22)], [0, 100, 0]],
    [
      'a gap breaks the streak, the day after pays 100',
      [at(2024, 3, 1), at(2024, 3, 2), at(2024, 3, 3), at(2024, 3, 6), at(2024, 3, 7)],
      [0, 100, 500, 0, 100],
    ],
    ['across midnight', [at(2024, 3, 1, 23, 59), at(2024, 3, 2, 0, 1)], [0, 100]],
    ['across the month and year', [at(2023, 12, 31), at(2024, 1, 1)], [0, 100]],
    ['a clock set back', [at(2024, 3, 1), at(2024, 3, 2), at(2024, 2, 20), at(2024, 3, 3)], [0, 100, 0, 500]],
  ])('%s', (_name, dates, expected) => {
    expect(playDays(dates).offers).toEqual(expected);
  });

  it('keeps coins, streak and date together: an offer left uncollected is offered again', () => {
    // Streak day 2 becomes day 3, which pays `DAILY_REWARDS[2]`, 1000; with the 40 coins held,
    // that makes 1040.
    const state: DailyState = { current_day: 2, last_played_at: date_text(at(2024, 3, 1)), total_coins: 40 };
    const offer = check_daily(state, at(2024, 3, 2));
    expect(offer).toMatchObject({ kind: 'offer', reward: 1000, current_day: 3 });
    expect(state).toEqual({ current_day: 2, last_played_at: 'Fri Mar 01 2024', total_coins: 40 });
    expect(check_daily(state, at(2024, 3, 2))).toEqual(offer);
    if (offer.kind === 'offer') collect_daily(state, offer);
    expect(state).toEqual({ current_day: 3, last_played_at: 'Sat Mar 02 2024', total_coins: 1040 });
  });

  it('counts a 23-hour and a 25-hour day as one calendar day', () => {
    const zone = process.env['TZ'];
    // The zone must be set before `at` builds any date, because dates are built and compared in
    // local time.
    process.env['TZ'] = 'Europe/Berlin';
    try {
      expect(playDays([at(2024, 3, 30, 23, 30), at(2024, 3, 31, 0, 10)]).offers).toEqual([0, 100]);
      expect(playDays([at(2024, 3, 30, 0, 10), at(2024, 3, 31, 23, 50)]).offers).toEqual([0, 100]);
      // From 00:05 on 26 October to 23:55 on the 27th, 48 h 50 min pass, yet the local midnights
      // are one day apart.
      expect(playDays([at(2024, 10, 26, 0, 5), at(2024, 10, 27, 23, 55), at(2024, 10, 28, 0, 5)]).offers).toEqual([0, 100, 500]);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is deleted instead.
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    }
  });

  it('restarts from an unreadable stored date', () => {
    expect(check_daily({ current_day: 3, last_played_at: 'soon', total_coins: 0 }, at(2024, 3, 2))).toEqual({
      kind: 'store',
      current_day: 0,
      last_played_at: 'Sat Mar 02 2024',
    });
  });
});
