import { highPass, lowPass, mix, oscillator, pluckedString, sweep } from '../../lib/synth.ts';
import { decay, hz } from '../../lib/notes.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';

/** White noise, the same on every run for the same seed. */
export function noise(duration: number, seed: number, amplitude = 1): Float32Array {
  return oscillator({ wave: 'noise', frequency: SAMPLE_RATE, duration, seed, amplitude });
}

/** Noise kept between two frequencies: the body of knocks, clacks and rushes. */
export function bandNoise(duration: number, low: number, high: number, seed: number, amplitude = 1): Float32Array {
  return highPass(lowPass(lowPass(noise(duration, seed, amplitude), high), high), low);
}

/** A plucked string that rings bright and fades fast: high `brightness` and a short `halfLife` give a banjo's twang. */
function pluck(note: number, duration: number, seed: number, brightness: number, halfLife: number): Float32Array {
  return decay(highPass(lowPass(pluckedString(hz(note), duration, seed, brightness, 0.997), 6000), 120), halfLife, 0.001);
}

/** A banjo note: a bright, quickly fading pluck with the head's thin ring on top. */
export function banjo(note: number, seed: number, amplitude = 1): Float32Array {
  const body = pluck(note, 0.7, seed, 0.85, 0.12);
  const head = decay(oscillator({ wave: 'sine', frequency: hz(note) * 2, duration: 0.2, amplitude: 0.15 }), 0.04, 0.001);
  return mix([body, head]).map((s) => s * amplitude);
}

/** A round bass note, plucked like an upright's string: a triangle and a sine an octave up, dying away. */
export function bass(note: number, duration: number, amplitude = 1): Float32Array {
  const tone = mix([
    oscillator({ wave: 'triangle', frequency: hz(note), duration, amplitude: amplitude * 0.85 }),
    oscillator({ wave: 'sine', frequency: hz(note) * 2, duration, amplitude: amplitude * 0.2 }),
  ]);
  return decay(lowPass(tone, 700), duration * 0.4, 0.006);
}

/** A soft brass-like note: two saws a hair apart, rounded off, swelling in and easing out. */
export function horn(note: number, duration: number, amplitude = 1): Float32Array {
  const tone = mix([
    oscillator({ wave: 'saw', frequency: hz(note), duration, amplitude: amplitude * 0.55 }),
    oscillator({ wave: 'saw', frequency: hz(note) * 1.005, duration, amplitude: amplitude * 0.45 }),
  ]);
  const soft = lowPass(lowPass(tone, 1800), 2600);
  const attack = Math.min(0.04, duration * 0.2);
  const release = Math.min(0.3, duration * 0.45);
  return soft.map((s, i) => {
    const t = i / SAMPLE_RATE;
    const left = duration - t;
    return s * Math.min(1, t / attack) * Math.min(1, left / release);
  });
}

/** A small bell: inharmonic partials that ring on, the bright ones fading first. */
export function bell(note: number, duration: number, amplitude = 1): Float32Array {
  const f = hz(note);
  const partial = (ratio: number, level: number, halfLife: number): Float32Array =>
    decay(oscillator({ wave: 'sine', frequency: f * ratio, duration, amplitude: amplitude * level }), halfLife, 0.001);
  return mix([partial(1, 0.6, duration * 0.3), partial(2.76, 0.25, duration * 0.15), partial(5.4, 0.12, duration * 0.07)]);
}

/** A shaker: a tick of bright noise. */
export function shaker(seed: number, amplitude = 1): Float32Array {
  return decay(highPass(noise(0.06, seed, amplitude), 6000), 0.012, 0.003);
}

/** An iron wheel crossing a rail joint: a dull knock and a short metallic ping. */
export function railClack(seed: number, amplitude = 1): Float32Array {
  const knock = decay(bandNoise(0.09, 150, 1400, seed), 0.014, 0.0008);
  const ping = mix([
    decay(oscillator({ wave: 'sine', frequency: 1870, duration: 0.09 }), 0.012, 0.0005),
    decay(oscillator({ wave: 'sine', frequency: 2930, duration: 0.09, amplitude: 0.6 }), 0.008, 0.0005),
  ]);
  const thud = decay(oscillator({ wave: 'sine', frequency: sweep(160, 70, 0.05), duration: 0.09 }), 0.02, 0.001);
  return mix([
    { samples: knock, gain: 0.8 * amplitude },
    { samples: ping, gain: 0.18 * amplitude },
    { samples: thud, gain: 0.7 * amplitude },
  ]);
}
