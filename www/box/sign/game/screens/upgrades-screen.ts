/*
 * Runs the shop's carousel and the purchases made in it. A swipe moves selected_index and slides
 * the row of cards, and on arrival the new card takes the focus and update_item refills the shared
 * texts and button from item_view. A press on the button goes through buy_item, which changes the
 * progress record, after which the screen updates the card, saves and refreshes.
 * is_movement_locked guards the time between the start of a slide and its arrival. show() and
 * hide() must be paired, because they register and remove the input listeners and hide() stops the
 * tweens.
 */
import { Config } from '../../framework/stage/config.ts';
import { HScreen } from '../../framework/display/screen.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import type { HEvent } from '../../framework/input/h-event.ts';
import type { Input } from '../../framework/input/input.ts';
import { Math } from '../../framework/math/math.ts';
import { Notes } from '../../framework/messages/notes.ts';
import { HNavigator } from '../../framework/stage/navigator.ts';
import { Button, ImageButton } from '../../framework/texts/button.ts';
import { Label } from '../../framework/texts/label.ts';
import { lang } from '../../framework/texts/localization.ts';
import { timeout } from '../../framework/clock/timer.ts';
import { TweenMoveTo } from '../../framework/tweens/tweens.ts';
import { V } from '../../framework/math/vector.ts';
import { Plate } from './plate.ts';
import { Progress } from '../progress/progress.ts';
import { root, type GameRoot } from '../root.ts';
import { buy_item, item_view, SHOP_ITEMS, type ShopItem } from '../progress/shop-items.ts';
import { play_sound } from '../sound.ts';
import { Style } from '../style.ts';
import { Toast } from '../popups/toast.ts';

const FADE = 600;
const SLIDE_MS = 300;
/** A drag must go further than this, in game units, to slide the carousel. */
export const SWIPE_DISTANCE = 30;
const TOAST_MS = 1000;

/**
 * Throws rather than returning null. It is needed when no input is passed in and when the back
 * button is pressed, so a shop given its own input can be built without a root.
 */
function game_root(): GameRoot {
  if (!root.game) throw new Error('the shop needs the application root');
  return root.game;
}

/** The shop: a carousel of cards, one focused at a time, with its price, description and buy button below. */
export class UpgradesScreen extends HScreen {
  readonly background = new Sprite('upgrades_background');
  plates: Plate[] = [];
  readonly start_point = new V();
  /**
   * True from the start of a slide until its arrival. Further shifts are refused meanwhile.
   */
  is_movement_locked = false;
  readonly distance_difference = 350;
  selected_index = 0;
  readonly title_label: Label;
  readonly description_label: Label;
  readonly price_label: Label;
  readonly money = new Sprite('money');
  readonly upgrade_button: ImageButton;
  readonly coins_label: Label;
  readonly coins = new Sprite('money');
  readonly level_label: Label;
  readonly back_btn: Button;
  private readonly input: Input;
  private readonly progress: Progress;
  /**
   * The tweens of the latest slide, kept so that hide() can stop them.
   */
  private readonly slides: TweenMoveTo<Plate>[] = [];

  constructor(input?: Input, progress: Progress = Progress.instance()) {
    super();
    this.input = input ?? game_root().input;
    this.progress = progress;
    this.background.z_index = -10;
    this.add_child(this.background);
    this.back_btn = new Button(Style.BACK_BUTTON);
    this.back_btn.on_mouse_up = (event) => this.on_back(event);
    // Title, price and description start empty and are filled by update_item at the end of the
    // constructor.
    this.title_label = new Label({ ...Style.POPUP_TITLE, text: '', text_align: Label.TEXT_H_ALIGN_CENTER });
    this.title_label.set_anchor(0.5, 0.5);
    this.price_label = new Label({ ...Style.UPDATES_PRICE, text: '' });
    this.description_label = new Label({
      ...Style.UPDATES_DESCRIPTION,
      text: '',
      is_multiline: true,
      label_width: Config.screen_width - 100,
      text_align: Label.TEXT_H_ALIGN_CENTER,
    });
    this.description_label.set_anchor(0.5, 0.5);
    this.upgrade_button = new ImageButton(Style.MAIN_MENU_BUTTON, 'main_cart');
    this.upgrade_button.set_scale(0.7);
    this.upgrade_button.on_mouse_up = () => this.on_buy();
    this.coins_label = new Label({
      ...Style.UPDATES_DESCRIPTION,
      text: this.progress.total_coins,
      text_align: Label.TEXT_H_ALIGN_RIGHT,
    });
    this.coins_label.set_anchor(1, 0);
    this.level_label = new Label({ ...Style.UPDATES_DESCRIPTION, text: `${this.progress.level}${lang(' lvl.')}` });
    for (const element of [
      this.back_btn,
      this.title_label,
      this.price_label,
      this.money,
      this.description_label,
      this.upgrade_button,
      this.coins_label,
      this.coins,
      this.level_label,
    ]) {
      element.z_index = 2;
      this.add_child(element);
    }
    // The cards must exist before update_item, which reads the focused one.
    this.set_plates(SHOP_ITEMS);
    this.update_item();
  }

  set_plates(items: readonly ShopItem[]): void {
    const w = Config.screen_width;
    items.forEach((entry, i) => {
      const plate = new Plate(entry, this.progress);
      // On a 525 wide screen the cards start at x 112.5, 462.5, 812.5 and so on, 350 apart.
      plate.set_position(w / 2 - 150 + this.distance_difference * i, 150);
      this.plates.push(plate);
      this.add_child(plate);
    });
    this.focus(0);
  }

  /**
   * Lays the row out afresh with the first card in the middle. set_positions calls this on show
   * and on resize, so both of them return the carousel to its first card.
   */
  set_plates_position(): void {
    const w = Config.screen_width;
    this.plates.forEach((plate, i) => plate.set_position(w / 2 - 150 + this.distance_difference * i, 132));
    for (const plate of this.plates) if (plate.is_focused) this.unfocus(plate);
    this.selected_index = 0;
    this.focus(0);
  }

  set_positions(): void {
    const w = Config.screen_width;
    const h = Config.screen_height;
    this.background.strech(w, h);
    this.background.set_position(0, 0);
    this.title_label.set_position(w / 2, 90);
    // The description wraps at this width, so it has to follow a changed screen size.
    this.description_label.label_width = w - 100;
    this.description_label.set_position(w / 2, 545);
    this.upgrade_button.set_position(w / 2, 645);
    this.coins_label.set_position(w - 70, 20);
    this.coins.set_position(w - 60, 20);
    this.back_btn.set_position(80, 15);
    // Leaves room for the balance to its left: with a screen of 525 and a balance 30 wide, x is
    // 525 - 100 - 60 = 365.
    this.level_label.set_position(w - 100 - 2 * this.coins_label.__width, 20);
    this.set_price_position();
    this.set_plates_position();
    // The row is back on its first card by now, so the texts and button have to be filled for that
    // card.
    this.update_item();
  }

  override show(): void {
    super.show();
    // These three registrations are undone one by one in hide(), so a listener added here needs
    // its counterpart there.
    this.input.add(this.upgrade_button);
    this.input.add(this);
    this.input.add(this.back_btn);
    this.set_positions();
    timeout(() => {
      // A second later the shop may have been left or may still be changing screens, and in both
      // cases the music is not started.
      if (this.get_parent() && !this.is_in_transition) root.game?.menu_playlist.play();
    }, 1000);
  }

  override hide(): void {
    super.hide();
    this.input.remove(this.upgrade_button);
    this.input.remove(this);
    this.input.remove(this.back_btn);
    // Nothing may move a card of a shop that is being left.
    for (const slide of this.slides) slide.stop();
    this.slides.length = 0;
    for (const plate of this.plates) plate.stop_tweens();
  }

  override on_resize(): void {
    this.set_positions();
  }

  private get focused(): Plate {
    // Relies on selected_index staying within the row, which the end checks in shift_plates
    // ensure.
    return this.plates[this.selected_index]!;
  }

  /**
   * Rebuilds what is shown for the focused card from the progress record. It has to run after
   * anything that changes the card, the coins or a level.
   */
  update_item(): void {
    const plate = this.focused;
    const view = item_view(plate.entry, this.progress);
    this.upgrade_button.is_visible = true;
    this.price_label.is_visible = true;
    this.title_label.txt = lang(plate.entry.title);
    this.description_label.txt = lang(view.description);
    // Upgrades carry a level to show, while power-ups display a quantity on their badge instead.
    if (plate.entry.type === 'upgrade') plate.show_level(plate.current_level);
    this.upgrade_button.icon?.set_texture(view.icon);
    // Words are translated one by one and numbers are inserted as they are: 'Upgrade cost: ' and
    // 400 join into "Upgrade cost: 400".
    this.price_label.txt = view.price_parts.map((part) => (typeof part === 'number' ? String(part) : lang(part))).join('');
    this.money.is_visible = view.show_coin;
    this.set_item_alpha(view.controls_alpha);
    // Comes after set_item_alpha, which has just given the button the alpha of the texts. At the
    // top level the texts stay at 1 while the button drops to 0.5.
    this.upgrade_button.set_alpha(view.button_alpha);
    // Both the price's width and the coin's visibility may have changed above, so the pair is
    // centred again.
    this.set_price_position();
  }

  /** The price and its coin are centred as a group in a 260 wide box. */
  set_price_position(): void {
    const left = Config.screen_width / 2 - 130;
    const price_width = this.price_label.__width;
    // On a 525 wide screen the box starts at 132.5. A price 100 wide with a coin 40 wide and a gap
    // of 10 leaves 110 over, so x is 132.5 + 55 = 187.5. Without the coin it is 132.5 + 80 =
    // 212.5.
    const x = this.money.is_visible ? left + (260 - price_width - this.money.__width - 10) / 2 : left + (260 - price_width) / 2;
    this.price_label.set_position(x, 445);
    this.money.set_position(x + price_width + 10, 445);
  }

  set_item_alpha(alpha: number): void {
    for (const element of [this.upgrade_button, this.description_label, this.price_label, this.money]) element.set_alpha(alpha);
  }

  /** 1 brings the previous card, -1 the next. */
  shift_plates(direction: 1 | -1): void {
    // Goals are measured from where the cards stand now, so a slide begun halfway through another
    // would leave the row out of step.
    if (this.is_movement_locked) return;
    if (direction === 1 && this.selected_index === 0) return;
    if (direction === -1 && this.selected_index === this.plates.length - 1) return;
    this.is_movement_locked = true;
    // Subtracting turns the direction into an index step: -1 takes card 0 to card 1. The index
    // names the incoming card at once, while its focus and texts wait for the arrival.
    this.selected_index -= direction;
    for (const plate of this.plates) if (plate.is_focused) this.unfocus(plate);
    // Every card has its own tween with the same ending, and this flag lets the first one to
    // finish do the work for the whole row.
    let arrived = false;
    this.slides.length = 0;
    for (const plate of this.plates) {
      const goal = { x: plate.x + this.distance_difference * direction, y: plate.y };
      const slide = new TweenMoveTo(plate, goal, null, SLIDE_MS, () => {
        if (arrived) return;
        arrived = true;
        this.focus(this.selected_index);
        this.update_item();
        this.is_movement_locked = false;
      });
      this.slides.push(slide);
      slide.run();
    }
  }

  /**
   * buy_item decides the outcome and changes the record, and the switch handles what the player
   * sees. Cases that return leave the card as it was, while those that break go on to refresh the
   * card and the balance.
   */
  on_buy(): void {
    const plate = this.focused;
    const entry = plate.entry;
    const outcome = buy_item(entry, this.progress);
    switch (outcome.kind) {
      case 'locked':
        this.toast(`${lang('Unlock at ')}${outcome.lvl}${lang(' lvl.')}`);
        return;
      case 'already_bought':
        this.toast(lang('Item already purchased'));
        return;
      case 'short_of_coins':
        // A silent refusal shows no message and falls through to the refresh, which leaves the
        // card dimmed as before.
        if (outcome.silent) break;
        this.toast(lang('Not enough coins'));
        return;
      case 'upgraded':
        // The card keeps its own copy of the level, and update_item reads that copy for the level
        // bar, so it must be set before the refresh below.
        plate.current_level = outcome.level;
        this.progress.save();
        play_sound('star_fill', 0.7);
        break;
      case 'bought':
        plate.set_quantity(outcome.quantity);
        plate.nudge_numbering();
        play_sound('star_fill', 0.7);
        this.progress.save();
        timeout(() => {
          // The player may have left the shop within the 300 ms, and a screen without a parent
          // gets no message.
          if (this.get_parent()) this.toast(lang('Item purchased'));
        }, 300);
        break;
      case 'max_level':
        break;
    }
    // The new balance can change whether the next purchase is affordable: after spending 400 of
    // 400 coins the next scepter at 1000 is dimmed at once.
    this.update_item();
    this.coins_label.txt = String(this.progress.total_coins);
  }

  private toast(text: string): void {
    const toast = new Toast(text, TOAST_MS);
    this.add_child(toast);
    toast.show();
  }

  private on_back(event: HEvent): void {
    play_sound('click', 0.7);
    // Unlike the music call in show(), this needs the application root and throws without one.
    game_root().navigator.go_back(HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, FADE);
    Notes.send(Notes.NEXT_LEVEL, null, this);
    event.stop_propagation();
  }

  override on_mouse_down(event: HEvent): void {
    // Copies the coordinates into the screen's own vector, from which on_mouse_move measures the
    // drag.
    this.start_point.copy(event.point);
  }

  /** A drag past 30 units slides one card; left brings the next, anything else the previous. */
  override on_mouse_move(event: HEvent): void {
    // Math here is the framework's module, which replaces the built-in object throughout this
    // code. Distance counts both axes, and exactly 30 is not enough.
    if (Math.get_distance(event.point, this.start_point) <= SWIPE_DISTANCE) return;
    // Called again on each further move of a long drag, where the lock in shift_plates keeps a
    // running slide from being joined by another.
    this.shift_plates(event.point.x < this.start_point.x ? -1 : 1);
  }

  private focus(index: number): void {
    const plate = this.plates[index];
    // An index without a card is ignored, which covers focus(0) on an empty list of items.
    if (!plate) return;
    plate.is_focused = true;
    plate.on_focus();
  }

  /**
   * The flag is cleared before the card is told, mirroring focus(), so the card's handler already
   * sees its new state.
   */
  private unfocus(plate: Plate): void {
    plate.is_focused = false;
    plate.on_defocus();
  }
}
