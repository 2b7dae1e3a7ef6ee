/*
 * Shows the title picture with a play button and, where sound is allowed, a sound toggle, all
 * under a black cover that fades out. The stored mute choice is applied while the screen is being
 * built. A press on play waits until the main object runs its loaded callback, which unloads this
 * screen before it opens the level menu.
 */
import { Bitmap } from '../../../platform/display/bitmap.ts';
import { CGfxButton, CToggle, ON_MOUSE_UP } from '../../../platform/display/buttons.ts';
import { Shape } from '../../../platform/display/shape.ts';
import { markFirstScreenReady } from '../../../shell/first-screen.ts';
import { CANVAS_HEIGHT, CANVAS_WIDTH } from '../settings.ts';
import { readMuted } from '../rules/progress.ts';
import { onAudioToggle } from '../kit/audio-toggle.ts';
import { g, type ButtonScreen } from '../kit/globals.ts';
import { soundAllowed } from '../kit/sound.ts';

const FADE_MS = 1000;

/** The title screen: the play button and the sound toggle, faded in from black. */
export class CMenu implements ButtonScreen {
  private readonly background: Bitmap;
  private readonly playButton: CGfxButton;
  private readonly audioToggle: CToggle | null = null;
  private readonly toggleX: number = 0;
  private readonly toggleY: number = 0;
  private readonly fade: Shape;
  private leaving = false;

  constructor() {
    const globals = g();
    globals.s_oMenu = this;
    const { s_oStage: stage, s_oSpriteLibrary: sprites } = globals;
    this.background = stage.backdrop.addChild(new Bitmap(sprites.getSprite('bg_menu')));
    this.playButton = new CGfxButton(CANVAS_WIDTH / 2, CANVAS_HEIGHT - 225, sprites.getSprite('but_play'), stage);
    this.playButton.addEventListener(ON_MOUSE_UP, this._onButPlayRelease, this);
    if (soundAllowed()) {
      const icon = sprites.getSprite('audio_icon');
      // Half the icon's height serves for both directions: an icon 60 px high would stand at x 640
      // - 30 - 10 = 600 and y 30 + 10 = 40.
      this.toggleX = CANVAS_WIDTH - icon.height / 2 - 10;
      this.toggleY = icon.height / 2 + 10;
      this.audioToggle = new CToggle(this.toggleX, this.toggleY, icon, globals.s_bAudioActive, stage, globals.s_oSprites);
      this.audioToggle.addEventListener(ON_MOUSE_UP, onAudioToggle);
    }
    // Added after the button and the toggle, so it lies over both.
    this.fade = stage.addChild(new Shape());
    this.fade.graphics.beginFill(0x000000);
    this.fade.graphics.drawRect(0, 0, CANVAS_WIDTH, CANVAS_HEIGHT);
    globals.s_oTweens
      .get(this.fade)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => {
        // The black cover takes every press while it fades: the screen is ready for input only once it is gone.
        this.fade.visible = false;
        markFirstScreenReady();
      });
    this.refreshButtonPos(globals.s_iOffsetX, globals.s_iOffsetY);
    // The toggle, the global flag and the sound output change together, so the icon agrees with
    // what is heard.
    if (readMuted(globals.s_oPortal.localStorage)) {
      this.audioToggle?.setActive(false);
      globals.s_bAudioActive = false;
      globals.s_oSounds.setMuted(true);
    }
  }

  refreshButtonPos(offsetX: number, offsetY: number): void {
    // Starts from the stored base place, so the offsets of repeated calls do not add up.
    this.audioToggle?.setPosition(this.toggleX - offsetX, this.toggleY + offsetY);
  }

  unload(): void {
    this.playButton.unload();
    this.audioToggle?.unload();
    this.fade.visible = false;
    g().s_oStage.backdrop.removeChild(this.background);
    g().s_oMenu = null;
  }

  private _onButPlayRelease(): void {
    // While loading goes on, a second press would register the callback again, and the level menu
    // would be opened twice.
    if (this.leaving) return;
    this.leaving = true;
    const main = g().s_oMain;
    // The level menu's pictures and fonts load behind the title: a press before they are in goes on when they are.
    main.whenLoaded(() => {
      this.unload();
      main.gotoLevelMenu();
      main.announce('start_session');
    });
  }
}
