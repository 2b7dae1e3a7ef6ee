/** What the probe offers the benchmark inside the page. */
export interface FrameProbe {
  start(): void;
  stop(): number[];
}

export const PROBE_GLOBAL = '__nimbreloFrameProbe';

/**
 * Runs in the page before any of its scripts (serialised into an init
 * script, so it must stay self-contained). It times every animation-frame
 * callback and every timer callback, and adds them up per drawn frame: one
 * figure per frame, the main-thread time the page's own frame work took.
 * Figures go into a preallocated buffer, so measuring allocates nothing.
 */
export function installFrameProbe(globalName: string): void {
  const win = window as unknown as Record<string, unknown>;
  const capacity = 1 << 16;
  const costs = new Float64Array(capacity);
  let count = 0;
  let recording = false;
  let frameStamp = -1;
  let frameCost = 0;

  const closeFrame = (stamp: number): void => {
    if (recording && frameStamp >= 0 && count < capacity) costs[count++] = frameCost;
    frameStamp = stamp;
    frameCost = 0;
  };
  const timed = <A extends unknown[]>(work: (...args: A) => void, ...args: A): void => {
    const begin = performance.now();
    try {
      work(...args);
    } finally {
      frameCost += performance.now() - begin;
    }
  };

  const nativeFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback: FrameRequestCallback): number =>
    nativeFrame((stamp) => {
      if (stamp !== frameStamp) closeFrame(stamp);
      timed(callback, stamp);
    });

  type TimerFn = (handler: TimerHandler, delay?: number, ...args: unknown[]) => number;
  const wrapTimer =
    (native: TimerFn): TimerFn =>
    (handler, delay, ...args) =>
      typeof handler === 'function'
        ? native((...callArgs: unknown[]) => timed(handler as (...a: unknown[]) => void, ...callArgs), delay, ...args)
        : native(handler, delay, ...args);
  window.setTimeout = wrapTimer(window.setTimeout.bind(window) as TimerFn) as typeof window.setTimeout;
  window.setInterval = wrapTimer(window.setInterval.bind(window) as TimerFn) as typeof window.setInterval;

  // The probe's own tick closes every frame, also on pages that do their work on timers only.
  const tick = (stamp: number): void => {
    if (stamp !== frameStamp) closeFrame(stamp);
    nativeFrame(tick);
  };
  nativeFrame(tick);

  const probe: FrameProbe = {
    start() {
      count = 0;
      recording = true;
    },
    stop() {
      recording = false;
      return Array.from(costs.subarray(0, count));
    },
  };
  win[globalName] = probe;
}

/**
 * The probe as an init script. The TypeScript runner may wrap named
 * functions in a `__name` helper that only exists in Node, so the page gets
 * a stand-in for it beside the probe's source.
 */
export function frameProbeScript(globalName: string = PROBE_GLOBAL): string {
  return `(() => { const __name = (target) => target; (${installFrameProbe.toString()})(${JSON.stringify(globalName)}); })();`;
}
