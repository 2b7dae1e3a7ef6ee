import type { Matrix } from './matrix.ts';
import { ImageSprite } from './sprite.ts';
import type { Texture } from './texture.ts';

/** A picture already scaled to the canvas pixels it covers. */
interface ScaledCopy {
  readonly picture: HTMLCanvasElement;
  scaleX: number;
  scaleY: number;
  madeAt: number;
}

const copies = new WeakMap<Texture, ScaledCopy[]>();

/** The scales a texture keeps copies at (a bubble on the board, in the cannon, in the queue). */
const MAX_COPIES = 3;
/** How long a copy is kept at least, so that one sprite under a changing scale does not remake it every frame. */
const KEEP_MS = 1000;

/**
 * A picture drawn many times a frame at one scale (a board of bubbles): it is scaled
 * once into a copy shared by every sprite of the texture, and each sprite copies that,
 * unscaled, at whole canvas pixels. Scaling a picture costs far more than copying one.
 * Under a rotation or another scale (a sprite in a tween) it is drawn as a plain image.
 */
export class PixelImageSprite extends ImageSprite {
  override draw(ctx: CanvasRenderingContext2D, world: Matrix): void {
    const texture = this.texture;
    if (texture === null || texture.width <= 0 || texture.height <= 0) return;
    if (world.b !== 0 || world.c !== 0 || world.a <= 0 || world.d <= 0) {
      super.draw(ctx);
      return;
    }
    const copy = this.copyAt(texture, world.a, world.d);
    if (copy === null) {
      super.draw(ctx);
      return;
    }
    ctx.setTransform(1, 0, 0, 1, Math.round(world.tx), Math.round(world.ty));
    ctx.drawImage(copy.picture, 0, 0);
  }

  private copyAt(texture: Texture, scaleX: number, scaleY: number): ScaledCopy | null {
    let held = copies.get(texture);
    if (held === undefined) {
      held = [];
      copies.set(texture, held);
    }
    let oldest: ScaledCopy | null = null;
    for (const copy of held) {
      if (copy.scaleX === scaleX && copy.scaleY === scaleY) return copy;
      if (oldest === null || copy.madeAt < oldest.madeAt) oldest = copy;
    }
    // A copy is made only for a sprite at rest, and one is remade not more often than KEEP_MS.
    if (this.scaleX.behavior !== null || this.scaleY.behavior !== null) return null;
    const now = performance.now();
    const reused = held.length < MAX_COPIES ? null : oldest;
    if (reused !== null && now - reused.madeAt < KEEP_MS) return null;
    const copy = reused ?? { picture: document.createElement('canvas'), scaleX, scaleY, madeAt: now };
    if (reused === null) held.push(copy);
    const width = Math.max(1, Math.round(texture.width * scaleX));
    const height = Math.max(1, Math.round(texture.height * scaleY));
    copy.picture.width = width;
    copy.picture.height = height;
    const own = copy.picture.getContext('2d');
    if (own === null) return null;
    own.drawImage(texture.source, texture.x, texture.y, texture.width, texture.height, 0, 0, width, height);
    copy.scaleX = scaleX;
    copy.scaleY = scaleY;
    copy.madeAt = now;
    return copy;
  }
}
