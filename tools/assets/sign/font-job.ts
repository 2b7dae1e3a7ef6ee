/*
 * Turns every entry of FONT_SOURCES into two files in the site's fonts folder: the web font
 * converted to TrueType, and its licence text. The two path helpers serve both the writing and the
 * job's declared outputs, so a new family added to FONT_SOURCES is written, declared and watched
 * as an input together.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AssetJob } from '../job.ts';
import { writeOutput } from '../lib/output.ts';
import { fromRoot, repoRoot } from '../lib/paths.ts';
import { FONT_SOURCES, trueType } from './fonts.ts';
import { ASSETS } from './site.ts';

const ttf = (family: string): string => `${ASSETS}/fonts/${family}.ttf`;
const licence = (family: string): string => `${ASSETS}/fonts/OFL-${family}.txt`;

/** The two faces as the TrueType files the game queues, with their licences beside them. */
export async function writeFonts(root: string): Promise<void> {
  for (const source of FONT_SOURCES) {
    await writeOutput(join(root, ttf(source.family)), trueType(source.woff));
    // With no encoding given, readFile yields raw bytes, so the licence isn't re-encoded on its
    // way through.
    await writeOutput(join(root, licence(source.family)), await readFile(fromRoot(source.licence)));
  }
}

export const signFonts: AssetJob = {
  name: 'sign-fonts',
  inputs: [
    'tools/assets/sign/font-job.ts',
    'tools/assets/sign/fonts.ts',
    'tools/assets/lib',
    ...FONT_SOURCES.flatMap((source) => [source.woff, source.licence]),
  ],
  outputs: FONT_SOURCES.flatMap((source) => [ttf(source.family), licence(source.family)]),
  run: () => writeFonts(repoRoot),
};
