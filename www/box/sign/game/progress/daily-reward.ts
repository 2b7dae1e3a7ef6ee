import { days_between } from '../../framework/helpers/dates.ts';

/** Coins for streak days 1 to 5. */
export const DAILY_REWARDS = [100, 500, 1000, 2000, 5000] as const;

/** The part of the saved record the daily check reads and changes. */
export interface DailyState {
  current_day: number;
  last_played_at: string | null;
  total_coins: number;
}

/** The local calendar date as the record stores it: "Tue Dec 05 2023". */
export function date_text(date: Date): string {
  return date.toDateString();
}

function local_midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** What the check found: nothing to do, a first start or broken streak to store, or coins to offer. */
export type DailyOutcome =
  | { kind: 'none' }
  | { kind: 'store'; current_day: number; last_played_at: string }
  | { kind: 'offer'; current_day: number; last_played_at: string; reward: number };

/**
 * The daily check: a start on the calendar day after the last one offers the next reward of the streak; a
 * longer gap restarts it; the same day, or a clock set back, changes nothing.
 */
export function check_daily(state: Readonly<DailyState>, now: Date): DailyOutcome {
  const today = date_text(now);
  if (state.last_played_at === null) return { kind: 'store', current_day: state.current_day, last_played_at: today };
  const last = new Date(state.last_played_at);
  if (Number.isNaN(last.getTime())) return { kind: 'store', current_day: 0, last_played_at: today };
  const days = Math.floor(days_between(local_midnight(last), local_midnight(now)));
  if (days === 1) {
    const day = state.current_day + 1 > DAILY_REWARDS.length ? 1 : state.current_day + 1;
    return { kind: 'offer', current_day: day, last_played_at: today, reward: DAILY_REWARDS[day - 1] ?? DAILY_REWARDS[0] };
  }
  if (days > 1) return { kind: 'store', current_day: 0, last_played_at: today };
  return { kind: 'none' };
}

/**
 * A collected offer: the streak day, the date and the coins change together, so the one save that follows
 * stores all three, and a page closed before collecting offers the same reward again.
 */
export function collect_daily(state: DailyState, offer: Extract<DailyOutcome, { kind: 'offer' }>): void {
  state.current_day = offer.current_day;
  state.last_played_at = offer.last_played_at;
  state.total_coins += offer.reward;
}
