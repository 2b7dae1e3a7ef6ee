import type { AssetJob } from './job.ts';
import { brevikJobs } from './brevik/jobs.ts';
import { butterflyJobs } from './butterfly/jobs.ts';
import { dripJobs } from './drip/jobs.ts';
import { goldJobs } from './gold/jobs.ts';
import { launcherIcons } from './launcher/icons.ts';
import { orangeJobs } from './orange/jobs.ts';
import { rabbitJobs } from './rabbit/jobs.ts';
import { shootJobs } from './shoot/jobs.ts';
import { windJobs } from './wind/jobs.ts';
import { signJobs } from './sign/jobs.ts';

/** Every asset job, run in this order by `npm run assets`. Each game adds its own jobs to this list. */
export const jobs: readonly AssetJob[] = [
  launcherIcons,
  ...brevikJobs,
  ...butterflyJobs,
  ...dripJobs,
  ...goldJobs,
  ...orangeJobs,
  ...rabbitJobs,
  ...shootJobs,
  ...windJobs,
  ...signJobs,
];
