import { highPass, lowPass, mix, normalise, oscillator, sweep } from '../../lib/synth.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { decay } from '../../lib/notes.ts';
import { banjo, bandNoise, bass, bell, horn, noise, railClack } from './instruments.ts';

/** Every effect peaks here, leaving headroom for the encoder. */
const PEAK = 0.85;

/** Fades the buffer in over `rise` seconds and out over its last `fall` seconds, following a smooth curve. */
function fadeEnds(samples: Float32Array, rise: number, fall: number): Float32Array {
  const total = samples.length / SAMPLE_RATE;
  return samples.map((s, i) => {
    const t = i / SAMPLE_RATE;
    const inLevel = Math.min(1, t / rise);
    const outLevel = Math.max(0, Math.min(1, (total - t) / fall));
    return s * inLevel * outLevel * outLevel;
  });
}

/** A wooden button pressed: a dry knock with a hollow ring, over in an eighth of a second. */
export function pressSound(): Float32Array {
  const duration = 0.12;
  return normalise(
    fadeEnds(
      mix([
        { samples: normalise(decay(bandNoise(duration, 900, 4200, 0xb7), 0.006, 0.0004), 1), gain: 1 },
        { samples: decay(oscillator({ wave: 'sine', frequency: sweep(980, 820, 0.02), duration }), 0.011, 0.0005), gain: 0.45 },
        { samples: decay(oscillator({ wave: 'sine', frequency: sweep(260, 170, 0.02), duration }), 0.01, 0.001), gain: 0.3 },
      ]),
      0.0005,
      0.03,
    ),
    PEAK * 0.9,
  );
}

/**
 * The cart speeding off down the tunnel: rail clacks coming faster and
 * faster over a rumble that climbs in pitch, a rush of air, and all of it
 * fading into the distance.
 */
export function cartExitSound(): Float32Array {
  const duration = 1.2;
  const rumble = lowPass(lowPass(noise(duration, 0xe1), sweep(140, 700, duration)), sweep(180, 900, duration));
  const rush = highPass(lowPass(noise(duration, 0xe2), sweep(900, 5000, duration * 0.8)), sweep(300, 1800, duration));
  const clacks = [];
  for (let t = 0.02, gap = 0.15, k = 0; t < duration - 0.15; t += gap, gap = Math.max(0.035, gap * 0.8), k += 1) {
    clacks.push({ samples: railClack(200 + k), at: t, gain: 0.8 * (1 - (t / duration) * 0.6) });
  }
  const body = mix([{ samples: normalise(rumble, 1), gain: 0.5 }, { samples: normalise(rush, 1), gain: 0.3 }, ...clacks]).subarray(
    0,
    Math.round(duration * SAMPLE_RATE),
  );
  const shaped = body.map((s, i) => {
    const t = i / SAMPLE_RATE;
    return s * Math.min(1, t / 0.04) * (t < 0.45 ? 1 : Math.max(0, 1 - (t - 0.45) / (duration - 0.45)) ** 1.6);
  });
  return normalise(fadeEnds(shaped, 0.002, 0.05), PEAK);
}

/**
 * The level is won: brass and banjo run up the G major chord, land on it
 * with a bass note under it and hold it, and little bells sparkle on top
 * as it rings away.
 */
export function stageClearSound(): Float32Array {
  const run = [67, 71, 74, 79];
  const chord = [67, 71, 74, 79];
  const layers = [
    ...run.map((note, i) => ({ samples: horn(note, 0.2), at: i * 0.11, gain: 0.35 })),
    ...run.map((note, i) => ({ samples: banjo(note + 12, 10 + i), at: i * 0.11, gain: 0.45 })),
    ...chord.map((note) => ({ samples: horn(note, 1.5), at: 0.5, gain: 0.26 })),
    ...chord.map((note, i) => ({ samples: banjo(note + 12, 20 + i), at: 0.5 + i * 0.025, gain: 0.4 })),
    { samples: bass(43, 1.5), at: 0.5, gain: 0.7 },
    ...[91, 95, 98, 103].map((note, i) => ({ samples: bell(note, 0.7, 0.5), at: 0.62 + i * 0.09, gain: 0.3 })),
  ];
  const duration = 2;
  const body = mix(layers).subarray(0, Math.round(duration * SAMPLE_RATE));
  return normalise(fadeEnds(body, 0.002, 0.4), PEAK);
}
