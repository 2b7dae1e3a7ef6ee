/*
 * Turns the catalogue's pictures, sheets and atlases into files, with one writer and one job for
 * each kind. A job's outputs come from the same list its writer loops over, so the declared and
 * written files stay in step. The writers take a root so that they can write elsewhere; the jobs
 * pass the repository's.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { writeJpeg, writePng } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { gameFile } from '../site.ts';
import { renderPlacedAtlas } from './atlas.ts';
import { ATLASES, IMAGES, SHEETS } from './catalogue.ts';
import { renderArt } from '../../lib/art.ts';
import { renderSheet } from './sheet.ts';
import { FONT_FILES } from './text.ts';

/**
 * Shared by all three jobs, so the art code and fonts count as inputs of each.
 */
const ART_INPUTS = ['tools/assets/rabbit/art', 'tools/assets/rabbit/site.ts', 'tools/assets/lib', ...Object.values(FONT_FILES)];

/** Writes every whole picture under `root`: JPEG for a `.jpg` file, PNG otherwise. */
export async function writeImages(root: string): Promise<void> {
  // Pictures are written one after another; a failure stops the loop and leaves the earlier files
  // in place.
  for (const image of IMAGES) {
    const path = join(root, gameFile(image.file));
    const canvas = renderArt(image.art);
    await (image.file.endsWith('.jpg') ? writeJpeg(path, canvas) : writePng(path, canvas));
  }
}

export async function writeSheets(root: string): Promise<void> {
  // Rendering comes before the write, so a sheet refused for a wrongly sized frame never reaches
  // `writePng`.
  for (const sheet of SHEETS) await writePng(join(root, gameFile(sheet.file)), renderSheet(sheet));
}

export async function writeAtlases(root: string): Promise<void> {
  for (const atlas of ATLASES) await writePng(join(root, gameFile(atlas.file)), renderPlacedAtlas(atlas));
}

export const rabbitImages: AssetJob = {
  name: 'rabbit-images',
  inputs: ART_INPUTS,
  outputs: IMAGES.map((image) => gameFile(image.file)),
  run: () => writeImages(repoRoot),
};

export const rabbitSheets: AssetJob = {
  name: 'rabbit-sheets',
  inputs: ART_INPUTS,
  outputs: SHEETS.map((sheet) => gameFile(sheet.file)),
  run: () => writeSheets(repoRoot),
};

export const rabbitAtlases: AssetJob = {
  name: 'rabbit-atlases',
  inputs: ART_INPUTS,
  outputs: ATLASES.map((atlas) => gameFile(atlas.file)),
  run: () => writeAtlases(repoRoot),
};
