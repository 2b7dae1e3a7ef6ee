import { createCanvas } from '@napi-rs/canvas';
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { renderArt } from '../../lib/art.ts';
import { writeOutput, writePng } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { writeSpriteSheet } from '../../lib/sprite-sheet.ts';
import { FONT_SOURCES } from '../fonts.ts';
import { atlasDescription, atlasImage, imageFile, spineFile } from '../site.ts';
import { ATLASES, type AtlasArt } from './atlases.ts';
import { childAtlas, childPage, childPortrait, childSkeleton, PAGE } from './child.ts';
import { IMAGES } from './images.ts';

function frames(atlas: AtlasArt) {
  return atlas.frames.map((frame) => {
    const canvas = createCanvas(frame.width, frame.height);
    frame.paint(canvas.getContext('2d'));
    return { name: frame.name, picture: canvas };
  });
}

const CHILD_FILES = ['child.json', 'child.atlas', PAGE.name, 'qqchild.png'].map(spineFile);

/** Writes every picture, atlas and the child's skeleton under `root`. */
export async function writePictures(root: string): Promise<void> {
  for (const picture of IMAGES)
    await writePng(join(root, imageFile(picture.file)), renderArt({ width: picture.width, height: picture.height, draw: picture.paint }));
  for (const atlas of ATLASES) {
    await writeSpriteSheet(
      frames(atlas),
      { image: join(root, atlasImage(atlas.name)), json: join(root, atlasDescription(atlas.name)) },
      { trim: atlas.trim, sheetSize: { width: atlas.width, height: atlas.height } },
    );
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
