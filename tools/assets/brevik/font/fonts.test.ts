import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { GlobalFonts } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { fontCodePoints } from '../../lib/font-coverage.ts';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { brevikFonts, writeFonts } from './job.ts';

const tempDir = useTempDir();

describe('brevik fonts', () => {
  it('writes the face as WOFF and TrueType with the same characters, and its licence beside them', async () => {
    const root = tempDir();
    await writeFonts(root);
    const [woff, ttf, licence] = await Promise.all(brevikFonts.outputs.map((output) => readFile(join(root, output))));
    expect(brevikFonts.outputs.map((output) => output.split('/').at(-1))).toEqual(['gothic.woff', 'gothic.ttf', 'OFL.txt']);
    expect(woff!.toString('latin1', 0, 4)).toBe('wOFF');
    expect(ttf!.readUInt32BE(0)).toBe(0x00010000);
    expect(GlobalFonts.register(ttf!, 'brevik-gothic-test')).not.toBeNull();
    const characters = fontCodePoints(ttf!);
    expect(characters).toEqual(fontCodePoints(woff!));
    for (const char of 'AZaz09') expect(characters.has(char.codePointAt(0)!), char).toBe(true);
    expect(licence!.toString('utf8')).toContain('SIL Open Font License');
  });
});
