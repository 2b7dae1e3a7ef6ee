/*
 * Checks the synth functions by measuring the buffers they return. Sounds too long to list are
 * reduced to numbers by three helpers, for pitch, average loudness and highest level, and those
 * are compared with a tolerance. Short hand-written buffers are compared sample by sample.
 * Durations and offsets rely on the default rate of 44100 samples per second, so 1 / 44100 s is
 * one sample.
 */
import { describe, expect, it } from 'vitest';
import { concat, envelope, gain, highPass, lowPass, mix, normalise, oscillator, silence, sweep } from './synth.ts';
import type { Waveform } from './synth.ts';

/**
 * Counts steps from below zero to zero or above, one per cycle of a plain tone. A wave that starts
 * at zero or higher gets no count for its first cycle.
 */
function risingCrossings(samples: Float32Array): number {
  let count = 0;
  for (let i = 1; i < samples.length; i += 1) if (samples[i - 1] < 0 && samples[i] >= 0) count += 1;
  return count;
}

function rms(samples: Float32Array): number {
  return Math.sqrt(samples.reduce((sum, s) => sum + s * s, 0) / samples.length);
}

function peak(samples: Float32Array): number {
  return samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
}

describe('oscillator', () => {
  it.each<Waveform>(['sine', 'square', 'saw', 'triangle'])('plays a %s at its pitch and level', (wave) => {
    const samples = oscillator({ wave, frequency: 441, duration: 1, amplitude: 0.5 });
    expect(samples.length).toBe(44100);
    // The sine and the square start at or above zero, so one second gives 440 crossings instead of
    // 441.
    expect(Math.abs(risingCrossings(samples) - 441)).toBeLessThanOrEqual(1);
    expect(peak(samples)).toBeCloseTo(0.5, 2);
  });

  it('follows a pitch sweep', () => {
    const rising = oscillator({ wave: 'sine', frequency: sweep(200, 800, 1, 'linear'), duration: 1 });
    const firstHalf = risingCrossings(rising.subarray(0, 22050));
    const secondHalf = risingCrossings(rising.subarray(22050));
    // Mean pitch of each half: 350 Hz and 650 Hz.
    expect(firstHalf / 0.5).toBeCloseTo(350, -1);
    expect(secondHalf / 0.5).toBeCloseTo(650, -1);
  });

  it('keeps the square high for its duty share', () => {
    const samples = oscillator({ wave: 'square', frequency: 100, duration: 1, duty: 0.25 });
    expect(samples.filter((s) => s > 0).length / samples.length).toBeCloseTo(0.25, 2);
  });

  it('draws the same noise from the same seed and other noise from another', () => {
    // At the sample rate the phase gains a full cycle per sample, so each of the 4410 samples is a
    // fresh draw.
    const a = oscillator({ wave: 'noise', frequency: 44100, duration: 0.1, seed: 9 });
    expect(oscillator({ wave: 'noise', frequency: 44100, duration: 0.1, seed: 9 })).toEqual(a);
    expect(oscillator({ wave: 'noise', frequency: 44100, duration: 0.1, seed: 10 })).not.toEqual(a);
    expect(Math.abs(a.reduce((sum, s) => sum + s, 0) / a.length)).toBeLessThan(0.05);
  });

  it('holds each noise value for one cycle of a low noise frequency', () => {
    const samples = oscillator({ wave: 'noise', frequency: 441, duration: 0.1 });
    // 44100 / 441 is 100 samples per value, so the 4410 samples hold about 44 values.
    expect(new Set(samples.subarray(0, 100)).size).toBe(1);
    expect(new Set(samples).size).toBeGreaterThan(40);
  });
});

describe('sweep', () => {
  it.each([
    { curve: 'linear' as const, at: 0.5, expected: 550 },
    { curve: 'exponential' as const, at: 0.5, expected: 316.23 },
    { curve: 'exponential' as const, at: 2, expected: 1000 },
    { curve: 'linear' as const, at: -1, expected: 100 },
  ])('$curve from 100 to 1000 Hz over 1 s is $expected Hz at $at s', ({ curve, at, expected }) => {
    // Halfway, the exponential curve gives 100 × 10^0.5 = 316.23. Times outside the sweep are
    // clamped to its ends.
    expect(sweep(100, 1000, 1, curve)(at)).toBeCloseTo(expected, 1);
  });
});

describe('envelope', () => {
  // With an input of all ones, the shaped samples are the envelope levels themselves.
  const ones = new Float32Array(44100).fill(1);
  const shaped = envelope(ones, { attack: 0.1, decay: 0.2, sustain: 0.5, release: 0.3 });
  // An index past the end becomes NaN, which fails the comparison.
  const at = (seconds: number): number => shaped[Math.round(seconds * 44100)] ?? Number.NaN;

  // The release starts at 1 - 0.3 = 0.7 s, so 0.85 s is halfway down from 0.5, at 0.25.
  it.each([
    [0, 0],
    [0.05, 0.5],
    [0.1, 1],
    [0.2, 0.75],
    [0.3, 0.5],
    [0.6, 0.5],
    [0.85, 0.25],
  ])('is at %s s level %s', (time, level) => {
    expect(at(time)).toBeCloseTo(level, 3);
  });

  it('ends silent and leaves its input alone', () => {
    expect(shaped[shaped.length - 1]).toBeCloseTo(0, 3);
    expect(ones.every((s) => s === 1)).toBe(true);
  });

  it('releases from wherever the sound is when it is shorter than attack and decay', () => {
    const short = envelope(new Float32Array(4410).fill(1), { attack: 0.2, decay: 0.1, sustain: 0.5, release: 0.05 });
    // The sound lasts 0.1 s and releases at 0.05 s, a quarter of the way up the attack, so the
    // level tops out near 0.25. Fading from the sustain level instead would jump to 0.5.
    expect(Math.max(...short)).toBeLessThan(0.3);
    expect(short[short.length - 1]).toBeCloseTo(0, 2);
  });
});

describe('filters', () => {
  const low = oscillator({ wave: 'sine', frequency: 100, duration: 0.5 });
  const high = oscillator({ wave: 'sine', frequency: 8000, duration: 0.5 });

  it('low-pass keeps low tones and softens high ones; high-pass the other way round', () => {
    expect(rms(lowPass(low, 1000)) / rms(low)).toBeGreaterThan(0.95);
    expect(rms(lowPass(high, 1000)) / rms(high)).toBeLessThan(0.2);
    expect(rms(highPass(high, 1000)) / rms(high)).toBeGreaterThan(0.9);
    expect(rms(highPass(low, 1000)) / rms(low)).toBeLessThan(0.2);
  });

  it('follows a moving cutoff', () => {
    const noise = oscillator({ wave: 'noise', frequency: 44100, duration: 1 });
    // The cutoff falls exponentially, so the first tenth of a second stays above 6000 Hz and the
    // last tenth below 160 Hz.
    const closing = lowPass(noise, sweep(10000, 100, 1));
    expect(rms(closing.subarray(0, 4410))).toBeGreaterThan(3 * rms(closing.subarray(39690)));
  });
});

describe('buffers', () => {
  it('mixes layers at their offsets and gains, as long as the latest one', () => {
    // The second layer starts one sample in, so the overlap is 1 + 0.5 = 1.5 and the length is 1 +
    // 3 = 4.
    const mixed = mix([Float32Array.from([1, 1]), { samples: Float32Array.from([1, 1, 1]), gain: 0.5, at: 1 / 44100 }]);
    expect(Array.from(mixed)).toEqual([1, 1.5, 0.5, 0.5]);
  });

  it('joins buffers and makes silence of a duration', () => {
    const joined = concat([Float32Array.from([0.25]), silence(2 / 44100), Float32Array.from([-0.5])]);
    expect(Array.from(joined)).toEqual([0.25, 0, 0, -0.5]);
  });

  it('normalises to the peak asked for and leaves silence silent', () => {
    // The inputs are 0.2 halved and quartered, ratios that 32-bit floats keep, so exact equality
    // holds.
    expect(Array.from(normalise(Float32Array.from([0.1, -0.2, 0.05]), 1))).toEqual([0.5, -1, 0.25]);
    expect(peak(normalise(gain(oscillator({ wave: 'saw', frequency: 50, duration: 0.1 }), 3)))).toBeCloseTo(0.9, 5);
    // Dividing by a peak of zero would turn the samples into NaN.
    expect(Array.from(normalise(new Float32Array(3)))).toEqual([0, 0, 0]);
  });
});
