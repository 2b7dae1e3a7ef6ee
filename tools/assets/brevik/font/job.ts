import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { GAME_FONT, SHOWN_TEXTS } from '../../../../www/box/brevik/texts.ts';
import type { AssetJob } from '../../job.ts';
import { copySlices, packageLicence, sourceInputs, type FontSource } from '../../lib/font-slices/copy-slices.ts';
import { fontFaceRule } from '../../lib/font-slices/font-face-rule.ts';
import { shownCodePoints } from '../../lib/font-slices/shown-characters.ts';
import { writeOutput } from '../../lib/output.ts';
import { fromRoot, repoRoot } from '../../lib/paths.ts';
import { woffToSfnt } from '../../lib/woff-to-sfnt.ts';
import { gameFile } from '../site.ts';

/** An open-licensed geometric sans standing in for the face the page's stylesheet names. */
const PACKAGE = 'node_modules/@fontsource/didact-gothic';
const SOURCE_WOFF = `${PACKAGE}/files/didact-gothic-latin-400-normal.woff`;
const SOURCE_LICENCE = `${PACKAGE}/LICENSE`;

const WOFF = gameFile('fonts/gothic.woff');
const TTF = gameFile('fonts/gothic.ttf');
const LICENCE = gameFile('fonts/OFL.txt');

/**
 * The face has no Chinese: the characters of the game's Chinese texts come
 * from slices of an open-licensed Chinese face, under the same family and
 * claiming only those characters, so no device draws them from a face it may
 * lack and the Latin face keeps every other one.
 */
const CHINESE: FontSource = { family: GAME_FONT, name: 'noto-sans-sc', weight: 400 };
const CHINESE_DIR = gameFile('fonts/chinese');
const CHINESE_CSS = `${CHINESE_DIR}/faces.css`;
const CHINESE_LICENCE = `${CHINESE_DIR}/OFL.txt`;
const CHINESE_HEADER = `/* Slices of Noto Sans SC (SIL Open Font License 1.1, see OFL.txt) holding the Chinese characters the game shows, as "${GAME_FONT}". */\n`;

/** Every character of the game's texts outside the Latin face. */
export function chineseCodePoints(): number[] {
  return shownCodePoints(SHOWN_TEXTS).filter((codePoint) => codePoint > 0x24f);
}

/**
 * Copies the installed WOFF and its licence under `root`, and writes the same
 * face as a plain TrueType file beside them; then the Chinese slices with
 * their stylesheet and licence, in a folder cleared first so a slice no text
 * needs any more goes.
 */
export async function writeFonts(root: string): Promise<void> {
  const woff = await readFile(fromRoot(SOURCE_WOFF));
  await writeOutput(join(root, WOFF), woff);
  await writeOutput(join(root, TTF), woffToSfnt(woff));
  await writeOutput(join(root, LICENCE), await readFile(fromRoot(SOURCE_LICENCE)));
  await rm(join(root, CHINESE_DIR), { recursive: true, force: true });
  const faces = await copySlices(CHINESE, chineseCodePoints(), join(root, CHINESE_DIR), true);
  await writeOutput(join(root, CHINESE_CSS), CHINESE_HEADER + faces.map(fontFaceRule).join('\n'));
  await writeOutput(join(root, CHINESE_LICENCE), await readFile(fromRoot(packageLicence(CHINESE))));
}

export const brevikFonts: AssetJob = {
  name: 'brevik-fonts',
  inputs: [
    'tools/assets/brevik/font',
    'tools/assets/brevik/site.ts',
    'tools/assets/lib',
    'www/box/brevik/texts.ts',
    SOURCE_WOFF,
    SOURCE_LICENCE,
    ...sourceInputs(CHINESE),
  ],
  outputs: [WOFF, TTF, LICENCE, CHINESE_CSS, CHINESE_LICENCE],
  run: () => writeFonts(repoRoot),
};
