/** Where the orange game's generated files live, relative to the repository root. */
export const ASSETS_DIR = 'www/box/orange/assets';
export const preloaderFile = (name: string): string => `${ASSETS_DIR}/preloader/${name}`;
export const bootstrapFile = (name: string): string => `${ASSETS_DIR}/bootstrap/${name}`;
export const MANIFEST = `${ASSETS_DIR}/manifest.json`;
