/*
 * Provides the common frame of the game's popups: the panel, the dimming behind it, and the way in
 * and out. Calling show attaches the popup to its delegate and animates it, subclasses put their
 * buttons into the input list, and a button release travels through report to the delegate.
 * Calling hide first withdraws the buttons and then detaches the popup.
 */
import { Bezier } from '../framework/bezier.ts';
import { Config } from '../framework/config.ts';
import type { Drawable } from '../framework/display/drawable.ts';
import { Sprite } from '../framework/display/sprite.ts';
import type { HEvent } from '../framework/input/h-event.ts';
import type { Button } from '../framework/texts/button.ts';
import { TweenAlpha, TweenScale } from '../framework/tweens.ts';
import { play_sound } from './sound.ts';

/** The screen that opens a popup and acts on its buttons. */
export interface PopupDelegate extends Drawable {
  on_popup_button(event: HEvent, button: Button, popup: Popup): void;
}

const GROW = new Bezier(0.22, 1.19, 0.69, 1.4);
const SHRINK = new Bezier(0.44, -0.51, 0.76, 0.36);

/** A panel over a dimmed screen; it reports its buttons to its delegate and never acts on them itself. */
export class Popup extends Sprite {
  /**
   * These numbers are the tags by which a delegate tells popups apart; a subclass sets its own as
   * tag.
   */
  static readonly DAILY = 0;
  static readonly GAME_OVER = 1;
  static readonly PAUSE = 2;
  static readonly REVIVE = 3;
  static readonly START = 4;
  static readonly SYMBOL = 5;
  static readonly WIN = 6;
  static readonly HIGHSCORE = 7;
  static readonly FINISH = 8;

  shown = false;
  readonly black_background = new Sprite();
  readonly background = new Sprite();

  constructor(readonly delegate: PopupDelegate) {
    super();
    this.set_size(352, 404);
    this.set_anchor(0.5, 0.5);
    // On a 525 by 700 screen the centre lies at (262.5, 280), a little above the middle.
    this.set_position(Config.screen_width / 2, (Config.screen_height * 2) / 5);
    this.black_background.z_index = -2;
    this.background.z_index = -1;
    this.background.set_anchor(0.5, 0.5);
    this.add_child(this.black_background);
    this.add_child(this.background);
  }

  show(instant = false): void {
    this.black_background.set_texture('transparent_black');
    this.black_background.strech(Config.screen_width + 20, Config.screen_height + 20);
    // Children are placed relative to the popup, so its own position is taken off again to bring
    // the dimming to the parent's origin.
    this.black_background.set_position(-this.x, -this.y);
    this.background.set_texture('popup_background');
    this.background.set_size(this.background.displayed_width(), this.background.displayed_height());
    play_sound('pop', 0.7);
    this.delegate.add_child(this);
    this.shown = true;
    if (instant) {
      this.black_background.set_alpha(0.5);
      this.set_alpha(1);
      this.set_scale(1);
      return;
    }
    this.black_background.set_alpha(0);
    this.set_alpha(0);
    this.set_scale(0.5);
    // The dimming starts only when the panel's own fade has ended, so the whole entry takes 800
    // ms.
    new TweenAlpha(this, 1, null, 400, () => new TweenAlpha(this.black_background, 0.5, null, 400).run()).run();
    new TweenScale(this, 1, GROW, 400).run();
  }

  hide(animated = true): void {
    // Buttons go first, so a popup that is still fading out takes no second press.
    this.remove_buttons();
    if (!animated) {
      this.remove_from_parent();
      return;
    }
    this.black_background.set_alpha(0);
    new TweenAlpha(this, 0, null, 260).run();
    // The popup stays a child of its delegate until this tween ends; only hide(false) detaches it
    // at once.
    new TweenScale(this, 0.5, SHRINK, 260, () => this.remove_from_parent()).run();
  }

  /** Takes the popup's buttons out of the input list. */
  protected remove_buttons(): void {}

  /** A release over one of the popup's buttons: the click, then the delegate decides. */
  protected report(event: HEvent, button: Button): void {
    play_sound('click', 0.8);
    this.delegate.on_popup_button(event, button, this);
  }
}
