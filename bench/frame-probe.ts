/** One picture a page drew: how often per frame, and over how many canvas pixels per draw. */
export interface DrawnPicture {
  readonly src: string;
  readonly drawsPerFrame: number;
  readonly areaPerDraw: number;
}

/** What a page drew per frame while the probe recorded: the work a floor page repeats. */
export interface DrawCensus {
  readonly frames: number;
  /** The page's largest canvas: its backing store and its size on the page. */
  readonly canvas: { readonly width: number; readonly height: number; readonly cssWidth: number; readonly cssHeight: number } | null;
  readonly pictures: readonly DrawnPicture[];
  /** Canvas 2D draws other than pictures (fills, strokes, texts). */
  readonly otherDrawsPerFrame: number;
  readonly glCallsPerFrame: number;
  readonly glVerticesPerFrame: number;
}

/** What the probe offers the benchmark inside the page. */
export interface FrameProbe {
  start(): void;
  stop(): number[];
  census(): DrawCensus;
}

export const PROBE_GLOBAL = '__nimbreloFrameProbe';

/**
 * Runs in the page before any of its scripts (serialised into an init
 * script, so it must stay self-contained). It times every animation-frame
 * callback and every timer callback, and adds them up per drawn frame: one
 * figure per frame, the main-thread time the page's own frame work took.
 * Figures go into a preallocated buffer, so measuring allocates nothing.
 * While recording it also counts what the page draws (pictures, other
 * canvas draws, WebGL draw calls), for a floor page to repeat.
 */
export function installFrameProbe(globalName: string): void {
  const win = window as unknown as Record<string, unknown>;
  const capacity = 1 << 16;
  const costs = new Float64Array(capacity);
  let count = 0;
  let recording = false;
  let frameStamp = -1;
  let frameCost = 0;

  const drawn = new Map<string, { draws: number; area: number }>();
  let otherDraws = 0;
  let glCalls = 0;
  let glVertices = 0;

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

  type Source = CanvasImageSource & { currentSrc?: string; src?: string; width?: number; height?: number };
  const sourceName = (source: Source): string => source.currentSrc || source.src || `canvas ${String(source.width ?? 0)}x${String(source.height ?? 0)}`;
  const context2d = CanvasRenderingContext2D.prototype;
  const nativeDrawImage = context2d.drawImage as (this: CanvasRenderingContext2D, ...args: unknown[]) => void;
  context2d.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]): void {
    if (recording) {
      const source = args[0] as Source;
      const name = sourceName(source);
      const area =
        args.length >= 9
          ? Number(args[7]) * Number(args[8])
          : args.length >= 5
            ? Number(args[3]) * Number(args[4])
            : Number(source.width ?? 0) * Number(source.height ?? 0);
      const entry = drawn.get(name);
      if (entry) {
        entry.draws += 1;
        entry.area += Math.abs(area);
      } else drawn.set(name, { draws: 1, area: Math.abs(area) });
    }
    nativeDrawImage.apply(this, args);
  } as typeof context2d.drawImage;
  for (const name of ['fillRect', 'strokeRect', 'fill', 'stroke', 'fillText', 'strokeText', 'putImageData'] as const) {
    const native = context2d[name] as (this: CanvasRenderingContext2D, ...args: unknown[]) => void;
    (context2d as unknown as Record<string, unknown>)[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]): void {
      if (recording) otherDraws += 1;
      native.apply(this, args);
    };
  }
  for (const gl of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    const nativeArrays = gl.drawArrays;
    const nativeElements = gl.drawElements;
    gl.drawArrays = function (this: WebGLRenderingContext, mode: number, first: number, vertices: number): void {
      if (recording) {
        glCalls += 1;
        glVertices += vertices;
      }
      nativeArrays.call(this, mode, first, vertices);
    };
    gl.drawElements = function (this: WebGLRenderingContext, mode: number, vertices: number, type: number, offset: number): void {
      if (recording) {
        glCalls += 1;
        glVertices += vertices;
      }
      nativeElements.call(this, mode, vertices, type, offset);
    };
  }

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
      drawn.clear();
      otherDraws = 0;
      glCalls = 0;
      glVertices = 0;
      recording = true;
    },
    stop() {
      recording = false;
      return Array.from(costs.subarray(0, count));
    },
    census() {
      const frames = Math.max(1, count);
      let largest: HTMLCanvasElement | null = null;
      for (const canvas of Array.from(document.querySelectorAll('canvas'))) {
        if (!largest || canvas.width * canvas.height > largest.width * largest.height) largest = canvas;
      }
      const box = largest?.getBoundingClientRect();
      return {
        frames: count,
        canvas: largest && box ? { width: largest.width, height: largest.height, cssWidth: box.width, cssHeight: box.height } : null,
        pictures: Array.from(drawn, ([src, entry]) => ({ src, drawsPerFrame: entry.draws / frames, areaPerDraw: entry.area / entry.draws })),
        otherDrawsPerFrame: otherDraws / frames,
        glCallsPerFrame: glCalls / frames,
        glVerticesPerFrame: glVertices / frames,
      };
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
