import { createCanvas } from '@napi-rs/canvas';
import type { Canvas, Image } from '@napi-rs/canvas';
import type { Rect } from './rect.ts';

/** A picture the packer and font writer accept: a drawn canvas or a loaded image. */
export type Picture = Canvas | Image;

function pixelsOf(picture: Picture): Uint8ClampedArray {
  const scratch = createCanvas(picture.width, picture.height);
  const ctx = scratch.getContext('2d');
  ctx.drawImage(picture, 0, 0);
  return ctx.getImageData(0, 0, picture.width, picture.height).data;
}

/**
 * The smallest rectangle holding every pixel with any opacity, or null when
 * the picture is fully transparent.
 */
export function opaqueBounds(picture: Picture): Rect | null {
  const { width, height } = picture;
  const rgba = pixelsOf(picture);
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (rgba[(y * width + x) * 4 + 3] === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  if (right < 0) return null;
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}
