import { envelope, highPass, lowPass, mix, oscillator, sweep } from '../../lib/synth.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';

/** Equal-tempered pitch of a MIDI note number (69 is A4, 440 Hz). */
export function hz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/** The buffer dying away exponentially, halving every `halfLife` seconds, with a short fade-in so it never clicks. */
export function ring(samples: Float32Array, halfLife: number, attack = 0.002): Float32Array {
  return samples.map((s, i) => {
    const time = i / SAMPLE_RATE;
    const rise = attack > 0 ? Math.min(1, time / attack) : 1;
    const tail = Math.max(0, 1 - (i - samples.length + 64) / 64);
    return s * rise * 0.5 ** (time / halfLife) * Math.min(1, tail);
  });
}

/**
 * A struck wooden bar: a sine with its fourth and tenth partials, the upper
 * ones dying quickly, so it has a soft knock and a round tail.
 */
export function mallet(note: number, duration: number, amplitude = 1): Float32Array {
  const f = hz(note);
  const part = (ratio: number, level: number, halfLife: number): Float32Array =>
    ring(oscillator({ wave: 'sine', frequency: f * ratio, duration, amplitude: amplitude * level }), halfLife);
  return mix([part(1, 0.8, duration * 0.28), part(4, 0.22, 0.03), part(10, 0.06, 0.01)]);
}

/** A small bell: inharmonic partials that ring on, the bright ones fading first. */
export function bell(note: number, duration: number, amplitude = 1): Float32Array {
  const f = hz(note);
  const part = (ratio: number, level: number, halfLife: number): Float32Array =>
    ring(oscillator({ wave: 'sine', frequency: f * ratio, duration, amplitude: amplitude * level }), halfLife, 0.001);
  return mix([part(1, 0.6, duration * 0.3), part(2.76, 0.25, duration * 0.15), part(5.4, 0.12, duration * 0.07), part(8.9, 0.05, 0.03)]);
}

/** A drop of water: a sine whose pitch glides from one frequency to another as it fades. */
export function bloop(from: number, to: number, duration: number, amplitude = 1): Float32Array {
  return envelope(oscillator({ wave: 'sine', frequency: sweep(from, to, duration * 0.6), duration, amplitude }), {
    attack: 0.003,
    decay: duration * 0.5,
    sustain: 0.3,
    release: duration * 0.45,
  });
}

/** A splash: noise, softened above `cutoff` and thinned below 200 Hz, dying away. */
export function splash(duration: number, cutoff: number, seed: number, amplitude = 1): Float32Array {
  const noise = oscillator({ wave: 'noise', frequency: SAMPLE_RATE, duration, amplitude, seed });
  return ring(highPass(lowPass(noise, cutoff), 200), duration * 0.22, 0.002);
}

/** A soft brass-like note: a sawtooth softened to a warm tone, swelling in and out. */
export function horn(note: number, duration: number, amplitude = 1): Float32Array {
  const tone = mix([
    oscillator({ wave: 'saw', frequency: hz(note), duration, amplitude: amplitude * 0.6 }),
    oscillator({ wave: 'saw', frequency: hz(note) * 1.004, duration, amplitude: amplitude * 0.4 }),
  ]);
  return envelope(lowPass(lowPass(tone, 1600), 2400), { attack: 0.03, decay: 0.12, sustain: 0.7, release: Math.min(0.25, duration * 0.4) });
}

/** A gently wavering note that slides down, for a sad "wah". */
export function wah(note: number, duration: number, slide: number, amplitude = 1): Float32Array {
  const f = hz(note);
  const tone = oscillator({
    wave: 'triangle',
    frequency: (t) => f * 2 ** ((-slide * Math.min(1, t / duration)) / 12) * (1 + 0.012 * Math.sin(2 * Math.PI * 5.5 * t)),
    duration,
    amplitude,
  });
  return envelope(lowPass(tone, 1800), { attack: 0.02, decay: 0.1, sustain: 0.8, release: duration * 0.35 });
}
