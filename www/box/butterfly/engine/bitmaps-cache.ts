import { createDrawingCanvas } from './drawing-canvas.ts';

/** A sheet image as sprites draw it: a picture element or a canvas. */
export type SpriteBitmap = HTMLImageElement | HTMLCanvasElement;

function isImageElement(image: SpriteBitmap): image is HTMLImageElement {
  return 'naturalWidth' in image && 'src' in image;
}

/** The pixel size of a sheet; a picture that failed to load is 0 by 0. */
export function bitmapSize(image: SpriteBitmap): { width: number; height: number } {
  if (isImageElement(image)) return { width: image.naturalWidth, height: image.naturalHeight };
  return { width: image.width, height: image.height };
}

/** One canvas copy of each picture, by its source address; entries stay for the page's life. */
export const BitmapsCache = {
  bitmaps: new Map<string, HTMLCanvasElement>(),

  cache(image: SpriteBitmap): SpriteBitmap {
    if (!isImageElement(image)) return image;
    const kept = BitmapsCache.bitmaps.get(image.src);
    if (kept) return kept;
    const copy = createDrawingCanvas(image.naturalWidth, image.naturalHeight);
    if (!copy) return image;
    copy.ctx.drawImage(image, 0, 0);
    BitmapsCache.bitmaps.set(image.src, copy.ctx.canvas);
    return copy.ctx.canvas;
  },
};
