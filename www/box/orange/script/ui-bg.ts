/*
 * Draws a stretchable panel from three textures chosen by style: a tiled fill, one side and one
 * corner. Init has to hand over the asset pack before the first Create. Create lays the pieces out
 * under an inner still entity and hangs that on the entity it was given, or on a new one.
 */
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Entity } from '../../../platform/entity/entity.ts';
import { ImageSprite, PatternSprite } from '../../../platform/entity/sprite.ts';
import { StillLayer } from '../../../platform/entity/still-layer.ts';
import type { Texture } from '../../../platform/entity/texture.ts';

/** Nine-slice panels: one corner and one side picture, turned about their top-left corners, serve all four. */
export class UiBg {
  static myAssets: AssetPack | null = null;

  static Init(assets: AssetPack): void {
    UiBg.myAssets = assets;
  }

  static Create(x: number, y: number, width: number, height: number, style: string, entity: Entity = new Entity()): Entity {
    const assets = UiBg.myAssets;
    if (assets === null) throw new Error('UiBg used before Init');
    const corner = assets.getTexture(`gfx/uibg_${style}-corner`) as Texture;
    const side = assets.getTexture(`gfx/uibg_${style}-side`) as Texture;
    const fill = assets.getTexture(`gfx/uibg_${style}-fill`) as Texture;
    // The panel itself stands still, whatever it holds: drawn once, then copied under each frame.
    const panel = new Entity().add(new StillLayer());
    entity.addChild(panel);
    const cw = corner.width;
    const ch = corner.height;
    const s = side.width;
    const piece = (texture: Texture, px: number, py: number, rotation: number, scaleX = 1): void => {
      const sprite = new ImageSprite(texture).setXY(px, py);
      sprite.rotation.value = rotation;
      sprite.scaleX.value = scaleX;
      panel.addChild(new Entity().add(sprite));
    };
    // Fill and sides reach one pixel under the corners at both ends, so no seam shows. With width
    // 600 and a corner 20 wide, the fill is 562 wide and runs from x + 19 to x + 581, while the
    // right corner starts at x + 580.
    const fillWidth = width - 2 * cw + 2;
    const fillHeight = height - 2 * ch + 2;
    panel.addChild(new Entity().add(new PatternSprite(fill, fillWidth, fillHeight).setXY(x + cw - 1, y + ch - 1)));
    piece(side, x + cw - 1, y, 0, fillWidth / s);
    // Turned by 180 degrees, the picture runs left and up from its position, so it is placed at
    // the right end of the bottom edge.
    piece(side, x + width - cw + 1, y + height, 180, fillWidth / s);
    piece(side, x, y + height - ch + 1, -90, fillHeight / s);
    piece(side, x + width, y + ch - 1, 90, fillHeight / s);
    piece(corner, x, y, 0);
    piece(corner, x + width, y, 90);
    piece(corner, x + width, y + height, 180);
    piece(corner, x, y + height, 270);
    return entity;
  }
}
