/*
 * Gathers the butterfly picture and font jobs into one list.
 */
import type { AssetJob } from '../job.ts';
import { butterflyPictures } from './art/job.ts';
import { butterflyFonts } from './font-job.ts';

export const butterflyJobs: readonly AssetJob[] = [butterflyPictures, butterflyFonts];
