import { Component, Entity } from '../../../platform/entity/entity.ts';
import { CachedPatternSprite, Sprite } from '../../../platform/entity/sprite.ts';
import type { Stage } from '../../../platform/entity/stage.ts';
import { StillLayer } from '../../../platform/entity/still-layer.ts';
import type { Texture } from '../../../platform/entity/texture.ts';
import { marginTiles } from './letterbox.ts';

/** Fills the letterbox margins with a tiled picture, beneath every scene; drawn once per size of the page. */
export class ResponsiveBackground extends Component {
  private readonly myRoot = new Entity();
  private readonly myTiles: [CachedPatternSprite, CachedPatternSprite];
  private readonly myLayers: StillLayer[] = [];

  constructor(
    texture: Texture,
    private readonly myStage: Stage,
  ) {
    super();
    // Each margin stands still in a layer of its own, so each frame copies only the margins' pixels.
    const tile = (): CachedPatternSprite => {
      const sprite = new CachedPatternSprite(texture, 0, 0);
      sprite.pointerEnabled = false;
      const layer = new StillLayer();
      this.myLayers.push(layer);
      this.myRoot.addChild(new Entity().add(layer).addChild(new Entity().add(sprite)));
      return sprite;
    };
    this.myTiles = [tile(), tile()];
  }

  override onAdded(): void {
    this.owner?.addChild(this.myRoot, false);
    this.Refresh();
  }

  override onRemoved(): void {
    this.myRoot.parent?.removeChild(this.myRoot);
  }

  override dispose(): void {
    super.dispose();
    this.myRoot.dispose();
  }

  Refresh(): void {
    const root = this.owner?.get(Sprite);
    if (!root) return;
    const rects = marginTiles(root.x.value, root.y.value, root.scaleX.value, root.scaleY.value, this.myStage.width, this.myStage.height);
    rects.forEach((rect, index) => this.myTiles[index].setXY(rect.x, rect.y).setSize(rect.width, rect.height));
    for (const layer of this.myLayers) layer.changed();
  }
}
