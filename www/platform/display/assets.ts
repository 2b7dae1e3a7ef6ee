import type { BitmapData } from './bitmap.ts';

export enum AssetType {
  BINARY = 'BINARY',
  FONT = 'FONT',
  IMAGE = 'IMAGE',
  MUSIC = 'MUSIC',
  SOUND = 'SOUND',
  TEMPLATE = 'TEMPLATE',
  TEXT = 'TEXT',
}

/** A font the library provides: a family and the path its files share, without extension. */
export interface FontAsset {
  readonly family: string;
  readonly fontPath: string;
}

/** How one play of a sound runs. */
export interface PlayOptions {
  /** Plays again from the start each time it ends, until stopped. */
  readonly loop?: boolean;
  readonly volume?: number;
}

/** A playing instance of a sound; its volume runs from 0 to 1. */
export interface SoundInstance {
  volume: number;
  stop(): void;
}

/** A playable sound the kit has loaded; each call gives a fresh instance. */
export interface SoundSource {
  play(options?: PlayOptions): SoundInstance;
}

/** What the kit has loaded, keyed by path. */
export class LoadedAssets {
  readonly images = new Map<string, BitmapData>();
  readonly bytes = new Map<string, Uint8Array>();
  readonly texts = new Map<string, string>();
  readonly sounds = new Map<string, SoundSource>();
}

/** Loads one file for the library's `load…` operations; fails when the file cannot be had. */
export interface AssetFetcher {
  image(path: string): Promise<BitmapData>;
  bytes(path: string, onProgress: (loaded: number, total: number) => void): Promise<Uint8Array>;
}

const utf8 = new TextDecoder();
const utf8Encoder = new TextEncoder();

export function decodeUtf8(bytes: Uint8Array | undefined): string | undefined {
  return bytes === undefined ? undefined : utf8.decode(bytes);
}

export function encodeUtf8(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}

/**
 * The base of a game's asset manifest. On its own it knows no asset: a
 * manifest replaces the look-ups and keeps `load`, `loadFont` and `unload`.
 */
export class AssetLibrary {
  /** Fonts the library registers; the preloader waits for their families. */
  readonly fonts: FontAsset[] = [];

  constructor(
    protected readonly loaded: LoadedAssets = new LoadedAssets(),
    protected readonly fetcher: AssetFetcher | null = null,
  ) {}

  exists(_id: string, _type?: AssetType): boolean {
    return false;
  }

  getAudioBuffer(_id: string): undefined {
    return undefined;
  }

  getBytes(_id: string): Uint8Array | undefined {
    return undefined;
  }

  getFont(_id: string): FontAsset | undefined {
    return undefined;
  }

  getImage(_id: string): BitmapData | undefined {
    return undefined;
  }

  getPath(_id: string): string | undefined {
    return undefined;
  }

  getText(id: string): string | undefined {
    return decodeUtf8(this.getBytes(id));
  }

  isLocal(_id?: string, _type?: AssetType): boolean {
    return true;
  }

  list(_type?: AssetType): string[] | undefined {
    return undefined;
  }

  load(): Promise<this> {
    return Promise.resolve(this);
  }

  loadAudioBuffer(id: string): Promise<undefined> {
    return Promise.resolve(this.getAudioBuffer(id));
  }

  loadBytes(id: string, _onProgress?: (progress: number) => void): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.getBytes(id));
  }

  loadFont(id: string): Promise<FontAsset | undefined> {
    return Promise.resolve(this.getFont(id));
  }

  loadImage(id: string): Promise<BitmapData | undefined> {
    return Promise.resolve(this.getImage(id));
  }

  async loadText(id: string, onProgress?: (progress: number) => void): Promise<string | undefined> {
    return decodeUtf8(await this.loadBytes(id, onProgress));
  }

  unload(): void {}

  /** Registers a font family that the library's texts use. */
  protected registerFont(font: FontAsset): void {
    this.fonts.push(font);
  }

  /** The kit's record of loaded files, which the preloader fills. */
  get loadedAssets(): LoadedAssets {
    return this.loaded;
  }
}
