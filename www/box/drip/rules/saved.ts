import { achivCount, G } from './globals.ts';

/** The page's key-value storage as the portal hands it over. */
export type KeyStore = Pick<Storage, 'getItem' | 'setItem'>;

const achivKey = (n: number): string => `a${n}`;

/** A stored value as the game wrote it, the text of a whole number; anything else reads as missing. */
function readWhole(store: KeyStore, key: string): string | null {
  const value = store.getItem(key);
  return value !== null && /^-?\d+$/.test(value) ? value : null;
}

/** Writes all 26 keys from the current values. */
export function SaveData(store: KeyStore): void {
  for (let n = 0; n < achivCount; n++) store.setItem(achivKey(n), String(G.achivStateArray[n] ?? 0));
  const watching = G.watchTutorial !== 0;
  store.setItem('tutor', String(watching ? 0 : G.isTutorial));
  store.setItem('combotutor', String(watching ? 0 : G.comboTutorial));
  store.setItem('a1tutor', String(G.isAchiv1));
  store.setItem('a2tutor', String(G.isAchiv2));
  store.setItem('a3tutor', String(G.isAchiv3));
}

/** Reads the keys over the first-start values; writes every key back when an achievement key was missing or unreadable. */
export function LoadData(store: KeyStore): void {
  let missing = false;
  for (let n = 0; n < achivCount; n++) {
    const value = readWhole(store, achivKey(n));
    if (value === null) missing = true;
    G.achivStateArray[n] = value ?? 0;
  }
  G.isTutorial = readWhole(store, 'tutor') ?? G.isTutorial;
  G.comboTutorial = readWhole(store, 'combotutor') ?? G.comboTutorial;
  G.isAchiv1 = readWhole(store, 'a1tutor') ?? G.isAchiv1;
  G.isAchiv2 = readWhole(store, 'a2tutor') ?? G.isAchiv2;
  G.isAchiv3 = readWhole(store, 'a3tutor') ?? G.isAchiv3;
  if (missing) SaveData(store);
}

/** Back to a first start: all achievements locked at 0, the tutorial due again. */
export function ClearData(store: KeyStore): void {
  for (let n = 0; n < achivCount; n++) G.achivStateArray[n] = 0;
  G.isTutorial = 1;
  G.comboTutorial = 0;
  G.isAchiv1 = 0;
  G.isAchiv2 = 0;
  G.isAchiv3 = 0;
  SaveData(store);
}
