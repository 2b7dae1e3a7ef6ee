/** Where the butterfly page loads its generated files from, relative to the repository root. */
export const GAME_DIR = 'www/box/butterfly';

export const pictureFile = (scale: number, src: string): string => `${GAME_DIR}/images/${scale}/${src}`;
export const P2L_FILE = `${GAME_DIR}/images/p2l.jpg`;
export const loaderFile = (name: string): string => `${GAME_DIR}/loader/${name}.jpg`;
export const FONTS_DIR = `${GAME_DIR}/fonts`;
