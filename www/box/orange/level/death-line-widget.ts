import type { AssetPack } from '../../../platform/entity/assets.ts';
import { ImageSprite } from '../../../platform/entity/sprite.ts';
import { RootedComponent } from '../shell/rooted-component.ts';

export interface LineCounts {
  GetLineCount(): number;
  GetMaxLineCount(): number;
  GetDeathLineYPos(): number;
}

/** The line's alpha from the rows in use; past 0.9 of its activation it pulses with the clock. */
export function DeathLineAlpha(lines: number, maxLines: number, full: boolean, seconds: number): number {
  const t = full ? 1 : lines < 6 ? 0 : (lines - 6) / (maxLines - 6);
  if (t > 0.9) return 0.6 + 0.4 * Math.sin(6 * seconds);
  return 0.1 + t * (0.6 - 0.1);
}

/** The red line over the grid that warns of the losing row. */
export class DeathLineWidget extends RootedComponent {
  myFullActivationEnabled = false;
  readonly mySprite: ImageSprite;

  /** The pulse follows the wall clock (milliseconds), not the frames the scene has seen. */
  constructor(
    pack: AssetPack,
    x: number,
    readonly myGrid: LineCounts,
    private readonly myNow: () => number = Date.now,
  ) {
    super();
    this.mySprite = new ImageSprite(pack.getTexture('gfx/deathline'))
      .centerAnchor()
      .setXY(x, myGrid.GetDeathLineYPos() + 15)
      .setAlpha(0.1);
    this.myRoot.add(this.mySprite);
  }

  SetFullActivation(on: boolean): void {
    this.myFullActivationEnabled = on;
  }

  override onUpdate(): void {
    const seconds = this.myNow() / 1000;
    this.mySprite.alpha.value = DeathLineAlpha(this.myGrid.GetLineCount(), this.myGrid.GetMaxLineCount(), this.myFullActivationEnabled, seconds);
  }
}
