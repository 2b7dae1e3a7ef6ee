/*
 * Tests the effects, the sprite and the music, from raw samples through to the encoded files. Most
 * cases synthesise sound in memory and measure its peak, loudness, length or zero crossings; the
 * last writes everything twice into temporary folders and compares the bytes. The id list is kept
 * by hand apart from the effects, so a renamed, dropped or reordered effect fails the sprite test.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { effectSounds, effectSprite, MUSIC, rabbitSounds, SPRITE_AUDIO, SPRITE_MAP, writeSounds } from './job.ts';
import { placeLooped } from './loop.ts';
import { musicTrack, TRACK_SECONDS } from './music.ts';

/** Every id the game plays through its sound sprite. */
const IDS = [
  'click',
  'startGame',
  'jump',
  'duck',
  'sideStep',
  'makeTurn',
  'fall',
  'hitBlock',
  'boost',
  'collectPowerUp',
  'powerUpEnd',
  'gem0',
  'gem1',
  'gem2',
  'gem3',
];

const tempDir = useTempDir();
const peak = (samples: Float32Array): number => samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
/**
 * An empty part would give NaN, from 0 / 0, so callers must pass at least one sample.
 */
const rms = (part: Float32Array): number => Math.sqrt(part.reduce((sum, s) => sum + s * s, 0) / part.length);

describe('rabbit sounds', () => {
  it('writes the sprite, its map and the music, as the job declares', () => {
    expect(rabbitSounds.outputs).toEqual(['www/box/rabbit/audio/sound.ogg', 'www/box/rabbit/audio/sound.json', 'www/box/rabbit/audio/music.ogg']);
    expect([SPRITE_AUDIO, SPRITE_MAP, MUSIC]).toEqual(rabbitSounds.outputs);
  });

  it("maps exactly the game's ids, in order, each segment after the last with silence between, all inside the sprite", () => {
    const sprite = effectSprite();
    expect(Object.keys(sprite.map)).toEqual(IDS);
    const total = sprite.samples.length / SAMPLE_RATE;
    let previousEnd = 0;
    for (const id of IDS) {
      const entry = sprite.map[id]!;
      // The sprite is built with gaps of 0.25 s, so 0.2 leaves a margin for rounding. The click
      // comes first and may start at 0.
      expect(entry.start, id).toBeGreaterThanOrEqual(previousEnd + (id === 'click' ? 0 : 0.2));
      expect(entry.end, id).toBeGreaterThan(entry.start);
      expect(entry.end, id).toBeLessThanOrEqual(total);
      expect(entry.startMs, id).toBeCloseTo(entry.start * 1000, 6);
      expect(entry.durationMs, id).toBeCloseTo((entry.end - entry.start) * 1000, 6);
      // After the last id the slice may be cut short by the sprite's end; even an empty one peaks
      // at 0.
      const gap = sprite.samples.subarray(Math.round(entry.end * SAMPLE_RATE), Math.round((entry.end + 0.2) * SAMPLE_RATE));
      expect(peak(gap), `silence after ${id}`).toBe(0);
      previousEnd = entry.end;
    }
  });

  // The table is built while the cases are collected, so an effect that throws fails the whole
  // file rather than one case.
  it.each(effectSounds().map((sound) => [sound.name, sound.samples] as const))(
    'makes %s short, loud enough, unclipped and silent at both ends',
    (_, samples) => {
      const seconds = samples.length / SAMPLE_RATE;
      expect(seconds).toBeGreaterThanOrEqual(0.08);
      expect(seconds).toBeLessThanOrEqual(1.5);
      expect(peak(samples)).toBeLessThanOrEqual(0.9);
      expect(peak(samples)).toBeGreaterThan(0.5);
      // A sound that starts or stops away from zero is heard as a click.
      expect(Math.abs(samples[0]!)).toBeLessThan(0.02);
      expect(peak(samples.subarray(-32))).toBeLessThan(0.02);
    },
  );

  it('gives the four gem sounds four different pitches', () => {
    const gems = effectSounds().filter((s) => s.name.startsWith('gem'));
    // Counts sign changes between neighbours: -0.1 then 0.2 compares true with false and adds one.
    // The gems last equally long, so more crossings mean a higher pitch.
    const crossings = gems.map(({ samples }) => samples.reduce((count, s, i) => count + (i > 0 && samples[i - 1]! < 0 !== s < 0 ? 1 : 0), 0));
    expect(new Set(crossings).size).toBe(4);
    // Sorting a copy keeps the original order for comparison, so the pitches must rise from gem0
    // to gem3.
    expect([...crossings].sort((a, b) => a - b)).toEqual(crossings);
  });

  it('makes a music loop of 20 to 40 seconds that neither fades in nor fades out at its ends', () => {
    const track = musicTrack();
    expect(track.length).toBe(Math.round(TRACK_SECONDS * SAMPLE_RATE));
    // Sixteen bars of four half-second beats make 32 seconds.
    expect(TRACK_SECONDS).toBeGreaterThanOrEqual(20);
    expect(TRACK_SECONDS).toBeLessThanOrEqual(40);
    expect(peak(track)).toBeLessThanOrEqual(0.9);
    const tenth = SAMPLE_RATE / 10;
    const whole = rms(track);
    for (const end of [track.subarray(0, tenth), track.subarray(-tenth)]) expect(rms(end)).toBeGreaterThan(whole * 0.4);
  }, 30_000);

  it("wraps a note that runs past the loop's end, or starts before 0, round to the other end", () => {
    const loop = new Float32Array(10);
    // Starting at index 8 of 10, 1 and 2 land at 8 and 9, then 3 and 4 wrap to 0 and 1.
    placeLooped(loop, Float32Array.from([1, 2, 3, 4]), 8 / SAMPLE_RATE);
    // Index -1 becomes 9, and level 2 doubles the samples: 20 is added at 9 and 40 at 0.
    placeLooped(loop, Float32Array.from([10, 20]), -1 / SAMPLE_RATE, 2);
    expect(Array.from(loop)).toEqual([3 + 40, 4, 0, 0, 0, 0, 0, 0, 1, 2 + 20]);
  });

  it('writes mono Ogg Vorbis files and the map as JSON, the same bytes on every run', async () => {
    const [first, second] = [tempDir(), tempDir()];
    await writeSounds(first);
    await writeSounds(second);
    for (const output of rabbitSounds.outputs) {
      const a = await readFile(join(first, output));
      expect(a.equals(await readFile(join(second, output))), output).toBe(true);
      if (output.endsWith('.ogg')) {
        expect(a.toString('latin1', 0, 4), output).toBe('OggS');
        // The first Ogg page has a 27-byte header and one segment length, so the Vorbis packet
        // starts at 28 with a type byte. Its name follows at 29, a four-byte version at 35, the
        // channel count at 39 and the rate at 40.
        expect(a.toString('latin1', 29, 35), output).toBe('vorbis');
        expect(a[39], `${output} channels`).toBe(1);
        expect(a.readUInt32LE(40), `${output} rate`).toBe(SAMPLE_RATE);
      }
    }
    expect(JSON.parse(await readFile(join(first, SPRITE_MAP), 'utf8'))).toEqual(JSON.parse(JSON.stringify(effectSprite().map)));
    expect((await readFile(join(first, MUSIC))).length).toBeLessThan(600_000);
  }, 60_000);
});
