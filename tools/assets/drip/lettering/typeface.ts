/** The open-licensed rounded face that the game's lettering is built on, relative to the repository root; jobs hash it. */
export const ROUNDED_BOLD = 'node_modules/@fontsource/fredoka/files/fredoka-latin-700-normal.woff';
