import { BitmapData } from './bitmap.ts';
import { Container } from './container.ts';
import { DisplayObject } from './display-object.ts';
import type { Matrix, Rectangle } from './geometry.ts';
import { renderObject } from './render.ts';

export type Surface2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type SurfaceCanvas = HTMLCanvasElement | OffscreenCanvas;

/** Makes the canvas behind a bitmap; tests hand in one of their own. */
export type SurfaceFactory = (width: number, height: number) => SurfaceCanvas;

export const browserSurface: SurfaceFactory = (width, height) => {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

/** A CSS colour for a 32-bit ARGB value. */
export function argbCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/**
 * A bitmap with pixels of its own, on a canvas of its size: pixel copies
 * (with or without alpha merge), 32-bit reads, fills, and snapshots of a
 * bitmap or a display object drawn under a matrix. `context` is the drawing
 * surface itself, for whoever draws into it directly.
 */
export class DrawableBitmapData extends BitmapData {
  readonly context: Surface2D;
  declare readonly source: SurfaceCanvas;

  constructor(width: number, height: number, transparent = true, fillColor = 0xffffffff, surface: SurfaceFactory = browserSurface) {
    const w = Math.max(0, Math.ceil(width));
    const h = Math.max(0, Math.ceil(height));
    const canvas = surface(Math.max(1, w), Math.max(1, h));
    super(canvas, w, h);
    const context = canvas.getContext('2d') as Surface2D | null;
    if (context === null) throw new Error('this browser cannot draw on a canvas');
    this.context = context;
    if (w > 0 && h > 0) this.fillRect(null, transparent ? fillColor : (fillColor | 0xff000000) >>> 0);
  }

  /** Copies `rect` of `from` to (`x`, `y`); with `mergeAlpha` the copy is laid over what is there, else it replaces it. */
  copyPixels(from: BitmapData, rect: Rectangle, x: number, y: number, mergeAlpha = false): void {
    if (from.source === null || rect.width <= 0 || rect.height <= 0) return;
    const ctx = this.context;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = false;
    if (!mergeAlpha) ctx.clearRect(x, y, rect.width, rect.height);
    ctx.drawImage(from.source, rect.x, rect.y, rect.width, rect.height, x, y, rect.width, rect.height);
    ctx.restore();
  }

  /** The pixel at (x, y) as 32-bit ARGB; 0 outside the bitmap. */
  getPixel32(x: number, y: number): number {
    const px = Math.floor(x);
    const py = Math.floor(y);
    if (px < 0 || py < 0 || px >= this.width || py >= this.height) return 0;
    const [r = 0, g = 0, b = 0, a = 0] = this.context.getImageData(px, py, 1, 1).data;
    return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }

  /** Fills `rect` (the whole bitmap when null) with a 32-bit ARGB colour, replacing what is there. */
  fillRect(rect: Rectangle | null, argb: number): void {
    const ctx = this.context;
    const x = rect?.x ?? 0;
    const y = rect?.y ?? 0;
    const width = rect?.width ?? this.width;
    const height = rect?.height ?? this.height;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(x, y, width, height);
    if (argb >>> 24 !== 0) {
      ctx.fillStyle = argbCss(argb);
      ctx.fillRect(x, y, width, height);
    }
    ctx.restore();
  }

  /** Draws a bitmap or a display object (with all it holds) into this one, placed by `matrix`. */
  draw(what: BitmapData | DisplayObject, matrix: Matrix | null = null, alpha = 1, smoothing = true): void {
    const ctx = this.context;
    ctx.save();
    ctx.setTransform(matrix?.a ?? 1, matrix?.b ?? 0, matrix?.c ?? 0, matrix?.d ?? 1, matrix?.tx ?? 0, matrix?.ty ?? 0);
    ctx.globalAlpha = alpha;
    ctx.imageSmoothingEnabled = smoothing;
    if (what instanceof BitmapData) {
      if (what.source !== null && what.width > 0 && what.height > 0) ctx.drawImage(what.source, 0, 0, what.width, what.height);
    } else {
      drawUntransformed(ctx, what);
    }
    ctx.restore();
  }

  clear(): void {
    this.fillRect(null, 0);
  }
}

/** A snapshot ignores the object's own place: the matrix alone places it. */
function drawUntransformed(ctx: Surface2D, object: DisplayObject): void {
  if (!object.visible || object.alpha <= 0) return;
  ctx.globalAlpha *= object.alpha;
  object.drawContent(ctx as CanvasRenderingContext2D);
  if (!(object instanceof Container)) return;
  const children = object.children;
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    if (child !== undefined) renderObject(ctx, child, ctx.globalAlpha, 1);
  }
}
