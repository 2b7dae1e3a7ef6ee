/*
 * Answers asset look-ups in two steps: an id gives a path, and the path gives the data held in
 * `loaded`. The synchronous getters read only what is already there, while the load methods fetch
 * a file and store it under the same path, where the getters then find it. A subclass has to fill
 * the maps, through `addEntries` for types and paths, before any look-up can succeed.
 */
import { AssetLibrary, AssetType, decodeUtf8, encodeUtf8, type AssetFetcher, type FontAsset, type LoadedAssets } from './assets.ts';
import type { BitmapData } from './bitmap.ts';

export interface ManifestEntry {
  readonly id: string;
  readonly type: AssetType;
}

const SOUND_TYPES: readonly AssetType[] = [AssetType.SOUND, AssetType.MUSIC];

/**
 * An asset library over a fixed table of entries: three maps keyed by id
 * (type, path, font class name) and synchronous look-ups of what the kit has
 * loaded for each path.
 */
export class ManifestLibrary extends AssetLibrary {
  protected readonly type = new Map<string, AssetType>();
  protected readonly path = new Map<string, string>();
  protected readonly className = new Map<string, () => FontAsset>();

  constructor(loaded: LoadedAssets, fetcher: AssetFetcher | null) {
    super(loaded, fetcher);
  }

  /** Adds the entries in order (id = path), then puts `assetsPrefix` in front of every path when there is one. */
  protected addEntries(entries: readonly ManifestEntry[], assetsPrefix: string | null): void {
    for (const { id, type } of entries) {
      this.path.set(id, id);
      this.type.set(id, type);
    }
    if (assetsPrefix !== null && assetsPrefix !== '') {
      // Covers the whole map, not just the entries added above, so a second call with a prefix
      // would prefix earlier paths again.
      for (const [id, path] of this.path) this.path.set(id, assetsPrefix + path);
    }
  }

  override exists(id: string, type?: AssetType): boolean {
    const entry = this.type.get(id);
    if (entry === undefined) return false;
    // Any known id passes as binary, so `list(AssetType.BINARY)` returns every id.
    if (type === undefined || type === AssetType.BINARY || entry === type) return true;
    if (SOUND_TYPES.includes(entry) && SOUND_TYPES.includes(type)) return true;
    // A binary entry also passes as text, because `getText` can decode its bytes.
    return entry === AssetType.BINARY && type === AssetType.TEXT;
  }

  override getPath(id: string): string | undefined {
    return this.path.get(id);
  }

  override getImage(id: string): BitmapData | undefined {
    const path = this.path.get(id);
    return path === undefined ? undefined : this.loaded.images.get(path);
  }

  override getBytes(id: string): Uint8Array | undefined {
    const path = this.path.get(id);
    if (path === undefined) return undefined;
    const bytes = this.loaded.bytes.get(path);
    if (bytes !== undefined) return bytes;
    // Text held without bytes is encoded anew on each call; the result isn't stored.
    const text = this.loaded.texts.get(path);
    return text === undefined ? undefined : encodeUtf8(text);
  }

  override getText(id: string): string | undefined {
    const path = this.path.get(id);
    if (path === undefined) return undefined;
    // With `??`, a loaded but empty text still counts as found.
    return this.loaded.texts.get(path) ?? decodeUtf8(this.loaded.bytes.get(path));
  }

  override getFont(id: string): FontAsset | undefined {
    return this.className.get(id)?.();
  }

  override getAudioBuffer(): undefined {
    return undefined;
  }

  override loadAudioBuffer(): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  override isLocal(): boolean {
    return true;
  }

  override list(type?: AssetType): string[] {
    const ids = [...this.type.keys()];
    return type === undefined ? ids : ids.filter((id) => this.exists(id, type));
  }

  override async loadBytes(id: string, onProgress?: (progress: number) => void): Promise<Uint8Array | undefined> {
    const path = this.path.get(id);
    // An unknown id, or a library without a fetcher, causes no request and yields only what is
    // already loaded.
    if (path === undefined || this.fetcher === null) return this.getBytes(id);
    // A total of 0 means the size is unknown, so progress stays at 0 instead of dividing by zero;
    // 512 of 2048 reports 0.25.
    const bytes = await this.fetcher.bytes(path, (loaded, total) => onProgress?.(total === 0 ? 0 : loaded / total));
    // A failed fetch rejects before this line and leaves the stored data as it was.
    this.loaded.bytes.set(path, bytes);
    return bytes;
  }

  override async loadText(id: string, onProgress?: (progress: number) => void): Promise<string | undefined> {
    return decodeUtf8(await this.loadBytes(id, onProgress));
  }

  override async loadImage(id: string): Promise<BitmapData | undefined> {
    const path = this.path.get(id);
    if (path === undefined || this.fetcher === null) return this.getImage(id);
    const image = await this.fetcher.image(path);
    this.loaded.images.set(path, image);
    return image;
  }
}
