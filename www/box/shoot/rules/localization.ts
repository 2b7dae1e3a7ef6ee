import { entriesAt, objectAt, textAt } from './json-shape.ts';

/** Display texts by text key; "\n" inside a text is a line break. */
export type TextTable = Readonly<Record<string, string>>;

/** localization.json: one text table per language. */
export type LocalizationFile = Readonly<Record<string, TextTable>>;

/** The language every other one falls back to, key by key. */
export const BASE_LANGUAGE = 'en';

const FILE = 'localization.json';
const BYTE_ORDER_MARK = '\uFEFF';

/** Reads localization.json; throws, naming the entry, when the file is malformed. */
export function parseLocalization(json: unknown): LocalizationFile {
  const file = objectAt(json, FILE);
  return Object.fromEntries(Object.entries(file).map(([language, texts]) => [language, entriesAt(texts, `${FILE} ${language}`, textAt)]));
}

/** Reads the file's text as shipped: it begins with a byte-order mark, which JSON does not allow. */
export function readLocalizationText(text: string): LocalizationFile {
  return parseLocalization(JSON.parse(text.startsWith(BYTE_ORDER_MARK) ? text.slice(BYTE_ORDER_MARK.length) : text));
}

/**
 * The text table of a language. "de" and "tr" ship empty, so any text a language
 * lacks comes from the base language rather than showing nothing.
 */
export function textTable(file: LocalizationFile, language: string): TextTable {
  return { ...file[BASE_LANGUAGE], ...file[language] };
}
