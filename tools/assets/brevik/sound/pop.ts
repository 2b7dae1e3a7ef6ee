import { envelope, mix, normalise, oscillator, sweep } from '../../lib/synth.ts';

/**
 * A bubbly pop: a sine whose pitch leaps upward as it dies away, like a
 * bubble bursting, a quieter second bubble just after it, and a tick of
 * noise at the very start for the burst itself.
 */
export function popSound(): Float32Array {
  const body = envelope(oscillator({ wave: 'sine', frequency: sweep(420, 1250, 0.07), duration: 0.16, amplitude: 0.9 }), {
    attack: 0.003,
    decay: 0.09,
    sustain: 0.15,
    release: 0.06,
  });
  const echo = envelope(oscillator({ wave: 'sine', frequency: sweep(700, 1700, 0.05), duration: 0.1, amplitude: 0.45 }), {
    attack: 0.002,
    decay: 0.05,
    sustain: 0.1,
    release: 0.045,
  });
  const burst = envelope(oscillator({ wave: 'noise', frequency: 44100, duration: 0.012, amplitude: 0.35, seed: 7 }), {
    attack: 0.0005,
    decay: 0.006,
    sustain: 0.2,
    release: 0.005,
  });
  return normalise(mix([body, { samples: echo, at: 0.075 }, burst]), 0.85);
}
