/*
 * Runs the glyph check against a real WOFF2 file from node_modules, so the font package must be
 * installed. This also exercises the Brotli and cmap reading behind it.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { fromRoot } from '../paths.ts';
import { assertSliceDraws } from './slice-glyphs.ts';
import { parseUnicodeRange } from './unicode-range.ts';

// The Latin slice claims all of U+0000-00FF, controls included, but draws none of the controls.
const LATIN = 'node_modules/@fontsource/zcool-kuaile/files/zcool-kuaile-latin-400-normal.woff2';
const RANGES = parseUnicodeRange('U+0000-00FF');

describe('assertSliceDraws', () => {
  it('passes claimed characters the file draws and ignores ones outside its range', async () => {
    const file = await readFile(fromRoot(LATIN));
    // 0x4e00 lies outside RANGES, so it is skipped before the font's glyphs matter.
    expect(() => assertSliceDraws('latin', file, RANGES, [0x41, 0x37, 0x4e00])).not.toThrow();
  });

  it('names claimed characters the file has no glyph for', async () => {
    const file = await readFile(fromRoot(LATIN));
    expect(() => assertSliceDraws('latin', file, RANGES, [0x41, 0x01])).toThrow('latin has no glyph for \u0001');
  });
});
