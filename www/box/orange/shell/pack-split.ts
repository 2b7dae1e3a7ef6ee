import type { ManifestPack } from '../../../platform/entity/assets.ts';

const SOUND = /\.(ogg|m4a|mp3|wav|opus)$/i;

/**
 * The bootstrap pack in two: what the first screen needs, and the sounds, which
 * the menu never plays and which load behind it.
 */
export function SplitOffSounds(pack: ManifestPack): { first: ManifestPack; sounds: ManifestPack } {
  return {
    first: { base: pack.base, files: pack.files.filter((file) => !SOUND.test(file.name)) },
    sounds: { base: pack.base, files: pack.files.filter((file) => SOUND.test(file.name)) },
  };
}
