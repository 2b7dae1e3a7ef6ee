import type { CDPSession } from 'playwright-core';
import { percentile } from './stats.ts';

/** The fields of a DevTools trace event that the frame figures read. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** Microseconds. */
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

export interface TraceFrames {
  /** Main frames the renderer began per second of the trace. */
  readonly fps: number;
  /** Main-thread busy time per frame, in ms: script, style, layout, paint, commit and the canvas raster done there. */
  readonly mainP50: number;
  readonly mainP95: number;
  readonly mainMean: number;
}

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame'];
const RENDERER_MAIN = 'CrRendererMain';
const FRAME_START = 'BeginMainThreadFrame';
const TASK = 'RunTask';

/** Records a DevTools trace while `during` runs and gives its events. */
export async function traceWhile(session: CDPSession, during: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (batch: { value: object[] }): void => {
    for (const event of batch.value) events.push(event as TraceEvent);
  };
  session.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  await session.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: CATEGORIES } });
  try {
    await during();
  } finally {
    await session.send('Tracing.end');
    await complete;
    session.off('Tracing.dataCollected', collect);
  }
  return events;
}

/**
 * Frame rate and main-thread cost per frame of the page's renderer. Every
 * task on the page's main thread is given to the frame in which it started,
 * so work outside animation-frame callbacks (style, paint, commit, canvas
 * flushes) counts too. The page's renderer is the one with the most frames.
 */
export function summariseTrace(events: readonly TraceEvent[]): TraceFrames {
  const mainThreads = new Set<string>();
  for (const event of events) {
    if (event.name === 'thread_name' && event.args?.name === RENDERER_MAIN) mainThreads.add(`${event.pid}:${event.tid}`);
  }
  const starts = new Map<string, number[]>();
  const tasks = new Map<string, TraceEvent[]>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (!mainThreads.has(thread)) continue;
    if (event.name === FRAME_START) (starts.get(thread) ?? starts.set(thread, []).get(thread)!).push(event.ts);
    else if (event.name === TASK && event.ph === 'X') (tasks.get(thread) ?? tasks.set(thread, []).get(thread)!).push(event);
  }
  let thread = '';
  for (const [candidate, stamps] of starts) if (stamps.length > (starts.get(thread)?.length ?? 0)) thread = candidate;
  const frameStarts = (starts.get(thread) ?? []).sort((a, b) => a - b);
  if (frameStarts.length < 2) return { fps: Number.NaN, mainP50: Number.NaN, mainP95: Number.NaN, mainMean: Number.NaN };

  const first = frameStarts[0] as number;
  const last = frameStarts[frameStarts.length - 1] as number;
  const perFrame = new Array<number>(frameStarts.length - 1).fill(0);
  let frame = 0;
  for (const task of (tasks.get(thread) ?? []).sort((a, b) => a.ts - b.ts)) {
    if (task.ts < first || task.ts >= last) continue;
    while (frame + 1 < frameStarts.length - 1 && task.ts >= (frameStarts[frame + 1] as number)) frame += 1;
    perFrame[frame] = (perFrame[frame] as number) + (task.dur ?? 0) / 1000;
  }
  const total = perFrame.reduce((sum, ms) => sum + ms, 0);
  return {
    fps: (perFrame.length * 1e6) / (last - first),
    mainP50: percentile(perFrame, 50),
    mainP95: percentile(perFrame, 95),
    mainMean: total / perFrame.length,
  };
}
