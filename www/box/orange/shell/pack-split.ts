import type { ManifestPack } from '../../../platform/entity/assets.ts';

const SOUND = /\.(ogg|m4a|mp3|wav|opus)$/i;

/** The pictures of the garden and the levels, which neither the main menu nor its panels show. */
const LATER_PICTURES: ReadonlySet<string> = new Set(['gfx/atlas_ingame.png', 'gfx/atlas_1.png', 'gfx/bg.png', 'gfx/garden.png']);

/**
 * The bootstrap pack in three: what the first screen needs; the pictures only the
 * garden and the levels show; and the sounds, which the menu never plays. The last
 * two load behind the menu.
 */
export function SplitBootstrap(pack: ManifestPack): { first: ManifestPack; pictures: ManifestPack; sounds: ManifestPack } {
  const part = (test: (name: string) => boolean): ManifestPack => ({ base: pack.base, files: pack.files.filter((file) => test(file.name)) });
  return {
    first: part((name) => !SOUND.test(name) && !LATER_PICTURES.has(name)),
    pictures: part((name) => LATER_PICTURES.has(name)),
    sounds: part((name) => SOUND.test(name)),
  };
}
