import { seededRandom } from '../../lib/random.ts';
import { envelope, lowPass, mix, normalise, oscillator } from '../../lib/synth.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { bloop, hz, mallet, ring } from './instruments.ts';
import { loopEcho, place } from './loop.ts';

const BEAT = 0.6;
const BEATS_PER_BAR = 4;
const BARS = 12;
/** Twelve bars at 100 beats a minute. */
export const TRACK_SECONDS = BARS * BEATS_PER_BAR * BEAT;

interface Chord {
  /** The bass note. */
  readonly root: number;
  /** The pad's voicing, low to high. */
  readonly tones: readonly number[];
}

/** Two bars each; the last leans back towards the first, so the loop closes on its own. */
const CHORDS: readonly Chord[] = [
  { root: 36, tones: [48, 55, 59, 64] },
  { root: 33, tones: [45, 52, 55, 60] },
  { root: 29, tones: [41, 48, 52, 57] },
  { root: 31, tones: [43, 50, 52, 59] },
  { root: 28, tones: [40, 47, 50, 55] },
  { root: 31, tones: [38, 45, 48, 53] },
];
const CHORD_SECONDS = 2 * BEATS_PER_BAR * BEAT;

/** C major pentatonic over two octaves, for the tune. */
const TUNE_NOTES = [72, 74, 76, 79, 81, 84, 86, 88];

/** A slow, soft chord tone: a triangle with an airy octave, rounded off, swelling in and out. */
function padTone(note: number, duration: number): Float32Array {
  const tone = mix([
    oscillator({ wave: 'triangle', frequency: hz(note), duration, amplitude: 0.7 }),
    oscillator({ wave: 'sine', frequency: hz(note) * 2.004, duration, amplitude: 0.25 }),
  ]);
  return envelope(lowPass(tone, 900), { attack: 0.9, decay: 0.5, sustain: 0.8, release: 1.2 });
}

function bassNote(note: number, duration: number): Float32Array {
  return ring(
    mix([
      oscillator({ wave: 'sine', frequency: hz(note), duration, amplitude: 0.8 }),
      oscillator({ wave: 'triangle', frequency: hz(note) * 2, duration, amplitude: 0.12 }),
    ]),
    0.55,
    0.01,
  );
}

/**
 * The music of a game: calm and watery. Soft chords, a slow bass, mallets
 * rippling through each chord, a gentle tune and the odd drip, all echoing
 * as if in a cave by the sea. It loops without a seam.
 */
export function musicTrack(): Float32Array {
  const random = seededRandom(0x7a7e);
  const pads = new Float32Array(Math.round(TRACK_SECONDS * SAMPLE_RATE));
  const bass = new Float32Array(pads.length);
  const ripples = new Float32Array(pads.length);
  CHORDS.forEach((chord, c) => {
    const start = c * CHORD_SECONDS;
    for (const tone of chord.tones) place(pads, padTone(tone, CHORD_SECONDS + 0.6), start - 0.3, 0.14);
    for (let bar = 0; bar < 2; bar += 1) {
      const barStart = start + bar * BEATS_PER_BAR * BEAT;
      place(bass, bassNote(chord.root, 1.4), barStart, 0.4);
      place(bass, bassNote(chord.root + 7, 1), barStart + 2 * BEAT, 0.26);
      const pattern = bar === 0 ? [0, 1, 2, 3, 2, 3, 1, 2] : [1, 2, 3, 2, 0, 2, 3, 1];
      pattern.forEach((index, step) => {
        place(ripples, mallet(chord.tones[index] + 12, 0.7), barStart + step * (BEAT / 2), step % 2 === 0 ? 0.15 : 0.1);
      });
      for (let beat = 0; beat < BEATS_PER_BAR; beat += 1) {
        if (random() < 0.45) continue;
        const note = TUNE_NOTES[Math.floor(random() * TUNE_NOTES.length)];
        const push = random() < 0.3 ? BEAT / 2 : 0;
        place(ripples, mallet(note, 1.1), barStart + beat * BEAT + push, 0.24);
      }
    }
  });
  for (let i = 0; i < 14; i += 1) {
    const from = 900 + random() * 700;
    place(ripples, bloop(from, from * 1.9, 0.09), random() * TRACK_SECONDS, 0.07);
  }
  const echo = loopEcho(ripples, BEAT * 0.75, 0.4);
  const out = new Float32Array(pads.length);
  for (let i = 0; i < out.length; i += 1) out[i] = pads[i] + bass[i] + ripples[i] + echo[i] * 0.55;
  return normalise(out, 0.8);
}
