import { SAMPLE_RATE } from '../../lib/wav.ts';

/**
 * Adds `samples` into the loop starting at `at` seconds; whatever runs past
 * the end comes back in at the start, so notes ringing over the loop's end
 * sound on at its beginning and the loop has no seam.
 */
export function placeLooped(loop: Float32Array, samples: Float32Array, at: number, level = 1): void {
  const n = loop.length;
  const start = ((Math.round(at * SAMPLE_RATE) % n) + n) % n;
  for (let i = 0; i < samples.length; i += 1) loop[(start + i) % n] += samples[i]! * level;
}
