/*
 * Turns the catalogue's images and atlases into files and declares a job for each group. Both the
 * writers and the declared outputs derive from the same catalogue lists, so a new entry reaches
 * both. The writers take the root as a parameter, so they can also write outside the repository.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { writePng } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { ROUNDED_BOLD } from '../lettering/typeface.ts';
import { assetFile } from '../site.ts';
import { writeAtlas } from './atlas.ts';
import { ATLASES, IMAGES } from './catalogue.ts';
import { renderArt } from './picture.ts';

const ART_INPUTS = ['tools/assets/drip/art', 'tools/assets/drip/lettering', 'tools/assets/drip/site.ts', 'tools/assets/lib', ROUNDED_BOLD];

/** Writes every separate image under `root`, at the paths the job declares as outputs. */
export async function writeImages(root: string): Promise<void> {
  // Drawing is synchronous, so every canvas is painted before this waits on the writes; one
  // failure rejects the whole call.
  await Promise.all(IMAGES.map((image) => writePng(join(root, assetFile(image.file)), renderArt(image.art))));
}

/** Writes every atlas's sheet and frame list under `root`. */
export async function writeAtlases(root: string): Promise<void> {
  await Promise.all(ATLASES.map((atlas) => writeAtlas(root, atlas)));
}

export const dripImages: AssetJob = {
  name: 'drip-images',
  inputs: ART_INPUTS,
  outputs: IMAGES.map((image) => assetFile(image.file)),
  run: () => writeImages(repoRoot),
};

export const dripAtlases: AssetJob = {
  name: 'drip-atlases',
  inputs: ART_INPUTS,
  outputs: ATLASES.flatMap((atlas) => [assetFile(atlas.image), assetFile(atlas.json)]),
  run: () => writeAtlases(repoRoot),
};
