/*
 * Copies ready-made WOFF2 files from installed npm packages into the butterfly game's folder,
 * together with their licence texts. The target names come from boldFaceFiles(), which is called
 * once on import to declare the job's outputs and again in the run that writes them, so both calls
 * must give the same names. Sources are resolved with fromRoot, while the targets hang off the
 * root passed to writeFonts.
 */
import { copyFile, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { boldFaceFiles } from '../../../www/box/butterfly/game/font-files.ts';
import { parseFontSlices } from '../lib/font-slices/font-face-css.ts';
import { inRanges } from '../lib/font-slices/unicode-range.ts';
import type { AssetJob } from '../job.ts';
import { writeOutput } from '../lib/output.ts';
import { fromRoot, repoRoot } from '../lib/paths.ts';
import { FONTS_DIR, GAME_DIR } from './site.ts';

const LATIN = 'node_modules/@fontsource/fredoka/files/fredoka-latin-700-normal.woff2';
const CJK_PACKAGE = 'node_modules/@fontsource/noto-sans-sc';

/**
 * The bold face: Fredoka Bold for the Latin texts and, for each Chinese
 * character of the won popup's heading, the Noto Sans SC Bold slice that
 * holds it (both SIL Open Font License 1.1).
 */
async function writeFonts(root: string): Promise<void> {
  const files = boldFaceFiles();
  await writeOutput(join(root, GAME_DIR, files.latin), await readFile(fromRoot(LATIN)));
  const slices = parseFontSlices(await readFile(fromRoot(CJK_PACKAGE, '700.css'), 'utf8')).filter((slice) => slice.weight === 700);
  for (const face of files.characters) {
    const code = face.character.codePointAt(0)!;
    // The first slice whose ranges contain the code point wins. Characters that share a slice each
    // get their own copy of it under their own file name.
    const slice = slices.find((s) => inRanges(s.ranges, code));
    if (!slice) throw new Error(`no slice of Noto Sans SC holds ${face.character}`);
    await writeOutput(join(root, GAME_DIR, face.file), await readFile(fromRoot(CJK_PACKAGE, slice.woff2)));
  }
  await copyFile(fromRoot('node_modules/@fontsource/fredoka/LICENSE'), join(root, FONTS_DIR, 'OFL-fredoka.txt'));
  await copyFile(fromRoot(CJK_PACKAGE, 'LICENSE'), join(root, FONTS_DIR, 'OFL-noto-sans-sc.txt'));
}

/**
 * Evaluated on import, because the outputs below must be known before run is called.
 */
const files = boldFaceFiles();

export const butterflyFonts: AssetJob = {
  name: 'butterfly-fonts',
  inputs: ['tools/assets/butterfly/font-job.ts', 'www/box/butterfly/game/font-files.ts', 'www/box/butterfly/game/pictures.ts'],
  outputs: [
    `${GAME_DIR}/${files.latin}`,
    ...files.characters.map((face) => `${GAME_DIR}/${face.file}`),
    `${FONTS_DIR}/OFL-fredoka.txt`,
    `${FONTS_DIR}/OFL-noto-sans-sc.txt`,
  ],
  run: () => writeFonts(repoRoot),
};
