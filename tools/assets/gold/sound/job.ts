import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { encodeMp3 } from '../../lib/encode-audio.ts';
import type { Mp3Bitrate } from '../../lib/encode-audio.ts';
import { writeOutput } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { soundFile } from '../site.ts';
import { cartSound } from './cart.ts';
import { cartExitSound, pressSound, stageClearSound } from './effects.ts';
import { musicTrack } from './music.ts';

export interface GameSound {
  /** The name the game loads it by, without the file's ending. */
  readonly name: string;
  readonly make: () => Float32Array;
  readonly bitrate: Mp3Bitrate;
}

/** Every sound the game plays, by the name it loads it under. */
export const SOUNDS: readonly GameSound[] = [
  { name: 'cart', make: cartSound, bitrate: 96 },
  { name: 'cart_exit', make: cartExitSound, bitrate: 96 },
  { name: 'press_but', make: pressSound, bitrate: 96 },
  { name: 'soundtrack', make: musicTrack, bitrate: 112 },
  { name: 'stage_clear', make: stageClearSound, bitrate: 96 },
];

/** Writes every sound under `root`, at the paths the job declares as outputs. */
export async function writeSounds(root: string): Promise<void> {
  for (const sound of SOUNDS) {
    await writeOutput(join(root, soundFile(sound.name)), await encodeMp3(sound.make(), SAMPLE_RATE, { bitrate: sound.bitrate }));
  }
}

export const goldSounds: AssetJob = {
  name: 'gold-sounds',
  inputs: ['tools/assets/gold/sound', 'tools/assets/gold/site.ts', 'tools/assets/lib'],
  outputs: SOUNDS.map((sound) => soundFile(sound.name)),
  run: () => writeSounds(repoRoot),
};
