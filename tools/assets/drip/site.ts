/** Where the game page loads its generated files from, relative to the repository root. */
export const ASSET_DIR = 'www/box/drip/assets';

export const assetFile = (name: string): string => `${ASSET_DIR}/${name}`;
