import { SAMPLE_RATE } from '../../lib/wav.ts';

/**
 * Adds `samples` into the loop starting at `at` seconds; whatever runs past
 * the end comes back in at the start, and a start before 0 begins near the
 * end, so the loop has no seam.
 */
export function place(loop: Float32Array, samples: Float32Array, at: number, level = 1): void {
  const n = loop.length;
  const start = ((Math.round(at * SAMPLE_RATE) % n) + n) % n;
  for (let i = 0; i < samples.length; i += 1) loop[(start + i) % n] += samples[i] * level;
}

/**
 * An echo that wraps round the loop like everything else: each sample comes
 * back `delay` seconds later at `feedback` of its level. Three passes let
 * the echoes from the loop's end reach its start.
 */
export function loopEcho(dry: Float32Array, delay: number, feedback: number): Float32Array {
  const wet = new Float32Array(dry.length);
  const offset = Math.round(delay * SAMPLE_RATE);
  for (let pass = 0; pass < 3; pass += 1) {
    for (let i = 0; i < dry.length; i += 1) {
      const back = (i - offset + dry.length) % dry.length;
      wet[i] = (dry[back] + wet[back]) * feedback;
    }
  }
  return wet;
}
