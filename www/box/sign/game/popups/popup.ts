import { Bezier } from '../../framework/tweens/bezier.ts';
import { Config } from '../../framework/stage/config.ts';
import type { Drawable } from '../../framework/display/drawable.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import type { HEvent } from '../../framework/input/h-event.ts';
import type { Input } from '../../framework/input/input.ts';
import { Button, ImageButton } from '../../framework/texts/button.ts';
import { Label, type LabelOptions } from '../../framework/texts/label.ts';
import { timeout } from '../../framework/clock/timer.ts';
import { TweenAlpha, TweenRotateTo, TweenScale, TweenSquashy } from '../../framework/tweens/tweens.ts';
import { root } from '../root.ts';
import { play_sound } from '../sound.ts';
import { Style } from '../style.ts';

/** The screen that opens a popup and acts on its buttons. */
export interface PopupDelegate extends Drawable {
  on_popup_button(event: HEvent, button: Button, popup: Popup): void;
}

const GROW = new Bezier(0.22, 1.19, 0.69, 1.4);
const SHRINK = new Bezier(0.44, -0.51, 0.76, 0.36);
const SPIN_TURN = new Bezier(0.66, 0.25, 0.56, 1.53);
const SPIN_GROW = new Bezier(0.41, 0.22, 0.72, 2.18);
const WIDTH = 352;
const HEIGHT = 404;

/** A text centred on its point, for titles and lines of the popups. */
export function centred_text(style: Readonly<LabelOptions>, text: string, extra: Readonly<LabelOptions> = {}): Label {
  const label = new Label({ ...style, text, text_align: Label.TEXT_H_ALIGN_CENTER, text_vertical_align: Label.TEXT_V_ALIGN_MIDDLE, ...extra });
  label.txt = text;
  label.set_anchor(0.5, 0.5);
  return label;
}

/** A centred picture. */
export function centred_picture(name: string, x: number, y: number): Sprite {
  const picture = new Sprite(name);
  picture.set_anchor(0.5, 0.5);
  picture.set_position(x, y);
  return picture;
}

/** A panel over a dimmed screen; it reports its buttons to its delegate and never acts on them itself. */
export class Popup extends Sprite {
  static readonly DAILY = 0;
  static readonly GAME_OVER = 1;
  static readonly PAUSE = 2;
  static readonly REVIVE = 3;
  static readonly START = 4;
  static readonly SYMBOL = 5;
  static readonly WIN = 6;
  static readonly HIGHSCORE = 7;
  static readonly FINISH = 8;

  /** Set by `show`; hiding leaves it set. */
  shown = false;
  is_hidden = false;
  readonly black_background = new Sprite();
  readonly background = new Sprite();
  readonly buttons: Button[] = [];

  constructor(
    readonly delegate: PopupDelegate,
    protected readonly input: Input = root.game!.input,
  ) {
    super();
    this.set_size(WIDTH, HEIGHT);
    this.set_anchor(0.5, 0.5);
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
    new TweenAlpha(this, 1, null, 400, () => new TweenAlpha(this.black_background, 0.5, null, 400).run()).run();
    new TweenScale(this, 1, GROW, 400).run();
  }

  hide(animated = true): void {
    this.is_hidden = true;
    for (const button of this.buttons) this.input.remove(button);
    if (!animated) {
      this.remove_from_parent();
      return;
    }
    this.black_background.set_alpha(0);
    new TweenAlpha(this, 0, null, 260).run();
    new TweenScale(this, 0.5, SHRINK, 260, () => this.remove_from_parent()).run();
  }

  /** A round icon button of the popups at a place, with the code its delegate receives. */
  protected icon_button(icon: string, x: number, y: number, tag: number, style: Readonly<LabelOptions> = Style.POPUP_BUTTON): ImageButton {
    const button = new ImageButton(style, icon);
    this.place_button(button, x, y, tag);
    return button;
  }

  /** The panel's close button in its top right corner. */
  protected close_button_at(tag: number): Button {
    const button = new Button({ image_normal: 'close_btn', image_selected: 'close_btn' });
    button.set_anchor(0.5, 0.5);
    this.place_button(button, 150, -150, tag);
    return button;
  }

  private place_button(button: Button, x: number, y: number, tag: number): void {
    button.set_position(x, y);
    button.tag = tag;
    button.on_mouse_up = (event) => this.report(event, button);
    this.buttons.push(button);
    this.add_child(button);
  }

  /** Lets a button take input, now or after a delay; never once the popup has been hidden. */
  protected activate(button: Button, delay = 0): void {
    if (delay <= 0) {
      if (!this.is_hidden) this.input.add(button);
      return;
    }
    timeout(() => {
      if (!this.is_hidden) this.input.add(button);
    }, delay);
  }

  /** A squash of a button after a delay. */
  protected nudge(button: Button, delay: number, ms: number): void {
    timeout(() => new TweenSquashy(button, 1, null, ms).run(), delay);
  }

  /** The close button's turn and swell after a delay. */
  protected spin(button: Button, delay: number): void {
    timeout(() => {
      button.rotate_to(0);
      button.set_scale(0.8);
      new TweenRotateTo(button, 2 * Math.PI, SPIN_TURN, 600).run();
      new TweenScale(button, 1, SPIN_GROW, 600).run();
    }, delay);
  }

  /** A text or number followed by the coin picture, centred as one line. */
  protected coins_line(value: string | number, y: number): void {
    const label = centred_text(Style.POPUP_SUBTITLE, String(value));
    const money = new Sprite('money');
    money.set_anchor(0.5, 0.5);
    const width = label.__width + money.__width + 5;
    label.set_position(-width / 2 + label.__width / 2, y);
    money.set_position(width / 2 - money.__width / 2, y);
    this.add_child(label);
    this.add_child(money);
  }

  /** Three empty star slots, the middle one 10 higher, each with a star picture on it; the first `lit` shown. */
  protected star_slots(y: number, lit: number): Sprite[] {
    const stars: Sprite[] = [];
    for (let i = 0; i < 3; i++) {
      const x = -50 + 50 * i;
      const at = i === 1 ? y - 10 : y;
      this.add_child(centred_picture('star_back', x, at));
      const star = centred_picture('star_front', x, at);
      star.is_visible = i < lit;
      this.add_child(star);
      stars.push(star);
    }
    return stars;
  }

  protected text_at(style: Readonly<LabelOptions>, text: string, x: number, y: number, extra: Readonly<LabelOptions> = {}): Label {
    const label = centred_text(style, text, extra);
    label.set_position(x, y);
    this.add_child(label);
    return label;
  }

  /** A release over one of the popup's buttons: the click, then the delegate decides. */
  protected report(event: HEvent, button: Button): void {
    play_sound('click', 0.8);
    this.delegate.on_popup_button(event, button, this);
  }
}
