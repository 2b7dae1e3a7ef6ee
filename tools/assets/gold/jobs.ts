/*
 * Gathers the picture, sound and font jobs into one list for gold.
 */
import type { AssetJob } from '../job.ts';
import { goldPictures } from './art/job.ts';
import { goldFonts } from './font/job.ts';
import { goldSounds } from './sound/job.ts';

export const goldJobs: readonly AssetJob[] = [goldPictures, goldSounds, goldFonts];
