import { createCanvas } from '@napi-rs/canvas';
import type { Canvas, Image } from '@napi-rs/canvas';
import type { Rect } from './rect.ts';

/** A picture the packer and font writer accept: a drawn canvas or a loaded image. */
export type Picture = Canvas | Image;

function alphaOf(picture: Picture): Uint8ClampedArray {
  const { width, height } = picture;
  const scratch = createCanvas(width, height);
  const ctx = scratch.getContext('2d');
  ctx.drawImage(picture, 0, 0);
  const rgba = ctx.getImageData(0, 0, width, height).data;
  const alpha = new Uint8ClampedArray(width * height);
  for (let i = 0; i < alpha.length; i += 1) alpha[i] = rgba[i * 4 + 3];
  return alpha;
}

/**
 * The smallest rectangle holding every pixel with any opacity, or null when
 * the picture is fully transparent.
 */
export function opaqueBounds(picture: Picture): Rect | null {
  const { width, height } = picture;
  const alpha = alphaOf(picture);
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (alpha[y * width + x] === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  if (right < 0) return null;
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}
