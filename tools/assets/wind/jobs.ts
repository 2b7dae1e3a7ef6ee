/*
 * Gathers the wind game's picture, sound and font jobs into one list.
 */
import type { AssetJob } from '../job.ts';
import { windPictures } from './art/job.ts';
import { windFonts } from './font/job.ts';
import { windSounds } from './sound/job.ts';

export const windJobs: readonly AssetJob[] = [windPictures, windSounds, windFonts];
