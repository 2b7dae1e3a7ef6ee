/*
 * Checks how sounds are joined into one sample buffer and how the map describes their places.
 * Constant-valued sounds make it possible to compare each mapped range with its source. The second
 * group writes real files into temporary folders and reads sizes and rates back from the WAV
 * header.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildSoundSprite, writeSound, writeSoundSprite } from './sound-sprite.ts';
import type { NamedSound } from './sound-sprite.ts';
import { useTempDir } from './testing/temp-dir.ts';

/** A sound whose every sample is `level`, so its place in the sprite can be read back. */
function flat(name: string, length: number, level: number, loop?: boolean): NamedSound {
  // The `loop` key is left out unless given, so the builder's own default of false gets tested.
  return { name, samples: new Float32Array(length).fill(level), ...(loop === undefined ? {} : { loop }) };
}

/**
 * At 44100 samples a second these last 0.1, 0.15 and 1 second. The levels differ, so a swapped
 * sound would show.
 */
const sounds = [flat('pop', 4410, 0.5), flat('whoosh', 6615, -0.25), flat('music', 44100, 0.75, true)];

describe('buildSoundSprite', () => {
  it('lays sounds end to end with the gap after each and maps where they sit', () => {
    const sprite = buildSoundSprite(sounds, { gap: 0.5 });
    // Each start is the previous end plus the 0.5 s gap: 0.1 + 0.5 = 0.6, then 0.75 + 0.5 = 1.25.
    expect(sprite.map).toEqual({
      pop: { start: 0, end: 0.1, duration: 0.1, startMs: 0, durationMs: 100, loop: false },
      whoosh: { start: 0.6, end: 0.75, duration: 0.15, startMs: 600, durationMs: 150, loop: false },
      music: { start: 1.25, end: 2.25, duration: 1, startMs: 1250, durationMs: 1000, loop: true },
    });
    // Three gaps, not two: the last sound is followed by silence as well.
    expect(sprite.samples.length).toBe(4410 + 6615 + 44100 + 3 * 22050);
    // Each sound's samples are where its entry says, and the gaps are silent.
    for (const sound of sounds) {
      const entry = sprite.map[sound.name];
      // Times in the map are rounded to a microsecond, while a sample lasts about 22.7, so
      // rounding here recovers the exact sample index.
      const first = Math.round(entry.start * 44100);
      const last = Math.round(entry.end * 44100);
      expect(sprite.samples.subarray(first, last)).toEqual(sound.samples);
      expect(sprite.samples.subarray(last, last + 22050).every((s) => s === 0)).toBe(true);
    }
  });

  it('keeps offsets consistent for lengths that are no whole number of milliseconds', () => {
    // At 8000 Hz, 1001 samples last 125.125 ms, so rounding to whole milliseconds would be caught.
    const odd = [flat('a', 1001, 0.1), flat('b', 777, 0.2), flat('c', 3, 0.3)];
    const { map, samples } = buildSoundSprite(odd, { gap: 0.01, sampleRate: 8000 });
    let cursor = 0;
    for (const sound of odd) {
      const entry = map[sound.name];
      expect(entry.start).toBeCloseTo(cursor / 8000, 6);
      expect(entry.end).toBeCloseTo(entry.start + entry.duration, 6);
      expect(entry.startMs).toBeCloseTo(entry.start * 1000, 3);
      expect(entry.durationMs).toBeCloseTo(entry.duration * 1000, 3);
      // The gap of 0.01 s is 80 samples at 8000 Hz, so the second sound starts at sample 1081.
      cursor += sound.samples.length + 80;
    }
    expect(samples.length).toBe(cursor);
  });

  it('refuses two sounds of one name', () => {
    expect(() => buildSoundSprite([flat('hit', 10, 1), flat('hit', 5, 1)])).toThrow(/hit/);
  });
});

describe('writing sounds', () => {
  const tempDir = useTempDir();

  it('writes the sprite WAV and its JSON map', async () => {
    const dir = tempDir();
    const sprite = await writeSoundSprite(sounds, { wav: join(dir, 'snd', 'all.wav'), json: join(dir, 'snd', 'all.json') }, { gap: 0.25 });
    const wav = readFileSync(join(dir, 'snd', 'all.wav'));
    // Byte 40 of the header holds the size of the sample data in bytes, at two bytes a sample.
    expect(wav.readUInt32LE(40)).toBe(sprite.samples.length * 2);
    expect(JSON.parse(readFileSync(join(dir, 'snd', 'all.json'), 'utf8'))).toEqual(sprite.map);
  });

  it('writes a single sound as its own WAV', async () => {
    const dir = tempDir();
    await writeSound(join(dir, 'click.wav'), new Float32Array(300), 22050);
    const wav = readFileSync(join(dir, 'click.wav'));
    // A 44-byte header is followed by 300 samples of two bytes, and byte 24 holds the sample rate.
    expect([wav.length, wav.readUInt32LE(24)]).toEqual([44 + 600, 22050]);
  });
});
