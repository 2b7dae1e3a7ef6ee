import type { Data } from '../rules/game-data.ts';
import type { Globals } from '../rules/globals.ts';

const DIGITS = 5;

/** A whole number with zeros in front up to five digits; longer numbers as they are. */
export function GetScoreFormat(score: number): string {
  return String(score).padStart(DIGITS, '0');
}

export function GetDistanceFormat(distance: number): string {
  return `${GetScoreFormat(distance)}m`;
}

/** A single armor point is padded with a blank so the one digit does not sit against the icon. */
export function armorText(armor: number): string {
  return armor === 1 ? ` ${armor}` : String(armor);
}

/** The names of `table` in file order whose unlock score `reached` reaches and that are not unlocked yet. */
function newlyUnlocked(table: Readonly<Record<string, { readonly UnlockScore: number }>>, unlocked: readonly string[], reached: number): string[] {
  return Object.entries(table)
    .filter(([name, stats]) => stats.UnlockScore <= reached && !unlocked.includes(name))
    .map(([name]) => name);
}

/** Cars unlock on the score of a single run; the new ones are all the results' NEW marks hold. */
export function UnlockCarsInGlobals(globals: Globals, data: Data, score: number): void {
  globals.newCars = newlyUnlocked(data.Cars, globals.unlockedCars, score);
  globals.unlockedCars.push(...globals.newCars);
}

/** Weapons unlock on the total score, which already holds the run's score. */
export function UnlockWeaponsInGlobals(globals: Globals, data: Data): void {
  globals.newWeapons = newlyUnlocked(data.Weapons, globals.unlockedWeapons, globals.totalScore);
  globals.unlockedWeapons.push(...globals.newWeapons);
}

/** The bests, the total and the unlocks after a run of `score` points and `distance` metres. */
export function bookResults(globals: Globals, data: Data, score: number, distance: number): void {
  if (score > globals.bestScore) globals.bestScore = score;
  if (distance > globals.bestDistance) globals.bestDistance = distance;
  globals.totalScore += score;
  UnlockCarsInGlobals(globals, data, score);
  UnlockWeaponsInGlobals(globals, data);
}

/** The results' unlock line: the new-car text, the new-weapon text, or both on two lines. */
export function unlockLine(globals: Pick<Globals, 'newCars' | 'newWeapons'>, text: (key: 'ResultsNewCar' | 'ResultsNewWeapon') => string): string {
  let line = globals.newCars.length > 0 ? text('ResultsNewCar') : '';
  if (line.length > 1) line += '\n';
  if (globals.newWeapons.length > 0) line += text('ResultsNewWeapon');
  return line;
}
