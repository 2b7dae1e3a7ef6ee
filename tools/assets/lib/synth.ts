import { seededRandom } from './random.ts';
import { SAMPLE_RATE } from './wav.ts';

/**
 * A small toolkit for game sound effects. Every function takes and returns
 * mono Float32 sample buffers in [-1, 1] and never changes its input.
 */

export type Waveform = 'sine' | 'square' | 'saw' | 'triangle' | 'noise';

/** Hertz, fixed or as a function of the time in seconds since the sound began. */
export type Frequency = number | ((time: number) => number);

export interface OscillatorOptions {
  readonly wave: Waveform;
  /** The pitch; for noise, how often a new random value is drawn (at the sample rate or above it is white noise). */
  readonly frequency: Frequency;
  /** Seconds. */
  readonly duration: number;
  /** Peak level (default 1). */
  readonly amplitude?: number;
  /** Share of each square cycle spent high (default 0.5). */
  readonly duty?: number;
  /** Seed of the noise (default 1). */
  readonly seed?: number;
  readonly sampleRate?: number;
}

/** Attack, decay and release in seconds; sustain is the level held between decay and release. */
export interface Adsr {
  readonly attack: number;
  readonly decay: number;
  readonly sustain: number;
  readonly release: number;
}

export interface Layer {
  readonly samples: Float32Array;
  /** Multiplier (default 1). */
  readonly gain?: number;
  /** Start time in seconds (default 0). */
  readonly at?: number;
}

function sampleCount(seconds: number, sampleRate: number): number {
  return Math.max(0, Math.round(seconds * sampleRate));
}

function frequencyAt(frequency: Frequency, time: number): number {
  return typeof frequency === 'number' ? frequency : frequency(time);
}

function shape(wave: Exclude<Waveform, 'noise'>, phase: number, duty: number): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'square':
      return phase < duty ? 1 : -1;
    case 'saw':
      return 2 * phase - 1;
    case 'triangle':
      return phase < 0.5 ? 4 * phase - 1 : 3 - 4 * phase;
  }
}

/** A tone or noise. The phase accumulates, so a sweeping pitch glides without clicks. */
export function oscillator(options: OscillatorOptions): Float32Array {
  const sampleRate = options.sampleRate ?? SAMPLE_RATE;
  const amplitude = options.amplitude ?? 1;
  const duty = options.duty ?? 0.5;
  const out = new Float32Array(sampleCount(options.duration, sampleRate));
  const random = seededRandom(options.seed ?? 1);
  let held = random() * 2 - 1;
  let phase = 0;
  for (let i = 0; i < out.length; i += 1) {
    const wave = options.wave;
    out[i] = amplitude * (wave === 'noise' ? held : shape(wave, phase, duty));
    phase += frequencyAt(options.frequency, i / sampleRate) / sampleRate;
    if (phase >= 1) {
      phase -= Math.floor(phase);
      held = random() * 2 - 1;
    }
  }
  return out;
}

/** A pitch moving from one frequency to another over `duration` seconds, then holding. */
export function sweep(from: number, to: number, duration: number, curve: 'linear' | 'exponential' = 'exponential'): (time: number) => number {
  return (time) => {
    const t = duration <= 0 ? 1 : Math.min(1, Math.max(0, time / duration));
    return curve === 'linear' ? from + (to - from) * t : from * (to / from) ** t;
  };
}

function adsrLevel(env: Adsr, time: number): number {
  if (time < env.attack) return time / env.attack;
  const sinceDecay = time - env.attack;
  if (sinceDecay < env.decay) return 1 - (1 - env.sustain) * (sinceDecay / env.decay);
  return env.sustain;
}

/** Shapes the buffer's loudness; the release takes the buffer's last `release` seconds. */
export function envelope(samples: Float32Array, env: Adsr, sampleRate: number = SAMPLE_RATE): Float32Array {
  const out = new Float32Array(samples.length);
  const total = samples.length / sampleRate;
  const releaseStart = Math.max(0, total - env.release);
  const levelAtRelease = adsrLevel(env, releaseStart);
  for (let i = 0; i < samples.length; i += 1) {
    const time = i / sampleRate;
    const level = time < releaseStart ? adsrLevel(env, time) : levelAtRelease * Math.max(0, 1 - (time - releaseStart) / env.release);
    out[i] = samples[i] * level;
  }
  return out;
}

/** One-pole low-pass: softens a sound above the cutoff. */
export function lowPass(samples: Float32Array, cutoff: Frequency, sampleRate: number = SAMPLE_RATE): Float32Array {
  const out = new Float32Array(samples.length);
  let y = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const k = 1 - Math.exp((-2 * Math.PI * frequencyAt(cutoff, i / sampleRate)) / sampleRate);
    y += k * (samples[i] - y);
    out[i] = y;
  }
  return out;
}

/** One-pole high-pass: thins a sound below the cutoff. */
export function highPass(samples: Float32Array, cutoff: Frequency, sampleRate: number = SAMPLE_RATE): Float32Array {
  const low = lowPass(samples, cutoff, sampleRate);
  return samples.map((s, i) => s - low[i]);
}

/** Adds layers together; the result is as long as the latest-ending layer. */
export function mix(layers: readonly (Float32Array | Layer)[], sampleRate: number = SAMPLE_RATE): Float32Array {
  const placed = layers
    .map((layer) => (layer instanceof Float32Array ? { samples: layer } : layer))
    .map((layer) => ({ samples: layer.samples, gain: layer.gain ?? 1, offset: sampleCount(layer.at ?? 0, sampleRate) }));
  const length = placed.reduce((max, layer) => Math.max(max, layer.offset + layer.samples.length), 0);
  const out = new Float32Array(length);
  for (const layer of placed) {
    for (let i = 0; i < layer.samples.length; i += 1) {
      out[layer.offset + i] += layer.samples[i] * layer.gain;
    }
  }
  return out;
}

/** Buffers one after another. */
export function concat(buffers: readonly Float32Array[]): Float32Array {
  const out = new Float32Array(buffers.reduce((sum, b) => sum + b.length, 0));
  let at = 0;
  for (const buffer of buffers) {
    out.set(buffer, at);
    at += buffer.length;
  }
  return out;
}

export function silence(duration: number, sampleRate: number = SAMPLE_RATE): Float32Array {
  return new Float32Array(sampleCount(duration, sampleRate));
}

export function gain(samples: Float32Array, factor: number): Float32Array {
  return samples.map((s) => s * factor);
}

/** Scales the buffer so its loudest sample reaches `peak` (default 0.9); silence stays silent. */
export function normalise(samples: Float32Array, peak: number = 0.9): Float32Array {
  const loudest = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
  return loudest === 0 ? samples.slice() : gain(samples, peak / loudest);
}

/**
 * A plucked string: a burst of seeded noise fed round a delay line one period
 * long, averaged on each pass, so it rings bright and mellows as it fades.
 * `brightness` (0 to 1) keeps more of the bright partials on each pass and
 * `feedback` is the share of the whole that survives it.
 */
export function pluckedString(
  frequency: number,
  duration: number,
  seed: number,
  brightness: number,
  feedback: number,
  sampleRate: number = SAMPLE_RATE,
): Float32Array {
  const out = new Float32Array(Math.round(duration * sampleRate));
  const period = Math.max(2, Math.round(sampleRate / frequency));
  const random = seededRandom(seed);
  const line = Float32Array.from({ length: period }, () => random() * 2 - 1);
  const keep = 0.5 + brightness * 0.49;
  for (let i = 0; i < out.length; i += 1) {
    const at = i % period;
    const next = (i + 1) % period;
    out[i] = line[at]!;
    line[at] = (line[at]! * keep + line[next]! * (1 - keep)) * feedback;
  }
  return out;
}
