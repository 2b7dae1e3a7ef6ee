/*
 * Synthesises the game's sounds and joins them into one MP3 stream. The sprite map sets each
 * section's start and length in milliseconds, `SOUNDS` supplies the synthesiser for its id, and
 * `windSounds` encodes the result under the map's stream name.
 */
import { SPRITE_MAP, type SpriteId } from '../../../../www/box/wind/sound/sound-sprite-map.ts';
import type { AssetJob } from '../../job.ts';
import { encodeMp3 } from '../../lib/encode-audio.ts';
import { writeOutput } from '../../lib/output.ts';
import { SAMPLE_RATE } from '../../lib/wav.ts';
import { GAME_DIR } from '../site.ts';
import { ballJump, buttonClick, coinChime, footKick, landThud, ninjaHit, themeLoop, windRush, yahaShout } from './effects.ts';

const SPRITE_FILE = `${GAME_DIR}/${SPRITE_MAP.stream}.mp3`;

/**
 * Typed by `SpriteId`, so an id missing its synthesiser fails type checking.
 */
const SOUNDS: Record<SpriteId, (ms: number) => Float32Array> = {
  silence: (ms) => new Float32Array(Math.round((ms / 1000) * SAMPLE_RATE)),
  BallJump: ballJump,
  ButtonSfx: buttonClick,
  Coin: coinChime,
  FallSfx: landThud,
  FlySfx: windRush,
  FonSound: themeLoop,
  FootKick: footKick,
  HitNinjaSfx: ninjaHit,
  YahaSfx: yahaShout,
};

/** The whole stream: every section synthesised to its length and laid at its start, silence between. */
export function spriteSamples(): Float32Array {
  const sections = Object.entries(SPRITE_MAP.sprite) as Array<[SpriteId, readonly [number, number, boolean?]]>;
  const end = Math.max(...sections.map(([, [start, duration]]) => start + duration));
  // The extra 300 ms also leaves room for rounding, since `set` throws if a section runs past the
  // end.
  const samples = new Float32Array(Math.ceil(((end + 300) / 1000) * SAMPLE_RATE));
  // Sections that overlapped would overwrite, not mix.
  for (const [id, [start, duration]] of sections) samples.set(SOUNDS[id](duration), Math.round((start / 1000) * SAMPLE_RATE));
  return samples;
}

export const windSounds: AssetJob = {
  name: 'wind-sounds',
  inputs: ['tools/assets/wind/sound', 'tools/assets/lib', 'www/box/wind/sound/sound-sprite-map.ts'],
  outputs: [SPRITE_FILE],
  run: async () => writeOutput(SPRITE_FILE, await encodeMp3(spriteSamples(), SAMPLE_RATE, { bitrate: 96 })),
};
