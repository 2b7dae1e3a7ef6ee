/** Where the game page loads its generated files from, relative to the repository root. */
export const GAME_DIR = 'www/box/rabbit';

export const gameFile = (name: string): string => `${GAME_DIR}/${name}`;
