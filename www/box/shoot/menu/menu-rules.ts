import type { Data } from '../rules/game-data.ts';
import type { Globals } from '../rules/globals.ts';
import type { TextTable } from '../rules/localization.ts';

/** Typed on the menu and followed by Enter, it opens every car and weapon. */
export const CHEAT_WORD = 'PLUMVARKDENTOQ';

const ENTER = 13;

/** The keys typed on the menu since it opened or since the last Enter. */
export class CheatTyping {
  cheatText = '';

  /** A key's code as a character: a letter key gives its capital letter. Enter ends the attempt and tells whether it was the word. */
  keyDown(keyCode: number): boolean {
    if (keyCode !== ENTER) {
      this.cheatText += String.fromCharCode(keyCode);
      return false;
    }
    const matched = this.cheatText === CHEAT_WORD;
    this.cheatText = '';
    return matched;
  }
}

/** Every car and weapon the game has becomes choosable; nothing is saved here. */
export function unlockEverything(globals: Globals): void {
  globals.unlockedCars = [...globals.availableCars];
  globals.unlockedWeapons = [...globals.availableWeapons];
}

/** The player's car; choosing a new car takes its NEW mark away, and only its own. */
export function chooseCar(globals: Globals, car: string): void {
  globals.currentCar = car;
  globals.newCars = globals.newCars.filter((name) => name !== car);
}

export function chooseWeapon(globals: Globals, weapon: string): void {
  globals.currentWeapon = weapon;
  globals.newWeapons = globals.newWeapons.filter((name) => name !== weapon);
}

/** The texts of a car's row: its name and stats when open, the lock and its unlock score when not. */
export function carRowTexts(car: string, globals: Globals, data: Data, texts: TextTable): { title: string; line: string; unlocked: boolean } {
  const text = (key: string): string => texts[key] ?? key;
  const stats = data.Cars[car];
  if (globals.unlockedCars.includes(car)) {
    return { title: text(`${car}Name`), line: `${text('Speed')}${text(`${car}Speed`)}   ${text('Armor')}${stats?.Armor ?? ''}`, unlocked: true };
  }
  return { title: text('LockedCar'), line: `${text('ScoreCar')}${stats?.UnlockScore ?? ''}`, unlocked: false };
}

/** The texts of a weapon's tile; the lock's texts are the page's. */
export function weaponTileTexts(
  weapon: string,
  globals: Globals,
  data: Data,
  texts: TextTable,
  pageText: (key: string) => string,
): { title: string; line: string; unlocked: boolean } {
  if (globals.unlockedWeapons.includes(weapon)) return { title: texts[`${weapon}Name`] ?? weapon, line: '', unlocked: true };
  return { title: pageText('LockedWeapon'), line: `${pageText('ScoreWeapon')}${data.Weapons[weapon]?.UnlockScore ?? ''}`, unlocked: false };
}
