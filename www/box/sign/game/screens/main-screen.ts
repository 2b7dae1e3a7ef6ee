/*
 * Builds the home menu, leads from it to the map, the shop and endless play, and hands out the
 * daily reward. Loading the module also gives the play code its ways to the shop and the lessons.
 * Whether the buttons take taps is decided in one place, which showing, hiding and the reward
 * popup all go through. A second after construction the reward is checked; an offer is then kept
 * until the popup's answer comes back, and only that answer collects it.
 */
import { Bezier } from '../../framework/tweens/bezier.ts';
import { Config } from '../../framework/stage/config.ts';
import { HScreen } from '../../framework/display/screen.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { HNavigator } from '../../framework/stage/navigator.ts';
import type { HEvent } from '../../framework/input/h-event.ts';
import type { Input } from '../../framework/input/input.ts';
import { ImageButton, type Button } from '../../framework/texts/button.ts';
import { timeout } from '../../framework/clock/timer.ts';
import { TweenAlpha, TweenScale } from '../../framework/tweens/tweens.ts';
import { Cloud } from './cloud.ts';
import { GameScreen } from '../play/game-screen.ts';
import { MODE_ENDLESS } from '../play/play-rules.ts';
import { check_daily, collect_daily, DAILY_REWARDS, type DailyOutcome } from '../progress/daily-reward.ts';
import { Popup } from '../popups/popup.ts';
import { PopupDaily } from '../popups/popup-daily.ts';
import { Progress } from '../progress/progress.ts';
import { root } from '../root.ts';
import { play_sound, set_muted } from '../sound.ts';
import { Style } from '../style.ts';
import { MapScreen } from './map-screen.ts';
import { play_links } from '../play/play-links.ts';
import { TapTutorial } from './tap-tutorial.ts';
import { Tutorial } from './tutorial.ts';
import { UpgradesScreen } from './upgrades-screen.ts';
import { later_assets } from '../later-assets.ts';

/**
 * Shared by the fade and the growth of a button, so both follow the same curve.
 */
const POP_IN = new Bezier(0.33, 0.81, 0.42, 0.99);

// Every play screen is reached through the menu: from here it finds the shop and its two lessons.
play_links.shop = () => new UpgradesScreen();
// These links are functions, so a lesson is built when it is asked for and not when the module
// loads.
play_links.drawing_lesson = () => new Tutorial();
play_links.tap_lesson = (done) => new TapTutorial(done);

/** The home screen: meadow, drifting clouds, the three large buttons and the sound switch; it offers the daily reward. */
export class MainScreen extends HScreen {
  background: Sprite;
  readonly btn_1: ImageButton;
  readonly btn_2: ImageButton;
  readonly btn_3: ImageButton;
  readonly sound_on_button: ImageButton;
  /** Placed and taking taps left of the sound switch, but never put on the screen: nothing is drawn there. */
  readonly go_full_screen_button: ImageButton;
  readonly rewards = DAILY_REWARDS;
  /** The picture the sound switch shows. */
  sound_icon = 'sounds_on';
  /**
   * Set from the moment the reward popup goes up until it is answered; while it is set, showing
   * the menu leaves the buttons off.
   */
  private pending_offer: Extract<DailyOutcome, { kind: 'offer' }> | null = null;
  private buttons_enabled = false;

  constructor(
    private readonly input: Input,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.background = this.make_background();
    this.add_child(this.background);
    for (const [name, x, y] of [
      ['cloud1', 30, 50],
      ['cloud2', 80, 200],
      ['cloud3', 300, 180],
    ] as const) {
      const cloud = new Cloud(name);
      cloud.set_position(x, y);
      cloud.z_index = -2;
      this.add_child(cloud);
    }
    // Each of these screens shows files that load behind the menu.
    this.btn_1 = this.large_button('main_play', () => later_assets.when_in(() => this.push(() => new MapScreen(this.input))));
    this.btn_2 = this.large_button('main_cart', () => later_assets.when_in(() => this.push(() => new UpgradesScreen(this.input))));
    // Endless play has no level to choose, so it skips the map and opens at level 1.
    this.btn_3 = this.large_button('main_infinity', () => later_assets.when_in(() => GameScreen.open(1, MODE_ENDLESS)));
    this.sound_on_button = new ImageButton(Style.MAIN_MENU_SMALL_BUTTON, 'sounds_on');
    this.sound_on_button.z_index = 1;
    this.sound_on_button.on_mouse_up = () => this.switch_sound();
    this.add_child(this.sound_on_button);
    this.go_full_screen_button = new ImageButton(Style.MAIN_MENU_SMALL_BUTTON, 'go_fullscreen');
    this.go_full_screen_button.on_mouse_up = () => this.switch_full_screen();
    this.show_buttons();
    this.position_elements();
    // The last button starts at 400 ms and takes 500, so the buttons have popped in at about 900
    // ms, before a popup can cover them.
    timeout(() => this.get_daily_reward(), 1000);
  }

  private make_background(): Sprite {
    const background = new Sprite('main_menu_background');
    // 50 larger than the screen and moved back by 25, the picture reaches 25 units past every
    // edge.
    background.strech(Config.screen_width + 50, Config.screen_height + 50);
    background.set_position(-25, -25);
    // Behind the clouds at -2 and the buttons at 1. A resize adds a new background after them, so
    // the depth has to come from this number and not from the order of adding.
    background.z_index = -10;
    return background;
  }

  private large_button(icon: string, action: () => void): ImageButton {
    const button = new ImageButton(Style.MAIN_MENU_BUTTON, icon);
    button.z_index = 1;
    button.on_mouse_up = () => {
      play_sound('click', 0.7);
      action();
    };
    this.add_child(button);
    return button;
  }

  /** A screen is built only when it can come in: not while another change of screen runs. */
  private push(make: () => HScreen): void {
    // A tap that comes during a change of screen, or without an application root, is dropped and
    // not kept for later.
    const navigator = root.game?.navigator;
    if (navigator && !navigator.is_changing) navigator.add(make(), HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 600);
  }

  /**
   * All three are made transparent at once, since the later ones would otherwise be seen before
   * their turn. They start at 0, 200 and 400 ms.
   */
  show_buttons(): void {
    [this.btn_1, this.btn_2, this.btn_3].forEach((button, index) => {
      button.set_alpha(0);
      timeout(() => this.show_button(button), index * 200);
    });
  }

  /**
   * Sets its own starting alpha and scale, so it can also replay the entrance of a button already
   * on show. The callback runs when the growth ends.
   */
  show_button(button: ImageButton, callback?: () => void): void {
    button.set_alpha(0);
    button.set_scale(0.4);
    new TweenAlpha(button, 1, POP_IN, 500).run();
    new TweenScale(button, 1, POP_IN, 500, () => callback?.()).run();
  }

  /** The switches and large buttons take taps only while the menu is shown and no popup is up. */
  enable_buttons(on: boolean): void {
    this.buttons_enabled = on;
    for (const button of [this.btn_1, this.btn_2, this.btn_3, this.go_full_screen_button, this.sound_on_button]) {
      if (on) this.input.add(button);
      else this.input.remove(button);
    }
  }

  override show(): void {
    super.show();
    // With an offer still open its popup owns the taps; answering it turns the buttons on.
    this.enable_buttons(!this.pending_offer);
    // The music waits a second and then looks again, because the player may have left the menu or
    // be on the way to another screen by then.
    timeout(() => {
      if (this.get_parent() && !this.is_in_transition) root.game?.menu_playlist.play();
    }, 1000);
  }

  override hide(): void {
    super.hide();
    this.enable_buttons(false);
  }

  position_elements(): void {
    const w = Config.screen_width;
    const h = Config.screen_height;
    this.btn_1.set_position(w / 2, 260);
    this.btn_2.set_position(w / 2, 370);
    this.btn_3.set_position(w / 2, 480);
    this.go_full_screen_button.set_position(w - 150, h - 50);
    this.sound_on_button.set_position(w - 60, h - 50);
  }

  /**
   * The background is stretched to the screen size when it is made, so a new size needs a new one;
   * the buttons are only moved.
   */
  override on_resize(): void {
    this.position_elements();
    this.remove_child(this.background);
    this.background = this.make_background();
    this.add_child(this.background);
  }

  switch_sound(): void {
    // The flag flips first: the muting and the picture are both derived from its new value.
    Config.is_sound_on = !Config.is_sound_on;
    set_muted(!Config.is_sound_on);
    this.sound_icon = Config.is_sound_on ? 'sounds_on' : 'sounds_off';
    this.sound_on_button.icon?.set_texture(this.sound_icon);
  }

  switch_full_screen(): void {
    // The picture tells what the next tap does, unlike the sound switch, whose picture tells the
    // present state.
    if (Config.is_fullscreen) {
      Config.exit_fullscreen();
      this.go_full_screen_button.icon?.set_texture('go_fullscreen');
    } else {
      Config.go_fullscreen();
      this.go_full_screen_button.icon?.set_texture('exit_fullscreen');
    }
  }

  on_popup_button(_event: HEvent, button: Button, popup: Popup): void {
    if (popup.tag !== Popup.DAILY) return;
    popup.hide(true);
    const progress = Progress.instance();
    // Button 0 collects. Another button closes the popup too, but the offer is dropped and nothing
    // is saved.
    if (button.tag === 0 && this.pending_offer) {
      collect_daily(progress, this.pending_offer);
      progress.save();
    }
    // Cleared after either answer, so the same offer cannot be collected twice.
    this.pending_offer = null;
    // If the menu has left the screen meanwhile, the buttons stay off; the next show finds no
    // offer and enables them.
    if (this.get_parent()) this.enable_buttons(true);
  }

  get_daily_reward(): void {
    const progress = Progress.instance();
    const outcome = check_daily(progress, this.now());
    // Here only the day and the time need recording, so they are saved without asking the player.
    // An offer saves nothing yet: progress changes when it is collected.
    if (outcome.kind === 'store') {
      progress.current_day = outcome.current_day;
      progress.last_played_at = outcome.last_played_at;
      progress.save();
    } else if (outcome.kind === 'offer') {
      this.pending_offer = outcome;
      new PopupDaily(this, outcome.reward, this.input).show();
      this.enable_buttons(false);
    }
  }

  get are_buttons_enabled(): boolean {
    return this.buttons_enabled;
  }
}
