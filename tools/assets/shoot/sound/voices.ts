import { decay, hz } from '../../lib/notes.ts';
import { envelope, highPass, lowPass, mix, oscillator, sweep } from '../../lib/synth.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';

/** White noise, the same for the same seed. */
export function noise(duration: number, seed: number, amplitude = 1): Float32Array {
  return oscillator({ wave: 'noise', frequency: SAMPLE_RATE, duration, seed, amplitude });
}

/** Noise kept between two frequencies. */
export function bandNoise(duration: number, low: number, high: number, seed: number): Float32Array {
  return highPass(lowPass(lowPass(noise(duration, seed), high), high), low);
}

/** A punchy electronic kick: a sine diving from 150 Hz with a click on top. */
export function kick(): Float32Array {
  const body = decay(oscillator({ wave: 'sine', frequency: sweep(150, 45, 0.12), duration: 0.4 }), 0.09, 0.001);
  const click = decay(bandNoise(0.02, 1500, 6000, 3), 0.004, 0.0002);
  return mix([body, { samples: click, gain: 0.4 }]);
}

/** A snare: a short tone under a burst of bright noise. */
export function snare(seed: number): Float32Array {
  const tone = decay(oscillator({ wave: 'triangle', frequency: sweep(240, 180, 0.05), duration: 0.25 }), 0.04, 0.001);
  const rattle = decay(bandNoise(0.25, 1200, 9000, seed), 0.06, 0.001);
  return mix([
    { samples: tone, gain: 0.5 },
    { samples: rattle, gain: 0.9 },
  ]);
}

/** A closed hi-hat tick. */
export function hat(seed: number, open = false): Float32Array {
  return decay(highPass(noise(open ? 0.3 : 0.06, seed), 7000), open ? 0.08 : 0.015, 0.001);
}

/** A driving bass note: two detuned saws through a low-pass that closes as the note fades. */
export function bassNote(note: number, duration: number): Float32Array {
  const f = hz(note);
  const raw = mix([
    oscillator({ wave: 'saw', frequency: f, duration, amplitude: 0.5 }),
    oscillator({ wave: 'square', frequency: f / 2, duration, amplitude: 0.35, duty: 0.5 }),
  ]);
  const filtered = lowPass(
    lowPass(raw, (t) => 300 + 1400 * Math.exp(-t * 14)),
    900,
  );
  return envelope(filtered, { attack: 0.004, decay: duration * 0.5, sustain: 0.55, release: Math.min(0.05, duration * 0.3) });
}

/** A bright synth lead: a pulse and a saw an octave apart, with a little vibrato. */
export function leadNote(note: number, duration: number): Float32Array {
  const f = hz(note);
  const wobble = (t: number): number => f * (1 + 0.004 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t * 4));
  const raw = mix([
    oscillator({ wave: 'square', frequency: wobble, duration, amplitude: 0.35, duty: 0.3 }),
    oscillator({ wave: 'saw', frequency: (t) => wobble(t) * 2, duration, amplitude: 0.15 }),
  ]);
  return envelope(lowPass(raw, 4200), { attack: 0.01, decay: 0.12, sustain: 0.7, release: Math.min(0.08, duration * 0.4) });
}

/** A distorted power chord: root, fifth and octave of saws, clipped soft like an overdriven guitar. */
export function powerChord(root: number, duration: number): Float32Array {
  const raw = mix([0, 7, 12].map((step, i) => oscillator({ wave: 'saw', frequency: hz(root + step) * (1 + i * 0.002), duration, amplitude: 0.4 })));
  const driven = raw.map((s) => Math.tanh(s * 3) * 0.5);
  return envelope(lowPass(driven, 2600), { attack: 0.005, decay: 0.2, sustain: 0.6, release: Math.min(0.1, duration * 0.3) });
}

/** A clean synth blip for interface sounds. */
export function blip(note: number, duration: number, wave: 'square' | 'triangle' | 'sine' = 'square'): Float32Array {
  return decay(lowPass(oscillator({ wave, frequency: hz(note), duration, amplitude: 0.6, duty: 0.25 }), 5000), duration * 0.35, 0.002);
}

/** An engine: a low saw whose pitch follows `rpm` (Hz over time), roughened by noise, its throat shaped by a low-pass. */
export function engine(duration: number, rpm: (t: number) => number, seed: number): Float32Array {
  const growl = oscillator({ wave: 'saw', frequency: rpm, duration, amplitude: 0.6 });
  const firing = oscillator({ wave: 'square', frequency: (t) => rpm(t) / 2, duration, amplitude: 0.4, duty: 0.2 });
  const rough = lowPass(noise(duration, seed), (t) => rpm(t) * 3);
  return lowPass(mix([growl, firing, { samples: rough, gain: 0.5 }]), (t) => 300 + rpm(t) * 5);
}
