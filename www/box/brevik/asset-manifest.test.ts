/*
 * Checks the game's file table through a real `DefaultAssetLibrary` built with no fetcher, so only
 * listing, paths and type answers are tested. Each test builds its own library, because the text
 * hook and the path prefix are taken in by the constructor.
 */
import { describe, expect, it } from 'vitest';
import { AssetType, LoadedAssets } from '../../platform/display/assets.ts';
import { DefaultAssetLibrary } from './asset-manifest.ts';

const sameText = (key: string): string => key;

describe('asset manifest', () => {
  // The 19 are the eleven pictures up to `img/square.png`, six coloured squares, the title and the
  // tutorial picture; the pop and seven font files bring the total to 27.
  it('lists 19 pictures and 27 entries, ids equal to paths', () => {
    const library = new DefaultAssetLibrary(new LoadedAssets(), null, sameText, null);
    expect(library.list(AssetType.IMAGE)).toHaveLength(19);
    expect(library.list()).toHaveLength(27);
    expect(library.list().every((id) => library.getPath(id) === id)).toBe(true);
    expect(library.fonts).toEqual([
      { family: 'Century Gothic', fontPath: 'fonts/gothic' },
      { family: 'Century Gothic', fontPath: 'fonts/gothic' },
    ]);
  });

  // The pop is listed as SOUND, yet it must also answer to MUSIC, to BINARY and to no type.
  it.each([
    [AssetType.MUSIC, true],
    [AssetType.SOUND, true],
    [AssetType.BINARY, true],
    [undefined, true],
    [AssetType.IMAGE, false],
    [AssetType.TEXT, false],
  ])('the pop exists as %s: %s', (type, answer) => {
    const library = new DefaultAssetLibrary(new LoadedAssets(), null, sameText, null);
    expect(library.exists('audio/pop.ogg', type)).toBe(answer);
  });

  it('prefixes paths but keeps ids', () => {
    const library = new DefaultAssetLibrary(new LoadedAssets(), null, sameText, 'https://cdn.example/');
    expect(library.getPath('img/pause.png')).toBe('https://cdn.example/img/pause.png');
    expect(library.exists('img/pause.png', AssetType.IMAGE)).toBe(true);
  });

  it('takes the plate and caption ids from the text hook, asking once for each', () => {
    const asked: string[] = [];
    const hook = (key: string): string => {
      asked.push(key);
      return key.replace('img/', 'img/zh/');
    };
    const library = new DefaultAssetLibrary(new LoadedAssets(), null, hook, null);
    // The list is exact, so a second call for either key or a swapped order fails here.
    expect(asked).toEqual(['img/bestScore_btn.png', 'img/tutext.png']);
    expect(library.exists('img/zh/bestScore_btn.png', AssetType.IMAGE)).toBe(true);
    expect(library.exists('img/zh/tutext.png', AssetType.IMAGE)).toBe(true);
    expect(library.exists('img/tutext.png')).toBe(false);
  });
});
