import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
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
 * Copies the installed WOFF and its licence under `root`, and writes the same
 * face as a plain TrueType file beside them.
 */
export async function writeFonts(root: string): Promise<void> {
  const woff = await readFile(fromRoot(SOURCE_WOFF));
  await writeOutput(join(root, WOFF), woff);
  await writeOutput(join(root, TTF), woffToSfnt(woff));
  await writeOutput(join(root, LICENCE), await readFile(fromRoot(SOURCE_LICENCE)));
}

export const brevikFonts: AssetJob = {
  name: 'brevik-fonts',
  inputs: ['tools/assets/brevik/font', 'tools/assets/brevik/site.ts', 'tools/assets/lib', SOURCE_WOFF, SOURCE_LICENCE],
  outputs: [WOFF, TTF, LICENCE],
  run: () => writeFonts(repoRoot),
};
