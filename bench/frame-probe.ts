/** One picture a page drew with drawImage: how often per drawn frame, and over how many canvas pixels per draw. */
export interface DrawnPicture {
  /** The picture's address; a `data:` copy of it where its own address does not outlive the page (`blob:`) or it has none (a bitmap). */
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
  /** The picture's address, a `data:` copy of it (a `blob:` picture, a bitmap), or null for a canvas or raw pixels (text, generated art). */
  readonly src: string | null;
  readonly width: number;
  readonly height: number;
  readonly quadsPerFrame: number;
  /** Mean area of a quad in the page's drawing units, read from its vertices; null where they could not be read. */
  readonly areaPerQuad: number | null;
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
  /** How far the WebGL vertices reached (the page's drawing units: the world the canvas shows), or null. */
  readonly glExtent: { readonly width: number; readonly height: number } | null;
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
  /** Starts recording frames, and with `census` what they draw. */
  start(census: boolean): void;
  stop(): ProbeFrames;
  census(): DrawCensus;
}

export const PROBE_GLOBAL = '__nimbreloFrameProbe';
/** The trace mark the probe leaves on the first canvas draw after each frame begins. */
export const DRAW_MARK = 'nimbrelo:draw';
/** The trace mark a plan leaves in a task of its own that reads the page (its canvas's pixels): that task is the bench's work, not the page's. */
export const READ_MARK = 'nimbrelo:bench-read';

/** What the probe reads of a picture a page drew: an element has an address, a bitmap has none. */
export interface PictureSource {
  readonly currentSrc?: string;
  readonly src?: string;
  readonly width?: number;
  readonly height?: number;
  readonly naturalWidth?: number;
  readonly naturalHeight?: number;
}

/** A fresh canvas of the page's, for a picture's data copy. */
export interface CopyCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): { drawImage(source: CanvasImageSource, x: number, y: number): void } | null;
  toDataURL(type: string): string;
}

/**
 * Where a floor page finds a picture the page drew: at its own address where
 * that outlives the page; as a PNG copy in a `data:` address where it dies
 * with the page (`blob:`) or where there is none (an ImageBitmap); null for a
 * canvas, which floors stand in for by its size, and for a picture without
 * an address and without pixels, which a floor could not load. Part of the
 * probe's page source, so it must stay self-contained.
 */
export function floorSource(source: PictureSource, canvas: boolean, copyCanvas: () => CopyCanvas): string | null {
  if (canvas) return null;
  const address = source.currentSrc || source.src || '';
  if (address !== '' && !address.startsWith('blob:')) return address;
  const width = Number(source.naturalWidth ?? source.width ?? 0);
  const height = Number(source.naturalHeight ?? source.height ?? 0);
  if (!(width > 0 && height > 0)) return null;
  const copy = copyCanvas();
  copy.width = width;
  copy.height = height;
  copy.getContext('2d')?.drawImage(source as CanvasImageSource, 0, 0);
  return copy.toDataURL('image/png');
}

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
  /** Whether what is drawn is counted for the census too; left off where the census is not wanted, as it costs a little. */
  let censusing = false;
  let recordStart = 0;
  let recordEnd = 0;
  let drewInFrame = false;
  let frameCost = 0;

  type Source = CanvasImageSource & PictureSource;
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
    if (censusing) {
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
      if (censusing) {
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
      if (censusing && name !== 'clearRect') {
        fills += 1;
        if (name === 'fillRect') {
          rectFills += 1;
          rectArea += Math.abs(Number(args[2]) * Number(args[3]));
        }
      }
      native.apply(this, args);
    };
  }

  // Textures by what was uploaded into them, and which are bound to which unit. Each draw's triangles are read
  // from the vertex data the page uploaded (its position and texture-unit attributes), so every texture gets the
  // quads and the pixels drawn with it; where the data cannot be read, the draw's quads are shared out evenly.
  type Texture = { source: Source | null; width: number; height: number; quads: number; area: number; measured: boolean };
  type Attribute = { buffer: WebGLBuffer | null; size: number; type: number; stride: number; offset: number };
  type Layout = { attributes: Map<number, Attribute>; elements: WebGLBuffer | null };
  const textures = new Map<WebGLTexture, Texture>();
  const units: (WebGLTexture | null)[] = [];
  let activeUnit = 0;
  let unitsUsed = 1;
  const layouts = new Map<WebGLVertexArrayObject | null, Layout>();
  const layoutOf = (vao: WebGLVertexArrayObject | null): Layout => layouts.get(vao) ?? layouts.set(vao, { attributes: new Map(), elements: null }).get(vao)!;
  let layout = layoutOf(null);
  let arrayBuffer: WebGLBuffer | null = null;
  let program: WebGLProgram | null = null;
  const uploads = new Map<WebGLBuffer, DataView>();
  const roles = new Map<WebGLProgram, { position: number; unit: number; part: number }>();
  let extentX = 0;
  let extentY = 0;
  const BYTES: Record<number, number> = { 5120: 1, 5121: 1, 5122: 2, 5123: 2, 5124: 4, 5125: 4, 5126: 4 };
  const read = (view: DataView, at: number, type: number): number => {
    if (at < 0 || at + (BYTES[type] ?? 4) > view.byteLength) return Number.NaN;
    switch (type) {
      case 5126:
        return view.getFloat32(at, true);
      case 5123:
        return view.getUint16(at, true);
      case 5122:
        return view.getInt16(at, true);
      case 5121:
        return view.getUint8(at);
      case 5120:
        return view.getInt8(at);
      case 5125:
        return view.getUint32(at, true);
      default:
        return view.getInt32(at, true);
    }
  };
  const rolesOf = (gl: WebGLRenderingContext): { position: number; unit: number; part: number } => {
    if (!program) return { position: -1, unit: -1, part: 0 };
    let found = roles.get(program);
    if (!found) {
      found = { position: -1, unit: -1, part: 0 };
      const count = Number(gl.getProgramParameter(program, gl.ACTIVE_ATTRIBUTES));
      for (let i = 0; i < count; i += 1) {
        const name = gl.getActiveAttrib(program, i)?.name ?? '';
        const location = gl.getAttribLocation(program, name);
        if (/position/i.test(name)) found.position = location;
        else if (/tex(ture)?_?id/i.test(name)) {
          found.unit = location;
          // A unit packed beside a rounding flag ("IdAndRound") is the pair's high half: the second of two shorts.
          found.part = /round/i.test(name) ? 1 : 0;
        }
      }
      roles.set(program, found);
    }
    return found;
  };
  const evenShare = (vertices: number): void => {
    const bound = new Set<WebGLTexture>();
    for (let unit = 0; unit < unitsUsed; unit += 1) {
      const texture = units[unit];
      if (texture && textures.has(texture)) bound.add(texture);
    }
    for (const texture of bound) textures.get(texture)!.quads += vertices / 6 / bound.size;
  };
  /** Gives each triangle of a draw to the texture on its unit; false where the draw's data cannot be read. */
  const trianglesDrawn = (gl: WebGLRenderingContext, mode: number, first: number, count: number, indexType: number, indexOffset: number): boolean => {
    if (mode !== gl.TRIANGLES) return false;
    const { position, unit, part } = rolesOf(gl);
    const at = layout.attributes.get(position);
    const data = at?.buffer ? uploads.get(at.buffer) : undefined;
    if (!at || !data || at.size < 2) return false;
    const unitAt = layout.attributes.get(unit);
    const unitData = unitAt?.buffer ? uploads.get(unitAt.buffer) : undefined;
    const indices = indexType > 0 && layout.elements ? uploads.get(layout.elements) : undefined;
    if (indexType > 0 && !indices) return false;
    const stride = at.stride || at.size * (BYTES[at.type] ?? 4);
    const vertex = (n: number): number => (indices ? read(indices, indexOffset + n * (BYTES[indexType] ?? 2), indexType) : first + n);
    const x = (v: number): number => read(data, at.offset + v * stride, at.type);
    const y = (v: number): number => read(data, at.offset + v * stride + (BYTES[at.type] ?? 4), at.type);
    for (let n = 0; n + 2 < count; n += 3) {
      const a = vertex(n);
      const b = vertex(n + 1);
      const c = vertex(n + 2);
      const area = Math.abs((x(b) - x(a)) * (y(c) - y(a)) - (x(c) - x(a)) * (y(b) - y(a))) / 2;
      if (!Number.isFinite(area)) return n > 0;
      extentX = Math.max(extentX, x(a), x(b), x(c));
      extentY = Math.max(extentY, y(a), y(b), y(c));
      const unitStride = unitAt ? unitAt.stride || unitAt.size * (BYTES[unitAt.type] ?? 4) : 0;
      const onUnit = unitAt && unitData ? Math.round(read(unitData, unitAt.offset + a * unitStride + part * (BYTES[unitAt.type] ?? 4), unitAt.type)) : 0;
      const texture = units[Number.isFinite(onUnit) ? onUnit : 0];
      const entry = texture ? textures.get(texture) : undefined;
      if (entry) {
        entry.quads += 0.5;
        entry.area += area;
        entry.measured = true;
      }
    }
    return true;
  };
  for (const gl of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    const nativeArrays = gl.drawArrays;
    const nativeElements = gl.drawElements;
    const nativeClear = gl.clear;
    const nativeActive = gl.activeTexture;
    const nativeBind = gl.bindTexture;
    const nativeImage = gl.texImage2D as (this: WebGLRenderingContext, ...args: unknown[]) => void;
    const nativeBindBuffer = gl.bindBuffer;
    const nativeData = gl.bufferData as (this: WebGLRenderingContext, ...args: unknown[]) => void;
    const nativeSubData = gl.bufferSubData as (this: WebGLRenderingContext, ...args: unknown[]) => void;
    const nativePointer = gl.vertexAttribPointer;
    const nativeUse = gl.useProgram;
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
        const last = args[args.length - 1];
        // A picture uploaded whole (an image, a bitmap, a canvas), in WebGL's short form or WebGL 2's sized one; raw pixels have none.
        const source = last && typeof last === 'object' && !ArrayBuffer.isView(last) ? (last as Source) : null;
        const made = { quads: 0, area: 0, measured: false };
        if (args.length === 6 && source) {
          textures.set(texture, {
            source,
            width: Number(source.naturalWidth ?? source.width ?? 0),
            height: Number(source.naturalHeight ?? source.height ?? 0),
            ...made,
          });
        } else if (args.length >= 8) textures.set(texture, { source, width: Number(args[3]), height: Number(args[4]), ...made });
      }
      nativeImage.apply(this, args);
    };
    gl.bindBuffer = function (this: WebGLRenderingContext, target: number, buffer: WebGLBuffer | null): void {
      if (target === this.ARRAY_BUFFER) arrayBuffer = buffer;
      else if (target === this.ELEMENT_ARRAY_BUFFER) layout.elements = buffer;
      nativeBindBuffer.call(this, target, buffer);
    };
    const keep = (gl: WebGLRenderingContext, target: number, data: unknown): void => {
      const buffer = target === gl.ARRAY_BUFFER ? arrayBuffer : target === gl.ELEMENT_ARRAY_BUFFER ? layout.elements : null;
      if (!buffer) return;
      if (ArrayBuffer.isView(data)) uploads.set(buffer, new DataView(data.buffer, data.byteOffset, data.byteLength));
      else if (data instanceof ArrayBuffer) uploads.set(buffer, new DataView(data));
    };
    gl.bufferData = function (this: WebGLRenderingContext, ...args: unknown[]): void {
      keep(this, Number(args[0]), args[1]);
      nativeData.apply(this, args);
    } as typeof gl.bufferData;
    gl.bufferSubData = function (this: WebGLRenderingContext, ...args: unknown[]): void {
      // Batches rewrite their buffers from the start each frame; the latest such upload is what the next draw reads.
      if (Number(args[1]) === 0 && args.length === 3) keep(this, Number(args[0]), args[2]);
      nativeSubData.apply(this, args);
    } as typeof gl.bufferSubData;
    gl.vertexAttribPointer = function (
      this: WebGLRenderingContext,
      index: number,
      size: number,
      type: number,
      normalized: boolean,
      stride: number,
      offset: number,
    ): void {
      layout.attributes.set(index, { buffer: arrayBuffer, size, type, stride, offset });
      nativePointer.call(this, index, size, type, normalized, stride, offset);
    };
    gl.useProgram = function (this: WebGLRenderingContext, used: WebGLProgram | null): void {
      program = used;
      nativeUse.call(this, used);
    };
    gl.clear = function (this: WebGLRenderingContext, mask: number): void {
      drew();
      nativeClear.call(this, mask);
    };
    gl.drawArrays = function (this: WebGLRenderingContext, mode: number, first: number, vertices: number): void {
      drew();
      if (censusing) {
        glCalls += 1;
        glVertices += vertices;
        if (!trianglesDrawn(this, mode, first, vertices, 0, 0)) evenShare(vertices);
      }
      nativeArrays.call(this, mode, first, vertices);
    };
    gl.drawElements = function (this: WebGLRenderingContext, mode: number, vertices: number, type: number, offset: number): void {
      drew();
      if (censusing) {
        glCalls += 1;
        glVertices += vertices;
        if (!trianglesDrawn(this, mode, 0, vertices, type, offset)) evenShare(vertices);
      }
      nativeElements.call(this, mode, vertices, type, offset);
    };
  }
  const gl2 = WebGL2RenderingContext.prototype;
  const nativeIPointer = gl2.vertexAttribIPointer;
  gl2.vertexAttribIPointer = function (this: WebGL2RenderingContext, index: number, size: number, type: number, stride: number, offset: number): void {
    layout.attributes.set(index, { buffer: arrayBuffer, size, type, stride, offset });
    nativeIPointer.call(this, index, size, type, stride, offset);
  };
  const nativeVertexArray = gl2.bindVertexArray;
  gl2.bindVertexArray = function (this: WebGL2RenderingContext, vao: WebGLVertexArrayObject | null): void {
    layout = layoutOf(vao);
    nativeVertexArray.call(this, vao);
  };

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

  const copyCanvas = (): CopyCanvas => document.createElement('canvas');
  const floorSourceOf = (source: Source): string | null => floorSource(source, isCanvas(source), copyCanvas);

  const probe: FrameProbe = {
    start(census) {
      censusing = census;
      count = 0;
      pictures.clear();
      copies.clear();
      texts.clear();
      for (const entry of textures.values()) {
        entry.quads = 0;
        entry.area = 0;
      }
      extentX = 0;
      extentY = 0;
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
      // The frame still open drew what the census counted of it: it counts as drawn.
      if (drewInFrame && count < capacity) costs[count++] = frameCost;
      recording = false;
      censusing = false;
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
        pictures: Array.from(pictures.values()).flatMap((entry) => {
          const src = floorSourceOf(entry.source);
          return src === null
            ? []
            : [{ src, width: entry.width, height: entry.height, drawsPerFrame: entry.draws / frames, areaPerDraw: entry.area / entry.draws }];
        }),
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
        glExtent: extentX > 0 && extentY > 0 ? { width: extentX, height: extentY } : null,
        textures: used.map((entry) => ({
          src: entry.source ? floorSourceOf(entry.source) : null,
          width: entry.width,
          height: entry.height,
          quadsPerFrame: entry.quads / frames,
          areaPerQuad: entry.measured && entry.quads > 0 ? entry.area / entry.quads : null,
        })),
      };
    },
  };
  win[globalName] = probe;
}

/**
 * The probe as an init script, with the helper it calls. The TypeScript
 * runner may wrap named functions in a `__name` helper that only exists in
 * Node, so the page gets a stand-in for it beside the probe's source.
 */
export function frameProbeScript(globalName: string = PROBE_GLOBAL): string {
  return `(() => { const __name = (target) => target; const floorSource = ${floorSource.toString()}; (${installFrameProbe.toString()})(${JSON.stringify(globalName)}, ${JSON.stringify(DRAW_MARK)}); })();`;
}
