import type { BitmapData } from '../../../platform/display/bitmap.ts';
import { DrawableBitmapData, browserSurface, type Surface2D, type SurfaceFactory } from '../../../platform/display/drawable-bitmap.ts';
import { Matrix, Rectangle } from '../../../platform/display/geometry.ts';
import { parseXmlFrameList, type XmlParser } from '../../../platform/display/xml-frame-list.ts';
import { ShelfPacker } from './shelf-packer.ts';

/** Numbers in one draw record: tx, ty, tile id, a, b, c, d, alpha. */
export const RECORD_SIZE = 8;

/** The pictures and texts an atlas is made from, by asset path. */
export interface BatchingAssets {
  getBitmapData(path: string): BitmapData;
  getText(path: string): string | undefined;
}

/**
 * Where `render` hands a frame's records: the batch canvas, which keeps
 * them and draws them onto the screen when the stage draws.
 */
export interface BatchTarget {
  /** Takes a frame's records in place of the ones it shows (`clear`) or on top of them; gives back an array for the next frame. */
  takeRecords(atlas: Batching, list: Float64Array, length: number, clear: boolean): Float64Array;
}

export interface BatchingOptions {
  readonly parser?: XmlParser;
  readonly surface?: SurfaceFactory;
  /** Where a missing frame is reported, once per name. */
  readonly log?: (message: string) => void;
}

/** How many sizes of one tile are kept as copies. */
const SCALES_PER_TILE = 3;

const IS_PLAIN = (a: number, b: number, c: number, d: number): boolean => a === 1 && b === 0 && c === 0 && d === 1;

/**
 * One sprite sheet and its named frames. Objects append draw records while
 * the game updates a frame; `render` draws them all into the batch canvas
 * in one pass, in the order they came. Also cuts frames out into bitmaps of
 * their own and tests frames' pixels.
 */
export class Batching {
  static readonly instances = new Map<number, Batching>();
  static count = 0;

  readonly tileSheetId: number;
  curX = 0;
  curY = 0;
  maxHeight = 0;
  readonly zonesMap = new Map<string, number>();
  readonly mapZones = new Map<number, string>();
  readonly rects = new Map<string, Rectangle>();
  readonly frames = new Map<string, Rectangle>();
  readonly framesByInd: (Rectangle | undefined)[] = [];
  bmd: BitmapData;
  readonly tileSheet: Rectangle[] = [];
  /** The draw list: `drawLength` numbers in use, the array kept from frame to frame. */
  drawArr: Float64Array = new Float64Array(RECORD_SIZE * 512);
  drawLength = 0;
  readonly getBitmapDataCache = new Map<string, DrawableBitmapData>();
  scale = 1;
  /** Per tile id: sheet x, y, width, height, then trim offset x, y. */
  private tileData = new Float64Array(0);
  private readonly scaled = new Matrix();
  private readonly inverse1 = new Matrix();
  private readonly inverse2 = new Matrix();
  private readonly scratchPoint = { x: 0, y: 0 };
  private alpha: Uint8ClampedArray | null = null;
  private readonly surface: SurfaceFactory;
  private readonly log: (message: string) => void;
  private readonly reportedMissing = new Set<string>();
  /** Tiles copied at the sizes they are drawn in surface pixels, by tile id; dropped when the surface's scale changes. */
  private readonly scaledTiles = new Map<number, { readonly scale: number; readonly picture: CanvasImageSource }[]>();
  private devicePixel = 0;

  constructor(
    assets: BatchingAssets,
    images: string[] = [],
    width = 1024,
    height = 1024,
    readonly atlasImgPath: string | null = null,
    readonly atlasXmlPath: string | null = null,
    options: BatchingOptions = {},
  ) {
    this.surface = options.surface ?? browserSurface;
    this.log = options.log ?? ((message) => console.warn(message));
    this.tileSheetId = Batching.count;
    Batching.instances.set(this.tileSheetId, this);
    Batching.count += 1;
    if (atlasImgPath !== null) {
      this.bmd = assets.getBitmapData(atlasImgPath);
      this.parseAtlas(atlasXmlPath === null ? '' : (assets.getText(atlasXmlPath) ?? ''), options.parser);
    } else {
      this.bmd = this.pack(assets, images, width, height);
    }
  }

  /** Fills the frame tables from a description's text. */
  parseAtlas(xml: string, parser?: XmlParser): void {
    for (const frame of parseXmlFrameList(xml, parser)) {
      this.rects.set(frame.name, new Rectangle(frame.x, frame.y, frame.width, frame.height));
      const trim = frame.trim;
      if (trim !== null) this.frames.set(frame.name, new Rectangle(trim.frameX, trim.frameY, trim.frameWidth, trim.frameHeight));
    }
    this.buildTileTable();
  }

  private pack(assets: BatchingAssets, images: string[], width: number, height: number): BitmapData {
    const sheet = new DrawableBitmapData(width, height, true, 0, this.surface);
    const packer = new ShelfPacker(width);
    while (images.length > 0) {
      const path = images.pop() as string;
      const image = assets.getBitmapData(path);
      const place = packer.place(image.width, image.height);
      sheet.copyPixels(image, new Rectangle(0, 0, image.width, image.height), place.x, place.y, true);
      this.rects.set(path, new Rectangle(place.x, place.y, image.width, image.height));
    }
    this.curX = packer.curX;
    this.curY = packer.curY;
    this.maxHeight = packer.maxHeight;
    this.buildTileTable();
    return sheet;
  }

  private buildTileTable(): void {
    this.tileData = new Float64Array(this.rects.size * 6);
    for (const [name, rect] of this.rects) {
      const id = this.tileSheet.length;
      const trim = this.frames.get(name);
      this.tileSheet.push(rect);
      this.zonesMap.set(name, id);
      this.mapZones.set(id, name);
      this.framesByInd[id] = trim;
      this.tileData.set([rect.x, rect.y, rect.width, rect.height, trim === undefined ? 0 : -trim.x, trim === undefined ? 0 : -trim.y], id * 6);
    }
  }

  /** The tile id of a frame, or −1 when the atlas has none of that name. */
  getImgId(name: string): number {
    return this.zonesMap.get(name) ?? -1;
  }

  /** The tile id of the first frame whose name contains `part`, or −1. */
  searchImgId(part: string): number {
    for (const [name, id] of this.zonesMap) if (name.includes(part)) return id;
    return -1;
  }

  /**
   * A frame's tile id for an object about to draw it; a name the atlas lacks
   * is reported once and gives −1, which draws nothing.
   */
  requireImgId(name: string): number {
    const id = this.getImgId(name);
    if (id < 0 && !this.reportedMissing.has(name)) {
      this.reportedMissing.add(name);
      this.log(`the atlas ${this.atlasXmlPath ?? this.tileSheetId} has no frame "${name}"; it is not drawn`);
    }
    return id;
  }

  /** The untrimmed frame of a trimmed frame, else its sheet rectangle; an empty one for a name the atlas lacks. */
  getImgRect(name: string): Rectangle {
    const frame = this.frames.get(name) ?? this.rects.get(name);
    return frame === undefined ? new Rectangle() : new Rectangle(frame.x, frame.y, frame.width, frame.height);
  }

  /** The untrimmed frame of a trimmed frame, else its sheet rectangle, as the atlas keeps it (not to be changed). */
  frameRect(name: string): Rectangle | undefined {
    return this.frames.get(name) ?? this.rects.get(name);
  }

  /** The frame size: what batch objects take as their own size. */
  private frameSize(name: string): { width: number; height: number } | null {
    const frame = this.frames.get(name) ?? this.rects.get(name);
    return frame === undefined ? null : { width: frame.width, height: frame.height };
  }

  private trimOffset(name: string): { x: number; y: number } {
    const trim = this.frames.get(name);
    return trim === undefined ? { x: 0, y: 0 } : { x: -trim.x, y: -trim.y };
  }

  /**
   * The frame cut out whole, its kept pixels at the trim offset; cached when
   * not `fresh`. A scale other than 1 gives a copy of that many times the
   * size with the picture unscaled in its middle.
   */
  getBitmapData(name: string, fresh = true, scale = 1): DrawableBitmapData | null {
    const rect = this.rects.get(name);
    const size = this.frameSize(name);
    if (rect === undefined || size === null) return null;
    let picture = fresh ? undefined : this.getBitmapDataCache.get(name);
    if (picture === undefined) {
      picture = new DrawableBitmapData(Math.ceil(size.width), Math.ceil(size.height), true, 0, this.surface);
      const at = this.trimOffset(name);
      picture.copyPixels(this.bmd, rect, at.x, at.y, true);
      if (!fresh) this.getBitmapDataCache.set(name, picture);
    }
    if (scale === 1) return picture;
    const { width, height } = picture;
    const framed = new DrawableBitmapData(Math.ceil(width * scale), Math.ceil(height * scale), true, 0, this.surface);
    framed.copyPixels(picture, new Rectangle(0, 0, width, height), (width * scale - width) / 2, (height * scale - height) / 2, true);
    return framed;
  }

  private sheetAlpha(): Uint8ClampedArray {
    if (this.alpha === null) {
      const copy = new DrawableBitmapData(this.bmd.width, this.bmd.height, true, 0, this.surface);
      copy.copyPixels(this.bmd, new Rectangle(0, 0, this.bmd.width, this.bmd.height), 0, 0, true);
      this.alpha = copy.width > 0 && copy.height > 0 ? copy.context.getImageData(0, 0, copy.width, copy.height).data : new Uint8ClampedArray(0);
    }
    return this.alpha;
  }

  private passes(rect: Rectangle, trimX: number, trimY: number, x: number, y: number, threshold: number): boolean {
    const px = Math.round(rect.x + x - trimX);
    const py = Math.round(rect.y + y - trimY);
    if (px < rect.x || py < rect.y || px >= rect.x + rect.width || py >= rect.y + rect.height) return false;
    if (px >= this.bmd.width || py >= this.bmd.height) return false;
    return (this.sheetAlpha()[(py * this.bmd.width + px) * 4 + 3] ?? 0) >= threshold;
  }

  /** Whether the frame's pixel at a frame-space point is at least `threshold` opaque. */
  hittestPoint(name: string, x: number, y: number, threshold = 255): boolean {
    const rect = this.rects.get(name);
    if (rect === undefined) return false;
    const trim = this.trimOffset(name);
    return this.passes(rect, trim.x, trim.y, x, y, threshold);
  }

  /** Whether two frames, each placed by its matrix, share a passing pixel inside the region. */
  hittestObject(
    name1: string,
    name2: string,
    matrix1: Matrix,
    matrix2: Matrix,
    width: number,
    height: number,
    startX = 0,
    startY = 0,
    threshold = 255,
    step = 1,
  ): boolean {
    const rect1 = this.rects.get(name1);
    const rect2 = this.rects.get(name2);
    if (rect1 === undefined || rect2 === undefined || step <= 0) return false;
    const trim1 = this.trimOffset(name1);
    const trim2 = this.trimOffset(name2);
    const inverse1 = this.inverse1.copyFrom(matrix1).invert();
    const inverse2 = this.inverse2.copyFrom(matrix2).invert();
    const p = this.scratchPoint;
    for (let i = 0; i < Math.floor(width); i += step) {
      for (let j = 0; j < Math.floor(height); j += step) {
        inverse1.transformPoint(startX + i, startY + j, p);
        if (!this.passes(rect1, trim1.x, trim1.y, p.x, p.y, threshold)) continue;
        inverse2.transformPoint(startX + i, startY + j, p);
        if (this.passes(rect2, trim2.x, trim2.y, p.x, p.y, threshold)) return true;
      }
    }
    return false;
  }

  /** Draws the frame's kept pixels into `target` where `render` would put them with `matrix`. */
  drawImageTo(name: string, target: DrawableBitmapData, matrix: Matrix): void {
    const rect = this.rects.get(name);
    const source = this.bmd.source;
    if (rect === undefined || source === null) return;
    const { x: ox, y: oy } = this.trimOffset(name);
    const ctx = target.context;
    ctx.save();
    ctx.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.a * ox + matrix.c * oy + matrix.tx, matrix.b * ox + matrix.d * oy + matrix.ty);
    ctx.drawImage(source, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    ctx.restore();
  }

  /** Appends one draw record of a tile placed by a matrix from its frame space to the canvas; a tile id the atlas lacks adds nothing. */
  addDraw(tileId: number, matrix: Matrix, alpha = 1, _ignoreDrawCalls = true): void {
    if (tileId < 0 || tileId >= this.tileSheet.length) return;
    let m = matrix;
    if (this.scale !== 1) {
      m = this.scaled.identity();
      m.a = m.d = this.scale;
      m.prepend(matrix);
    }
    const data = this.tileData;
    const ox = data[tileId * 6 + 4] ?? 0;
    const oy = data[tileId * 6 + 5] ?? 0;
    if (this.drawLength + RECORD_SIZE > this.drawArr.length) {
      const grown = new Float64Array(this.drawArr.length * 2);
      grown.set(this.drawArr);
      this.drawArr = grown;
    }
    const list = this.drawArr;
    const at = this.drawLength;
    list[at] = m.a * ox + m.c * oy + m.tx;
    list[at + 1] = m.b * ox + m.d * oy + m.ty;
    list[at + 2] = tileId;
    list[at + 3] = m.a;
    list[at + 4] = m.b;
    list[at + 5] = m.c;
    list[at + 6] = m.d;
    list[at + 7] = alpha;
    this.drawLength = at + RECORD_SIZE;
  }

  /** Hands the draw list to the canvas, which shows it from now on, and starts an empty list for the next frame. */
  render(canvas: BatchTarget, clear = true): void {
    this.drawArr = canvas.takeRecords(this, this.drawArr, this.drawLength, clear);
    this.drawLength = 0;
  }

  /**
   * Draws records of this atlas's tiles onto a surface under its present
   * transform and opacity, one `drawImage` a record; only a turned, scaled
   * or faded record saves and restores the surface's state.
   *
   * With `device`, the surface's transform to its pixels, and when that is a
   * plain scale: every unturned, evenly scaled record is drawn from a copy of
   * its tile made once at its size in those pixels, on whole pixels, so the
   * frame's draws are copies rather than resamplings.
   */
  drawRecords(ctx: Surface2D, list: Float64Array, length: number, device: DOMMatrix | null = null): void {
    const source = this.bmd.source;
    if (source === null) return;
    const pixel = device !== null && device.b === 0 && device.c === 0 && device.a === device.d && device.a > 0 ? device.a : 0;
    if (pixel !== this.devicePixel) {
      this.dropCopies();
      this.devicePixel = pixel;
    }
    const data = this.tileData;
    const baseAlpha = ctx.globalAlpha;
    let inPixels = false;
    let faded = false;
    let lastTile = -1;
    let lastY = 0;
    let lastRight = 0;
    for (let at = 0; at < length; at += RECORD_SIZE) {
      const tx = list[at] ?? 0;
      const ty = list[at + 1] ?? 0;
      const tileId = list[at + 2] ?? 0;
      const tile = tileId * 6;
      const a = list[at + 3] ?? 1;
      const b = list[at + 4] ?? 0;
      const c = list[at + 5] ?? 0;
      const d = list[at + 6] ?? 1;
      const alpha = list[at + 7] ?? 1;
      const sx = data[tile] ?? 0;
      const sy = data[tile + 1] ?? 0;
      const w = data[tile + 2] ?? 0;
      const h = data[tile + 3] ?? 0;
      const copy = pixel > 0 && b === 0 && c === 0 && a === d && a > 0 ? this.scaledTile(tileId, a * pixel, source, sx, sy, w, h) : null;
      if (copy !== null && device !== null) {
        if (!inPixels) {
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          inPixels = true;
        }
        let x0 = Math.round(device.e + tx * pixel);
        const y0 = Math.round(device.f + ty * pixel);
        const x1 = Math.round(device.e + (tx + w * a) * pixel);
        // A strip's next tile overlaps its neighbour by a fraction of a pixel; on whole pixels it starts where that one ends,
        // so a see-through strip (the mist) never covers a column of pixels twice.
        if (tileId === lastTile && y0 === lastY && Math.abs(x0 - lastRight) <= 1) x0 = lastRight;
        lastTile = tileId;
        lastY = y0;
        lastRight = x1;
        if (alpha !== 1 || faded) {
          ctx.globalAlpha = baseAlpha * alpha;
          faded = alpha !== 1;
        }
        ctx.drawImage(copy, x0, y0, x1 - x0, Math.round(device.f + (ty + h * a) * pixel) - y0);
        continue;
      }
      if (inPixels && device !== null) {
        ctx.setTransform(device);
        inPixels = false;
      }
      if (faded) {
        ctx.globalAlpha = baseAlpha;
        faded = false;
      }
      const plain = IS_PLAIN(a, b, c, d);
      if (alpha === 1 && plain) {
        ctx.drawImage(source, sx, sy, w, h, tx, ty, w, h);
        continue;
      }
      ctx.save();
      if (alpha !== 1) ctx.globalAlpha = baseAlpha * alpha;
      if (!plain) {
        ctx.transform(a, b, c, d, tx, ty);
        ctx.drawImage(source, sx, sy, w, h, 0, 0, w, h);
      } else {
        ctx.drawImage(source, sx, sy, w, h, tx, ty, w, h);
      }
      ctx.restore();
    }
    if (inPixels && device !== null) ctx.setTransform(device);
    if (faded) ctx.globalAlpha = baseAlpha;
  }

  /** Lets go of the tile copies, freeing the finished pictures' pixels at once. */
  private dropCopies(): void {
    const finished = typeof ImageBitmap !== 'undefined';
    for (const copies of this.scaledTiles.values()) for (const { picture } of copies) if (finished && picture instanceof ImageBitmap) picture.close();
    this.scaledTiles.clear();
  }

  /**
   * A tile's copy at `scale` surface pixels per sheet pixel, made on first
   * use. A tile keeps a few scales; one drawn at ever new scales (a plant of
   * a random size) goes on being drawn from the sheet past those.
   */
  private scaledTile(tileId: number, scale: number, source: CanvasImageSource, sx: number, sy: number, w: number, h: number): CanvasImageSource | null {
    let copies = this.scaledTiles.get(tileId);
    if (copies === undefined) {
      copies = [];
      this.scaledTiles.set(tileId, copies);
    }
    for (let i = 0; i < copies.length; i++) {
      const copy = copies[i];
      if (copy !== undefined && copy.scale === scale) return copy.picture;
    }
    if (copies.length >= SCALES_PER_TILE || w <= 0 || h <= 0) return null;
    const surface = this.surface(Math.max(1, Math.round(w * scale)), Math.max(1, Math.round(h * scale)));
    const ctx = surface.getContext('2d') as Surface2D | null;
    if (ctx === null) return null;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(source, sx, sy, w, h, 0, 0, surface.width, surface.height);
    // A finished picture draws without the snapshot a canvas source takes at every draw.
    const picture = 'transferToImageBitmap' in surface ? surface.transferToImageBitmap() : surface;
    copies.push({ scale, picture });
    return picture;
  }

  /** Drops the tables, the sheet and the cache; the atlas stays listed and is not to be used again. */
  destroy(): void {
    this.zonesMap.clear();
    this.mapZones.clear();
    this.rects.clear();
    this.frames.clear();
    this.framesByInd.length = 0;
    this.tileSheet.length = 0;
    this.tileData = new Float64Array(0);
    this.getBitmapDataCache.clear();
    this.dropCopies();
    this.drawLength = 0;
    this.alpha = null;
  }
}
