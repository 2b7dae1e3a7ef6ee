/*
 * Checks the flight tuning of several heroes by running them in simulated time and comparing
 * durations, heights and distances with values worked out from their speeds and accelerations.
 * Each case gets a standing hero from the shared helper, presses and releases through mDown and
 * mUp, and steps time until a state flips. The recorded sound calls show the order of starts and
 * stops. Timing cases step by 1 ms, so their tolerances are about one step wide.
 */
import { describe, expect, it } from 'vitest';
import type { Hero11 } from './hero11.ts';
import type { Hero13 } from './hero13.ts';
import type { Hero4 } from './hero4.ts';
import { START_Y, standing } from '../../testing/test-run.ts';

const TICK = 1000 / 60;
/**
 * Rounds to 12 significant digits so that binary noise does not break exact comparisons: 0.1 + 0.2
 * becomes 0.3.
 */
const tidy = (values: number[]): number[] => values.map((v) => Number(v.toPrecision(12)));

describe('hero 4: hero 1’s flight with its own tuning', () => {
  it('takes its tuning and frame lists, the flight list led by its first frame', () => {
    const { hero } = standing<Hero4>(4);
    expect(tidy([hero.initFlySpeedX, hero.flyAccX, hero.fallAccX, hero.initFlySpeedY, hero.fallAccY])).toEqual([0.14, 0.00078, 1.1e-11, -0.5, 0.0021]);
    expect(hero.flyFrames).toEqual(['per4_2_1', 'per4_2_1', 'per4_2_2', 'per4_2_3']);
  });

  it('a held flight lasts as many ticks as it has probed frames over 0.12, then falls with "FlySfx" stopped', () => {
    const { hero, until, calls } = standing<Hero4>(4);
    hero.mDown();
    expect(calls).toEqual(['play FlySfx']);
    const flight = until(() => hero.isFalling, 1);
    // Three probed frames at 0.12 a tick make 25 ticks, about 416.7 ms. The flight list has four
    // entries, but the repeated leading one does not lengthen the flight.
    expect(Math.abs(flight - (3 / 0.12) * TICK)).toBeLessThanOrEqual(1);
    expect(calls).toContain('stop FlySfx');
    expect(hero.heroGr.imgName).toBe('per4_3_1');
  });

  it('pops on landing on "per4_1_1" and goes on standing when the squash ends', () => {
    const { hero, until } = standing<Hero4>(4);
    hero.mDown();
    hero.mUp();
    hero.setOnColumnFall(0, START_Y, false, 2, false);
    expect([hero.isBlowAnimActive, hero.heroGr.imgName, hero.heroGr.scaleX]).toEqual([true, 'per4_1_1', 0.65]);
    until(() => !hero.isBlowAnimActive, TICK);
    expect(hero.heroGr.scaleX).toBe(1);
  });
});

describe('hero 11: the short fast flight', () => {
  // Hero 11 starts at -0.9 px/ms with 0.00105 px/ms² downward, so he turns after 0.9 / 0.00105 =
  // 857.1 ms, at 0.81 / 0.0021 = 385.7 px. Forward, 0.42 px/ms growing by 0.0009 over 967 ms
  // covers 406.1 + 420.8 = 826.9 px and ends at 1.29 px/ms.
  it('held, flies 967 ms: the speed turns down at 857.1 ms, 385.7 px up; the world moves 826.9 px and the fall drops 1.29 px/ms forward speed', () => {
    const { hero, until, world, calls } = standing<Hero11>(11);
    hero.mDown();
    expect(calls).toEqual(['play fly1']);
    let top = START_Y;
    const turn = until(() => {
      top = Math.min(top, hero.heroGr.y);
      return hero.speedY > 0;
    }, 1);
    expect(Math.abs(turn - 857.1)).toBeLessThanOrEqual(1);
    expect(Math.abs(START_Y - top - 385.7)).toBeLessThan(0.5);
    let speedXAtEnd = 0;
    until(() => {
      // Sampled only while flying, because the start of the fall sets speedX to zero in the same
      // step that ends the loop.
      if (hero.isFlying) speedXAtEnd = hero.speedX;
      return hero.isFalling;
    }, 1);
    expect(Math.abs(world() - 826.9)).toBeLessThan(1.5);
    expect(speedXAtEnd).toBeCloseTo(1.29, 2);
    expect([hero.speedX, hero.accX]).toEqual([0, 0]);
    expect(calls).toContain('stop fly1');
  });

  it('a landing plays its recovery frames once, then stands', () => {
    const { hero, frame, calls } = standing<Hero11>(11);
    hero.setOnColumnFall(0, START_Y, false, 2, false);
    expect(calls).toContain('play egg_drop');
    frame(TICK);
    expect(hero.heroGr.imgName).toBe('per11_4_1');
    // At 0.06 frames a tick, sixty ticks advance the counter by 3.6 frames, enough to run through
    // the recovery list and return to standing.
    for (let i = 0; i < 60; i++) frame(TICK);
    expect(hero.isRemakeAnimActive).toBe(false);
    expect(hero.heroGr.imgName.startsWith('per11_1_')).toBe(true);
  });

  it('a restart clears the recovery frames and the flight time the last run left', () => {
    const { hero, frame } = standing<Hero11>(11);
    hero.mDown();
    frame(TICK);
    hero.setOnColumnFall(0, START_Y, false, 2, false);
    hero.init();
    expect([hero.isRemakeAnimActive, hero.flyingTime]).toEqual([false, 0]);
    frame(TICK);
    expect(hero.heroGr.imgName).toBe('per11_1_1');
  });
});

describe('heroes 13 and 14: the swing and the launch', () => {
  // Heights follow v² / (2 × 0.0006): 0.3 gives 75 px, 0.4 gives 133.3, 0.8 gives 533.3 and 0.85
  // gives 602.1. The full forward speed is 0.1 + 0.2 + 0.008 = 0.308.
  it.each([
    { type: 13, released: [0.1, -0.3], topAt0: 75, full: [0.308, -0.8], topAt1: 533.3 },
    { type: 14, released: [0.1, -0.4], topAt0: 133.3, full: [0.308, -0.85], topAt1: 602.1 },
  ])(
    'hero $type: released at once leaves at $released, $topAt0 px high; a full swing leaves at $full, $topAt1 px high',
    ({ type, released, topAt0, full, topAt1 }) => {
      const quick = standing<Hero13>(type);
      quick.hero.mDown();
      quick.hero.mUp();
      expect(tidy([quick.hero.speedX, quick.hero.speedY])).toEqual(released);
      expect(Math.abs(START_Y - quick.run(2000, 10).top - topAt0)).toBeLessThan(1);

      const held = standing<Hero13>(type);
      held.hero.mDown();
      expect(held.calls).toEqual(['play bear_slide']);
      const swing = held.until(() => held.hero.isFlying, 1);
      // A quarter circle at 0.005 rad/ms takes 1.5708 / 0.005 = 314.2 ms.
      expect(Math.abs(swing - 314.2)).toBeLessThanOrEqual(1);
      // The swing launches before its angle is clamped, so the coefficient overshoots slightly:
      // 315 steps of 1 ms give 1.575 / 1.5708, about 1.003.
      expect(held.hero.jumpingSpeedCoef).toBeGreaterThan(1);
      // 80 px of swing, and the launch frame's own first step.
      expect(Math.abs(held.world() - 80)).toBeLessThan(1);
      expect(Math.abs(START_Y - held.hero.heroGr.y - 80)).toBeLessThan(2);
      expect(held.calls).toContain('stop bear_slide');
      expect(held.hero.speedX).toBeCloseTo(full[0] as number, 2);
      expect(held.hero.speedY).toBeCloseTo(full[1] as number, 2);
      const launchY = held.hero.heroGr.y;
      // The swing's end has already launched him, so this late release must change nothing; the
      // height is measured from the launch point.
      held.hero.mUp();
      expect(Math.abs(launchY - held.run(3000, 10).top - topAt1)).toBeLessThan(3);
    },
  );

  it('hero 14 leans forward by 1 rad at the swing’s start and back as it goes; upright again when the fall begins', () => {
    const { hero, frame, until } = standing<Hero13>(14);
    hero.mDown();
    frame(10);
    // Ten milliseconds of swing turn 0.05 rad, which is taken off the initial lean of 1.
    expect(hero.heroGr.rotation).toBeCloseTo(1 - 0.05);
    hero.mUp();
    until(() => hero.isFalling, 10);
    expect(hero.heroGr.rotation).toBe(0);
  });

  it('the prop fades to 0.01 at the launch and comes back beside the feet at the landing', () => {
    const { hero, until } = standing<Hero13>(13);
    hero.mDown();
    hero.mUp();
    until(() => hero.isFalling, 10);
    // Not quite zero: the hero's render skips a prop with alpha 0, and a skipped prop would no
    // longer scroll with the world.
    expect(hero.kickDobj.alpha).toBeCloseTo(0.01);
    hero.setOnColumnFall(0, 600, false, 2, false);
    until(() => hero.kickDobj.alpha === 1, 10, 400);
    expect([hero.kickDobj.x, hero.kickDobj.y]).toEqual([hero.heroGr.x + 7, 600 - 40 + 22]);
  });
});

describe('the heroes a held press flies', () => {
  it.each([
    { type: 4, sound: 'FlySfx', afterLanding: true },
    { type: 6, sound: 'fly1', afterLanding: true },
    { type: 11, sound: 'fly1', afterLanding: true },
    { type: 8, sound: 'welding', afterLanding: false },
  ])(
    'hero $type sounds "$sound" once however often pressed in flight; a release held through the landing stops it again: $afterLanding',
    ({ type, sound, afterLanding }) => {
      const { hero, calls } = standing(type);
      hero.mDown();
      hero.mDown();
      expect(calls.filter((call) => call === `play ${sound}`)).toHaveLength(1);
      hero.mUp();
      expect(hero.isFalling).toBe(true);
      hero.setOnColumnFall(0, START_Y, false, 2, false);
      // Emptied in place, because the recorder keeps pushing to this same array; what follows sees
      // only the sounds of the second release.
      calls.length = 0;
      hero.mUp();
      expect(calls.includes(`stop ${sound}`)).toBe(afterLanding);
      expect(hero.isStaying).toBe(true);
    },
  );
});
