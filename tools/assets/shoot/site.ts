/** Where the game page loads its files from, relative to the repository root. */
export const GAME_DIR = 'www/box/shoot';

/** A file of the game's folder, by its path relative to that folder (as the asset list names it). */
export const gameFile = (path: string): string => `${GAME_DIR}/${path}`;

/** The generated folders, which the jobs own whole. */
export const GENERATED_DIRS = [gameFile('assets'), gameFile('images')] as const;
