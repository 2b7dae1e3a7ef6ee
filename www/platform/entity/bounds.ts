/*
 * Walks an entity tree depth first, carrying the accumulated matrix down and widening one shared
 * box by each sprite's transformed corners.
 */
import type { Entity } from './entity.ts';
import { Matrix, type Rect } from './matrix.ts';
import { Sprite } from './sprite.ts';

/**
 * The rectangle covered by the sprites of an entity and its descendants, in
 * the coordinates of the entity's parent. Nothing drawable gives an empty
 * rectangle at the entity's position.
 */
export function getBounds(entity: Entity): Rect {
  // Starts inside out, so the first corner sets all four sides; a box still inverted afterwards
  // means nothing was drawable.
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  collect(entity, new Matrix(), box);
  if (box.minX > box.maxX) {
    const sprite = entity.get(Sprite);
    return { x: sprite?.x.value ?? 0, y: sprite?.y.value ?? 0, width: 0, height: 0 };
  }
  return { x: box.minX, y: box.minY, width: box.maxX - box.minX, height: box.maxY - box.minY };
}

function collect(entity: Entity, parentMatrix: Matrix, box: { minX: number; minY: number; maxX: number; maxY: number }): void {
  const sprite = entity.get(Sprite);
  // Each entity works on its own copy, otherwise one child's transform would leak into its
  // siblings.
  const matrix = new Matrix().copyFrom(parentMatrix);
  if (sprite) {
    matrix.multiply(sprite.getLocalMatrix(new Matrix()));
    const width = sprite.getNaturalWidth();
    const height = sprite.getNaturalHeight();
    // An empty sprite adds no corners, yet its transform still reaches its children.
    if (width > 0 && height > 0) {
      // All four corners are needed because under rotation any of them can be the outermost.
      for (const [x, y] of [
        [0, 0],
        [width, 0],
        [0, height],
        [width, height],
      ]) {
        const tx = matrix.transformX(x, y);
        const ty = matrix.transformY(x, y);
        box.minX = Math.min(box.minX, tx);
        box.minY = Math.min(box.minY, ty);
        box.maxX = Math.max(box.maxX, tx);
        box.maxY = Math.max(box.maxY, ty);
      }
    }
  }
  for (let child = entity.firstChild; child !== null; child = child.next) collect(child, matrix, box);
}
