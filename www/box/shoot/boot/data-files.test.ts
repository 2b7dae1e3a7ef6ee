/*
 * Reads the shipped data files through both readers, then spoils one file at a time and expects an
 * error that names it.
 */
import { describe, expect, it } from 'vitest';
import { shippedText } from '../rules/shipped-files.ts';
import { DATA_TEXTS, readDataFiles, readLoadingArray, type DataText, type TextOf } from './data-files.ts';

const FILE_NAMES: Readonly<Record<DataText, string>> = {
  Globals: 'globals.json',
  Data: 'data.json',
  LoadingArray: 'loadingArray.json',
  Localization: 'localization.json',
};

/** The shipped files as the loader gives them, with one of them changed. */
function filesWith(key: DataText, text: string | undefined): TextOf {
  // The key decides, not the text, so that undefined gets through as a file that did not load.
  return (asked) => (asked === key ? text : shippedText(FILE_NAMES[asked]));
}

const readAll = (read: TextOf): void => {
  readDataFiles(read);
  readLoadingArray(read);
};

describe('reading the data files', () => {
  it('reads the shipped files', () => {
    expect(() => readAll(filesWith('Data', shippedText('data.json')))).not.toThrow();
  });

  it.each(Object.keys(FILE_NAMES) as DataText[])('names %s when it did not load, is cut short or is not of its shape', (key) => {
    // Covers a missing file, JSON cut short and valid JSON of the wrong shape; toThrow with a
    // string looks for the path, such as data/data.json, inside the message.
    for (const text of [undefined, '{"a": ', '[]']) expect(() => readAll(filesWith(key, text)), String(text)).toThrow(DATA_TEXTS[key]);
  });
});
