import { Config } from '../../framework/stage/config.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { Label } from '../../framework/texts/label.ts';
import { TweenAlpha } from '../../framework/tweens/tweens.ts';
import { Style } from '../style.ts';

/** The room for the message inside the picture's rounded ends and rim. */
const TEXT_WIDTH = 380;
const TEXT_HEIGHT = 76;

/** A short message centred on the screen: it fades in, stays for its duration and fades away by itself. */
export class Toast extends Sprite {
  readonly duration: number;
  timeout: number;
  is_animating = false;
  readonly msg_label: Label;

  constructor(message: string, duration?: number) {
    super('toast');
    this.duration = duration || 2000;
    this.timeout = this.duration;
    this.msg_label = new Label({
      ...Style.TOAST_MESSAGE,
      text: message,
      is_multiline: true,
      label_width: TEXT_WIDTH,
      text_align: Label.TEXT_H_ALIGN_CENTER,
      text_vertical_align: Label.TEXT_V_ALIGN_MIDDLE,
    });
    this.msg_label.set_anchor(0.5, 0.5);
    // A message that still wraps to lines taller than the picture is drawn smaller, never past its rim.
    this.msg_label.set_scale(Math.min(1, TEXT_WIDTH / this.msg_label.__width, TEXT_HEIGHT / this.msg_label.__height));
    this.msg_label.set_position(this.__width / 2, this.__height / 2);
    this.add_child(this.msg_label);
    this.set_position(Config.screen_width / 2 - this.__width / 2, Config.screen_height / 2 - this.__height / 2);
    this.is_visible = false;
    this.set_alpha(0);
  }

  show(): void {
    this.is_visible = true;
    this.z_index = 1000;
    this.set_alpha(0);
    new TweenAlpha(this, 1, null, 200).run();
  }

  hide(): void {
    this.is_animating = true;
    this.set_alpha(1);
    new TweenAlpha(this, 0, null, 300, () => {
      this.remove_from_parent();
      this.is_animating = false;
    }).run();
  }

  override update(dt: number): void {
    super.update(dt);
    this.timeout -= dt;
    if (this.timeout <= 0 && !this.is_animating) this.hide();
  }
}
