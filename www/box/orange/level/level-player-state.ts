/*
 * Keeps a player's numbers in observable values that are read from storage once and written back
 * whenever they change. Beside it stand pure checks that take a level number and tell which
 * booster features are open.
 */
import type { PrefixedStorage } from '../../../platform/entity/storage.ts';
import { Value } from '../../../platform/entity/signal.ts';

/** The stored values a level reads and changes: the level reached, the coins and the booster counts. */
export class LevelPlayerState {
  readonly currentLevel: Value<number>;
  readonly Balance: Value<number>;
  readonly AimBoosterCount: Value<number>;
  readonly MatchAnyBoosterCount: Value<number>;

  constructor(storage: PrefixedStorage) {
    const stored = (key: string, fallback: number): Value<number> => {
      const read = storage.get(key, fallback);
      // Fractions, negative numbers and NaN give way to the fallback, so a stored balance of 2.5
      // is read as 0.
      const value = new Value(Number.isInteger(read) && read >= 0 ? read : fallback);
      value.changed.connect((next) => storage.set(key, next));
      return value;
    };
    this.currentLevel = stored('curLev', 1);
    this.Balance = stored('balance', 0);
    this.AimBoosterCount = stored('aimBoosterCount', 0);
    this.MatchAnyBoosterCount = stored('matchAnyBoosterCount', 0);
    // A stored 0 passes the check above, but levels start at 1. The change handler is already
    // connected, so the raised level is stored too.
    if (this.currentLevel.value < 1) this.currentLevel.value = 1;
  }

  MoveToNextLevel(): void {
    this.currentLevel.value += 1;
  }
}

/** Which level features are open at a stored level. */
export const SectionEnabler = {
  BoostersEnabled: (level: number): boolean => level >= 7,
  // True at exactly the two levels where a booster opens, not from there on.
  HighlightBoosterButton: (level: number): boolean => level === 7 || level === 17,
  MatchAnyBoosterEnabled: (level: number): boolean => level >= 17,
  BoosterShopEnabled: (level: number): boolean => level >= 23,
};
