/*
 * Shows the help and leads on to the first level. The constructor stacks the pictures in one
 * container, fades it in and then arms the button; the press handler takes everything down before
 * it starts the game.
 */
import { Bitmap, type BitmapData } from '../../../platform/display/bitmap.ts';
import { CGfxButton, ON_MOUSE_DOWN } from '../../../platform/display/buttons.ts';
import { Container } from '../../../platform/display/container.ts';
import { g } from '../kit/globals.ts';
import { settingText } from '../kit/texts.ts';
import { HELP_PICTURE_PLACE, PANEL_BALLOON_PLACE, PANEL_PLAY_PLACE } from './panel-places.ts';
import { CComic } from './speech-balloon.ts';

const FADE_MS = 500;

/** The help shown before level 1: a picture and a balloon over the panel, and a play button that works once it has faded in. */
export class CHelpPanel {
  private readonly container = new Container();
  private readonly playButton: CGfxButton;

  constructor(panelImage: BitmapData) {
    const { s_oStage: stage, s_oSpriteLibrary: sprites, s_oTweens: tweens } = g();
    this.container.alpha = 0;
    // Children are drawn in the order they are added, so the background comes first, then the
    // panel, then the help picture.
    this.container.addChild(new Bitmap(sprites.getSprite('bg_game')));
    this.container.addChild(new Bitmap(panelImage));
    const picture = this.container.addChild(new Bitmap(sprites.getSprite('bg_help')));
    picture.x = HELP_PICTURE_PLACE.x;
    picture.y = HELP_PICTURE_PLACE.y;
    new CComic(PANEL_BALLOON_PLACE.x, PANEL_BALLOON_PLACE.y, this.container, settingText('TEXT_HELP'), 1);
    stage.addChild(this.container);
    this.playButton = new CGfxButton(PANEL_PLAY_PLACE.x, PANEL_PLAY_PLACE.y, sprites.getSprite('but_play_small'), stage);
    // The listener is added when the fade ends, so a press during the first 500 ms starts nothing.
    tweens
      .get(this.container)
      .to({ alpha: 1 }, FADE_MS)
      .call(() => this.playButton.addEventListener(ON_MOUSE_DOWN, this._onButPlayRelease, this));
  }

  private _onButPlayRelease(): void {
    this.playButton.unload();
    const globals = g();
    globals.s_oStage.removeChild(this.container);
    // Level indices count from 0, so the first argument 0 is level 1.
    globals.s_oMain.gotoGame(0, 0);
  }
}
