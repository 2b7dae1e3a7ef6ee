import { LEVEL_NUM } from '../settings.ts';

/** The page portal's store: guarded, so a write a full phone refuses is lost alone and never throws into the game. */
type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

export const MUTE_KEY = 'mute';
export const LEVEL_REACHED_KEY = 'levelReached';

/** The highest level number the level menu opens: the stored one, or 1 when none (or no sensible one) is stored. */
export function readLevelReached(store: KeyValueStore): number {
  const stored = store.getItem(LEVEL_REACHED_KEY);
  const value = stored === null || !/^\d+$/.test(stored.trim()) ? NaN : Number(stored);
  return Number.isInteger(value) && value >= 1 ? Math.min(value, LEVEL_NUM) : 1;
}

/** The whole saved record: both keys go out together at every save point. */
export interface GoldProgress {
  readonly levelReached: number;
  readonly muted: boolean;
}

/**
 * Writes the whole record, not only the key that changed: a storage emptied
 * in mid-play (the player cleared the browser's data) gets all the progress
 * the game holds back at the next save point.
 */
export function storeProgress(store: KeyValueStore, { levelReached, muted }: GoldProgress): void {
  store.setItem(LEVEL_REACHED_KEY, String(levelReached));
  store.setItem(MUTE_KEY, String(muted));
}

/**
 * Records a level as reached and gives the new highest one. A replay of an
 * earlier level never lowers it, so levels already won stay open.
 */
export function recordLevelReached(store: KeyValueStore, reached: number, levelNumber: number, muted: boolean): number {
  const highest = Math.max(reached, levelNumber);
  storeProgress(store, { levelReached: highest, muted });
  return highest;
}

/** Whether the player left the sound switched off. */
export function readMuted(store: KeyValueStore): boolean {
  return store.getItem(MUTE_KEY) === 'true';
}

/** Stores the sound choice, with the level reached beside it. */
export function storeMuted(store: KeyValueStore, muted: boolean, levelReached: number): void {
  storeProgress(store, { levelReached, muted });
}
