import { ImagesPreloader } from './images-preloader.ts';
import type { SpriteBitmap } from '../display/bitmaps-cache.ts';
import { Sprite } from '../display/sprite.ts';

/** A sprite class as the library builds it: picture, one cell's size, frames and layers. */
export type SpriteClass<T extends Sprite = Sprite> = new (bitmap: SpriteBitmap | null, width: number, height: number, frames?: unknown, layers?: unknown) => T;

/** A sprite class, or the name of a global one. */
export type SpriteClassRef<T extends Sprite = Sprite> = SpriteClass<T> | string;

type Creating<T extends Sprite> = SpriteClass<T> & { create?: (asset: Asset, library: AssetsLibrary) => T };

/** The class a reference names: a text is looked up among the page's globals; anything else is the class itself. */
function classOf<T extends Sprite>(ref: SpriteClassRef<T>): Creating<T> | undefined {
  if (typeof ref !== 'string') return ref as Creating<T>;
  const found = (globalThis as Record<string, unknown>)[ref];
  return typeof found === 'function' ? (found as Creating<T>) : undefined;
}

/** The object form of an image asset. */
export interface AssetDescriptor {
  src: string;
  name?: string;
  width?: number;
  height?: number;
  frames?: number;
  layers?: number;
  spriteClass?: SpriteClassRef;
  properties?: Record<string, unknown>;
  noscale?: boolean;
}

export interface AssetObject {
  image: string;
  name: string;
  width: number;
  height: number;
  frames?: number;
  layers?: number;
}

const knownSize = (value: number | undefined): number => (value ? value : NaN);

/** One image resource: its address, one cell's size in stage units, frames down and layers across. */
export class Asset {
  bitmap: HTMLImageElement | null = null;
  object: AssetObject | null = null;
  ready: boolean;
  spriteClass: SpriteClassRef | null = null;

  constructor(
    public name: string,
    public src: string,
    public width: number,
    public height: number,
    public frames: number,
    public layers: number,
  ) {
    this.ready = Boolean(width && height);
  }

  /** Measures a size not given from the loaded picture; true when both are numbers then. */
  detectSize(): boolean {
    if (!this.bitmap) return false;
    if (Number.isNaN(this.width)) this.width = Math.trunc(this.bitmap.width) || 0;
    if (Number.isNaN(this.height)) this.height = Math.trunc(this.bitmap.height) || 0;
    return !Number.isNaN(this.width) && !Number.isNaN(this.height);
  }

  normalize(scale: number): void {
    if (this.ready || !this.detectSize()) return;
    if (!(this.frames >= 1)) this.frames = 1;
    if (!(this.layers >= 1)) this.layers = 1;
    this.width = Math.ceil(this.width / this.layers / scale);
    this.height = Math.ceil(this.height / this.frames / scale);
    this.ready = true;
  }
}

/** Named image assets kept in one folder per resolution scale, and the sprites made from them. */
export class AssetsLibrary {
  path = 'images';
  scale = 1;
  items: Record<string, Asset> = {};
  loaded = false;
  onload: ((items: Record<string, Asset>) => void) | null = null;
  onloadprogress: ((percent: number) => void) | null = null;
  spriteClass: SpriteClass = Sprite;

  constructor(path?: string, scale?: number | string, descriptors?: AssetDescriptor[]) {
    if (path !== undefined) this.path = path;
    if (scale !== undefined) {
      const value = Number.parseFloat(String(scale));
      this.scale = Number.isNaN(value) ? 1 : value;
    }
    this.addAssets(descriptors);
  }

  addAssets(descriptors?: AssetDescriptor[]): void {
    if (!Array.isArray(descriptors)) return;
    for (const descriptor of descriptors) {
      if (!descriptor.noscale) descriptor.src = `%SCALE%/${descriptor.src}`;
      this.addAsset(descriptor);
    }
  }

  /** Resolves "%SCALE%" to "%PATH%/<scale>" and "%PATH%" to the library's folder. */
  resolve(src: string): string {
    return src.replace('%SCALE%', `%PATH%/${this.scale}`).replace('%PATH%', this.path);
  }

  addAsset(descriptor: AssetDescriptor): Asset {
    const src = this.resolve(descriptor.src);
    const name = descriptor.name ?? src.split('/').pop()!.split('.')[0]!;
    const asset = new Asset(name, src, knownSize(descriptor.width), knownSize(descriptor.height), descriptor.frames || 1, descriptor.layers || 1);
    asset.spriteClass = descriptor.spriteClass ?? null;
    const members = asset as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(descriptor.properties ?? {})) if (!(key in members)) members[key] = value;
    this.items[name] = asset;
    return asset;
  }

  addObject(object: AssetObject): Asset {
    const asset = this.addAsset({
      src: `%SCALE%/${object.image}`,
      name: object.name,
      width: object.width * this.scale,
      height: object.height * this.scale,
      frames: object.frames,
      layers: object.layers,
    });
    asset.object = object;
    return asset;
  }

  load(onload?: (items: Record<string, Asset>) => void, onloadprogress?: (percent: number) => void, minProgress?: number, maxProgress?: number): void {
    this.onload = onload ?? null;
    this.onloadprogress = onloadprogress ?? null;
    const loader = new ImagesPreloader();
    if (minProgress !== undefined) loader.minProgressVal = minProgress;
    if (maxProgress !== undefined) loader.maxProgressVal = maxProgress;
    const descriptors = Object.values(this.items).map((asset) => ({ name: asset.name, src: asset.src }));
    loader.load(
      descriptors,
      (images) => this.onLoadHandler(images),
      (percent) => this.onloadprogress?.(percent),
    );
  }

  onLoadHandler(images: Record<string, HTMLImageElement>): void {
    this.loaded = true;
    for (const [name, image] of Object.entries(images)) {
      const asset = this.items[name];
      if (!asset) continue;
      asset.bitmap = image;
      asset.normalize(this.scale);
    }
    this.onload?.(this.items);
  }

  getAsset(name: string, checkReady = true): Asset {
    const asset = this.items[name];
    if (!asset || !asset.bitmap || (checkReady && !asset.ready)) throw new Error(`Trying to get undefined asset "${name}"`);
    return asset;
  }

  getBitmap(name: string): HTMLImageElement | null {
    try {
      return this.getAsset(name, true).bitmap;
    } catch {
      return null;
    }
  }

  /** A new sprite of the named asset; a name that is missing or not loaded gives an empty 1 by 1 sprite. */
  getSprite<T extends Sprite = Sprite>(name: string, properties?: Partial<T> | null, spriteClass?: SpriteClassRef<T>): T {
    let asset: Asset;
    try {
      asset = this.getAsset(name, true);
    } catch {
      asset = new Asset(name, '', NaN, NaN, 1, 1);
    }
    const Class = classOf((spriteClass ?? asset.spriteClass ?? this.spriteClass) as SpriteClassRef<T>) ?? (Sprite as unknown as Creating<T>);
    const sprite =
      typeof Class.create === 'function'
        ? Class.create(asset, this)
        : new Class(asset.bitmap, asset.width || 1, asset.height || 1, asset.frames || 1, asset.layers || 1);
    if (properties) Object.assign(sprite, properties);
    return sprite;
  }
}
