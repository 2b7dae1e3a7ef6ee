// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Texture, TextureSource } from 'pixi.js';
import { Actions } from '../clock/actions.ts';
import { ContentManager } from '../assets/content-manager.ts';
import { read_skeleton } from '../skeleton/skeleton-data.ts';
import { SpineAnimation } from './spine-animation.ts';
import { atlasFrames } from '../display/textures.ts';
import { Layer } from '../display/sprite.ts';
import { V } from '../math/vector.ts';
import { AtlasAnimation } from './atlas-animation.ts';
import { Emitter } from './emitter.ts';
import { Looper } from './looper.ts';
import { SpriteAnimation } from './sprite-animation.ts';
import { StateMachine } from './state-machine.ts';

/**
 * A particle that counts its resets, so the burst test can tell a reused one from a new one.
 */
class Spark extends Layer {
  emitter: Emitter<Spark> | null = null;
  resets = 0;
  reset(): void {
    this.resets++;
  }
}

// Actions is shared by all the tests here, so whatever one test left running is stopped before the
// next.
beforeEach(() => Actions.stop_all());

describe('emitter', () => {
  // A step adds 33.3 × 0.003 = 0.0999 of a particle. Five steps make 0.4995 and six make 0.5994,
  // so the first particle is due once the sum passes a half, not a whole.
  it('spawns nothing in five 33.3 ms steps at .003 per ms and the first particle in the sixth', () => {
    const layer = new Layer();
    const emitter = new Emitter(new V(5, 6), layer, Spark, 0.003);
    for (let i = 0; i < 5; i++) emitter.step(33.3);
    expect(layer.children).toHaveLength(0);
    emitter.step(33.3);
    expect(layer.children).toHaveLength(1);
    expect(layer.children[0]!.get_position()).toMatchObject({ x: 5, y: 6 });
  });

  // 150 ms at 0.1 per ms makes 15 particles. Recycling one leaves 14, and the second burst brings
  // 14 + 15 = 29.
  it('bursts 15 at .1 over 150 ms, again on a second burst, and reuses recycled particles', () => {
    const layer = new Layer();
    const emitter = new Emitter(new V(), layer, Spark, 0.1);
    const burst = (): void => {
      emitter.start();
      emitter.step(150);
      emitter.stop();
    };
    burst();
    expect(layer.children).toHaveLength(15);
    const first = layer.children[0] as Spark;
    emitter.recycle_particle(first);
    expect(layer.children).toHaveLength(14);
    burst();
    expect(layer.children).toHaveLength(29);
    expect(first.get_parent()).toBe(layer);
    // One reset for the first spawn and one for the reuse: a recycled particle is reset again
    // before it returns to the layer.
    expect(first.resets).toBe(2);
  });

  // A null layer is accepted by the constructor; the error comes only from the step that has a
  // particle to place.
  it('asks for a layer when the first particle is due', () => {
    const emitter = new Emitter(new V(), null, Spark, 1);
    expect(() => emitter.step(5)).toThrow('Please set the layer for the particle engine');
  });
});

describe('frame animations', () => {
  beforeEach(() => {
    // Frames are looked up as the animation's name followed by the frame number. One white texture
    // serves for all ten, as only the numbers are tested.
    for (let i = 0; i < 10; i++) atlasFrames.set(`boom${i}`, Texture.WHITE);
  });

  // Ten frames over 330 ms last 33 ms each. The frame is read after an update, so 0 is not among
  // those seen, and twelve updates run past the end to show that the callback does not repeat.
  it('shows frames 0 to 9 of a 330 ms atlas animation and calls back once; a loop restarts at 0', () => {
    const animation = new AtlasAnimation([{ atlas_name: 'explosion', animations: { boom: { frames: 10, duration: 330, ax: 0.5, ay: 0.5, w: 1, h: 1 } } }]);
    const done = vi.fn();
    animation.play('boom', false, false, done);
    const seen: number[] = [];
    for (let i = 0; i < 12; i++) {
      animation.update(33);
      seen.push(animation.current_frame);
    }
    expect(new Set(seen)).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(animation);
    animation.play('boom', true, true);
    // The third argument of play mirrors the animation, which shows as a negative horizontal
    // scale.
    expect(animation.scale.x).toBeLessThan(0);
    // Ten updates of 34 ms make 340, 10 past the end. The loop restarts at exactly 0 and drops the
    // excess, unlike the sprite animation in the next test, which carries it over.
    for (let i = 0; i < 10; i++) animation.update(34);
    expect(animation.time_elapsed).toBe(0);
    expect(() => animation.play('fizz')).toThrow('there is no such animation: fizz');
  });

  // Ten cells over 1000 ms last 100 ms each. At 990 cell 9 shows; 50 more make 1040, which leaves
  // 40 on the clock with cell 9 still up; the next 20 make 60, and cell 0 appears.
  it('keeps the coin on cell 9 over the loop end, carrying the excess, then shows cell 0', () => {
    const coin = new SpriteAnimation({
      texture: new Texture({ source: new TextureSource({ width: 400, height: 40 }) }),
      frames: { x: 10, y: 1 },
      animations: { rotate: { start: 0, end: 9, duration: 1000 } },
      reg: { x: 0.5, y: 0.5 },
    });
    // A 400 by 40 texture cut into 10 by 1 cells gives cells of 40 by 40.
    expect([coin.__width, coin.__height]).toEqual([40, 40]);
    coin.play('rotate');
    coin.update(990);
    expect(coin.current_frame).toBe(9);
    coin.update(50);
    expect(coin.current_frame).toBe(9);
    expect(coin.time_elapsed).toBe(40);
    coin.update(20);
    expect(coin.current_frame).toBe(0);
  });
});

describe('looper', () => {
  it('reports the delay, each phase on its first update, and loops with its callback', () => {
    const done = vi.fn();
    // The callback is passed as the last entry of the phase list, and the third argument is the
    // delay before the first phase.
    const looper = new Looper([{ name: 'open', duration: 100 }, { name: 'shut', duration: 100 }, done], false, 50);
    // The time left over carries into the next phase: 20 of the 50 ms delay is 0.4, then 70 is 20
    // ms into open, or 0.2, and two steps of 100 land 0.2 into shut and into open again. Each
    // update enters another phase, so the first-time flag is true throughout.
    const seen = [20, 50, 100, 100].map((dt) => {
      looper.update(dt);
      const { name, percent, is_first_time } = looper.get();
      return [name, Number(percent.toFixed(2)), is_first_time];
    });
    expect(seen).toEqual([
      ['delay', 0.4, true],
      ['open', 0.2, true],
      ['shut', 0.2, true],
      ['open', 0.2, true],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // 50 + 60 passes the 100 ms of the only phase, so the next update returns false while get still
  // names flash. A restart makes the phase count as first seen again.
  it('stays finished after a single run with the last phase, until restarted', () => {
    const looper = new Looper([{ name: 'flash', duration: 100 }], true);
    looper.update(50);
    looper.update(60);
    expect(looper.update(10)).toBe(false);
    expect([looper.is_finished, looper.get().name]).toEqual([true, 'flash']);
    looper.restart();
    looper.update(10);
    expect(looper.get()).toMatchObject({ name: 'flash', is_first_time: true });
  });
});

describe('state machine', () => {
  it('needs an initial state, moves on known events and tells the target state subscribers', () => {
    expect(() => new StateMachine([{ name: 'idle', events: {} }])).toThrow('you must have initial state when configuring a state machine');
    const machine = new StateMachine([
      { name: 'idle', initial: true, events: { go: 'run' } },
      { name: 'run', events: { stop: 'idle', idle: 'idle' } },
    ]);
    const subscriber = { on_state: vi.fn() };
    machine.subscribe('run', subscriber);
    // The idle state has no stop event, so the machine stays where it is without an error.
    machine.set('stop');
    expect(machine.get().name).toBe('idle');
    machine.set('go', 7);
    // The subscriber gets the state left, the state entered and the extra value given to set.
    expect(subscriber.on_state).toHaveBeenCalledWith(machine.states[0], machine.states[1], 7);
    machine.go_to_previus_state();
    expect(machine.get().name).toBe('idle');
  });
});

describe('skeletal animation', () => {
  // Puts a three-bone puppet into the content store and animates it. The tip sits 20 from the
  // arm's joint, so turning the arm by an angle moves the tip sideways by 20 times its sine.
  // Without an atlas there are no pictures; the tests read bone positions only.
  function child(): SpineAnimation {
    ContentManager.spine.set('puppet', {
      data: read_skeleton({
        bones: [{ name: 'root' }, { name: 'arm', parent: 'root', y: -10 }, { name: 'tip', parent: 'arm', y: -20 }],
        slots: [{ name: 'arm', bone: 'arm', attachment: 'arm' }],
        skins: { default: { arm: { arm: { width: 4, height: 20 } } } },
        animations: {
          idle: {
            bones: {
              arm: {
                rotate: [
                  { time: 0, angle: 0 },
                  { time: 0.5, angle: 90 },
                ],
              },
            },
          },
          summon: {
            bones: {
              arm: {
                rotate: [
                  { time: 0, angle: 0 },
                  { time: 0.2, angle: -90 },
                ],
              },
            },
          },
        },
      }),
      atlas: null,
      pages: new Map(),
    });
    return new SpineAnimation('puppet');
  }

  it('loops by default, poses on its update in game time and calls a play callback once at the first completion', () => {
    const puppet = child();
    const done = vi.fn();
    puppet.play('idle', undefined, undefined, done);
    expect(puppet.current_loop).toBe(true);
    const tip = new V();
    // Key times are in seconds and updates in milliseconds: 250 ms is halfway to the key at 0.5,
    // so the arm stands at 45 degrees and the tip at about 14.14.
    puppet.update(250);
    const moved = puppet.bone_position('tip', tip)!.x;
    expect(moved).toBeCloseTo(Math.sin(Math.PI / 4) * 20);
    // Brings the total to 1250 ms, past the loop ends at 500 and 1000, yet the callback may run
    // only once.
    for (let i = 0; i < 10; i++) puppet.update(100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('drops the pending callback of an earlier play and mirrors when flipped', () => {
    const puppet = child();
    const first = vi.fn();
    puppet.play('idle', true, false, first);
    puppet.play('summon', false, true);
    // 1000 ms would have been enough for idle to complete, so the silence of its callback shows
    // that the second play dropped it.
    for (let i = 0; i < 10; i++) puppet.update(100);
    expect(first).not.toHaveBeenCalled();
    // Summon ends at -90 degrees, which would put the tip at -20; the flip turns that into 20.
    // Played without a loop, it holds this last pose.
    expect(puppet.bone_position('tip', new V())!.x).toBeCloseTo(20);
    expect(puppet.TYPE).toBe(SpineAnimation.TYPE);
  });
});
