/*
 * Draws the aim line along a shot's path, one strip for each leg. Show first takes back the
 * previous pieces, then passes the unfinished part of a tile from leg to leg so that the pattern
 * runs on through a bounce. Hide puts pieces into a static pool, which CreateLineFromTo empties
 * before making new ones.
 */
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Entity } from '../../../platform/entity/entity.ts';
import { PatternSprite, Sprite } from '../../../platform/entity/sprite.ts';
import type { Texture } from '../../../platform/entity/texture.ts';
import type { Point } from '../board/grid-geometry.ts';

export interface OutFloat {
  val: number;
}

const FIRST_SKIP = 140;

/** The drawn length of one leg in whole tiles after a skip, and the part of a tile it leaves (0 or less). */
export function LegTiles(distance: number, skip: number, tile: number): { drawn: number; left: number } {
  // Distance 100, skip 0 and tile 40 give 80 drawn and -20 left, so the next leg starts 20 before
  // its corner. A leg shorter than the skip draws nothing.
  const rest = Math.max(0, distance - skip);
  const drawn = Math.floor(rest / tile) * tile;
  return { drawn, left: -(rest - drawn) };
}

/** The aim line: whole tiles of "gfx/aim_line" along a shot path, the pieces pooled across scenes. */
export class LaserSight {
  static readonly myRecycledLines: Entity[] = [];

  static Show(pack: AssetPack, root: Entity, path: readonly Point[]): void {
    LaserSight.Hide(root);
    let skip = FIRST_SKIP;
    const out: OutFloat = { val: 0 };
    for (let i = 1; i < path.length; i++) {
      root.addChild(LaserSight.CreateLineFromTo(pack, path[i - 1], path[i], skip, out));
      skip = out.val;
    }
  }

  static Hide(root: Entity): void {
    for (const child of root.children) {
      root.removeChild(child);
      LaserSight.myRecycledLines.push(child);
    }
  }

  static CreateLineFromTo(pack: AssetPack, a: Point, b: Point, skip: number, out: OutFloat): Entity {
    const piece = LaserSight.myRecycledLines.pop() ?? new Entity().add(new PatternSprite(pack.getTexture('gfx/aim_line') as Texture, 13, 40));
    const sprite = piece.get(Sprite) as PatternSprite;
    const w = sprite.texture.width;
    const h = sprite.texture.height;
    const d = Math.hypot(b.x - a.x, b.y - a.y);
    const { drawn, left } = LegTiles(d, skip, h);
    out.val = left;
    const ux = d === 0 ? 0 : (b.x - a.x) / d;
    const uy = d === 0 ? 0 : (b.y - a.y) / d;
    sprite
      .setSize(w, drawn)
      .setAnchor(w / 2, 0)
      .setXY(a.x + skip * ux, a.y + skip * uy);
    // The strip extends along its own y axis: a leg straight down gives 0 degrees, one straight up
    // 180.
    sprite.rotation.value = (Math.atan2(a.x - b.x, b.y - a.y) * 180) / Math.PI;
    return piece;
  }
}
