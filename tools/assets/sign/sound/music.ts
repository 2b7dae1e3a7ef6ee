/*
 * Composes the two background tunes from number tables. For every chord, loop() lays a bar of
 * bass, plucks and melody into one buffer sized to whole bars, then filters and levels the result.
 */
import { placeInLoop, loopLowPass } from '../../lib/loop.ts';
import { decay, hz } from '../../lib/notes.ts';
import { normalise, oscillator } from '../../lib/synth.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';

interface Tune {
  readonly bpm: number;
  /** Root notes of the chords, one a bar. */
  readonly chords: readonly number[];
  /** Melody steps per bar, as scale degrees above the chord root, -1 for rest. */
  readonly melody: readonly number[];
}

/** A loop of bass, chord plucks and a melody, seamless end to start. */
function loop(tune: Tune): Float32Array {
  const beat = 60 / tune.bpm;
  const bar = beat * 4;
  // At 96 bpm a bar lasts 2.5 s, so the four chords of `menu_music` make 10 s of samples.
  const length = Math.round(bar * tune.chords.length * SAMPLE_RATE);
  const out = new Float32Array(length);
  // A late note can ring past the buffer's end, so placing it is left to placeInLoop.
  const note = (wave: 'sine' | 'triangle' | 'square', pitch: number, at: number, ring: number, level: number): void => {
    const samples = decay(oscillator({ wave, frequency: hz(pitch), duration: ring }), ring / 3, 0.005);
    placeInLoop(out, samples, at, level);
  };
  tune.chords.forEach((root, b) => {
    const start = b * bar;
    for (let k = 0; k < 4; k++) note('triangle', root - 12, start + k * beat, beat * 0.9, 0.5);
    for (const offset of [0, 4, 7]) {
      note('sine', root + offset, start, beat * 1.8, 0.18);
      note('sine', root + offset, start + 2 * beat, beat * 1.8, 0.14);
    }
    tune.melody.forEach((degree, step) => {
      // A rest still uses up its step, so later notes keep their time.
      if (degree < 0) return;
      // With eight steps a bar, each step lasts half a beat.
      note('square', root + 12 + degree, start + (step * bar) / tune.melody.length, beat * 0.6, 0.07);
    });
  });
  return normalise(loopLowPass(out, 5000), 0.8);
}

export const MUSIC: Readonly<Record<string, () => Float32Array>> = {
  background_music: () => loop({ bpm: 128, chords: [57, 53, 60, 55, 57, 53, 55, 52], melody: [0, 3, 7, -1, 5, 3, 0, -1] }),
  menu_music: () => loop({ bpm: 96, chords: [60, 57, 53, 55], melody: [7, -1, 4, 5, 7, -1, 9, 7] }),
};
