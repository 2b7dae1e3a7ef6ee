/*
 * Puts up the screen where a level is chosen and passes the choice on. The constructor registers
 * the menu in the globals, lays out the level buttons in a grid, adds the corner buttons and
 * applies the current screen offsets. A release on a level button comes back with its index,
 * counted from 0; the handler checks that the button is open, unloads the menu and then asks the
 * main object for the next screen.
 */
import { Bitmap } from '../../../platform/display/bitmap.ts';
import { CGfxButton, CToggle, ON_MOUSE_UP } from '../../../platform/display/buttons.ts';
import { CANVAS_WIDTH, FONT, LEVEL_NUM } from '../settings.ts';
import { onAudioToggle } from '../kit/audio-toggle.ts';
import { g, type ButtonScreen } from '../kit/globals.ts';
import { soundAllowed } from '../kit/sound.ts';
import { settingText } from '../kit/texts.ts';
import { CLevelBut } from './level-button.ts';
import { OutlinedLabel } from './outlined-label.ts';

const BUTTON_PITCH = 90;
const BUTTONS_PER_ROW = 4;

/** Where level button i stands: four to a row, 90 px apart both ways. */
export function levelButtonPlace(index: number): { x: number; y: number } {
  // Index 5, which is level 6, has remainder 1 and row 1, so it stands 40 px left of the middle at
  // height 520.
  return {
    x: CANVAS_WIDTH / 2 - 130 + BUTTON_PITCH * (index % BUTTONS_PER_ROW),
    y: 430 + BUTTON_PITCH * Math.floor(index / BUTTONS_PER_ROW),
  };
}

/** The level menu: a button per level, open up to the level reached, the exit button and the sound toggle. */
export class CLevelMenu implements ButtonScreen {
  private readonly buttons: CLevelBut[] = [];
  private readonly exitButton: CGfxButton;
  private readonly exitPlace: { x: number; y: number };
  private readonly audioToggle: CToggle | null = null;
  /**
   * The zeros stay where no toggle is made, and nothing is then placed by them.
   */
  private readonly togglePlace: { x: number; y: number } = { x: 0, y: 0 };

  constructor() {
    const globals = g();
    globals.s_oLevelMenu = this;
    const { s_oStage: stage, s_oSpriteLibrary: sprites } = globals;
    // Background and box go on first, so that the title and buttons added after them are drawn on
    // top.
    stage.addChild(new Bitmap(sprites.getSprite('bg_menu')));
    stage.addChild(new Bitmap(sprites.getSprite('msg_box')));
    new OutlinedLabel(stage, settingText('TEXT_LEVEL'), ` 50px ${FONT}`, CANVAS_WIDTH / 2, 370, 'center', 1000);
    const image = sprites.getSprite('level_sprite');
    // The index counts from 0 and the level reached from 1, so "less than" opens the right number:
    // with 3 reached, indices 0 to 2 are open, which are levels 1 to 3.
    for (let i = 0; i < LEVEL_NUM; i++) {
      const { x, y } = levelButtonPlace(i);
      const button = new CLevelBut(x, y, image, i < globals.s_iLevelReached, String(i + 1));
      // Level 1 goes by way of the help, while the others start the game directly. The index given
      // last is what the handler receives.
      button.addEventListenerWithParams(ON_MOUSE_UP, i === 0 ? this._onClickHelp : this._onClick, this, i);
      this.buttons.push(button);
    }
    globals.s_bFirstTime = true;
    const exit = sprites.getSprite('but_exit');
    this.exitPlace = { x: CANVAS_WIDTH - exit.height / 2 - 10, y: exit.height / 2 + 10 };
    this.exitButton = new CGfxButton(this.exitPlace.x, this.exitPlace.y, exit, stage);
    this.exitButton.addEventListener(ON_MOUSE_UP, this._onExit, this);
    if (soundAllowed()) {
      this.togglePlace = { x: CANVAS_WIDTH - exit.width / 2 - 110, y: exit.height / 2 + 10 };
      this.audioToggle = new CToggle(
        this.togglePlace.x,
        this.togglePlace.y,
        sprites.getSprite('audio_icon'),
        globals.s_bAudioActive,
        stage,
        globals.s_oSprites,
      );
      this.audioToggle.addEventListener(ON_MOUSE_UP, onAudioToggle);
    }
    this.refreshButtonPos(globals.s_iOffsetX, globals.s_iOffsetY);
  }

  /**
   * Moves the corner buttons in from the right and down, counted from their base places. The level
   * buttons are set from the canvas middle and stay put.
   */
  refreshButtonPos(offsetX: number, offsetY: number): void {
    this.exitButton.setPosition(this.exitPlace.x - offsetX, this.exitPlace.y + offsetY);
    this.audioToggle?.setPosition(this.togglePlace.x - offsetX, this.togglePlace.y + offsetY);
  }

  unload(): void {
    // The level buttons drop their pointer listeners first; removeChildren then empties the whole
    // stage, pictures, title and level numbers included.
    for (const button of this.buttons) button.unload();
    const globals = g();
    globals.s_oLevelMenu = null;
    globals.s_oStage.removeChildren();
  }

  private _onClickHelp(index: number): void {
    if (this.buttons[index]?.ifClickable() !== 1) return;
    // The menu must go before the next screen is built. Called afterwards, unload would empty the
    // stage of the new screen's objects too.
    this.unload();
    g().s_oMain.gotoHelp(index);
  }

  private _onClick(index: number): void {
    if (this.buttons[index]?.ifClickable() !== 1) return;
    this.unload();
    // The index goes on unchanged, so a release on level 2 asks for game index 1.
    g().s_oMain.gotoGame(index, 0);
  }

  private _onExit(): void {
    const main = g().s_oMain;
    // Both announcements go out while the menu still stands; after them it is unloaded and the
    // main menu opened.
    main.announce('show_interlevel_ad');
    main.announce('end_session');
    this.unload();
    main.gotoMenu();
  }
}
