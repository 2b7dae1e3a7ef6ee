/*
 * Turns the picture and atlas lists into PNG files and describes that work as an asset job. The
 * same three lists feed both the declared outputs and the writing loops, so an entry added to a
 * list is declared and written together.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { renderArt } from '../../lib/art.ts';
import { writePng } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { bootstrapFile, preloaderFile } from '../site.ts';
import { ATLAS_FILES, renderAtlas } from './atlases.ts';
import { BOOTSTRAP_PICTURES, PRELOADER_PICTURES } from './pictures.ts';

const OUTPUTS = [
  ...PRELOADER_PICTURES.map(({ file }) => preloaderFile(file)),
  ...BOOTSTRAP_PICTURES.map(({ file }) => bootstrapFile(file)),
  ...ATLAS_FILES.map(({ file }) => bootstrapFile(file)),
];

/**
 * Files are written one after another; a failed write rejects the promise and leaves the earlier
 * files on disk. `root` replaces the repository root as the base folder.
 */
export async function writePictures(root: string): Promise<void> {
  for (const { file, art } of PRELOADER_PICTURES) await writePng(join(root, preloaderFile(file)), renderArt(art));
  for (const { file, art } of BOOTSTRAP_PICTURES) await writePng(join(root, bootstrapFile(file)), renderArt(art));
  for (const { file, frames } of ATLAS_FILES) await writePng(join(root, bootstrapFile(file)), renderAtlas(frames));
}

export const orangePictures: AssetJob = {
  name: 'orange-pictures',
  inputs: [
    'tools/assets/orange/art',
    'node_modules/@fontsource/fredoka/files/fredoka-latin-700-normal.woff',
    'tools/assets/orange/site.ts',
    'tools/assets/lib',
    'www/box/orange/shell/atlas-frames.ts',
  ],
  outputs: OUTPUTS,
  run: () => writePictures(repoRoot),
};
