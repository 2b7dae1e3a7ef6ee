import { DrawableBitmapData, browserSurface, type SurfaceFactory } from '../../../platform/display/drawable-bitmap.ts';
import { Matrix, Rectangle, type Point } from '../../../platform/display/geometry.ts';
import type { Batching } from './batching.ts';
import { DisplayObjectContainerBatch } from './display-object-container-batch.ts';

/** A parent a batch object takes its offset from: a display-list object, a group, or anything with a place. */
export interface BatchParent {
  readonly x: number;
  readonly y: number;
}

/**
 * The play field's lightweight sprite: one atlas frame with a place, a
 * pivot (in unscaled frame pixels), a scale, a rotation in radians, an
 * opacity and a visibility, drawn by appending one record to its atlas.
 * Every field is plain, for owners and tweens to set.
 */
export class DisplayObjectBatch {
  x = 0;
  y = 0;
  addonX = 0;
  addonY = 0;
  tx = 0;
  ty = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  __width = 0;
  __height = 0;
  alpha = 1;
  visible = true;
  parent: BatchParent | null = null;
  bounds = new Rectangle();
  batchAtlas: Batching | null;
  imgName = '';
  batchId = -1;
  readonly mHm = new Matrix();
  readonly mHm1 = new Matrix();
  readonly mHr = new Rectangle();
  readonly mHp: Point = { x: 0, y: 0 };
  name = '';
  ignoreDrawCalls = true;
  private destroyed = false;

  constructor(atlas: Batching | null, frameName: string) {
    this.batchAtlas = atlas;
    if (frameName !== '' && atlas !== null) this.setBatchId(frameName, atlas);
  }

  /** Shows another frame, of another atlas when one is given; place, pivot, scale, rotation, opacity and visibility stay. */
  setBatchId(frameName: string, atlas: Batching | null = null): number {
    if (atlas !== null && atlas !== this.batchAtlas) this.batchAtlas = atlas;
    const owner = this.batchAtlas;
    this.imgName = frameName;
    if (owner === null) return -1;
    this.batchId = owner.requireImgId(frameName);
    const rect = owner.frameRect(frameName);
    const width = rect?.width ?? 0;
    const height = rect?.height ?? 0;
    this.bounds.x = 0;
    this.bounds.y = 0;
    this.bounds.width = width;
    this.bounds.height = height;
    this.__width = width;
    this.__height = height;
    return this.batchId;
  }

  get width(): number {
    return this.__width * this.scaleX;
  }

  set width(value: number) {
    this.scaleX = value / this.__width;
  }

  get height(): number {
    return this.__height * this.scaleY;
  }

  set height(value: number) {
    this.scaleY = value / this.__height;
  }

  /** Whether a canvas point lies in the transformed bounds. */
  hitTestPointSimple(x: number, y: number): boolean {
    const box = this.getBounds();
    return x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;
  }

  render(): void {
    if (!this.visible || this.alpha === 0 || this.destroyed || this.batchAtlas === null) return;
    this.prepareTransformMatrix();
    this.batchAtlas.addDraw(this.batchId, this.mHm, this.alpha, this.ignoreDrawCalls);
  }

  /** Appends the frame placed by `matrix` in place of the object's own. */
  renderWithMatrix(matrix: Matrix): void {
    if (!this.visible || this.alpha === 0 || this.destroyed || this.batchAtlas === null) return;
    this.batchAtlas.addDraw(this.batchId, matrix, this.alpha, this.ignoreDrawCalls);
  }

  /** Rebuilds `mHm`: frame space to the canvas, about the pivot, inside the parent. */
  prepareTransformMatrix(): void {
    let px = 0;
    let py = 0;
    let group: DisplayObjectContainerBatch | null = null;
    const parent = this.parent;
    if (parent instanceof DisplayObjectContainerBatch) {
      parent.updateMatrix();
      group = parent;
    } else if (parent !== null) {
      px = parent.x;
      py = parent.y;
    }
    px += this.addonX + this.x;
    py += this.addonY + this.y;
    const m = this.mHm;
    const { scaleX: sx, scaleY: sy, rotation: r, tx, ty } = this;
    if (r === 0) {
      m.a = sx;
      m.b = 0;
      m.c = 0;
      m.d = sy;
      m.tx = px - tx * sx;
      m.ty = py - ty * sy;
    } else {
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      m.a = sx * cos;
      m.b = sx * sin;
      m.c = -sy * sin;
      m.d = sy * cos;
      m.tx = px - tx * m.a - ty * m.c;
      m.ty = py - tx * m.b - ty * m.d;
    }
    if (group !== null) m.prepend(group.batchMatrix);
  }

  /** Sets `mHr` to the axis-aligned box of the transformed frame. */
  getBoundsAfterTransformation(): void {
    this.prepareTransformMatrix();
    const m = this.mHm;
    const w = this.bounds.width;
    const h = this.bounds.height;
    const x0 = m.tx;
    const y0 = m.ty;
    const x1 = m.a * w + m.tx;
    const y1 = m.b * w + m.ty;
    const x2 = m.c * h + m.tx;
    const y2 = m.d * h + m.ty;
    const x3 = m.a * w + m.c * h + m.tx;
    const y3 = m.b * w + m.d * h + m.ty;
    const left = Math.min(x0, x1, x2, x3);
    const top = Math.min(y0, y1, y2, y3);
    this.mHr.x = left;
    this.mHr.y = top;
    this.mHr.width = Math.max(x0, x1, x2, x3) - left;
    this.mHr.height = Math.max(y0, y1, y2, y3) - top;
  }

  /** The transformed bounds: one rectangle, overwritten by the next call. */
  getBounds(): Rectangle {
    this.getBoundsAfterTransformation();
    return this.mHr;
  }

  /** Pixel-exact test of a canvas point against the frame's opaque pixels. */
  hitTestPoint(x: number, y: number, threshold = 255): boolean {
    if (this.destroyed || this.batchAtlas === null || !this.hitTestPointSimple(x, y)) return false;
    this.mHm1.copyFrom(this.mHm).invert().transformPoint(x, y, this.mHp);
    return this.batchAtlas.hittestPoint(this.imgName, this.mHp.x, this.mHp.y, threshold);
  }

  /** Pixel-exact overlap with another batch object; meant for rare checks, it allocates. */
  hittestObject(other: DisplayObjectBatch, threshold = 255, surface: SurfaceFactory = browserSurface): boolean {
    const mine = this.batchAtlas;
    const theirs = other.batchAtlas;
    if (this.destroyed || mine === null || theirs === null) return false;
    const a = this.getBounds();
    const ax = a.x;
    const ay = a.y;
    const ar = a.x + a.width;
    const ab = a.y + a.height;
    const b = other.getBounds();
    const left = Math.max(ax, b.x);
    const top = Math.max(ay, b.y);
    const width = Math.min(ar, b.x + b.width) - left;
    const height = Math.min(ab, b.y + b.height) - top;
    if (width < 1 || height < 1) return false;
    const first = new DrawableBitmapData(Math.floor(width), Math.floor(height), true, 0, surface);
    const second = new DrawableBitmapData(Math.floor(width), Math.floor(height), true, 0, surface);
    this.prepareTransformMatrix();
    other.prepareTransformMatrix();
    const shift = new Matrix(1, 0, 0, 1, -left, -top);
    mine.drawImageTo(this.imgName, first, new Matrix().copyFrom(this.mHm).prepend(shift));
    theirs.drawImageTo(other.imgName, second, new Matrix().copyFrom(other.mHm).prepend(shift));
    const w = first.width;
    const h = first.height;
    const one = first.context.getImageData(0, 0, w, h).data;
    const two = second.context.getImageData(0, 0, w, h).data;
    for (let x = 0; x < w; x++) {
      for (let y = 0; y < h; y++) {
        const at = (y * w + x) * 4 + 3;
        if ((one[at] ?? 0) >= threshold && (two[at] ?? 0) >= threshold) return true;
      }
    }
    return false;
  }

  destroy(): void {
    this.destroyed = true;
    this.parent = null;
    this.batchAtlas = null;
  }

  Destroy(): void {
    this.destroy();
  }
}
