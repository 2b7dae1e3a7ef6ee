import { performance as clock } from 'node:perf_hooks';
import { type Browser, type BrowserContextOptions, type CDPSession, devices, type Page } from 'playwright-core';
import { FIRST_SCREEN_MARK } from '../www/shell/first-screen.ts';
import { type DrawCensus, type FrameProbe, frameProbeScript, PROBE_GLOBAL, type ProbeFrames } from './frame-probe.ts';
import { ByteCounter, type PageBytes } from './page-bytes.ts';
import type { InputPlan } from './plan.ts';
import { type FrameCostSummary, summariseFrames } from './stats.ts';
import { summariseTrace, traceWhile, type TraceFrames } from './trace.ts';

export interface RunSettings {
  /** CPU slow-down factor (1: none). */
  readonly throttle: number;
  /** How long frame costs are recorded while the plan plays. */
  readonly frameMs: number;
  /** Total play time before the second heap reading; null: no memory figures in this run. */
  readonly memoryMs: number | null;
  /** Whether the run counts what the page draws, for its floor page to repeat: it costs a little, and is wanted once. */
  readonly census: boolean;
}

export interface RunResult {
  readonly firstFrameMs: number;
  readonly firstScreenMs: number;
  /** Script time of the page's callbacks per drawn frame, as the probe timed it. */
  readonly frames: FrameCostSummary;
  /** Drawn frames a second over the whole frame window, as the probe counted them. */
  readonly probeFps: number;
  /** Drawn frame rate and whole main-thread time per drawn frame, from a DevTools trace of the first seconds of play. */
  readonly trace: TraceFrames;
  /** What the page drew per frame, for its floor page to repeat; null where the run was not asked to count it. */
  readonly census: DrawCensus | null;
  readonly heapAtFirstScreen: number;
  readonly heapAfterPlay: number;
  readonly bytes: PageBytes;
  /** The plan's state readings over the play, in order, when the plan reads one. */
  readonly proof: readonly string[] | null;
}

const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 } };
/** The phone the games are made for: portrait 390 by 844 CSS pixels at ratio 2, with touch. */
const PHONE: BrowserContextOptions = {
  userAgent: devices['Pixel 7'].userAgent,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
/** Traces grow fast: the first seconds of the frame window are traced, the rest only probed. */
const TRACE_MS = 10_000;

/** One cold load and play of a page in a fresh browser context. */
export async function measureRun(browser: Browser, plan: InputPlan, baseUrl: string, distDir: string, settings: RunSettings): Promise<RunResult> {
  const context = await browser.newContext(plan.touch ? PHONE : DESKTOP);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: frameProbeScript() });
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await session.send('Emulation.setCPUThrottlingRate', { rate: settings.throttle });
    const bytes = new ByteCounter(session);

    await page.goto(new URL(plan.path, baseUrl).href, { waitUntil: 'commit' });
    await page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, FIRST_SCREEN_MARK, { timeout: 60_000 });
    const { firstFrameMs, firstScreenMs } = await loadTimes(page);
    const heapAtFirstScreen = await heapUsed(session);

    await plan.prepare?.(page);
    await page.evaluate(([name, census]) => (window as unknown as Record<string, FrameProbe>)[name as string]?.start(census as boolean), [
      PROBE_GLOBAL,
      settings.census,
    ] as const);
    const proof: string[] | null = plan.proof ? [await plan.proof(page)] : null;
    const began = clock.now();
    const traced = await traceWhile(session, () => playUntil(plan, page, began + Math.min(TRACE_MS, settings.frameMs), proof));
    await playUntil(plan, page, began + settings.frameMs, proof);
    const probed = await page.evaluate(
      (name): ProbeFrames => (window as unknown as Record<string, FrameProbe>)[name]?.stop() ?? { scriptMs: [], drawnFps: Number.NaN },
      PROBE_GLOBAL,
    );
    // Taking the census copies the pictures that cannot be fetched again: only the run that counted it takes it.
    const census = settings.census ? await page.evaluate((name) => (window as unknown as Record<string, FrameProbe>)[name]!.census(), PROBE_GLOBAL) : null;
    if (proof && plan.proof) {
      // A game whose reading changes only when a run ends (shoot, rabbit) may not end one inside a short measure:
      // play on, unmeasured, until it does.
      const giveUp = clock.now() + PROOF_GIVE_UP_MS;
      while (!proven(proof) && clock.now() < giveUp) {
        await plan.play(page);
        proof.push(await plan.proof(page));
      }
      if (!proven(proof)) throw new Error(`the play changed nothing the plan reads (${proof[0] ?? ''}); it did not play`);
    }
    let heapAfterPlay = Number.NaN;
    if (settings.memoryMs !== null) {
      await playUntil(plan, page, began + settings.memoryMs, null);
      heapAfterPlay = await heapUsed(session);
    }
    return {
      firstFrameMs,
      firstScreenMs,
      frames: summariseFrames(probed.scriptMs),
      probeFps: probed.drawnFps,
      trace: summariseTrace(traced),
      census,
      heapAtFirstScreen,
      heapAfterPlay,
      bytes: bytes.summary(distDir, baseUrl),
      proof,
    };
  } finally {
    await context.close();
  }
}

/** How long play goes on after the measure for a reading that has not changed yet. */
const PROOF_GIVE_UP_MS = 60_000;

const proven = (proof: readonly string[]): boolean => new Set(proof).size > 1;

/** Plays round after round; after each, the plan's state reading is noted where one is being kept. */
async function playUntil(plan: InputPlan, page: Page, deadline: number, proof: string[] | null): Promise<void> {
  while (clock.now() < deadline) {
    await plan.play(page);
    if (proof && plan.proof) proof.push(await plan.proof(page));
  }
}

/** Both times are from the start of navigation: the first paint, and the page's first-screen mark. */
async function loadTimes(page: Page): Promise<{ firstFrameMs: number; firstScreenMs: number }> {
  await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, undefined, { timeout: 10_000 }).catch(() => undefined);
  return page.evaluate((mark) => {
    const paint = performance.getEntriesByType('paint');
    const first = paint.find((e) => e.name === 'first-paint') ?? paint[0];
    return {
      firstFrameMs: first ? first.startTime : Number.NaN,
      firstScreenMs: performance.getEntriesByName(mark, 'mark')[0]?.startTime ?? Number.NaN,
    };
  }, FIRST_SCREEN_MARK);
}

/** Live JS heap after a full collection, so the figure is what the page really keeps. */
async function heapUsed(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const usage = await session.send('Runtime.getHeapUsage');
  return usage.usedSize;
}
