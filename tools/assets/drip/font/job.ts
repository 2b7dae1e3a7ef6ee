/*
 * Ties the font's painter and settings to the shared bitmap font writer and wraps the result as an
 * asset job. The writer takes its root as an argument, so the job can target the repository while
 * a test targets a temporary folder.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { writeBitmapFont } from '../../lib/bitmap-font.ts';
import type { BitmapFont } from '../../lib/bitmap-font.ts';
import { repoRoot } from '../../lib/paths.ts';
import { assetFile } from '../site.ts';
import { ROUNDED_BOLD } from '../lettering/typeface.ts';
import { FONT_FACE, FONT_SIZE, GLYPHS, PAGE, fontPainter } from './la-paz.ts';

/**
 * Relative to the root; used both for writing and as declared outputs, so the two cannot drift
 * apart.
 */
const IMAGE = assetFile('LaPaz.png');
const XML = assetFile('LaPaz.xml');

/** Writes the glyph page and its description under `root`, at the paths the job declares as outputs. */
export function writeFont(root: string): Promise<BitmapFont> {
  return writeBitmapFont(
    fontPainter(),
    { face: FONT_FACE, size: FONT_SIZE, glyphs: GLYPHS, pageSize: PAGE, padding: 2 },
    { image: join(root, IMAGE), xml: join(root, XML) },
  );
}

export const dripFont: AssetJob = {
  name: 'drip-font',
  inputs: ['tools/assets/drip/font', 'tools/assets/drip/lettering', 'tools/assets/drip/site.ts', 'tools/assets/lib', ROUNDED_BOLD],
  outputs: [IMAGE, XML],
  run: async () => {
    await writeFont(repoRoot);
  },
};
