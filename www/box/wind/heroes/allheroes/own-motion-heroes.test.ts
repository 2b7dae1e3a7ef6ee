/*
 * Checks the heroes that move by rules of their own, from the press through the release and flight
 * to the end of the run. Each case takes a standing hero from the shared test run, drives him with
 * mDown() and mUp(), steps time in small frames and compares speeds, heights and times with
 * numbers worked out by hand. Sounds and game calls land in one ordered log, so a case can also
 * check what came before what. Heights are screen coordinates, so a smaller y is higher up.
 */
import { describe, expect, it } from 'vitest';
import type { Hero10 } from './hero10.ts';
import type { Hero12 } from './hero12.ts';
import type { Hero6 } from './hero6.ts';
import type { Hero7 } from './hero7.ts';
import type { Hero8 } from './hero8.ts';
import type { Hero9 } from './hero9.ts';
import { START_Y, standing } from '../../testing/test-run.ts';

/**
 * Keeps 12 significant digits, so that a sum such as −0.04 + 0.32 + 0.08 compares equal to 0.36
 * despite its binary rounding.
 */
const tidy = (values: number[]): number[] => values.map((v) => Number(v.toPrecision(12)));

describe('hero 6: the weaving flight', () => {
  it('held, flies 1300 ms with its centre line rising 0.5 px/ms to the ceiling at 150, then falls by itself', () => {
    const { hero, until, calls } = standing<Hero6>(6);
    hero.mDown();
    expect(calls).toEqual(['play fly1']);
    let centre = START_Y;
    const flight = until(() => {
      // Sampled only while he flies, so the fall that follows cannot change the height recorded
      // for the centre line.
      if (hero.isFlying) centre = Math.min(centre, hero.curY);
      return hero.isFalling;
    }, 1);
    // The flight is stepped 1 ms at a time, which leaves room for a tolerance of only 2 ms.
    expect(Math.abs(flight - 1300)).toBeLessThanOrEqual(2);
    expect(centre).toBe(150);
    // One fall step in, the speed is still the flight's −0.5.
    expect(hero.speedY).toBeCloseTo(-0.5, 2);
    expect(calls).toContain('stop fly1');
  });

  it('released mid-swing, drops onto the centre line at once', () => {
    const { hero, frame } = standing<Hero6>(6);
    hero.mDown();
    for (let i = 0; i < 16; i++) frame(10);
    // After 160 ms the drawn height must be well off the centre line, or the equality checked
    // after the release would prove nothing.
    expect(Math.abs(hero.heroGr.y - hero.curY)).toBeGreaterThan(10);
    hero.mUp();
    frame(10);
    expect(hero.heroGr.y).toBe(hero.curY);
  });

  it('more than 100 px below the screen the run ends on the finish screen', () => {
    const { hero, main, until, calls } = standing<Hero6>(6);
    hero.mDown();
    hero.mUp();
    until(() => main.paused, 10);
    expect(hero.heroGr.y).toBeGreaterThan(main.sHeight + 100);
    expect(calls).toContain('finish');
    // Hero 1 restarts through showAd when he falls out; this hero must end on the finish screen
    // without it.
    expect(calls).not.toContain('showAd');
  });
});

describe('hero 8: the laser flight under a ceiling', () => {
  it('held, rises at 1.2 px/ms to y 200, slides there with friction frames and falls after 850 ms at 0.95 px/ms forward, the beam at 0.32', () => {
    const { hero, until, calls } = standing<Hero8>(8);
    hero.mDown();
    expect(calls).toEqual(['play welding']);
    const rise = until(() => hero.heroGr.y === 200, 10);
    // The rise is seen only at frame ends, so it may come out up to one 10 ms frame away from the
    // exact quotient.
    expect(Math.abs(rise - (START_Y - 200) / 1.2)).toBeLessThanOrEqual(10);
    const slide = until(() => hero.heroGr.imgName.startsWith('per8_4_'), 10, 30);
    expect(hero.heroGr.imgName.startsWith('per8_4_')).toBe(true);
    const speedX: number[] = [];
    const flight =
      rise +
      slide +
      until(() => {
        // The speed is stored before the test for falling, so the last entry belongs to the very
        // step in which he turned to falling.
        speedX.push(hero.speedX);
        return hero.isFalling;
      }, 1);
    // The rise and the slide are stepped by 10 ms and the rest by 1 ms, so the sum can be compared
    // exactly.
    expect(flight).toBe(850);
    expect(speedX.at(-1)).toBeCloseTo(0.95, 2);
    expect(hero.speedY).toBeCloseTo(0, 2);
    expect(hero.laserObj.visible).toBe(false);
    expect(hero.laserObj.scaleX).toBeCloseTo(0.32, 5);
    expect(calls).toContain('stop welding');
  });

  it('an early release keeps the upward speed under gravity, the ceiling still holding; the run ends below the screen', () => {
    const { hero, main, frame, until, calls } = standing<Hero8>(8);
    hero.mDown();
    frame(100);
    hero.mUp();
    expect(hero.laserObj.visible).toBe(false);
    expect(hero.speedY).toBe(-1.2);
    // Released after 100 ms he still moves up at 1.2 px/ms. The smallest y must come out as
    // exactly 200, which shows the ceiling cutting the rise short after the release too.
    let top = hero.heroGr.y;
    until(() => {
      top = Math.min(top, hero.heroGr.y);
      return main.paused;
    }, 10);
    expect(top).toBe(200);
    expect(calls).toContain('finish');
  });
});

describe('hero 7: summon, scare, run and drop', () => {
  // Holding for 1000 ms adds 1000 px to the 66.7 px of an immediate release, 1 px for each ms
  // held.
  it.each([
    { held: 0, runPx: 66.7 },
    { held: 1000, runPx: 1066.7 },
  ])('held $held ms, runs $runPx px at its height before it drops', ({ held, runPx }) => {
    const s = standing<Hero7>(7);
    const { hero, calls } = s;
    hero.mDown();
    expect(calls).toContain('play conjure loop');
    s.run(held, 10);
    hero.mUp();
    expect(calls).toContain('stop conjure');
    expect(hero.heroGr.imgName).toBe('per7_4_1');
    s.until(() => hero.isFlying, 10);
    expect(hero.stopHitting).toBe(true);
    // The run is measured as the change in world(), while his own height must still be START_Y
    // when he starts to drop.
    const before = s.world();
    s.until(() => hero.isFalling, 1);
    expect(Math.abs(s.world() - before - runPx)).toBeLessThan(2);
    expect(hero.heroGr.y).toBe(START_Y);
    expect(hero.stopHitting).toBe(false);
    expect(calls).toContain('stop fast_run');
  });

  it('sends out all five spirits within 1.5 s of holding', () => {
    const { hero, run } = standing<Hero7>(7);
    hero.mDown();
    run(1200, 10);
    expect(hero.spirits.filter((spirit) => spirit.visible)).toHaveLength(5);
  });

  it('a restart stops the looping summon and the last run’s wind-up', () => {
    const { hero, calls, run } = standing<Hero7>(7);
    hero.mDown();
    run(1100, 10);
    // This release leaves a wind-up under way. After init() he must still be standing 600 ms
    // later, so the old wind-up may not launch him in the new run.
    hero.mUp();
    hero.mDown();
    hero.init();
    expect(calls.slice(-2)).toEqual(['stop conjure', 'stop fast_run']);
    run(600, 10);
    expect([hero.isFlying, hero.isStaying]).toEqual([false, true]);
  });
});

describe('hero 9: sit, sink the column, jump', () => {
  // The rows follow from hero 9's upward acceleration of 0.00065 px/ms². At c = 1 he starts at
  // −0.8, turns after 0.8 / 0.00065 = 1230.8 ms and has risen 0.8² / 0.0013 = 492.3 px; at c = 0
  // the same sums with 0.3 give 461.5 ms and 69.2 px.
  it.each([
    { sat: 0, start: [0.08, -0.3], top: 69.2, turnMs: 461.5 },
    { sat: 1000, start: [0.36, -0.8], top: 492.3, turnMs: 1230.8 },
  ])('after sitting $sat ms the jump starts at $start, rising $top px in $turnMs ms', ({ sat, start, top, turnMs }) => {
    const s = standing<Hero9>(9);
    const { hero, calls, sunk } = s;
    hero.mDown();
    expect(calls).toEqual(['play godzila_topot1 loop']);
    s.run(sat, 10);
    const sitY = hero.heroGr.y;
    // The column sinks 0.1 px per ms, so 1000 ms of sitting carry him about 100 px down.
    expect(Math.abs(sitY - START_Y - sat * 0.1)).toBeLessThan(1.5);
    if (sat > 0) expect(sunk.every((index) => index === 1)).toBe(true);
    hero.mUp();
    expect(tidy([hero.speedX, hero.speedY])).toEqual(start);
    let highest = sitY;
    const turn = s.until(() => {
      highest = Math.min(highest, hero.heroGr.y);
      return hero.isFalling;
    }, 1);
    expect(Math.abs(turn - turnMs)).toBeLessThanOrEqual(1);
    expect(Math.abs(sitY - highest - top)).toBeLessThan(0.5);
  });

  it('far below the screen it shakes, stamps and ends on the finish screen', () => {
    const { hero, main, until, calls } = standing<Hero9>(9);
    hero.mDown();
    hero.mUp();
    // Knocks him out of the jump at once, so that he falls straight down past the screen.
    hero.setFallByColumn(0);
    until(() => main.paused, 10);
    expect(hero.heroGr.y).toBeGreaterThan(main.sHeight + 300);
    // The finish screen comes first because endRunBelow() shows it before update() starts the
    // shake and the sound.
    expect(calls.slice(-3)).toEqual(['finish', 'shake', 'play godzila_kick']);
  });
});

describe('hero 10: sit, ride back to the wave, jump off it', () => {
  // Both rows fit a downward acceleration of 0.001 px/ms²: 0.8 / 0.001 = 800 ms to the turn and
  // 0.8² / 0.002 = 320 px of rise, or 300 ms and 45 px from a start at −0.3.
  it.each([
    { sat: 0, ride: [-0.4, -0.1], jump: [0.3, -0.3], turnMs: 300, rise: 45 },
    { sat: 1000, ride: [-0.4, -0.7], jump: [0.72, -0.8], turnMs: 800, rise: 320 },
  ])('after sitting $sat ms rides at $ride, jumps at $jump and turns $rise px up after $turnMs ms', ({ sat, ride, jump, turnMs, rise }) => {
    const s = standing<Hero10>(10);
    const { hero, calls } = s;
    hero.mDown();
    expect(calls).toEqual(['play wave_rice']);
    s.run(sat, 10);
    hero.mUp();
    expect(tidy([hero.speedX, hero.speedY])).toEqual(ride);
    expect(hero.cameraStoped).toBe(true);
    const worldBefore = s.world();
    s.until(() => hero.isFlying, 1);
    // With the camera stopped the ride moves the hero across the screen, so the world must not
    // have moved at all when he reaches x 40.
    expect(s.world()).toBe(worldBefore);
    expect(hero.heroGr.x).toBe(40);
    expect(tidy([hero.speedX, hero.speedY])).toEqual(jump);
    expect(calls).toContain('play wave_jump');
    const jumpY = hero.heroGr.y;
    let highest = jumpY;
    const turn = s.until(() => {
      highest = Math.min(highest, hero.heroGr.y);
      return hero.isFalling;
    }, 1);
    expect(Math.abs(turn - turnMs)).toBeLessThanOrEqual(1);
    expect(Math.abs(jumpY - highest - rise)).toBeLessThan(0.5);
  });

  it('the wave rises 0.18 px per ms of sitting and slides back in above the column on landing', () => {
    const { hero, run, until } = standing<Hero10>(10);
    expect([hero.wave.x, hero.wave.y]).toEqual([0, START_Y - 150]);
    hero.mDown();
    run(500, 10);
    // 500 ms at 0.18 px per ms lift the wave by 90 px from its resting place 150 px above the
    // feet.
    expect(hero.wave.y).toBeCloseTo(START_Y - 150 - 90, 5);
    hero.mUp();
    until(() => hero.isFalling, 10);
    // Lands him by hand on a column whose top is at 600; the wave returns to 150 px above it, at
    // 450.
    hero.setOnColumnFall(0, 600, false, 2, false);
    expect(hero.wave.y).toBe(450);
    until(() => hero.wave.x === 0, 10, 300);
    expect(hero.wave.x).toBe(0);
  });

  it('more than 100 px below the screen the run ends on the finish screen', () => {
    const { hero, main, until, calls } = standing<Hero10>(10);
    hero.mDown();
    hero.mUp();
    until(() => main.paused, 10);
    expect(calls).toContain('finish');
  });
});

describe('hero 12: held back by the genie, then flung', () => {
  // Both rows fit a downward acceleration of 0.0009 px/ms²: 1.12 / 0.0009 = 1244.4 ms to the turn
  // and 1.12² / 0.0018 = 696.9 px of rise.
  it.each([
    { held: 0, start: [0.045, -0.4], turnMs: 444.4, rise: 88.9 },
    { held: 900, start: [0.348, -1.12], turnMs: 1244.4, rise: 696.9 },
  ])('held $held ms, leaves at $start and turns $rise px up after $turnMs ms', ({ held, start, turnMs, rise }) => {
    const s = standing<Hero12>(12);
    const { hero, calls } = s;
    hero.mDown();
    expect(calls).toEqual(['play genie0']);
    s.run(held, 10);
    hero.mUp();
    expect(tidy([hero.speedX, hero.speedY])).toEqual(start);
    // The holding sound must stop before the launch sound starts.
    expect(calls.slice(-2)).toEqual(['stop genie0', 'play genie1']);
    let highest = START_Y;
    const turn = s.until(() => {
      highest = Math.min(highest, hero.heroGr.y);
      return hero.isFalling;
    }, 1);
    expect(Math.abs(turn - turnMs)).toBeLessThanOrEqual(1);
    expect(Math.abs(START_Y - highest - rise)).toBeLessThan(0.5);
  });

  it('held past 0.9 s, the tilt stops at about 0.81 rad', () => {
    const { hero, run } = standing<Hero12>(12);
    hero.mDown();
    // Runs 600 ms past the point where the tilt should stop; a tilt that kept growing would end
    // well beyond 0.81.
    run(1500, 10);
    expect(hero.heroGr.rotation).toBeCloseTo(-0.81, 2);
  });

  it('the genie’s body and hand turn about one point, at (282, 357) and (200, 109) left of and above the feet', () => {
    const { hero, run } = standing<Hero12>(12);
    run(400, 10);
    const { djeenBody: body, djeenHand: hand } = hero;
    // The pivots differ by (82, 248), just as the two offsets from the feet do: 282 − 200 and 357
    // − 109. Both pivots therefore fall on the same screen point, and the hand stays joined to the
    // body as they turn.
    expect([body.tx, body.ty]).toEqual([hand.tx + 82, hand.ty + 248]);
    expect([hero.heroGr.x - (body.x - body.tx), hero.heroGr.y - (body.y - body.ty)]).toEqual([282, 357]);
    expect([hero.heroGr.x - (hand.x - hand.tx), hero.heroGr.y - (hand.y - hand.ty)]).toEqual([200, 109]);
  });

  it('more than 300 px below the screen the run ends on the finish screen', () => {
    const { hero, main, until, calls } = standing<Hero12>(12);
    hero.mDown();
    hero.mUp();
    until(() => main.paused, 10);
    expect(hero.heroGr.y).toBeGreaterThan(main.sHeight + 300);
    expect(calls).toContain('finish');
  });
});
