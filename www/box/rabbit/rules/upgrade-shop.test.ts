/*
 * Exercises the shop's price list, the test for a buyable bar, the purchase and the reading of
 * saved levels. `shop` builds levels, run data and a saved list that agree with each other, and
 * the purchase cases log each save, which shows how often the shop writes.
 */
import { describe, expect, it } from 'vitest';
import type { GameData } from './run-flow.ts';
import { aPowerUpButsData, buyPowerUp, canBuy, powerUpButPicture, savedLevel, type PowerUpLevels } from './upgrade-shop.ts';

/**
 * The values of the `Price` type, repeated because a type cannot be read at run time.
 */
const PICTURED = [20, 50, 80, 120, 175];

function shop(totalGems: number, levels: PowerUpLevels): { levels: PowerUpLevels; data: GameData; store: number[]; writes: string[] } {
  const data: GameData = { totalGems, distance: 0, curGems: 0, curGemChain: 0, boostNum: 0 };
  const store = [totalGems, 300, ...levels];
  const writes: string[] = [];
  return { levels, data, store, writes };
}

describe('upgrade shop', () => {
  it('has a pictured price for every level, the top level included, rising with the level', () => {
    expect(aPowerUpButsData).toHaveLength(9);
    for (const price of aPowerUpButsData) expect(PICTURED).toContain(price);
    // The list must equal its own sorted copy, so equal neighbours such as 50, 50 pass but a drop
    // fails. The copy is needed because `sort` works in place.
    expect([...aPowerUpButsData].sort((a, b) => a - b)).toEqual([...aPowerUpButsData]);
  });

  it.each([
    [0, 20, true, 'upgradeBut20On'],
    [0, 19, false, 'upgradeBut20Off'],
    [7, 175, true, 'upgradeBut175On'],
    [8, 9999, false, 'upgradeBut175Off'],
  ])('a bar at level %d with %d gems can be bought: %s', (level, gems, buyable, picture) => {
    // At level 8 even 9999 gems buy nothing, because the level limit is tested apart from the
    // price.
    expect(canBuy(level, gems)).toBe(buyable);
    expect(powerUpButPicture(level, canBuy(level, gems))).toBe(picture);
  });

  it('takes the price, raises the bar and saves the total and the level at once', () => {
    const { levels, data, store, writes } = shop(70, [0, 1, 0, 0]);
    const saved = { aLevelStore: store, saveData: () => void writes.push(store.join(',')) };
    expect(buyPowerUp(1, levels, data, saved)).toBe(true);
    // Level 1 costs 50, so 70 gems leave 20 and the bar stands at 2. The next 50 cannot be paid,
    // but bar 0 at level 0 costs exactly the 20 that are left.
    expect([data.totalGems, levels]).toEqual([20, [0, 2, 0, 0]]);
    expect(writes).toEqual(['20,300,0,2,0,0']);
    expect(buyPowerUp(1, levels, data, saved), 'the next level costs 50').toBe(false);
    expect(buyPowerUp(0, levels, data, saved)).toBe(true);
    expect(writes).toEqual(['20,300,0,2,0,0', '0,300,1,2,0,0']);
  });

  it('refuses a full bar whatever the gems, changing and saving nothing', () => {
    const { levels, data, store, writes } = shop(5000, [8, 0, 0, 0]);
    expect(buyPowerUp(0, levels, data, { aLevelStore: store, saveData: () => void writes.push('write') })).toBe(false);
    expect([data.totalGems, levels[0], writes]).toEqual([5000, 8, []]);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [8, 8],
    [9, 0],
    [2.5, 0],
  ])('reads a saved level %s as %d', (value, level) => {
    // 8 is the last level accepted; 9 is past the top and 2.5 is not whole, so both read as 0.
    expect(savedLevel(value)).toBe(level);
  });
});
