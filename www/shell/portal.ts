/*
 * Turns a page's row of plain data into the object its game calls. createPortal adds the text
 * lookup and storage the row asks for and has makeHook build a closure for each hook rule. The
 * closures hold no counts themselves: the counter and the ad hook live in the page globals and are
 * read again at each use, so hooks of one page share a count and a later initAd takes effect.
 */
import type { CounterName, HookRule, PortalPage } from './portal-table.ts';
import type { TextTable } from './text-tables.ts';

export type GameCallback = () => void;

/** The portal object a game finds in the page global `tarvix`; each page defines only some members. */
export interface Portal {
  __?: (key: string) => string;
  localStorage?: Storage;
  submitHighscore?: (level?: unknown, score?: unknown) => 1 | undefined;
  showAd?: (callback?: GameCallback) => void;
  rewardedAd?: (callback?: GameCallback) => void;
  gameOver?: () => 1 | undefined;
  levelUp?: () => 1 | undefined;
  moreGamesLink?: () => void;
}

/** The page globals the portal reads and writes at call time: the counter and the ad hook. */
export type PortalGlobals = Record<string, unknown> & { initAd?: unknown };

export interface PortalEnvironment {
  readonly globals: PortalGlobals;
  readonly storage: Storage;
  readonly log: (message: string) => void;
}

/**
 * One shape for all hooks: the argument is a callback where the rule runs one and is ignored by
 * the others.
 */
type Hook = (arg?: unknown) => 1 | undefined;

export function createPortal(page: PortalPage, env: PortalEnvironment): Portal {
  const portal: Record<string, unknown> = {};
  if (page.texts === 'key-back') portal.__ = (key: string) => key;
  if (page.texts === 'table') portal.__ = tableLookup(pageTexts(page));
  if (page.storage) portal.localStorage = env.storage;
  for (const [name, rule] of Object.entries(page.hooks)) {
    // Each hook gets its own counter helper, yet all of them write the same global. On orange,
    // levelUp and gameOver therefore add up to one ad every four calls.
    portal[name] = makeHook(rule, page.counter, env);
  }
  return portal as Portal;
}

function pageTexts(page: PortalPage): TextTable {
  const table = page.textTable;
  // With an empty table the lookup finds nothing, so every key comes back unchanged.
  if (!table) return {};
  if (table.section === undefined) return table.value as TextTable;
  const sections = table.value as Readonly<Record<string, TextTable>>;
  return sections[table.section] ?? {};
}

/** Exact, case-sensitive lookup among the table's own entries; anything else comes back unchanged. */
function tableLookup(table: TextTable): (key: string) => string {
  return (key) => (typeof key === 'string' && Object.hasOwn(table, key) ? (table[key] as string) : key);
}

function makeHook(rule: HookRule, counterName: CounterName | null, env: PortalEnvironment): Hook {
  const counter = {
    next(): number {
      // Without a counter the result stays 0, which never passes a threshold of 0 or more.
      if (counterName === null) return 0;
      // A missing or non-numeric global counts as 0, so the first call gives 1 and the counter
      // need not be set beforehand.
      const value = (Number(env.globals[counterName]) || 0) + 1;
      env.globals[counterName] = value;
      return value;
    },
    reset(): void {
      if (counterName !== null) env.globals[counterName] = 0;
    },
  };
  const showInterstitial = (): void => {
    const initAd = env.globals.initAd;
    // A page without an ad hook skips the ad, while the counting and return value stay the same.
    if (typeof initAd === 'function') initAd();
  };
  const run = (callback: unknown): void => {
    if (typeof callback === 'function') callback();
  };

  switch (rule.kind) {
    case 'nothing':
      return () => undefined;
    case 'log':
      return () => {
        env.log(rule.message);
        return undefined;
      };
    case 'callback':
      return (callback) => {
        if (!rule.catchAll) {
          run(callback);
          return undefined;
        }
        try {
          run(callback);
        } catch {
          // These pages let the game carry on from wherever its callback stopped.
        }
        return undefined;
      };
    case 'counted':
      return () => {
        if (counter.next() <= rule.threshold) return undefined;
        // The reset comes before the ad hook, so an ad hook that throws does not leave the count
        // above the threshold.
        if (rule.reset) counter.reset();
        showInterstitial();
        return rule.returnsOne ? 1 : undefined;
      };
    case 'ad-every-call':
      return () => {
        showInterstitial();
        return 1;
      };
    case 'callback-then-counted':
      return (callback) => {
        // A callback that throws ends the hook here, with the call uncounted and no ad shown.
        run(callback);
        if (counter.next() > rule.threshold) {
          counter.reset();
          showInterstitial();
        }
        return undefined;
      };
    case 'counted-callback-then-ad':
      return (callback) => {
        if (counter.next() <= rule.threshold) {
          run(callback);
          return undefined;
        }
        // Resetting first means the callback already sees 0, and the count stays reset even if the
        // callback throws and the ad is skipped.
        counter.reset();
        run(callback);
        showInterstitial();
        return undefined;
      };
    case 'callback-then-ad':
      return (callback) => {
        run(callback);
        showInterstitial();
        return undefined;
      };
  }
}
