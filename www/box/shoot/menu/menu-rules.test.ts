/*
 * Checks the menu's rules without a running game: the cheat word, the choice of car and weapon,
 * the texts of rows and tiles, and the positions they slide between. The settings, game data and
 * texts come from the shipped files, so a change of a name, a stat or an unlock score there
 * changes what these tables must expect.
 */
import { describe, expect, it } from 'vitest';
import { shippedData, shippedGlobals, shippedLocalization } from '../rules/shipped-files.ts';
import { carRow, weaponTile } from './menu-layout.ts';
import { carRowTexts, CHEAT_WORD, CheatTyping, chooseCar, chooseWeapon, unlockEverything, weaponTileTexts } from './menu-rules.ts';

const ENTER = 13;
/**
 * A letter key's code equals the character code of its capital, so text in capitals can be fed in
 * as key codes.
 */
const codes = (typed: string): number[] => [...typed].map((char) => char.charCodeAt(0));

describe('the cheat word', () => {
  /** Types each attempt and presses Enter after it; tells which attempts were the word. */
  const attempts = (...typed: string[]): boolean[] => {
    // One object takes all the attempts of a case, so text left over from a failed attempt would
    // spoil the next.
    const cheat = new CheatTyping();
    return typed.map((text) => {
      for (const code of codes(text)) expect(cheat.keyDown(code)).toBe(false);
      const matched = cheat.keyDown(ENTER);
      expect(cheat.cheatText).toBe('');
      return matched;
    });
  };

  // The whole text must equal the word: an X before it or an A after it gives false, because the
  // word is not searched for inside the text.
  it.each([
    ['the word', [CHEAT_WORD], [true]],
    ['another word', ['PLUMVARK'], [false]],
    ['the word after other keys in the same attempt', [`X${CHEAT_WORD}`], [false]],
    ['the word with a key after it', [`${CHEAT_WORD}A`], [false]],
    ['a second attempt after a failed one', ['HELLO', CHEAT_WORD], [false, true]],
    ['Enter alone', ['', CHEAT_WORD], [false, true]],
  ])('%s', (_case, typed, matched) => {
    expect(attempts(...typed)).toEqual(matched);
  });

  it('opens every car and weapon', () => {
    const globals = shippedGlobals();
    unlockEverything(globals);
    expect(globals.unlockedCars).toEqual(globals.availableCars);
    expect(globals.unlockedWeapons).toEqual(globals.availableWeapons);
  });
});

describe('choosing', () => {
  it('a new car or weapon loses its own NEW mark and no other', () => {
    const globals = shippedGlobals();
    globals.newCars = ['Macari', 'Rebel'];
    globals.newWeapons = ['Minigun', 'Laser'];
    chooseCar(globals, 'Macari');
    chooseWeapon(globals, 'Laser');
    expect([globals.currentCar, globals.newCars, globals.currentWeapon, globals.newWeapons]).toEqual(['Macari', ['Rebel'], 'Laser', ['Minigun']]);
    // Vice carries no NEW mark, so the list must come through unchanged.
    chooseCar(globals, 'Vice');
    expect(globals.newCars).toEqual(['Rebel']);
  });
});

describe('row and tile texts on a first start', () => {
  const globals = shippedGlobals();
  const data = shippedData();
  const texts = shippedLocalization();
  // Answers two keys and echoes any other. The space after TOTALSCORE belongs to the text, because
  // the score is joined straight on to it.
  const pageText = (key: string): string => ({ LockedWeapon: 'UNLOCK', ScoreWeapon: 'TOTALSCORE ' })[key] ?? key;

  it.each([
    ['Viper', { title: 'VIPER', line: 'SPEED 150KMH   ARMOR 2', unlocked: true }],
    ['Vice', { title: 'VICE', line: 'SPEED 175KMH   ARMOR 1', unlocked: true }],
    ['Macari', { title: 'LOCKED', line: 'HIGHSCORE 1000', unlocked: false }],
    ['Tsunami', { title: 'LOCKED', line: 'HIGHSCORE 7500', unlocked: false }],
  ])('car %s', (car, shown) => {
    expect(carRowTexts(car, globals, data, texts)).toEqual(shown);
  });

  it.each([
    ['MachineGun', { title: 'MACHINEGUN', line: '', unlocked: true }],
    ['Minigun', { title: 'UNLOCK', line: 'TOTALSCORE 3000', unlocked: false }],
    ['EnergyGun', { title: 'UNLOCK', line: 'TOTALSCORE 30000', unlocked: false }],
  ])('weapon %s', (weapon, shown) => {
    expect(weaponTileTexts(weapon, globals, data, texts, pageText)).toEqual(shown);
  });

  it('a weapon name with a line break keeps it, once the weapon is open', () => {
    // A copy with its own list of open weapons, so the settings the other cases read stay those of
    // a first start.
    const open = { ...globals, unlockedWeapons: [...globals.availableWeapons] };
    expect(weaponTileTexts('FlameThrower', open, data, texts, pageText).title).toBe('FLAME\nTHROWER');
  });
});

describe('where rows and tiles slide', () => {
  // Row 5 at scale 1 has y = 178 + 138 * 5 = 868 and starts at 320 - (640 + 200 * 5) = -1320. Tile
  // 3 is row 1, column 1: y = 198 + 204 = 402, and it starts at 470 - (640 * 4 - 290) = -1800.
  it.each([
    ['row 0 at full size', carRow(0, { width: 640, height: 960, scale: 1 }), { x: 320, y: 178, startX: -320 }],
    ['row 5 at full size', carRow(5, { width: 640, height: 960, scale: 1 }), { x: 320, y: 868, startX: -1320 }],
    ['row 1 on a phone', carRow(1, { width: 480, height: 720, scale: 0.75 }), { x: 240, y: 237, startX: -390 }],
    ['tile 0 at full size', weaponTile(0, { width: 640, height: 960, scale: 1 }), { x: 170, y: 198, startX: -470 }],
    ['tile 3 at full size', weaponTile(3, { width: 640, height: 960, scale: 1 }), { x: 470, y: 402, startX: -1800 }],
    ['tile 1 on a phone', weaponTile(1, { width: 480, height: 720, scale: 0.75 }), { x: 352.5, y: 148.5, startX: -352.5 }],
  ])('%s', (_case, slide, expected) => {
    expect(slide).toEqual(expected);
  });
});
