import { ImageTexture } from './texture.ts';

/** How a picture's file is fetched and decoded: injected so tests need no browser. */
export interface ImageDecoding {
  load(url: string): Promise<Response>;
  decode(blob: Blob): Promise<ImageBitmap>;
}

const browserDecoding: ImageDecoding = {
  load: (url) => fetch(url),
  decode: (blob) => createImageBitmap(blob),
};

function elementTexture(url: string): Promise<ImageTexture> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(new ImageTexture(image, image.naturalWidth, image.naturalHeight));
    image.onerror = () => reject(new Error(`${url}: not an image`));
    image.src = url;
  });
}

/**
 * A picture decoded on the browser's decoder threads into a bitmap: drawn
 * from a page image, a canvas decodes it again on the main thread at its
 * first draw; drawn from a bitmap, never. Without bitmaps it is a page image.
 */
export async function loadImageTexture(
  url: string,
  decoding: ImageDecoding | null = typeof createImageBitmap === 'function' ? browserDecoding : null,
): Promise<ImageTexture> {
  if (decoding === null) return elementTexture(url);
  const response = await decoding.load(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  const blob = await response.blob();
  const bitmap = await decoding.decode(blob).catch(() => {
    throw new Error(`${url}: not an image`);
  });
  return new ImageTexture(bitmap, bitmap.width, bitmap.height);
}
