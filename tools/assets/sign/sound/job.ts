/*
 * Renders the effects and music to sample arrays and writes each one as an Ogg and an MP3 file.
 * The names come from the keys of EFFECTS and MUSIC, both when writing and when declaring outputs,
 * so a sound added to either table needs no change here.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { encodeMp3, encodeOgg } from '../../lib/encode-audio.ts';
import { writeOutput } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { effectFile, musicFile } from '../site.ts';
import { EFFECTS } from './effects.ts';
import { MUSIC } from './music.ts';

/**
 * Each sound is written twice: Ogg Vorbis, the loader's first choice, and MP3 beside it for web views that
 * cannot decode Vorbis.
 */
export async function writeSounds(root: string): Promise<void> {
  for (const [name, make] of Object.entries(EFFECTS)) {
    // Synthesised once, so both formats are encoded from the same samples.
    const samples = make();
    await writeOutput(join(root, effectFile(name, 'ogg')), await encodeOgg(samples, SAMPLE_RATE));
    await writeOutput(join(root, effectFile(name, 'mp3')), await encodeMp3(samples, SAMPLE_RATE));
  }
  for (const [name, make] of Object.entries(MUSIC)) {
    const samples = make();
    // Music sets its own quality and bitrate; the effects above leave both to the encoders'
    // defaults.
    await writeOutput(join(root, musicFile(name, 'ogg')), await encodeOgg(samples, SAMPLE_RATE, { quality: 3 }));
    await writeOutput(join(root, musicFile(name, 'mp3')), await encodeMp3(samples, SAMPLE_RATE, { bitrate: 96 }));
  }
}

/**
 * Must match the formats writeSounds writes, since the declared outputs are built from this list.
 */
const extensions = ['ogg', 'mp3'] as const;

export const signSounds: AssetJob = {
  name: 'sign-sounds',
  inputs: ['tools/assets/sign/sound', 'tools/assets/sign/site.ts', 'tools/assets/lib'],
  outputs: [
    ...Object.keys(EFFECTS).flatMap((name) => extensions.map((ext) => effectFile(name, ext))),
    ...Object.keys(MUSIC).flatMap((name) => extensions.map((ext) => musicFile(name, ext))),
  ],
  run: () => writeSounds(repoRoot),
};
