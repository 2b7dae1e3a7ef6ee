/*
 * Shows a countdown as a row of icon pairs, a plain and a crossed icon in the same place. A pure
 * function decides which of the two is visible, and the widget applies its answer to all pairs
 * whenever the value is set.
 */
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Entity } from '../../../platform/entity/entity.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';
import { RootedComponent } from '../shell/rooted-component.ts';

/** Which icon of pair k shows: the plain one, the crossed one, or neither. */
export function CounterSlot(k: number, value: number, max: number): 'plain' | 'crossed' | 'none' {
  // k counts from 0. With value 3 and max 6, pairs 0 and 1 are plain, 2 to 4 crossed and 5 empty;
  // a value of 1 leaves no plain icon.
  if (k < value - 1) return 'plain';
  if (k < max - 1) return 'crossed';
  return 'none';
}

/** A row of bubble icons: misses left before the board regrows, and those already used. */
export class RegrowthCounterWidget extends RootedComponent {
  static readonly IconXSpacing = 32;
  readonly myIcons: ImageSprite[] = [];
  readonly myCrossedIcons: ImageSprite[] = [];

  constructor(
    readonly myPack: AssetPack,
    x: number,
    y: number,
  ) {
    super(new Entity().add(new Sprite().setXY(x, y)));
  }

  SetCounterValue(value: number, max: number): void {
    // Pairs are added when a larger max first needs them and are then kept. After a smaller max
    // the extra ones get 'none' and are hidden.
    while (this.myIcons.length < max) {
      const k = this.myIcons.length;
      const plain = new ImageSprite(this.myPack.getTexture('gfx/bubble_icon')).setXY(RegrowthCounterWidget.IconXSpacing * k, 0);
      const crossed = new ImageSprite(this.myPack.getTexture('gfx/bubble_icon_crossed')).setXY(RegrowthCounterWidget.IconXSpacing * k, 0);
      this.myIcons.push(plain);
      this.myCrossedIcons.push(crossed);
      this.myRoot.addChild(new Entity().add(plain)).addChild(new Entity().add(crossed));
    }
    // Both icons of a pair share one position, so they are set together and at most one shows.
    this.myIcons.forEach((plain, k) => {
      const slot = CounterSlot(k, value, max);
      plain.visible = slot === 'plain';
      this.myCrossedIcons[k].visible = slot === 'crossed';
    });
  }
}
