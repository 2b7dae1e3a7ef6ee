import { createCanvas, loadImage, type Canvas } from '@napi-rs/canvas';

export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The RGBA pixels of a canvas or an encoded picture, or of one rectangle of it. */
export async function pixelsOf(source: Buffer | Canvas, rect?: Box): Promise<Pixels> {
  const image = Buffer.isBuffer(source) ? await loadImage(source) : source;
  const { x, y, w, h } = rect ?? { x: 0, y: 0, w: image.width, h: image.height };
  const ctx = createCanvas(w, h).getContext('2d');
  ctx.drawImage(image, x, y, w, h, 0, 0, w, h);
  return { width: w, height: h, data: ctx.getImageData(0, 0, w, h).data };
}

/** The box round every pixel with any opacity, or null for a blank picture. */
export function inkBounds({ width, height, data }: Pixels): { left: number; top: number; right: number; bottom: number } | null {
  let [left, right, top, bottom] = [width, -1, height, -1];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return right < 0 ? null : { left, top, right, bottom };
}

/** Width and height of the box round every pixel with any opacity; 0 × 0 for a blank picture. */
export function inkBox(pixels: Pixels): { width: number; height: number } {
  const bounds = inkBounds(pixels);
  return bounds === null ? { width: 0, height: 0 } : { width: bounds.right - bounds.left + 1, height: bounds.bottom - bounds.top + 1 };
}

/** The summed opacity of every pixel, in whole-pixel units. */
export function coverage({ data }: Pixels): number {
  let sum = 0;
  for (let at = 3; at < data.length; at += 4) sum += data[at]! / 255;
  return sum;
}

/** Relative luminance (0 to 1) of the pixel at (x, y). */
export function luminanceAt({ width, data }: Pixels, x: number, y: number): number {
  const at = (y * width + x) * 4;
  const linear = (c: number): number => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(data[at]!) + 0.7152 * linear(data[at + 1]!) + 0.0722 * linear(data[at + 2]!);
}

/** Width and height stored in a PNG file's header. */
export function pngSize(png: Buffer): [number, number] {
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}
