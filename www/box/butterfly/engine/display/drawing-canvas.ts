/**
 * A drawing surface as the engine hands it around: its pixel size and its 2D
 * context. Page canvases carry their context as `ctx`; the element itself is
 * the context's `canvas`.
 */
export interface DrawingCanvas {
  width: number;
  height: number;
  ctx: CanvasRenderingContext2D;
}

export type CanvasMaker = (width: number, height: number) => DrawingCanvas | null;

/** Gives a page canvas its 2D context as `ctx`; null when it has none. */
export function attachContext(element: HTMLCanvasElement): DrawingCanvas | null {
  const existing = (element as HTMLCanvasElement & { ctx?: CanvasRenderingContext2D }).ctx;
  if (existing) return element as HTMLCanvasElement & DrawingCanvas;
  const ctx = element.getContext('2d');
  if (!ctx) return null;
  return Object.assign(element, { ctx });
}

function makePageCanvas(width: number, height: number): DrawingCanvas | null {
  if (typeof document === 'undefined') return null;
  const element = document.createElement('canvas');
  element.width = width;
  element.height = height;
  return attachContext(element);
}

let canvasMaker: CanvasMaker = makePageCanvas;

/** A new offscreen surface, or null where none can be made. */
export function createDrawingCanvas(width: number, height: number): DrawingCanvas | null {
  return canvasMaker(width, height);
}

/** Replaces how offscreen surfaces are made (tests draw on recording contexts). */
export function setCanvasMaker(maker: CanvasMaker | null): void {
  canvasMaker = maker ?? makePageCanvas;
}
