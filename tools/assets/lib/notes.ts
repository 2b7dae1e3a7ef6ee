import { SAMPLE_RATE } from './wav.ts';

/** Equal-tempered pitch of a MIDI note number (69 is A4, 440 Hz). */
export function hz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/** The buffer dying away, halving every `halfLife` seconds, with a short fade at both ends so it never clicks. */
export function decay(samples: Float32Array, halfLife: number, attack = 0.002): Float32Array {
  const fadeOut = Math.min(256, samples.length);
  return samples.map((s, i) => {
    const time = i / SAMPLE_RATE;
    const rise = attack > 0 ? Math.min(1, time / attack) : 1;
    const tail = Math.min(1, (samples.length - i) / fadeOut);
    return s * rise * 0.5 ** (time / halfLife) * tail;
  });
}
