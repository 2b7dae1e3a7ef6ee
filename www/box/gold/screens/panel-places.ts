import { CANVAS_HEIGHT, CANVAS_WIDTH } from '../settings.ts';

/** Where the help panel and the next-level panel put their pieces; the pictures are drawn to keep clear of each other there. */

/** The help picture's top-left corner. */
export const HELP_PICTURE_PLACE = { x: CANVAS_WIDTH / 2 - 180, y: CANVAS_HEIGHT / 2 - 150 } as const;
/** The speech balloon's centre. */
export const PANEL_BALLOON_PLACE = { x: CANVAS_WIDTH / 2 - 50, y: CANVAS_HEIGHT / 2 + 180 } as const;
/** The small play button's centre. */
export const PANEL_PLAY_PLACE = { x: CANVAS_WIDTH / 2 + 160, y: CANVAS_HEIGHT - 270 } as const;
