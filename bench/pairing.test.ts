/*
 * Checks the arithmetic that compares a page with its floor: the order in which their runs
 * alternate, the ratios taken pair by pair, and the floor figures worked back from those ratios.
 * Made-up figures stand in for measured runs, so no browser is needed. The last test chains the
 * steps, feeding pairedRatios into pairedFloor and its result into missedTargets, where the
 * verdict can change.
 */
import { describe, expect, it } from 'vitest';
import { missedTargets } from './budget.ts';
import { interleavedRuns, type PairedFigures, pairedFloor, pairedRatios, type RunPair } from './pairing.ts';

/**
 * A case that passes no first-screen time gets 800 on both sides, hence its expected ratio of 1. A
 * NaN mainP95 makes mainP50 NaN too, since that defaults to half of it.
 */
const figures = (drawnFps: number, mainP95: number, firstScreenMs = 800, mainP50 = mainP95 / 2): PairedFigures => ({
  drawnFps,
  mainP95,
  firstScreenMs,
  mainP50,
});

describe('interleavedRuns', () => {
  it.each([
    { throttles: [1, 4], runs: 1, order: ['1 0 page', '1 0 floor', '4 0 page', '4 0 floor'] },
    { throttles: [4], runs: 3, order: ['4 0 page', '4 0 floor', '4 1 page', '4 1 floor', '4 2 page', '4 2 floor'] },
    { throttles: [1, 4], runs: 0, order: [] },
  ])('$runs run(s) at $throttles: page then floor, pair after pair', ({ throttles, runs, order }) => {
    // Flattening each step to a string such as "4 1 floor" lets one list comparison check
    // throttle, run and side along with their order.
    expect(interleavedRuns(throttles, runs).map((step) => `${step.throttle} ${step.run} ${step.side}`)).toEqual(order);
  });
});

describe('pairedRatios', () => {
  it.each<{ name: string; pairs: RunPair[]; fps: number; p95: number; firstScreen: number }>([
    { name: 'one pair gives its own ratios', pairs: [{ page: figures(30, 20, 900), floor: figures(60, 10, 600) }], fps: 0.5, p95: 2, firstScreen: 1.5 },
    {
      // The second pair ran under a load that halved both: its ratio is the quiet pairs', though the floor's own median would not be.
      name: 'a load that slowed both runs of a pair cancels out',
      pairs: [
        { page: figures(54, 12), floor: figures(60, 10) },
        { page: figures(27, 24), floor: figures(30, 20) },
        { page: figures(54, 12), floor: figures(60, 10) },
      ],
      fps: 0.9,
      p95: 1.2,
      firstScreen: 1,
    },
    {
      name: 'the median of the per-pair ratios, not the ratio of the medians',
      pairs: [
        { page: figures(40, 10), floor: figures(50, 10) },
        { page: figures(50, 30), floor: figures(50, 10) },
        { page: figures(60, 11), floor: figures(40, 10) },
      ],
      fps: 1,
      p95: 1.1,
      firstScreen: 1,
    },
    {
      name: 'pairs missing a run are left out',
      pairs: [{ page: figures(20, 40) }, { page: figures(50, 12), floor: figures(50, 10) }, { floor: figures(10, 50) }],
      fps: 1,
      p95: 1.2,
      firstScreen: 1,
    },
    {
      name: 'a figure a run could not give is left out of that figure only',
      pairs: [
        { page: figures(50, Number.NaN), floor: figures(50, 10) },
        { page: figures(25, 15), floor: figures(50, 10) },
      ],
      fps: 0.75,
      p95: 1.5,
      firstScreen: 1,
    },
  ])('$name', ({ pairs, fps, p95, firstScreen }) => {
    const ratios = pairedRatios(4, pairs);
    // An undefined result fails here first, as the optional chaining yields undefined instead of
    // 4.
    expect(ratios?.throttle).toBe(4);
    expect(ratios?.drawnFps).toBeCloseTo(fps);
    expect(ratios?.mainP95).toBeCloseTo(p95);
    expect(ratios?.firstScreen).toBeCloseTo(firstScreen);
  });

  it('has no ratios without a whole pair', () => {
    expect(pairedRatios(4, [])).toBeUndefined();
    // Two halves from different pairs are not joined into one, since they did not run side by
    // side.
    expect(pairedRatios(4, [{ page: figures(60, 10) }, { floor: figures(60, 10) }])).toBeUndefined();
  });
});

describe('pairedFloor', () => {
  it('judges the page by its paired ratios, not by a floor run that met a load its page did not', () => {
    const pairs = [
      { page: figures(50, 10), floor: figures(60, 10) },
      // This floor ran while the machine was busy and its page did not.
      { page: figures(51, 10), floor: figures(40, 10) },
      { page: figures(30, 10), floor: figures(34, 10) },
    ];
    const page = figures(50, 10);
    // Beside the floor's own median (40 fps) the page would pass; by its pairs it draws 0.88 of its floor.
    expect(missedTargets(page, figures(40, 10))).toEqual([]);
    const floor = pairedFloor(page, pairedRatios(4, pairs)!);
    // The pairs' fps ratios are 50/60 = 0.83, 51/40 = 1.28 and 30/34 = 0.88; the median 0.88
    // implies a floor of 50 / 0.88, about 56.7 fps, which the page's 50 misses.
    expect(floor.drawnFps).toBeCloseTo(50 / (30 / 34));
    expect(floor.mainP95).toBeCloseTo(10);
    expect(missedTargets(page, floor)).toEqual(['fps']);
  });
});
