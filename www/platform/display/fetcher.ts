import type { AssetFetcher } from './assets.ts';
import { BitmapData } from './bitmap.ts';
import { wholePicture } from '../../shell/picture-check.ts';

/** Loads pictures and files from the page's own origin. */
export const browserFetcher: AssetFetcher = {
  async image(path) {
    const image = new Image();
    image.src = path;
    await image.decode();
    // A file cut short decodes too, half blank: it fails here as a missing one does.
    await wholePicture(image, path);
    return new BitmapData(image, image.naturalWidth, image.naturalHeight);
  },

  async bytes(path, onProgress) {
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
    const bytes = new Uint8Array(loaded);
    let offset = 0;
    for (const part of parts) {
      bytes.set(part, offset);
      offset += part.length;
    }
    return bytes;
  },
};
