/*
 * Paints a display tree on a 2D context, depth first. `renderObject` sets an object's transform
 * and alpha, draws its own content, then passes its children to `drawChildren`, which calls it
 * again for each one. A container with `cacheAsBitmap` takes the path through `drawCached`, which
 * copies a stored picture of the subtree. Transforms pile up in the context, while alpha travels
 * down as an argument.
 */
import { Container } from './container.ts';
import type { DisplayObject } from './display-object.ts';

const DEG_TO_RAD = Math.PI / 180;

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function makeCanvas(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function drawChildren(ctx: Context2D, container: Container, alpha: number, pixelScale: number): void {
  const children = container.children;
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    if (child !== undefined) renderObject(ctx, child, alpha, pixelScale);
  }
}

/** Draws a cached container from its picture, making the picture at the present pixel scale first when needed. */
function drawCached(ctx: Context2D, container: Container, pixelScale: number): void {
  const bounds = container.ownBounds();
  if (bounds === null || bounds.width <= 0 || bounds.height <= 0) return;
  // Only the scale is compared, so a change inside the container shows once `cache` is null again.
  if (container.cache === null || container.cache.scale !== pixelScale) {
    const canvas = makeCanvas(Math.ceil(bounds.width * pixelScale), Math.ceil(bounds.height * pixelScale));
    const cacheContext = canvas.getContext('2d') as Context2D | null;
    if (cacheContext === null) return;
    // Moves the bounds' corner to the picture's pixel 0,0: with x -10 at scale 2, -10 * 2 + 20 =
    // 0.
    cacheContext.setTransform(pixelScale, 0, 0, pixelScale, -bounds.x * pixelScale, -bounds.y * pixelScale);
    container.drawContent(cacheContext as CanvasRenderingContext2D);
    // Starts again from alpha 1, because the container's own alpha applies when the picture is
    // copied.
    drawChildren(cacheContext, container, 1, pixelScale);
    container.cache = { canvas, scale: pixelScale };
  }
  const { canvas } = container.cache;
  // Divides the rounded-up size, so the picture isn't squeezed: 10.3 wide at scale 2 makes 21
  // pixels, drawn 10.5 wide.
  ctx.drawImage(canvas, bounds.x, bounds.y, canvas.width / pixelScale, canvas.height / pixelScale);
}

/**
 * Draws an object and everything it holds under the context's present
 * transform; allocates nothing but the pictures of cached containers.
 * `pixelScale` is how many canvas pixels a stage pixel takes.
 */
export function renderObject(ctx: Context2D, object: DisplayObject, parentAlpha: number, pixelScale: number): void {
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
  // Puts the registration point on x, y: unrotated at scale 2 with regX 5 and x 100, the shift is
  // 90, and 2 * 5 + 90 = 100.
  ctx.transform(a, b, c, d, object.x - (a * object.regX + c * object.regY), object.y - (b * object.regX + d * object.regY));
  ctx.globalAlpha = alpha;
  if (object instanceof Container && object.cacheAsBitmap) {
    drawCached(ctx, object, pixelScale);
  } else {
    object.drawContent(ctx as CanvasRenderingContext2D);
    if (object instanceof Container) drawChildren(ctx, object, alpha, pixelScale);
  }
  ctx.restore();
}
