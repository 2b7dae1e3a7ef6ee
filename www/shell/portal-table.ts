import type { GameId } from './game-ids.ts';
import { GOLD_TEXTS, ORANGE_TEXTS, SHOOT_TEXTS, type TextTable } from './text-tables.ts';

/**
 * What each game page's portal object is made of. One row per page; a member
 * that a row leaves out is absent from that page's object.
 */
export type HookRule =
  /** Does nothing and returns nothing. */
  | { readonly kind: 'nothing' }
  /** Writes its message to the debug console and does nothing else. */
  | { readonly kind: 'log'; readonly message: string }
  /** Runs the callback once, at once; with `catchAll`, anything it throws is dropped. */
  | { readonly kind: 'callback'; readonly catchAll: boolean }
  /**
   * Adds 1 to the page counter; above `threshold` it calls the ad hook, sets the
   * counter back to 0 when `reset`, and returns 1 when `returnsOne`.
   */
  | { readonly kind: 'counted'; readonly threshold: number; readonly reset: boolean; readonly returnsOne: boolean }
  /** Calls the ad hook and returns 1 on every call; no counter. */
  | { readonly kind: 'ad-every-call' }
  /** Runs the callback first, then counts (the ad comes after the game has moved on). */
  | { readonly kind: 'callback-then-counted'; readonly threshold: number }
  /** Counts first; at the ad it resets, runs the callback and only then calls the ad hook. */
  | { readonly kind: 'counted-callback-then-ad'; readonly threshold: number }
  /** Runs the callback, then calls the ad hook, on every call; leaves the counter alone. */
  | { readonly kind: 'callback-then-ad' };

export type HookName = 'submitHighscore' | 'showAd' | 'rewardedAd' | 'gameOver' | 'levelUp' | 'moreGamesLink';

/** Where `__` takes its texts: the key itself, or the page text table. */
export type TextRule = 'key-back' | 'table';

export interface PageTextTable {
  /** Page global that holds the table, as the page's games may find it. */
  readonly global: 'lang' | 'tarv_lang';
  readonly value: TextTable | Readonly<Record<string, TextTable>>;
  /** Language section that `__` reads; absent when the table is flat. */
  readonly section?: string;
}

export type CounterName = 'MY_AD' | 'AD_COUNT';

export interface PortalPage {
  readonly counter: CounterName | null;
  readonly textTable?: PageTextTable;
  /** Page globals the first inline part sets beside the portal object. */
  readonly extraGlobals?: Readonly<Record<string, boolean>>;
  readonly texts?: TextRule;
  readonly storage?: true;
  readonly hooks: Readonly<Partial<Record<HookName, HookRule>>>;
}

const NOTHING: HookRule = { kind: 'nothing' };
const logs = (message: string): HookRule => ({ kind: 'log', message });
const callback = (catchAll: boolean): HookRule => ({ kind: 'callback', catchAll });
/** Every (threshold + 1)th call shows an ad and starts the count again. */
const everyNth = (n: number, returnsOne: boolean): HookRule => ({ kind: 'counted', threshold: n - 1, reset: true, returnsOne });

export const PORTAL_PAGES: Readonly<Record<GameId, PortalPage>> = {
  butterfly: {
    counter: 'MY_AD',
    texts: 'key-back',
    storage: true,
    hooks: { submitHighscore: logs('ads'), showAd: callback(true), gameOver: everyNth(3, true), levelUp: NOTHING },
  },
  drip: {
    counter: 'MY_AD',
    texts: 'key-back',
    storage: true,
    hooks: { submitHighscore: NOTHING, showAd: { kind: 'callback-then-counted', threshold: 2 } },
  },
  gold: {
    counter: 'MY_AD',
    textTable: { global: 'lang', value: GOLD_TEXTS },
    texts: 'table',
    storage: true,
    hooks: {
      // The count is never set back: the first report shows nothing, every later one an ad.
      submitHighscore: { kind: 'counted', threshold: 1, reset: false, returnsOne: true },
      showAd: callback(true),
      gameOver: logs('games over'),
      levelUp: NOTHING,
    },
  },
  brevik: {
    counter: null,
    texts: 'key-back',
    storage: true,
    hooks: { submitHighscore: logs('ads'), showAd: callback(true), gameOver: { kind: 'ad-every-call' }, levelUp: NOTHING },
  },
  orange: {
    counter: 'MY_AD',
    textTable: { global: 'tarv_lang', value: ORANGE_TEXTS, section: 'en' },
    texts: 'table',
    // Both flow reports share the page's one counter.
    hooks: { levelUp: everyNth(4, true), gameOver: everyNth(4, true) },
  },
  rabbit: {
    counter: 'MY_AD',
    storage: true,
    hooks: { submitHighscore: NOTHING, showAd: callback(false), gameOver: everyNth(4, false) },
  },
  shoot: {
    counter: 'MY_AD',
    textTable: { global: 'lang', value: SHOOT_TEXTS, section: 'en' },
    texts: 'table',
    hooks: { submitHighscore: everyNth(3, false), moreGamesLink: NOTHING },
  },
  sign: {
    counter: 'MY_AD',
    texts: 'key-back',
    storage: true,
    hooks: { submitHighscore: logs('ads'), showAd: callback(true), gameOver: everyNth(4, true), levelUp: NOTHING },
  },
  wind: {
    counter: 'AD_COUNT',
    extraGlobals: { tarvix_showComix: false },
    texts: 'key-back',
    hooks: { showAd: { kind: 'counted-callback-then-ad', threshold: 2 }, rewardedAd: { kind: 'callback-then-ad' } },
  },
};
