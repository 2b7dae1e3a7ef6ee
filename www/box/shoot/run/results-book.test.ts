/*
 * These tests pin down how scores and distances are shown and what booking a run leaves on the
 * player's record. One record is carried through several runs in a row, since bookResults changes
 * the globals it is given and each run starts from what the last one left. The unlock line is read
 * after each booking, because it shows only the lists of that latest run.
 */
import { describe, expect, it } from 'vitest';
import { shippedData, shippedGlobals } from '../rules/shipped-files.ts';
import { armorText, bookResults, GetDistanceFormat, GetScoreFormat, unlockLine } from './results-book.ts';

/**
 * Both texts are longer than one character, which matters: unlockLine adds its line break only
 * when the text before it has more than one.
 */
const TEXTS = { ResultsNewCar: 'NEW CAR!', ResultsNewWeapon: 'NEW WEAPON!' } as const;
const text = (key: keyof typeof TEXTS): string => TEXTS[key];

describe('number formats', () => {
  // Padding only lengthens, so 123456 keeps its six digits instead of being cut to five.
  it.each([
    [0, '00000', '00000m'],
    [12, '00012', '00012m'],
    [42, '00042', '00042m'],
    [250, '00250', '00250m'],
    [99999, '99999', '99999m'],
    [123456, '123456', '123456m'],
  ])('%i shows as %s and %s', (value, score, distance) => {
    expect(GetScoreFormat(value)).toBe(score);
    expect(GetDistanceFormat(value)).toBe(distance);
  });

  // Only exactly 1 gets the blank. The %j in the title prints the text in quotes, so the blank can
  // be seen in the test's name.
  it.each([
    [0, '0'],
    [1, ' 1'],
    [2, '2'],
    [5, '5'],
  ])('armor %i shows as %j', (armor, shown) => {
    expect(armorText(armor)).toBe(shown);
  });
});

describe('the results of a run', () => {
  /** Runs in order on one record from a first start; each row gives the run and what the record and the unlock line hold after it. */
  const runs = [
    { score: 600, distance: 900, best: [600, 900], total: 600, newCars: [], newWeapons: [], line: '' },
    { score: 2600, distance: 400, best: [2600, 900], total: 3200, newCars: ['Macari', 'Rebel'], newWeapons: ['Minigun'], line: 'NEW CAR!\nNEW WEAPON!' },
    { score: 2000, distance: 1500, best: [2600, 1500], total: 5200, newCars: [], newWeapons: [], line: '' },
    { score: 900, distance: 10, best: [2600, 1500], total: 6100, newCars: [], newWeapons: ['Laser'], line: 'NEW WEAPON!' },
    { score: 5000, distance: 10, best: [5000, 1500], total: 11100, newCars: ['Panini'], newWeapons: ['FlameThrower'], line: 'NEW CAR!\nNEW WEAPON!' },
    { score: 7600, distance: 3000, best: [7600, 3000], total: 18700, newCars: ['Tsunami'], newWeapons: ['GrenadeLauncher'], line: 'NEW CAR!\nNEW WEAPON!' },
    { score: 0, distance: 0, best: [7600, 3000], total: 18700, newCars: [], newWeapons: [], line: '' },
  ];

  // The fourth run shows the two measures apart: its 900 points open no car, but they lift the
  // total from 5200 to 6100 and that opens the Laser. The total must therefore be raised before
  // the weapons are looked up.
  it('keeps each best apart, adds every score to the total, and unlocks cars by the run and weapons by the total', () => {
    const globals = shippedGlobals();
    const data = shippedData();
    for (const run of runs) {
      bookResults(globals, data, run.score, run.distance);
      expect(
        {
          best: [globals.bestScore, globals.bestDistance],
          total: globals.totalScore,
          newCars: globals.newCars,
          newWeapons: globals.newWeapons,
          line: unlockLine(globals, text),
        },
        `after a run of ${run.score}`,
      ).toEqual({
        best: run.best,
        total: run.total,
        newCars: run.newCars,
        newWeapons: run.newWeapons,
        line: run.line,
      });
    }
    // New names are appended, so the lists keep the order of unlocking behind the two entries each
    // started with.
    expect(globals.unlockedCars).toEqual(['Viper', 'Vice', 'Macari', 'Rebel', 'Panini', 'Tsunami']);
    expect(globals.unlockedWeapons).toEqual(['MachineGun', 'Shotgun', 'Minigun', 'Laser', 'FlameThrower', 'GrenadeLauncher']);
  });

  // The new lists are replaced on every booking, not added to, so Macari leaves newCars after the
  // empty run.
  it('a retry books an empty run: bests and total stay, the NEW lists empty', () => {
    const globals = shippedGlobals();
    const data = shippedData();
    bookResults(globals, data, 1200, 300);
    expect(globals.newCars).toEqual(['Macari']);
    bookResults(globals, data, 0, 0);
    expect([globals.bestScore, globals.bestDistance, globals.totalScore, globals.newCars, globals.newWeapons]).toEqual([1200, 300, 1200, [], []]);
  });

  it('a car already opened another way is not new again', () => {
    const globals = shippedGlobals();
    // The copy is needed because unlocking pushes onto unlockedCars; sharing the array would let a
    // push grow availableCars too.
    globals.unlockedCars = [...globals.availableCars];
    bookResults(globals, shippedData(), 8000, 10);
    expect(globals.newCars).toEqual([]);
    expect(globals.unlockedCars).toHaveLength(6);
  });
});
