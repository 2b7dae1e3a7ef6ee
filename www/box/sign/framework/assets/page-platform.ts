import { ImageSource, Texture } from 'pixi.js';
import { log } from '../helpers/log.ts';
import { howlerPlayer } from './howler-player.ts';
import type { FontObject, LoadPlatform } from './load-platform.ts';
import { png_pixels_per_unit } from './png-density.ts';
import { is_cut_short_png, PNG_END_BYTES } from './png-ending.ts';

/** Enough of a PNG to hold the chunks our pictures write before their image data. */
const HEAD_BYTES = 256;

async function fetched(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status} ${url}`);
  return response;
}

/**
 * Loading in the page: fetches, pictures decoded off the main thread and shown at
 * the pixels per unit their files declare (a picture file cut short fails), faces
 * registered through the FontFace API.
 */
export const pagePlatform: LoadPlatform = {
  fetch_text: async (url) => (await fetched(url)).text(),
  fetch_bytes: async (url) => (await fetched(url)).arrayBuffer(),
  async load_texture(url) {
    const blob = await (await fetched(url)).blob();
    // The head is read while the picture decodes: on a busy page each wait in turn costs a frame.
    const [head, tail, bitmap] = await Promise.all([
      blob.slice(0, HEAD_BYTES).arrayBuffer(),
      blob.slice(-PNG_END_BYTES).arrayBuffer(),
      createImageBitmap(blob, { premultiplyAlpha: 'premultiply' }),
    ]);
    // A file cut short may still decode, drawn in part: it fails as a missing one does.
    if (is_cut_short_png(head, tail)) {
      bitmap.close();
      throw new Error(`cut short: ${url}`);
    }
    const resolution = png_pixels_per_unit(head);
    return new Texture({ source: new ImageSource({ resource: bitmap, alphaMode: 'premultiplied-alpha', resolution, label: url }) });
  },
  register_font(family: string, _url: string, bytes: ArrayBuffer): FontObject {
    const face = new FontFace(family, bytes);
    document.fonts.add(face);
    // A file the browser cannot read leaves texts in the fallback face; nothing waits on it.
    face.load().catch((error: unknown) => log(error));
    return { family };
  },
  sound: howlerPlayer,
};
