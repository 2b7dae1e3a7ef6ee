import { describe, expect, it } from 'vitest';
import { loadImageTexture, type ImageDecoding } from './image-loader.ts';

const bitmap = { width: 30, height: 20 } as ImageBitmap;

/**
 * `asked` records the requested URLs; `decoded` is called only if the loader gets past the status.
 */
function decoding(status: number, decoded: () => Promise<ImageBitmap>): ImageDecoding & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    load: async (url) => {
      asked.push(url);
      return new Response(new Blob(['png']), { status });
    },
    decode: decoded,
  };
}

describe('loadImageTexture', () => {
  it('gives the decoded bitmap as a texture of its own size', async () => {
    const through = decoding(200, async () => bitmap);
    const texture = await loadImageTexture('gfx/a.png', through);
    expect(through.asked).toEqual(['gfx/a.png']);
    expect([texture.source, texture.width, texture.height, texture.x, texture.y]).toEqual([bitmap, 30, 20, 0, 0]);
  });

  it.each([
    ['a file the server lacks', 404, async () => bitmap, 'gfx/a.png: 404'],
    ['a file that is not a picture', 200, () => Promise.reject(new Error('bad')), 'gfx/a.png: not an image'],
  ])('fails for %s, naming the file', async (_case, status, decoded, message) => {
    await expect(loadImageTexture('gfx/a.png', decoding(status, decoded))).rejects.toThrow(message);
  });
});
