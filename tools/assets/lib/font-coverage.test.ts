/*
 * Reads the character maps of Nunito's subset files in both packagings and checks which code
 * points they report, then that other data is refused.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fontCodePoints } from './font-coverage.ts';
import { fromRoot } from './paths.ts';

const file = (name: string): Buffer => readFileSync(fromRoot('node_modules/@fontsource/nunito/files', name));

describe('fontCodePoints', () => {
  it.each(['woff', 'woff2'])('reads the character map of a %s file', (ext) => {
    const latin = fontCodePoints(file(`nunito-latin-400-normal.${ext}`));
    for (const char of ' Az09€é') expect(latin.has(char.codePointAt(0)!), char).toBe(true);
    // U+0416 is the Cyrillic Ж, which belongs to another subset, so a map that claims too much
    // fails here.
    expect(latin.has(0x416)).toBe(false);
    const cyrillic = fontCodePoints(file(`nunito-cyrillic-400-normal.${ext}`));
    expect(cyrillic.has(0x416)).toBe(true);
  });

  it('finds the same characters in both packagings of a face', () => {
    // Sorted because the two files need not list their characters in the same order.
    const sorted = (ext: string): number[] => [...fontCodePoints(file(`nunito-latin-ext-700-italic.${ext}`))].sort((a, b) => a - b);
    expect(sorted('woff2')).toEqual(sorted('woff'));
  });

  it('rejects a file that is not a font', () => {
    expect(() => fontCodePoints(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'))).toThrow(/not a font/);
  });
});
