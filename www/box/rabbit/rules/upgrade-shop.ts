import type { GameData, SavedList } from './run-flow.ts';

/** The prices that have button pictures. */
export type Price = 20 | 50 | 80 | 120 | 175;

/** The highest level of an upgrade bar. */
export const MAX_LEVEL = 8;

/**
 * The price in gems of a bar's next level, by the bar's current level. The
 * entry for level 8 only picks the greyed picture of a full bar.
 */
export const aPowerUpButsData: readonly Price[] = [20, 50, 50, 80, 80, 120, 120, 175, 175];

export type PowerUpLevels = [number, number, number, number];

export function priceOf(level: number): Price {
  return aPowerUpButsData[level] ?? 175;
}

/** A bar's level as saved; one past the top level is no level the shop could have sold, so it reads as 0. */
export function savedLevel(value: number | undefined): number {
  return value !== undefined && Number.isInteger(value) && value >= 0 && value <= MAX_LEVEL ? value : 0;
}

/** A bar can be bought while it is below the top level and the gems owned pay its price. */
export function canBuy(level: number, totalGems: number): boolean {
  return level < MAX_LEVEL && totalGems >= priceOf(level);
}

/** The picture of a bar's button: the price of its next level, lit or greyed. */
export function powerUpButPicture(level: number, lit: boolean): string {
  return `upgradeBut${priceOf(level)}${lit ? 'On' : 'Off'}`;
}

/**
 * Buys the next level of a bar when the gems pay for it: the price leaves the
 * total, the level rises, and both are saved at once. A purchase that cannot
 * be paid, or of a full bar, changes nothing and answers false.
 */
export function buyPowerUp(bar: number, levels: PowerUpLevels, gameData: GameData, saved: SavedList): boolean {
  const level = levels[bar];
  if (level === undefined || !canBuy(level, gameData.totalGems)) return false;
  gameData.totalGems -= priceOf(level);
  levels[bar] = level + 1;
  saved.aLevelStore[2 + bar] = level + 1;
  saved.aLevelStore[0] = gameData.totalGems;
  saved.saveData();
  return true;
}
