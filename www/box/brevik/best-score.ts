/** The saved-data object that keeps the best score on this device. */
export const SAVED_DATA_NAME = 'korbelin';

/**
 * The best score to show once a round has `score` points: a stored best
 * above 0 counts, raised to the score when the score is higher; a missing,
 * zero or unreadable stored value means no best yet, so the score itself.
 */
export function bestAfterLoad(stored: unknown, score: number): number {
  if (typeof stored === 'number' && Number.isFinite(stored) && stored > 0) return Math.max(stored, score);
  return score;
}
