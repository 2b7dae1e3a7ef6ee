import { readFile, rm } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { FONT, FONT2, SHOWN_LABELS } from '../../../../www/box/gold/settings.ts';
import type { AssetJob } from '../../job.ts';
import { writeOutput } from '../../lib/output.ts';
import { fromRoot, repoRoot } from '../../lib/paths.ts';
import { parseFontSlices } from './font-face-css.ts';
import { fontFaceRule } from './font-face-rule.ts';
import type { PageFace } from './font-face-rule.ts';
import { goldTexts } from './game-texts.ts';
import { pickSlices } from './pick-slices.ts';
import { shownCodePoints } from './shown-characters.ts';
import { assertSliceDraws } from './slice-glyphs.ts';

/** An open-licensed Chinese face standing in for one of the families the game names. */
interface Source {
  readonly family: string;
  /** The `@fontsource` package's name. */
  readonly name: string;
  readonly weight: number;
}

/** A rounded, playful display face for titles and labels; a plain bold sans for the balloons. */
const SOURCES: readonly Source[] = [
  { family: FONT, name: 'zcool-kuaile', weight: 400 },
  { family: FONT2, name: 'noto-sans-sc', weight: 700 },
];

const FONTS_DIR = 'www/box/gold/fonts';
const CSS = `${FONTS_DIR}/fonts.css`;

const packageDir = (source: Source): string => `node_modules/@fontsource/${source.name}`;
const stylesheet = (source: Source): string => `${packageDir(source)}/${source.weight}.css`;
const licence = (source: Source): string => `${packageDir(source)}/LICENSE`;
const licenceCopy = (source: Source): string => `${FONTS_DIR}/OFL-${source.name}.txt`;

const HEADER = '/* Slices of ZCOOL KuaiLe and Noto Sans SC (SIL Open Font License 1.1, see OFL-*.txt) holding every character the game shows. */\n';

/** Copies the slices one source needs into `dir` and gives their faces. */
async function copySlices(source: Source, codePoints: readonly number[], dir: string): Promise<PageFace[]> {
  const sheet = await readFile(fromRoot(stylesheet(source)), 'utf8');
  const slices = pickSlices(parseFontSlices(sheet), source.weight, codePoints);
  const faces: PageFace[] = [];
  for (const slice of slices) {
    const file = basename(slice.woff2);
    const data = await readFile(fromRoot(packageDir(source), slice.woff2));
    assertSliceDraws(file, data, slice.ranges, codePoints);
    await writeOutput(join(dir, file), data);
    faces.push({ family: source.family, weight: source.weight, file, unicodeRange: slice.unicodeRange });
  }
  return faces;
}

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
    await writeOutput(join(root, licenceCopy(source)), await readFile(fromRoot(licence(source))));
  }
  await writeOutput(join(root, CSS), HEADER + faces.map(fontFaceRule).join('\n'));
}

export const goldFonts: AssetJob = {
  name: 'gold-fonts',
  inputs: [
    'tools/assets/gold/font',
    'www/box/gold/settings.ts',
    'www/shell/gold-texts.ts',
    ...SOURCES.flatMap((source) => [stylesheet(source), licence(source), `${packageDir(source)}/package.json`]),
  ],
  outputs: [CSS, ...SOURCES.map(licenceCopy)],
  run: () => writeFonts(repoRoot),
};
