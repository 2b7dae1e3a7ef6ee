/*
 * Builds the game's popups on the shared panel of `Popup`. Constructors lay out texts, pictures
 * and tagged buttons, but a button takes no input until `show`, or a timer started from it,
 * activates it. A release then goes through `report` to the delegate, which tells the choices
 * apart by popup and button. The win popup holds its button back until the stars are in, and the
 * two closing popups delay theirs. Those two also pass each `update` to a fireworks countdown that
 * bursts on their parent.
 */
import { Emitter } from '../../framework/animation/emitter.ts';
import { Bezier } from '../../framework/tweens/bezier.ts';
import type { DisplayParent, Drawable } from '../../framework/display/drawable.ts';
import type { Sprite } from '../../framework/display/sprite.ts';
import type { Input } from '../../framework/input/input.ts';
import type { Button, ImageButton } from '../../framework/texts/button.ts';
import { lang } from '../../framework/texts/localization.ts';
import { timeout } from '../../framework/clock/timer.ts';
import { TweenAlpha, TweenScale } from '../../framework/tweens/tweens.ts';
import { V } from '../../framework/math/vector.ts';
import { burst, Firework, random_between, Sparkle } from '../objects/effects.ts';
import { centred_picture, Popup, type PopupDelegate } from './popup.ts';
import { show_ad, submit_highscore } from '../portal.ts';
import { Progress } from '../progress/progress.ts';
import { Recognizer } from '../play/recognizer.ts';
import { play_sound } from '../sound.ts';
import { Style } from '../style.ts';

const STAR_GROW = new Bezier(0.42, 1.35, 0.83, 1.39);
/**
 * Indexed by the number of stars, 0 to 3. A count outside that range finds no entry and falls back
 * to the first title.
 */
const WIN_TITLES = ['Job done', 'Nice', 'Awesome', 'Perfect'];

/** A cleared level: the stars won, one by one, the coins collected and the next button once the stars are in. */
export class PopupWin extends Popup {
  override readonly tag = Popup.WIN;
  readonly next_btn: ImageButton;
  readonly stars: Sprite[];
  readonly emitter = new Emitter(new V(), null, Sparkle, 0.1);

  constructor(
    delegate: PopupDelegate,
    readonly number_of_stars: number,
    readonly coins: number,
    input?: Input,
  ) {
    super(delegate, input);
    this.text_at(Style.POPUP_TITLE, lang(WIN_TITLES[number_of_stars] ?? WIN_TITLES[0]!), 0, -90);
    this.coins_line(`${lang('Collected ')}${coins}`, 20);
    // No star is lit at first; `animate_stars` reveals the pictures returned here.
    this.stars = this.star_slots(-30, 0);
    this.next_btn = this.icon_button('popup_next', 0, 90, 0);
    // With the popup itself as layer, a star's own x and y serve as the emission point without
    // conversion.
    this.emitter.layer = this;
  }

  override show(instant = false): void {
    super.show(instant);
    // The base class fades in the panel for 400 ms and then the dimming for another 400, so the
    // stars start at 800. An instant show waits just as long.
    timeout(() => this.animate_stars(), 800);
  }

  animate_stars(): void {
    // There are three slots, so the count is held between 0 and 3; a larger one would index past
    // the end of `stars`.
    const count = Math.max(0, Math.min(3, this.number_of_stars));
    for (let i = 0; i < count; i++) {
      const star = this.stars[i]!;
      // The star is made visible at once but with no alpha and no size, so it stays unseen until
      // its own timer starts the tweens.
      star.is_visible = true;
      star.set_alpha(0);
      star.set_scale(0);
      timeout(() => {
        new TweenAlpha(star, 1, null, 400).run();
        new TweenScale(star, 1, STAR_GROW, 400).run();
        this.emitter.emission_point.x = star.x;
        this.emitter.emission_point.y = star.y;
        burst(this.emitter, 150);
        play_sound('star_fill', 0.5);
      }, i * 700);
    }
    // Stars start 700 ms apart and the button follows one step after the last. With two stars they
    // start at 0 and 700 and the button at 1400; with none it comes after a delay of 0. Until then
    // the popup can't be left through its button.
    timeout(() => {
      this.nudge(this.next_btn, 0, 400);
      play_sound('done', 0.8);
      this.activate(this.next_btn);
    }, count * 700);
  }
}

/** The paid second chance after a loss. */
export class PopupRevive extends Popup {
  override readonly tag = Popup.REVIVE;
  readonly pay_button: ImageButton;
  readonly next_button: ImageButton;
  readonly close_button: Button;

  constructor(
    delegate: PopupDelegate,
    readonly sum_to_pay: number,
    input?: Input,
  ) {
    super(delegate, input);
    this.text_at(Style.POPUP_TITLE, lang('Continue ?!'), 0, -70);
    this.text_at(Style.POPUP_SUBTITLE, lang('Resume the game'), 0, -10);
    this.coins_line(sum_to_pay, 33);
    this.pay_button = this.icon_button('btn_cart', -70, 90, 0);
    this.next_button = this.icon_button('popup_next', 70, 90, 1);
    this.close_button = this.close_button_at(2);
  }

  override show(instant = false): void {
    super.show(instant);
    // The close button is in `buttons` too, so all three take input at once, before the nudge and
    // the spin draw attention to them.
    for (const button of this.buttons) this.activate(button);
    this.nudge(this.next_button, 1000, 300);
    this.spin(this.close_button, 1000);
  }
}

/** The pause: resume or leave for the menu. */
export class PopupPause extends Popup {
  override readonly tag = Popup.PAUSE;
  readonly resume_button: ImageButton;
  readonly menu_button: ImageButton;

  constructor(delegate: PopupDelegate, input?: Input) {
    super(delegate, input);
    this.resume_button = this.icon_button('popup_play', 0, -30, 0);
    this.menu_button = this.icon_button('popup_menu', 0, 50, 1);
  }

  override show(instant = false): void {
    super.show(instant);
    for (const button of this.buttons) this.activate(button);
  }
}

/** A lost adventure run: the menu, a retry or the shop. */
export class PopupGameOver extends Popup {
  override readonly tag = Popup.GAME_OVER;
  readonly menu_button: ImageButton;
  readonly replay_button: ImageButton;
  readonly upgrades_button: ImageButton;

  constructor(delegate: PopupDelegate, input?: Input) {
    super(delegate, input);
    this.text_at(Style.POPUP_TITLE, lang('Game Over'), 0, -80);
    // Tags count per popup and have no shared meaning: the menu is 0 here but 1 in the pause. A
    // delegate must look at the popup's own tag as well as the button's.
    this.menu_button = this.icon_button('popup_menu', -70, 0, 0);
    this.replay_button = this.icon_button('popup_retry', 70, 0, 1);
    this.upgrades_button = this.icon_button('main_cart', 0, 80, 2, Style.MAIN_MENU_BUTTON);
    this.upgrades_button.set_scale(0.6);
  }

  override show(instant = false): void {
    super.show(instant);
    for (const button of this.buttons) this.activate(button);
    this.nudge(this.menu_button, 400, 300);
    this.nudge(this.replay_button, 700, 300);
    this.nudge(this.upgrades_button, 1000, 300);
  }
}

/** The map's offer of a level: its best stars and a start button. */
export class PopupStart extends Popup {
  override readonly tag = Popup.START;
  readonly next_btn: ImageButton;
  readonly close_button: Button;
  readonly stars: Sprite[];

  constructor(
    delegate: PopupDelegate,
    readonly number_of_stars: number,
    readonly level: number,
    input?: Input,
  ) {
    super(delegate, input);
    this.text_at(Style.POPUP_TITLE, `${lang('Level')} ${level}`, 0, -70);
    // The best result is lit from the start, unlike in the win popup: 2 shows the left and middle
    // stars and leaves the right slot empty.
    this.stars = this.star_slots(0, number_of_stars);
    this.next_btn = this.icon_button('popup_next', 0, 80, 0);
    this.close_button = this.close_button_at(1);
  }

  override show(instant = false): void {
    super.show(instant);
    for (const button of this.buttons) this.activate(button);
    this.spin(this.close_button, 800);
    this.nudge(this.next_btn, 1200, 400);
  }
}

/** A newly unlocked symbol and its picture. */
export class PopupSymbol extends Popup {
  override readonly tag = Popup.SYMBOL;
  readonly next_button: ImageButton;
  readonly symbol_picture: Sprite;

  constructor(
    delegate: PopupDelegate,
    readonly symbol: string,
    input?: Input,
  ) {
    super(delegate, input);
    this.text_at(Style.POPUP_TITLE, lang('Challange'), 0, -100);
    this.text_at(Style.POPUP_SUBTITLE, lang('New symbol is unlocked'), 0, -30, { is_multiline: true, label_width: 280 });
    // The picture's name carries the symbol's position in `Recognizer.symbols`, so reordering that
    // list changes which picture is shown. The symbol must be in the list, since a missing one
    // gives -1.
    const index = (Recognizer.symbols as readonly string[]).indexOf(symbol);
    this.symbol_picture = centred_picture(`symbol_${index}`, 0, 35);
    this.add_child(this.symbol_picture);
    this.next_button = this.icon_button('popup_next', 0, 100, 0);
  }

  override show(instant = false): void {
    super.show(instant);
    this.activate(this.next_button);
    this.nudge(this.next_button, 400, 300);
  }
}

/** Bursts of fireworks over a popup, the first after a delay, then one a second, while the popup is on screen. */
class Fireworks {
  readonly emitter = new Emitter(new V(), null, Firework, 0.1);

  /**
   * The delay before the first burst, in the unit of `dt`; `update` then reuses the field for the
   * pause between bursts.
   */
  constructor(public firework_timeout: number) {}

  update(popup: Popup, dt: number): void {
    this.firework_timeout -= dt;
    // Fires only below zero: 300 at 20 a frame reaches 0 on the 15th update and bursts on the
    // 16th. Without a layer the countdown keeps running, so the burst comes on the first update
    // that has one.
    if (this.firework_timeout >= 0 || !this.emitter.layer) return;
    this.firework_timeout = 1000;
    // The point is picked around the popup's centre in the parent's coordinates: up to 100 to
    // either side and up to 200 above it.
    this.emitter.emission_point.x = popup.x - 100 + random_between(0, 200);
    this.emitter.emission_point.y = popup.y - 200 + random_between(0, 200);
    burst(this.emitter, 500);
  }
}

/**
 * An hour in milliseconds. It is a long countdown, not a switch, and `Fireworks.update` still runs
 * it down.
 */
const NO_FIREWORKS = 3_600_000;

/** The end of an endless run: the kills against the best, with fireworks for a new best. */
export class PopupHighscore extends Popup {
  override readonly tag = Popup.HIGHSCORE;
  readonly menu_button: ImageButton;
  readonly replay_button: ImageButton;
  readonly fireworks: Fireworks;
  readonly is_new_best: boolean;

  constructor(
    delegate: PopupDelegate,
    readonly kills: number,
    input?: Input,
    progress: Progress = Progress.instance(),
  ) {
    super(delegate, input);
    const best = progress.highscore;
    // Strictly greater, so equalling the best counts as a try again: 12 kills against a best of 12
    // is no new best.
    this.is_new_best = kills > best;
    // Without an ad on the page the action runs at once, inside this constructor, so `is_new_best`
    // has to be set before this call.
    show_ad(() => {
      submit_highscore(kills);
      play_sound(this.is_new_best ? 'stage_clear' : 'stage_fail', 0.7);
    });
    this.text_at(Style.POPUP_TITLE, lang(this.is_new_best ? 'Highscore' : 'Try again'), 0, -70);
    this.text_at(Style.POPUP_SUBTITLE, `${lang('Monsters killed: ')}${kills}`, 0, -10);
    this.text_at(Style.POPUP_SUBTITLE, `${lang(this.is_new_best ? 'Previous score: ' : 'Best score: ')}${best}`, 0, 30);
    this.menu_button = this.icon_button('popup_menu', -70, 95, 1);
    this.replay_button = this.icon_button('popup_retry', 70, 95, 2);
    this.fireworks = new Fireworks(this.is_new_best ? 300 : NO_FIREWORKS);
  }

  override on_added_to_parent(parent: DisplayParent): void {
    super.on_added_to_parent(parent);
    // `Fireworks.update` works from the popup's x and y, which are relative to its parent, so the
    // parent must be the layer.
    this.fireworks.emitter.layer = parent as Drawable;
  }

  override show(instant = false): void {
    super.show(instant);
    // Each button starts to take input at the moment it is nudged, the menu at 800 ms and the
    // retry at 1200. A popup hidden before then leaves them inactive.
    this.nudge(this.menu_button, 800, 400);
    this.activate(this.menu_button, 800);
    this.nudge(this.replay_button, 1200, 400);
    this.activate(this.replay_button, 1200);
  }

  override update(dt: number): void {
    super.update(dt);
    this.fireworks.update(this, dt);
  }
}

/** The last level cleared. */
export class PopupFinish extends Popup {
  override readonly tag = Popup.FINISH;
  readonly menu_button: ImageButton;
  /**
   * Finishing the game is celebrated every time, so the short delay is fixed here.
   */
  readonly fireworks = new Fireworks(300);

  constructor(
    delegate: PopupDelegate,
    readonly number_of_stars: number,
    input?: Input,
  ) {
    super(delegate, input);
    // Played on construction, before the popup is shown.
    play_sound('stage_clear', 0.7);
    this.text_at(Style.POPUP_TITLE, lang('Hooray'), 0, -90);
    this.text_at(Style.POPUP_SUBTITLE, lang("You've just completed the game"), 0, 0, { is_multiline: true, label_width: 250 });
    this.menu_button = this.icon_button('popup_menu', 0, 95, 1);
  }

  override on_added_to_parent(parent: DisplayParent): void {
    super.on_added_to_parent(parent);
    this.fireworks.emitter.layer = parent as Drawable;
  }

  override show(instant = false): void {
    super.show(instant);
    this.nudge(this.menu_button, 800, 400);
    this.activate(this.menu_button, 800);
  }

  override update(dt: number): void {
    super.update(dt);
    this.fireworks.update(this, dt);
  }
}
