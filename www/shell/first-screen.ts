/** The one performance mark every page sets when its first screen is ready for input. */
export const FIRST_SCREEN_MARK = 'nimbrelo:first-screen-ready';

type Marks = Pick<Performance, 'mark' | 'getEntriesByName'>;
type NextFrame = (callback: () => void) => void;

let pending = false;

/**
 * Marks the moment once per page load; later calls change nothing. The mark waits for the next animation frame:
 * a page that has just built its first screen draws it at its own next frame, or later in the frame it was built
 * in, and the screen is not ready before it has been drawn.
 */
export function markFirstScreenReady(perf: Marks = performance, nextFrame: NextFrame = (callback) => requestAnimationFrame(callback)): void {
  if (pending || perf.getEntriesByName(FIRST_SCREEN_MARK, 'mark').length > 0) return;
  pending = true;
  nextFrame(() => {
    pending = false;
    if (perf.getEntriesByName(FIRST_SCREEN_MARK, 'mark').length === 0) perf.mark(FIRST_SCREEN_MARK);
  });
}
