/*
 * Gathers the game's picture, font and sound jobs into one list, which jobs.test.ts checks for
 * coverage and for clashing outputs.
 */
import type { AssetJob } from '../job.ts';
import { shootBootPictures, shootCarAtlases, shootObjectAtlases, shootScreenPictures, shootStreets, shootWeaponAtlases } from './art/job.ts';
import { shootFonts } from './font/job.ts';
import { shootEffects, shootMusic } from './sound/job.ts';

export const shootJobs: readonly AssetJob[] = [
  shootBootPictures,
  shootScreenPictures,
  shootStreets,
  shootCarAtlases,
  shootWeaponAtlases,
  shootObjectAtlases,
  shootFonts,
  shootEffects,
  shootMusic,
];
