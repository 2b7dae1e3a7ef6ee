/*
 * Builds and runs the daily bonus panel: a title, the coin sum beside its picture, a note and a
 * single button. The constructor lays everything out, but the button takes input only from show
 * until hide, which calls remove_buttons. A release on the button goes to the delegate through the
 * base class, so paying out the sum is not done here.
 */
import type { Input } from '../framework/input/input.ts';
import { ImageButton } from '../framework/texts/button.ts';
import { Label } from '../framework/texts/label.ts';
import { lang } from '../framework/texts/localization.ts';
import { TweenSquashy } from '../framework/tweens.ts';
import { timeout } from '../framework/timer.ts';
import { Sprite } from '../framework/display/sprite.ts';
import { Popup, type PopupDelegate } from './popup.ts';
import { play_sound } from './sound.ts';
import { Style } from './style.ts';

function centred_text(style: object, text: string, extra: object = {}): Label {
  // The extra settings are spread last, so they override both the style and the centring given
  // here.
  const label = new Label({ ...style, text, text_align: Label.TEXT_H_ALIGN_CENTER, text_vertical_align: Label.TEXT_V_ALIGN_MIDDLE, ...extra });
  label.set_anchor(0.5, 0.5);
  return label;
}

/** The day's bonus: its coins and one collect button. */
export class PopupDaily extends Popup {
  override readonly tag = Popup.DAILY;
  readonly collect_button: ImageButton;

  constructor(
    delegate: PopupDelegate,
    readonly sum: number,
    private readonly input: Input,
  ) {
    super(delegate);
    const title = centred_text(Style.POPUP_TITLE, lang('Daily Bonus'));
    title.set_position(0, -90);
    this.add_child(title);
    const coins = centred_text(Style.POPUP_SUBTITLE, String(sum));
    const money = new Sprite('money');
    money.set_anchor(0.5, 0.5);
    // Centres number and picture as one line with a gap of 5. For widths 40 and 30 the line is 75
    // wide: the number sits at -17.5 and the picture at 22.5.
    const line = coins.__width + money.__width + 5;
    coins.set_position(-line / 2 + coins.__width / 2, -30);
    money.set_position(line / 2 - money.__width / 2, -30);
    this.add_child(coins);
    this.add_child(money);
    const note = centred_text(Style.POPUP_SUBTITLE, lang('Return tomorrow to get more'), { is_multiline: true, label_width: 250 });
    note.set_position(0, 30);
    this.add_child(note);
    this.collect_button = new ImageButton(Style.POPUP_BUTTON, 'btn_tick');
    this.collect_button.set_position(0, 110);
    this.collect_button.tag = 0;
    this.collect_button.on_mouse_up = (event) => {
      this.report(event, this.collect_button);
      play_sound('star_fill', 0.5);
    };
    this.add_child(this.collect_button);
  }

  override show(instant = false): void {
    super.show(instant);
    // The button is live at once, even while the panel is still fading in.
    this.input.add(this.collect_button);
    // The 400 ms match the panel's entry tween, so the squash starts on a button at full size.
    timeout(() => new TweenSquashy(this.collect_button, 1, null, 300).run(), 400);
  }

  protected override remove_buttons(): void {
    this.input.remove(this.collect_button);
  }
}
