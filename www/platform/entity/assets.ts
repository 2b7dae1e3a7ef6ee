import { BitmapFont, parseBitmapFont, type Font } from './bitmap-font.ts';
import { Signal, Value } from './signal.ts';
import type { Sound } from './sound.ts';
import type { Texture } from './texture.ts';

/** One file of a pack as the manifest lists it; `name` is relative to the pack's base address. */
export interface ManifestFile {
  name: string;
  bytes: number;
  digest?: string;
}

export interface ManifestPack {
  base: string;
  files: ManifestFile[];
}

export type Manifest = Record<string, ManifestPack>;

/** A text file of a pack; the reload count goes up whenever its text is replaced. */
export class TextFile {
  readonly reloadCount = new Value(0);

  constructor(public text: string) {}

  replace(text: string): void {
    this.text = text;
    this.reloadCount.value += 1;
  }
}

/** The loaded assets of one pack, asked for by name without the file extension. */
export interface AssetPack {
  getTexture(name: string, required?: boolean): Texture | null;
  getSound(name: string, required?: boolean): Sound | null;
  getFile(name: string, required?: boolean): TextFile | null;
  getFont(name: string, required?: boolean): Font | null;
  readonly manifest: ManifestPack;
  dispose(): void;
}

/** How the files are fetched: injected so packs load the same in tests. */
export interface AssetFetchers {
  texture(url: string): Promise<Texture>;
  sound(url: string): Promise<Sound>;
  text(url: string): Promise<string>;
  /** Whether the platform can play a sound file of this extension. */
  canPlay(extension: string): boolean;
}

/** A pack being loaded: progress in bytes, then success (or failure) once. */
export interface PackLoad {
  readonly loaded: Value<number>;
  readonly total: number;
  readonly success: Signal<[AssetPack]>;
  readonly failure: Signal<[string]>;
  /** Resolves like the signals, for code that awaits. */
  readonly promise: Promise<AssetPack>;
}

const IMAGE = new Set(['png', 'jpg', 'jpeg', 'webp', 'gif']);
const SOUND = new Set(['ogg', 'm4a', 'mp3', 'wav', 'opus']);

function split(fileName: string): { name: string; extension: string } {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? { name: fileName, extension: '' } : { name: fileName.slice(0, dot), extension: fileName.slice(dot + 1).toLowerCase() };
}

/**
 * Starts loading a pack; of a sound listed in several formats only the first playable one is fetched.
 * A sound that fails to load is left out; any other file that fails fails the pack.
 */
export function loadPack(pack: ManifestPack, fetchers: AssetFetchers): PackLoad {
  const textures = new Map<string, Texture>();
  const sounds = new Map<string, Sound>();
  const files = new Map<string, TextFile>();
  const chosenSounds = new Set<string>();
  const wanted = pack.files.filter((file) => {
    const { name, extension } = split(file.name);
    if (!SOUND.has(extension)) return true;
    if (chosenSounds.has(name) || !fetchers.canPlay(extension)) return false;
    chosenSounds.add(name);
    return true;
  });
  const total = wanted.reduce((sum, file) => sum + Math.max(1, file.bytes), 0);
  const loaded = new Value(0);
  const success = new Signal<[AssetPack]>();
  const failure = new Signal<[string]>();
  const base = pack.base.endsWith('/') || pack.base === '' ? pack.base : `${pack.base}/`;

  const promise = Promise.all(
    wanted.map(async (file) => {
      const { name, extension } = split(file.name);
      const url = base + file.name;
      if (IMAGE.has(extension)) textures.set(name, await fetchers.texture(url));
      else if (SOUND.has(extension)) {
        // A game plays without a sound it cannot decode: the pack just lacks it.
        const sound = await fetchers.sound(url).catch((error: unknown) => {
          console.warn('Sound skipped:', error instanceof Error ? error.message : error);
          return null;
        });
        if (sound !== null) sounds.set(name, sound);
      } else files.set(name, new TextFile(await fetchers.text(url)));
      loaded.value += Math.max(1, file.bytes);
    }),
  ).then(() => {
    const loadedPack = new LoadedPack(pack, textures, sounds, files);
    success.emit(loadedPack);
    return loadedPack as AssetPack;
  });
  promise.catch((error: unknown) => failure.emit(error instanceof Error ? error.message : String(error)));
  return { loaded, total, success, failure, promise };
}

class LoadedPack implements AssetPack {
  private readonly fonts = new Map<string, Font>();

  constructor(
    readonly manifest: ManifestPack,
    private readonly textures: Map<string, Texture>,
    private readonly sounds: Map<string, Sound>,
    private readonly files: Map<string, TextFile>,
  ) {}

  getTexture(name: string, required = true): Texture | null {
    return this.found('texture', name, this.textures.get(name), required);
  }

  getSound(name: string, required = true): Sound | null {
    return this.found('sound', name, this.sounds.get(name), required);
  }

  getFile(name: string, required = true): TextFile | null {
    return this.found('file', name, this.files.get(name), required);
  }

  /** A bitmap font from its description file ("name.fnt") and its page pictures beside it. */
  getFont(name: string, required = true): Font | null {
    const cached = this.fonts.get(name);
    if (cached) return cached;
    const file = this.files.get(name);
    if (!file) return this.found<Font>('font', name, undefined, required);
    const description = parseBitmapFont(file.text);
    const folder = name.includes('/') ? name.slice(0, name.lastIndexOf('/') + 1) : '';
    const pages = description.pages.map((page) => this.getTexture(folder + split(page).name, true) as Texture);
    const font = new BitmapFont(description, pages);
    this.fonts.set(name, font);
    return font;
  }

  dispose(): void {
    this.textures.clear();
    this.sounds.clear();
    this.files.clear();
    this.fonts.clear();
  }

  private found<T>(what: string, name: string, value: T | undefined, required: boolean): T | null {
    if (value !== undefined) return value;
    if (required) throw new Error(`Missing ${what}: ${name}`);
    return null;
  }
}
