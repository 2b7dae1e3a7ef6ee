/*
 * Builds the display objects shown during a run and keeps them in step with the game object. The
 * constructor takes the places from `hudLayout`, and a resize computes them again and moves the
 * pieces that depend on the screen's width. The update methods read the game's state, or take a
 * value, and several compare it with what is already shown before touching a text or picture. The
 * state of the extra-life offer lives in `ExtraLifeOffer`, which reaches the plus button through
 * callbacks handed to it here. Fades run on the game's tween engine, and their completion
 * callbacks do the final hiding.
 */
import { Bitmap, BitmapData } from '../../../platform/display/bitmap.ts';
import { Container } from '../../../platform/display/container.ts';
import { Linear } from '../../../platform/display/ease.ts';
import type { TextField } from '../../../platform/display/text-field.ts';
import { ExtraLifeOffer } from './extra-life-offer.ts';
import { hudLayout, type HudLayout } from './hud-layout.ts';
import type { HudGame } from './screen-game.ts';
import { Menu } from './menu.ts';
import { PauseMenu } from './pause-menu.ts';

const NUMS_GAP_X = 3;
const TF_WIDTH = 300;

/**
 * The HUD of a run: the score in big digits, the timed mode's clock and
 * its "+N", the pause button, the extra-life icon and count with the
 * countdown to a free one and the plus button that claims it, the help
 * text, and a coin counter that stays clear.
 */
export class IngameMenu extends Menu {
  readonly game: HudGame;
  readonly scoreSpr: Container;
  readonly scoreNumsBmds: BitmapData[] = [];
  readonly scoreBms: Bitmap[] = [];
  readonly numsGapX = NUMS_GAP_X;
  readonly coinsTf: TextField;
  readonly timeTf: TextField;
  readonly addTimeTf: TextField;
  readonly helpTxt: TextField;
  readonly coinsCont: Container;
  readonly pauseBtn: Bitmap;
  readonly tfWidth = TF_WIDTH;
  readonly plusBtn: Bitmap;
  readonly parachuteBtn: Bitmap;
  readonly parachuteBtnFlash: Bitmap;
  readonly parachuteTxt: TextField;
  readonly parachuteTimerTxt: TextField;
  readonly activateParachuteBmd: BitmapData;
  readonly inactivateParachuteBmd: BitmapData;
  readonly offer: ExtraLifeOffer;
  private layout: HudLayout;
  /**
   * The score text now drawn; empty at first, so that the constructor's `setScore(0)` differs from
   * it and draws the first zero.
   */
  private scoreShown = '';
  /**
   * The count last put on screen, kept apart from the game's own so that `updateNumsExtraLifes`
   * can tell a loss from a gain.
   */
  private lifeCountShown: number;
  /**
   * Kept as one function object because adding and removing the frame listener must name the same
   * reference.
   */
  private readonly onCoinsFrame = (): void => this.updateForCoinsShow();

  constructor(game: HudGame) {
    super(game);
    this.game = game;
    const atlas = game.menuBatch;
    this.mainBatch = atlas;
    this.moveByResizeCallBack = () => this.onResizeHandler();
    // Needs `game` to be set already, since the frame sizes come from its menu atlas; the rest of
    // the constructor and `setScore` read the result.
    this.layout = this.currentLayout();
    const layout = this.layout;

    this.scoreSpr = this.addChild(new Container());
    // The list index is the digit itself, but the atlas numbers zero as 10, so index 0 loads
    // `digBig_10` and index 7 loads `digBig_7`. A missing frame leaves an empty picture in its
    // slot, which keeps the later digits at their index.
    for (let n = 0; n < 10; n++) this.scoreNumsBmds.push(atlas.getBitmapData(`digBig_${n === 0 ? 10 : n}`, false) ?? BitmapData.empty());
    this.scoreSpr.y = layout.scoreY;

    this.coinsCont = new Container();
    this.coinsCont.alpha = 0;
    // The counter is put in front of other things on the game, so it must not take the pointer
    // from them.
    this.coinsCont.mouseChildren = false;
    this.coinsCont.mouseEnabled = false;
    const coin = this.coinsCont.addChild(new Bitmap(game.batch.getBitmapData('pr_mon_2', false) ?? BitmapData.empty(), true));
    coin.x = 10;
    coin.y = 7;
    this.coinsTf = Menu.getTextField('Aalgrs', 30, 0xffffff, false, 'LEFT', 30, 3, 200, 40, true, 3, 0.5, this.coinsCont);
    // A child of the game and not of this menu, so hiding the menu leaves the counter's own
    // visibility to decide.
    game.addChild(this.coinsCont);

    this.timeTf = this.addTextField('Aalgrs', 35, 0xffffff, false, 'CENTER', layout.clock.x, layout.clock.y, TF_WIDTH, 50);
    this.timeTf.alpha = 0.7;
    this.timeTf.visible = false;
    this.addTimeTf = this.addTextField('Aalgrs', 28, 0xffffff, false, 'CENTER', layout.addTime.x, layout.addTime.y, TF_WIDTH, 40);
    this.addTimeTf.visible = false;

    // The last argument doubles the canvas around the icon; `hudLayout` counts on that factor when
    // it shifts the button by half a frame.
    this.pauseBtn = this.getBimap('btn_Pause', () => this.pauseClick(), this, atlas, 2);
    this.pauseBtn.x = layout.pause.x;
    this.pauseBtn.y = layout.pause.y;

    this.helpTxt = this.addTextField('Aalgrs', 25, 0xffffff, false, 'CENTER', layout.help.x, layout.help.y, layout.help.width, 40);
    this.helpTxt.text = game.getString('触摸移动释放');
    this.helpTxt.visible = false;

    this.activateParachuteBmd = atlas.getBitmapData('para_1', false) ?? BitmapData.empty();
    this.inactivateParachuteBmd = atlas.getBitmapData('para_2', false) ?? BitmapData.empty();
    this.parachuteBtn = this.getBimap('para_1');
    this.parachuteBtnFlash = this.getBimap('para_3');
    this.parachuteBtnFlash.alpha = 0.001;
    // Both pictures share one place, so fading the flash in covers the icon exactly.
    for (const icon of [this.parachuteBtn, this.parachuteBtnFlash]) {
      icon.x = layout.lifeIcon.x;
      icon.y = layout.lifeIcon.y;
    }
    this.lifeCountShown = game.numExtraLifes;
    this.parachuteTxt = this.addTextField('Aalgrs1', 27, 0xffffff, false, 'LEFT', layout.lifeCount.x, layout.lifeCount.y, 100, 36);
    this.parachuteTxt.text = String(game.numExtraLifes);

    this.plusBtn = this.getBimap('btn_plusa', () => this.plusClick(), this, atlas, 2);
    this.plusBtn.x = layout.plus.x;
    this.plusBtn.y = layout.plus.y;
    this.plusBtn.visible = false;
    this.parachuteTimerTxt = this.addTextField('Aalgrs1', 27, 0xffffff, false, 'CENTER', layout.countdown.x, layout.countdown.y, 100, 36);
    this.parachuteTimerTxt.text = '0:30';

    // The offer knows nothing of the display: it asks the game for ads and lives, and changes the
    // button through the last two callbacks.
    this.offer = new ExtraLifeOffer({
      rewardedAd: (callback) => game.rewardedAd(callback),
      addExtraLife: () => game.addExtraLife(),
      resetAddsTimer: () => game.resetAddsTimer(),
      setPlusPicture: (frame) => {
        // Uses the same doubled canvas as the button's first picture, so a change of picture keeps
        // the touch area and the icon's place.
        this.plusBtn.bitmapData = atlas.getBitmapData(frame, true, 2) ?? BitmapData.empty();
      },
      pulsePlus: () => this.pulsePlus(),
    });
    this.setScore(0);
  }

  private currentLayout(): HudLayout {
    const atlas = this.game.menuBatch;
    const size = (name: string): { width: number; height: number } => {
      const rect = atlas.frameRect(name);
      // A frame the atlas lacks counts as 0 by 0, so the layout still yields numbers.
      return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
    };
    return hudLayout(this.sWidth, this.sHeight, { pause: size('btn_Pause'), lifeIcon: size('para_1'), plus: size('btn_plusa') });
  }

  /** Whether a point of the game's screen is in the plus button's area, shown or not. */
  getHitsActiveZone(x: number, y: number): boolean {
    // Takes off the menu's own offset, because the button's place is relative to the menu, which
    // may have been moved.
    return Menu.containsPoint(this.plusBtn, x - this.x, y - this.y);
  }

  /** Whether a point of the game's screen is on the pause button. */
  isOnPauseButton(x: number, y: number): boolean {
    return Menu.containsPoint(this.pauseBtn, x - this.x, y - this.y);
  }

  plusClick(): void {
    this.offer.plusClick();
  }

  private pulsePlus(): void {
    const button = this.plusBtn;
    const home = { x: button.x, y: button.y };
    const { width, height } = button.bitmapData;
    // Starts at 0.3 of full size and shifts by half of the missing 0.7, so the button grows about
    // its centre: a canvas 152 px wide starts 53.2 px to the right. The tween brings place and
    // scale back together.
    button.scaleX = button.scaleY = 0.3;
    button.x = home.x + (width * 0.7) / 2;
    button.y = home.y + (height * 0.7) / 2;
    this.game.tweens.tween(button, 0.3, { scaleX: 1, scaleY: 1, x: home.x, y: home.y }).repeat(6).reflect();
  }

  onResizeHandler(): void {
    // Stored before anything moves, since `setScore` aligns later scores to the same layout. The
    // life icon, its count, the plus button and the countdown are not touched: their places are
    // measured from the left edge and do not depend on the width.
    this.layout = this.currentLayout();
    const layout = this.layout;
    this.scoreSpr.x = layout.scoreRight - this.scoreSpr.width;
    this.timeTf.x = layout.clock.x;
    this.addTimeTf.x = layout.addTime.x;
    this.helpTxt.width = layout.help.width;
    this.pauseBtn.x = layout.pause.x;
  }

  updateAddsTimer(seconds: number): void {
    const offer = this.offer;
    // Both values are read before the offer advances, because the steps below act on what changed
    // during this call.
    const wasAvailable = offer.plusAvailable;
    const before = offer.text;
    offer.updateAddsTimer(seconds);
    if (offer.text !== before) {
      this.parachuteTimerTxt.text = offer.text;
      if (!offer.plusVisible) this.plusBtn.visible = false;
    }
    // Shows the button only on the step from unavailable to available, and after the hiding above,
    // so a plus that has just become available stays shown.
    if (offer.plusAvailable && !wasAvailable) this.plusBtn.visible = true;
  }

  resetParachuteBtn(): void {
    // Stopped first, or a flash still running would go on writing its alpha over the value set
    // below.
    this.game.tweens.stop(this.parachuteBtnFlash);
    this.parachuteBtn.visible = true;
    this.parachuteBtnFlash.alpha = 0.001;
  }

  hideWhiteParachute(): void {
    this.parachuteBtn.visible = false;
  }

  updateNumsExtraLifes(): void {
    const count = this.game.numExtraLifes;
    // Flashes only on a loss: going from 2 to 1 flashes, going from 1 to 2 does not. The test must
    // come before `lifeCountShown` takes the new count. When the flash ends the icon is hidden,
    // and `resetParachuteBtn` brings it back.
    if (this.lifeCountShown > count) {
      this.game.tweens
        .tween(this.parachuteBtnFlash, 0.18, { alpha: 1 })
        .ease(Linear.none)
        .repeat(6)
        .reflect()
        .onComplete(() => this.hideWhiteParachute());
    }
    this.lifeCountShown = count;
    this.parachuteTxt.text = String(count);
    this.parachuteBtn.bitmapData = count > 0 ? this.activateParachuteBmd : this.inactivateParachuteBmd;
    this.parachuteBtn.smoothing = true;
  }

  updateTimeTf(): void {
    const game = this.game;
    // Only mode 1 has a clock; in the others both texts are hidden once and later calls return at
    // once.
    if (game.gamePlay !== 1) {
      if (this.timeTf.visible) this.timeTf.visible = this.addTimeTf.visible = false;
      return;
    }
    if (!this.timeTf.visible) this.timeTf.visible = this.addTimeTf.visible = true;
    // Whole seconds, cut down: 12999 ms shows 12. The text is written only when it differs, as
    // this can run far more often than once a second.
    const text = String(Math.floor(game.curGamePlay1Time / 1000));
    if (this.timeTf.text !== text) this.timeTf.text = text;
  }

  showAddTime(seconds: number): void {
    const tf = this.addTimeTf;
    const tweens = this.game.tweens;
    // Ends the fade of an earlier bonus, whose completion would otherwise hide the new text too
    // soon. The new one holds for 0.5 s and fades over 0.3 s.
    tweens.stop(tf);
    tf.text = `+${seconds}`;
    tf.visible = true;
    tf.alpha = 0.5;
    tweens
      .tween(tf, 0.3, { alpha: 0.001 })
      .delay(0.5)
      .onComplete(() => this.onComplAddShow());
  }

  onComplAddShow(): void {
    this.addTimeTf.visible = false;
  }

  pauseClick(): void {
    const game = this.game;
    // A second click while paused would stack another pause menu on the first.
    if (game.paused) return;
    game.paused = true;
    game.addChild(new PauseMenu(game));
  }

  /** The score's digits, right-aligned on their line; each place keeps its bitmap. */
  setScore(score: number): void {
    // The fraction is dropped before the comparison, so a score creeping from 41.2 to 41.9 redraws
    // nothing.
    const text = String(Math.trunc(score));
    if (text === this.scoreShown) return;
    this.scoreShown = text;
    const box = this.scoreSpr;
    box.removeChildren();
    let x = 0;
    for (let i = 0; i < text.length; i++) {
      // 48 is the character code of "0", so "7" picks index 7. A character that is no digit finds
      // no picture and gets an empty one.
      const picture = this.scoreNumsBmds[text.charCodeAt(i) - 48] ?? BitmapData.empty();
      // Bitmaps are made once per place and reused; a shorter score leaves the extra ones in the
      // list but off the box.
      let digit = this.scoreBms[i];
      if (digit === undefined) {
        digit = new Bitmap(picture, true);
        this.scoreBms.push(digit);
      } else {
        digit.bitmapData = picture;
        digit.smoothing = true;
      }
      digit.x = x;
      x += digit.width + NUMS_GAP_X;
      box.addChild(digit);
    }
    // Digits are laid out from 0 and the whole box is then shifted: widths 20, 30 and 25 stand at
    // 0, 23 and 56, the box is 81 wide, and a right edge of 446.4 puts it at 365.4.
    box.x = this.layout.scoreRight - box.width;
  }

  setCoins(coins: number): void {
    this.coinsTf.text = String(coins);
  }

  showCoins(): void {
    const game = this.game;
    game.tweens.stop(this.coinsCont);
    this.coinsCont.visible = true;
    this.setCoins(game.scoreData.coins);
    game.addChild(this.coinsCont);
    // Adds the counter again on the next frame, so it also ends up in front of whatever is added
    // after this call.
    game.addFrameListener(this.onCoinsFrame);
  }

  updateForCoinsShow(): void {
    this.game.removeFrameListener(this.onCoinsFrame);
    this.game.addChild(this.coinsCont);
  }

  hideCoins(): void {
    this.coinsCont.visible = false;
  }

  showTimedCoins(): void {
    this.coinsCont.visible = true;
    // A tween to the x it already has moves nothing; it serves as a one-second timer on the game's
    // tween engine.
    this.game.tweens.tween(this.coinsCont, 1, { x: this.coinsCont.x }).onComplete(() => this.hideCoinsTf());
  }

  hideCoinsTf(): void {
    this.coinsCont.visible = false;
  }

  /**
   * Three steps chained by completion: fade in over 0.2 s, hold for 1 s, fade out over 0.2 s, then
   * hide, 1.4 s in all.
   */
  showHelpTxt(): void {
    const help = this.helpTxt;
    help.visible = true;
    help.alpha = 0.01;
    this.game.tweens.tween(help, 0.2, { alpha: 1 }).onComplete(() => this.animateHelpTxt2());
  }

  animateHelpTxt2(): void {
    this.game.tweens
      .tween(this.helpTxt, 0.2, { alpha: 0.01 })
      .delay(1)
      .onComplete(() => this.animateHelpTxtEnd());
  }

  animateHelpTxtEnd(): void {
    this.helpTxt.visible = false;
  }
}
