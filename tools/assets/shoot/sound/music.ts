import { placeInLoop } from '../../lib/loop.ts';
import { normalise } from '../../lib/synth.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { bassNote, hat, kick, leadNote, powerChord, snare } from './voices.ts';

/** 140 beats a minute, sixteen bars of four. */
const BEAT = 60 / 140;
const BARS = 16;
export const TRACK_SECONDS = BARS * 4 * BEAT;

/** E minor: E, C, D, B, twice over each half; the B leans back into the E, so the loop closes on its own. */
const ROOTS = [40, 40, 36, 38, 40, 40, 36, 35];

/** The tune, from bar 4 on: [bar, beat, note, beats long]. */
const TUNE: readonly (readonly [number, number, number, number])[] = [
  [4, 0, 64, 1],
  [4, 1, 67, 0.5],
  [4, 1.5, 69, 0.5],
  [4, 2, 71, 1.5],
  [4, 3.5, 69, 0.5],
  [5, 0, 67, 1],
  [5, 1, 64, 1],
  [5, 2, 62, 2],
  [6, 0, 60, 1],
  [6, 1, 64, 0.5],
  [6, 1.5, 67, 0.5],
  [6, 2, 72, 1.5],
  [6, 3.5, 71, 0.5],
  [7, 0, 69, 1],
  [7, 1, 66, 1],
  [7, 2, 71, 2],
  [8, 0, 76, 1],
  [8, 1, 74, 0.5],
  [8, 1.5, 71, 0.5],
  [8, 2, 74, 1],
  [8, 3, 76, 1],
  [9, 0, 79, 1.5],
  [9, 1.5, 76, 0.5],
  [9, 2, 74, 2],
  [10, 0, 72, 1],
  [10, 1, 76, 0.5],
  [10, 1.5, 79, 0.5],
  [10, 2, 84, 1.5],
  [10, 3.5, 83, 0.5],
  [11, 0, 81, 1],
  [11, 1, 78, 1],
  [11, 2, 83, 2],
  [12, 0, 76, 0.5],
  [12, 0.5, 79, 0.5],
  [12, 1, 83, 1],
  [12, 2, 81, 0.5],
  [12, 2.5, 79, 0.5],
  [12, 3, 76, 1],
  [13, 0, 74, 1],
  [13, 1, 72, 1],
  [13, 2, 71, 2],
  [14, 0, 72, 1],
  [14, 1, 76, 1],
  [14, 2, 79, 1],
  [14, 3, 76, 1],
  [15, 0, 75, 1],
  [15, 1, 71, 1],
  [15, 2, 66, 1],
  [15, 3, 63, 1],
];

/**
 * The driving loop: four-on-the-floor kick and backbeat snare, eighth-note
 * bass on the chord roots, power chords on each bar, and a lead tune over
 * the last three quarters. Notes ringing past the end come back in at the
 * start, so it loops without a seam.
 */
export function musicTrack(): Float32Array {
  const loop = new Float32Array(Math.round(TRACK_SECONDS * SAMPLE_RATE));
  const kickSound = kick();
  let seed = 300;
  for (let bar = 0; bar < BARS; bar += 1) {
    const start = bar * 4 * BEAT;
    const root = ROOTS[bar % ROOTS.length]!;
    placeInLoop(loop, powerChord(root + 12, BEAT * 3.8), start, bar < 2 ? 0.12 : 0.2);
    for (let eighth = 0; eighth < 8; eighth += 1) {
      const at = start + (eighth * BEAT) / 2;
      placeInLoop(loop, bassNote(eighth === 7 ? root + 12 : root, BEAT / 2.1), at, 0.42);
      placeInLoop(loop, hat((seed += 1), eighth === 7 && bar % 4 === 3), at, eighth % 2 === 0 ? 0.12 : 0.2);
    }
    for (let beat = 0; beat < 4; beat += 1) {
      placeInLoop(loop, kickSound, start + beat * BEAT, 0.75);
      if (beat % 2 === 1) placeInLoop(loop, snare((seed += 1)), start + beat * BEAT, 0.5);
    }
    if (bar % 4 === 3) for (let k = 0; k < 4; k += 1) placeInLoop(loop, snare((seed += 1)), start + (3 + k / 4) * BEAT, 0.22 + k * 0.06);
  }
  for (const [bar, beat, note, length] of TUNE) placeInLoop(loop, leadNote(note, length * BEAT * 0.95), (bar * 4 + beat) * BEAT, 0.26);
  return normalise(loop, 0.8);
}
