/*
 * Feeds decodesWhole and wholePicture fake bitmap makers that resolve, reject or throw, so no real
 * picture or browser decoder is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodesWhole, wholePicture, type BitmapMaker } from './picture-check.ts';

/**
 * An empty object is enough, because the fake makers ignore the picture and it is only handed back
 * by identity.
 */
const picture = {} as HTMLImageElement;

describe('decodesWhole', () => {
  it('takes a picture the bitmap maker accepts as whole, and frees the bitmap it made', async () => {
    const close = vi.fn();
    expect(await decodesWhole(picture, () => Promise.resolve({ close }))).toBe(true);
    expect(close).toHaveBeenCalledOnce();
  });

  it.each([
    ['refuses it as undecodable', () => Promise.reject(new DOMException('The source image could not be decoded.', 'InvalidStateError'))],
    [
      'throws at once',
      () => {
        // This throws before there is a promise, so the maker has to be called inside the try as
        // well as awaited there.
        throw new TypeError('not an image');
      },
    ],
  ] as const)('counts a picture as failed when the bitmap maker %s', async (_name, maker) => {
    expect(await decodesWhole(picture, maker as BitmapMaker)).toBe(false);
  });

  it('counts every picture whole where the browser makes no bitmaps', async () => {
    // Null has to be passed outright, since undefined would select the default maker.
    expect(await decodesWhole(picture, null)).toBe(true);
  });

  it('refuses a cut picture with an error that names its path', async () => {
    await expect(wholePicture(picture, 'img/atlas.png', () => Promise.reject(new Error('cut')))).rejects.toThrow('img/atlas.png');
    await expect(wholePicture(picture, 'img/atlas.png', () => Promise.resolve({ close: () => undefined }))).resolves.toBe(picture);
  });
});
