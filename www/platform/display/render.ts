import { Container } from './container.ts';
import type { DisplayObject } from './display-object.ts';

const DEG_TO_RAD = Math.PI / 180;

/** Draws an object and everything it holds under the context's present transform; allocates nothing. */
export function renderObject(ctx: CanvasRenderingContext2D, object: DisplayObject, parentAlpha: number): void {
  if (!object.visible) return;
  const alpha = parentAlpha * object.alpha;
  if (alpha <= 0) return;
  ctx.save();
  const radians = object.rotation * DEG_TO_RAD;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const a = cos * object.scaleX;
  const b = sin * object.scaleX;
  const c = -sin * object.scaleY;
  const d = cos * object.scaleY;
  ctx.transform(a, b, c, d, object.x - (a * object.regX + c * object.regY), object.y - (b * object.regX + d * object.regY));
  ctx.globalAlpha = alpha;
  object.drawContent(ctx);
  if (object instanceof Container) {
    const children = object.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (child !== undefined) renderObject(ctx, child, alpha);
    }
  }
  ctx.restore();
}
