/*
 * Checks the heroes who rise while held and jump off after the release, where the height reached
 * sets the strength of the jump. The strength c is the full rise over itself plus the part not
 * climbed, so it runs from 0.5 for an instant release to 1 at the ceiling. The cases drive a
 * standing hero frame by frame and measure times, heights and speeds, then cover presses out of
 * turn and kick timers that outlive a landing or a restart.
 */
import { describe, expect, it } from 'vitest';
import type { Hero2 } from './hero2.ts';
import type { Hero3 } from './hero3.ts';
import { START_Y, standing } from '../../testing/test-run.ts';

const round = (value: number, digits = 1): number => Number(value.toFixed(digits));

describe('heroes 2 and 5: rise, drop back and bounce as a ball', () => {
  // Frame times that the physics clock scales to whole milliseconds: 2 ms × 1.5 = 3, 5 ms × 1.2 = 6.
  it.each([
    { type: 2, dt: 2, riseMs: 333.3, turnMs: 821 },
    { type: 5, dt: 5, riseMs: 416.7, turnMs: 1026 },
  ])('hero $type rises 150 px in $riseMs ms and, released at the top, jumps 492.3 px turning after $turnMs ms', ({ type, dt, riseMs, turnMs }) => {
    // Both types make the same motion on clocks of different speed: a rise of 500 physics ms takes
    // 500 / 1.5 = 333.3 ms for type 2 and 500 / 1.2 = 416.7 ms for type 5.
    const { hero, until, calls } = standing<Hero2>(type);
    hero.mDown();
    const rise = until(() => hero.heroGr.y <= START_Y - 150, dt);
    expect(Math.abs(rise - riseMs)).toBeLessThanOrEqual(dt);
    hero.mUp();
    expect(hero.jumpingSpeedCoef).toBe(1);
    until(() => hero.isFlying, dt);
    expect([hero.speedX, hero.speedY].map((v) => round(v, 2))).toEqual([0.36, -0.8]);
    expect(calls).toContain('play BallJump');
    // He has dropped back to his starting height before the bounce, so the jump is measured from
    // there and not from the top of the rise.
    expect(hero.heroGr.y).toBe(START_Y);
    let top = START_Y;
    const turn = until(() => {
      top = Math.min(top, hero.heroGr.y);
      return hero.isFalling;
    }, dt);
    expect(Math.abs(turn - turnMs)).toBeLessThanOrEqual(dt + 1);
    expect(Math.abs(START_Y - top - 492.3)).toBeLessThan(1);
  });

  it('released in the frame it was pressed, hero 2 bounces at c = 0.5: (0.1, −0.4) px/ms, 123.1 px high', () => {
    const { hero, frame, until } = standing<Hero2>(2);
    hero.mDown();
    hero.mUp();
    // Nothing was climbed, so c = 150 / (150 + 150) = 0.5. Half the upward speed gives a quarter
    // of the height: 492.3 / 4 = 123.1 px.
    expect(hero.jumpingSpeedCoef).toBe(0.5);
    frame(2);
    expect(hero.isFlying).toBe(true);
    expect([hero.speedX, hero.speedY].map((v) => round(v, 3))).toEqual([0.1, -0.4]);
    let top = START_Y;
    until(() => {
      top = Math.min(top, hero.heroGr.y);
      return hero.isFalling;
    }, 2);
    expect(Math.abs(START_Y - top - 123.1)).toBeLessThan(1);
  });

  it('the ball shows on the rising half at half height first, then spins once full', () => {
    const { hero, frame } = standing<Hero2>(2);
    hero.mDown();
    hero.mUp();
    frame(2);
    expect(hero.flyObject.scaleY).toBeCloseTo(0.64);
    frame(10);
    expect(hero.flyObject.scaleY).toBe(1);
    // The spin starts only in the frame after the ball has reached its full height.
    expect(hero.flyObject.rotation).toBe(0);
    frame(10);
    expect(hero.flyObject.rotation).toBeCloseTo(0.15);
  });

  it('presses and releases out of turn change nothing', () => {
    const { hero } = standing<Hero2>(2);
    // A release with no press before it must not send him into the drop that leads to a jump.
    hero.mUp();
    expect([hero.isStaying, hero.isGoingDown]).toEqual([true, false]);
    hero.mDown();
    hero.mDown();
    expect(hero.curTopRestrictions).toBe(START_Y - 150);
  });
});

describe('hero 3: rise, hang, kick and launch', () => {
  it('rises 200 px in 392.2 ms; at c = 1 the kick launches him 300 px high, turning 588 ms after the launch', () => {
    const { hero, until, calls } = standing<Hero3>(3);
    hero.mDown();
    const rise = until(() => hero.heroGr.y <= START_Y - 200, 10);
    expect(Math.abs(rise - 392.2)).toBeLessThanOrEqual(10);
    hero.mUp();
    expect(hero.isKicking).toBe(true);
    // The launch starts from where he hangs, so its 300 px are counted from this height and not
    // from the column.
    const hang = hero.heroGr.y;
    // The kick sprite grows for 0.5 s, then its three frames run at 0.24 a tick.
    const wait = until(() => hero.isFlying, 10);
    expect(wait).toBeGreaterThanOrEqual(500);
    // Three frames at 0.24 a tick take 12.5 ticks, about 208 ms, on top of the 500 ms of growing;
    // 20 ms are left for frame steps.
    expect(wait).toBeLessThanOrEqual(500 + (3 / 0.24) * (1000 / 60) + 20);
    expect(calls).toContain('play FootKick');
    expect(hero.heroGr.imgName).toBe('per3_4_2');
    let top = hang;
    const turn = until(() => {
      top = Math.min(top, hero.heroGr.y);
      return hero.isFalling;
    }, 10);
    expect(Math.abs(turn - 588)).toBeLessThanOrEqual(20);
    expect(Math.abs(hang - top - 300)).toBeLessThan(2);
  });

  it('a new kick within 500 ms of the last launch keeps its kick sprite: the old hide timer is spent', () => {
    const { hero, until, frame } = standing<Hero3>(3);
    hero.mDown();
    hero.mUp();
    until(() => hero.isFlying, 10);
    // Land at once and kick again before the launch's 500 ms have passed.
    hero.setOnColumnFall(0, START_Y, false, 2, false);
    hero.mDown();
    hero.mUp();
    // 520 ms reach past the moment the first launch's timer would hide the sprite, yet end before
    // the second kick launches him.
    for (let t = 0; t < 520; t += 10) frame(10);
    expect(hero.isKicking).toBe(true);
    expect(hero.kickDobj.alpha).toBe(1);
  });

  it('a restart during the launch takes the old kick away and leaves the new run’s kick sprite alone', () => {
    const { hero, until, frame } = standing<Hero3>(3);
    hero.mDown();
    hero.mUp();
    until(() => hero.isFlying, 10);
    hero.init();
    hero.setInitY(START_Y);
    expect(hero.kickDobj.alpha).toBe(0);
    hero.mDown();
    hero.mUp();
    // Again long enough for a timer left from the old run to fire, which would hide the new
    // sprite.
    for (let t = 0; t < 520; t += 10) frame(10);
    expect(hero.kickDobj.alpha).toBe(1);
  });
});
