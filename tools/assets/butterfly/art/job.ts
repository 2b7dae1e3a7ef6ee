/*
 * Renders the game's pictures to PNG at each scale, and the loading screen's and rotate picture to
 * JPEG. The picture list, shared with the game, gives sizes and file names, while `PAINTERS`
 * supplies the drawing by name. The job's outputs are built from the same lists that
 * `writePictures` walks, so a new entry needs a painter but no change here.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { join } from 'node:path';
import { PICTURES, PICTURE_SCALES, pictureFileSize, type PictureEntry } from '../../../../www/box/butterfly/game/pictures.ts';
import type { AssetJob } from '../../job.ts';
import { writeJpeg, writePng } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { loaderFile, P2L_FILE, pictureFile } from '../site.ts';
import { PAINTERS } from './pictures.ts';
import { LOADER_PICTURES, paintRotateDevice } from './loader.ts';

/** One picture at one scale, at exactly its file's pixel size. */
export function renderPicture(entry: PictureEntry, scale: number): Canvas {
  const size = pictureFileSize(entry, scale);
  const frames = entry.frames ?? 1;
  const canvas = createCanvas(size.width, size.height);
  const ctx = canvas.getContext('2d');
  // Takes the factors from the file's real pixel size, so the drawing fills it even where that
  // size was rounded. A 36-unit element of 8 frames in a 54 by 432 file gives 54 / 36 = 1.5 across
  // and 432 / 8 / 36 = 1.5 down.
  ctx.scale(size.width / entry.width, size.height / frames / entry.height);
  const paint = PAINTERS[entry.name];
  if (!paint) throw new Error(`no painter for picture ${entry.name}`);
  // The painter gets the height of the whole strip, not of one frame.
  paint(ctx, entry.width, entry.height * frames);
  return canvas;
}

async function writePictures(root: string): Promise<void> {
  for (const scale of PICTURE_SCALES) {
    for (const entry of PICTURES) await writePng(join(root, pictureFile(scale, entry.src)), renderPicture(entry, scale));
  }
  const p2l = createCanvas(256, 256);
  paintRotateDevice(p2l.getContext('2d'), 256);
  await writeJpeg(join(root, P2L_FILE), p2l);
  for (const picture of LOADER_PICTURES) {
    const canvas = createCanvas(picture.width, picture.height);
    picture.paint(canvas.getContext('2d'), picture.width, picture.height);
    await writeJpeg(join(root, loaderFile(picture.name)), canvas, 90);
  }
}

export const butterflyPictures: AssetJob = {
  name: 'butterfly-pictures',
  inputs: ['tools/assets/butterfly/art', 'tools/assets/butterfly/site.ts', 'tools/assets/lib', 'www/box/butterfly/game/pictures.ts'],
  outputs: [
    ...PICTURE_SCALES.flatMap((scale) => PICTURES.map((entry) => pictureFile(scale, entry.src))),
    P2L_FILE,
    ...LOADER_PICTURES.map((picture) => loaderFile(picture.name)),
  ],
  run: () => writePictures(repoRoot),
};
