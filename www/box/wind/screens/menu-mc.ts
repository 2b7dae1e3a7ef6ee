import { Bitmap, BitmapData } from '../../../platform/display/bitmap.ts';
import { Container } from '../../../platform/display/container.ts';
import type { Batching } from '../render/batching.ts';

/**
 * A clip of atlas frames `name1`, `name2` … played at `fps` frames a second,
 * looping or stopping at the last; `first` and `last` (0: all) cut a run of
 * them. Without an atlas it shows nothing.
 */
export class MenuMC extends Container {
  readonly frames: BitmapData[] = [];
  curFrame = 0;
  private elapsed = 0;
  private readonly view: Bitmap;

  constructor(
    readonly frameName: string,
    readonly fps = 1,
    readonly loop = true,
    first = 0,
    last = 0,
    atlas: Batching | null = null,
    readonly playing = false,
  ) {
    super();
    if (atlas !== null) {
      for (let n = Math.max(1, first); last === 0 || n <= last; n++) {
        const picture = atlas.getBitmapData(`${frameName}${n}`, false);
        if (picture === null) break;
        this.frames.push(picture);
      }
    }
    this.view = this.addChild(new Bitmap(this.frames[0] ?? BitmapData.empty()));
  }

  update(dt: number): void {
    if (!this.playing || this.frames.length < 2 || this.fps <= 0) return;
    this.elapsed += dt;
    const step = 1000 / this.fps;
    while (this.elapsed >= step) {
      this.elapsed -= step;
      if (this.curFrame < this.frames.length - 1) this.curFrame++;
      else if (this.loop) this.curFrame = 0;
    }
    this.view.bitmapData = this.frames[this.curFrame] ?? this.view.bitmapData;
  }

  destroy(): void {
    this.removeChildren();
    this.frames.length = 0;
    this.parent?.removeChild(this);
  }
}
