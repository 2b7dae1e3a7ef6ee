/** A picture, or a rectangle of one, drawn as a picture of its own. */
export interface Texture {
  readonly source: CanvasImageSource;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  subTexture(x: number, y: number, width: number, height: number): Texture;
}

export class ImageTexture implements Texture {
  constructor(
    readonly source: CanvasImageSource,
    readonly width: number,
    readonly height: number,
    readonly x = 0,
    readonly y = 0,
  ) {}

  /** A rectangle of this texture, in its own pixels. */
  subTexture(x: number, y: number, width: number, height: number): Texture {
    return new ImageTexture(this.source, width, height, this.x + x, this.y + y);
  }

  /** Equal frames side by side, left to right then top to bottom. */
  split(columns: number, rows = 1): Texture[] {
    const width = this.width / columns;
    const height = this.height / rows;
    const frames: Texture[] = [];
    for (let row = 0; row < rows; row++) {
      for (let column = 0; column < columns; column++) frames.push(this.subTexture(column * width, row * height, width, height));
    }
    return frames;
  }
}
