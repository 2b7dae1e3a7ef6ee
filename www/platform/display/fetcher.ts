import type { AssetFetcher } from './assets.ts';
import { BitmapData } from './bitmap.ts';

async function elementImage(path: string): Promise<BitmapData> {
  const image = new Image();
  image.src = path;
  await image.decode();
  return new BitmapData(image, image.naturalWidth, image.naturalHeight);
}

/**
 * A picture decoded on the browser's decoder threads into a bitmap: a
 * canvas drawing from a page image decodes it again on the main thread at
 * its first draw, one drawing from a bitmap never does.
 */
export async function decodedImage(
  path: string,
  load: (path: string) => Promise<Response> = (address) => fetch(address),
  decode: (blob: Blob) => Promise<ImageBitmap> = (blob) => createImageBitmap(blob),
): Promise<BitmapData> {
  const response = await load(path);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  const bitmap = await decode(await response.blob());
  return new BitmapData(bitmap, bitmap.width, bitmap.height);
}

async function bytes(path: string, onProgress: (loaded: number, total: number) => void): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  const total = Number(response.headers.get('content-length') ?? 0);
  const reader = response.body?.getReader();
  if (reader === undefined) return new Uint8Array(await response.arrayBuffer());
  const parts: Uint8Array[] = [];
  let loaded = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    parts.push(chunk.value);
    loaded += chunk.value.length;
    onProgress(loaded, total);
  }
  const joined = new Uint8Array(loaded);
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}

/** Loads pictures and files from the page's own origin. */
export const browserFetcher: AssetFetcher = { image: elementImage, bytes };

/** As `browserFetcher`, with every picture decoded off the main thread (`decodedImage`) where the browser can. */
export const decodingFetcher: AssetFetcher = {
  image: (path) => (typeof createImageBitmap === 'function' ? decodedImage(path) : elementImage(path)),
  bytes,
};
