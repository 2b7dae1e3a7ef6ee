import { basename } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { atlasXml } from './atlas-format.ts';
import { writeJpeg, writeOutput } from './output.ts';
import { packSpriteSheet } from './sprite-sheet.ts';
import type { SpriteFrame, SpriteSheet, SpriteSheetOptions } from './sprite-sheet.ts';

export interface JpegSpriteSheetFiles {
  readonly image: string;
  readonly xml: string;
  /** The image name inside the description (default: the image's file name). */
  readonly imagePath?: string;
}

export interface JpegSheetLook {
  /** What shows where the frames are see-through and between them (default black, which adds nothing when drawn additively). */
  readonly background?: string;
  readonly quality?: number;
}

/**
 * Packs frames like `writeSpriteSheet`, lays the sheet on a solid
 * background (JPEG keeps no alpha) and writes it with its XML frame list.
 */
export async function writeJpegSpriteSheet(
  frames: readonly SpriteFrame[],
  files: JpegSpriteSheetFiles,
  options: SpriteSheetOptions = {},
  look: JpegSheetLook = {},
): Promise<SpriteSheet> {
  const sheet = packSpriteSheet(frames, options);
  const flat = createCanvas(sheet.width, sheet.height);
  const ctx = flat.getContext('2d');
  ctx.fillStyle = look.background ?? '#000000';
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  ctx.drawImage(sheet.canvas, 0, 0);
  await writeJpeg(files.image, flat, look.quality);
  await writeOutput(files.xml, atlasXml({ ...sheet, imagePath: files.imagePath ?? basename(files.image) }));
  return { ...sheet, canvas: flat };
}
