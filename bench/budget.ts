/** What the box holds every page to, with the CPU throttled 4x like a mid-range phone. */
export const BUDGET = {
  /** First screen ready for input. */
  firstScreenMs: 1500,
  /** 95th percentile of the whole main-thread time of a drawn frame: one 60 Hz frame. */
  mainP95Ms: 1000 / 60,
  /** Growth of the JS heap over the memory play time. */
  heapGrowthBytes: 5 * 1024 * 1024,
  /** Gzipped JavaScript a page loads, its library chunks counted. */
  pageJsGzipBytes: 250 * 1024,
  /** Drawn frames a second where the floor reaches 60: 60 with a little slack for the trace's edges. */
  drawnFps: 57,
} as const;

/** The page against its floor page, measured in the same run (this machine rasterises on the CPU, so a floor may fall below 60). */
export const FLOOR_TARGET = {
  /** Share of the floor's drawn frame rate a page reaches at least. */
  fpsShare: 0.9,
  /** The floor's frame rate from which it counts as reaching 60, and the page must also reach `BUDGET.drawnFps`. */
  fullRateFps: 58.5,
  /** Main-thread p95 per drawn frame at most this times the floor's. */
  mainP95Ratio: 1.2,
  /** First screen at most this times the floor's. */
  firstScreenRatio: 1.5,
} as const;

export type Verdict = 'ok' | 'OVER' | 'n/a';

export function verdict(value: number, limit: number): Verdict {
  if (!Number.isFinite(value)) return 'n/a';
  return value <= limit ? 'ok' : 'OVER';
}

/** The figures of one throttled run of a page and of its floor that the targets read. */
export interface TargetFigures {
  readonly firstScreenMs: number;
  readonly drawnFps: number;
  readonly mainP95: number;
}

/**
 * Which targets a page misses against its floor: too few drawn frames, too much main thread per drawn
 * frame, a slow first screen. A page that draws nothing while played (the launcher) has no frame targets;
 * `tickRate` is the page's own frame rate where it draws slower than the display by design.
 */
export function missedTargets(page: TargetFigures, floor: TargetFigures | undefined, tickRate = 60): string[] {
  const missed: string[] = [];
  if (!(page.firstScreenMs < BUDGET.firstScreenMs) || (floor && page.firstScreenMs > FLOOR_TARGET.firstScreenRatio * floor.firstScreenMs))
    missed.push('first screen');
  if (page.drawnFps > 0 && floor && floor.drawnFps > 0) {
    // A game that ticks slower than the display by design (butterfly's 32 a second) is held to its tick.
    const full = (BUDGET.drawnFps / 60) * tickRate;
    const wanted = Math.max(FLOOR_TARGET.fpsShare * Math.min(floor.drawnFps, tickRate), floor.drawnFps >= FLOOR_TARGET.fullRateFps ? full : 0);
    if (!(page.drawnFps >= wanted)) missed.push('fps');
    if (!(page.mainP95 <= BUDGET.mainP95Ms) || !(page.mainP95 <= FLOOR_TARGET.mainP95Ratio * floor.mainP95)) missed.push('main p95');
  } else if (page.drawnFps > 0 && !(page.mainP95 <= BUDGET.mainP95Ms)) missed.push('main p95');
  return missed;
}
