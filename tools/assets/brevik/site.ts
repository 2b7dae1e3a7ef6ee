/** Where the game page loads its generated files from, relative to the repository root. */
export const GAME_DIR = 'www/box/brevik';

export const gameFile = (name: string): string => `${GAME_DIR}/${name}`;
