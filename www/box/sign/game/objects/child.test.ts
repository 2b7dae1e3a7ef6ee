// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { childAtlas, childSkeleton } from '../../../../../tools/assets/sign/art/child.ts';
import { Actions } from '../../framework/clock/actions.ts';
import { ContentManager } from '../../framework/assets/content-manager.ts';
import { read_skeleton_atlas } from '../../framework/skeleton/skeleton-atlas.ts';
import { read_skeleton, type SkeletonJson } from '../../framework/skeleton/skeleton-data.ts';
import { Child } from './child.ts';
import { Weapon } from './weapon.ts';

// Registered under 'child', the name `Child` passes to its base class, before any case builds one.
beforeAll(() => {
  ContentManager.spine.set('child', { data: read_skeleton(childSkeleton() as SkeletonJson), atlas: read_skeleton_atlas(childAtlas()), pages: new Map() });
});

// The action list is shared between cases, so whatever a case leaves running is dropped here.
afterEach(() => Actions.stop_all());

/** Frames of 33 ms with the action list, as the game runs them. */
function play(child: Child, ms: number): void {
  // Time is rounded up to whole frames: 1340 ms becomes 41 frames, 1353 ms in all.
  for (let t = 0; t < ms; t += 33) {
    Actions.run();
    child.update(33);
  }
}

/**
 * Alpha 1 is how `set_weapon` marks the equipped scepter; the other slots get 0.
 */
const drawnScepters = (child: Child) => Weapon.ALL_WEAPONS.filter((slot) => child.skeleton.find_slot(slot)!.color.a === 1);

describe('child', () => {
  it('shows only the scepter of the saved level and strikes with its damage', () => {
    const child = new Child(() => ({ weapon_level: 3 }));
    // Saved levels count from 0 and slot names from 1, so level 3 draws 'scepter4'.
    expect(drawnScepters(child)).toEqual(['scepter4']);
    expect(child.weapon.current_damage).toBe(80);
  });

  it('runs in 260 units over 1300 ms, ignoring presses, then idles and summons on a press', () => {
    const child = new Child(() => ({ weapon_level: 0 }));
    child.set_position(200, 680);
    child.run_right(1300);
    // Both this press and the `idle` call below return early, because `velocity_x` is not 0 until
    // the run's timeout fires.
    child.attack();
    expect([child.is_attacking, child.current_animation]).toEqual([false, 'run']);
    child.idle();
    expect(child.current_animation).toBe('run');
    play(child, 1340);
    expect(child.velocity_x).toBe(0);
    // A precision of -1 accepts a difference under 5 units. One frame moves the child 6.6 units,
    // so the run need not stop exactly at 460.
    expect(child.x).toBeCloseTo(460, -1);
    expect(child.current_animation).toBe('idle');
    child.attack();
    expect([child.is_attacking, child.current_animation]).toEqual([true, 'summon']);
    child.idle();
    expect([child.is_attacking, child.current_animation]).toEqual([false, 'idle']);
  });

  it('has its scepter tip above its feet', () => {
    const child = new Child(() => ({ weapon_level: 0 }));
    child.set_position(460, 680);
    const tip = child.tip_position();
    // The y axis points down, so a smaller y is higher on the screen.
    expect(tip.y).toBeLessThan(680);
  });
});
