import { SAMPLE_RATE } from './wav.ts';

/**
 * Adds `samples` into a loop starting at `at` seconds; whatever runs past
 * the end comes back in at the start, and a start before 0 begins near the
 * end, so the loop has no seam.
 */
export function placeInLoop(loop: Float32Array, samples: Float32Array, at: number, level = 1, sampleRate: number = SAMPLE_RATE): void {
  const n = loop.length;
  if (n === 0) return;
  const start = ((Math.round(at * sampleRate) % n) + n) % n;
  for (let i = 0; i < samples.length; i += 1) loop[(start + i) % n]! += samples[i]! * level;
}

/**
 * A one-pole low-pass run round a loop: one pass warms the filter up, the
 * second, starting from where the first ended, is kept, so the filtered
 * loop's end runs smoothly into its start.
 */
export function loopLowPass(samples: Float32Array, cutoff: number, sampleRate: number = SAMPLE_RATE): Float32Array {
  const k = 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
  const out = new Float32Array(samples.length);
  let y = 0;
  for (const s of samples) y += k * (s - y);
  samples.forEach((s, i) => {
    y += k * (s - y);
    out[i] = y;
  });
  return out;
}
