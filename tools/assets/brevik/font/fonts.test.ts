/*
 * Runs the font job into temporary folders and checks the files it leaves there. Each test calls
 * `writeFonts` on a root from `tempDir` and finds the results through `brevikFonts.outputs`, so
 * the declared paths and the written files are checked against each other. Outputs are picked by
 * position: the first three are the Latin face and its licence, the rest the Chinese stylesheet
 * and its licence.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { GlobalFonts } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { fontCodePoints } from '../../lib/font-coverage.ts';
import { parseFontSlices } from '../../lib/font-slices/font-face-css.ts';
import { inRanges } from '../../lib/font-slices/unicode-range.ts';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { brevikFonts, writeFonts } from './job.ts';

const tempDir = useTempDir();

describe('brevik fonts', () => {
  it('writes the face as WOFF and TrueType with the same characters, and its licence beside them', async () => {
    const root = tempDir();
    await writeFonts(root);
    const [woff, ttf, licence] = await Promise.all(brevikFonts.outputs.slice(0, 3).map((output) => readFile(join(root, output))));
    // Pins the order of the outputs as well as their names, since both tests slice the list by
    // position.
    expect(brevikFonts.outputs.map((output) => output.split('/').slice(-2).join('/'))).toEqual([
      'fonts/gothic.woff',
      'fonts/gothic.ttf',
      'fonts/OFL.txt',
      'chinese/faces.css',
      'chinese/OFL.txt',
    ]);
    expect(woff!.toString('latin1', 0, 4)).toBe('wOFF');
    // A TrueType file opens with this version number, high byte first, hence the big-endian read.
    expect(ttf!.readUInt32BE(0)).toBe(0x00010000);
    expect(GlobalFonts.register(ttf!, 'brevik-gothic-test')).not.toBeNull();
    const characters = fontCodePoints(ttf!);
    expect(characters).toEqual(fontCodePoints(woff!));
    for (const char of 'AZaz09') expect(characters.has(char.codePointAt(0)!), char).toBe(true);
    expect(licence!.toString('utf8')).toContain('SIL Open Font License');
  });

  it("ships, under the game's family, slices of an open-licensed Chinese face that claim just the tutorial heading's characters and draw them", async () => {
    const root = tempDir();
    await writeFonts(root);
    const [css, licence] = await Promise.all(brevikFonts.outputs.slice(3).map((output) => readFile(join(root, output), 'utf8')));
    // `join` resolves the `..`, which turns the stylesheet's path into its folder, where the slice
    // files it names are looked up.
    const dir = join(root, brevikFonts.outputs[3]!, '..');
    const faces = parseFontSlices(css!);
    const claimed = new Set<number>();
    for (const face of faces) {
      expect(face.weight).toBe(400);
      const drawn = fontCodePoints(await readFile(join(dir, face.woff2)));
      for (const range of face.ranges) {
        // Ranges include both ends, so a range of a single character still runs once.
        for (let codePoint = range.first; codePoint <= range.last; codePoint += 1) {
          expect(drawn.has(codePoint), String.fromCodePoint(codePoint)).toBe(true);
          claimed.add(codePoint);
        }
      }
    }
    expect(css).toContain('font-family: "Century Gothic"');
    // Sorted as numbers, because the default sort compares text. Equality means no heading
    // character is missing and no other is claimed.
    expect([...claimed].sort((a, b) => a - b)).toEqual([...'如何开始'].map((char) => char.codePointAt(0)!).sort((a, b) => a - b));
    expect(faces.every((face) => !inRanges(face.ranges, 'x'.codePointAt(0)!) && !inRanges(face.ranges, '7'.codePointAt(0)!))).toBe(true);
    expect(licence).toContain('SIL Open Font License');
  });
});
