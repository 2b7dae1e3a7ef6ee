/*
 * Checks the generated audio at two levels: first the raw samples of the sprite and the music,
 * then the encoded files on disk. The sample tests slice the arrays by marker or by time and
 * measure loudness, so they need no decoder. The file test writes everything twice and compares
 * the bytes.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { EFFECTS_FILES, MUSIC_FILES, writeEffects, writeMusic } from './job.ts';
import { musicTrack, TRACK_SECONDS } from './music.ts';
import { effectsSprite, MARKERS } from './sfx-sprite.ts';

const tempDir = useTempDir();
/**
 * Rounds as the sprite does when it places a sound, so a slice begins on that sound's first
 * sample.
 */
const at = (seconds: number): number => Math.round(seconds * SAMPLE_RATE);
/**
 * The divisor is at least 1, so an empty slice gives 0 rather than NaN.
 */
const rms = (part: Float32Array): number => Math.sqrt(part.reduce((sum, s) => sum + s * s, 0) / Math.max(1, part.length));
const peak = (part: Float32Array): number => part.reduce((max, s) => Math.max(max, Math.abs(s)), 0);

describe('shoot effects sprite', () => {
  const sprite = effectsSprite();

  it('runs past the end of its last marker, the brake at 36.826 s', () => {
    expect(sprite.length / SAMPLE_RATE).toBeGreaterThanOrEqual(36.826);
  });

  it.each(MARKERS.map((m) => [m.name, m] as const))('sounds inside the %s marker, unclipped, and fades out before it ends', (_, marker) => {
    const segment = sprite.subarray(at(marker.start), at(marker.start + marker.length));
    expect(rms(segment)).toBeGreaterThan(0.02);
    expect(peak(segment)).toBeLessThanOrEqual(0.9);
    // The last 20 ms must be almost silent, or the sound would click where playback of the marker
    // stops.
    expect(peak(segment.subarray(-at(0.02)))).toBeLessThan(0.02);
  });

  it("is silent between the markers, so a marker never plays a neighbour's sound", () => {
    const starts = MARKERS.map((m) => at(m.start)).sort((a, b) => a - b);
    let heard = 0;
    sprite.forEach((s, i) => {
      const inside = MARKERS.some((m) => i >= at(m.start) && i < at(m.start + m.length));
      if (!inside && s !== 0) heard += 1;
    });
    expect(heard).toBe(0);
    expect(starts[0]).toBeGreaterThan(0);
  });

  it('refuses a sound longer than its marker', () => {
    // The 0.6 s of samples overrun the 0.5 s marker, and the error must name the marker.
    const long = { name: 'Long', start: 0, length: 0.5, make: () => new Float32Array(at(0.6)) };
    expect(() => effectsSprite([long])).toThrow(/Long/);
  });
});

describe('shoot music', () => {
  it('loops for 20 to 40 seconds without fading at either end', () => {
    const track = musicTrack();
    expect(track.length).toBe(at(TRACK_SECONDS));
    expect(TRACK_SECONDS).toBeGreaterThanOrEqual(20);
    expect(TRACK_SECONDS).toBeLessThanOrEqual(40);
    expect(peak(track)).toBeLessThanOrEqual(0.9);
    const tenth = at(0.1);
    const whole = rms(track);
    // Each end must keep over 40% of the whole track's loudness, which a fade would break.
    for (const end of [track.subarray(0, tenth), track.subarray(-tenth)]) expect(rms(end)).toBeGreaterThan(whole * 0.4);
  }, 30_000);
});

describe('shoot sound files', () => {
  it('are written as MP3 and Ogg Vorbis, the same bytes on every run', async () => {
    const [first, second] = [tempDir(), tempDir()];
    for (const root of [first, second]) await Promise.all([writeEffects(root), writeMusic(root)]);
    for (const file of [...EFFECTS_FILES, ...MUSIC_FILES]) {
      const a = await readFile(join(first, file));
      expect(a.equals(await readFile(join(second, file))), file).toBe(true);
      // The shift keeps the top 11 of 32 bits, so the MP3 must open directly with a frame header,
      // not a tag.
      if (file.endsWith('.ogg')) expect(a.subarray(0, 4).toString('latin1'), file).toBe('OggS');
      else expect(a.readUInt32BE(0) >>> 21, `${file} frame sync`).toBe(0x7ff);
    }
  }, 60_000);
});
