/*
 * Synthesises the orange game's sounds and writes each as an Ogg file. One table pairs a sound's
 * name with the function that makes its samples; both the written files and the job's declared
 * outputs are derived from it, so adding a row is enough to add a sound.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { encodeOgg } from '../../lib/encode-audio.ts';
import { writeOutput } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { bootstrapFile } from '../site.ts';
import { cashCountSound, coinsSound, completedSound, enqueueSound, gameOverSound, hitSound, orangeSound, pop2Sound, popSound, swishSound } from './effects.ts';
import { GARDEN_SONG, INGAME_SONG, songLoop } from './music.ts';

/** Every sound the game plays, by the name it asks for. */
export const SOUNDS: readonly { readonly name: string; readonly make: () => Float32Array }[] = [
  { name: 'sfx/cash_count', make: cashCountSound },
  { name: 'sfx/coins', make: coinsSound },
  { name: 'sfx/completed', make: completedSound },
  { name: 'sfx/enqueue', make: enqueueSound },
  { name: 'sfx/game_over', make: gameOverSound },
  { name: 'sfx/garden', make: () => songLoop(GARDEN_SONG) },
  { name: 'sfx/hit', make: hitSound },
  { name: 'sfx/ingame', make: () => songLoop(INGAME_SONG) },
  { name: 'sfx/orange', make: orangeSound },
  { name: 'sfx/pop', make: popSound },
  { name: 'sfx/pop2', make: pop2Sound },
  { name: 'sfx/swish', make: swishSound },
];

/**
 * The name's sfx/ prefix becomes a folder under the bootstrap pack: sfx/pop ends up as sfx/pop.ogg
 * there.
 */
export async function writeSounds(root: string): Promise<void> {
  // Sounds are made, encoded and written one after another, so a failure stops the run and leaves
  // the earlier files in place.
  for (const sound of SOUNDS) await writeOutput(join(root, bootstrapFile(`${sound.name}.ogg`)), await encodeOgg(sound.make(), SAMPLE_RATE, { quality: 3 }));
}

export const orangeSounds: AssetJob = {
  name: 'orange-sounds',
  inputs: ['tools/assets/orange/sound', 'tools/assets/orange/site.ts', 'tools/assets/lib'],
  outputs: SOUNDS.map((sound) => bootstrapFile(`${sound.name}.ogg`)),
  run: () => writeSounds(repoRoot),
};
