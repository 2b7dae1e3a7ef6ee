/*
 * Turns the synthesised effects and music into the three audio files the game loads. The effects
 * are joined into one sprite, whose samples are encoded as Ogg and whose map is written beside
 * them as JSON; the music becomes a file of its own. The exported paths serve both as the job's
 * declared outputs and as the targets written to, so the two cannot drift apart.
 */
import { join } from 'node:path';
import type { AssetJob } from '../../job.ts';
import { encodeOgg } from '../../lib/encode-audio.ts';
import { writeOutput } from '../../lib/output.ts';
import { repoRoot } from '../../lib/paths.ts';
import { buildSoundSprite, type NamedSound, type SoundSprite } from '../../lib/sound-sprite.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { gameFile } from '../site.ts';
import {
  boostSound,
  clickSound,
  collectPowerUpSound,
  duckSound,
  fallSound,
  gemSound,
  hitBlockSound,
  jumpSound,
  makeTurnSound,
  powerUpEndSound,
  sideStepSound,
  startGameSound,
} from './effects.ts';
import { musicTrack } from './music.ts';

export const SPRITE_AUDIO = gameFile('audio/sound.ogg');
export const SPRITE_MAP = gameFile('audio/sound.json');
export const MUSIC = gameFile('audio/music.ogg');

/** Silence after each effect, so a sprite segment that the player stops late never plays into the next one. */
const GAP_SECONDS = 0.25;

/** The game's effects by sprite id. */
export function effectSounds(): readonly NamedSound[] {
  // The test expects the map's keys in exactly this order, so a new effect also needs its id at
  // the same place there.
  return [
    { name: 'click', samples: clickSound() },
    { name: 'startGame', samples: startGameSound() },
    { name: 'jump', samples: jumpSound() },
    { name: 'duck', samples: duckSound() },
    { name: 'sideStep', samples: sideStepSound() },
    { name: 'makeTurn', samples: makeTurnSound() },
    { name: 'fall', samples: fallSound() },
    { name: 'hitBlock', samples: hitBlockSound() },
    { name: 'boost', samples: boostSound() },
    { name: 'collectPowerUp', samples: collectPowerUpSound() },
    { name: 'powerUpEnd', samples: powerUpEndSound() },
    { name: 'gem0', samples: gemSound(0) },
    { name: 'gem1', samples: gemSound(1) },
    { name: 'gem2', samples: gemSound(2) },
    { name: 'gem3', samples: gemSound(3) },
  ];
}

export function effectSprite(): SoundSprite {
  return buildSoundSprite(effectSounds(), { gap: GAP_SECONDS });
}

/** Writes the effects' sprite and its map, and the music, under `root`, at the paths the job declares as outputs. */
export async function writeSounds(root: string): Promise<void> {
  // One sprite supplies both the audio and the map, so the times in the map belong to the very
  // samples encoded.
  const sprite = effectSprite();
  await writeOutput(join(root, SPRITE_AUDIO), await encodeOgg(sprite.samples, SAMPLE_RATE));
  await writeOutput(join(root, SPRITE_MAP), `${JSON.stringify(sprite.map, null, 2)}\n`);
  // The test holds this file under 600,000 bytes, which a higher quality could exceed.
  await writeOutput(join(root, MUSIC), await encodeOgg(musicTrack(), SAMPLE_RATE, { quality: 3 }));
}

export const rabbitSounds: AssetJob = {
  name: 'rabbit-sounds',
  inputs: ['tools/assets/rabbit/sound', 'tools/assets/rabbit/site.ts', 'tools/assets/lib'],
  outputs: [SPRITE_AUDIO, SPRITE_MAP, MUSIC],
  run: () => writeSounds(repoRoot),
};
