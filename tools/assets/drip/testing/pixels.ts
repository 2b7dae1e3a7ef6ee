import { createCanvas, loadImage } from '@napi-rs/canvas';

export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** The RGBA pixels of a PNG file, or of one rectangle of it. */
export async function pixelsOf(png: Buffer, rect?: { x: number; y: number; w: number; h: number }): Promise<Pixels> {
  const image = await loadImage(png);
  const { x, y, w, h } = rect ?? { x: 0, y: 0, w: image.width, h: image.height };
  const ctx = createCanvas(w, h).getContext('2d');
  ctx.drawImage(image, x, y, w, h, 0, 0, w, h);
  return { width: w, height: h, data: ctx.getImageData(0, 0, w, h).data };
}

/** Width and height of the box round every pixel with any opacity; 0 × 0 for a blank picture. */
export function inkBox({ width, height, data }: Pixels): { width: number; height: number } {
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
  return right < 0 ? { width: 0, height: 0 } : { width: right - left + 1, height: bottom - top + 1 };
}

/** The summed opacity of every pixel, in whole-pixel units. */
export function coverage({ data }: Pixels): number {
  let sum = 0;
  for (let at = 3; at < data.length; at += 4) sum += data[at]! / 255;
  return sum;
}

/** Width and height stored in a PNG file's header. */
export function pngSize(png: Buffer): [number, number] {
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}
