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
import type { FloorKind, InputPlan } from './plan.ts';
import { plans } from './plans/index.ts';
import { formatTable } from './report.ts';
import type { FloorRatios, ModeFigures, PageFigures } from './run-types.ts';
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
run('npx', ['vite', 'build', '--config', 'bench/floors/vite.config.ts']);
const executablePath = ensureChromium();
if (!executablePath) {
  console.error("No Chromium found: set CHROMIUM_PATH or install Debian's chromium");
  process.exit(1);
}

// Cross-origin isolated, so the pages' timers read in microseconds rather than in coarse steps.
const ISOLATION = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };
const server = await startServer(distDir, 0, '127.0.0.1', ISOLATION);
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
const modes: readonly RunSettings[] = [
  { throttle: 1, frameMs, memoryMs },
  { throttle: 4, frameMs, memoryMs: null },
];
const floorModes: readonly RunSettings[] = modes.map((mode) => ({ ...mode, memoryMs: null }));

const results: PageFigures[] = [];
try {
  for (const plan of selected) results.push(await measurePage(plan));
} finally {
  await browser.close();
  server.close();
}

console.log(
  `\nNimbrelo benchmark on a 390 by 844 phone at ratio 2: ${runs} run(s) per page and mode, medians; frames over ${frameMs / 1000} s of play (traced over the first 10 s), memory over ${memoryMs / 1000} s`,
);
console.log(
  `Targets at 4x: first screen under ${BUDGET.firstScreenMs} ms and within ${FLOOR_TARGET.firstScreenRatio}x the floor's; drawn fps at least ${FLOOR_TARGET.fpsShare * 100} % of the floor's, and ${BUDGET.drawnFps} where the floor reaches 60; main-thread p95 per drawn frame within ${BUDGET.mainP95Ms.toFixed(1)} ms and ${FLOOR_TARGET.mainP95Ratio}x the floor's\n`,
);
console.log(formatTable(results));
for (const page of results) for (const failure of page.failures) console.log(`! ${page.name}: ${failure}`);
mkdirSync(resolve(root, 'bench'), { recursive: true });
writeFileSync(
  resolve(root, 'bench/results.json'),
  `${JSON.stringify({ date: new Date().toISOString(), runs, frameMs, memoryMs, budget: BUDGET, pages: results }, null, 2)}\n`,
);
console.log('\nWritten to bench/results.json');

async function measurePage(plan: InputPlan): Promise<PageFigures> {
  const failures: string[] = [];
  const game = await measureModes(plan, modes, failures);
  // The launcher is no game: it has nothing to prove play by.
  if (!plan.proof && plan.floor !== 'frame') failures.push('its plan reads no game state, so nothing shows it really played');
  const census = game.census;
  const throttled = (figures: readonly ModeFigures[]): ModeFigures | undefined => figures.find((f) => f.throttle > 1);
  const pageAt4 = throttled(game.figures);
  if (!census) {
    const missed = pageAt4 ? missedTargets(pageAt4, undefined, plan.tickRate) : ['no figures'];
    return { name: plan.name, path: plan.path, modes: game.figures, missed, failures };
  }
  const floorOf = floorPlan(plan, census);
  const floor = await measureModes(floorOf.plan, floorModes, failures);
  const ratios = game.figures.flatMap((mode): FloorRatios[] => {
    const base = floor.figures.find((f) => f.throttle === mode.throttle);
    if (!base) return [];
    return [
      {
        throttle: mode.throttle,
        firstScreen: mode.firstScreenMs / base.firstScreenMs,
        drawnFps: mode.drawnFps / base.drawnFps,
        mainP50: mode.mainP50 / base.mainP50,
        mainP95: mode.mainP95 / base.mainP95,
      },
    ];
  });
  const missed = pageAt4 ? missedTargets(pageAt4, throttled(floor.figures), plan.tickRate) : ['no figures'];
  return {
    name: plan.name,
    path: plan.path,
    modes: game.figures,
    floor: { kind: plan.floor, census: floorOf.census, modes: floor.figures, ratios },
    missed,
    failures,
  };
}

async function measureModes(
  plan: InputPlan,
  settingsList: readonly RunSettings[],
  failures: string[],
): Promise<{ figures: ModeFigures[]; census: DrawCensus | null }> {
  const figures: ModeFigures[] = [];
  let census: DrawCensus | null = null;
  for (const settings of settingsList) {
    const done: RunResult[] = [];
    for (let i = 0; i < runs; i += 1) {
      process.stdout.write(`${plan.name}: ${settings.throttle}x CPU, run ${i + 1} of ${runs}\n`);
      try {
        const result = await measureRun(browser, plan, baseUrl, distDir, settings);
        // The floor repeats what the game drew at full speed.
        if (settings.throttle === 1) census ??= result.census;
        done.push(result);
      } catch (error) {
        failures.push(`${plan.name} ${settings.throttle}x run ${i + 1}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
    }
    if (done.length > 0) figures.push(medians(settings.throttle, done));
  }
  return { figures, census };
}

/** The floor page of a game's kind, drawing what the game drew, in the same kind of browser context; it plays by waiting. */
function floorPlan(game: InputPlan, census: DrawCensus): { plan: InputPlan; census: DrawCensus } {
  const pictures = resolve(distDir, FLOOR_PICTURES);
  mkdirSync(pictures, { recursive: true });
  let written = 0;
  const local = portableCensus(census, (src) => {
    if (src.startsWith('data:')) {
      const name = `${game.name}-${(written += 1)}.png`;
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
