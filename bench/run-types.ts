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
  /** From the DevTools trace: frames per second and whole main-thread time per frame. */
  readonly traceFps: number;
  readonly traceMainP50: number;
  readonly traceMainP95: number;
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
  readonly frameP50: number;
  readonly frameP95: number;
  readonly traceMainP50: number;
  readonly traceMainP95: number;
}

export interface PageFigures {
  readonly name: string;
  readonly path: string;
  readonly modes: readonly ModeFigures[];
  /** The floor page's own figures and the page's ratios to them, mode by mode. */
  readonly floor?: { readonly kind: string; readonly modes: readonly ModeFigures[]; readonly ratios: readonly FloorRatios[] };
  /** Runs that failed, with what went wrong; their figures are left out. */
  readonly failures: readonly string[];
}
