/*
 * Measures each selected page in Chromium, pairing its runs with runs of a floor page that redraws
 * what the game drew, and reports medians, floor ratios and missed targets. Options are checked
 * first, then the pages are built, and a local server and one browser are started and shared by
 * all runs. For each plan, `measurePage` walks the interleaved steps, `attempt` turns a failed run
 * into a note, and `floorPlan` builds the floor from the first census. The results go to the
 * console and to bench/results.json once the last page is done.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { startServer } from '../tools/serve.mjs';
import { ensureChromium, ensureInstalled, run } from '../tools/setup.mjs';
import { BUDGET, FLOOR_TARGET, missedTargets } from './budget.ts';
import { measureRun, type RunResult, type RunSettings } from './measure-page.ts';
import { censusHash, portableCensus } from './floors/floor-census.ts';
import type { DrawCensus } from './frame-probe.ts';
import { type FloorKind, type InputPlan, unprovenPlans } from './plan.ts';
import { plans } from './plans/index.ts';
import { formatTable } from './report.ts';
import { interleavedRuns, type PairedFigures, pairedFloor, pairedRatios } from './pairing.ts';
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
/**
 * Text that is no number, and 0, fall back to 3, while a negative count is raised to 1; `--quick`
 * wins over `--runs`.
 */
const runs = values.quick ? 1 : Math.max(1, Number(values.runs) || 3);
const frameMs = values.quick ? 10_000 : 20_000;
const memoryMs = values.quick ? 20_000 : 60_000;
const wanted = values.pages?.split(',').map((name) => name.trim());
const selected = plans.filter((plan) => !wanted || wanted.includes(plan.name));
/**
 * A misspelt page name stops the bench here, before the builds, instead of quietly measuring fewer
 * pages. Without `--pages` there is nothing to look up and every plan is selected.
 */
const unknown = wanted?.filter((name) => !plans.some((plan) => plan.name === name)) ?? [];
if (unknown.length > 0) {
  console.error(`no input plan for ${unknown.join(', ')}; pages with a plan: ${plans.map((p) => p.name).join(', ')}`);
  process.exit(2);
}
const unproven = unprovenPlans(selected);
if (unproven.length > 0) {
  console.error(`these plans read no game state, so nothing would show they really played: ${unproven.join(', ')}`);
  process.exit(2);
}

// The build commands name their config relative to the repository root, so the bench can be
// started from any directory.
process.chdir(root);
ensureInstalled();
if (!values['no-build']) run('npm', ['run', 'build']);
// The floor pages are built even with `--no-build`, which skips only the build of the games.
run('npx', ['vite', 'build', '--config', 'bench/floors/vite.config.ts']);
const executablePath = ensureChromium();
if (!executablePath) {
  console.error("No Chromium found: set CHROMIUM_PATH or install Debian's chromium");
  process.exit(1);
}

// Cross-origin isolated, so the pages' timers read in microseconds rather than in coarse steps.
const ISOLATION = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };
/**
 * Port 0 lets the system pick a free port, so the address can only be put together once the server
 * is listening.
 */
const server = await startServer(distDir, 0, '127.0.0.1', ISOLATION);
/**
 * The trailing slash matters: `floorPlan` cuts this whole prefix off a picture's address and puts
 * a single slash back.
 */
const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({
  executablePath,
  args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
});

const FLOOR_PAGES: Readonly<Record<FloorKind, string>> = {
  frame: 'bench-floors/frame.html',
  canvas: 'bench-floors/canvas.html',
  'phaser-canvas': 'bench-floors/phaser.html',
  'phaser-webgl': 'bench-floors/phaser.html?webgl',
  pixi: 'bench-floors/pixi.html',
};
/** Pictures the game made in the page (`blob:` addresses), written out for its floor page to load. */
const FLOOR_PICTURES = 'bench-floors/pictures';

// Memory is read in the plain runs of the games only: heap growth does not depend on CPU speed, and it halves the time.
// The floor repeats what the game drew at full speed, so only the plain runs count what it draws.
const modes: readonly RunSettings[] = [
  { throttle: 1, frameMs, memoryMs, census: true },
  { throttle: 4, frameMs, memoryMs: null, census: false },
];
/**
 * Throttle and frame window stay equal to the page's, so the two sides of a pair differ only in
 * what they show.
 */
const floorModes: readonly RunSettings[] = modes.map((mode) => ({ ...mode, memoryMs: null, census: false }));
const throttles = modes.map((mode) => mode.throttle);

const results: PageFigures[] = [];
// `measurePage` and its helpers are hoisted, but the constants they read are not: `FLOOR_PAGES`,
// `FLOOR_PICTURES` and the mode lists must stay above this loop. An error that gets past `attempt`
// still closes the browser and the server, and then ends the bench with nothing written.
try {
  for (const plan of selected) results.push(await measurePage(plan));
} finally {
  await browser.close();
  server.close();
}

console.log(
  `\nNimbrelo benchmark on a 390 by 844 phone at ratio 2: ${runs} run(s) per page and mode, medians, each run of a page followed by one of its floor and the floor ratios the medians of those pairs' ratios; frames over ${frameMs / 1000} s of play (traced over the first 10 s), memory over ${memoryMs / 1000} s`,
);
console.log(
  `Targets at 4x: first screen under ${BUDGET.firstScreenMs} ms and within ${FLOOR_TARGET.firstScreenRatio}x the floor's; drawn fps at least ${FLOOR_TARGET.fpsShare * 100} % of the floor's, and ${BUDGET.drawnFps} where the floor reaches 60; main-thread p95 per drawn frame within ${BUDGET.mainP95Ms.toFixed(1)} ms and ${FLOOR_TARGET.mainP95Ratio}x the floor's\n`,
);
console.log(formatTable(results));
for (const page of results) for (const failure of page.failures) console.log(`! ${page.name}: ${failure}`);
mkdirSync(resolve(root, 'bench'), { recursive: true });
// JSON has no NaN, so a median without any finite figure is written as null.
writeFileSync(
  resolve(root, 'bench/results.json'),
  `${JSON.stringify({ date: new Date().toISOString(), runs, frameMs, memoryMs, budget: BUDGET, pages: results }, null, 2)}\n`,
);
console.log('\nWritten to bench/results.json');

/**
 * Runs one page and its floor in turn, then reduces the pairs to medians and ratios. Failed runs
 * leave a gap in their pair rather than ending the page.
 */
async function measurePage(plan: InputPlan): Promise<PageFigures> {
  const failures: string[] = [];
  // Keyed by throttle, with the run number as index, so a page run and the floor run of the same
  // step share one entry. The map keeps the order of `modes`, and the figures come out in that
  // order.
  const pairs = new Map<number, { page?: RunResult; floor?: RunResult }[]>(modes.map((mode) => [mode.throttle, []]));
  let census: DrawCensus | null = null;
  let floorOf: { plan: InputPlan; census: DrawCensus } | null = null;
  for (const step of interleavedRuns(throttles, runs)) {
    const pair = (pairs.get(step.throttle)![step.run] ??= {});
    if (step.side === 'page') {
      const result = await attempt(plan, modeAt(modes, step.throttle), step.run, failures);
      // Only the unthrottled mode asks for a census, and the first one obtained is kept, so all
      // floor runs of this page repeat the same drawing.
      census ??= result?.census ?? null;
      if (result) pair.page = result;
      continue;
    }
    // The floor repeats the census of the page's first run at full speed; until one gave it, there is nothing to repeat.
    if (!census) continue;
    // Built once per page, because building it also writes the picture files.
    floorOf ??= floorPlan(plan, census);
    const result = await attempt(floorOf.plan, modeAt(floorModes, step.throttle), step.run, failures);
    if (result) pair.floor = result;
  }
  // A mode without a successful run is left out, so the list can be shorter than `modes`. With
  // three runs of which one failed, the medians cover two and `runs` says 2.
  const figuresOf = (side: 'page' | 'floor'): ModeFigures[] =>
    [...pairs].flatMap(([throttle, list]) => {
      const done = list.flatMap((pair) => (pair[side] ? [pair[side]] : []));
      return done.length > 0 ? [medians(throttle, done)] : [];
    });
  const game = figuresOf('page');
  const pageAt4 = game.find((f) => f.throttle > 1);
  // No run gave a census, so no floor was ever tried, and the page is judged without one.
  if (!floorOf) {
    const missed = pageAt4 ? missedTargets(pageAt4, undefined, plan.tickRate) : ['no figures'];
    return { name: plan.name, path: plan.path, modes: game, missed, failures };
  }
  // Ratios come from the raw pairs, not from the two sides' medians, so each page run is set
  // against the floor run measured beside it.
  const ratios = [...pairs].flatMap(([throttle, list]) => {
    const paired = pairedRatios(
      throttle,
      list.map((pair) => ({ page: pair.page && pairedFigures(pair.page), floor: pair.floor && pairedFigures(pair.floor) })),
    );
    return paired ? [paired] : [];
  });
  // Matched by throttle, not by position, since either list may lack a mode.
  const ratiosAt4 = pageAt4 && ratios.find((r) => r.throttle === pageAt4.throttle);
  const missed = pageAt4 ? missedTargets(pageAt4, ratiosAt4 && pairedFloor(pageAt4, ratiosAt4), plan.tickRate) : ['no figures'];
  return {
    name: plan.name,
    path: plan.path,
    modes: game,
    floor: { kind: plan.floor, census: floorOf.census, modes: figuresOf('floor'), ratios },
    missed,
    failures,
  };
}

/**
 * The lookup cannot miss: the throttles are taken from `modes`, and `floorModes` is mapped from
 * the same list.
 */
function modeAt(list: readonly RunSettings[], throttle: number): RunSettings {
  return list.find((mode) => mode.throttle === throttle)!;
}

/** One run of a page, or null where it failed, with what went wrong noted. */
async function attempt(plan: InputPlan, settings: RunSettings, run: number, failures: string[]): Promise<RunResult | null> {
  // `run` is the zero-based run number here and hides the imported command runner of that name.
  process.stdout.write(`${plan.name}: ${settings.throttle}x CPU, run ${run + 1} of ${runs}\n`);
  try {
    return await measureRun(browser, plan, baseUrl, distDir, settings);
  } catch (error) {
    // Only the first line of an error's message is kept, so each failure stays one line in the
    // report. A floor's plan name ends in "floor", which tells the two sides apart.
    failures.push(`${plan.name} ${settings.throttle}x run ${run + 1}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return null;
  }
}

/**
 * The frame rate is the trace's, not the probe's, so it rests on the same drawn frames as the
 * main-thread times.
 */
function pairedFigures(result: RunResult): PairedFigures {
  return { firstScreenMs: result.firstScreenMs, drawnFps: result.trace.fps, mainP50: result.trace.mainP50, mainP95: result.trace.mainP95 };
}

/** The floor page of a game's kind, drawing what the game drew, in the same kind of browser context; it plays by waiting. */
function floorPlan(game: InputPlan, census: DrawCensus): { plan: InputPlan; census: DrawCensus } {
  const pictures = resolve(distDir, FLOOR_PICTURES);
  mkdirSync(pictures, { recursive: true });
  // Numbers start again for each game, so the game's name in the file name keeps pages apart: the
  // first two pictures of drip become drip-1.png and drip-2.png.
  let written = 0;
  const local = portableCensus(census, (src) => {
    if (src.startsWith('data:')) {
      const name = `${game.name}-${(written += 1)}.png`;
      // The base64 payload of a data address starts after its first comma.
      writeFileSync(resolve(pictures, name), Buffer.from(src.slice(src.indexOf(',') + 1), 'base64'));
      return `/${FLOOR_PICTURES}/${name}`;
    }
    // Pictures are asked for by their path on this server, so the floor page loads the very files the game did.
    return src.startsWith(baseUrl) ? `/${src.slice(baseUrl.length)}` : src;
  });
  const plan: InputPlan = {
    name: `${game.name} floor`,
    path: `${FLOOR_PAGES[game.floor]}${censusHash(local)}`,
    touch: game.touch,
    floor: game.floor,
    play: (page) => page.waitForTimeout(500),
  };
  return { plan, census: local };
}

/**
 * Takes each figure's median by itself, so one row can mix runs: first screens of 900, 1200 and
 * 1000 ms give 1000, whichever run had the middle frame rate.
 */
function medians(throttle: number, done: readonly RunResult[]): ModeFigures {
  const of = (pick: (r: RunResult) => number): number => median(done.map(pick));
  return {
    throttle,
    runs: done.length,
    firstFrameMs: of((r) => r.firstFrameMs),
    firstScreenMs: of((r) => r.firstScreenMs),
    probeFps: of((r) => r.probeFps),
    scriptP50: of((r) => r.frames.p50),
    scriptP95: of((r) => r.frames.p95),
    drawnFps: of((r) => r.trace.fps),
    mainP50: of((r) => r.trace.mainP50),
    mainP95: of((r) => r.trace.mainP95),
    heapAtFirstScreen: of((r) => r.heapAtFirstScreen),
    heapAfterPlay: of((r) => r.heapAfterPlay),
    transferred: of((r) => r.bytes.transferred),
    pageJsGzip: of((r) => r.bytes.pageJsGzip),
    vendorJsGzip: of((r) => r.bytes.vendorJsGzip),
  };
}
