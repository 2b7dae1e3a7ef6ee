/*
 * Shows the daily bonus as a panel with its sum and a single tick button, and adds a burst of
 * sparkles when that button is released. The constructor lays out the panel, being added to a
 * parent gives the emitter its layer, and showing the popup lets the button take input. On release
 * the delegate is told first, then the sparkles and their sound follow.
 */
import { Emitter } from '../../framework/animation/emitter.ts';
import type { DisplayParent, Drawable } from '../../framework/display/drawable.ts';
import type { HEvent } from '../../framework/input/h-event.ts';
import type { Input } from '../../framework/input/input.ts';
import type { Button, ImageButton } from '../../framework/texts/button.ts';
import { lang } from '../../framework/texts/localization.ts';
import { V } from '../../framework/math/vector.ts';
import { burst, Sparkle } from '../objects/effects.ts';
import { Popup, type PopupDelegate } from './popup.ts';
import { play_sound } from '../sound.ts';
import { Style } from '../style.ts';

/** The day's bonus: its coins and one collect button. */
export class PopupDaily extends Popup {
  override readonly tag = Popup.DAILY;
  readonly collect_button: ImageButton;
  readonly emitter = new Emitter(new V(), null, Sparkle, 0.1);

  constructor(
    delegate: PopupDelegate,
    readonly sum: number,
    input?: Input,
  ) {
    super(delegate, input);
    this.text_at(Style.POPUP_TITLE, lang('Daily Bonus'), 0, -90);
    this.coins_line(sum, -30);
    this.text_at(Style.POPUP_SUBTITLE, lang('Return tomorrow to get more'), 0, 30, { is_multiline: true, label_width: 250 });
    this.collect_button = this.icon_button('btn_tick', 0, 110, 0);
  }

  override on_added_to_parent(parent: DisplayParent): void {
    super.on_added_to_parent(parent);
    // The sparkles belong to the parent, not to the panel, so the fade and removal in `hide` don't
    // take them along.
    this.emitter.layer = parent as Drawable;
  }

  override show(instant = false): void {
    super.show(instant);
    this.activate(this.collect_button);
    this.nudge(this.collect_button, 400, 300);
  }

  protected override report(event: HEvent, button: Button): void {
    super.report(event, button);
    const at = button.get_absolute_position();
    this.emitter.emission_point.x = at.x;
    this.emitter.emission_point.y = at.y;
    // Until the popup has been added to a parent there is no layer, and the burst is skipped.
    if (this.emitter.layer) burst(this.emitter, 150);
    play_sound('star_fill', 0.5);
  }
}
