import type { CDPSession } from 'playwright-core';
import { DRAW_MARK, READ_MARK } from './frame-probe.ts';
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
  readonly args?: { readonly name?: string; readonly data?: { readonly message?: string } };
}

export interface TraceFrames {
  /** Frames a second in which the page drew to a canvas. */
  readonly fps: number;
  /** Whole main-thread time per drawn frame, in ms: script, style, layout, paint, commit and the canvas raster done there. */
  readonly mainP50: number;
  readonly mainP95: number;
  readonly mainMean: number;
}

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame'];
const RENDERER_MAIN = 'CrRendererMain';
const FRAME_START = 'BeginMainThreadFrame';
const TASK = 'RunTask';
const MARK = 'TimeStamp';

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

const NO_FRAMES: TraceFrames = { fps: Number.NaN, mainP50: Number.NaN, mainP95: Number.NaN, mainMean: Number.NaN };

/** What one main thread's trace holds for the frame figures: frame starts, tasks, draw marks and plan read marks. */
interface ThreadEvents {
  readonly starts: number[];
  readonly tasks: TraceEvent[];
  readonly marks: number[];
  readonly reads: number[];
}

/**
 * Drawn frame rate and main-thread cost per drawn frame of the page's renderer.
 * A frame's window ends where the task that began it ends (its animation
 * frames, style, layout, paint and commit) and starts where the one before
 * ended, so work between frames (timers, input) goes to the frame that shows
 * it. Frames that drew nothing (the probe's tick alone) are left out: a frame
 * counts when the probe's draw mark falls in its window. A task holding a
 * plan's read mark (a plan reading the canvas to choose its moves) is the
 * bench's own work and costs no frame. The page's renderer is the main
 * thread with the most draw marks.
 */
export function summariseTrace(events: readonly TraceEvent[]): TraceFrames {
  const mainThreads = new Set<string>();
  for (const event of events) {
    if (event.name === 'thread_name' && event.args?.name === RENDERER_MAIN) mainThreads.add(`${event.pid}:${event.tid}`);
  }
  const byThread = new Map<string, ThreadEvents>();
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (!mainThreads.has(key)) continue;
    const thread = byThread.get(key) ?? byThread.set(key, { starts: [], tasks: [], marks: [], reads: [] }).get(key)!;
    if (event.name === FRAME_START) thread.starts.push(event.ts);
    else if (event.name === TASK && event.ph === 'X') thread.tasks.push(event);
    else if (event.name === MARK && event.args?.data?.message === DRAW_MARK) thread.marks.push(event.ts);
    else if (event.name === MARK && event.args?.data?.message === READ_MARK) thread.reads.push(event.ts);
  }
  let page: ThreadEvents | undefined;
  for (const thread of byThread.values()) if (!page || thread.marks.length > page.marks.length) page = thread;
  if (!page || page.starts.length < 2) return NO_FRAMES;

  const tasks = [...page.tasks].sort((a, b) => a.ts - b.ts);
  // Each frame's window ends with the task the frame began in.
  let t = 0;
  const ends = [...page.starts]
    .sort((a, b) => a - b)
    .map((start) => {
      while (t < tasks.length && (tasks[t] as TraceEvent).ts + ((tasks[t] as TraceEvent).dur ?? 0) < start) t += 1;
      const task = tasks[t];
      return task && task.ts <= start ? task.ts + (task.dur ?? 0) : start;
    })
    .filter((end, i, all) => i === 0 || end > (all[i - 1] as number));
  if (ends.length < 2) return NO_FRAMES;

  const windows = ends.length - 1;
  const cost = new Array<number>(windows).fill(0);
  const drawn = new Array<boolean>(windows).fill(false);
  const windowOf = (ts: number): number => {
    let low = 0;
    let high = windows - 1;
    if (ts <= (ends[0] as number) || ts > (ends[windows] as number)) return -1;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (ts <= (ends[mid + 1] as number)) high = mid;
      else low = mid + 1;
    }
    return low;
  };
  // A plan's own reading of the page runs in a task of its own: the page did not spend it.
  const read = (task: TraceEvent): boolean => page.reads.some((at) => at >= task.ts && at <= task.ts + (task.dur ?? 0));
  for (const task of tasks) {
    if (page.reads.length > 0 && read(task)) continue;
    const w = windowOf(task.ts);
    if (w >= 0) cost[w] = (cost[w] as number) + (task.dur ?? 0) / 1000;
  }
  for (const mark of page.marks) {
    const w = windowOf(mark);
    if (w >= 0) drawn[w] = true;
  }
  const perDrawn = cost.filter((_, w) => drawn[w]);
  if (perDrawn.length === 0) return { ...NO_FRAMES, fps: 0 };
  const seconds = ((ends[windows] as number) - (ends[0] as number)) / 1e6;
  return {
    fps: perDrawn.length / seconds,
    mainP50: percentile(perDrawn, 50),
    mainP95: percentile(perDrawn, 95),
    mainMean: perDrawn.reduce((sum, ms) => sum + ms, 0) / perDrawn.length,
  };
}
