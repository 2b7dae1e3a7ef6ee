/*
 * Renders the catalogue's pictures to PNG files under a given root, and offers that as a job run
 * on the repository root.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { writePng } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { spriteFile } from '../site.ts';
import { PICTURES } from './catalogue.ts';
import { renderArt } from '../../lib/art.ts';

/** Writes every picture under `root`, at the paths the job declares as outputs. */
export async function writePictures(root: string): Promise<void> {
  // One at a time: a failure rejects and leaves later pictures unwritten.
  for (const picture of PICTURES) await writePng(join(root, spriteFile(picture.name)), renderArt(picture.art));
}

/**
 * `outputs` maps the same list through `spriteFile` as the writer, so they stay in step.
 */
export const goldPictures: AssetJob = {
  name: 'gold-pictures',
  inputs: ['tools/assets/gold/art', 'tools/assets/gold/site.ts', 'tools/assets/lib', 'www/box/gold/settings.ts'],
  outputs: PICTURES.map((picture) => spriteFile(picture.name)),
  run: () => writePictures(repoRoot),
};
