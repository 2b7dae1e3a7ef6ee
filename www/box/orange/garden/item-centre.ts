import { getBounds } from '../../../platform/entity/bounds.ts';
import type { Entity } from '../../../platform/entity/entity.ts';
import type { Point } from '../../../platform/entity/matrix.ts';

/** The centre of an item's bounds, in the garden's coordinates. */
export function ItemCentre(item: Entity): Point {
  const bounds = getBounds(item);
  return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
}
