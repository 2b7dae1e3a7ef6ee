/*
 * Renders the picture catalogue to PNG files and describes that work as an asset job. Written
 * paths and declared outputs both come from `gameFile(picture.file)`, so they stay in step when
 * the catalogue changes.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { writePng } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { gameFile } from '../site.ts';
import { PICTURES } from './catalogue.ts';
import { renderPicture } from './picture.ts';
import { FONT_FILES } from './text.ts';

/** Writes every picture under `root`, at the same relative paths the job declares as outputs. */
export async function writePictures(root: string): Promise<void> {
  // Rejects as soon as one write fails, though others already started may still finish.
  await Promise.all(PICTURES.map((picture) => writePng(join(root, gameFile(picture.file)), renderPicture(picture))));
}

export const brevikPictures: AssetJob = {
  name: 'brevik-pictures',
  inputs: ['tools/assets/brevik/art', 'tools/assets/brevik/site.ts', 'tools/assets/lib', ...Object.values(FONT_FILES)],
  outputs: PICTURES.map((picture) => gameFile(picture.file)),
  run: () => writePictures(repoRoot),
};
