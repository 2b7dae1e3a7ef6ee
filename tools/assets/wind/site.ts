/** Where the wind page loads its generated files from, relative to the repository root. */
export const GAME_DIR = 'www/box/wind';

export const imgFile = (name: string): string => `${GAME_DIR}/img/${name}`;
