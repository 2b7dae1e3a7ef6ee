import { placeInLoop } from '../../lib/loop.ts';
import { decay, hz } from '../../lib/notes.ts';
import { highPass, lowPass, mix, normalise, oscillator, sweep } from '../../lib/synth.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';

/** Every effect peaks here, leaving headroom for the encoder. */
const PEAK = 0.85;

const seconds = (ms: number): number => ms / 1000;

/** Cuts or pads a sound to exactly `ms`, fading its last moments so a section never ends in a click. */
export function fitTo(samples: Float32Array, ms: number): Float32Array {
  const length = Math.round(seconds(ms) * SAMPLE_RATE);
  const out = new Float32Array(length);
  out.set(samples.subarray(0, length));
  const fade = Math.min(220, length);
  for (let i = 0; i < fade; i++) out[length - 1 - i]! *= i / fade;
  return out;
}

const noise = (duration: number, seed: number): Float32Array => oscillator({ wave: 'noise', frequency: SAMPLE_RATE, duration, seed });

/** A springy boing: a sine bending up and back. */
export function ballJump(ms: number): Float32Array {
  const d = seconds(ms);
  const bend = (t: number): number => 220 + 380 * Math.sin(Math.min(1, t / d) * Math.PI * 0.8);
  return fitTo(normalise(decay(oscillator({ wave: 'triangle', frequency: bend, duration: d }), 0.12), PEAK), ms);
}

/** A soft click for a button. */
export function buttonClick(ms: number): Float32Array {
  const d = seconds(ms);
  return fitTo(
    normalise(
      mix([
        decay(oscillator({ wave: 'sine', frequency: sweep(1400, 900, 0.03), duration: d }), 0.015),
        { samples: decay(highPass(noise(d, 3), 2000), 0.006, 0.0005), gain: 0.4 },
      ]),
      PEAK * 0.8,
    ),
    ms,
  );
}

/** A coin's bright double chime. */
export function coinChime(ms: number): Float32Array {
  const d = seconds(ms);
  return fitTo(
    normalise(
      mix([
        decay(oscillator({ wave: 'square', frequency: hz(83), duration: 0.09, amplitude: 0.5, duty: 0.25 }), 0.05),
        { samples: decay(oscillator({ wave: 'square', frequency: hz(88), duration: d - 0.07, amplitude: 0.5, duty: 0.25 }), 0.12), at: 0.07 },
      ]),
      PEAK * 0.8,
    ),
    ms,
  );
}

/** Feet landing on stone: a low thud and a scuff. */
export function landThud(ms: number): Float32Array {
  const d = seconds(ms);
  return fitTo(
    normalise(
      mix([
        decay(oscillator({ wave: 'sine', frequency: sweep(150, 55, 0.12), duration: d }), 0.05),
        { samples: decay(lowPass(noise(d, 7), 1200), 0.03), gain: 0.6 },
      ]),
      PEAK,
    ),
    ms,
  );
}

/** The wind rushing past while the hero flies: filtered noise swelling and easing. */
export function windRush(ms: number): Float32Array {
  const d = seconds(ms);
  const gust = lowPass(highPass(noise(d, 11), 300), sweep(700, 2600, d));
  const swell = gust.map((s, i) => s * Math.sin(Math.PI * Math.min(1, i / (d * SAMPLE_RATE))) ** 0.7);
  return fitTo(normalise(swell, PEAK * 0.7), ms);
}

/** A quick kick: a whoosh into a smack. */
export function footKick(ms: number): Float32Array {
  const d = seconds(ms);
  return fitTo(
    normalise(
      mix([
        { samples: decay(lowPass(noise(0.12, 13), sweep(500, 3000, 0.12)), 0.08), gain: 0.5 },
        {
          samples: decay(
            mix([oscillator({ wave: 'sine', frequency: sweep(240, 90, 0.08), duration: d - 0.1 }), { samples: lowPass(noise(d - 0.1, 14), 2500), gain: 0.7 }]),
            0.04,
          ),
          at: 0.1,
        },
      ]),
      PEAK,
    ),
    ms,
  );
}

/** A hit on the ninja: a sharp crack with a low pop. */
export function ninjaHit(ms: number): Float32Array {
  const d = seconds(ms);
  return fitTo(
    normalise(
      mix([
        decay(highPass(noise(d, 17), 900), 0.025, 0.0005),
        { samples: decay(oscillator({ wave: 'square', frequency: sweep(420, 110, 0.15), duration: d, amplitude: 0.6 }), 0.06), gain: 0.6 },
      ]),
      PEAK,
    ),
    ms,
  );
}

/** A happy shout for a long jump: a rising "ya" then a falling "ha", sung by a buzzy voice. */
export function yahaShout(ms: number): Float32Array {
  const d = seconds(ms);
  const voice = (from: number, to: number, len: number, seed: number): Float32Array =>
    lowPass(
      mix([oscillator({ wave: 'saw', frequency: sweep(from, to, len), duration: len }), { samples: highPass(noise(len, seed), 3000), gain: 0.08 }]),
      1800,
    );
  const ya = decay(voice(330, 520, 0.28, 19), 0.25, 0.02);
  const ha = decay(voice(500, 300, d - 0.3, 23), 0.2, 0.02);
  return fitTo(normalise(mix([ya, { samples: ha, at: 0.3 }]), PEAK * 0.8), ms);
}

/**
 * The theme: a light, breezy tune over plucked chords that loops without a
 * seam; every note is placed round the loop, so one running past the end
 * comes back in at the start.
 */
export function themeLoop(ms: number): Float32Array {
  const length = Math.round(seconds(ms) * SAMPLE_RATE);
  const loop = new Float32Array(length);
  const total = length / SAMPLE_RATE;
  const beats = 16;
  const beat = total / beats;
  const chords = [
    [60, 64, 67],
    [57, 60, 64],
    [53, 57, 60],
    [55, 59, 62],
  ];
  const melody = [72, 74, 76, 79, 76, 74, 72, 69, 72, 74, 76, 72, 71, 72, 74, 67];
  for (let i = 0; i < beats; i++) {
    const chord = chords[Math.floor(i / 4) % chords.length] ?? [60];
    for (const note of chord) {
      placeInLoop(loop, decay(oscillator({ wave: 'triangle', frequency: hz(note - 12), duration: beat * 1.5, amplitude: 0.16 }), beat * 0.5), i * beat);
    }
    placeInLoop(loop, decay(oscillator({ wave: 'sine', frequency: hz((chord[0] ?? 60) - 24), duration: beat, amplitude: 0.3 }), beat * 0.6), i * beat);
    const note = melody[i] ?? 72;
    placeInLoop(
      loop,
      decay(
        mix([
          oscillator({ wave: 'sine', frequency: hz(note), duration: beat * 0.9, amplitude: 0.3 }),
          oscillator({ wave: 'square', frequency: hz(note), duration: beat * 0.9, amplitude: 0.05, duty: 0.3 }),
        ]),
        beat * 0.4,
        0.01,
      ),
      i * beat,
    );
  }
  const peak = loop.reduce((max, s) => Math.max(max, Math.abs(s)), 0) || 1;
  return loop.map((s) => (s / peak) * PEAK * 0.75);
}
