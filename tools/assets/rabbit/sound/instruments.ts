import { envelope, highPass, lowPass, mix, oscillator, pluckedString, sweep } from '../../lib/synth.ts';
import { decay, hz } from '../../lib/notes.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';

/** A plucked string that mellows as it fades over the note's length. */
export function pluck(note: number, duration: number, seed: number, brightness = 0.5): Float32Array {
  return decay(lowPass(pluckedString(hz(note), duration, seed, brightness, 0.996), 5000), duration * 0.35, 0.001);
}

/** A small bell: inharmonic partials that ring on, the bright ones fading first. */
export function bell(note: number, duration: number, amplitude = 1): Float32Array {
  const f = hz(note);
  const part = (ratio: number, level: number, halfLife: number): Float32Array =>
    decay(oscillator({ wave: 'sine', frequency: f * ratio, duration, amplitude: amplitude * level }), halfLife, 0.001);
  return mix([part(1, 0.6, duration * 0.3), part(2.76, 0.25, duration * 0.15), part(5.4, 0.12, duration * 0.07), part(8.9, 0.05, 0.03)]);
}

/** A round flute-like lead: sine and a little triangle with a gentle vibrato, swelling in and out. */
export function flute(note: number, duration: number, amplitude = 1): Float32Array {
  const f = hz(note);
  const wobble = (t: number): number => f * (1 + 0.006 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t * 4));
  const tone = mix([
    oscillator({ wave: 'sine', frequency: wobble, duration, amplitude: amplitude * 0.7 }),
    oscillator({ wave: 'triangle', frequency: (t) => wobble(t) * 2, duration, amplitude: amplitude * 0.12 }),
  ]);
  return envelope(tone, { attack: 0.02, decay: 0.08, sustain: 0.75, release: Math.min(0.12, duration * 0.4) });
}

/** A soft held chord tone: two slightly detuned triangles, rounded off, swelling in and out slowly. */
export function pad(note: number, duration: number, amplitude = 1): Float32Array {
  const tone = mix([
    oscillator({ wave: 'triangle', frequency: hz(note), duration, amplitude: amplitude * 0.5 }),
    oscillator({ wave: 'triangle', frequency: hz(note) * 1.005, duration, amplitude: amplitude * 0.5 }),
  ]);
  return envelope(lowPass(tone, 1400), { attack: 0.2, decay: 0.3, sustain: 0.8, release: 0.35 });
}

/** A bouncy bass note: a triangle with a touch of saw, rounded off. */
export function bass(note: number, duration: number, amplitude = 1): Float32Array {
  const tone = mix([
    oscillator({ wave: 'triangle', frequency: hz(note), duration, amplitude: amplitude * 0.9 }),
    oscillator({ wave: 'saw', frequency: hz(note), duration, amplitude: amplitude * 0.15 }),
  ]);
  return envelope(lowPass(tone, 900), { attack: 0.005, decay: 0.12, sustain: 0.6, release: Math.min(0.08, duration * 0.4) });
}

/** A kick drum: a sine thumping down from 150 Hz. */
export function kick(amplitude = 1): Float32Array {
  return decay(oscillator({ wave: 'sine', frequency: sweep(150, 45, 0.12), duration: 0.3, amplitude }), 0.07, 0.001);
}

/** A snare: a tonal knock under a burst of noise. */
export function snare(seed: number, amplitude = 1): Float32Array {
  const noise = highPass(oscillator({ wave: 'noise', frequency: SAMPLE_RATE, duration: 0.22, seed, amplitude }), 1200);
  return mix([
    decay(noise, 0.045, 0.001),
    decay(oscillator({ wave: 'triangle', frequency: sweep(260, 180, 0.05), duration: 0.12, amplitude: amplitude * 0.5 }), 0.03),
  ]);
}

/** A closed hi-hat: a tick of bright noise. */
export function hat(seed: number, amplitude = 1): Float32Array {
  return decay(highPass(oscillator({ wave: 'noise', frequency: SAMPLE_RATE, duration: 0.06, seed, amplitude }), 7000), 0.012, 0.0005);
}

/** Air rushing past: noise whose colour sweeps from `from` to `to` Hz, swelling and fading. */
export function whoosh(from: number, to: number, duration: number, seed: number, amplitude = 1): Float32Array {
  const noise = oscillator({ wave: 'noise', frequency: SAMPLE_RATE, duration, seed, amplitude });
  const coloured = highPass(lowPass(noise, sweep(from, to, duration)), sweep(from * 0.3, to * 0.3, duration));
  return envelope(coloured, { attack: duration * 0.35, decay: duration * 0.2, sustain: 0.7, release: duration * 0.45 });
}

/** A sine gliding from one pitch to another as it fades: boings, plips and slides. */
export function glide(from: number, to: number, duration: number, amplitude = 1, wave: 'sine' | 'triangle' | 'square' = 'sine'): Float32Array {
  const tone = oscillator({ wave, frequency: sweep(from, to, duration * 0.8), duration, amplitude });
  return envelope(wave === 'square' ? lowPass(tone, 2500) : tone, { attack: 0.004, decay: duration * 0.4, sustain: 0.5, release: duration * 0.5 });
}
