/*
 * Synthesises the game's sounds, encodes them as MP3 and offers the work as one asset job. A
 * single table pairs each file name with the function that makes its samples; the job's declared
 * outputs and the files written both come from it, so the two lists cannot drift apart. Samples
 * pass from the maker through the encoder to disk, one sound at a time.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { encodeMp3 } from '../../lib/encode-audio.ts';
import type { Mp3Bitrate } from '../../lib/encode-audio.ts';
import { writeOutput } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { assetFile } from '../site.ts';
import { comboSound } from './combos.ts';
import { achievementSound, beginSound, clickSound, dropMoveSound, dropOutSound, popSound, resultsSound, starSound } from './effects.ts';
import { musicTrack } from './music.ts';

export interface GameSound {
  /** File name in the sound folder. */
  readonly file: string;
  /**
   * Called only when the sound is written, so importing the table to read its file names
   * synthesises nothing.
   */
  readonly make: () => Float32Array;
  readonly bitrate: Mp3Bitrate;
}

const effect = (file: string, make: () => Float32Array): GameSound => ({ file, make, bitrate: 96 });

/** Every sound the game plays, as MP3 only: the game lists Ogg files too, but plays the first form it can. */
export const SOUNDS: readonly GameSound[] = [
  effect('click_button.mp3', clickSound),
  effect('pop1.mp3', popSound),
  effect('star.mp3', starSound),
  effect('begin.mp3', beginSound),
  effect('dropout.mp3', dropOutSound),
  effect('dropmove.mp3', dropMoveSound),
  effect('ach.mp3', achievementSound),
  effect('combo1.mp3', () => comboSound(1, 0)),
  effect('combo1b.mp3', () => comboSound(1, 1)),
  effect('combo1c.mp3', () => comboSound(1, 2)),
  effect('combo2.mp3', () => comboSound(2, 0)),
  effect('combo2b.mp3', () => comboSound(2, 1)),
  effect('combo2c.mp3', () => comboSound(2, 2)),
  effect('combo3.mp3', () => comboSound(3, 0)),
  effect('combo3b.mp3', () => comboSound(3, 1)),
  effect('combo3c.mp3', () => comboSound(3, 2)),
  effect('results.mp3', resultsSound),
  { file: 'track1.mp3', make: musicTrack, bitrate: 112 },
];

const soundPath = (file: string): string => assetFile(`sound/${file}`);

/** Writes every sound under `root`, at the paths the job declares as outputs. */
export async function writeSounds(root: string): Promise<void> {
  // Awaiting inside the loop keeps one call to a single sound in work at once, instead of holding
  // every buffer together.
  for (const sound of SOUNDS) {
    const mp3 = await encodeMp3(sound.make(), SAMPLE_RATE, { bitrate: sound.bitrate });
    await writeOutput(join(root, soundPath(sound.file)), mp3);
  }
}

/**
 * The site module is an input because it decides the output paths, just as the shared library
 * shapes the samples and their encoding.
 */
export const dripSounds: AssetJob = {
  name: 'drip-sounds',
  inputs: ['tools/assets/drip/sound', 'tools/assets/drip/site.ts', 'tools/assets/lib'],
  outputs: SOUNDS.map((sound) => soundPath(sound.file)),
  run: () => writeSounds(repoRoot),
};
