/*
 * Builds the opening screen under a root entity of its own and hangs that root below the owner
 * once the component is added. Play is reported through the action callback, while options open on
 * the same root.
 */
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Component, Entity } from '../../../platform/entity/entity.ts';
import type { Value } from '../../../platform/entity/signal.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';
import { Button } from '../script/button.ts';
import type { Fonts } from './fonts.ts';
import { OptionsWidget, type ResetProgress } from './options-widget.ts';
import { MORE_GAMES_TEXTURE, tarvixApi } from './tarvix-api.ts';

export enum MainMenuAction {
  Start = 'Start',
}

/** The opening screen: play, the more-games picture and options. */
export class MainMenuWidget extends Component {
  readonly myRoot = new Entity().add(new Sprite());
  readonly myBg: Entity;

  constructor(
    readonly myPack: AssetPack,
    readonly myFonts: Fonts,
    private readonly myResetProgress: ResetProgress,
    private readonly myActionCallback: (action: MainMenuAction) => void,
    private readonly mySoundEnabled: Value<boolean>,
  ) {
    super();
    this.myBg = new Entity().add(new ImageSprite(myPack.getTexture('gfx/mainmenu')));
    this.myRoot.addChild(this.myBg);
    this.myRoot.addChild(Button.CreateImageBtn(myPack, 'gfx/button_play', 375, 650, () => this.myActionCallback(MainMenuAction.Start), true));
    // Without the shared assets or this texture the picture is left out and the menu works on.
    const moreGames = tarvixApi.assets?.getTexture(MORE_GAMES_TEXTURE, false) ?? null;
    if (moreGames) {
      const picture = new ImageSprite(moreGames).centerAnchor().setXY(375, 1000).setScale(0.6);
      picture.pointerDown.connect(() => tarvixApi.OnMoreGamesButtonClick());
      this.myRoot.addChild(new Entity().add(picture));
    }
    this.myRoot.addChild(Button.CreateImageBtn(myPack, 'gfx/button_options', 650, 1000, () => this.ShowOptions(), false));
  }

  ShowOptions(): void {
    // Repeated presses must not stack a second options widget on the root.
    if (this.myRoot.has(OptionsWidget)) return;
    this.myRoot.add(new OptionsWidget(this.myPack, this.mySoundEnabled, this.myResetProgress));
  }

  override onAdded(): void {
    // The root can only be attached here, as the component has no owner during construction.
    this.owner?.addChild(this.myRoot);
  }

  override dispose(): void {
    super.dispose();
    // The root is the owner's child, so removing the component alone would leave the menu on
    // screen.
    this.myRoot.dispose();
  }
}
