/** The saved-data object that keeps the best score on this device. */
export const SAVED_DATA_NAME = 'korbelin';

/**
 * The best score to show once a round has `score` points: a stored best
 * above 0 counts, raised to the score when the score is higher. A missing,
 * zero or unreadable stored value means no best on the device: the score, or
 * the best this page already `held` where that is higher, since a storage
 * emptied in mid-play must not take the page's best with it; the next write
 * puts it back.
 */
export function bestAfterLoad(stored: unknown, score: number, held = 0): number {
  if (typeof stored === 'number' && Number.isFinite(stored) && stored > 0) return Math.max(stored, score);
  return Math.max(score, held);
}
