/*
 * Checks the pop twice over: as raw samples straight from `popSound`, then as the encoded file
 * `writeSounds` leaves under a temporary root.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { brevikSounds, writeSounds } from './job.ts';
import { popSound } from './pop.ts';

const tempDir = useTempDir();

describe('brevik sounds', () => {
  it('makes the pop short, unclipped, and silent at its start and end so it never clicks', () => {
    const pop = popSound();
    const seconds = pop.length / SAMPLE_RATE;
    // The second bubble starts at 0.075 s and lasts 0.1 s, so the mix should end near 0.175 s.
    expect(seconds).toBeGreaterThanOrEqual(0.15);
    expect(seconds).toBeLessThanOrEqual(0.25);
    expect(pop.every((s) => Math.abs(s) <= 1)).toBe(true);
    expect(Math.abs(pop[0]!)).toBeLessThan(0.01);
    expect(Math.max(...pop.subarray(-20).map(Math.abs))).toBeLessThan(0.01);
  });

  it('writes the pop as an Ogg Vorbis file, the same bytes on every run', async () => {
    const [first, second] = [tempDir(), tempDir()];
    await Promise.all([writeSounds(first), writeSounds(second)]);
    const [output] = brevikSounds.outputs;
    const a = await readFile(join(first, output!));
    const b = await readFile(join(second, output!));
    expect(a.toString('latin1', 0, 4)).toBe('OggS');
    // An Ogg page header with one segment takes 28 bytes and the packet type one more, so the
    // codec's name starts at byte 29.
    expect(a.toString('latin1', 29, 35)).toBe('vorbis');
    expect(a.equals(b)).toBe(true);
  });
});
