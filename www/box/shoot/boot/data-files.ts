import { parseData, type Data } from '../rules/game-data.ts';
import { parseGlobals, type Globals } from '../rules/globals.ts';
import { parseLoadingArray, type LoadingArray } from '../rules/loading-array.ts';
import { readLocalizationText, textTable, type TextTable } from '../rules/localization.ts';

/** The pictures the preloader shows while the rest loads. */
export const PRELOADER_PICTURES = {
  MockupPreLoader: 'assets/UI/PreLoaderBackground.jpg',
  PreloaderBar: 'assets/UI/PreloaderBar.jpg',
  PreloaderBarBackground: 'assets/UI/PreloaderBarBackground.jpg',
} as const;

/** The data files ship beside the generated assets, not among them. */
export const DATA_TEXTS = {
  Globals: 'data/globals.json',
  Data: 'data/data.json',
  LoadingArray: 'data/loadingArray.json',
  Localization: 'data/localization.json',
} as const;

export type DataText = keyof typeof DATA_TEXTS;

/** The loaded text of one data file; a file that did not load gives no text. */
export type TextOf = (key: DataText) => string | undefined;

function textOf(read: TextOf, key: DataText): string {
  const text = read(key);
  if (text === undefined) throw new Error(`${DATA_TEXTS[key]} did not load`);
  return text;
}

/** A data file read by `parse`; whatever is wrong with it throws, naming the file. */
function readFile<T>(read: TextOf, key: DataText, parse: (text: string) => T): T {
  const text = textOf(read, key);
  try {
    return parse(text);
  } catch (cause) {
    throw new Error(`${DATA_TEXTS[key]} cannot be used: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
  }
}

export interface DataFiles {
  readonly Globals: Globals;
  readonly Data: Data;
  readonly Localization: TextTable;
}

/** Settings, game data and the text table of the settings' language; a missing or malformed file throws, naming it. */
export function readDataFiles(read: TextOf): DataFiles {
  const settings = readFile(read, 'Globals', (text) => parseGlobals(JSON.parse(text)));
  return {
    Globals: settings,
    Data: readFile(read, 'Data', (text) => parseData(JSON.parse(text))),
    Localization: textTable(readFile(read, 'Localization', readLocalizationText), settings.language),
  };
}

export function readLoadingArray(read: TextOf): LoadingArray {
  return readFile(read, 'LoadingArray', (text) => parseLoadingArray(JSON.parse(text)));
}
