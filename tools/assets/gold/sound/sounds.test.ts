/*
 * Checks the synthesised sounds twice over: as raw samples for length, loudness, quiet ends and
 * clean loop seams, and as the MP3 files written from them. The samples are made once while the
 * file loads and shared by the tests, whereas the file test synthesises and encodes everything
 * again through the job. A small frame walker reads the MP3s without decoding them, and two tests
 * try the looping helpers on short hand-made buffers.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { soundFile } from '../site.ts';
import { CART_LOOP_SECONDS } from './cart.ts';
import { goldSounds, SOUNDS, writeSounds } from './job.ts';
import { loopLowPass, placeInLoop } from '../../lib/loop.ts';
import { TRACK_SECONDS } from './music.ts';

const tempDir = useTempDir();

const peak = (samples: Float32Array): number => samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
const rms = (samples: Float32Array): number => Math.sqrt(samples.reduce((sum, s) => sum + s * s, 0) / samples.length);
/**
 * The tests share these buffers, and subarray gives views on the same memory, so a test must only
 * read them.
 */
const made = new Map(SOUNDS.map((sound) => [sound.name, sound.make()]));
const samplesOf = (name: string): Float32Array => made.get(name)!;

/** The size of the step between neighbouring samples that only one step in a hundred exceeds. */
function usualLargeStep(samples: Float32Array): number {
  // The subarray starts one sample in, so s is samples[i + 1] and samples[i] is the one before it.
  // The sort needs a comparator because a plain array otherwise sorts numbers as text.
  const steps = Array.from(samples.subarray(1), (s, i) => Math.abs(s - samples[i]!)).sort((a, b) => a - b);
  return steps[Math.floor(steps.length * 0.99)]!;
}

/**
 * Indexed by the four-bit bitrate field of a frame header. The value 15 has no entry, which turns
 * the position into NaN, ends the walk and trips the final length check.
 */
const MPEG1_LAYER3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/** Walks an MP3 file frame by frame from its first byte to its last; throws where a frame is broken. */
function mp3Frames(file: Buffer): { count: number; mono: boolean; rate: number } {
  let [at, count, mono] = [0, 0, true];
  while (at < file.length) {
    const header = file.readUInt32BE(at);
    // The mask keeps the sync bits, version and layer and ignores the checksum flag. The >>> 0 is
    // needed because & yields a signed number, negative here, which would never equal the
    // constant.
    if ((header & 0xfffe0000) >>> 0 !== 0xfffa0000) throw new Error(`no MPEG-1 layer III frame at byte ${at}`);
    if (((header >>> 10) & 3) !== 0) throw new Error(`frame at byte ${at} is not 44.1 kHz`);
    mono &&= ((header >>> 6) & 3) === 3;
    // Frame length in bytes: at 96 kbps and 44.1 kHz, 144000 * 96 / 44100 rounds down to 313, plus
    // one when the padding bit is set.
    at += Math.floor((144000 * MPEG1_LAYER3_KBPS[(header >>> 12) & 0xf]!) / SAMPLE_RATE) + ((header >>> 9) & 1);
    count += 1;
  }
  if (at !== file.length) throw new Error('the last frame runs past the end');
  return { count, mono, rate: SAMPLE_RATE };
}

describe('gold sounds', () => {
  it('writes the five sounds the game plays, as MP3 only, in its sounds folder', () => {
    const names = ['cart', 'cart_exit', 'press_but', 'soundtrack', 'stage_clear'];
    expect(SOUNDS.map((s) => s.name)).toEqual(names);
    expect(goldSounds.outputs).toEqual(names.map((name) => `www/box/gold/sounds/${name}.mp3`));
    expect(goldSounds.inputs).toEqual(expect.arrayContaining(['tools/assets/lib', 'tools/assets/gold/sound']));
  });

  it.each([
    ['press_but', 0.08, 0.16],
    ['cart_exit', 1, 1.4],
    ['stage_clear', 1.7, 2.3],
  ] as const)('makes %s last %f to %f s, loud but unclipped, and silent at both ends so it never clicks', (name, shortest, longest) => {
    const samples = samplesOf(name);
    const seconds = samples.length / SAMPLE_RATE;
    expect(seconds).toBeGreaterThanOrEqual(shortest);
    expect(seconds).toBeLessThanOrEqual(longest);
    // The effects are scaled to peaks of 0.85, or 0.765 for the button, so both bounds leave some
    // room.
    expect(peak(samples)).toBeLessThanOrEqual(0.9);
    expect(peak(samples)).toBeGreaterThan(0.5);
    expect(Math.abs(samples[0]!)).toBeLessThan(0.01);
    expect(peak(samples.subarray(-32))).toBeLessThan(0.01);
  });

  it('fades the departing cart away: its last quarter far quieter than its first', () => {
    const samples = samplesOf('cart_exit');
    const quarter = Math.floor(samples.length / 4);
    expect(rms(samples.subarray(-quarter))).toBeLessThan(rms(samples.subarray(0, quarter)) / 3);
  });

  it.each([
    ['cart', 2, 3, CART_LOOP_SECONDS],
    ['soundtrack', 16, 24, TRACK_SECONDS],
  ] as const)('makes %s a loop of %i to %i s that runs on across its seam without a jump or a fade', (name, shortest, longest, declared) => {
    const samples = samplesOf(name);
    expect(samples.length).toBe(Math.round(declared * SAMPLE_RATE));
    expect(declared).toBeGreaterThanOrEqual(shortest);
    expect(declared).toBeLessThanOrEqual(longest);
    expect(peak(samples)).toBeLessThanOrEqual(0.9);
    // Played round, the last sample is followed by the first, so that step must be no larger than
    // an ordinary large step inside the sound.
    const seam = Math.abs(samples[0]! - samples[samples.length - 1]!);
    expect(seam).toBeLessThan(usualLargeStep(samples));
    // A quarter second holds a note or two at either end; a fade would leave it near silent.
    const quarter = SAMPLE_RATE / 4;
    for (const end of [samples.subarray(0, quarter), samples.subarray(-quarter)]) expect(rms(end)).toBeGreaterThan(rms(samples) * 0.4);
  });

  it('clacks over the rail joints in a steady beat: the loudest moments of the cart loop fall 0.6 s apart', () => {
    const samples = samplesOf('cart');
    // One rail length, a quarter of the 2.4 s loop.
    const quarter = Math.round(0.6 * SAMPLE_RATE);
    const loudestAt = (from: number): number => {
      let best = from;
      for (let i = from; i < from + quarter; i += 1) if (Math.abs(samples[i]!) > Math.abs(samples[best]!)) best = i;
      return best - from;
    };
    // The clacks are placed 0.05 s and 0.22 s into each rail length, so whichever axle is louder,
    // its offset falls between the bounds of 0.04 and 0.3.
    const offsets = [0, 1, 2, 3].map((k) => loudestAt(k * quarter) / SAMPLE_RATE);
    // Each clack of the front axle, or the back axle's just after it, is the loudest sound of its rail length.
    for (const offset of offsets) expect(offset).toBeGreaterThan(0.04);
    for (const offset of offsets) expect(offset).toBeLessThan(0.3);
  });

  it('keeps the music at a moderate loudness under the game', () => {
    const level = rms(samplesOf('soundtrack'));
    expect(level).toBeGreaterThan(0.05);
    expect(level).toBeLessThan(0.25);
  });

  describe('looping helpers', () => {
    it('wraps a sound that runs past the end, or starts before 0, round to the other end', () => {
      const loop = new Float32Array(10);
      placeInLoop(loop, Float32Array.from([1, 2, 3, 4]), 8 / SAMPLE_RATE);
      placeInLoop(loop, Float32Array.from([10, 20]), -1 / SAMPLE_RATE, 2);
      // The first sound lands on 8, 9, 0 and 1. The second, doubled by its gain, puts 20 on 9 and
      // 40 on 0, adding to what is already there.
      expect(Array.from(loop)).toEqual([3 + 40, 4, 0, 0, 0, 0, 0, 0, 1, 2 + 20]);
    });

    it('filters a loop as if it had always been playing: a step at the end carries on smoothly into the start', () => {
      const loop = new Float32Array(4410);
      loop.fill(1, 2205);
      const filtered = loopLowPass(loop, 50);
      // A filter starting from silence would give almost 0 here while the end sits near 1;
      // carrying the end's state round keeps both sides of the seam close.
      expect(filtered[0]!).toBeGreaterThan(filtered[2204]!);
      expect(Math.abs(filtered[0]! - filtered[4409]!)).toBeLessThan(0.01);
    });
  });

  it('writes mono 44.1 kHz MP3 files of whole frames, long enough for every sample, the same bytes on every run', async () => {
    const [first, second] = [tempDir(), tempDir()];
    await writeSounds(first);
    await writeSounds(second);
    for (const sound of SOUNDS) {
      const path = soundFile(sound.name);
      const mp3 = await readFile(join(first, path));
      expect(mp3.equals(await readFile(join(second, path))), sound.name).toBe(true);
      const frames = mp3Frames(mp3);
      expect(frames.mono, sound.name).toBe(true);
      // A layer III frame holds 1152 samples, so the cart's 105840 samples need at least 92
      // frames.
      expect(frames.count * 1152, sound.name).toBeGreaterThanOrEqual(samplesOf(sound.name).length);
      expect(mp3.length, sound.name).toBeLessThan(sound.name === 'soundtrack' ? 400_000 : 40_000);
    }
  }, 60_000);
});
