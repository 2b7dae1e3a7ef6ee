/** Nearest-rank percentile of a list of numbers; NaN for an empty list. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1] as number;
}

export function median(values: readonly number[]): number {
  const present = values.filter((v) => Number.isFinite(v));
  if (present.length === 0) return Number.NaN;
  const sorted = [...present].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** Share (0 to 1) of values above a limit; NaN for an empty list. */
export function shareOver(values: readonly number[], limit: number): number {
  if (values.length === 0) return Number.NaN;
  return values.filter((v) => v > limit).length / values.length;
}

export interface FrameCostSummary {
  readonly frames: number;
  readonly p50: number;
  readonly p95: number;
  readonly p99: number;
  /** Share of frames whose work took longer than one 60 Hz frame. */
  readonly over16ms: number;
}

export const FRAME_MS = 1000 / 60;

export function summariseFrames(costs: readonly number[]): FrameCostSummary {
  return {
    frames: costs.length,
    p50: percentile(costs, 50),
    p95: percentile(costs, 95),
    p99: percentile(costs, 99),
    over16ms: shareOver(costs, FRAME_MS),
  };
}
