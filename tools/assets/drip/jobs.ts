/*
 * Gathers the image, atlas, font and sound jobs into one read-only list.
 */
import type { AssetJob } from '../job.ts';
import { dripAtlases, dripImages } from './art/job.ts';
import { dripFont } from './font/job.ts';
import { dripSounds } from './sound/job.ts';

export const dripJobs: readonly AssetJob[] = [dripImages, dripAtlases, dripFont, dripSounds];
