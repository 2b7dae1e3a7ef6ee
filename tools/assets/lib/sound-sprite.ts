import { writeOutput } from './output.ts';
import { SAMPLE_RATE, encodeWav } from './wav.ts';

export interface NamedSound {
  readonly name: string;
  readonly samples: Float32Array;
  /** Marks the sound as meant to loop; written into the map as is. */
  readonly loop?: boolean;
}

export interface SoundSpriteOptions {
  readonly sampleRate?: number;
  /** Silence after each sound, in seconds (default 0), so a late stop never plays into the next one. */
  readonly gap?: number;
}

/** Where one sound sits in the sprite, in seconds and in milliseconds. */
export interface SoundSpriteEntry {
  readonly start: number;
  readonly end: number;
  readonly duration: number;
  readonly startMs: number;
  readonly durationMs: number;
  readonly loop: boolean;
}

export type SoundSpriteMap = Readonly<Record<string, SoundSpriteEntry>>;

export interface SoundSprite {
  readonly samples: Float32Array;
  readonly sampleRate: number;
  readonly map: SoundSpriteMap;
}

export interface SoundSpriteFiles {
  readonly wav: string;
  readonly json?: string;
}

/** Microsecond precision: finer than one sample, and free of long binary fractions in the map. */
function seconds(sampleCount: number, sampleRate: number): number {
  return Math.round((sampleCount / sampleRate) * 1e6) / 1e6;
}

function milliseconds(sampleCount: number, sampleRate: number): number {
  return Math.round((sampleCount / sampleRate) * 1e6) / 1e3;
}

/** Lays sounds end to end, each followed by the gap, and maps where each one starts and ends. */
export function buildSoundSprite(sounds: readonly NamedSound[], options: SoundSpriteOptions = {}): SoundSprite {
  const sampleRate = options.sampleRate ?? SAMPLE_RATE;
  const gapSamples = Math.round((options.gap ?? 0) * sampleRate);
  const total = sounds.reduce((sum, s) => sum + s.samples.length + gapSamples, 0);
  const samples = new Float32Array(total);
  const map: Record<string, SoundSpriteEntry> = Object.create(null) as Record<string, SoundSpriteEntry>;
  let cursor = 0;
  for (const sound of sounds) {
    if (sound.name in map) throw new Error(`duplicate sound name "${sound.name}"`);
    samples.set(sound.samples, cursor);
    const length = sound.samples.length;
    map[sound.name] = {
      start: seconds(cursor, sampleRate),
      end: seconds(cursor + length, sampleRate),
      duration: seconds(length, sampleRate),
      startMs: milliseconds(cursor, sampleRate),
      durationMs: milliseconds(length, sampleRate),
      loop: sound.loop ?? false,
    };
    cursor += length + gapSamples;
  }
  return { samples, sampleRate, map };
}

/** Writes the sprite's WAV and, when a path is given, its map as JSON. */
export async function writeSoundSprite(sounds: readonly NamedSound[], files: SoundSpriteFiles, options: SoundSpriteOptions = {}): Promise<SoundSprite> {
  const sprite = buildSoundSprite(sounds, options);
  await writeOutput(files.wav, encodeWav(sprite.samples, sprite.sampleRate));
  if (files.json !== undefined) await writeOutput(files.json, `${JSON.stringify(sprite.map, null, 2)}\n`);
  return sprite;
}

/** Writes one sound as a WAV file of its own. */
export async function writeSound(path: string, samples: Float32Array, sampleRate: number = SAMPLE_RATE): Promise<void> {
  await writeOutput(path, encodeWav(samples, sampleRate));
}
