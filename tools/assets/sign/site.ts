/** Where the sign page loads its generated files from, relative to the repository root. */
export const GAME_DIR = 'www/box/sign';
export const ASSETS = `${GAME_DIR}/assets`;

export const imageFile = (path: string): string => `${ASSETS}/images/${path}`;
export const atlasImage = (name: string): string => `${ASSETS}/images/atlases/${name}.png`;
export const atlasDescription = (name: string): string => `${ASSETS}/images/atlases/${name}.json`;
export const spineFile = (file: string): string => `${ASSETS}/spine/${file}`;
export const effectFile = (name: string, ext: 'ogg' | 'mp3'): string => `${ASSETS}/sounds/effects/${name}.${ext}`;
export const musicFile = (name: string, ext: 'ogg' | 'mp3'): string => `${ASSETS}/sounds/music/${name}.${ext}`;
