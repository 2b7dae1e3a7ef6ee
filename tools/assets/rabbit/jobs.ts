/*
 * Gathers the picture and sound jobs into one list, whose order the test pins.
 */
import type { AssetJob } from '../job.ts';
import { rabbitAtlases, rabbitImages, rabbitSheets } from './art/job.ts';
import { rabbitSounds } from './sound/job.ts';

export const rabbitJobs: readonly AssetJob[] = [rabbitImages, rabbitSheets, rabbitAtlases, rabbitSounds];
