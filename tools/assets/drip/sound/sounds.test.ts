/*
 * Checks the sounds at three stages: the table that names them, the raw samples their makers
 * return, and the MP3 files the job writes. Most faults in level, length or looping show up on the
 * samples, without encoding; the last test alone runs the encoder, writing the full set into two
 * folders and comparing them. The loop helpers are tested on ten-sample buffers small enough to
 * work out by hand.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { assetFile } from '../site.ts';
import { comboSound } from './combos.ts';
import { SOUNDS, dripSounds, writeSounds } from './job.ts';
import { loopEcho, place } from './loop.ts';
import { musicTrack, TRACK_SECONDS } from './music.ts';

/**
 * Written out by hand rather than derived from the table, so a dropped or renamed sound fails.
 * Order counts too: a new sound must go at the same position in both lists.
 */
const FILES = [
  'click_button.mp3',
  'pop1.mp3',
  'star.mp3',
  'begin.mp3',
  'dropout.mp3',
  'dropmove.mp3',
  'ach.mp3',
  'combo1.mp3',
  'combo1b.mp3',
  'combo1c.mp3',
  'combo2.mp3',
  'combo2b.mp3',
  'combo2c.mp3',
  'combo3.mp3',
  'combo3b.mp3',
  'combo3c.mp3',
  'results.mp3',
  'track1.mp3',
];

const tempDir = useTempDir();

/** The first frame header of an MP3 file: MPEG version, layer, sample rate and channel mode. */
function firstFrame(mp3: Buffer): { version: number; layer: number; rateIndex: number; mono: boolean } {
  // Reads from byte 0, so a file that opens with a metadata tag instead of an audio frame fails
  // the sync check.
  const header = mp3.readUInt32BE(0);
  expect(header >>> 21, 'frame sync').toBe(0x7ff);
  return { version: (header >>> 19) & 3, layer: (header >>> 17) & 3, rateIndex: (header >>> 10) & 3, mono: ((header >>> 6) & 3) === 3 };
}

const peak = (samples: Float32Array): number => samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);

describe('drip sounds', () => {
  it('lists every sound the game plays, as MP3 only, in the sound folder', () => {
    expect(SOUNDS.map((s) => s.file)).toEqual(FILES);
    expect(dripSounds.outputs).toEqual(FILES.map((file) => assetFile(`sound/${file}`)));
    expect(dripSounds.inputs).toContain('tools/assets/lib');
  });

  // The music is left out because it lasts 28.8 seconds and must not be silent at its ends. The
  // effects aim for peaks between 0.85 × 0.85 = 0.7225 and 0.85, inside the limits below.
  it.each(SOUNDS.filter((s) => s.file !== 'track1.mp3'))('makes $file short, unclipped, and silent at both ends so it never clicks', ({ make }) => {
    const samples = make();
    const seconds = samples.length / SAMPLE_RATE;
    expect(seconds).toBeGreaterThanOrEqual(0.1);
    expect(seconds).toBeLessThanOrEqual(1.5);
    expect(peak(samples)).toBeLessThanOrEqual(0.9);
    expect(peak(samples)).toBeGreaterThan(0.5);
    expect(Math.abs(samples[0]!)).toBeLessThan(0.02);
    expect(peak(samples.subarray(-32))).toBeLessThan(0.02);
  });

  it('gives each tier of combo cheer three different variants, longer as the tier grows', () => {
    for (const tier of [1, 2, 3] as const) {
      const variants = ([0, 1, 2] as const).map((variant) => comboSound(tier, variant));
      for (const [i, a] of variants.entries()) {
        // Slicing from i + 1 compares each pair once. Lengths are compared first, since otherwise
        // a variant that merely began like a longer one would count as equal.
        for (const b of variants.slice(i + 1)) expect(a.length === b.length && a.every((s, k) => s === b[k])).toBe(false);
      }
      // The top mallet note sets the length: it ends at 0.22 + 0.7 = 0.92 s for tier 1, 0.34 +
      // 0.85 = 1.19 s for tier 2 and 0.42 + 1 = 1.42 s for tier 3, close to the 1.5 s limit above.
      if (tier > 1) expect(variants[0]!.length).toBeGreaterThan(comboSound((tier - 1) as 1 | 2, 0).length);
    }
  });

  it('makes a music loop of 20 to 40 seconds that does not fade out or in at its ends', () => {
    const track = musicTrack();
    expect(track.length).toBe(Math.round(TRACK_SECONDS * SAMPLE_RATE));
    expect(TRACK_SECONDS).toBeGreaterThanOrEqual(20);
    expect(TRACK_SECONDS).toBeLessThanOrEqual(40);
    expect(peak(track)).toBeLessThanOrEqual(0.9);
    const rms = (part: Float32Array): number => Math.sqrt(part.reduce((sum, s) => sum + s * s, 0) / part.length);
    const tenth = SAMPLE_RATE / 10;
    const [head, tail, whole] = [rms(track.subarray(0, tenth)), rms(track.subarray(-tenth)), rms(track)];
    // Measured against the track's own loudness, so the check holds whatever level the track is
    // normalised to.
    for (const end of [head, tail]) expect(end).toBeGreaterThan(whole * 0.4);
  }, 30_000);

  describe('looping', () => {
    const seconds = (n: number): number => n / SAMPLE_RATE;

    it('wraps a sound that runs past the end, or starts before 0, round to the other end', () => {
      const loop = new Float32Array(10);
      place(loop, Float32Array.from([1, 2, 3, 4]), seconds(8));
      place(loop, Float32Array.from([10, 20]), seconds(-1), 2);
      // The first sound fills 8 and 9, then wraps to 0 and 1. The second starts at −1, which is 9,
      // and is doubled: 20 lands on the 2, and 40 on the 3.
      expect(Array.from(loop)).toEqual([3 + 40, 4, 0, 0, 0, 0, 0, 0, 1, 2 + 20]);
    });

    it('echoes a click near the end back in at the start, dying away each repeat', () => {
      const dry = new Float32Array(10);
      dry[8] = 1;
      const wet = loopEcho(dry, seconds(3), 0.5);
      // The click at 8 returns at 8 + 3 = 11, which wraps to 1, then at 4 and 7, halving each
      // time.
      expect(wet[1]).toBeCloseTo(0.5);
      expect(wet[4]).toBeCloseTo(0.25);
      expect(wet[7]).toBeCloseTo(0.125);
    });
  });

  it('writes mono 44.1 kHz MPEG-1 layer III files, the same bytes on every run, the music under 700 kB', async () => {
    const [first, second] = [tempDir(), tempDir()];
    await Promise.all([writeSounds(first), writeSounds(second)]);
    for (const output of dripSounds.outputs) {
      const a = await readFile(join(first, output));
      const b = await readFile(join(second, output));
      expect(a.equals(b), output).toBe(true);
      // In the header's codes, version 3 is MPEG-1, layer 1 is Layer III and rate index 0 is 44.1
      // kHz.
      expect(firstFrame(a), output).toEqual({ version: 3, layer: 1, rateIndex: 0, mono: true });
      expect(a.length, output).toBeLessThan(output.endsWith('track1.mp3') ? 700_000 : 40_000);
    }
  }, 60_000);
});
