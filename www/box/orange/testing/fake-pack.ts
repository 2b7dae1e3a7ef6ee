/*
 * Builds an in-memory asset pack so that tests can run game code without loading pictures, fonts
 * or sounds. `fakePack` fills its maps up front, and the lookups it returns only read them, so a
 * name that was not registered counts as missing. Sounds play nothing: each play or loop adds an
 * entry to the `plays` array of the same pack. The text constants at the end are different, being
 * read from the real asset folder as soon as the module is imported.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { TextFile, type AssetPack, type ManifestPack } from '../../../platform/entity/assets.ts';
import type { Font, Glyph } from '../../../platform/entity/bitmap-font.ts';
import { AnimatedFloat } from '../../../platform/entity/animated-float.ts';
import { Value } from '../../../platform/entity/signal.ts';
import type { Playback, Sound } from '../../../platform/entity/sound.ts';
import { ImageTexture, type Texture } from '../../../platform/entity/texture.ts';
import { ATLASES } from '../shell/atlas-frames.ts';
import { Fonts } from '../shell/fonts.ts';

/** Every picture of the bootstrap pack that is not an atlas frame, with its size. */
export const WHOLE_IMAGES: Readonly<Record<string, readonly [number, number]>> = {
  'gfx/bg': [750, 1100],
  'gfx/garden': [750, 1100],
  'gfx/mainmenu': [750, 1100],
  'gfx/overlay': [750, 1100],
  'gfx/rotate_device': [600, 400],
  'gfx/uibg_standard-corner': [40, 40],
  'gfx/uibg_standard-side': [20, 40],
  'gfx/uibg_standard-fill': [32, 32],
  'gfx/atlas_ingame': [1024, 1024],
  'gfx/atlas_0': [1024, 1024],
  'gfx/atlas_1': [1024, 1024],
};

/**
 * Only a cast, with no pixels behind it: the textures here share it and state their own sizes, and
 * a real canvas would refuse to draw it.
 */
const source = {} as CanvasImageSource;

/** A font whose every glyph is 10 wide, lines 20 high. */
export const testFont: Font = {
  lineHeight: 20,
  // The character asked for is ignored, so no glyph is ever missing. Five glyphs advance 50 in
  // all, although each picture is only 8 wide.
  glyph: (): Glyph => ({ texture: new ImageTexture(source, 8, 16), xOffset: 0, yOffset: 0, xAdvance: 10 }),
};
export const testFonts = new Fonts(testFont, testFont);

export interface PlayLog {
  path: string;
  volume: number;
  loop: boolean;
  playback: Playback;
}

/** A sound that records its plays. */
function recordingSound(path: string, log: PlayLog[]): Sound {
  // The log keeps the same `Playback` object that the caller gets, so a test can see a volume or
  // pause change made after the start. Nothing here sets `complete`.
  const start = (volume: number, loop: boolean): Playback => {
    const playback: Playback = { volume: new AnimatedFloat(volume), paused: new Value(false), complete: new Value(false), dispose: () => undefined };
    log.push({ path, volume, loop, playback });
    return playback;
  };
  return { duration: 1, play: (volume = 1) => start(volume, false), loop: (volume = 1) => start(volume, true) };
}

/** A pack holding the given files, the game's whole images, the atlases and sounds that log their plays. */
export function fakePack(
  files: Readonly<Record<string, string>> = {},
  sounds: readonly string[] = [],
): AssetPack & { plays: PlayLog[]; files: Map<string, TextFile> } {
  const textures = new Map<string, Texture>(Object.entries(WHOLE_IMAGES).map(([name, [w, h]]) => [name, new ImageTexture(source, w, h)]));
  const fileMap = new Map(Object.entries(files).map(([name, text]) => [name, new TextFile(text)]));
  const plays: PlayLog[] = [];
  const soundMap = new Map(sounds.map((name) => [name, recordingSound(name, plays)]));
  // A required asset that is absent throws, and that is the default of all four lookups; null
  // comes back only when the caller passes false.
  const missing = (what: string, name: string, required: boolean): null => {
    if (required) throw new Error(`Missing ${what}: ${name}`);
    return null;
  };
  return {
    plays,
    files: fileMap,
    manifest: { base: '', files: [] } as ManifestPack,
    getTexture: (name, required = true) => textures.get(name) ?? missing('texture', name, required),
    getSound: (name, required = true) => soundMap.get(name) ?? missing('sound', name, required),
    getFile: (name, required = true) => fileMap.get(name) ?? missing('file', name, required),
    // Fonts go by prefix, not by a list, so each name under `fonts/` yields the shared test font.
    getFont: (name, required = true) => (name.startsWith('fonts/') ? testFont : missing('font', name, required)),
    dispose: () => undefined,
  };
}

export const ATLAS_NAMES = ATLASES.map(({ atlas }) => atlas);

/**
 * The path is resolved against this module's own address, so the working directory does not
 * matter. An absent file throws during import.
 */
const asset = (path: string): string => readFileSync(fileURLToPath(new URL(`../assets/bootstrap/${path}`, import.meta.url)), 'utf8');

/** The game's own text file and widget script. */
export const LOC_JSON = asset('loc/loc.json');
export const WIDGETS_LSP = asset('scripts/widgets.lsp');
export const LEVELS_LSP = asset('scripts/levels.lsp');
