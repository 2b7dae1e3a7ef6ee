/** What a sprite is built from: a picture and one cell's size, frames down and layers across. */
export interface SpriteAsset {
  bitmap: HTMLImageElement | null;
  width: number;
  height: number;
  frames: number;
  layers: number;
}

/** Where sprites find their assets by name: a library of pictures. */
export interface AssetSource {
  getAsset(name: string, checkReady?: boolean): SpriteAsset;
}

let pageLibrary: AssetSource | null = null;

/** The page's library, which sprites built by name use when they are given none. */
export function setPageLibrary(library: AssetSource | null): void {
  pageLibrary = library;
}

const emptyAsset = (): SpriteAsset => ({ bitmap: null, width: 1, height: 1, frames: 1, layers: 1 });

/** The asset itself, or the one of that name in the library given or the page's; a name that is missing gives an empty asset. */
export function resolveAsset(assetOrName: SpriteAsset | string, library?: AssetSource | null): SpriteAsset {
  if (typeof assetOrName !== 'string') return assetOrName;
  const source = library ?? pageLibrary;
  if (!source) throw new Error("Could not create sprite from asset '%s'. Library not found.");
  try {
    return source.getAsset(assetOrName);
  } catch {
    return emptyAsset();
  }
}
