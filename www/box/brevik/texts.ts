/** The family every text field of the game names. */
export const GAME_FONT = 'Century Gothic';

/** The tutorial's score line: what the page's text hook is asked for and shows back. */
export const TUTORIAL_CAPTION_KEY = '如何开始';

/** The fixed texts the game draws in its family; the rest are numbers and "x" before a number. */
export const SHOWN_TEXTS: readonly string[] = [TUTORIAL_CAPTION_KEY, 'x0123456789'];
