/*
 * Turns the drawn pictures and atlases into files and groups them into named asset jobs. A job
 * holds its inputs, its output paths and a function that renders and writes when called, so
 * building the jobs here draws nothing. Pictures and atlases each have one writer, which picks
 * JPEG or PNG from the image's path. Outputs are worked out through the same path helpers as the
 * writers use, and the two must stay in step.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { renderArt } from '../../lib/art.ts';
import { writeJpegSpriteSheet } from '../../lib/jpeg-sprite-sheet.ts';
import { writeJpeg, writePng } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { writeSpriteSheet, type SpriteSheet } from '../../lib/sprite-sheet.ts';
import { HEAVY_FACE } from '../font/typeface.ts';
import { gameFile } from '../site.ts';
import {
  EXPLOSION_ATLAS,
  GAME_CARS_ATLAS,
  GAME_EFFECTS_ATLAS,
  GAME_OBJECTS_ATLAS,
  GAME_WEAPONS_ATLAS,
  INTERFACE_ATLAS,
  MENU_CARS_ATLAS,
  MENU_WEAPONS_ATLAS,
  atlasXmlPath,
  isJpeg,
  type GameAtlas,
} from './atlases.ts';
import { BOOT_PICTURES, SCREEN_PICTURES, STREET_PICTURES, type GamePicture } from './pictures.ts';

/**
 * Shared by single pictures and atlases.
 */
const JPEG_QUALITY = 90;

/**
 * Rendering happens before the first wait, so callers that start several pictures together hold
 * all their canvases in memory at once.
 */
export async function writePicture(root: string, picture: GamePicture): Promise<void> {
  const path = join(root, gameFile(picture.path));
  const canvas = renderArt(picture.art);
  await (isJpeg(picture.path) ? writeJpeg(path, canvas, JPEG_QUALITY) : writePng(path, canvas));
}

/** Packs an atlas with every frame at its full size and writes its picture and XML frame list. */
export function writeAtlas(root: string, atlas: GameAtlas): Promise<SpriteSheet> {
  const frames = atlas.frames().map(([name, picture]) => ({ name, picture: renderArt(picture) }));
  const files = { image: join(root, gameFile(atlas.image)), xml: join(root, gameFile(atlasXmlPath(atlas.image))) };
  const options = { trim: false, padding: 2 };
  return isJpeg(atlas.image) ? writeJpegSpriteSheet(frames, files, options, { quality: JPEG_QUALITY }) : writeSpriteSheet(frames, files, options);
}

/**
 * One list for every job here: a change to any drawing in the art folder counts as a change to the
 * inputs of them all.
 */
const ART_INPUTS = ['tools/assets/shoot/art', 'tools/assets/shoot/font/typeface.ts', 'tools/assets/shoot/site.ts', 'tools/assets/lib', HEAVY_FACE];

function picturesJob(name: string, pictures: readonly GamePicture[]): AssetJob {
  return {
    name,
    inputs: ART_INPUTS,
    outputs: pictures.map((picture) => gameFile(picture.path)),
    run: async () => {
      // Writes run side by side. The first failure rejects the job, while writes already started
      // carry on and may leave their files behind.
      await Promise.all(pictures.map((picture) => writePicture(repoRoot, picture)));
    },
  };
}

/**
 * Each atlas yields two outputs, its image and its XML frame list, so a job with two atlases
 * declares four files.
 */
function atlasJob(name: string, atlases: readonly GameAtlas[]): AssetJob {
  return {
    name,
    inputs: ART_INPUTS,
    outputs: atlases.flatMap((atlas) => [gameFile(atlas.image), gameFile(atlasXmlPath(atlas.image))]),
    run: async () => {
      await Promise.all(atlases.map((atlas) => writeAtlas(repoRoot, atlas)));
    },
  };
}

/**
 * Holds the same atlases as the three atlas jobs below, but is kept by hand: one added here is not
 * built until it also joins a job.
 */
export const ALL_ATLASES: readonly GameAtlas[] = [
  EXPLOSION_ATLAS,
  MENU_CARS_ATLAS,
  MENU_WEAPONS_ATLAS,
  GAME_CARS_ATLAS,
  GAME_WEAPONS_ATLAS,
  GAME_EFFECTS_ATLAS,
  GAME_OBJECTS_ATLAS,
  INTERFACE_ATLAS,
];

export const shootBootPictures = picturesJob('shoot-boot-pictures', BOOT_PICTURES);
export const shootScreenPictures = picturesJob('shoot-screen-pictures', SCREEN_PICTURES);
export const shootStreets = picturesJob('shoot-streets', STREET_PICTURES);
export const shootCarAtlases = atlasJob('shoot-car-atlases', [MENU_CARS_ATLAS, GAME_CARS_ATLAS]);
export const shootWeaponAtlases = atlasJob('shoot-weapon-atlases', [EXPLOSION_ATLAS, MENU_WEAPONS_ATLAS, GAME_WEAPONS_ATLAS, GAME_EFFECTS_ATLAS]);
export const shootObjectAtlases = atlasJob('shoot-object-atlases', [GAME_OBJECTS_ATLAS, INTERFACE_ATLAS]);
