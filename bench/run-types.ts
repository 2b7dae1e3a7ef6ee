import type { DrawCensus } from './frame-probe.ts';

/** Medians over the runs of one page in one mode. */
export interface ModeFigures {
  readonly throttle: number;
  readonly runs: number;
  readonly firstFrameMs: number;
  readonly firstScreenMs: number;
  /** The probe's figures over the whole frame window: drawn frames a second, script time per drawn frame. */
  readonly probeFps: number;
  readonly scriptP50: number;
  readonly scriptP95: number;
  /** From the DevTools trace: drawn frames a second and whole main-thread time per drawn frame. */
  readonly drawnFps: number;
  readonly mainP50: number;
  readonly mainP95: number;
  readonly heapAtFirstScreen: number;
  readonly heapAfterPlay: number;
  readonly transferred: number;
  readonly pageJsGzip: number;
  readonly vendorJsGzip: number;
}

/** A page's figures over its floor page's, measured in the same run: 1 means as cheap as the floor. */
export interface FloorRatios {
  readonly throttle: number;
  readonly firstScreen: number;
  readonly drawnFps: number;
  readonly mainP50: number;
  readonly mainP95: number;
}

export interface PageFigures {
  readonly name: string;
  readonly path: string;
  readonly modes: readonly ModeFigures[];
  /** The floor page's own figures and the page's ratios to them, mode by mode. */
  readonly floor?: {
    readonly kind: string;
    /** What the game drew per drawn frame, as the floor page was given it. */
    readonly census: DrawCensus;
    readonly modes: readonly ModeFigures[];
    readonly ratios: readonly FloorRatios[];
  };
  /** Targets the page misses at 4x against its floor ("first screen", "fps", "main p95"). */
  readonly missed: readonly string[];
  /** Runs that failed, with what went wrong; their figures are left out. */
  readonly failures: readonly string[];
}
