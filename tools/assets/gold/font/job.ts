import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { FONT, FONT2, SHOWN_LABELS } from '../../../../www/box/gold/settings.ts';
import type { AssetJob } from '../../job.ts';
import { copySlices, packageLicence, sourceInputs, type FontSource } from '../../lib/font-slices/copy-slices.ts';
import { fontFaceRule } from '../../lib/font-slices/font-face-rule.ts';
import type { PageFace } from '../../lib/font-slices/font-face-rule.ts';
import { shownCodePoints } from '../../lib/font-slices/shown-characters.ts';
import { writeOutput } from '../../lib/output.ts';
import { fromRoot, repoRoot } from '../../lib/paths.ts';
import { goldTexts } from './game-texts.ts';

/** A rounded, playful display face for titles and labels; a plain bold sans for the balloons. */
const SOURCES: readonly FontSource[] = [
  { family: FONT, name: 'zcool-kuaile', weight: 400 },
  { family: FONT2, name: 'noto-sans-sc', weight: 700 },
];

const FONTS_DIR = 'www/box/gold/fonts';
const CSS = `${FONTS_DIR}/fonts.css`;

const licenceCopy = (source: FontSource): string => `${FONTS_DIR}/OFL-${source.name}.txt`;

const HEADER = '/* Slices of ZCOOL KuaiLe and Noto Sans SC (SIL Open Font License 1.1, see OFL-*.txt) holding every character the game shows. */\n';

/**
 * Writes, under `root`, the slices of each source that hold a character of the
 * game's texts, the stylesheet naming them under the game's families, and the
 * licences. The folder is cleared first so a slice no text needs any more goes.
 */
export async function writeFonts(root: string): Promise<void> {
  const dir = join(root, FONTS_DIR);
  await rm(dir, { recursive: true, force: true });
  const codePoints = shownCodePoints([...goldTexts, ...SHOWN_LABELS]);
  const faces: PageFace[] = [];
  for (const source of SOURCES) {
    faces.push(...(await copySlices(source, codePoints, dir)));
    await writeOutput(join(root, licenceCopy(source)), await readFile(fromRoot(packageLicence(source))));
  }
  await writeOutput(join(root, CSS), HEADER + faces.map(fontFaceRule).join('\n'));
}

export const goldFonts: AssetJob = {
  name: 'gold-fonts',
  inputs: ['tools/assets/gold/font', 'tools/assets/lib/font-slices', 'www/box/gold/settings.ts', 'www/shell/gold-texts.ts', ...SOURCES.flatMap(sourceInputs)],
  outputs: [CSS, ...SOURCES.map(licenceCopy)],
  run: () => writeFonts(repoRoot),
};
