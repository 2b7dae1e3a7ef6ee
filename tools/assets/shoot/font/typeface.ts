/** The open-licensed black grotesque that the game's letters are cut from, relative to the repository root; jobs hash it. */
export const HEAVY_FACE = 'node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-latin-900-normal.woff';

/** The face narrowed to a condensed poster letter, so the labels fit the buttons laid out for them. */
export const HEAVY_SQUEEZE = 0.7;
