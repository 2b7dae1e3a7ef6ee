import { createDrawingCanvas } from './drawing-canvas.ts';

/** A sheet image as sprites draw it: a picture element or a canvas. */
export type SpriteBitmap = HTMLImageElement | HTMLCanvasElement;

function isImageElement(image: SpriteBitmap): image is HTMLImageElement {
  return 'naturalWidth' in image && 'src' in image;
}

/** The pixel width of a sheet; a picture that failed to load is 0 wide. */
export function bitmapWidth(image: SpriteBitmap): number {
  return isImageElement(image) ? image.naturalWidth : image.width;
}

export function bitmapHeight(image: SpriteBitmap): number {
  return isImageElement(image) ? image.naturalHeight : image.height;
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
