/*
 * Gathers the game's picture, sound and font jobs into one read-only list.
 */
import type { AssetJob } from '../job.ts';
import { brevikPictures } from './art/job.ts';
import { brevikFonts } from './font/job.ts';
import { brevikSounds } from './sound/job.ts';

export const brevikJobs: readonly AssetJob[] = [brevikPictures, brevikSounds, brevikFonts];
