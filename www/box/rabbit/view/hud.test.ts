/*
 * Tests the overlay's chain, boost, flare and tutorial logic by calling its step methods directly,
 * with no canvas and no real clock. The overlay helper builds a run whose tweens are only
 * recorded, so a slide moves nothing until a test calls finish on it. The Hud changes the run's
 * own gameData, track and tutorial objects, and the tests read the results back from those same
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { boostedSpeed, chainValue, digitCount, Hud, type HudPictures, type HudRun } from './hud.ts';
import type { TutorialFlags } from '../rules/tutorial.ts';
import type { TweenClock } from '../boot/tween-clock.ts';

/** The smallest chain that boosts after a number of boosts. */
const gemsForBoost = (boosts: number): number => {
  let chain = 0;
  // Counts up with the Hud's own formula: with no boosts yet, 4 gems give 0.075 + 0.8 = 0.875 and
  // 5 give 1.075, so the answer is 5.
  while (chainValue(chain, boosts) < 1) chain++;
  return chain;
};

const RECT = { x: 0, y: 0, width: 10, height: 10 };
/**
 * No test here calls render, so empty objects will do for the images; the constructor only stores
 * them.
 */
const PICTURES = {
  hud: {},
  boostShade: {},
  topFlare: { width: 400, height: 400 },
  elements: {},
  chainBar0: RECT,
  chainBar1: RECT,
  chainBarGem: RECT,
  tutMobile: [RECT, RECT],
  tutDesktop: [RECT, RECT],
  tutHand: RECT,
  white: { img: {}, width: 24, height: 37 },
  orange: { img: {}, width: 17, height: 24 },
} as unknown as HudPictures;

/**
 * A recorded tween: where it goes, how long it waits, and whether the Hud has stopped it.
 */
interface Slide {
  readonly to: Readonly<Record<string, number | undefined>>;
  readonly delay: number;
  stopped: boolean;
  finish(): void;
}

/** A run around the overlay, with tweens that the test finishes by hand. */
function overlay(
  tutorial: Partial<TutorialFlags> = {},
  speed = 800,
  level = 0,
): { hud: Hud; run: HudRun; slides: Slide[]; sounds: string[]; track: { scrollSpeed: number; aBranches: { startHeightFactor: number }[] } } {
  const slides: Slide[] = [];
  const sounds: string[] = [];
  const track = { scrollSpeed: speed, aBranches: [{ startHeightFactor: 0.25 }] };
  const tweens: Pick<TweenClock, 'to'> = {
    to: (target, to, _seconds, _ease, options = {}) => {
      const slide: Slide = {
        to,
        delay: options.delay ?? 0,
        stopped: false,
        // Does what a completed tween does, in this order: the target gets its end values first,
        // then onComplete runs, because the Hud's callback starts the next slide from there.
        finish: () => {
          Object.assign(target, to);
          options.onComplete?.();
        },
      };
      slides.push(slide);
      // Stopping only sets a mark that tests can read; it does not keep finish from being called.
      return { stop: () => void (slide.stopped = true) };
    },
  };
  const run: HudRun = {
    width: 450,
    height: 700,
    gameData: { totalGems: 0, distance: 0, curGems: 0, curGemChain: 0, boostNum: 0 },
    // Hands out the same object on each call, so a speed written by a boost shows up in the test's
    // own track.
    track: () => track,
    background: { targX: 0, x: 0 },
    boostLevel: level,
    tutorial: { firstRun: false, hasHorizAction: false, hasVertAction: false, ...tutorial },
    isMobile: true,
    tweens,
    playSound: (id) => void sounds.push(id),
  };
  return { hud: new Hud(PICTURES, run), run, slides, sounds, track };
}

describe('gem chain and boost', () => {
  it('boosts at 92.5 % of five gems plus three per boost so far', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map(gemsForBoost)).toEqual([5, 8, 11, 13, 16, 19, 22, 25, 27]);
    expect(chainValue(0, 0)).toBeCloseTo(0.075);
  });

  it.each([
    [800, 0, 850],
    [1000, 8, 1074],
    [1480, 8, 1500],
  ])('a boost at speed %d with level %d gives %d', (speed, level, boosted) => {
    // Level 8 adds 50 + 3 * 8 = 74: 1000 becomes 1074, while 1480 would reach 1554 and is held at
    // 1500.
    expect(boostedSpeed(speed, level)).toBe(boosted);
  });

  it('boosts in the frame the chain fills: faster, chain emptied, the shade sweeps up, the bar pulses', () => {
    const { hud, run, slides, sounds, track } = overlay({}, 900, 4);
    const data = run.gameData;
    data.boostNum = 3;
    // After three boosts the chain is measured against 5 + 3 * 3 = 14 gems: 12 give about 0.932,
    // just short, and 13 give about 1.004.
    data.curGemChain = 12;
    hud.stepChain(0.016);
    expect([data.boostNum, track.scrollSpeed, sounds]).toEqual([3, 900, []]);
    data.curGemChain = 13;
    hud.collectGem();
    hud.stepChain(0.016);
    // The new speed is 900 + 50 + 3 * 4 = 962.
    expect([data.boostNum, data.curGemChain, track.scrollSpeed, sounds]).toEqual([4, 0, 962, ['boost']]);
    // The boost sets the pulse to 2 over the 1 that collectGem had set. The shade is put back at
    // the bottom, 700, and stays there because the recorded tween never runs.
    expect([hud.chainBarFlipCount, hud.boostShadeY]).toEqual([2, 700]);
    expect(slides.map((slide) => slide.to)).toEqual([{ boostShadeY: -700 }]);
    // From full the bar eases back towards the empty chain's 7.5 %, never past full.
    expect(hud.barPerc).toBeLessThanOrEqual(1);
    // These 300 frames are 4.8 seconds, ample for the pulse, which loses 2 per second, and for the
    // bar to settle.
    for (let frame = 0; frame < 300; frame++) hud.stepChain(0.016);
    expect(hud.barPerc).toBeCloseTo(0.075, 3);
    expect(hud.chainBarFlipCount).toBeLessThanOrEqual(0);
  });

  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [4500, 4],
  ])('%d is drawn with %d digits', (value, digits) => {
    expect(digitCount(value)).toBe(digits);
  });
});

describe('top flare', () => {
  it("turns while the backdrop catches up sideways and sinks towards the front segment's hill", () => {
    const { hud, run, track } = overlay();
    Object.assign(run.background, { targX: 1500, x: 1000 });
    track.aBranches[0] = { startHeightFactor: 1 };
    hud.moveFlare(0.1);
    // Turn: 2 * (1500 - 1000) * 0.1 / 500 = 0.2. Height: 5 * (-175 * 1 - 0) * 0.1 = -87.5.
    expect(hud.flareRot).toBeCloseTo(0.2);
    expect(hud.flareY).toBeCloseTo(-87.5);
  });
});

describe('first-run tutorial', () => {
  it('is off in an ordinary run: no hand, no steps', () => {
    const { hud, slides } = overlay();
    hud.stepChain(0.1);
    expect(slides).toEqual([]);
    expect(hud.tutState).toBe(0);
  });

  it('slides the hand across, then up and down, each slide waiting half a second', () => {
    const { hud, slides } = overlay({ firstRun: true });
    expect([hud.tutHandX, hud.tutHandY]).toEqual([350, 320]);
    expect(slides.map((slide) => [slide.to, slide.delay])).toEqual([[{ tutHandX: 100 }, 0.5]]);
    // Finishing a slide starts the next from its onComplete, so slides[1] exists only after this
    // line.
    slides[0]?.finish();
    slides[1]?.finish();
    expect(slides.map((slide) => slide.to)).toEqual([{ tutHandX: 100 }, { tutHandX: 350 }, { tutHandX: 100 }]);
    expect([hud.tutHandX, hud.tutHandY]).toEqual([350, 320]);
  });

  it('holds each step at least four seconds and until its action is made, then lays the branch as usual', () => {
    const { hud, run, slides } = overlay({ firstRun: true });
    const { tutorial } = run;
    // Six seconds pass the minimum, yet the step holds because no sideways action has been made.
    for (let second = 0; second < 6; second++) hud.stepTutorial(1);
    expect(hud.tutState, 'no step yet').toBe(0);
    tutorial.hasHorizAction = true;
    // The time already counted still stands, so the first update after the action ends the step
    // and resets the count to 0.
    hud.stepTutorial(0.1);
    expect([hud.tutState, hud.tutCount]).toEqual([1, 0]);
    expect(slides[0]?.stopped).toBe(true);
    // One sideways slide so far: the flag flips back to set, so the hand starts at the top and slides down.
    expect([hud.tutHandX, hud.tutHandY]).toEqual([325, 300]);
    expect(slides.at(-1)?.to).toEqual({ tutHandY: 500 });
    tutorial.hasVertAction = true;
    // The count must be greater than four seconds, so exactly 4 is not enough and the next 0.01
    // ends the tutorial.
    hud.stepTutorial(4);
    expect(tutorial.firstRun).toBe(true);
    hud.stepTutorial(0.01);
    expect(tutorial.firstRun).toBe(false);
    expect(slides.at(-1)?.stopped).toBe(true);
  });

  it('ends each step four seconds in when its action was made in an earlier run', () => {
    const { hud, run } = overlay({ firstRun: true, hasHorizAction: true, hasVertAction: true });
    hud.stepTutorial(4);
    expect(hud.tutState).toBe(0);
    hud.stepTutorial(0.01);
    expect(hud.tutState).toBe(1);
    // The second step counts from 0 again and needs its own time above four seconds, even though
    // its action flag was set from the start.
    hud.stepTutorial(4.01);
    expect(run.tutorial.firstRun).toBe(false);
  });
});
