/*
 * Runs runJobs on a small made-up project in a temporary folder and reads its decisions from the
 * reported outcomes, the jobs' run counters and the stamp files on disk. A typical case lays out
 * the files, runs the jobs once to leave a stamp, changes one thing and runs them again. The fake
 * jobs read the same inputs but name their outputs after themselves, so two with different names
 * do not collide.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AssetJob } from './job.ts';
import { useTempDir } from './lib/testing/temp-dir.ts';
import { runJobs } from './runner.ts';
import type { JobOutcome, RunOptions } from './runner.ts';

function put(root: string, path: string, content: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

/** A job reading one file and one folder that counts its runs. */
function countingJob(root: string, name = 'tiles'): AssetJob & { runs: number } {
  // The counter is reached through this variable, not through `this`, so run works however it is
  // called, and a spread copy that keeps run still counts on the original.
  const job = {
    name,
    inputs: ['gen/tiles.ts', 'gen/art'],
    outputs: [`out/${name}.png`, `out/${name}-frames`],
    runs: 0,
    async run() {
      job.runs += 1;
      put(root, `out/${name}.png`, `picture ${job.runs}`);
      put(root, `out/${name}-frames/a.json`, '{}');
    },
  };
  return job;
}

function project(root: string): void {
  put(root, 'gen/tiles.ts', 'draw tiles');
  put(root, 'gen/art/palette.json', '["#fff"]');
  put(root, 'gen/art/deep/shape.json', '{}');
  put(root, 'shared/canvas.ts', 'shared drawing');
  // Lies inside the shared folder, so the runner finds it on its walk and has to filter it out by
  // name.
  put(root, 'shared/canvas.test.ts', 'a test');
}

async function outcomes(jobs: readonly AssetJob[], root: string, extra: Partial<RunOptions> = {}): Promise<JobOutcome[]> {
  const reports = await runJobs(jobs, { root, sharedCode: 'shared', ...extra });
  return reports.map((r) => r.outcome);
}

describe('runJobs', () => {
  const tempDir = useTempDir();

  it('runs a new job, stamps it, then skips it while nothing changes', async () => {
    const root = tempDir();
    project(root);
    const job = countingJob(root);
    expect(await outcomes([job], root)).toEqual(['generated']);
    // A SHA-256 digest is 64 hex digits; the newline is trimmed again when the stamp is read.
    expect(readFileSync(join(root, '.assets-stamps', 'tiles.hash'), 'utf8')).toMatch(/^[0-9a-f]{64}\n$/);
    expect(await outcomes([job], root)).toEqual(['up to date']);
    expect(job.runs).toBe(1);
  });

  // Each change breaks one condition for skipping: the first five alter the hash, the next two
  // remove an output and the last removes the stamp. Deleting the palette leaves its folder in
  // place, so the input still exists and the job does not fail.
  it.each([
    { what: 'an input file changes', change: (root: string) => put(root, 'gen/tiles.ts', 'draw rounder tiles') },
    { what: 'a file deep in an input folder changes', change: (root: string) => put(root, 'gen/art/deep/shape.json', '{"r":1}') },
    { what: 'a file is added to an input folder', change: (root: string) => put(root, 'gen/art/new.json', '[]') },
    { what: 'a file is removed from an input folder', change: (root: string) => rmSync(join(root, 'gen/art/palette.json')) },
    { what: 'the shared code changes', change: (root: string) => put(root, 'shared/canvas.ts', 'better shared drawing') },
    { what: 'an output file is missing', change: (root: string) => rmSync(join(root, 'out/tiles.png')) },
    { what: 'an output folder is missing', change: (root: string) => rmSync(join(root, 'out/tiles-frames'), { recursive: true }) },
    { what: 'the stamp is missing', change: (root: string) => rmSync(join(root, '.assets-stamps/tiles.hash')) },
  ])('runs the job again when $what', async ({ change }) => {
    const root = tempDir();
    project(root);
    const job = countingJob(root);
    // Without this first run there would be no stamp, and the job would run after the change
    // whatever the change was.
    await outcomes([job], root);
    change(root);
    expect(await outcomes([job], root)).toEqual(['generated']);
    // Shows that the rerun stamped the new hash; an old stamp would cause a third run here.
    expect(await outcomes([job], root)).toEqual(['up to date']);
    expect(job.runs).toBe(2);
  });

  it('ignores edits to tests, which do not shape the output', async () => {
    const root = tempDir();
    project(root);
    const job = countingJob(root);
    await outcomes([job], root);
    put(root, 'shared/canvas.test.ts', 'another test');
    expect(await outcomes([job], root)).toEqual(['up to date']);
  });

  it('reruns everything when forced', async () => {
    const root = tempDir();
    project(root);
    const jobs = [countingJob(root, 'one'), countingJob(root, 'two')];
    await outcomes(jobs, root);
    expect(await outcomes(jobs, root, { force: true })).toEqual(['generated', 'generated']);
    expect(jobs.map((j) => j.runs)).toEqual([2, 2]);
  });

  it('reports a failure, carries on with the next job and tries the failed one again next time', async () => {
    const root = tempDir();
    project(root);
    const healthy = countingJob(root, 'healthy');
    let broken = false;
    // The spread supplies the inputs and the two declared outputs, so the replacement run must
    // write both or the job would fail even while not broken.
    const flaky: AssetJob = {
      ...countingJob(root, 'flaky'),
      async run() {
        if (broken) throw new Error('palette missing');
        put(root, 'out/flaky.png', 'ok');
        put(root, 'out/flaky-frames/a.json', '{}');
      },
    };
    // A good first run leaves flaky with a stamp and outputs. The failure below must therefore
    // remove a stamp that still matches the unchanged inputs, which the runner does by deleting it
    // before calling run.
    await outcomes([flaky, healthy], root);
    broken = true;
    const seen: string[] = [];
    const reports = await runJobs([flaky, healthy], {
      root,
      sharedCode: 'shared',
      force: true,
      onReport: (r) => seen.push(`${r.name} ${r.outcome}`),
    });
    expect(seen).toEqual(['flaky failed', 'healthy generated']);
    expect((reports[0]?.error as Error).message).toBe('palette missing');
    expect(existsSync(join(root, '.assets-stamps', 'flaky.hash'))).toBe(false);
    broken = false;
    // Flaky's old outputs are still there, so only the lost stamp makes it run again; healthy was
    // stamped anew by the forced run and is skipped.
    expect(await outcomes([flaky, healthy], root)).toEqual(['generated', 'up to date']);
  });

  it.each([
    {
      what: 'an input that does not exist',
      // Fails while the inputs are being hashed, before run is called.
      job: (root: string): AssetJob => ({ ...countingJob(root), inputs: ['gen/missing.ts'] }),
      message: /input gen\/missing\.ts does not exist/,
    },
    {
      what: 'an output the job never writes',
      // Here run succeeds without writing anything, so the error comes from the runner's own check
      // of the outputs afterwards.
      job: (root: string): AssetJob => ({ ...countingJob(root), outputs: ['out/forgotten.png'], run: async () => {} }),
      message: /did not write out\/forgotten\.png/,
    },
  ])('fails a job with $what', async ({ job, message }) => {
    const root = tempDir();
    project(root);
    const [report] = await runJobs([job(root)], { root, sharedCode: 'shared' });
    expect(report?.outcome).toBe('failed');
    expect((report?.error as Error).message).toMatch(message);
  });

  it('fails the second of two jobs with one name rather than letting them share a stamp', async () => {
    const root = tempDir();
    project(root);
    // Names are remembered within one runJobs call. The second job fails before hashing, so it
    // neither runs nor touches the stamp the first has just written.
    expect(await outcomes([countingJob(root), countingJob(root)], root)).toEqual(['generated', 'failed']);
  });
});
