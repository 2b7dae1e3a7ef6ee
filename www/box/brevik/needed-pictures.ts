import { AssetType, type AssetLibrary } from '../../platform/display/assets.ts';

/** Pictures the manifest names that no screen of the game shows: they are never loaded. */
export const NEVER_SHOWN: ReadonlySet<string> = new Set(['img/moreGames_btn.png', 'images/my.png']);

/**
 * The pictures the game shows that did not load. The kit draws a missing
 * picture as nothing, so without one a screen would lack a control (the
 * splash its play button) or the board its squares: the game cannot run.
 */
export function missingPictures(library: AssetLibrary): string[] {
  return (library.list(AssetType.IMAGE) ?? []).filter((id) => !NEVER_SHOWN.has(id) && library.getImage(id) === undefined);
}
