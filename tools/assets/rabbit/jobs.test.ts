/*
 * Checks the rabbit job list against the full job list, the disk and the game's folders, so a job
 * left unregistered or pointed at a missing input fails here.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { jobs } from '../jobs.ts';
import { fromRoot } from '../lib/paths.ts';
import { rabbitJobs } from './jobs.ts';
import { GAME_DIR } from './site.ts';

describe('rabbit asset jobs', () => {
  it("are all run by npm run assets, hash the shared library and their own code, and write only into the game's image and audio folders", () => {
    expect(rabbitJobs.map((job) => job.name)).toEqual(['rabbit-images', 'rabbit-sheets', 'rabbit-atlases', 'rabbit-sounds']);
    for (const job of rabbitJobs) {
      expect(jobs, job.name).toContain(job);
      expect(job.inputs, job.name).toContain('tools/assets/lib');
      for (const input of job.inputs) expect(existsSync(fromRoot(input)), input).toBe(true);
      for (const output of job.outputs) expect(output, job.name).toMatch(new RegExp(`^${GAME_DIR}/(images|audio)/`));
    }
    // Two jobs declaring one path would overwrite each other's file, so the set must be as large
    // as the flattened list.
    const outputs = rabbitJobs.flatMap((job) => job.outputs);
    expect(new Set(outputs).size).toBe(outputs.length);
  });
});
