/**
 * The map and the shop are laid out for a screen 525 wide; a tall phone's screen is narrower. There the top
 * line would run into the back button, which then moves to the left edge, and the texts keep clear of it.
 */
export const TOP_LINE_GAP = 6;
const BACK_X = 80;
const NARROW_BACK_X = 10;
/** The shop's description wraps at this width where the screen leaves room for it. */
const DESCRIPTION_WIDTH = 425;

/** Where the back button stands, given the left edge of what follows it on the top line. */
export function back_button_x(next_left: number, back_width: number): number {
  return next_left < BACK_X + back_width + TOP_LINE_GAP ? NARROW_BACK_X : BACK_X;
}

/** The screen's width less 100, or less only 20 on a screen too narrow for a few lines of 425. */
export function description_width(screen_width: number): number {
  return Math.max(screen_width - 100, Math.min(DESCRIPTION_WIDTH, screen_width - 20));
}
