import { Container } from '../../../platform/display/container.ts';
import { DisplayObject } from '../../../platform/display/display-object.ts';
import { Rectangle } from '../../../platform/display/geometry.ts';
import { RECORD_SIZE, type BatchTarget, type Batching } from './batching.ts';

/** The logical screen size the canvas covers. */
export interface BatchCanvasMain {
  readonly sWidth: number;
  readonly sHeight: number;
}

/**
 * The screen-sized picture of the play field: it shows the last frame's
 * draw records of one atlas, drawn straight onto the stage's canvas at the
 * stage's own resolution whenever the stage draws. Takes no presses.
 */
export class BatchPicture extends DisplayObject {
  private list: Float64Array = new Float64Array(RECORD_SIZE * 512);
  private length = 0;
  atlas: Batching | null = null;
  /** Draws the atlas's tiles from copies at the canvas's own pixel size, on whole pixels (see `drawRecords`). */
  wholePixels = false;

  constructor(
    public pictureWidth: number,
    public pictureHeight: number,
  ) {
    super();
    this.mouseEnabled = false;
  }

  /** The records of `atlas` to show: in place of the present ones, or after them. */
  take(atlas: Batching, list: Float64Array, length: number, clear: boolean): Float64Array {
    if (clear || atlas !== this.atlas) {
      const spare = this.list;
      this.list = list;
      this.length = length;
      this.atlas = atlas;
      return spare;
    }
    if (this.length + length > this.list.length) {
      const grown = new Float64Array(Math.max(this.list.length * 2, this.length + length));
      grown.set(this.list.subarray(0, this.length));
      this.list = grown;
    }
    this.list.set(list.subarray(0, length), this.length);
    this.length += length;
    return list;
  }

  clear(): void {
    this.length = 0;
  }

  get recordCount(): number {
    return this.length / RECORD_SIZE;
  }

  contentBounds(): Rectangle | null {
    return new Rectangle(0, 0, this.pictureWidth, this.pictureHeight);
  }

  drawContent(ctx: CanvasRenderingContext2D): void {
    this.atlas?.drawRecords(ctx, this.list, this.length, this.wholePixels ? ctx.getTransform() : null);
  }

  hitsContent(): boolean {
    return false;
  }
}

/**
 * The canvas the play-field atlas draws into: a screen-sized picture that
 * the display list shows above the background and below the screens. Moving
 * the canvas shakes the whole field.
 */
export class BatchCanvas extends Container implements BatchTarget {
  readonly bmCanvas: BatchPicture;
  constructor(
    private readonly main: BatchCanvasMain,
    width = 0,
    height = 0,
  ) {
    super();
    this.mouseChildren = false;
    this.mouseEnabled = false;
    this.bmCanvas = this.addChild(new BatchPicture(Math.ceil(width || main.sWidth), Math.ceil(height || main.sHeight)));
  }

  takeRecords(atlas: Batching, list: Float64Array, length: number, clear: boolean): Float64Array {
    return this.bmCanvas.take(atlas, list, length, clear);
  }

  /** A fresh, empty picture of the main object's present screen size. */
  resize(): void {
    this.bmCanvas.pictureWidth = Math.ceil(this.main.sWidth);
    this.bmCanvas.pictureHeight = Math.ceil(this.main.sHeight);
    this.bmCanvas.clear();
  }

  destroy(): void {
    this.removeChild(this.bmCanvas);
  }
}
