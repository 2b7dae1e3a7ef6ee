import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { basename, join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import type { Ctx } from '../../lib/canvas-context.ts';
import { encodePng, writeOutput, writePng } from '../../lib/output.ts';
import { withPixelDensity } from '../../lib/png-density.ts';
import { repoRoot } from '../../lib/paths.ts';
import { atlasJson } from '../../lib/atlas-format.ts';
import { packSpriteSheet, type SpriteSheet, type SpriteSheetOptions } from '../../lib/sprite-sheet.ts';
import { FONT_SOURCES } from '../fonts.ts';
import { atlasDescription, atlasImage, imageFile, spineFile } from '../site.ts';
import { ATLASES, type AtlasArt } from './atlases.ts';
import { keepEdges } from './kept-edges.ts';
import { childAtlas, childPage, childPortrait, childSkeleton, PAGE } from './child.ts';
import { IMAGES, type ImageArt } from './images.ts';

/** A picture painted in units onto a canvas of `scale` pixels per unit. */
function painted(width: number, height: number, scale: number, paint: (ctx: Ctx) => void): Canvas {
  const canvas = createCanvas(width * scale, height * scale);
  const ctx = canvas.getContext('2d');
  ctx.scale(scale, scale);
  paint(ctx);
  return canvas;
}

function frames(atlas: AtlasArt) {
  return atlas.frames.map((frame) => ({ name: frame.name, picture: painted(frame.width, frame.height, atlas.scale, (ctx) => frame.paint(ctx)) }));
}

/** Largest sheet side every phone's GPU takes. */
const SHEET_LIMIT = 2048;

/**
 * Sheets at one pixel per unit keep the loader's fixed sizes; sharp sheets are
 * packed as tightly as they go, as their fixed sizes would be mostly empty
 * memory at twice the pixels.
 */
function sheetOptions(atlas: AtlasArt): SpriteSheetOptions {
  if (atlas.scale === 1) return { trim: atlas.trim, sheetSize: { width: atlas.width, height: atlas.height } };
  return { trim: atlas.trim, maxSize: SHEET_LIMIT };
}

/** An atlas's sheet as packed, the frames the game lays edge to edge with their borders kept around them. */
export function atlasSheet(atlas: AtlasArt): SpriteSheet {
  const sheet = packSpriteSheet(frames(atlas), sheetOptions(atlas));
  keepEdges(
    sheet,
    atlas.frames.filter((frame) => frame.tiled).map((frame) => frame.name),
  );
  return sheet;
}

/** Sharp pictures say their pixels per unit in the file, so the loader shows them at their size in units. */
function pictureFile(picture: ImageArt): Uint8Array {
  const png = encodePng(painted(picture.width, picture.height, picture.scale, (ctx) => picture.paint(ctx)));
  return picture.scale === 1 ? png : withPixelDensity(png, picture.scale);
}

const CHILD_FILES = ['child.json', 'child.atlas', PAGE.name, 'qqchild.png'].map(spineFile);

/** Writes every picture, atlas and the child's skeleton under `root`. */
export async function writePictures(root: string): Promise<void> {
  for (const picture of IMAGES) await writeOutput(join(root, imageFile(picture.file)), pictureFile(picture));
  for (const atlas of ATLASES) {
    const sheet = atlasSheet(atlas);
    const image = join(root, atlasImage(atlas.name));
    await writePng(image, sheet.canvas);
    await writeOutput(join(root, atlasDescription(atlas.name)), atlasJson({ ...sheet, imagePath: basename(image), scale: atlas.scale }));
  }
  await writeOutput(join(root, spineFile('child.json')), `${JSON.stringify(childSkeleton(), null, 1)}\n`);
  await writeOutput(join(root, spineFile('child.atlas')), childAtlas());
  await writePng(join(root, spineFile(PAGE.name)), childPage());
  await writePng(join(root, spineFile('qqchild.png')), childPortrait());
}

export const signPictures: AssetJob = {
  name: 'sign-pictures',
  // The banners and the menu's title are lettered in the game's own faces.
  inputs: [
    'tools/assets/sign/art',
    'tools/assets/sign/site.ts',
    'tools/assets/sign/fonts.ts',
    'tools/assets/lib',
    ...FONT_SOURCES.map((source) => source.woff),
  ],
  outputs: [
    ...IMAGES.map((picture) => imageFile(picture.file)),
    ...ATLASES.flatMap((atlas) => [atlasImage(atlas.name), atlasDescription(atlas.name)]),
    ...CHILD_FILES,
  ],
  run: () => writePictures(repoRoot),
};
