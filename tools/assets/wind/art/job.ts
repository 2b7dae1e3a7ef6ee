import { join } from 'node:path';
import { STRINGS_EN_GB } from '../../../../www/box/wind/strings-table.ts';
import type { AssetJob } from '../../job.ts';
import { writeJpeg, writeOutput, writePng } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { imgFile } from '../site.ts';
import { DIGIT_FONT } from './field.ts';
import { mainAtlasFrames } from './field.ts';
import { flagFrames } from './flags.ts';
import { writeFrameAtlas } from './frame-atlas.ts';
import { menuAtlasFrames } from './menu.ts';
import {
  background,
  backgroundPart,
  comic,
  comicBackground,
  DIGIT_FONTS,
  digitStrip,
  heroIcon,
  creditsBackground,
  creditsHeroes,
  rotateToPlay,
  smallLogo,
  transparentPixel,
} from './pictures.ts';
import { sceneryFrames } from './scenery.ts';

const ATLASES = ['MainAtlas1', 'MenuAtlas1', 'FlagsAtlas'] as const;
const PICTURES = ['comix_1.png', 'game_logo.png', 'HeroIcon_r.png', 'TranspPixel.png', 'credits_heroes.png'] as const;
const JPEGS = ['fon_1.jpg', 'fon_1_part.jpg', 'comix_bg.jpg', 'Rotate_to_play.jpg', 'pr2.jpg'] as const;
const STRINGS = ['strings_enGB.json', 'strings_enGB.json.bak'] as const;

/** Writes every picture, atlas and the strings file under `root`. */
export async function writeWindPictures(root: string): Promise<void> {
  const file = (name: string): string => join(root, imgFile(name));
  const atlas = (name: (typeof ATLASES)[number]) => [file(`${name}.png`), file(`${name}.xml`), `${name}.png`] as const;
  await writeFrameAtlas(mainAtlasFrames(sceneryFrames()), ...atlas('MainAtlas1'));
  await writeFrameAtlas(menuAtlasFrames(), ...atlas('MenuAtlas1'));
  await writeFrameAtlas(flagFrames(), ...atlas('FlagsAtlas'));
  await writeJpeg(file('fon_1.jpg'), background(), 90);
  await writeJpeg(file('fon_1_part.jpg'), backgroundPart(), 90);
  await writeJpeg(file('comix_bg.jpg'), comicBackground());
  await writeJpeg(file('Rotate_to_play.jpg'), rotateToPlay());
  await writePng(file('comix_1.png'), comic());
  await writePng(file('game_logo.png'), smallLogo());
  await writePng(file('HeroIcon_r.png'), heroIcon());
  await writePng(file('TranspPixel.png'), transparentPixel());
  await writeJpeg(file('pr2.jpg'), creditsBackground());
  await writePng(file('credits_heroes.png'), creditsHeroes());
  for (const font of DIGIT_FONTS) await writePng(file(font.name), digitStrip(font.cellWidth, font.cellHeight, font.fill, font.rim));
  const strings = `${JSON.stringify(STRINGS_EN_GB, null, 2)}\n`;
  for (const name of STRINGS) await writeOutput(file(name), strings);
}

export const windPictures: AssetJob = {
  name: 'wind-pictures',
  inputs: ['tools/assets/wind/art', 'tools/assets/wind/site.ts', 'tools/assets/lib', 'www/box/wind/strings-table.ts', DIGIT_FONT],
  outputs: [
    ...ATLASES.flatMap((name) => [imgFile(`${name}.png`), imgFile(`${name}.xml`)]),
    ...[...PICTURES, ...JPEGS, ...STRINGS, ...DIGIT_FONTS.map((font) => font.name)].map(imgFile),
  ],
  run: () => writeWindPictures(repoRoot),
};
