import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { startServer } from '../tools/serve.mjs';
import { ensureChromium, ensureInstalled, run } from '../tools/setup.mjs';
import { BUDGET } from './budget.ts';
import { measureRun, type RunResult, type RunSettings } from './measure-page.ts';
import type { InputPlan } from './plan.ts';
import { plans } from './plans/index.ts';
import { formatTable } from './report.ts';
import type { ModeFigures, PageFigures } from './run-types.ts';
import { median } from './stats.ts';

const USAGE = `npm run bench -- [--runs N] [--pages launcher,drip] [--quick] [--no-build]
  --runs N     runs per page and mode (default 3; medians are reported)
  --pages      only these pages
  --quick      one run, 10 s of frames, 20 s of memory play
  --no-build   measure the dist/ that is there`;

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    pages: { type: 'string' },
    quick: { type: 'boolean', default: false },
    'no-build': { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  },
});
if (values.help) {
  console.log(USAGE);
  process.exit(0);
}

const root = resolve(import.meta.dirname, '..');
const distDir = resolve(root, 'dist');
const runs = values.quick ? 1 : Math.max(1, Number(values.runs) || 3);
const frameMs = values.quick ? 10_000 : 20_000;
const memoryMs = values.quick ? 20_000 : 60_000;
const wanted = values.pages?.split(',').map((name) => name.trim());
const selected = plans.filter((plan) => !wanted || wanted.includes(plan.name));
const unknown = wanted?.filter((name) => !plans.some((plan) => plan.name === name)) ?? [];
if (unknown.length > 0) {
  console.error(`no input plan for ${unknown.join(', ')}; pages with a plan: ${plans.map((p) => p.name).join(', ')}`);
  process.exit(2);
}

process.chdir(root);
ensureInstalled();
if (!values['no-build']) run('npm', ['run', 'build']);
const executablePath = ensureChromium();
if (!executablePath) {
  console.error('No Chromium found: set CHROMIUM_PATH or install Debian\'s chromium');
  process.exit(1);
}

const server = await startServer(distDir, 0);
const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({
  executablePath,
  args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
});

// Memory is read in the plain runs only: heap growth does not depend on CPU speed, and it halves the time.
const modes: readonly RunSettings[] = [
  { throttle: 1, frameMs, memoryMs },
  { throttle: 4, frameMs, memoryMs: null },
];

const results: PageFigures[] = [];
try {
  for (const plan of selected) results.push(await measurePage(plan));
} finally {
  await browser.close();
  server.close();
}

console.log(`\nNimbrelo benchmark: ${runs} run(s) per page and mode, medians; frames over ${frameMs / 1000} s of play, memory over ${memoryMs / 1000} s\n`);
console.log(formatTable(results));
for (const page of results) for (const failure of page.failures) console.log(`! ${page.name}: ${failure}`);
mkdirSync(resolve(root, 'bench'), { recursive: true });
writeFileSync(resolve(root, 'bench/results.json'), `${JSON.stringify({ date: new Date().toISOString(), runs, frameMs, memoryMs, budget: BUDGET, pages: results }, null, 2)}\n`);
console.log('\nWritten to bench/results.json');

async function measurePage(plan: InputPlan): Promise<PageFigures> {
  const failures: string[] = [];
  const figures: ModeFigures[] = [];
  for (const settings of modes) {
    const done: RunResult[] = [];
    for (let i = 0; i < runs; i += 1) {
      process.stdout.write(`${plan.name}: ${settings.throttle}x CPU, run ${i + 1} of ${runs}\n`);
      try {
        done.push(await measureRun(browser, plan, baseUrl, distDir, settings));
      } catch (error) {
        failures.push(`${settings.throttle}x run ${i + 1}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
    if (done.length > 0) figures.push(medians(settings.throttle, done));
  }
  return { name: plan.name, path: plan.path, modes: figures, failures };
}

function medians(throttle: number, done: readonly RunResult[]): ModeFigures {
  const of = (pick: (r: RunResult) => number): number => median(done.map(pick));
  return {
    throttle,
    runs: done.length,
    firstFrameMs: of((r) => r.firstFrameMs),
    firstScreenMs: of((r) => r.firstScreenMs),
    frames: of((r) => r.frames.frames),
    frameP50: of((r) => r.frames.p50),
    frameP95: of((r) => r.frames.p95),
    frameP99: of((r) => r.frames.p99),
    over16ms: of((r) => r.frames.over16ms),
    heapAtFirstScreen: of((r) => r.heapAtFirstScreen),
    heapAfterPlay: of((r) => r.heapAfterPlay),
    transferred: of((r) => r.bytes.transferred),
    pageJsGzip: of((r) => r.bytes.pageJsGzip),
    vendorJsGzip: of((r) => r.bytes.vendorJsGzip),
  };
}
