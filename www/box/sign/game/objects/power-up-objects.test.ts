// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Rectangle, Texture, TextureSource } from 'pixi.js';
import { Actions } from '../../framework/clock/actions.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { atlasFrames } from '../../framework/display/textures.ts';
import { Box } from '../../framework/math/shapes.ts';
import { V } from '../../framework/math/vector.ts';
import { GroundProtector, spear_places, Totem } from './power-up-objects.ts';
import { PowerUpFlags } from '../play/power-up-flags.ts';

/**
 * The texture has no picture, only a size, which is enough for the bounds and positions measured
 * here.
 */
function frame(name: string, width: number, height: number): void {
  atlasFrames.set(name, new Texture({ source: new TextureSource({ width, height }), frame: new Rectangle(0, 0, width, height) }));
}

/** A symbol picture's outline: a 60 unit square at the given top-left corner. */
const symbolAt = (x: number, y: number) => new Box(new V(x, y), 60, 60).toPolygon();

/** Runs the frame's actions and the object's update for `ms` in steps of 33 ms. */
function play(object: { update(dt: number): void }, ms: number): void {
  // The time is rounded up to whole steps: 100 ms runs four frames, or 132 ms.
  for (let t = 0; t < ms; t += 33) {
    // Tweens and timeouts advance through the shared actions, so an object's update alone would
    // not fade a totem in or call a protector's hide.
    Actions.run();
    object.update(33);
  }
}

beforeAll(() => {
  frame('totem_inner', 80, 80);
  // The outer ring is 234 wide, twice the sensor's radius of 117.
  frame('totem_outer', 234, 234);
  frame('totem_star', 300, 300);
  frame('spear', 9, 100);
});

/** The run's power-up flags, each test's own. */
let flags = new PowerUpFlags();

afterEach(() => {
  Actions.stop_all();
  // A fresh object keeps a flag set in one test from being seen in the next.
  flags = new PowerUpFlags();
});

describe('totem', () => {
  it('senses what touches its circle of radius 117 about its centre, wherever it stands', () => {
    const totem = new Totem(7000, flags);
    totem.set_position(262.5, 400);
    expect(totem.check_overlap(symbolAt(262.5 - 30, 400 - 30))).toBe(true);
    // The square's left edge is 110 from the centre and level with it, inside 117; at 120 in the
    // next check it is outside.
    expect(totem.check_overlap(symbolAt(262.5 + 110, 400 - 30))).toBe(true);
    expect(totem.check_overlap(symbolAt(262.5 + 120, 400 - 30))).toBe(false);
    // The corner of a square just outside the circle on the diagonal stays out.
    expect(totem.check_overlap(symbolAt(262.5 + 85, 400 + 85))).toBe(false);
  });

  it('draws its three rings centred on its sensor', () => {
    const screen = new Sprite();
    const totem = new Totem(7000, flags);
    screen.add_child(totem);
    totem.set_position(262.5, 400);
    for (const part of [totem.inner, totem.outer, totem.star]) {
      const bounds = part.view.getBounds();
      expect([bounds.x + bounds.width / 2, bounds.y + bounds.height / 2]).toEqual([totem.sensor.pos.x, totem.sensor.pos.y]);
    }
  });

  it('runs for its duration, blinks in its last 1200 ms, then rests and frees the power-up', () => {
    const totem = new Totem(7000, flags);
    // The totem never sets this flag itself, so the test raises it to see it cleared at the end.
    flags.is_totem_used = true;
    totem.run();
    // Exactly 175 frames leave 1225 ms, just too early to blink. Two more leave 1159 ms.
    play(totem, 5775);
    expect(totem.is_blinking).toBe(false);
    play(totem, 66);
    expect(totem.is_blinking).toBe(true);
    expect(totem.is_running).toBe(true);
    play(totem, 1300);
    expect([totem.is_running, flags.is_totem_used, totem.view.alpha, totem.view.scale.x]).toEqual([false, false, 0, 0.8]);
  });

  it('goes back to rest when taken off the field', () => {
    const holder = new Sprite();
    const totem = new Totem(7000, flags);
    holder.add_child(totem);
    totem.run();
    // By 400 ms the 300 ms fade-in is over, so the removal below has a visible state to undo.
    play(totem, 400);
    expect(totem.view.alpha).toBeCloseTo(1);
    holder.remove_child(totem);
    expect([totem.is_running, totem.view.alpha, totem.view.scale.x]).toEqual([false, 0, 0.8]);
    Actions.run();
    expect(Actions.actions).toHaveLength(0);
  });
});

describe('ground protector', () => {
  it('places nine spears with a gap in the middle of a 525 wide screen', () => {
    // The spacing is 52.5 rounded to 53. The sixth place, 265, falls in the gap around 262.5 and
    // is left out.
    expect(spear_places(525)).toEqual([0, 53, 106, 159, 212, 318, 371, 424, 477]);
    expect(new GroundProtector(flags).spears).toHaveLength(9);
  });

  it('clips its spears to its own box', () => {
    const protector = new GroundProtector(flags);
    expect(protector.view.mask).toBe(protector.mask);
    protector.show();
    // The clip is drawn only by an update with a phase under way, so the protector must be shown
    // and stepped first.
    play(protector, 100);
    const bounds = protector.mask.getLocalBounds();
    expect([bounds.x, bounds.y, bounds.width, bounds.height]).toEqual([0, 0, 525, 100]);
  });

  it('kills only while active, its zone following the spear tips up and down', () => {
    const protector = new GroundProtector(flags);
    protector.set_position(0, 580);
    // This square lies within the protector's box, so only the inactive state makes the answer
    // false.
    expect(protector.check_overlap(symbolAt(100, 600))).toBe(false);
    flags.is_spears_used = true;
    protector.show();
    // Seven frames carry the rise past its 200 ms, leaving the tips at or a little above the top
    // of the box.
    play(protector, 231);
    expect(protector.spears[0]!.y).toBeLessThanOrEqual(0);
    expect(protector.check_overlap(symbolAt(100, 530))).toBe(true);
    expect(protector.check_overlap(symbolAt(100, 500))).toBe(false);
    // This covers the rest of the 600 ms before hide and about half of the 10000 ms descent.
    play(protector, 600 + 5000);
    // Halfway down: the tips stand 50 below the box's top, and so does the zone.
    const tip = protector.spears[0]!.y;
    expect(tip).toBeGreaterThan(40);
    expect(tip).toBeLessThan(60);
    // The square's bottom edge is 10 above the tips here and 10 below them in the next check.
    expect(protector.check_overlap(symbolAt(100, 580 + tip - 70))).toBe(false);
    expect(protector.check_overlap(symbolAt(100, 580 + tip - 50))).toBe(true);
    play(protector, 5100);
    expect([protector.is_active, protector.is_visible, flags.is_spears_used]).toEqual([false, false, false]);
    expect(protector.check_overlap(symbolAt(100, 600))).toBe(false);
  });
});
