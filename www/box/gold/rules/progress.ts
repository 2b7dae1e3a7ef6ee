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

/**
 * Records a level as reached and gives the new highest one. A replay of an
 * earlier level never lowers it, so levels already won stay open.
 */
export function recordLevelReached(store: KeyValueStore, reached: number, levelNumber: number): number {
  const highest = Math.max(reached, levelNumber);
  store.setItem(LEVEL_REACHED_KEY, String(highest));
  return highest;
}

/** Whether the player left the sound switched off. */
export function readMuted(store: KeyValueStore): boolean {
  return store.getItem(MUTE_KEY) === 'true';
}

export function storeMuted(store: KeyValueStore, muted: boolean): void {
  store.setItem(MUTE_KEY, String(muted));
}
