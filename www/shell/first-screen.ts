/** The one performance mark every page sets when its first screen is ready for input. */
export const FIRST_SCREEN_MARK = 'nimbrelo:first-screen-ready';

/** Marks the moment once per page load; later calls change nothing. */
export function markFirstScreenReady(perf: Pick<Performance, 'mark' | 'getEntriesByName'> = performance): void {
  if (perf.getEntriesByName(FIRST_SCREEN_MARK, 'mark').length === 0) perf.mark(FIRST_SCREEN_MARK);
}
