import { readFileSync } from 'node:fs';
import { parseData, type Data } from './game-data.ts';
import { parseGlobals, type Globals } from './globals.ts';
import { BASE_LANGUAGE, readLocalizationText, textTable, type TextTable } from './localization.ts';

/** The text of one of the game's data files as it ships, for tests. */
export function shippedText(file: string): string {
  return readFileSync(new URL(`../data/${file}`, import.meta.url), 'utf8');
}

export function shippedJson(file: string): unknown {
  return JSON.parse(shippedText(file));
}

/** A fresh copy of the settings file's values on every call. */
export function shippedGlobals(): Globals {
  return parseGlobals(shippedJson('globals.json'));
}

export function shippedData(): Data {
  return parseData(shippedJson('data.json'));
}

/** The English text table as the game reads it. */
export function shippedLocalization(): TextTable {
  return textTable(readLocalizationText(shippedText('localization.json')), BASE_LANGUAGE);
}
