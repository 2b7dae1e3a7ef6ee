import { normalise } from '../../lib/synth.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { banjo, bass, shaker } from './instruments.ts';
import { placeInLoop } from '../../lib/loop.ts';

/** 133 beats a minute: a brisk, light step. */
const BEAT = 0.45;
const BEATS_PER_BAR = 4;
const BAR = BEAT * BEATS_PER_BAR;

/** A chord by its bass note, its fifth below or above, and the three notes the strums and rolls pick. */
interface Chord {
  readonly root: number;
  readonly fifth: number;
  readonly triad: readonly [number, number, number];
}

const G: Chord = { root: 43, fifth: 50, triad: [55, 59, 62] };
const C: Chord = { root: 48, fifth: 43, triad: [55, 60, 64] };
const D: Chord = { root: 50, fifth: 45, triad: [54, 57, 62] };
const EM: Chord = { root: 40, fifth: 47, triad: [55, 59, 64] };

/** A bar of tune: [beat, MIDI note, length in beats]. */
type Phrase = readonly (readonly [number, number, number])[];

/** Twelve bars in G; the last sits on D, which leans back into the first bar's G, so the loop closes on its own. */
const SONG: readonly (readonly [Chord, Phrase])[] = [
  [
    G,
    [
      [0, 67, 0.5],
      [0.5, 71, 0.5],
      [1, 74, 1],
      [2, 76, 0.5],
      [2.5, 74, 0.5],
      [3, 71, 1],
    ],
  ],
  [
    C,
    [
      [0, 72, 0.5],
      [0.5, 76, 0.5],
      [1, 79, 1],
      [2, 76, 0.5],
      [2.5, 72, 0.5],
      [3, 76, 1],
    ],
  ],
  [
    G,
    [
      [0, 74, 1],
      [1, 71, 0.5],
      [1.5, 74, 0.5],
      [2, 79, 1.5],
      [3.5, 76, 0.5],
    ],
  ],
  [
    D,
    [
      [0, 74, 0.5],
      [0.5, 72, 0.5],
      [1, 69, 1],
      [2, 66, 0.5],
      [2.5, 69, 0.5],
      [3, 74, 1],
    ],
  ],
  [
    G,
    [
      [0, 79, 0.5],
      [0.5, 76, 0.5],
      [1, 74, 0.5],
      [1.5, 71, 0.5],
      [2, 74, 1],
      [3, 67, 1],
    ],
  ],
  [
    C,
    [
      [0, 76, 1],
      [1, 72, 0.5],
      [1.5, 76, 0.5],
      [2, 79, 0.5],
      [2.5, 81, 0.5],
      [3, 79, 1],
    ],
  ],
  [
    D,
    [
      [0, 78, 0.5],
      [0.5, 76, 0.5],
      [1, 74, 1],
      [2, 69, 0.5],
      [2.5, 72, 0.5],
      [3, 74, 1],
    ],
  ],
  [
    G,
    [
      [0, 71, 1],
      [1, 74, 0.5],
      [1.5, 71, 0.5],
      [2, 67, 2],
    ],
  ],
  [
    EM,
    [
      [0, 76, 0.5],
      [0.5, 79, 0.5],
      [1, 83, 1],
      [2, 79, 0.5],
      [2.5, 76, 0.5],
      [3, 71, 1],
    ],
  ],
  [
    C,
    [
      [0, 72, 0.5],
      [0.5, 76, 0.5],
      [1, 79, 1],
      [2, 84, 1],
      [3, 79, 1],
    ],
  ],
  [
    G,
    [
      [0, 79, 0.5],
      [0.5, 74, 0.5],
      [1, 71, 0.5],
      [1.5, 74, 0.5],
      [2, 79, 1],
      [3, 83, 1],
    ],
  ],
  [
    D,
    [
      [0, 81, 1],
      [1, 78, 0.5],
      [1.5, 74, 0.5],
      [2, 69, 0.5],
      [2.5, 72, 0.5],
      [3, 74, 0.5],
      [3.5, 71, 0.5],
    ],
  ],
];

export const TRACK_SECONDS = SONG.length * BAR;

/** The strings a forward roll picks through, eighth by eighth. */
const ROLL = [0, 1, 2, 0, 1, 2, 0, 1] as const;

/**
 * The background tune: a banjo picking the melody over a soft forward roll
 * of chord tones, a plucked bass going boom-chick with off-beat strums, and
 * a light shaker on the eighths. Every note that rings past the end comes
 * back in at the start, so it loops without a seam.
 */
export function musicTrack(): Float32Array {
  const loop = new Float32Array(Math.round(TRACK_SECONDS * SAMPLE_RATE));
  let seed = 1;
  SONG.forEach(([chord, phrase], bar) => {
    const start = bar * BAR;
    for (let beat = 0; beat < BEATS_PER_BAR; beat += 1) {
      const at = start + beat * BEAT;
      if (beat % 2 === 0) placeInLoop(loop, bass(beat === 0 ? chord.root : chord.fifth, BEAT * 1.6), at, 0.3);
      else chord.triad.forEach((note, i) => placeInLoop(loop, banjo(note, (seed += 1)), at + i * 0.012, 0.12));
    }
    ROLL.forEach((string, eighth) => {
      placeInLoop(loop, banjo(chord.triad[string] + 12, (seed += 1)), start + eighth * (BEAT / 2), eighth % 2 === 0 ? 0.08 : 0.055);
      placeInLoop(loop, shaker((seed += 1)), start + eighth * (BEAT / 2), eighth % 2 === 0 ? 0.05 : 0.09);
    });
    for (const [beat, note, length] of phrase) {
      placeInLoop(loop, banjo(note, (seed += 1)), start + beat * BEAT, 0.5);
      // Long notes are picked again halfway, as a banjo player keeps a held note alive.
      if (length >= 1) placeInLoop(loop, banjo(note, (seed += 1)), start + (beat + length / 2) * BEAT, 0.25);
    }
  });
  return normalise(loop, 0.7);
}
