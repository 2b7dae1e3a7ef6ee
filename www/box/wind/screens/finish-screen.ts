/*
 * Builds the end-of-run screen hidden, then switches it on and off as runs end and begin. Showing
 * it tints the game, books and saves the run, pauses the world and drops the screen in from above;
 * restart and home both finish through close. The static flag is set by show and cleared by close,
 * not by hide. The tint is claimed through the game's overlayMaker, so hide releases that claim
 * only while it is this screen's own.
 */
import type { Bitmap } from '../../../platform/display/bitmap.ts';
import { Linear, Quad } from '../../../platform/display/ease.ts';
import type { TextField } from '../../../platform/display/text-field.ts';
import { HeroSelectScreen } from './hero-select/hero-select-screen.ts';
import { MainMenu } from './main-menu.ts';
import type { FinishGame } from './screen-game.ts';
import { Menu } from './menu.ts';
import type { ThreeStateBtn } from './three-state-btn.ts';

const THEME_FILLS: Readonly<Record<number, number>> = { 1: 0x55ff8a00, 2: 0x559ebc36, 3: 0x559ebc36 };
const OTHER_THEMES_FILL = 0x559ebc36;
/**
 * The score texts are placed relative to this, so moving the plate moves them too; the heading and
 * the buttons stay.
 */
const PLATE_Y = 250;
const BUTTONS_Y = 600;
const BUTTON_GAP = 20;

/**
 * The end of a run: the world stops under a tint, the run's score and the
 * mode's best drop in with a notice for a new record, beside the sound
 * pair, a restart and the way back to the main menu. Made once, shown and
 * hidden again and again.
 */
export class FinishScreen extends Menu {
  /** The screen is showing: presses do not reach the hero and the timed clock does not show it again. */
  static isActive = false;

  readonly game: FinishGame;
  /**
   * Where the drop-in tween comes to rest.
   */
  readonly yy = 0;
  readonly titleTf: TextField;
  readonly plate: Bitmap;
  readonly scoreTitleTf: TextField;
  readonly scoreTf: TextField;
  readonly bestTitleTf: TextField;
  readonly bestScoreTf: TextField;
  readonly newRecordTf: TextField;
  readonly homeBtn: ThreeStateBtn;
  readonly restartBtn: ThreeStateBtn;
  readonly sndBtn: ThreeStateBtn;
  readonly sndBtnOff: ThreeStateBtn;

  constructor(game: FinishGame) {
    super(game);
    this.game = game;
    this.mainBatch = game.menuBatch;
    const text = (size: number, colour: number, y: number, height: number): TextField =>
      this.addTextField('Aalgrs', size, colour, false, 'CENTER', 0, y, this.sWidth, height);
    this.titleTf = text(56, 0xffffff, 140, 80);
    this.titleTf.text = game.getString('不断尝试');
    this.scoreTitleTf = text(28, 0xfff4d6, PLATE_Y - 44, 40);
    this.scoreTitleTf.text = game.getString('当前分');
    this.plate = this.getBimap('FS_score_1');
    this.plate.y = PLATE_Y;
    this.scoreTf = text(54, 0x5a2a00, PLATE_Y + 14, 70);
    this.bestTitleTf = text(28, 0xfff4d6, PLATE_Y + 120, 40);
    this.bestTitleTf.text = game.getString('最高分');
    this.bestScoreTf = text(44, 0xffffff, PLATE_Y + 158, 60);
    this.newRecordTf = text(40, 0xffe14a, PLATE_Y + 240, 60);
    this.newRecordTf.text = game.getString('新纪录!');
    this.homeBtn = this.addTwoStatesBtn('btn__Home', 'btn__Home', 0, BUTTONS_Y, false, false, () => this.toMainMenu());
    this.restartBtn = this.addTwoStatesBtn('btn_Replay', 'btn_Replay', 0, BUTTONS_Y, false, false, () => this.restartClick());
    // Both sound buttons run the same handler and lie on the same spot, so a press toggles the
    // sound whichever of them receives it.
    this.sndBtn = this.addTwoStatesBtn('btn_Sound', 'btn_Sound', 0, 0, false, false, () => this.soundClick());
    this.sndBtnOff = this.addTwoStatesBtn('btn_Sound_off', 'btn_Sound_off', 0, 0, false, false, () => this.soundClick());
    this.layOut();
    this.moveByResizeCallBack = () => this.onResizeMove();
    this.visible = false;
  }

  get isActive(): boolean {
    return FinishScreen.isActive;
  }

  /** Everything centred on the screen's width. */
  private layOut(): void {
    const middle = this.sWidth / 2;
    for (const field of [this.titleTf, this.scoreTitleTf, this.scoreTf, this.bestTitleTf, this.bestScoreTf, this.newRecordTf]) field.width = this.sWidth;
    this.plate.x = middle - this.plate.width / 2;
    // sndBtnOff stays out of the row, as it would widen it; it copies sndBtn's place below. Widths
    // 100, 100 and 60 make a row of 260 + 2 × 20 = 300, which on a 480 wide screen starts at 240 −
    // 150 = 90.
    const row = [this.homeBtn, this.restartBtn, this.sndBtn];
    const width = row.reduce((sum, button) => sum + button.width, 0) + BUTTON_GAP * (row.length - 1);
    let x = middle - width / 2;
    for (const button of row) {
      button.x = x;
      // Centres each button on the restart button's height: with restart 100 high, a button 60
      // high sits 20 lower, at 620.
      button.y = BUTTONS_Y + (this.restartBtn.height - button.height) / 2;
      x += button.width + BUTTON_GAP;
    }
    this.sndBtnOff.x = this.sndBtn.x;
    this.sndBtnOff.y = this.sndBtn.y;
  }

  onResizeMove(): void {
    const fill = this.fill;
    // The tint exists only while the screen shows, so a resize at other times has just the layout
    // to redo.
    if (fill !== null && fill.parent !== null) {
      fill.width = this.sWidth;
      fill.height = this.sHeight;
    }
    this.layOut();
  }

  /** Shows the run that just ended; the world stops and the portal hears of an ad moment. */
  show(): void {
    const game = this.game;
    const overlay = this.getFillOverlay(THEME_FILLS[game.theme] ?? OTHER_THEMES_FILL, game);
    // Starts almost clear and fades to full in a quarter of a second.
    overlay.alpha = 0.01;
    game.tweens.tween(overlay, 0.25, { alpha: 1 }).ease(Linear.none);
    game.setChildIndex(overlay, game.getChildIndex(game.ingameMenu));
    this.visible = true;
    FinishScreen.isActive = true;
    const score = game.scoreData;
    // The play is counted before the save, so the saved totals include the run that just ended.
    score.addHeroPlays();
    score.saveLocalStat();
    game.ingameMenu.showCoins();
    game.ingameMenu.visible = false;
    game.paused = true;
    score.recheckBestScore();
    // The best score and the record flag are read after recheckBestScore, so that they take this
    // run into account.
    this.bestScoreTf.text = String(score.bestScore);
    this.newRecordTf.visible = score.isNewHighScore;
    this.scoreTf.text = String(score.score);
    this.updateSoundBtn();
    // Starts 700 scaled pixels above its resting place and drops in over 0.2 s.
    this.y = -700 * this.graphicScale;
    game.tweens.tween(this as FinishScreen, 0.2, { y: this.yy }).ease(Quad.easeOut);
    game.later(170, () => this.showAddtarvix());
  }

  showAddtarvix(): void {
    // The callback is empty because nothing on this screen waits for the ad to end.
    this.game.showAdIfPortal(() => undefined);
  }

  /**
   * Setting fill to null makes a second call skip the overlay. The static isActive is left alone
   * here; close clears it.
   */
  hide(): void {
    if (this.fill !== null) {
      if (this.game.overlayMaker === this) this.game.overlayMaker = null;
      this.removeOverlay();
      this.fill = null;
    }
    this.visible = false;
  }

  soundClick(): void {
    if (this.game.muted) this.game.unMute();
    else this.game.mute();
    // Runs after the switch, so the buttons show the new state and not the old one.
    this.updateSoundBtn();
  }

  toMainMenu(): void {
    this.game.addChild(new MainMenu(this.game));
    this.game.ingameMenu.visible = false;
    this.close();
  }

  updateSoundBtn(): void {
    const muted = this.game.muted;
    // Alpha picks which of the two overlaid pictures is seen; exactly one of them is at 1.
    this.sndBtnOff.alpha = muted ? 1 : 0;
    this.sndBtn.alpha = muted ? 0 : 1;
  }

  /** Nothing in the game calls it: no control opens the hero select. The select restarts from this screen when it closes. */
  showHeroSelectScreen(): void {
    this.game.addChild(new HeroSelectScreen(this.game, this));
  }

  /**
   * Also called by the hero select when it closes, if it was opened from here. It undoes what show
   * did to the in-game menu: the coins go and the menu comes back.
   */
  restartClick(): void {
    const game = this.game;
    game.newGame(-1, true, true);
    game.ingameMenu.hideCoins();
    game.ingameMenu.visible = true;
    this.close();
  }

  /**
   * Does not call the base close: the same instance is kept for the next run, so it is just
   * hidden.
   */
  override close(): void {
    FinishScreen.isActive = false;
    this.hide();
  }
}
