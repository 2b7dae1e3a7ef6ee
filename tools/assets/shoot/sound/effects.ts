import { decay, hz } from '../../lib/notes.ts';
import { highPass, lowPass, mix, normalise, oscillator, sweep, type Layer } from '../../lib/synth.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { bandNoise, bassNote, blip, engine, hat, kick, leadNote, noise, powerChord, snare } from './voices.ts';

/** Every effect peaks here, leaving room for the encoders. */
const PEAK = 0.85;

/** Fades in over `rise` and out over the last `fall` seconds, and cuts to `length`, so no effect clicks or runs into the next marker. */
function shaped(samples: Float32Array, length: number, rise = 0.003, fall = 0.15): Float32Array {
  const n = Math.min(samples.length, Math.round(length * SAMPLE_RATE));
  const out = new Float32Array(n);
  for (let i = 0; i < n; i += 1) {
    const t = i / SAMPLE_RATE;
    const rest = (n - i) / SAMPLE_RATE;
    out[i] = samples[i]! * Math.min(1, t / rise) * Math.min(1, rest / fall);
  }
  return normalise(out, PEAK);
}

/** A fanfare of power chords and a lead run with drums: the main menu's opening riff. */
export function mainMenuSound(): Float32Array {
  const beat = 0.3;
  const layers: Layer[] = [];
  const riff = [40, 40, 43, 45, 40, 40, 47, 45, 40, 40, 43, 45, 48, 47, 45, 43];
  riff.forEach((note, k) => {
    layers.push({ samples: bassNote(note, beat * 0.9), at: k * beat, gain: 0.5 });
    layers.push({ samples: hat(100 + k), at: k * beat + beat / 2, gain: 0.25 });
    if (k % 2 === 0) layers.push({ samples: kick(), at: k * beat, gain: 0.8 });
    else layers.push({ samples: snare(200 + k), at: k * beat, gain: 0.45 });
  });
  for (const [k, root] of [
    [0, 52],
    [4, 55],
    [8, 57],
    [12, 59],
  ] as const)
    layers.push({ samples: powerChord(root, beat * 3.8), at: k * beat, gain: 0.35 });
  const tune = [64, 67, 69, 71, 74, 71, 69, 67, 64, 67, 69, 74, 76];
  tune.forEach((note, k) => layers.push({ samples: leadNote(note, beat * 0.9), at: k * beat * 1.2 + 0.05, gain: 0.32 }));
  layers.push({ samples: powerChord(52, 1.6), at: 16 * beat, gain: 0.5 });
  layers.push({ samples: leadNote(76, 1.4), at: 16 * beat, gain: 0.35 });
  layers.push({ samples: kick(), at: 16 * beat, gain: 1 });
  return shaped(mix(layers), 6.85, 0.003, 0.8);
}

/** An engine firing up and revving twice. */
export function playButtonSound(): Float32Array {
  const rpm = (t: number): number => 40 + 120 * Math.exp(-(((t - 0.5) / 0.25) ** 2)) + 160 * Math.exp(-(((t - 1.3) / 0.35) ** 2)) + 20 * Math.min(1, t * 4);
  const starter = oscillator({ wave: 'square', frequency: 18, duration: 0.35, amplitude: 0.25, duty: 0.3 });
  return shaped(
    mix([
      { samples: engine(2.8, rpm, 5), gain: 0.9 },
      { samples: lowPass(starter, 600), gain: 0.6 },
    ]),
    2.85,
    0.01,
    0.9,
  );
}

/** A car chosen: a hard rev up and a gear clunk. */
export function vehicleSelectSound(): Float32Array {
  const rpm = (t: number): number => 55 + 230 * Math.min(1, t / 0.6) * Math.exp(-Math.max(0, t - 0.9) * 2.2);
  const clunk = decay(bandNoise(0.12, 200, 1800, 9), 0.02, 0.001);
  return shaped(
    mix([
      { samples: engine(2.8, rpm, 7), gain: 0.9 },
      { samples: clunk, at: 0.62, gain: 0.8 },
    ]),
    2.85,
    0.01,
    1,
  );
}

/** A weapon chosen: two metal clacks of a slide being racked, then a low ring. */
export function weaponSelectSound(): Float32Array {
  const clack = (seed: number): Float32Array =>
    mix([
      decay(bandNoise(0.2, 1500, 9000, seed), 0.012, 0.0005),
      decay(oscillator({ wave: 'sine', frequency: 2300, duration: 0.2, amplitude: 0.35 }), 0.02, 0.0005),
      decay(oscillator({ wave: 'sine', frequency: 3700, duration: 0.2, amplitude: 0.2 }), 0.015, 0.0005),
    ]);
  const ring = decay(oscillator({ wave: 'sine', frequency: sweep(180, 120, 0.6), duration: 1.4, amplitude: 0.4 }), 0.3, 0.002);
  return shaped(
    mix([
      { samples: clack(11), at: 0.05 },
      { samples: clack(12), at: 0.26, gain: 1.1 },
      { samples: ring, at: 0.28, gain: 0.5 },
    ]),
    2.85,
    0.002,
    0.8,
  );
}

/** A race start: three low beeps and a high one, with the engines roaring off on the last. */
export function touchToStartSound(): Float32Array {
  const layers: Layer[] = [0, 1, 2].map((k) => ({ samples: blip(69, 0.3), at: k * 0.5, gain: 0.6 }));
  layers.push({ samples: blip(81, 0.7), at: 1.5, gain: 0.7 });
  const rpm = (t: number): number => 60 + 200 * Math.min(1, t / 0.5);
  layers.push({ samples: engine(1.3, rpm, 13), at: 1.5, gain: 0.5 });
  return shaped(mix(layers), 2.85, 0.003, 0.6);
}

/** The run is over: a falling riff that lands on a low power chord. */
export function resultsSound(): Float32Array {
  const notes = [64, 62, 59, 55];
  const layers: Layer[] = notes.map((note, k) => ({ samples: leadNote(note, 0.26), at: k * 0.22, gain: 0.5 }));
  layers.push({ samples: powerChord(40, 1.8), at: 0.9, gain: 0.55 });
  layers.push({ samples: bassNote(28, 1.6), at: 0.9, gain: 0.5 });
  layers.push({ samples: kick(), at: 0.9, gain: 0.9 });
  return shaped(mix(layers), 2.85, 0.003, 1.1);
}

/** Back to the road: a quick rising blip arpeggio. */
export function resumeSound(): Float32Array {
  return shaped(mix([64, 68, 71, 76].map((note, k) => ({ samples: blip(note, 0.35), at: k * 0.07, gain: 0.5 }))), 1.2, 0.002, 0.4);
}

/** Paused: the same arpeggio falling, softer. */
export function pauseSound(): Float32Array {
  return shaped(mix([76, 71, 68, 64].map((note, k) => ({ samples: blip(note, 0.35, 'triangle'), at: k * 0.07, gain: 0.5 }))), 1.2, 0.002, 0.4);
}

/** A boom: a thump diving low, a roar of filtered noise, crackle as it dies. */
function boom(seed: number, weight: number, length: number): Float32Array {
  const thump = decay(oscillator({ wave: 'sine', frequency: sweep(90 * weight, 30, 0.4), duration: length }), 0.25 * weight, 0.002);
  const roar = decay(lowPass(lowPass(noise(length, seed), sweep(3500, 300, length * 0.7)), 2500), 0.22 * weight, 0.002);
  const crackle = decay(
    highPass(noise(length, seed + 1), 2000).map((s, i) => (i % 97 < 6 ? s : s * 0.1)),
    0.18,
    0.01,
  );
  return mix([
    { samples: thump, gain: 0.9 },
    { samples: roar, gain: 0.9 },
    { samples: crackle, gain: 0.25 },
  ]);
}

export function explosionOpponentSound(): Float32Array {
  return shaped(boom(21, 1, 1.85), 1.85, 0.002, 0.6);
}

/** The player hit: a heavier boom with a crunch of metal. */
export function explosionPlayerSound(): Float32Array {
  const crunch = decay(
    bandNoise(0.5, 300, 3000, 31).map((s) => Math.tanh(s * 6) * 0.5),
    0.08,
    0.001,
  );
  const clang = decay(
    mix([
      oscillator({ wave: 'sine', frequency: 430, duration: 1, amplitude: 0.3 }),
      oscillator({ wave: 'sine', frequency: 1170, duration: 1, amplitude: 0.2 }),
    ]),
    0.15,
    0.001,
  );
  return shaped(mix([{ samples: boom(27, 1.4, 1.85) }, { samples: crunch, gain: 0.7 }, { samples: clang, gain: 0.4 }]), 1.85, 0.002, 0.6);
}

/** A coin-bright pickup chime. */
export function pickUpSound(): Float32Array {
  return shaped(
    mix(
      [
        [76, 0],
        [83, 0.07],
        [88, 0.14],
      ].map(([note, at]) => ({ samples: blip(note!, 0.4, 'square'), at, gain: 0.5 })),
    ),
    0.85,
    0.002,
    0.3,
  );
}

/** A power switched on: a rising sweep with a shimmer and a hit at the top. */
export function activatePickUpSound(): Float32Array {
  const rise = oscillator({ wave: 'saw', frequency: sweep(110, 880, 0.7), duration: 1.8, amplitude: 0.4 });
  const shimmer = mix([0, 4, 7, 12].map((step, k) => ({ samples: blip(84 + step, 0.6, 'triangle'), at: 0.6 + k * 0.06, gain: 0.35 })));
  const whoosh = lowPass(highPass(noise(1.2, 41), sweep(300, 3000, 0.7)), 6000);
  return shaped(
    mix([
      { samples: lowPass(rise, 3000), gain: 0.6 },
      { samples: shimmer },
      { samples: decay(whoosh, 0.4, 0.3), gain: 0.4 },
      { samples: kick(), at: 0.68, gain: 0.6 },
    ]),
    1.85,
    0.005,
    0.7,
  );
}

/** Tyres biting: a screech of narrow-band noise with a wavering whistle. */
export function brakeSound(): Float32Array {
  const squeal = oscillator({ wave: 'triangle', frequency: (t) => hz(88) * (1 + 0.03 * Math.sin(2 * Math.PI * 13 * t)), duration: 0.8, amplitude: 0.4 });
  const hiss = bandNoise(0.8, 1800, 4500, 51);
  return shaped(
    mix([
      { samples: squeal, gain: 0.5 },
      { samples: hiss, gain: 0.9 },
    ]),
    0.78,
    0.02,
    0.3,
  );
}
