import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { Canvas } from '@napi-rs/canvas';

/** Writes a generated file, creating its folder first. */
export async function writeOutput(path: string, data: string | Uint8Array): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, data);
}

/**
 * PNG bytes of a canvas. The encoder writes no time or text chunks unless
 * asked, so the same pixels always give the same bytes.
 */
export function encodePng(canvas: Canvas): Buffer {
  return canvas.encodeSync('png', { compressionLevel: 9 });
}

export async function writePng(path: string, canvas: Canvas): Promise<void> {
  await writeOutput(path, encodePng(canvas));
}

/**
 * Baseline JPEG bytes of a canvas at `quality` (0 to 100, default 88). The
 * encoder stamps no time, so the same pixels always give the same bytes.
 * JPEG has no alpha: see-through pixels come out black, so paint the whole canvas.
 */
export function encodeJpeg(canvas: Canvas, quality: number = 88): Buffer {
  if (!Number.isInteger(quality) || quality < 0 || quality > 100) throw new Error(`JPEG quality must be a whole number from 0 to 100, not ${quality}`);
  return canvas.encodeSync('jpeg', quality);
}

export async function writeJpeg(path: string, canvas: Canvas, quality?: number): Promise<void> {
  await writeOutput(path, encodeJpeg(canvas, quality));
}
