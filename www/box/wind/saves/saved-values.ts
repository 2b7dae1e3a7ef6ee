/** A saved whole number that is finite and at least 0; anything else reads as absent. */
export function savedCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** A saved time in milliseconds since the epoch; anything else reads as absent. */
export function savedTime(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
