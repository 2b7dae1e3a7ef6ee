import { mix, normalise } from '../../lib/synth.ts';
import { bell, bloop, hz, mallet, splash } from './instruments.ts';

/** How big the combo was: the bigger, the longer and richer the cheer. */
export type ComboTier = 1 | 2 | 3;

/** Three variants of each cheer, each in its own key and with its own run, so repeats do not sound stamped out. */
const ROOTS = [72, 74, 70] as const;

/** The run of each tier, as steps of the major pentatonic scale from the root. */
type Runs = readonly [readonly number[], readonly number[], readonly number[]];

const RUNS: Record<ComboTier, Runs> = {
  1: [
    [0, 2, 4],
    [0, 1, 4],
    [2, 3, 5],
  ],
  2: [
    [0, 1, 2, 4, 5],
    [0, 2, 3, 4, 6],
    [1, 2, 4, 5, 7],
  ],
  3: [
    [0, 1, 2, 3, 4, 5, 7],
    [0, 2, 3, 4, 5, 7, 9],
    [0, 1, 3, 4, 5, 6, 8],
  ],
};

/** Seconds between the notes of a run. */
const GAPS: Record<ComboTier, number> = { 1: 0.11, 2: 0.085, 3: 0.07 };

const PENTATONIC = [0, 2, 4, 7, 9];

function scaleNote(root: number, step: number): number {
  return root + 12 * Math.floor(step / 5) + PENTATONIC[step % 5];
}

/**
 * A combo cheer: bloops climbing a pentatonic run to a ringing top note;
 * bigger tiers run faster and further, add a chord and, at the top, bells
 * and a splash.
 */
export function comboSound(tier: ComboTier, variant: 0 | 1 | 2): Float32Array {
  const root = ROOTS[variant];
  const run = RUNS[tier][variant];
  const gap = GAPS[tier];
  const layers = run.map((step, i) => {
    const last = i === run.length - 1;
    const note = scaleNote(root, step);
    return { samples: mix([mallet(note, last ? 0.55 + tier * 0.15 : 0.25, 0.7), bloop(hz(note) * 0.6, hz(note), 0.07, 0.35)]), at: i * gap };
  });
  const end = (run.length - 1) * gap;
  if (tier >= 2) {
    for (const step of [0, 2, 4]) layers.push({ samples: mallet(scaleNote(root - 12, step), 0.6 + tier * 0.1, 0.3), at: end });
  }
  if (tier === 3) {
    for (const [i, step] of [7, 9, 10].entries()) layers.push({ samples: bell(scaleNote(root, step), 0.7, 0.3), at: end + 0.05 + i * 0.06 });
    layers.push({ samples: splash(0.5, 9000, 23 + variant, 0.12), at: end });
  }
  return normalise(mix(layers), 0.85);
}
