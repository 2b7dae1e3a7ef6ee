/*
 * Checks that `missingPictures` reports the absent pictures the game shows and ignores the two it
 * never shows.
 */
import { describe, expect, it } from 'vitest';
import { AssetType, LoadedAssets } from '../../platform/display/assets.ts';
import { BitmapData } from '../../platform/display/bitmap.ts';
import { DefaultAssetLibrary } from './asset-manifest.ts';
import { missingPictures } from './needed-pictures.ts';

/** The manifest with every picture loaded but those left out. */
function libraryWithout(...absent: string[]): DefaultAssetLibrary {
  const loaded = new LoadedAssets();
  const library = new DefaultAssetLibrary(loaded, null, (key) => key, null);
  // An empty bitmap is enough, because the function under test only asks whether a picture is
  // there at all.
  for (const id of library.list(AssetType.IMAGE) ?? []) if (!absent.includes(id)) loaded.images.set(id, BitmapData.empty());
  return library;
}

describe('needed pictures', () => {
  it.each([
    [[], []],
    [['img/play_btn.png'], ['img/play_btn.png']],
    [
      ['img/square3.png', 'img/pause.png'],
      ['img/pause.png', 'img/square3.png'],
    ],
    [['img/moreGames_btn.png', 'images/my.png'], []],
  ])('with %j not loaded, the game cannot start for want of %j', (absent, missing) => {
    // Both sides are sorted, so the manifest's order does not matter; the second case lists its
    // pictures in different orders on purpose.
    expect(missingPictures(libraryWithout(...absent)).sort()).toEqual([...missing].sort());
  });
});
