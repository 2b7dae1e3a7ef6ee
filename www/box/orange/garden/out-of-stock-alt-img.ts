/*
 * Polls the item's resource queue on every update and swaps the texture of its 'item-sprite'
 * picture when the stock turns empty or filled. Both textures are fetched once in the constructor,
 * and the last applied state is remembered so the texture is written on a change alone.
 */
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Component } from '../../../platform/entity/entity.ts';
import { ImageSprite } from '../../../platform/entity/sprite.ts';
import type { Texture } from '../../../platform/entity/texture.ts';
import { WidgetBindings } from '../script/widget-bindings.ts';
import { ResourceQueue } from './resource-queue.ts';

export enum AltImageState {
  NotSet,
  Normal,
  Alt,
}

/** The item's picture turns to another one while the item holds no stocked produce. */
export class OutOfStockAltImg extends Component {
  private readonly myNormal: Texture | null;
  private readonly myAlt: Texture | null;
  /**
   * NotSet equals neither wanted state, so the first update that finds both queue and picture
   * always applies a texture.
   */
  private myState = AltImageState.NotSet;

  constructor(pack: AssetPack, normalPath: string, altPath: string) {
    super();
    this.myNormal = pack.getTexture(normalPath, false);
    this.myAlt = pack.getTexture(altPath, false);
  }

  override onUpdate(): void {
    const owner = this.owner;
    const queue = owner?.get(ResourceQueue);
    const sprite = owner?.get(WidgetBindings)?.GetNamedItem('item-sprite');
    if (!queue || !(sprite instanceof ImageSprite)) return;
    // Units in reserved slots are left out of these lengths, and one unit of any of the three
    // kinds keeps the normal picture.
    const empty =
      queue.GetQueueLengthExReservedSlots('orange') === 0 &&
      queue.GetQueueLengthExReservedSlots('juice') === 0 &&
      queue.GetQueueLengthExReservedSlots('icecream') === 0;
    const wanted = empty ? AltImageState.Alt : AltImageState.Normal;
    if (wanted === this.myState) return;
    this.myState = wanted;
    sprite.texture = empty ? this.myAlt : this.myNormal;
  }
}
