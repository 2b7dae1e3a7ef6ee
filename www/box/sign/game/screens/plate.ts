/*
 * Shows one shop item as a card and animates it as it gains or loses focus. The item's type
 * decides the form: an upgrade has a picture per level and a level bar, a bought item one picture
 * and a count. Lock, level and count are read from progress once, in the constructor; later
 * changes must be passed in through the setters. A locked card ignores focus. The card's owner has
 * to stop its tweens when the shop leaves.
 */
import { Sprite } from '../../framework/display/sprite.ts';
import { Button } from '../../framework/texts/button.ts';
import { TweenAlpha, TweenScale, TweenSquashy } from '../../framework/tweens/tweens.ts';
import { TweenRotate } from '../../framework/tweens/tweens-endless.ts';
import { UID } from '../../framework/helpers/uid.ts';
import { LevelBar } from './level-bar.ts';
import type { Progress } from '../progress/progress.ts';
import { is_bought, is_locked, upgrade_level, type ShopItem } from '../progress/shop-items.ts';
import { Style } from '../style.ts';

const SIZE = 300;
const LIGHT_TURN_MS = 10000;

function centred(name: string, x: number, y: number): Sprite {
  const sprite = new Sprite(name);
  sprite.set_anchor(0.5, 0.5);
  sprite.set_position(x, y);
  return sprite;
}

/** One card of the shop: the item's picture under turning lights, its level bar or its count, a lock while closed. */
export class Plate extends Sprite {
  static override readonly TYPE: number = UID.numbering();

  readonly is_locked: boolean;
  is_bought: boolean;
  quantity: number;
  current_level: number;
  readonly lights1 = centred('lights1', SIZE / 2, SIZE / 2);
  readonly lights2 = centred('lights2', SIZE / 2, SIZE / 2);
  readonly l1tween: TweenRotate<Sprite>;
  readonly l2tween: TweenRotate<Sprite>;
  /**
   * Only cards with a count have this button and only upgrades have the level bar below; the other
   * one stays null.
   */
  readonly numbering_btn: Button | null = null;
  readonly item: Sprite;
  readonly level_bar: LevelBar | null = null;
  readonly lock: Sprite | null = null;
  is_focused = false;
  tween_s: TweenScale<Sprite> | null = null;
  tween_a1: TweenAlpha<Sprite> | null = null;
  tween_a2: TweenAlpha<Sprite> | null = null;
  private nudge: TweenSquashy<Button> | null = null;

  constructor(
    readonly entry: ShopItem,
    progress: Progress,
  ) {
    super('panel');
    this.set_size(SIZE, SIZE);
    this.is_locked = is_locked(entry, progress);
    this.is_bought = is_bought(entry, progress);
    this.quantity = entry.type === 'buy' ? progress[entry.id] : 0;
    this.current_level = entry.type === 'upgrade' ? upgrade_level(entry.id, progress) : 0;
    for (const light of [this.lights1, this.lights2]) {
      // The lights are there from the start but unseen; focus fades them in to 0.4.
      light.set_alpha(0);
      this.add_child(light);
    }
    // Opposite signs turn the two lights against each other.
    this.l1tween = new TweenRotate(this.lights1, 1, null, LIGHT_TURN_MS);
    this.l2tween = new TweenRotate(this.lights2, -1, null, LIGHT_TURN_MS);
    if (entry.type === 'upgrade') {
      this.item = centred(entry.images[this.current_level]!, SIZE / 2, 120);
      this.level_bar = new LevelBar(6);
      this.level_bar.set_position(25, 232);
      // The first level counts as one mark: level 0 fills one of the six, level 5 all of them.
      this.level_bar.set_level(this.current_level + 1);
    } else {
      this.item = centred(entry.image, SIZE / 2, SIZE / 2);
      this.numbering_btn = new Button(Style.NUMBERING_BUTTON);
      this.numbering_btn.set_anchor(0.5, 0.5);
      this.numbering_btn.set_position(250, 36);
      this.numbering_btn.txt = String(this.quantity);
    }
    // The resting size: focus grows the picture to 1 and losing focus brings it back to 0.8.
    this.item.set_scale(0.8);
    this.add_child(this.item);
    if (this.level_bar) this.add_child(this.level_bar);
    if (this.numbering_btn) this.add_child(this.numbering_btn);
    if (this.is_locked) {
      this.lock = centred('lock', 153, 143);
      // Lifts the lock above the dimmed picture.
      this.lock.z_index = 10;
      this.add_child(this.lock);
      this.item.set_alpha(0.7);
      if (this.level_bar) this.level_bar.is_visible = false;
    }
  }

  /** Shows an upgrade's current level: its picture and one mark more than its level. */
  show_level(level: number): void {
    // Other items have a single image and no levels, so the call does nothing for them.
    if (this.entry.type !== 'upgrade') return;
    this.current_level = level;
    this.item.set_texture(this.entry.images[level]);
    this.level_bar?.set_level(level + 1);
  }

  /**
   * Only the display changes; progress is not written here.
   */
  set_quantity(quantity: number): void {
    this.quantity = quantity;
    if (this.numbering_btn) this.numbering_btn.txt = String(quantity);
  }

  on_focus(): void {
    if (this.is_locked) return;
    // A shrink still running from the last loss of focus would pull the picture's scale against
    // the new growth.
    this.stop_focus_tweens();
    this.tween_s = new TweenScale(this.item, 1, null, 100);
    this.tween_a1 = new TweenAlpha(this.lights1, 0.4, null, 200);
    this.tween_a2 = new TweenAlpha(this.lights2, 0.4, null, 200);
    this.tween_s.run();
    this.tween_a1.run();
    this.tween_a2.run();
    this.l1tween.run();
    this.l2tween.run();
  }

  on_defocus(): void {
    if (this.is_locked) return;
    // Must come before the lights are put out: a fade-in still running would raise their alpha
    // again.
    this.stop_focus_tweens();
    this.tween_s = new TweenScale(this.item, 0.8, null, 100);
    this.tween_s.run();
    this.stop_lights();
    // The lights go out at once, while the picture takes 100 ms to shrink.
    this.lights1.set_alpha(0);
    this.lights2.set_alpha(0);
  }

  stop_lights(): void {
    this.l1tween.stop();
    this.l2tween.stop();
  }

  /** Every tween of the card: the shop is leaving. */
  stop_tweens(): void {
    this.stop_lights();
    this.stop_focus_tweens();
    this.nudge?.stop();
  }

  nudge_numbering(): void {
    if (!this.numbering_btn) return;
    // Quick repeats restart the wobble, so two never work on the button's scale together.
    this.nudge?.stop();
    this.nudge = new TweenSquashy(this.numbering_btn, 1, null, 400);
    this.nudge.run();
  }

  private stop_focus_tweens(): void {
    // All three are null until the first focus, and a loss of focus replaces only the scale tween.
    this.tween_s?.stop();
    this.tween_a1?.stop();
    this.tween_a2?.stop();
  }
}
