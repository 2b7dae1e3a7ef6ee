import { getBounds } from './bounds.ts';
import type { Entity } from './entity.ts';
import { Matrix } from './matrix.ts';
import { Sprite } from './sprite.ts';
import { StillLayer } from './still-layer.ts';

const local = new Matrix();
/** The transform to canvas pixels at each depth of the walk, kept for still layers. */
const worlds: Matrix[] = [new Matrix()];

/**
 * Draws an entity tree: each sprite under its ancestors' transforms, alpha and
 * clips. The context starts scaled by `pixelRatio` (canvas pixels per view unit).
 * Each sprite's transform to canvas pixels is worked out here and set whole, so
 * the context's state stack is used only for clips.
 */
export function renderTree(ctx: CanvasRenderingContext2D, entity: Entity, pixelRatio = 1): void {
  worlds[0].set(pixelRatio, 0, 0, pixelRatio, 0, 0);
  renderNode(ctx, entity, 0, ctx.globalAlpha);
}

function worldAt(depth: number): Matrix {
  while (worlds.length <= depth) worlds.push(new Matrix());
  return worlds[depth];
}

function renderNode(ctx: CanvasRenderingContext2D, entity: Entity, depth: number, alpha: number): void {
  const sprite = entity.get(Sprite);
  if (sprite === null) {
    for (let child = entity.firstChild; child !== null; child = child.next) renderNode(ctx, child, depth, alpha);
    return;
  }
  if (!sprite.visible || sprite.alpha.value <= 0) return;
  const inner = depth + 1;
  const world = worldAt(inner).copyFrom(worlds[depth]).multiply(sprite.getLocalMatrix(local));
  const own = alpha * Math.min(1, sprite.alpha.value);
  ctx.setTransform(world.a, world.b, world.c, world.d, world.tx, world.ty);
  ctx.globalAlpha = own;
  const clip = sprite.scissor;
  if (clip) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(clip.x, clip.y, clip.width, clip.height);
    ctx.clip();
  }
  if (sprite instanceof StillLayer) drawStill(ctx, entity, sprite, depth, world, own);
  else {
    sprite.draw(ctx, world);
    for (let child = entity.firstChild; child !== null; child = child.next) renderNode(ctx, child, inner, own);
  }
  if (clip) ctx.restore();
}

/** Copies a still layer's picture at whole canvas pixels, painting it first when it is stale. */
function drawStill(ctx: CanvasRenderingContext2D, entity: Entity, layer: StillLayer, depth: number, world: Matrix, alpha: number): void {
  const { width, height } = ctx.canvas;
  if (layer.isBusy(world, width, height)) {
    for (let child = entity.firstChild; child !== null; child = child.next) renderNode(ctx, child, depth + 1, alpha);
    return;
  }
  if (layer.isStale(world, width, height)) paintStill(entity, layer, depth, world, width, height);
  const picture = layer.picture;
  if (picture === null || picture.width === 0 || picture.height === 0) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(picture, layer.left, layer.top);
}

function paintStill(entity: Entity, layer: StillLayer, depth: number, world: Matrix, canvasWidth: number, canvasHeight: number): void {
  // The layer's bounds on the canvas, from its parent's transform, cut to the canvas.
  const parent = worlds[depth];
  const box = getBounds(entity);
  const xs = [box.x, box.x + box.width];
  const ys = [box.y, box.y + box.height];
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const x of xs)
    for (const y of ys) {
      const px = parent.transformX(x, y);
      const py = parent.transformY(x, y);
      minX = Math.min(minX, px);
      minY = Math.min(minY, py);
      maxX = Math.max(maxX, px);
      maxY = Math.max(maxY, py);
    }
  const left = Math.max(0, Math.floor(minX));
  const top = Math.max(0, Math.floor(minY));
  const pixelsX = Math.max(0, Math.min(canvasWidth, Math.ceil(maxX)) - left);
  const pixelsY = Math.max(0, Math.min(canvasHeight, Math.ceil(maxY)) - top);
  const picture = layer.picture ?? document.createElement('canvas');
  // A layer that moves keeps its picture's size: clearing it is far cheaper than a new one.
  const resized = picture.width !== pixelsX || picture.height !== pixelsY;
  if (resized) {
    picture.width = pixelsX;
    picture.height = pixelsY;
  }
  layer.picture = picture;
  layer.left = left;
  layer.top = top;
  layer.painted(world, canvasWidth, canvasHeight);
  const own = pixelsX > 0 && pixelsY > 0 ? picture.getContext('2d') : null;
  if (own === null) return;
  if (!resized) {
    own.setTransform(1, 0, 0, 1, 0, 0);
    own.globalAlpha = 1;
    own.clearRect(0, 0, pixelsX, pixelsY);
  }
  // The children are drawn as the frame would draw them, moved so the picture's corner is the canvas's.
  const shifted = worldAt(depth + 1);
  shifted.tx -= left;
  shifted.ty -= top;
  for (let child = entity.firstChild; child !== null; child = child.next) renderNode(own, child, depth + 1, 1);
}
