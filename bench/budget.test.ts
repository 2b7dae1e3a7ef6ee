/*
 * Runs `missedTargets` on a table of page and floor figures, then on figures that could not be
 * measured. A row gives the page, its floor, the page's tick rate and the targets it should be
 * told it missed.
 */
import { describe, expect, it } from 'vitest';
import { missedTargets, type TargetFigures } from './budget.ts';

const page = (drawnFps: number, mainP95: number, firstScreenMs = 900): TargetFigures => ({ drawnFps, mainP95, firstScreenMs });

describe('missedTargets', () => {
  // With a floor at 60 the wanted rate is max(0.9 * 60, 57) = 57; with a floor at 44 it is 39.6,
  // so 40 passes and 38 misses. A tick of 32 wants 57 / 60 * 32 = 30.4.
  it.each([
    ['meets all on a floor at 60', page(58, 12), page(60, 11), 60, []],
    ['needs 57 where the floor reaches 60, though that is over 90 % of it', page(55, 12), page(60, 11), 60, ['fps']],
    ['needs only 90 % of a floor that the machine holds below 60', page(40, 12), page(44, 11), 60, []],
    ['misses 90 % of a slow floor', page(38, 12), page(44, 11), 60, ['fps']],
    ['holds a 32 Hz game to its tick, not to the display', page(30.5, 12), page(60, 11), 32, []],
    ['and still misses where it falls below its tick', page(26, 12), page(60, 11), 32, ['fps']],
    ['misses a main-thread p95 over 1.2x the floor', page(59, 14), page(60, 11), 60, ['main p95']],
    ['misses a main-thread p95 over one frame, whatever the floor', page(59, 20), page(60, 18), 60, ['main p95']],
    ['misses a first screen over 1.5 s', page(59, 12, 1600), page(60, 11, 1200), 60, ['first screen']],
    ['misses a first screen over 1.5x the floor', page(59, 12, 1000), page(60, 11, 600), 60, ['first screen']],
    ['gives a page that draws nothing while played only its first screen', page(0, Number.NaN, 700), page(0, Number.NaN, 500), 60, []],
  ] as const)('%s', (_, figures, floor, tickRate, missed) => {
    expect(missedTargets(figures, floor, tickRate)).toEqual(missed);
  });

  it("counts a first screen, or a drawing page's main-thread p95, that could not be measured as missed", () => {
    // A NaN frame rate is not above 0, so neither frame branch runs and the NaN p95 goes
    // unreported.
    expect(missedTargets(page(Number.NaN, Number.NaN, Number.NaN), page(60, 11))).toEqual(['first screen']);
    expect(missedTargets(page(59, Number.NaN), page(60, 11))).toEqual(['main p95']);
  });
});
