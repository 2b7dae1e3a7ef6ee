import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Entity } from '../../../platform/entity/entity.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';

/** The notice shown over everything while the device is held in landscape. */
export class RotateDeviceScene {
  static Create(pack: AssetPack): Entity {
    const scene = new Entity().add(new Sprite());
    scene.addChild(new Entity().add(new ImageSprite(pack.getTexture('gfx/rotate_device')).centerAnchor().setXY(550, 375)));
    return scene;
  }
}
