import type { TargetFigures } from './budget.ts';
import type { FloorRatios } from './run-types.ts';
import { median } from './stats.ts';

/** The figures of one run that a page's ratios to its floor read. */
export interface PairedFigures extends TargetFigures {
  readonly mainP50: number;
}

export type Side = 'page' | 'floor';

export interface RunStep {
  readonly throttle: number;
  /** From 0. */
  readonly run: number;
  readonly side: Side;
}

/**
 * The order of a page's runs: at each throttle, run after run, the page and
 * then its floor, so each pair sees the load the machine had at that moment.
 */
export function interleavedRuns(throttles: readonly number[], runs: number): RunStep[] {
  return throttles.flatMap((throttle) =>
    Array.from({ length: runs }, (_, run) => (['page', 'floor'] as const).map((side): RunStep => ({ throttle, run, side }))).flat(),
  );
}

export interface RunPair {
  readonly page?: PairedFigures;
  readonly floor?: PairedFigures;
}

/**
 * A page's ratios to its floor at one throttle: the median over the pairs of
 * each pair's own ratio, so a load that slowed both runs of a pair cancels
 * out. A pair missing a run, or a figure one of its runs could not give, is
 * left out of that figure; undefined when no pair is whole.
 */
export function pairedRatios(throttle: number, pairs: readonly RunPair[]): FloorRatios | undefined {
  const whole = pairs.flatMap((pair) => (pair.page && pair.floor ? [{ page: pair.page, floor: pair.floor }] : []));
  if (whole.length === 0) return undefined;
  const of = (pick: (figures: PairedFigures) => number): number => median(whole.map(({ page, floor }) => pick(page) / pick(floor)));
  return {
    throttle,
    firstScreen: of((f) => f.firstScreenMs),
    drawnFps: of((f) => f.drawnFps),
    mainP50: of((f) => f.mainP50),
    mainP95: of((f) => f.mainP95),
  };
}

/**
 * The floor figures the page's own medians and its paired ratios imply: the
 * targets are judged against them, so a load that moved one pair's floor
 * moves its page with it rather than the verdict.
 */
export function pairedFloor(page: TargetFigures, ratios: FloorRatios): TargetFigures {
  return {
    firstScreenMs: page.firstScreenMs / ratios.firstScreen,
    drawnFps: page.drawnFps / ratios.drawnFps,
    mainP95: page.mainP95 / ratios.mainP95,
  };
}
