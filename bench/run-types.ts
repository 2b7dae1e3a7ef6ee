/** Medians over the runs of one page in one mode. */
export interface ModeFigures {
  readonly throttle: number;
  readonly runs: number;
  readonly firstFrameMs: number;
  readonly firstScreenMs: number;
  readonly frames: number;
  readonly frameP50: number;
  readonly frameP95: number;
  readonly frameP99: number;
  readonly over16ms: number;
  readonly heapAtFirstScreen: number;
  readonly heapAfterPlay: number;
  readonly transferred: number;
  readonly pageJsGzip: number;
  readonly vendorJsGzip: number;
}

export interface PageFigures {
  readonly name: string;
  readonly path: string;
  readonly modes: readonly ModeFigures[];
  /** Runs that failed, with what went wrong; their figures are left out. */
  readonly failures: readonly string[];
}
