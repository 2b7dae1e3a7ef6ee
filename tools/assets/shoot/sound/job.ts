/*
 * Renders the effects and the music to samples, encodes each as an MP3 and an Ogg file, and writes
 * the pair under a given root. The root is a parameter so that callers can write elsewhere, while
 * the two exported jobs pass the repository root. Sample generation happens before either
 * encoding, so both forms come from the same array.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { encodeMp3, encodeOgg } from '../../lib/encode-audio.ts';
import { writeOutput } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { gameFile } from '../site.ts';
import { musicTrack } from './music.ts';
import { effectsSprite } from './sfx-sprite.ts';

/** Each sound in both forms the game may ask for. */
const forms = (base: string): readonly [string, string] => [gameFile(`${base}.mp3`), gameFile(`${base}.ogg`)];

export const EFFECTS_FILES = forms('assets/audio/sfx/Audio_SFX');
export const MUSIC_FILES = forms('assets/audio/music/Game_Music');

/**
 * The steps run in sequence: if the MP3 fails to encode or write, the Ogg is not attempted.
 */
async function writeBoth(root: string, [mp3, ogg]: readonly [string, string], samples: Float32Array): Promise<void> {
  await writeOutput(join(root, mp3), await encodeMp3(samples, SAMPLE_RATE, { bitrate: 96 }));
  await writeOutput(join(root, ogg), await encodeOgg(samples, SAMPLE_RATE, { quality: 3 }));
}

export const writeEffects = (root: string): Promise<void> => writeBoth(root, EFFECTS_FILES, effectsSprite());
export const writeMusic = (root: string): Promise<void> => writeBoth(root, MUSIC_FILES, musicTrack());

const INPUTS = ['tools/assets/shoot/sound', 'tools/assets/shoot/site.ts', 'tools/assets/lib'];

export const shootEffects: AssetJob = { name: 'shoot-effects', inputs: INPUTS, outputs: EFFECTS_FILES, run: () => writeEffects(repoRoot) };
export const shootMusic: AssetJob = { name: 'shoot-music', inputs: INPUTS, outputs: MUSIC_FILES, run: () => writeMusic(repoRoot) };
