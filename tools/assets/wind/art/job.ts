/*
 * Paints and writes the game's pictures, atlases and strings, and describes that work as a job
 * with inputs and outputs. The name lists at the top feed the declared outputs, while
 * writeWindPictures does the writing, one awaited file after another. The two must be kept in step
 * by hand: a new name is promised as an output but needs its own write call, unless it comes from
 * a list that both sides loop over.
 */
import { join } from 'node:path';
import { STRINGS_EN_GB } from '../../../../www/box/wind/texts/strings-table.ts';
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
import { heroSelectFrames, THEME_FILTERS, themedAtlasFrames, tintedPicture } from './themes.ts';

const ATLASES = ['MainAtlas1', 'MainAtlas2', 'MainAtlas3', 'MainAtlas4', 'MenuAtlas1', 'FlagsAtlas'] as const;
/**
 * Object.keys gives strings, so the theme numbers are converted back; a theme 2 yields fon_2.jpg
 * and fon_2_part.jpg.
 */
const THEMES = Object.keys(THEME_FILTERS).map(Number);
const PICTURES = ['comix_1.png', 'game_logo.png', 'HeroIcon_r.png', 'TranspPixel.png', 'credits_heroes.png'] as const;
const JPEGS = [
  'fon_1.jpg',
  'fon_1_part.jpg',
  'comix_bg.jpg',
  'Rotate_to_play.jpg',
  'pr2.jpg',
  ...THEMES.flatMap((theme) => [`fon_${theme}.jpg`, `fon_${theme}_part.jpg`]),
] as const;
const STRINGS = ['strings_enGB.json', 'strings_enGB.json.bak'] as const;

/** Writes every picture, atlas and the strings file under `root`. */
export async function writeWindPictures(root: string): Promise<void> {
  const file = (name: string): string => join(root, imgFile(name));
  // Gives the last three arguments of writeFrameAtlas: two full paths, then the bare picture name
  // for the XML.
  const atlas = (name: (typeof ATLASES)[number]) => [file(`${name}.png`), file(`${name}.xml`), `${name}.png`] as const;
  // Built once and shared by the four main atlases.
  const first = mainAtlasFrames(sceneryFrames());
  // The base frames and the theme 1 frames share a sheet, so their names must not clash or the
  // packer throws.
  await writeFrameAtlas([...first, ...themedAtlasFrames(1, first)], ...atlas('MainAtlas1'));
  for (const n of [2, 3, 4] as const) await writeFrameAtlas(themedAtlasFrames(n, first), ...atlas(`MainAtlas${n}`));
  await writeFrameAtlas([...menuAtlasFrames(), ...heroSelectFrames()], ...atlas('MenuAtlas1'));
  await writeFrameAtlas(flagFrames(), ...atlas('FlagsAtlas'));
  await writeJpeg(file('fon_1.jpg'), background(), 90);
  await writeJpeg(file('fon_1_part.jpg'), backgroundPart(), 90);
  for (const theme of THEMES) {
    const filter = THEME_FILTERS[theme] ?? 'none';
    await writeJpeg(file(`fon_${theme}.jpg`), tintedPicture(background(), filter), 90);
    await writeJpeg(file(`fon_${theme}_part.jpg`), tintedPicture(backgroundPart(), filter), 90);
  }
  await writeJpeg(file('comix_bg.jpg'), comicBackground());
  await writeJpeg(file('Rotate_to_play.jpg'), rotateToPlay());
  await writePng(file('comix_1.png'), comic());
  await writePng(file('game_logo.png'), smallLogo());
  await writePng(file('HeroIcon_r.png'), heroIcon());
  await writePng(file('TranspPixel.png'), transparentPixel());
  await writeJpeg(file('pr2.jpg'), creditsBackground());
  await writePng(file('credits_heroes.png'), creditsHeroes());
  for (const font of DIGIT_FONTS) await writePng(file(font.name), digitStrip(font.cellWidth, font.cellHeight, font.fill, font.rim));
  // Both strings files get this same text.
  const strings = `${JSON.stringify(STRINGS_EN_GB, null, 2)}\n`;
  for (const name of STRINGS) await writeOutput(file(name), strings);
}

/**
 * The outputs go through the same imgFile as the writes, which join it to repoRoot. The font is an
 * input because the +N digits are painted with it, so a new font file changes the atlas.
 */
export const windPictures: AssetJob = {
  name: 'wind-pictures',
  inputs: ['tools/assets/wind/art', 'tools/assets/wind/site.ts', 'tools/assets/lib', 'www/box/wind/texts/strings-table.ts', DIGIT_FONT],
  outputs: [
    ...ATLASES.flatMap((name) => [imgFile(`${name}.png`), imgFile(`${name}.xml`)]),
    ...[...PICTURES, ...JPEGS, ...STRINGS, ...DIGIT_FONTS.map((font) => font.name)].map(imgFile),
  ],
  run: () => writeWindPictures(repoRoot),
};
