import type { AssetJob } from '../job.ts';
import { orangePictures } from './art/job.ts';
import { orangeFonts } from './font/job.ts';
import { orangeManifest } from './manifest.ts';
import { orangeSounds } from './sound/job.ts';

/** The manifest comes last: it lists what the others wrote. */
export const orangeJobs: readonly AssetJob[] = [orangePictures, orangeFonts, orangeSounds, orangeManifest];
