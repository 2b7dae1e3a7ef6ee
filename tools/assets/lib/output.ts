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
