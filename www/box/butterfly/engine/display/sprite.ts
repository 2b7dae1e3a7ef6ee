/*
 * Draws one cell of a picture sheet per sprite and steps through its frames as the stage renders.
 * A stage pass enters through render, which steps the animation, then draws the fill and the cell,
 * directly or through a mask, and finally the children. All drawing is centred on the origin, so
 * renderBack and renderBitmap serve the main canvas and the stage's buffer alike. Frames advance
 * by counted passes or by gathered time, a choice held in static fields shared by all sprites and
 * changed by the time mode hook at the end.
 */
import { resolveAsset, type AssetSource, type SpriteAsset } from '../pictures/asset-source.ts';
import { BitmapsCache, bitmapHeight, bitmapWidth, type SpriteBitmap } from './bitmaps-cache.ts';
import { DisplayObject } from './display-object.ts';
import type { DrawingCanvas } from './drawing-canvas.ts';
import type { EventHandler } from '../events/events.ts';
import { onSwitchToTimeMode } from '../events/time-mode.ts';
import { Utils } from '../page/utils.ts';

/**
 * The part of the bitmap that was used, in bitmap pixels, or the whole scaled size of the sprite
 * when no cell was found.
 */
export interface SourceRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A mask is another sprite, or a plain picture placed at its own x and y. */
export type SpriteMask = Sprite | (SpriteBitmap & { x?: number; y?: number });

/**
 * Fractions are cut before the test, so 7.9 gives 7 and 0.5 gives 1. Missing values and text that
 * is no number become NaN and also give 1.
 */
function wholeAtLeastOne(value: unknown): number {
  const whole = Math.trunc(Number(value));
  return Number.isNaN(whole) || whole < 1 ? 1 : whole;
}

/**
 * Shows one cell of a sheet centred on its position: frames run down the
 * sheet, layers across. Frames advance as the stage draws the sprite.
 */
export class Sprite extends DisplayObject {
  static readonly CHANGE_FRAME_BY_FRAME = 0;
  static readonly CHANGE_FRAME_BY_TIME = 1;
  /**
   * Copied into each sprite at construction, so a later change reaches only sprites made after it.
   */
  static CHANGE_FRAME_DELAY = 1000 / 24;
  static CHANGE_FRAME_TYPE: number = Sprite.CHANGE_FRAME_BY_FRAME;
  static FLOOR_VALUES_ON_RENDER = true;
  static CACHE_BITMAPS = false;

  bitmap: SpriteBitmap | null;
  /**
   * Shifts the cell grid on the sheet, in units before the global scale is applied.
   */
  offset = { left: 0, top: 0 };
  totalFrames: number;
  /**
   * Not checked when set. A value past the sheet draws nothing until the next due change wraps it.
   */
  currentFrame = 0;
  totalLayers: number;
  currentLayer = 0;
  animated: boolean;
  animDirection = 1;
  /**
   * The number of passes a frame lasts in frame mode; in time mode it multiplies changeFrameDelay.
   */
  animDelay = 1;
  animStep = 0;
  changeFrameDelay = Sprite.CHANGE_FRAME_DELAY;
  /**
   * Milliseconds gathered towards the next change; what is left after a change carries over, so no
   * time is lost.
   */
  changeFrameTime = 0;
  cacheBitmap = Sprite.CACHE_BITMAPS;
  mask: SpriteMask | null = null;
  isMask = false;
  maskParent: Sprite | null = null;
  maskInvert = false;
  /**
   * Rounds the scaled size up before the cell is located, so it changes the step between cells
   * too: 15 at scale 1.5 becomes 23, and layer 1 starts at 23.
   */
  ceilSizes = false;
  onchangeframe: EventHandler | null = null;

  /**
   * A sprite of an asset, or of the asset of that name in the library given or
   * the page's; each of its sizes and counts that is missing or 0 becomes 1.
   */
  static create<T extends Sprite>(
    this: new (bitmap: SpriteBitmap | null, width: number, height: number, frames?: unknown, layers?: unknown) => T,
    assetOrName: SpriteAsset | string,
    library?: AssetSource | null,
  ): T {
    const asset = resolveAsset(assetOrName, library);
    // Builds the class that create was called on, so a subclass must accept the same constructor
    // arguments in the same order.
    return new this(asset.bitmap, asset.width || 1, asset.height || 1, asset.frames || 1, asset.layers || 1);
  }

  constructor(bitmap: SpriteBitmap | null, width: number, height: number, frames?: unknown, layers?: unknown) {
    super();
    this.bitmap = bitmap;
    this.width = width;
    this.height = height;
    this.totalFrames = wholeAtLeastOne(frames);
    this.totalLayers = wholeAtLeastOne(layers);
    this.animated = this.totalFrames > 1;
  }

  play(): void {
    this.animated = true;
  }

  stop(): void {
    this.animated = false;
  }

  gotoAndStop(frame: number): void {
    this.currentFrame = frame;
    this.stop();
  }

  /**
   * Leaves animStep as it is, so the new frame may last less than a full delay: with a delay of 8
   * and 5 passes already counted, it changes after 3 more.
   */
  gotoAndPlay(frame: number): void {
    this.currentFrame = frame;
    this.play();
  }

  /** One animation step, run once for each pass that draws the sprite. */
  nextFrame(delta: number): void {
    // Sent on each step, before the delay is looked at, whether or not the frame is about to
    // change.
    if (this.hasEventListener('enterframe')) this.dispatchEvent('enterframe', { target: this, delta });
    let changes = 1;
    const byTime = Sprite.CHANGE_FRAME_TYPE === Sprite.CHANGE_FRAME_BY_TIME;
    if (byTime) {
      const period = this.changeFrameDelay * this.animDelay;
      this.changeFrameTime += delta;
      if (this.changeFrameTime < period) return;
      // A long delta can cover several frames: 100 ms at 41.67 each gives 2 changes and keeps
      // 16.67. The period must be above 0, as it is the divisor.
      changes = Math.floor(this.changeFrameTime / period);
      this.changeFrameTime -= changes * period;
    } else {
      this.animStep++;
    }
    if (!byTime && this.animStep < this.animDelay) return;
    // Changes are made one at a time so that each gets its own wrap and its own changeframe event,
    // which is sent for a stopped sprite too.
    for (let i = 0; i < changes; i++) {
      if (this.animated) this.currentFrame += this.animDirection;
      // The wrap runs while stopped too: a frame past the end comes back to 0.
      if (this.animDirection > 0 && this.currentFrame >= this.totalFrames) this.currentFrame = 0;
      if (this.animDirection < 0 && this.currentFrame < 0) this.currentFrame = this.totalFrames - 1;
      if (this.hasEventListener('changeframe')) this.dispatchEvent('changeframe', { target: this, delta });
    }
    this.animStep = 0;
  }

  setMask(mask: SpriteMask | null): void {
    this.mask = mask;
    // Marking the mask takes it out of the normal walk, so it shows only through this sprite. A
    // plain picture needs no marks, since the stage never walks it.
    if (mask instanceof Sprite) {
      mask.isMask = true;
      mask.stage = this.stage;
      mask.maskParent = this;
    }
  }

  override render(canvas: DrawingCanvas, staticPass: boolean, delta = 0, asMask = false): void {
    if (this.isMask && !asMask) return;
    // A sprite belongs to one of the two passes, static or moving, and steps only in its own, so a
    // tick with both passes does not advance it twice.
    const takesPart = Boolean(this.static) === staticPass;
    if (takesPart) this.nextFrame(delta);
    if (!this.stage) return;
    this.prepareCanvas(canvas);
    // The prerender event is asked last, so handlers hear it only when the sprite would otherwise
    // be drawn.
    if (takesPart && this.visible && this.opacity !== 0 && this.allowsDrawing(canvas, delta)) {
      this.moveCanvasAnchor(canvas);
      const s = Utils.globalScale;
      let w = this.width * s;
      let h = this.height * s;
      const fill = this.getFillStyle(canvas);
      this.prepareCanvasShadow(canvas);
      if (this.ceilSizes) {
        w = Math.ceil(w);
        h = Math.ceil(h);
      }
      if (this.mask) {
        this.renderMasked(canvas, fill, w, h, staticPass, delta);
      } else {
        this.renderBack(canvas, fill, w, h);
        this.renderBitmap(canvas, w, h);
      }
      const stage = this.stage;
      if (stage.allowDebugDrawing && this.allowDebugDrawing && (!this.static || stage.allowStaticDebugDrawing)) this.debugDraw();
      // Sent before the shadow and anchor are put back, so a handler draws in the sprite's own
      // coordinates.
      if (this.hasEventListener('render')) this.dispatchEvent('render', { target: this, canvas, delta });
      this.restoreCanvasShadow(canvas);
      this.moveCanvasAnchor(canvas, true);
    }
    // Outside the branch above, because children have static flags of their own and must be
    // reached even when this sprite is not drawn.
    this.renderChildren(canvas, staticPass, delta);
    this.restoreCanvas(canvas);
  }

  renderBack(canvas: DrawingCanvas, fill: string | CanvasGradient | CanvasPattern | null, w: number, h: number): void {
    if (!fill) return;
    const ctx = canvas.ctx;
    ctx.save();
    ctx.fillStyle = fill;
    ctx.fillRect(-w / 2, -h / 2, w, h);
    ctx.restore();
  }

  /** Draws the current cell into (−w/2, −h/2, w, h); with `wantRect`, returns the source rectangle. */
  renderBitmap(canvas: DrawingCanvas, w: number, h: number, wantRect = false): SourceRect | null {
    const image = this.bitmap;
    if (image) {
      const s = Utils.globalScale;
      const bw = bitmapWidth(image);
      const bh = bitmapHeight(image);
      // Here w and h are already scaled and serve as the grid step, while the offset still needs
      // scaling. A negative start is held at 0.
      let sx = Math.max(0, this.currentLayer * w + this.offset.left * s);
      let sy = Math.max(0, this.currentFrame * h + this.offset.top * s);
      if (sx < bw && sy < bh) {
        let sw = Math.min(w, bw - sx);
        let sh = Math.min(h, bh - sy);
        let dw = w;
        let dh = h;
        if (Sprite.FLOOR_VALUES_ON_RENDER) {
          sx = Math.trunc(sx);
          sy = Math.trunc(sy);
          sw = Math.trunc(sw);
          sh = Math.trunc(sh);
          dw = Math.trunc(dw);
          dh = Math.trunc(dh);
        }
        // Truncation can bring a size below 1 down to 0; the drawing is then skipped.
        if (sw > 0 && sh > 0 && dw > 0 && dh > 0) {
          const source = this.cacheBitmap ? BitmapsCache.cache(image) : image;
          canvas.ctx.drawImage(source, sx, sy, sw, sh, -dw / 2, -dh / 2, dw, dh);
        }
        return wantRect ? { x: sx, y: sy, width: sw, height: sh } : null;
      }
    }
    // Reached without a picture or with a cell off the sheet. The full size is returned so that a
    // masked sprite still copies its fill from the buffer.
    return wantRect ? { x: 0, y: 0, width: w, height: h } : null;
  }

  /**
   * Clears the picture and fills down the tree; a child without this method is passed over, and so
   * are the objects under it.
   */
  resetView(): void {
    this.bitmap = null;
    this.fillColor = null;
    this.fillLinearGradient = null;
    this.fillRadialGradient = null;
    this.fillPattern = null;
    for (const child of this.objects) {
      const resettable = child as DisplayObject & { resetView?: () => void };
      if (typeof resettable.resetView === 'function') resettable.resetView();
    }
  }

  private allowsDrawing(canvas: DrawingCanvas, delta: number): boolean {
    if (!this.hasEventListener('prerender')) return true;
    // Only a strict false refuses; a handler that returns nothing lets the drawing go on.
    return this.dispatchEvent('prerender', { target: this, canvas, delta }) !== false;
  }

  /** Picture and mask meet on the stage's buffer, which is then drawn in the sprite's place. */
  private renderMasked(
    canvas: DrawingCanvas,
    fill: string | CanvasGradient | CanvasPattern | null,
    w: number,
    h: number,
    staticPass: boolean,
    delta: number,
  ): void {
    const buffer = this.stage?.buffer;
    const mask = this.mask;
    if (!buffer || !mask) return;
    const b = buffer.ctx;
    // The stage's buffer is reused, so earlier state is reset first. The transform must go before
    // clearRect, or the cleared area would be shifted.
    b.setTransform(1, 0, 0, 1, 0, 0);
    b.globalAlpha = 1;
    b.globalCompositeOperation = 'source-over';
    b.clearRect(0, 0, buffer.width, buffer.height);
    b.save();
    // Moves the origin so that centred drawing fills the buffer from its top left corner, where
    // the copy below reads it.
    b.translate(w / 2, h / 2);
    this.renderBack(buffer, fill, w, h);
    const rect = this.renderBitmap(buffer, w, h, true)!;
    // One operation keeps the picture where the mask is opaque, the other where it is not. It
    // holds until the restore at the end.
    b.globalCompositeOperation = this.maskInvert ? 'destination-out' : 'destination-in';
    if (mask instanceof Sprite) {
      // A mask set before its sprite joined a stage would draw nothing and cut nothing.
      mask.stage = this.stage;
      // The mask still obeys its own static flag, so it has to match the sprite's; otherwise it
      // draws nothing in this pass.
      mask.render(buffer, staticPass, delta, true);
    } else b.drawImage(mask, mask.x ?? 0, mask.y ?? 0);
    if (Sprite.FLOOR_VALUES_ON_RENDER) {
      canvas.ctx.drawImage(b.canvas, 0, 0, rect.width, rect.height, -Math.floor(w / 2), -Math.floor(h / 2), Math.floor(w), Math.floor(h));
    } else {
      canvas.ctx.drawImage(b.canvas, 0, 0, rect.width, rect.height, -w / 2, -h / 2, w, h);
    }
    b.restore();
  }
}

onSwitchToTimeMode((frameDelay) => {
  // The type is read at each step, so sprites that already exist switch too, but they keep the
  // frame delay they were made with.
  Sprite.CHANGE_FRAME_TYPE = Sprite.CHANGE_FRAME_BY_TIME;
  Sprite.CHANGE_FRAME_DELAY = frameDelay;
});
