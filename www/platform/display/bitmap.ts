import { DisplayObject } from './display-object.ts';
import { Rectangle } from './geometry.ts';

/** Pixels that bitmaps draw: a loaded picture or a canvas. */
export class BitmapData {
  constructor(
    readonly source: CanvasImageSource | null,
    readonly width: number,
    readonly height: number,
  ) {}

  /** Stands in for a picture that could not be loaded: draws nothing and measures 0 by 0. */
  static empty(): BitmapData {
    return new BitmapData(null, 0, 0);
  }
}

/** Draws a bitmap data at its own (0, 0); presses hit its whole rectangle. */
export class Bitmap extends DisplayObject {
  constructor(
    public bitmapData: BitmapData,
    public smoothing = true,
  ) {
    super();
  }

  contentBounds(): Rectangle | null {
    return new Rectangle(0, 0, this.bitmapData.width, this.bitmapData.height);
  }

  drawContent(ctx: CanvasRenderingContext2D): void {
    const { source, width, height } = this.bitmapData;
    if (source === null || width === 0 || height === 0) return;
    ctx.imageSmoothingEnabled = this.smoothing;
    ctx.drawImage(source, 0, 0, width, height);
  }

  hitsContent(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.bitmapData.width && y < this.bitmapData.height;
  }
}
