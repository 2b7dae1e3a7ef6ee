/*
 * Runs the font job into temporary folders and checks what lands there against the stylesheet, the
 * source packages and the texts the game shows. The parsed stylesheet is the guide: its rules name
 * the slice files the folder must hold and carry the ranges that must cover each shown character.
 * Another test compares whole folders byte by byte, and the last checks the job's declared paths
 * without running it.
 */
import { existsSync } from 'node:fs';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FONT, FONT2, SHOWN_LABELS } from '../../../../www/box/gold/settings.ts';
import { fromRoot } from '../../lib/paths.ts';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { parseFontSlices } from '../../lib/font-slices/font-face-css.ts';
import { goldTexts } from './game-texts.ts';
import { goldFonts, writeFonts } from './job.ts';
import { shownCodePoints } from '../../lib/font-slices/shown-characters.ts';
import { inRanges } from '../../lib/font-slices/unicode-range.ts';

const tempDir = useTempDir();
const FONTS = 'www/box/gold/fonts';

/**
 * Sorting the names fixes the map's key order, so the keys can be compared with a sorted list of
 * expected files.
 */
async function folderBytes(dir: string): Promise<Map<string, Buffer>> {
  const names = (await readdir(dir)).sort();
  return new Map(await Promise.all(names.map(async (name) => [name, await readFile(join(dir, name))] as const)));
}

describe('gold fonts', () => {
  it('writes the slices holding every shown character under the game families, unchanged, with a stylesheet and licences', async () => {
    const root = tempDir();
    await writeFonts(root);
    const dir = join(root, FONTS);
    const css = await readFile(join(dir, 'fonts.css'), 'utf8');
    const rules = parseFontSlices(css);
    // Families come from the raw text and are matched to the rules by position, so families[2]
    // belongs to rules[2]; the equal count checked next guards that pairing.
    const families = [...css.matchAll(/font-family: "([^"]+)";/g)].map((match) => match[1]);
    expect(families).toHaveLength(rules.length);
    expect(css.match(/font-display: block;/g)).toHaveLength(rules.length);

    const written = await folderBytes(dir);
    expect([...written.keys()]).toEqual([...rules.map((rule) => rule.woff2), 'fonts.css', 'OFL-noto-sans-sc.txt', 'OFL-zcool-kuaile.txt'].sort());
    for (const rule of rules) {
      const source = rule.woff2.startsWith('zcool-kuaile-') ? 'zcool-kuaile' : 'noto-sans-sc';
      expect(written.get(rule.woff2)!.equals(await readFile(fromRoot(`node_modules/@fontsource/${source}/files/${rule.woff2}`))), rule.woff2).toBe(true);
    }

    const codePoints = shownCodePoints([...goldTexts, ...SHOWN_LABELS]);
    // A known sample must be in the set, since an empty set would pass the coverage check below
    // without testing anything.
    for (const char of '关卡恭喜游戏结束你用了次移动0123456789:-/!') expect(codePoints).toContain(char.codePointAt(0));
    for (const [family, weight] of [
      [FONT, 400],
      [FONT2, 700],
    ] as const) {
      const faces = rules.filter((_, index) => families[index] === family);
      // every() is true for an empty list, so at least one face must be found first.
      expect(faces.length, family).toBeGreaterThan(0);
      expect(
        faces.every((face) => face.weight === weight),
        family,
      ).toBe(true);
      const uncovered = codePoints.filter((codePoint) => !faces.some((face) => inRanges(face.ranges, codePoint)));
      expect(uncovered, family).toEqual([]);
    }
    for (const name of ['OFL-noto-sans-sc.txt', 'OFL-zcool-kuaile.txt']) {
      expect(written.get(name)!.toString('utf8')).toContain('SIL Open Font License, Version 1.1');
    }
  });

  it('gives the same files on every run and drops what an earlier run left', async () => {
    const first = tempDir();
    const second = tempDir();
    await writeFonts(first);
    await writeFonts(second);
    // The first folder is written only once, so equality after this rerun shows both repeatable
    // bytes and the clearing.
    await writeFile(join(second, FONTS, 'noto-sans-sc-1-700-normal.woff2'), 'stale');
    await writeFonts(second);
    expect(await folderBytes(join(second, FONTS))).toEqual(await folderBytes(join(first, FONTS)));
  });

  it('declares outputs inside the game folder and inputs that exist', () => {
    expect(goldFonts.outputs.filter((output) => !output.startsWith(`${FONTS}/`))).toEqual([]);
    expect(goldFonts.inputs.filter((input) => !existsSync(fromRoot(input)))).toEqual([]);
  });
});
