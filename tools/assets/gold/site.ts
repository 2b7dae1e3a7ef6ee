/** Where the game page loads its generated files from, relative to the repository root. */
export const GAME_DIR = 'www/box/gold';

export const spriteFile = (name: string): string => `${GAME_DIR}/sprites/${name}.png`;
export const soundFile = (name: string): string => `${GAME_DIR}/sounds/${name}.mp3`;
