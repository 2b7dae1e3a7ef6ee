/*
 * Renders the label and counter fonts, each to a page image and an XML description, and wraps that
 * work as an asset job. The paths in LABEL_FONT and DIGIT_FONT are relative to the repository
 * root, so the same constants serve as the job's declared outputs and as the targets that
 * writeFonts joins to a root.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { writeBitmapFont, type BitmapFont } from '../../lib/bitmap-font.ts';
import { repoRoot } from '../../lib/paths.ts';
import { gameFile } from '../site.ts';
import { digitPainter } from './digit-face.ts';
import { DIGIT_CHARACTERS, FONT_SIZE, labelCharacters } from './glyph-sets.ts';
import { labelPainter } from './label-face.ts';
import { HEAVY_FACE } from './typeface.ts';

export const LABEL_FONT = { image: gameFile('assets/fonts/Impact144.png'), xml: gameFile('assets/fonts/Impact144.xml') } as const;
export const DIGIT_FONT = { image: gameFile('assets/fonts/VipnagorgiallaDigits144.png'), xml: gameFile('assets/fonts/VipnagorgiallaDigits144.xml') } as const;

/** Writes both glyph pages and their descriptions under `root`. */
export async function writeFonts(root: string): Promise<readonly [BitmapFont, BitmapFont]> {
  // The root is put in front only here, which lets the tests write to a temporary folder while the
  // job writes into the repository.
  const at = (files: { image: string; xml: string }) => ({ image: join(root, files.image), xml: join(root, files.xml) });
  const labels = await writeBitmapFont(
    labelPainter(),
    { face: 'Korvalin Heavy', size: FONT_SIZE, glyphs: labelCharacters(), bold: true, padding: 2 },
    at(LABEL_FONT),
  );
  const digits = await writeBitmapFont(digitPainter(), { face: 'Korvalin Digits', size: FONT_SIZE, glyphs: DIGIT_CHARACTERS, padding: 2 }, at(DIGIT_FONT));
  return [labels, digits];
}

export const shootFonts: AssetJob = {
  name: 'shoot-fonts',
  inputs: ['tools/assets/shoot/font', 'tools/assets/shoot/site.ts', 'tools/assets/lib', HEAVY_FACE],
  outputs: [LABEL_FONT.image, LABEL_FONT.xml, DIGIT_FONT.image, DIGIT_FONT.xml],
  run: async () => {
    await writeFonts(repoRoot);
  },
};
