/*
 * Checks that game plans without a proof are reported by name, on made-up plans first and then on
 * the real list.
 */
import { describe, expect, it } from 'vitest';
import { type InputPlan, unprovenPlans } from './plan.ts';
import { plans } from './plans/index.ts';

const plan = (name: string, floor: InputPlan['floor'], proof: boolean): InputPlan => ({
  name,
  path: `box/${name}/`,
  touch: true,
  floor,
  // The proof key is left out entirely when not wanted, because unprovenPlans looks only at its
  // presence and never calls it.
  play: async () => undefined,
  ...(proof ? { proof: async () => '' } : {}),
});

describe('unprovenPlans', () => {
  it('names the game plans that read no game state; the launcher on its bare frame floor has none to read', () => {
    expect(unprovenPlans([plan('launcher', 'frame', false), plan('a', 'canvas', false), plan('b', 'pixi', true), plan('c', 'phaser-webgl', false)])).toEqual([
      'a',
      'c',
    ]);
  });

  it('finds none among the plans the bench plays', () => {
    // A game plan added without a proof fails here, and the diff names it.
    expect(unprovenPlans(plans)).toEqual([]);
  });
});
