/** One picture a page drew with drawImage: how often per drawn frame, and over how many canvas pixels per draw. */
export interface DrawnPicture {
  /** The picture's address; a `data:` copy of it where its own address does not outlive the page (`blob:`). */
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly drawsPerFrame: number;
  readonly areaPerDraw: number;
}

/** A canvas copied onto another (a backdrop drawn once and copied each frame, a layer cache). */
export interface DrawnCopy {
  readonly width: number;
  readonly height: number;
  readonly drawsPerFrame: number;
  readonly areaPerDraw: number;
}

/** Text drawn with fillText or strokeText in one font. */
export interface DrawnText {
  readonly font: string;
  readonly stroked: boolean;
  readonly length: number;
  readonly drawsPerFrame: number;
}

/** A WebGL texture the page drew with, and the share of the frame's quads drawn while it was bound. */
export interface DrawnTexture {
  /** The picture's address, a `data:` copy of it, or null for a canvas or raw pixels (text, generated art). */
  readonly src: string | null;
  readonly width: number;
  readonly height: number;
  readonly quadsPerFrame: number;
}

/** What a page drew per drawn frame while the probe recorded: the work a floor page repeats. */
export interface DrawCensus {
  /** Frames in which the page drew to a canvas. */
  readonly frames: number;
  /** The page's largest canvas: its backing store and its size on the page. */
  readonly canvas: { readonly width: number; readonly height: number; readonly cssWidth: number; readonly cssHeight: number } | null;
  readonly pictures: readonly DrawnPicture[];
  readonly copies: readonly DrawnCopy[];
  readonly texts: readonly DrawnText[];
  /** Canvas 2D fills and strokes of rectangles and paths, and the mean pixels of a rectangle fill. */
  readonly fillsPerFrame: number;
  readonly fillArea: number;
  readonly glCallsPerFrame: number;
  readonly glVerticesPerFrame: number;
  readonly textures: readonly DrawnTexture[];
}

/** The page's own frame work, as the probe saw it. */
export interface ProbeFrames {
  /** Script time of the page's frame and timer callbacks, added up per drawn frame. */
  readonly scriptMs: number[];
  /** Drawn frames a second over the recording. */
  readonly drawnFps: number;
}

/** What the probe offers the benchmark inside the page. */
export interface FrameProbe {
  start(): void;
  stop(): ProbeFrames;
  census(): DrawCensus;
}

export const PROBE_GLOBAL = '__nimbreloFrameProbe';
/** The trace mark the probe leaves on the first canvas draw after each frame begins. */
export const DRAW_MARK = 'nimbrelo:draw';

/**
 * Runs in the page before any of its scripts (serialised into an init
 * script, so it must stay self-contained). A frame counts as drawn when the
 * page drew to a canvas in it (2D draws, WebGL draws and clears); the
 * probe's own animation-frame tick only marks where frames begin, it draws
 * nothing, so a page drawing 30 times a second counts 30. The first draw of
 * each frame leaves a mark in the DevTools trace, so the trace can give
 * the whole main-thread time to the frames that drew. While recording it also
 * counts what the page draws, for a floor page to repeat.
 */
export function installFrameProbe(globalName: string, drawMark: string): void {
  const win = window as unknown as Record<string, unknown>;
  const capacity = 1 << 16;
  const costs = new Float64Array(capacity);
  let count = 0;
  let recording = false;
  let recordStart = 0;
  let recordEnd = 0;
  let drewInFrame = false;
  let frameCost = 0;

  type Source = CanvasImageSource & { currentSrc?: string; src?: string; width?: number; height?: number; naturalWidth?: number; naturalHeight?: number };
  const pictures = new Map<string, { source: Source; width: number; height: number; draws: number; area: number }>();
  const copies = new Map<string, { width: number; height: number; draws: number; area: number }>();
  const texts = new Map<string, { font: string; stroked: boolean; chars: number; draws: number }>();
  let fills = 0;
  let rectFills = 0;
  let rectArea = 0;
  let glCalls = 0;
  let glVertices = 0;

  const drew = (): void => {
    if (drewInFrame) return;
    drewInFrame = true;
    if (recording) console.timeStamp(drawMark);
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
  window.requestAnimationFrame = (callback: FrameRequestCallback): number => nativeFrame((stamp) => timed(callback, stamp));

  const isCanvas = (source: Source): boolean =>
    (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement) ||
    (typeof OffscreenCanvas !== 'undefined' && source instanceof OffscreenCanvas);
  const context2d = CanvasRenderingContext2D.prototype;
  const nativeDrawImage = context2d.drawImage as (this: CanvasRenderingContext2D, ...args: unknown[]) => void;
  context2d.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]): void {
    drew();
    if (recording) {
      const source = args[0] as Source;
      const width = Number(source.naturalWidth ?? source.width ?? 0);
      const height = Number(source.naturalHeight ?? source.height ?? 0);
      const area = Math.abs(args.length >= 9 ? Number(args[7]) * Number(args[8]) : args.length >= 5 ? Number(args[3]) * Number(args[4]) : width * height);
      if (isCanvas(source)) {
        const key = `${width}x${height}`;
        const entry = copies.get(key) ?? copies.set(key, { width, height, draws: 0, area: 0 }).get(key)!;
        entry.draws += 1;
        entry.area += area;
      } else {
        const key = source.currentSrc || source.src || `${width}x${height}`;
        const entry = pictures.get(key) ?? pictures.set(key, { source, width, height, draws: 0, area: 0 }).get(key)!;
        entry.draws += 1;
        entry.area += area;
      }
    }
    nativeDrawImage.apply(this, args);
  } as typeof context2d.drawImage;
  for (const name of ['fillText', 'strokeText'] as const) {
    const native = context2d[name] as (this: CanvasRenderingContext2D, ...args: unknown[]) => void;
    context2d[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]): void {
      drew();
      if (recording) {
        const key = `${name}|${this.font}`;
        const entry = texts.get(key) ?? texts.set(key, { font: this.font, stroked: name === 'strokeText', chars: 0, draws: 0 }).get(key)!;
        entry.draws += 1;
        entry.chars += String(args[0]).length;
      }
      native.apply(this, args);
    };
  }
  for (const name of ['fillRect', 'strokeRect', 'fill', 'stroke', 'putImageData', 'clearRect'] as const) {
    const native = context2d[name] as (this: CanvasRenderingContext2D, ...args: unknown[]) => void;
    (context2d as unknown as Record<string, unknown>)[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]): void {
      drew();
      if (recording && name !== 'clearRect') {
        fills += 1;
        if (name === 'fillRect') {
          rectFills += 1;
          rectArea += Math.abs(Number(args[2]) * Number(args[3]));
        }
      }
      native.apply(this, args);
    };
  }

  // Textures by what was uploaded into them, and which are bound to which unit, so each draw's quads go to its textures.
  const textures = new Map<WebGLTexture, { source: Source | null; width: number; height: number; quads: number }>();
  const units: (WebGLTexture | null)[] = [];
  let activeUnit = 0;
  let unitsUsed = 1;
  const quadsDrawn = (vertices: number): void => {
    const bound = new Set<WebGLTexture>();
    for (let unit = 0; unit < unitsUsed; unit += 1) {
      const texture = units[unit];
      if (texture && textures.has(texture)) bound.add(texture);
    }
    for (const texture of bound) textures.get(texture)!.quads += vertices / 6 / bound.size;
  };
  for (const gl of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    const nativeArrays = gl.drawArrays;
    const nativeElements = gl.drawElements;
    const nativeClear = gl.clear;
    const nativeActive = gl.activeTexture;
    const nativeBind = gl.bindTexture;
    const nativeImage = gl.texImage2D as (this: WebGLRenderingContext, ...args: unknown[]) => void;
    gl.activeTexture = function (this: WebGLRenderingContext, unit: number): void {
      activeUnit = unit - this.TEXTURE0;
      unitsUsed = Math.max(unitsUsed, activeUnit + 1);
      nativeActive.call(this, unit);
    };
    gl.bindTexture = function (this: WebGLRenderingContext, target: number, texture: WebGLTexture | null): void {
      if (target === this.TEXTURE_2D) units[activeUnit] = texture;
      nativeBind.call(this, target, texture);
    };
    (gl as unknown as { texImage2D: unknown }).texImage2D = function (this: WebGLRenderingContext, ...args: unknown[]): void {
      const texture = units[activeUnit];
      if (texture) {
        const last = args[args.length - 1] as Source | ArrayBufferView | null;
        if (args.length === 6 && last && typeof last === 'object' && !ArrayBuffer.isView(last)) {
          const source = last as Source;
          textures.set(texture, {
            source,
            width: Number(source.naturalWidth ?? source.width ?? 0),
            height: Number(source.naturalHeight ?? source.height ?? 0),
            quads: 0,
          });
        } else if (args.length >= 8) textures.set(texture, { source: null, width: Number(args[3]), height: Number(args[4]), quads: 0 });
      }
      nativeImage.apply(this, args);
    };
    gl.clear = function (this: WebGLRenderingContext, mask: number): void {
      drew();
      nativeClear.call(this, mask);
    };
    gl.drawArrays = function (this: WebGLRenderingContext, mode: number, first: number, vertices: number): void {
      drew();
      if (recording) {
        glCalls += 1;
        glVertices += vertices;
        quadsDrawn(vertices);
      }
      nativeArrays.call(this, mode, first, vertices);
    };
    gl.drawElements = function (this: WebGLRenderingContext, mode: number, vertices: number, type: number, offset: number): void {
      drew();
      if (recording) {
        glCalls += 1;
        glVertices += vertices;
        quadsDrawn(vertices);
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

  // The probe's own tick only closes frames: script time of frames that drew nothing goes to the next frame that draws.
  const tick = (): void => {
    if (drewInFrame) {
      if (recording && count < capacity) costs[count++] = frameCost;
      frameCost = 0;
    }
    drewInFrame = false;
    nativeFrame(tick);
  };
  nativeFrame(tick);

  // Pictures whose address dies with the page are carried to the floor as data.
  const portable = (source: Source, src: string, width: number, height: number): string => {
    if (!src.startsWith('blob:') || width === 0 || height === 0) return src;
    const copy = document.createElement('canvas');
    copy.width = width;
    copy.height = height;
    copy.getContext('2d')?.drawImage(source, 0, 0);
    return copy.toDataURL('image/png');
  };

  const probe: FrameProbe = {
    start() {
      count = 0;
      pictures.clear();
      copies.clear();
      texts.clear();
      for (const entry of textures.values()) entry.quads = 0;
      fills = 0;
      rectFills = 0;
      rectArea = 0;
      glCalls = 0;
      glVertices = 0;
      frameCost = 0;
      recordStart = performance.now();
      recording = true;
    },
    stop() {
      recording = false;
      recordEnd = performance.now();
      return { scriptMs: Array.from(costs.subarray(0, count)), drawnFps: (count * 1000) / Math.max(1, recordEnd - recordStart) };
    },
    census() {
      const frames = Math.max(1, count);
      let largest: HTMLCanvasElement | null = null;
      for (const canvas of Array.from(document.querySelectorAll('canvas'))) {
        if (!largest || canvas.width * canvas.height > largest.width * largest.height) largest = canvas;
      }
      const box = largest?.getBoundingClientRect();
      const used = Array.from(textures.values()).filter((entry) => entry.quads > 0);
      return {
        frames: count,
        canvas: largest && box ? { width: largest.width, height: largest.height, cssWidth: box.width, cssHeight: box.height } : null,
        pictures: Array.from(pictures, ([src, entry]) => ({
          src: portable(entry.source, src, entry.width, entry.height),
          width: entry.width,
          height: entry.height,
          drawsPerFrame: entry.draws / frames,
          areaPerDraw: entry.area / entry.draws,
        })),
        copies: Array.from(copies.values(), (entry) => ({
          width: entry.width,
          height: entry.height,
          drawsPerFrame: entry.draws / frames,
          areaPerDraw: entry.area / entry.draws,
        })),
        texts: Array.from(texts.values(), (entry) => ({
          font: entry.font,
          stroked: entry.stroked,
          length: Math.max(1, Math.round(entry.chars / entry.draws)),
          drawsPerFrame: entry.draws / frames,
        })),
        fillsPerFrame: fills / frames,
        fillArea: rectFills > 0 ? rectArea / rectFills : 576,
        glCallsPerFrame: glCalls / frames,
        glVerticesPerFrame: glVertices / frames,
        textures: used.map((entry) => {
          const src = entry.source && !isCanvas(entry.source) ? entry.source.currentSrc || entry.source.src || null : null;
          return {
            src: src && entry.source ? portable(entry.source, src, entry.width, entry.height) : null,
            width: entry.width,
            height: entry.height,
            quadsPerFrame: entry.quads / frames,
          };
        }),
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
  return `(() => { const __name = (target) => target; (${installFrameProbe.toString()})(${JSON.stringify(globalName)}, ${JSON.stringify(DRAW_MARK)}); })();`;
}
