import { decodesWhole } from '../../../shell/picture-check.ts';

/** A rectangle of an atlas picture. */
export interface AtlasRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What a loader is given for one picture. */
export interface PictureEntry {
  readonly id: string;
  readonly file: string;
  readonly oAtlasData?: Readonly<Record<string, AtlasRect>>;
  readonly oAnims?: Readonly<Record<string, readonly number[]>>;
}

/** A loaded picture: the image, its frame size, animations and atlas. */
export interface PictureRecord {
  readonly img: HTMLImageElement;
  readonly oData: {
    readonly spriteWidth: number;
    readonly spriteHeight: number;
    readonly oAnims?: Readonly<Record<string, readonly number[]>>;
    readonly oAtlasData: Readonly<Record<string, AtlasRect>>;
  };
}

/** The drawing the loader's progress bar needs. */
export type BarContext = Pick<CanvasRenderingContext2D, 'strokeRect' | 'fillRect'> & { strokeStyle: unknown; fillStyle: unknown; lineWidth: number };

export type ImageSource = (file: string, onLoad: (img: HTMLImageElement) => void, onError: () => void) => void;

/** Loads a file into an image element; a file cut short, which loads but does not decode whole, fails as a missing one does. */
export const browserImages: ImageSource = (file, onLoad, onError) => {
  const img = new Image();
  img.onload = () => void decodesWhole(img).then((whole) => (whole ? onLoad(img) : onError()));
  img.onerror = onError;
  img.src = file;
};

/** What a picture that cannot be loaded becomes: an image with no source, which draws nothing and never throws. */
function emptyImage(): HTMLImageElement {
  return typeof Image === 'undefined' ? ({ width: 0, height: 0 } as HTMLImageElement) : new Image();
}

/** The frame size a sheet's file name carries in its last "_WxH" part, else 0 by 0. */
export function getSpriteSize(file: string): [number, number] {
  const match = /_(\d+)x(\d+)\.[^./]+$/.exec(file);
  return match === null ? [0, 0] : [Number(match[1]), Number(match[2])];
}

/** Loads every picture of a list at once, draws a progress bar as they arrive, and calls back once all are in. */
export class AssetLoader {
  readonly oAssetData: Record<string, PictureRecord> = {};
  /** The ids of the pictures that could not be loaded, each with an empty image in its place. */
  readonly failed: string[] = [];
  assetsLoaded = 0;
  readonly totalAssets: number;
  readonly topLeftX: number;
  readonly topLeftY = 440;
  private ready: (() => void) | null = null;
  private done = false;

  constructor(
    readonly lang: string,
    list: readonly PictureEntry[],
    readonly ctx: BarContext,
    readonly canvasWidth: number,
    readonly canvasHeight: number,
    readonly showBar = true,
    images: ImageSource = browserImages,
  ) {
    this.totalAssets = list.length;
    this.topLeftX = canvasWidth / 4;
    if (showBar) {
      ctx.strokeStyle = '#222D6F';
      ctx.lineWidth = 2;
      ctx.strokeRect(this.topLeftX, this.topLeftY, canvasWidth / 2, 40);
      ctx.fillStyle = '#AFD2F4';
    }
    for (const entry of list) this.loadImage(entry, images);
  }

  /** A picture that fails to load is counted with an empty image in its place, so loading still comes to its end. */
  loadImage(entry: PictureEntry, images: ImageSource = browserImages): void {
    let settled = false;
    const settle = (img: HTMLImageElement): void => {
      if (settled) return;
      settled = true;
      this.store(entry, img);
    };
    images(entry.file, settle, () => {
      console.warn(`picture ${entry.file} could not be loaded; the game goes on without it`);
      if (!settled) this.failed.push(entry.id);
      settle(emptyImage());
    });
  }

  private store(entry: PictureEntry, img: HTMLImageElement): void {
    const [width, height] = getSpriteSize(entry.file);
    const spriteWidth = width || img.width;
    const spriteHeight = height || img.height;
    this.oAssetData[entry.id] = {
      img,
      oData: {
        spriteWidth,
        spriteHeight,
        ...(entry.oAnims === undefined ? {} : { oAnims: entry.oAnims }),
        oAtlasData: entry.oAtlasData ?? { none: { x: 0, y: 0, width: spriteWidth, height: spriteHeight } },
      },
    };
    this.assetsLoaded++;
    if (this.showBar) {
      this.ctx.fillRect(this.topLeftX + 2, this.topLeftY + 2, ((this.canvasWidth / 2 - 4) / this.totalAssets) * this.assetsLoaded, 36);
    }
    this.checkLoadComplete();
  }

  onReady(callback: () => void): void {
    this.ready = callback;
    this.checkLoadComplete();
  }

  checkLoadComplete(): void {
    if (this.done || this.ready === null || this.assetsLoaded < this.totalAssets) return;
    this.done = true;
    this.ready();
  }

  getData(id: string): PictureRecord | undefined {
    return this.oAssetData[id];
  }

  getImg(id: string): HTMLImageElement | undefined {
    return this.oAssetData[id]?.img;
  }
}

/** Where the canvas stands on the page and how many canvas pixels a page pixel is. */
export interface CanvasPlacement {
  readonly width: number;
  readonly height: number;
  readonly canvasX: number;
  readonly canvasY: number;
  readonly scale: number;
}

/** Fits a W by H canvas into a window, whole and centred; a window over 480 wide counts a pixel narrower and lower. */
export function fitCanvas(windowWidth: number, windowHeight: number, W: number, H: number): CanvasPlacement {
  const trim = windowWidth > 480 ? 1 : 0;
  const w = windowWidth - trim;
  const h = windowHeight - trim;
  if (w / h < W / H) return { width: w, height: (w * H) / W, canvasX: 0, canvasY: (h - (w * H) / W) / 2, scale: W / w };
  return { width: (h / H) * W, height: h, canvasX: (w - (h / H) * W) / 2, canvasY: 0, scale: H / h };
}
