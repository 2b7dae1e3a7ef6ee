import { performance as clock } from 'node:perf_hooks';
import { type Browser, type CDPSession, devices, type Page } from 'playwright-core';
import { FIRST_SCREEN_MARK } from '../www/shell/first-screen.ts';
import { type DrawCensus, type FrameProbe, frameProbeScript, PROBE_GLOBAL } from './frame-probe.ts';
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
}

export interface RunResult {
  readonly firstFrameMs: number;
  readonly firstScreenMs: number;
  readonly frames: FrameCostSummary;
  /** Whole main-thread time per frame and frame rate, from a DevTools trace of the first seconds of play. */
  readonly trace: TraceFrames;
  /** What the page drew per frame, for its floor page to repeat. */
  readonly census: DrawCensus;
  readonly heapAtFirstScreen: number;
  readonly heapAfterPlay: number;
  readonly bytes: PageBytes;
}

const DESKTOP = { viewport: { width: 1280, height: 800 } };
/** Traces grow fast: the first seconds of the frame window are traced, the rest only probed. */
const TRACE_MS = 6_000;

/** One cold load and play of a page in a fresh browser context. */
export async function measureRun(browser: Browser, plan: InputPlan, baseUrl: string, distDir: string, settings: RunSettings): Promise<RunResult> {
  const context = await browser.newContext(plan.touch ? { ...devices['Pixel 7'] } : DESKTOP);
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
    await page.evaluate((name) => (window as unknown as Record<string, FrameProbe>)[name]?.start(), PROBE_GLOBAL);
    const began = clock.now();
    const traced = await traceWhile(session, () => playUntil(plan, page, began + Math.min(TRACE_MS, settings.frameMs)));
    await playUntil(plan, page, began + settings.frameMs);
    const costs = await page.evaluate((name) => (window as unknown as Record<string, FrameProbe>)[name]?.stop() ?? [], PROBE_GLOBAL);
    const census = await page.evaluate((name) => (window as unknown as Record<string, FrameProbe>)[name]!.census(), PROBE_GLOBAL);
    let heapAfterPlay = Number.NaN;
    if (settings.memoryMs !== null) {
      await playUntil(plan, page, began + settings.memoryMs);
      heapAfterPlay = await heapUsed(session);
    }
    return {
      firstFrameMs,
      firstScreenMs,
      frames: summariseFrames(costs),
      trace: summariseTrace(traced),
      census,
      heapAtFirstScreen,
      heapAfterPlay,
      bytes: bytes.summary(distDir, baseUrl),
    };
  } finally {
    await context.close();
  }
}

async function playUntil(plan: InputPlan, page: Page, deadline: number): Promise<void> {
  while (clock.now() < deadline) await plan.play(page);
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
