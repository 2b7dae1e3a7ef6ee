import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { CONDENSED_FAMILY, MINCED_FAMILY, SHOWN_TEXTS } from '../../../../www/box/wind/texts/font-families.ts';
import type { AssetJob } from '../../job.ts';
import { copySlices, packageLicence, sourceInputs, type FontSource } from '../../lib/font-slices/copy-slices.ts';
import { fontFaceRule, type PageFace } from '../../lib/font-slices/font-face-rule.ts';
import { shownCodePoints } from '../../lib/font-slices/shown-characters.ts';
import { writeOutput } from '../../lib/output.ts';
import { fromRoot, repoRoot } from '../../lib/paths.ts';
import { GAME_DIR } from '../site.ts';

/** A chunky, playful face for the game's big texts; a narrow plain sans for its counters. */
const SOURCES: readonly FontSource[] = [
  { family: MINCED_FAMILY, name: 'zcool-kuaile', weight: 400 },
  { family: CONDENSED_FAMILY, name: 'noto-sans-sc', weight: 500 },
];

const FONTS_DIR = `${GAME_DIR}/fonts`;
const CSS = `${FONTS_DIR}/fonts.css`;
const licenceCopy = (source: FontSource): string => `${FONTS_DIR}/OFL-${source.name}.txt`;

const HEADER = '/* Slices of ZCOOL KuaiLe and Noto Sans SC (SIL Open Font License 1.1, see OFL-*.txt) holding every character the game shows. */\n';

/** The faces are declared at normal weight, as the game's text fields ask for them. */
const NORMAL_WEIGHT = 400;

/** Writes, under `root`, the slices holding the game's shown characters, their stylesheet and the licences. */
export async function writeWindFonts(root: string): Promise<void> {
  const dir = join(root, FONTS_DIR);
  await rm(dir, { recursive: true, force: true });
  const codePoints = shownCodePoints(SHOWN_TEXTS);
  const faces: PageFace[] = [];
  for (const source of SOURCES) {
    const copied = await copySlices(source, codePoints, dir);
    faces.push(...copied.map((face) => ({ ...face, weight: NORMAL_WEIGHT })));
    await writeOutput(join(root, licenceCopy(source)), await readFile(fromRoot(packageLicence(source))));
  }
  await writeOutput(join(root, CSS), HEADER + faces.map(fontFaceRule).join('\n'));
}

export const windFonts: AssetJob = {
  name: 'wind-fonts',
  inputs: [
    'tools/assets/wind/font',
    'tools/assets/lib/font-slices',
    'www/box/wind/texts/font-families.ts',
    'www/box/wind/texts/strings-table.ts',
    ...SOURCES.flatMap(sourceInputs),
  ],
  outputs: [CSS, ...SOURCES.map(licenceCopy)],
  run: () => writeWindFonts(repoRoot),
};
