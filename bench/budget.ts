/** What the box holds every page to. */
export const BUDGET = {
  /** First screen ready for input, with the CPU throttled like a mid-range phone. */
  firstScreenMs: 1500,
  /** 95th percentile of the main-thread time per frame, throttled. */
  frameP95Ms: 4,
  /** Growth of the JS heap over the memory play time. */
  heapGrowthBytes: 5 * 1024 * 1024,
  /** Gzipped JavaScript a page loads, its library chunks counted. */
  pageJsGzipBytes: 250 * 1024,
  /** Frames a second the page holds by the DevTools trace, throttled: 60 with a little slack for the trace's own edges. */
  traceFps: 57,
} as const;

export type Verdict = 'ok' | 'OVER' | 'n/a';

export function verdict(value: number, limit: number): Verdict {
  if (!Number.isFinite(value)) return 'n/a';
  return value <= limit ? 'ok' : 'OVER';
}
