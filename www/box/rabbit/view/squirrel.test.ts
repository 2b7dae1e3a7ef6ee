/*
 * Drives the hero through a fake world and checks its steering, jumps, ducks, falls, lane test and
 * power-up without a canvas. The world writes sounds, particles and run ends as text onto one
 * shared list, so a test can read back what the hero asked for. Steer easings are recorded but not
 * played, so a steer keeps the value its turn gave it. Tests of moves on the branch first call
 * `land`, since the hero starts in the air.
 */
import { describe, expect, it } from 'vitest';
import type { Segment } from '../rules/elements.ts';
import { HERO_ANIMS, Squirrel, stepTiming, type HeroWorld } from './squirrel.ts';

/**
 * The hero reads `xPos` and `gapState` of a segment; the other fields just complete the type.
 */
const segment = (xPos: number, gapState: 0 | 1 = 0): Segment => ({
  powerUpState: null,
  count: 0,
  coinOffset: 0,
  blockType: 0,
  gapState,
  startSkewFrame: 15,
  skewFrame: 15,
  curSkewOffset: 0,
  xPos,
  yPos: 0,
  scale: 1,
  startHeightFactor: 0.25,
  heightFactor: 0.25,
  virtualXPos: xPos,
});

interface TestRun {
  readonly hero: Squirrel;
  readonly events: string[];
  readonly chain: Segment[];
  speed: number;
  easings: Array<{ seconds: number; delay: number; stopped: boolean }>;
}

function run(): TestRun {
  const events: string[] = [];
  // Kept in an object so that a speed set on the result reaches the next `branch()` call.
  const state = { speed: 800 };
  // Four segments, because `update` moves x only when the chain has more than three. At 320 they
  // line up with the hero's starting x of 640 / 2.
  const chain = [segment(320), segment(320), segment(320), segment(320)];
  const easings: TestRun['easings'] = [];
  const world: HeroWorld = {
    width: 640,
    branch: () => ({ aBranches: chain, scrollSpeed: state.speed }),
    playSound: (id) => void events.push(`sound ${id}`),
    addParticle: (kind) => void events.push(`particle ${kind}`),
    endGameEvent: (cause) => {
      events.push(`end ${cause}`);
      // Enters the falling state within the same update, so the next update does not report the
      // fall again.
      hero.fallOff();
    },
    easeSteerBack: (_hero, seconds, delay) => {
      const easing = { seconds, delay, stopped: false };
      easings.push(easing);
      return { stop: () => void (easing.stopped = true) };
    },
    shadow: { img: null, sx: 0, sy: 0, width: 201, height: 64 },
  };
  const hero = new Squirrel({ img: null, oData: { spriteWidth: 154, spriteHeight: 198, oAnims: HERO_ANIMS } }, world);
  const result = {
    hero,
    events,
    chain,
    easings,
    get speed() {
      return state.speed;
    },
    set speed(value: number) {
      state.speed = value;
    },
  };
  return result;
}

/**
 * The hero must already be off the branch: right after `jump()` y still equals `groundY` and the
 * loop would not run. The cap of 200 keeps a hero that cannot land from hanging the test, and the
 * extra update gives one standing frame.
 */
function land(test: TestRun): void {
  for (let frame = 0; frame < 200 && test.hero.y < test.hero.groundY; frame++) test.hero.update(1 / 60);
  test.hero.update(1 / 60);
}

describe('hero', () => {
  it.each([
    [400, 0.38, 0.363, 0.58],
    [800, 0.3, 0.306, 0.5],
    [1000, 0.26, 0.277, 0.46],
    [1500, 0.16, 0.206, 0.36],
  ])('at speed %d a step eases back after %d s (left), %d s (right), over %d s', (speed, left, right, easing) => {
    const timing = stepTiming(speed);
    expect(timing.left).toBeCloseTo(left, 3);
    expect(timing.right).toBeCloseTo(right, 3);
    expect(timing.easing).toBeCloseTo(easing, 3);
  });

  it('drops onto the branch at the start and lands running with dust', () => {
    const test = run();
    expect(test.hero.animId).toBe('falling');
    land(test);
    // Exact equality works because landing assigns `groundY` instead of keeping the overshoot.
    expect(test.hero.y).toBe(550);
    expect(test.hero.animId).toBe('running');
    expect(test.events).toContain('particle dust');
  });

  it('steps with dust and sound only while running; a repeated step waits for its flag; the other side replaces it', () => {
    const test = run();
    land(test);
    test.events.length = 0;
    test.hero.turn('left');
    expect([test.hero.leftSteer, test.hero.rightSteer]).toEqual([1, 0]);
    expect(test.events).toEqual(['particle dust', 'sound sideStep']);
    // Refused while `allowLeft` is false, so no second easing is recorded.
    test.hero.turn('left');
    expect(test.easings).toHaveLength(1);
    test.hero.turn('right');
    expect([test.hero.leftSteer, test.hero.rightSteer]).toEqual([0, -1]);
    expect(test.easings[0]?.stopped).toBe(true);
    // The hero clears this flag but does not raise it again, so the test does it in the caller's
    // place.
    test.hero.allowLeft = true;
    test.hero.jump();
    test.events.length = 0;
    test.hero.turn('left');
    expect(test.events).toEqual([]);
    expect(test.hero.steer).toBe(1);
  });

  it('jumps only from the branch, ducks only on it and not twice', () => {
    const test = run();
    // One update gives a fall speed of (20 + 800 / 40) / 60, about 0.67, and `jump` refuses any
    // `incY` other than 0.
    test.hero.update(1 / 60);
    test.hero.jump();
    expect(test.hero.actionState).toBe('running');
    land(test);
    test.hero.duck();
    test.hero.duck();
    expect(test.events.filter((event) => event === 'sound duck')).toHaveLength(1);
    test.hero.jump();
    expect(test.hero.actionState).toBe('jumping');
    test.hero.update(1 / 60);
    test.hero.jump();
    test.hero.duck();
    expect(test.events.filter((event) => event === 'sound jump')).toHaveLength(1);
    land(test);
    expect(test.hero.actionState).toBe('running');
  });

  it('ends the ducking after its 14 frames: 0.56 s at speed 800', () => {
    const test = run();
    land(test);
    test.hero.duck();
    // At 25 animation frames a second, 14 frames take 33.6 updates: the duck still runs after 33
    // and is over by 36.
    for (let frame = 0; frame < 33; frame++) test.hero.update(1 / 60);
    expect(test.hero.actionState).toBe('ducking');
    for (let frame = 0; frame < 3; frame++) test.hero.update(1 / 60);
    expect(test.hero.actionState).toBe('running');
  });

  it('a jump at 60 frames a second lasts about 46 frames at speed 800', () => {
    const test = run();
    land(test);
    test.hero.jump();
    let frames = 0;
    let top = test.hero.y;
    while (frames < 200) {
      test.hero.update(1 / 60);
      frames++;
      top = Math.min(top, test.hero.y);
      if (test.hero.actionState === 'running') break;
    }
    // The speed starts at -15 and gains 2/3 per update, so the moves add up to 0 after 46 updates;
    // the range leaves room for floating-point rounding.
    expect(frames).toBeGreaterThanOrEqual(45);
    expect(frames).toBeLessThanOrEqual(47);
    // The peak comes around update 23, about 176 pixels up.
    expect(550 - top).toBeGreaterThan(160);
    expect(550 - top).toBeLessThan(190);
  });

  it('falls through a gap only when standing on the branch', () => {
    const test = run();
    land(test);
    test.hero.jump();
    test.hero.update(1 / 60);
    test.hero.overGap = true;
    for (let frame = 0; frame < 5; frame++) test.hero.update(1 / 60);
    expect(test.events).not.toContain('end fall');
    test.hero.overGap = false;
    land(test);
    test.hero.overGap = true;
    test.hero.update(1 / 60);
    expect(test.events).toContain('end fall');
    expect(test.hero.actionState).toBe('falling');
    expect(test.hero.incY).toBeGreaterThanOrEqual(20);
  });

  it('tests lanes by its steer exactly, and by its place against segment 2 while the chain has three', () => {
    const test = run();
    land(test);
    test.hero.x = 320;
    expect([test.hero.checkHit(1), test.hero.checkHit(0), test.hero.checkHit(-1)]).toEqual([false, true, false]);
    // (320 - 200) / 120 is 1, so lane 1 matches by place while the steer is still 0.
    test.hero.x = 200;
    expect(test.hero.checkHit(1)).toBe(true);
    // A half-eased steer equals no whole lane, and two segments are too few for the test by place,
    // so nothing matches.
    test.hero.leftSteer = 0.5;
    test.chain.splice(2);
    expect([test.hero.checkHit(1), test.hero.checkHit(0)]).toEqual([false, false]);
  });

  it('blinks under invincible, steadier in its last two seconds, and the power-up runs out with a sound', () => {
    const test = run();
    test.hero.powerUpState = 'invincible';
    test.hero.powerUpTimer = 3;
    // The first call takes the countdown below 0, switches to the bright phase and restarts it at
    // 0.1; the second leaves 0.05, and the third passes 0 and switches to the dim phase.
    const looks = [test.hero.flicker(0.05), test.hero.flicker(0.05), test.hero.flicker(0.06)];
    expect(looks).toEqual([0.6, 0.6, 0.3]);
    test.hero.powerUpTimer = 1;
    expect([test.hero.flicker(0.11)]).toEqual([1]);
    test.hero.update(1.5);
    expect(test.hero.powerUpState).toBeNull();
    expect(test.events).toContain('sound powerUpEnd');
  });
});
