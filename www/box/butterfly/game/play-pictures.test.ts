/*
 * Checks which of the pictures a level needs are reported as not loaded, and under what text each
 * is named.
 */
import { describe, expect, it } from 'vitest';
import { PLAY_PICTURES, missingPlayPictures } from './play-pictures.ts';

/**
 * A width of 0 stands for a failed file: the bitmap exists but has no natural width.
 */
const loaded = (name: string, width = 72) => ({ src: `images/2/${name}.png`, bitmap: { naturalWidth: width } as HTMLImageElement });

describe('missingPlayPictures', () => {
  const all = Object.fromEntries(PLAY_PICTURES.map((name) => [name, loaded(name)]));

  it('finds nothing missing when every play picture loaded, whatever else failed', () => {
    expect(missingPlayPictures({ ...all, more_games_btn: loaded('more_games_btn', 0) })).toEqual([]);
  });

  // Without an asset there is no address, so the last case falls back to the picture's name.
  it.each([
    ['a file that failed to load', { Type1: loaded('Type1', 0) }, ['images/2/Type1.png']],
    ['a picture never loaded', { buff_gun: { src: 'images/2/game_area/buff_gun.png', bitmap: null } }, ['images/2/game_area/buff_gun.png']],
    ['a picture not in the library', { game_back: undefined }, ['game_back']],
  ])('names %s by its address', (_, broken, named) => {
    expect(missingPlayPictures({ ...all, ...broken })).toEqual(named);
  });
});
