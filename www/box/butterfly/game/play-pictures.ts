import type { Asset } from '../engine/pictures/assets-library.ts';

/** The pictures without which a level cannot be played: the butterflies, the cannon and the field. */
export const PLAY_PICTURES = ['Type1', 'Type2', 'Type3', 'Type4', 'Type5', 'buff_gun', 'game_back'] as const;

/** The play pictures whose file did not load, by address; any other picture may be missing and draws nothing. */
export function missingPlayPictures(assets: Readonly<Record<string, Pick<Asset, 'src' | 'bitmap'> | undefined>>): string[] {
  return PLAY_PICTURES.flatMap((name) => {
    const asset = assets[name];
    return asset?.bitmap && asset.bitmap.naturalWidth > 0 ? [] : [asset?.src || name];
  });
}
