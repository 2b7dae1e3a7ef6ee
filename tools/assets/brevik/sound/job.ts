/*
 * Synthesises the pop, encodes it as Ogg and writes it into the game's audio folder. `writeSounds`
 * takes the root as an argument, so it can also write outside the repository, while the job's
 * `run` passes the repository itself.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { encodeOgg } from '../../lib/encode-audio.ts';
import { writeOutput } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { gameFile } from '../site.ts';
import { popSound } from './pop.ts';

const POP = gameFile('audio/pop.ogg');

/** Writes the pop under `root`, at the path the job declares as its output. */
export async function writeSounds(root: string): Promise<void> {
  await writeOutput(join(root, POP), await encodeOgg(popSound(), SAMPLE_RATE));
}

export const brevikSounds: AssetJob = {
  name: 'brevik-sounds',
  inputs: ['tools/assets/brevik/sound', 'tools/assets/brevik/site.ts', 'tools/assets/lib'],
  outputs: [POP],
  run: () => writeSounds(repoRoot),
};
