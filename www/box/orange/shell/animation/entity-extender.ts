import { getBounds } from '../../../../platform/entity/bounds.ts';
import { Disposer, type Entity } from '../../../../platform/entity/entity.ts';
import type { Sprite } from '../../../../platform/entity/sprite.ts';

export class EntityExtender {
  /**
   * Reorders the children in place so that compare(a, next) ≥ 0 throughout;
   * children that compare equal keep their order.
   */
  static sortChildren(entity: Entity, compare: (a: Entity, b: Entity) => number): void {
    let swapped = true;
    while (swapped) {
      swapped = false;
      let first = entity.firstChild;
      while (first !== null && first.next !== null) {
        const second: Entity = first.next;
        if (compare(first, second) < 0) {
          entity.placeBefore(second, first);
          swapped = true;
          // Carry on after the swapped pair.
          first = first.next;
        } else first = second;
      }
    }
  }

  /** The entity's disposer, added when it has none. */
  static GetDisposer(entity: Entity): Disposer {
    let disposer = entity.get(Disposer);
    if (disposer === null) {
      disposer = new Disposer();
      entity.add(disposer);
    }
    return disposer;
  }
}

export class SpriteExtender {
  static centerX(sprite: Sprite): number {
    const bounds = SpriteExtender.boundsOf(sprite);
    return bounds.x + bounds.width / 2;
  }

  static centerY(sprite: Sprite): number {
    const bounds = SpriteExtender.boundsOf(sprite);
    return bounds.y + bounds.height / 2;
  }

  /** Moves the anchor and the position together, so the image stays in place at scale 1 without rotation. */
  static setAnchorKeepPosition(sprite: Sprite, ax: number, ay: number): void {
    sprite.x.value -= sprite.anchorX.value - ax;
    sprite.y.value -= sprite.anchorY.value - ay;
    sprite.anchorX.value = ax;
    sprite.anchorY.value = ay;
  }

  static centerAnchorKeepPosition(sprite: Sprite): void {
    SpriteExtender.setAnchorKeepPosition(sprite, sprite.getNaturalWidth() / 2, sprite.getNaturalHeight() / 2);
  }

  private static boundsOf(sprite: Sprite): { x: number; y: number; width: number; height: number } {
    return sprite.owner ? getBounds(sprite.owner) : { x: sprite.x.value, y: sprite.y.value, width: 0, height: 0 };
  }
}
