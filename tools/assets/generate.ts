/*
 * Runs the asset jobs from the command line: all of them, or just those named. Arguments are
 * checked before any job starts, so a mistyped name generates nothing. The exit code is 2 for bad
 * arguments, 1 if a job failed and 0 otherwise.
 */
import { jobs } from './jobs.ts';
import { runJobs } from './runner.ts';
import type { JobReport } from './runner.ts';

const usage = 'usage: npm run assets [-- [--force] [job name ...]]';

function describe(report: JobReport): string {
  // Padding to 10 plus two spaces puts names in column 12, level with those after FAILED.
  if (report.outcome !== 'failed') return `${report.outcome.padEnd(10)}  ${report.name}`;
  const reason = report.error instanceof Error ? (report.error.stack ?? report.error.message) : String(report.error);
  return `FAILED      ${report.name}\n${reason}`;
}

async function main(args: readonly string[]): Promise<number> {
  const flags = args.filter((a) => a.startsWith('-'));
  const wanted = args.filter((a) => !a.startsWith('-'));
  const unknownFlag = flags.find((f) => f !== '--force');
  const unknownJob = wanted.find((name) => !jobs.some((job) => job.name === name));
  if (unknownFlag !== undefined || unknownJob !== undefined) {
    console.error(unknownJob !== undefined ? `no asset job named "${unknownJob}"` : `unknown option ${unknownFlag}`);
    console.error(usage);
    return 2;
  }
  // Filtering keeps the order of the job list, whatever order the names were typed in, and a
  // repeated name selects its job once.
  const selected = wanted.length === 0 ? jobs : jobs.filter((job) => wanted.includes(job.name));
  const reports = await runJobs(selected, {
    force: flags.includes('--force'),
    onReport: (report) => console.log(describe(report)),
  });
  return reports.some((r) => r.outcome === 'failed') ? 1 : 0;
}

process.exitCode = await main(process.argv.slice(2));
