import type { Entity } from './entity.ts';
import { Matrix } from './matrix.ts';
import { Sprite } from './sprite.ts';

const scratch = new Matrix();

/** Draws an entity tree: each sprite under its ancestors' transforms, alpha and clips. */
export function renderTree(ctx: CanvasRenderingContext2D, entity: Entity): void {
  const sprite = entity.get(Sprite);
  if (sprite) {
    if (!sprite.visible || sprite.alpha.value <= 0) return;
    ctx.save();
    const m = sprite.getLocalMatrix(scratch);
    ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha *= Math.min(1, sprite.alpha.value);
    const clip = sprite.scissor;
    if (clip) {
      ctx.beginPath();
      ctx.rect(clip.x, clip.y, clip.width, clip.height);
      ctx.clip();
    }
    sprite.draw(ctx);
  }
  for (let child = entity.firstChild; child !== null; child = child.next) renderTree(ctx, child);
  if (sprite) ctx.restore();
}
