/*
 * Exercises `decodedImage` with its download and its decoder passed in as stubs, so no network or
 * real picture data is needed. The reply's status alone steers the outcome.
 */
import { describe, expect, it } from 'vitest';
import { decodedImage } from './fetcher.ts';

const bitmap = { width: 64, height: 32 } as ImageBitmap;
const served = (status: number) => async () => new Response(new Blob(['png']), { status });

describe('decodedImage', () => {
  it('gives the decoded bitmap with its size', async () => {
    const picture = await decodedImage('img/a.png?3', served(200), async () => bitmap);
    expect([picture.source, picture.width, picture.height]).toEqual([bitmap, 64, 32]);
  });

  it('fails for a file the server lacks, naming it, and decodes nothing', async () => {
    // Shows the status is judged before decoding: a 404 reply's body must never reach the decoder.
    let decoded = false;
    const decode = async (): Promise<ImageBitmap> => {
      decoded = true;
      return bitmap;
    };
    await expect(decodedImage('img/a.png?3', served(404), decode)).rejects.toThrow('img/a.png?3: HTTP 404');
    expect(decoded).toBe(false);
  });
});
