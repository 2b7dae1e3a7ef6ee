import { Bitmap, type BitmapData } from '../../../platform/display/bitmap.ts';
import { CGfxButton, ON_MOUSE_DOWN } from '../../../platform/display/buttons.ts';
import { Container } from '../../../platform/display/container.ts';
import { CANVAS_HEIGHT, CANVAS_WIDTH } from '../settings.ts';
import { g } from '../kit/globals.ts';
import { settingText } from '../kit/texts.ts';
import { CComic } from './speech-balloon.ts';

const FADE_MS = 500;

/** The help shown before level 1: a picture and a balloon over the panel, and a play button that works once it has faded in. */
export class CHelpPanel {
  private readonly container = new Container();
  private readonly playButton: CGfxButton;

  constructor(panelImage: BitmapData) {
    const { s_oStage: stage, s_oSpriteLibrary: sprites, s_oTweens: tweens } = g();
    this.container.alpha = 0;
    this.container.addChild(new Bitmap(sprites.getSprite('bg_game')));
    this.container.addChild(new Bitmap(panelImage));
    const picture = this.container.addChild(new Bitmap(sprites.getSprite('bg_help')));
    picture.x = CANVAS_WIDTH / 2 - 180;
    picture.y = CANVAS_HEIGHT / 2 - 150;
    new CComic(CANVAS_WIDTH / 2 - 50, CANVAS_HEIGHT / 2 + 180, this.container, settingText('TEXT_HELP'), 1);
    stage.addChild(this.container);
    this.playButton = new CGfxButton(CANVAS_WIDTH / 2 + 160, CANVAS_HEIGHT - 270, sprites.getSprite('but_play_small'), stage);
    tweens
      .get(this.container)
      .to({ alpha: 1 }, FADE_MS)
      .call(() => this.playButton.addEventListener(ON_MOUSE_DOWN, this._onButPlayRelease, this));
  }

  private _onButPlayRelease(): void {
    this.playButton.unload();
    const globals = g();
    globals.s_oStage.removeChild(this.container);
    globals.s_oMain.gotoGame(0, 0);
  }
}
