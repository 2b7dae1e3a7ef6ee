/*
 * Checks the list of jobs as a whole: registration, inputs that exist, and outputs that stay in
 * one folder without clashing.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { jobs } from '../jobs.ts';
import { fromRoot } from '../lib/paths.ts';
import { dripJobs } from './jobs.ts';
import { ASSET_DIR } from './site.ts';

describe('drip asset jobs', () => {
  it("are all run by npm run assets, hash the shared library and their own code, and write only into the game's assets folder", () => {
    for (const job of dripJobs) {
      // Compares by identity, so an equal copy of the job would not count.
      expect(jobs, job.name).toContain(job);
      expect(job.inputs, job.name).toContain('tools/assets/lib');
      for (const input of job.inputs) expect(existsSync(fromRoot(input)), input).toBe(true);
      for (const output of job.outputs) expect(output.startsWith(`${ASSET_DIR}/`), output).toBe(true);
    }
    const outputs = dripJobs.flatMap((job) => job.outputs);
    // A set drops repeats, so a path claimed twice makes it smaller than the list.
    expect(new Set(outputs).size).toBe(outputs.length);
    expect(outputs.filter((output) => output.endsWith('.ogg'))).toEqual([]);
  });
});
