/*
 * Gathers the sign page's picture, sound, font and text jobs into one read-only list.
 */
import type { AssetJob } from '../job.ts';
import { signPictures } from './art/job.ts';
import { signFonts } from './font-job.ts';
import { signSounds } from './sound/job.ts';
import { signTexts } from './text-job.ts';

export const signJobs: readonly AssetJob[] = [signPictures, signSounds, signFonts, signTexts];
