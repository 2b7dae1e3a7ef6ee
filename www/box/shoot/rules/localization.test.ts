/*
 * Pins the shipped localization.json and the way its texts are read and completed. The file comes
 * in as text rather than as parsed JSON, because the mark at its start is part of what is tested.
 * Its English section then serves as the yardstick: the page's own table, the names in the game
 * data and the merged tables of other languages are all held against it.
 */
import { describe, expect, it } from 'vitest';
import { SHOOT_TEXTS } from '../../../shell/text-tables.ts';
import { parseLocalization, readLocalizationText, textTable } from './localization.ts';
import { shippedData, shippedText } from './shipped-files.ts';

const file = readLocalizationText(shippedText('localization.json'));
/**
 * Without an English section this stays an empty table, so the tests below report missing texts
 * instead of the module failing here.
 */
const en = file['en'] ?? {};

/** The keys the game asks the page for, which the page must answer with the file's own texts. */
const PAGE_KEYS = [
  'LivesHeader',
  'DistanceHeader',
  'PauseHeader',
  'ResumeButton',
  'QuitButton',
  'ResultsHeader',
  'ResultsScore',
  'RetryButton',
  'ResultsNewCar',
  'ResultsNewWeapon',
  'LockedWeapon',
  'ScoreWeapon',
  'HelpControls',
  'HelpTouchLeft',
  'HelpTouchRight',
];

describe('localization.json', () => {
  it('begins with a byte-order mark, which the reader skips and bare JSON refuses', () => {
    const text = shippedText('localization.json');
    expect(text.charCodeAt(0)).toBe(0xfeff);
    // JSON does not count U+FEFF as white space, so the bare parser stops at the first character.
    expect(() => JSON.parse(text)).toThrow();
    // The mark is one UTF-16 unit, so `slice(1)` removes just that, and the reader must accept the
    // text without it too.
    expect(readLocalizationText(text.slice(1))).toEqual(file);
  });

  it('holds 56 English texts and empty German and Turkish sections', () => {
    expect(Object.keys(file)).toEqual(['en', 'de', 'tr']);
    // The fixed count brings to light an added or dropped text that no other test names.
    expect(Object.keys(en)).toHaveLength(56);
    expect([file['de'], file['tr']]).toEqual([{}, {}]);
  });

  it('gives the page the same texts for every key the game asks it for', () => {
    const page = SHOOT_TEXTS['en'] ?? {};
    // Both sides are cut down to `PAGE_KEYS`, so the page and the file may differ in other texts.
    expect(Object.fromEntries(PAGE_KEYS.map((key) => [key, page[key]]))).toEqual(Object.fromEntries(PAGE_KEYS.map((key) => [key, en[key]])));
  });

  // `toBe` compares exactly: the trailing space of "SPEED " and the line breaks inside names
  // count. `%j` shows both in the test's title.
  it.each([
    ['Footer', ' '],
    ['StartButton', 'PLAY >'],
    ['Highscore', 'HIGHSCORE: '],
    ['TotalScore', 'TOTALSCORE: '],
    ['BestDistance', 'BEST DISTANCE: '],
    ['SelectCarHeader', 'SELECT YOUR CAR'],
    ['Speed', 'SPEED '],
    ['Armor', 'ARMOR '],
    ['LockedCar', 'LOCKED'],
    ['ScoreCar', 'HIGHSCORE '],
    ['SelectWeaponHeader', 'SELECT YOUR WEAPON'],
    ['FlameThrowerName', 'FLAME\nTHROWER'],
    ['GrenadeLauncherName', 'GRENADE\nLAUNCHER'],
    ['RocketLauncherName', 'ROCKET\nLAUNCHER'],
    ['LockedWeapon', 'UNLOCK'],
    ['ScoreWeapon', 'TOTALSCORE '],
    ['HelpTouchLeft', 'Touch\nLeft'],
    ['HelpTouchBrake', 'Touch the brake to slow down'],
    ['HelpTouchToStart', 'TOUCH TO START'],
    ['LivesHeader', 'ARMOR'],
    ['ScoreHeader', 'SCORE'],
    ['ResumeButton', 'RESUME >'],
    ['QuitButton', 'MENU ~'],
    ['ResultsScore', 'DISTANCE'],
    ['RetryButton', 'RETRY ¼'],
    ['ResultsNewWeapon', 'NEW WEAPON!'],
  ])('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('names and rates every car and names every weapon of the game data', () => {
    const data = shippedData();
    // Text keys are put together from the data's names: Viper needs `ViperName` and `ViperSpeed`.
    // The rows follow the order of the data.
    const speeds = Object.keys(data.Cars).map((car) => [en[`${car}Name`], en[`${car}Speed`]]);
    expect(speeds).toEqual([
      ['VIPER', '150KMH'],
      ['VICE', '175KMH'],
      ['MACARI', '200KMH'],
      ['REBEL', '225KMH'],
      ['PANINI', '250KMH'],
      ['TSUNAMI', '300KMH'],
    ]);
    // Collecting the weapons without a name makes a failure print which ones they are.
    expect(Object.keys(data.Weapons).filter((weapon) => en[`${weapon}Name`] === undefined)).toEqual([]);
  });

  it('fills a language that lacks texts from English, key by key', () => {
    expect(textTable(file, 'en')).toEqual(en);
    expect(textTable(file, 'de')).toEqual(en);
    // B is in both tables and the language's own text wins; A exists only in English and is taken
    // from there.
    const mixed = textTable({ en: { A: 'one', B: 'two' }, nl: { B: 'twee' } }, 'nl');
    expect(mixed).toEqual({ A: 'one', B: 'twee' });
  });

  it('refuses a section that is not a table of texts', () => {
    expect(() => parseLocalization({ en: { Footer: 3 } })).toThrow('localization.json en.Footer: expected a text, found 3');
    expect(() => parseLocalization({ en: 'PLAY' })).toThrow('localization.json en: expected an object, found "PLAY"');
  });
});
