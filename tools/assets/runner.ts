import { createHash } from 'node:crypto';
import type { Hash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import type { AssetJob } from './job.ts';
import { repoRoot } from './lib/paths.ts';

export interface RunOptions {
  /** Folder that job inputs, outputs and stamps are relative to (default: the repository root). */
  readonly root?: string;
  /** Shared generator code, relative to `root`; a change to it reruns every job (default `tools/assets/lib`). */
  readonly sharedCode?: string;
  /** Run every job even when its stamp is current. */
  readonly force?: boolean;
  /** Called as each job finishes. */
  readonly onReport?: (report: JobReport) => void;
}

export type JobOutcome = 'generated' | 'up to date' | 'failed';

export interface JobReport {
  readonly name: string;
  readonly outcome: JobOutcome;
  readonly error?: unknown;
}

const STAMP_DIR = '.assets-stamps';

/** Tests do not shape the output, so editing one never reruns a job. */
function isHashed(path: string): boolean {
  return !path.endsWith('.test.ts');
}

async function listFiles(absolute: string): Promise<string[]> {
  const info = await stat(absolute);
  if (!info.isDirectory()) return [absolute];
  const entries = await readdir(absolute, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** Adds each file's path and bytes, in sorted path order, so the hash depends on neither the folder walk nor the machine. */
async function hashPaths(hash: Hash, root: string, paths: readonly string[]): Promise<void> {
  const files = new Set<string>();
  for (const path of paths) {
    const absolute = join(root, path);
    if (!existsSync(absolute)) throw new Error(`input ${path} does not exist`);
    for (const file of await listFiles(absolute)) files.add(relative(root, file).split(sep).join('/'));
  }
  for (const file of [...files].filter(isHashed).sort()) {
    const content = await readFile(join(root, file));
    hash.update(`${file}\0${content.length}\0`);
    hash.update(content);
  }
}

async function jobHash(job: AssetJob, root: string, sharedCode: string): Promise<string> {
  const hash = createHash('sha256');
  hash.update(`${job.name}\0`);
  await hashPaths(hash, root, job.inputs);
  hash.update('\0shared\0');
  await hashPaths(hash, root, [sharedCode]);
  return hash.digest('hex');
}

async function readStamp(path: string): Promise<string | null> {
  try {
    return (await readFile(path, 'utf8')).trim();
  } catch {
    return null;
  }
}

/**
 * Runs each job whose inputs, name or shared code changed since its last
 * stamp, or whose outputs are missing; the others are reported up to date.
 * A failed job leaves no stamp, so the next run tries it again, and does not
 * stop the jobs after it.
 */
export async function runJobs(jobs: readonly AssetJob[], options: RunOptions = {}): Promise<JobReport[]> {
  const root = options.root ?? repoRoot;
  const sharedCode = options.sharedCode ?? 'tools/assets/lib';
  const stampDir = join(root, STAMP_DIR);
  const names = new Set<string>();
  const reports: JobReport[] = [];
  for (const job of jobs) {
    let report: JobReport;
    const stampPath = join(stampDir, `${job.name}.hash`);
    try {
      if (names.has(job.name)) throw new Error('another job has the same name');
      names.add(job.name);
      const hash = await jobHash(job, root, sharedCode);
      const outputsExist = job.outputs.every((output) => existsSync(join(root, output)));
      if (options.force !== true && outputsExist && (await readStamp(stampPath)) === hash) {
        report = { name: job.name, outcome: 'up to date' };
      } else {
        await rm(stampPath, { force: true });
        await job.run();
        const missing = job.outputs.filter((output) => !existsSync(join(root, output)));
        if (missing.length > 0) throw new Error(`did not write ${missing.join(', ')}`);
        await mkdir(stampDir, { recursive: true });
        await writeFile(stampPath, `${hash}\n`);
        report = { name: job.name, outcome: 'generated' };
      }
    } catch (error) {
      report = { name: job.name, outcome: 'failed', error };
    }
    reports.push(report);
    options.onReport?.(report);
  }
  return reports;
}
