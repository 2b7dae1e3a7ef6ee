import { normalise } from '../../lib/synth.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { bass, bell, flute, hat, kick, pad, pluck, snare } from './instruments.ts';
import { placeLooped } from './loop.ts';

const BEAT = 0.5;
const BEATS_PER_BAR = 4;
const BAR = BEAT * BEATS_PER_BAR;

/** A chord by its bass note and the three notes the plucks strum. */
interface Chord {
  readonly root: number;
  readonly triad: readonly [number, number, number];
}

const G: Chord = { root: 43, triad: [67, 71, 74] };
const D: Chord = { root: 38, triad: [66, 69, 74] };
const EM: Chord = { root: 40, triad: [67, 71, 76] };
const C: Chord = { root: 36, triad: [67, 72, 76] };

/** A bar of tune: [beat, MIDI note, length in beats]. */
type Phrase = readonly (readonly [number, number, number])[];

const A1: Phrase = [
  [0, 74, 0.5],
  [0.5, 76, 0.5],
  [1, 79, 1],
  [2, 76, 0.5],
  [2.5, 74, 0.5],
  [3, 71, 1],
];
const A2: Phrase = [
  [0, 74, 0.5],
  [0.5, 78, 0.5],
  [1, 81, 1],
  [2, 78, 0.5],
  [2.5, 76, 0.5],
  [3, 74, 1],
];
const A3: Phrase = [
  [0, 71, 0.5],
  [0.5, 74, 0.5],
  [1, 76, 0.75],
  [1.75, 79, 0.25],
  [2, 76, 0.5],
  [2.5, 74, 0.5],
  [3, 71, 0.5],
  [3.5, 74, 0.5],
];
const A4: Phrase = [
  [0, 72, 0.5],
  [0.5, 76, 0.5],
  [1, 79, 0.5],
  [1.5, 76, 0.5],
  [2, 74, 2],
];
const B1: Phrase = [
  [0, 79, 1.5],
  [1.5, 81, 0.5],
  [2, 79, 0.5],
  [2.5, 76, 0.5],
  [3, 72, 1],
];
const B2: Phrase = [
  [0, 78, 1.5],
  [1.5, 79, 0.5],
  [2, 81, 0.5],
  [2.5, 83, 0.5],
  [3, 86, 1],
];
const B3: Phrase = [
  [0, 83, 0.5],
  [0.5, 81, 0.5],
  [1, 79, 1],
  [2, 76, 0.5],
  [2.5, 79, 0.5],
  [3, 83, 1],
];
const B4: Phrase = [
  [0, 81, 0.5],
  [0.5, 79, 0.5],
  [1, 76, 1],
  [2, 74, 1],
  [3, 78, 1],
];

/** Sixteen bars: the tune twice, the bridge twice, the last bar leaning back into the first. */
const SONG: readonly (readonly [Chord, Phrase])[] = [
  [G, A1],
  [D, A2],
  [EM, A3],
  [C, A4],
  [G, A1],
  [D, A2],
  [EM, A3],
  [C, A4],
  [C, B1],
  [D, B2],
  [G, B3],
  [EM, B4],
  [C, B1],
  [D, B2],
  [G, B3],
  [D, B4],
];

export const TRACK_SECONDS = SONG.length * BAR;

/**
 * The music of a run through the treetops at 120 beats a minute: a flute
 * tune over a soft pad, bouncing bass, off-beat plucked chords and a light
 * drum kit, with bells doubling the tune the second time round. It loops
 * without a seam.
 */
export function musicTrack(): Float32Array {
  const loop = new Float32Array(Math.round(TRACK_SECONDS * SAMPLE_RATE));
  let seed = 1;
  SONG.forEach(([chord, phrase], bar) => {
    const start = bar * BAR;
    // The pad overlaps into the next bar, and the last bar's into the first, so the harmony never drops out.
    for (const note of chord.triad) placeLooped(loop, pad(note - 12, BAR + 0.35), start - 0.1, 0.1);
    for (let beat = 0; beat < BEATS_PER_BAR; beat += 1) {
      const at = start + beat * BEAT;
      placeLooped(loop, bass(chord.root + (beat % 2 === 0 ? 0 : 7), BEAT * 0.7), at, 0.34);
      placeLooped(loop, bass(chord.root + 12, BEAT * 0.3), at + BEAT / 2, 0.16);
      chord.triad.forEach((note, i) => placeLooped(loop, pluck(note, 0.4, (seed += 1), 0.55), at + BEAT / 2 + i * 0.008, 0.09));
      placeLooped(loop, beat % 2 === 0 ? kick() : snare((seed += 1)), at, beat % 2 === 0 ? 0.3 : 0.16);
      for (const half of [0, 0.5]) placeLooped(loop, hat((seed += 1)), at + half * BEAT, half === 0 ? 0.08 : 0.12);
    }
    if (bar % 4 === 3) placeLooped(loop, kick(), start + 3.5 * BEAT, 0.22);
    // A snare fill at the end of each half leads into the next, and from the last bar back round to the first.
    if (bar % 8 === 7) for (const beat of [3.25, 3.5, 3.75]) placeLooped(loop, snare((seed += 1)), start + beat * BEAT, 0.1 + (beat - 3) * 0.12);
    for (const [beat, note, length] of phrase) {
      placeLooped(loop, flute(note, length * BEAT * 0.95), start + beat * BEAT, 0.4);
      if (bar >= 4 && bar < 8) placeLooped(loop, bell(note + 12, 0.5, 0.6), start + beat * BEAT, 0.09);
    }
  });
  return normalise(loop, 0.8);
}
