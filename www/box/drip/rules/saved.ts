import { achivCount, G } from './globals.ts';

/** The page's key-value storage as the portal hands it over. */
export type KeyStore = Pick<Storage, 'getItem' | 'setItem'>;

const achivKey = (n: number): string => `a${n}`;

/** Which stored texts each key can hold; anything else was not written by the game and reads as missing. */
type Range = (value: number) => boolean;

/** Achievement progress: a count of 0 or more while locked, −1 once unlocked. */
const progressRange: Range = (value) => value === -1 || (value >= 0 && Number.isSafeInteger(value));
const oneOf =
  (...allowed: readonly number[]): Range =>
  (value) =>
    allowed.includes(value);

/**
 * The flags as the game saves them: the tutorial due (1) or done (0); the
 * combo tutorial only as 0, since it is never saved while it runs; the first
 * and third hints as not shown (0) or done (2), the second also as due (1),
 * which the first hint's end saves before the browser opens. A first or third
 * hint read as showing would leave its screen waiting for a hint that never comes.
 */
const FLAG_RANGES = {
  tutor: oneOf(0, 1),
  combotutor: oneOf(0),
  a1tutor: oneOf(0, 2),
  a2tutor: oneOf(0, 1, 2),
  a3tutor: oneOf(0, 2),
} as const satisfies Record<string, Range>;

/** A stored value as the game wrote it, the text of a whole number in the key's range; anything else reads as missing. */
function readSaved(store: KeyStore, key: string, inRange: Range): string | null {
  const value = store.getItem(key);
  return value !== null && /^-?\d+$/.test(value) && inRange(Number(value)) ? value : null;
}

/** The tutorial and hint flags of a first start: the tutorial due, no hint shown yet. */
const FIRST_START_FLAGS = { isTutorial: 1, comboTutorial: 0, isAchiv1: 0, isAchiv2: 0, isAchiv3: 0 } as const satisfies Partial<typeof G>;

/** A key R pressed away from the main menu: the running screen keeps its flags until the main menu shows. */
const reset = { waiting: false };

/** Writes all 26 keys from the current values. */
export function SaveData(store: KeyStore): void {
  for (let n = 0; n < achivCount; n++) store.setItem(achivKey(n), String(G.achivStateArray[n] ?? 0));
  const watching = G.watchTutorial !== 0;
  const flags = reset.waiting ? FIRST_START_FLAGS : G;
  store.setItem('tutor', String(watching ? 0 : flags.isTutorial));
  store.setItem('combotutor', String(watching ? 0 : flags.comboTutorial));
  store.setItem('a1tutor', String(flags.isAchiv1));
  store.setItem('a2tutor', String(flags.isAchiv2));
  store.setItem('a3tutor', String(flags.isAchiv3));
}

/** Reads the keys over the first-start values; writes every key back when an achievement key was missing or unreadable. */
export function LoadData(store: KeyStore): void {
  let missing = false;
  for (let n = 0; n < achivCount; n++) {
    const value = readSaved(store, achivKey(n), progressRange);
    if (value === null) missing = true;
    G.achivStateArray[n] = value ?? 0;
  }
  G.isTutorial = readSaved(store, 'tutor', FLAG_RANGES.tutor) ?? G.isTutorial;
  G.comboTutorial = readSaved(store, 'combotutor', FLAG_RANGES.combotutor) ?? G.comboTutorial;
  G.isAchiv1 = readSaved(store, 'a1tutor', FLAG_RANGES.a1tutor) ?? G.isAchiv1;
  G.isAchiv2 = readSaved(store, 'a2tutor', FLAG_RANGES.a2tutor) ?? G.isAchiv2;
  G.isAchiv3 = readSaved(store, 'a3tutor', FLAG_RANGES.a3tutor) ?? G.isAchiv3;
  if (missing) SaveData(store);
}

function firstStartFlags(): void {
  Object.assign(G, FIRST_START_FLAGS);
}

function lockAchievements(): void {
  G.achivStateArray.length = achivCount;
  G.achivStateArray.fill(0);
}

/** The values a page load starts from before the saved keys are read over them: a first start, the tutorial not replayed. */
export function firstStart(): void {
  lockAchievements();
  firstStartFlags();
  G.watchTutorial = 0;
}

/**
 * Back to a first start: all achievements locked at 0, the tutorial and the
 * hints due again, and saved at once. Away from the main menu the tutorial and
 * hint flags govern the screen that is running (its taps, its next field, its
 * buttons), so they take their first-start values only when the main menu next
 * shows; until then every save writes them as a first start's.
 */
export function ClearData(store: KeyStore, onMainMenu = true): void {
  lockAchievements();
  if (onMainMenu) firstStartFlags();
  reset.waiting = !onMainMenu;
  SaveData(store);
}

/** On the way to the main menu: a reset that waited for the running screen to end now applies to its flags. */
export function finishWaitingReset(): void {
  if (!reset.waiting) return;
  reset.waiting = false;
  firstStartFlags();
}
