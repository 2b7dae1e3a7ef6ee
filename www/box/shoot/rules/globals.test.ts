/*
 * Pins the shipped globals.json and the refusals of `parseGlobals`. The first test reads the raw
 * JSON, because the parser builds a new object in its own member order. The tests after it take
 * the settings through `shippedGlobals` and check them for fixed values, and against the tables of
 * the game data. The last table goes back to the raw file, spoils one thing in it per row and
 * expects a message that names the place.
 */
import { describe, expect, it } from 'vitest';
import { parseGlobals } from './globals.ts';
import { saveKey } from './saved-record.ts';
import { shippedData, shippedGlobals, shippedJson } from './shipped-files.ts';

describe('globals.json', () => {
  it('lists its members in the settings order', () => {
    // Comparing arrays checks the order too, so a moved member fails here just as a missing one
    // does.
    expect(Object.keys(shippedJson('globals.json') as object)).toEqual([
      '_comments',
      'name',
      'version',
      'development',
      'debug',
      'cheats',
      'splash',
      'branding',
      'brandingUrl',
      'language',
      'music',
      'sfx',
      'audioFormat',
      'streetDetail',
      'scene',
      'level',
      'saveData',
      'loadData',
      'deleteData',
      'saveList',
      'bestScore',
      'totalScore',
      'bestDistance',
      'randomLevels',
      'currentCar',
      'unlockedCars',
      'newCars',
      'availableCars',
      'currentWeapon',
      'unlockedWeapons',
      'newWeapons',
      'availableWeapons',
    ]);
  });

  it('gives a first start: Vice and MachineGun chosen, two cars and two weapons open, nothing new, scores 0', () => {
    const globals = shippedGlobals();
    // Members not listed here are ignored, but a listed array must match whole: a third unlocked
    // car would fail.
    expect(globals).toMatchObject({
      currentCar: 'Vice',
      unlockedCars: ['Viper', 'Vice'],
      newCars: [''],
      currentWeapon: 'MachineGun',
      unlockedWeapons: ['MachineGun', 'Shotgun'],
      newWeapons: [''],
      bestScore: 0,
      totalScore: 0,
      bestDistance: 0,
      music: true,
      sfx: true,
      randomLevels: [0, 1, 2, 3, 4, 5],
    });
    expect(globals._comments).toHaveLength(2);
  });

  it('keeps the record under "TorvasqueSaveData", version 1.12, thirteen fields from name and version on', () => {
    const globals = shippedGlobals();
    // Loading looks a record up by this key and removes one of another version, so changing the
    // name or the version costs players their stored progress.
    expect(saveKey(globals)).toBe('TorvasqueSaveData');
    expect(globals.version).toBe(1.12);
    // The order counts as well, since a saved record is written in the order of this list.
    expect(globals.saveList).toEqual([
      'name',
      'version',
      'music',
      'sfx',
      'currentCar',
      'unlockedCars',
      'newCars',
      'currentWeapon',
      'unlockedWeapons',
      'newWeapons',
      'bestScore',
      'totalScore',
      'bestDistance',
    ]);
    expect([globals.saveData, globals.loadData, globals.deleteData]).toEqual([true, true, false]);
  });

  it('offers exactly the cars and weapons of the game data, in its order, with the current ones open', () => {
    const globals = shippedGlobals();
    const data = shippedData();
    // A car or weapon added to the data needs the same position in the available list.
    expect(globals.availableCars).toEqual(Object.keys(data.Cars));
    expect(globals.availableWeapons).toEqual(Object.keys(data.Weapons));
    expect(globals.unlockedCars).toContain(globals.currentCar);
    expect(globals.unlockedWeapons).toContain(globals.currentWeapon);
    // What is open at the start is what an unlock score of 0 opens.
    expect(globals.unlockedCars).toEqual(globals.availableCars.filter((car) => data.Cars[car]?.UnlockScore === 0));
    // `filter` keeps the available order, so the unlocked list has to follow it: Viper before
    // Vice, MachineGun before Shotgun.
    expect(globals.unlockedWeapons).toEqual(globals.availableWeapons.filter((weapon) => data.Weapons[weapon]?.UnlockScore === 0));
  });

  it('ships the settings the preloader starts from and the switches off', () => {
    expect(shippedGlobals()).toMatchObject({
      branding: 'BrandingQuessa',
      language: 'en',
      audioFormat: 'mp3',
      streetDetail: 'High',
      scene: 'Menu',
      development: false,
      debug: false,
      cheats: false,
    });
  });

  // Hides the DOM's own `File` inside this block; here it is the JSON object before any check.
  type File = Record<string, unknown>;
  // Rows build a changed copy by spreading. Leaving out `version` makes it read as undefined,
  // which the message calls "nothing". In the save list "name" passes at index 0, so the fault is
  // reported at `saveList[1]`.
  it.each([
    ['a list in place of the file', () => [], 'globals.json: expected an object, found a list'],
    ['no version', ({ version: _, ...file }: File) => file, 'globals.json version: expected a number, found nothing'],
    ['a version as text', (file: File) => ({ ...file, version: '1.12' }), 'globals.json version: expected a number, found "1.12"'],
    [
      'an unknown street detail',
      (file: File) => ({ ...file, streetDetail: 'Ultra' }),
      'globals.json streetDetail: expected one of High, Medium, Low, VeryLow, found "Ultra"',
    ],
    [
      'a saved field that builds asset paths',
      (file: File) => ({ ...file, saveList: ['name', 'branding'] }),
      'globals.json saveList[1]: expected one of name, version',
    ],
    [
      'a branding name that climbs folders',
      (file: File) => ({ ...file, branding: '../Other' }),
      'globals.json branding: expected a plain file name, found "../Other"',
    ],
    ['a car list holding a number', (file: File) => ({ ...file, unlockedCars: ['Viper', 2] }), 'globals.json unlockedCars[1]: expected a text, found 2'],
  ])('refuses %s', (_, spoil, message) => {
    // `toThrow` with a text looks for it inside the message, so a row may quote only the start of
    // a long list of choices.
    expect(() => parseGlobals(spoil(shippedJson('globals.json') as File))).toThrow(message);
  });
});
