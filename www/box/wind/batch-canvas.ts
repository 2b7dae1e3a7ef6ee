import { Bitmap } from '../../platform/display/bitmap.ts';
import { Container } from '../../platform/display/container.ts';
import { DrawableBitmapData, browserSurface, type Surface2D, type SurfaceFactory } from '../../platform/display/drawable-bitmap.ts';
import type { BatchTarget } from './batching.ts';

/** The logical screen size the canvas covers. */
export interface BatchCanvasMain {
  readonly sWidth: number;
  readonly sHeight: number;
}

/**
 * The screen-sized picture the play-field atlas draws into, shown as one
 * bitmap. It keeps `resolution` pixels per logical pixel, so the field is
 * as sharp as the screen it lands on.
 */
export class BatchCanvas extends Container implements BatchTarget {
  bmCanvas: Bitmap;
  private picture: DrawableBitmapData;
  resolution: number;

  constructor(
    private readonly main: BatchCanvasMain,
    width = 0,
    height = 0,
    resolution = 1,
    private readonly surface: SurfaceFactory = browserSurface,
  ) {
    super();
    this.resolution = resolution;
    this.picture = this.makePicture(width || main.sWidth, height || main.sHeight);
    this.bmCanvas = this.addChild(new Bitmap(this.picture, true));
    this.bmCanvas.scaleX = this.bmCanvas.scaleY = 1 / resolution;
  }

  get context(): Surface2D {
    return this.picture.context;
  }

  get pixelWidth(): number {
    return this.picture.width;
  }

  get pixelHeight(): number {
    return this.picture.height;
  }

  private makePicture(width: number, height: number): DrawableBitmapData {
    return new DrawableBitmapData(Math.ceil(Math.ceil(width) * this.resolution), Math.ceil(Math.ceil(height) * this.resolution), true, 0, this.surface);
  }

  /** A new transparent picture for the main object's present screen size, at `resolution`. */
  resize(resolution = this.resolution): void {
    this.resolution = resolution;
    this.picture = this.makePicture(this.main.sWidth, this.main.sHeight);
    this.bmCanvas.bitmapData = this.picture;
    this.bmCanvas.scaleX = this.bmCanvas.scaleY = 1 / resolution;
  }

  destroy(): void {
    this.removeChild(this.bmCanvas);
  }
}
