/*
 * Shows a load as a bar cut from the left part of one texture, easing towards the loaded share.
 * The load's signals set the target of an animated fraction, and the frame update turns that
 * fraction into a whole pixel width. The signals are connected in the constructor and not on
 * adding, so they act until the widget is disposed, even while it is off the tree.
 */
import { AnimatedFloat } from '../../../platform/entity/animated-float.ts';
import type { AssetPack, PackLoad } from '../../../platform/entity/assets.ts';
import { Ease } from '../../../platform/entity/ease.ts';
import { Component, Entity } from '../../../platform/entity/entity.ts';
import type { Connection } from '../../../platform/entity/signal.ts';
import { ImageSprite } from '../../../platform/entity/sprite.ts';
import type { Texture } from '../../../platform/entity/texture.ts';

const PROGRESS_SECONDS = 0.3;

/** The loading screen: its picture and a bar that grows with the bootstrap pack's real progress. */
export class PreloaderWidget extends Component {
  private readonly myRoot = new Entity();
  private readonly myBar: ImageSprite;
  private readonly myProgressTexture: Texture;
  private readonly myProgress = new AnimatedFloat(0);
  private readonly myConnections: Connection[] = [];
  /**
   * No real width is negative, so the first update is sure to set the bar's texture.
   */
  private myShownWidth = -1;

  constructor(
    private readonly myPack: AssetPack,
    private readonly myLoad: PackLoad,
    completed: (pack: AssetPack) => void,
  ) {
    super();
    this.myProgressTexture = myPack.getTexture('progress') as Texture;
    this.myBar = new ImageSprite(this.myProgressTexture.subTexture(0, 0, 1, this.myProgressTexture.height)).setXY(80.5, 992);
    this.myConnections.push(
      myLoad.loaded.changed.connect(() => this.OnProgress()),
      myLoad.success.connect((pack) => completed(pack)),
    );
  }

  override onAdded(): void {
    this.myRoot.add(new ImageSprite(this.myPack.getTexture('preloaderbg')));
    this.myRoot.addChild(new Entity().add(this.myBar));
    this.owner?.addChild(this.myRoot);
    // The target is also set here, since a load that is empty or already finished may send no
    // further change.
    this.OnProgress();
  }

  override onRemoved(): void {
    this.myRoot.parent?.removeChild(this.myRoot);
  }

  OnProgress(): void {
    const total = this.myLoad.total;
    // A total of 0 counts as done, which also avoids a division by zero.
    this.myProgress.animateTo(total > 0 ? this.myLoad.loaded.value / total : 1, PROGRESS_SECONDS, Ease.quadOut);
  }

  override onUpdate(dt: number): void {
    this.myProgress.update(dt);
    const full = this.myProgressTexture.width;
    // The cut keeps at least one pixel column and never runs past the texture: with a width of
    // 400, progress 0.5 shows 200 pixels and progress 0 shows 1.
    const width = Math.floor(Math.min(Math.max(1, this.myProgress.value * full), full));
    if (width === this.myShownWidth) return;
    this.myShownWidth = width;
    this.myBar.texture = this.myProgressTexture.subTexture(0, 0, width, this.myProgressTexture.height);
  }

  override dispose(): void {
    super.dispose();
    this.myRoot.dispose();
    for (const connection of this.myConnections) connection.dispose();
    this.myConnections.length = 0;
  }
}
