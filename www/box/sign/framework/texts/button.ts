import type { HEvent } from '../input/h-event.ts';
import { Sprite } from '../display/sprite.ts';
import { Label, type LabelOptions } from './label.ts';

/** A sprite with a released and a pressed picture and a centred caption; its owner sets `on_mouse_up`. */
export class Button extends Sprite {
  readonly label: Label;
  image_normal: string | undefined;
  image_selected: string | undefined;
  is_label_position_custom = false;
  private caption = '';

  constructor(options: LabelOptions = {}) {
    super();
    this.label = new Label(options);
    this.label.txt = '';
    this.label.set_anchor(0.5, 0.5);
    this.add_child(this.label);
    this.image_normal = options.image_normal;
    this.image_selected = options.image_selected;
    if (this.image_normal) {
      this.set_texture(this.image_normal);
      this.set_size(this.displayed_width(), this.displayed_height());
    }
    this.priority = 10;
  }

  get txt(): string {
    return this.caption;
  }

  set txt(value: string) {
    this.caption = value;
    this.label.txt = value;
  }

  get text(): string {
    return this.caption;
  }

  set text(value: string) {
    this.txt = value;
  }

  /** The pressed picture from the frame after a press; the hit area follows a scaled button. */
  override update(dt: number): void {
    const image = this.is_mouse_down ? this.image_selected : this.image_normal;
    if (image) {
      this.set_texture(image);
      const width = this.displayed_width();
      const height = this.displayed_height();
      // The outline is rebuilt only when the drawn size changes, which it rarely does from one frame to the next.
      if (Math.round(width) !== this.__width || Math.round(height) !== this.__height) this.set_size(width, height);
    }
    if (!this.is_label_position_custom) this.label.set_position(this.__width / 2, this.__height / 2);
    super.update(dt);
  }

  override set_anchor(ax: number, ay: number): void {
    super.set_anchor(ax, ay);
    if (this.label && (ax !== 0 || ay !== 0)) {
      this.is_label_position_custom = true;
      this.label.set_position(0, 0);
      this.label.set_anchor(ax, ay);
    }
  }

  /** A drag off the button cancels it, so the later release is no press. */
  override on_mouse_move(event: HEvent): void {
    if (this.check(event.point)) return;
    this.is_mouse_down = false;
    this.on_mouse_cancel(this);
  }
}

/** A button with a centred icon, itself anchored at its centre. */
export class ImageButton extends Button {
  readonly icon: Sprite | null;

  constructor(options: LabelOptions = {}, icon_name?: string) {
    super(options);
    this.set_anchor(0.5, 0.5);
    this.icon = icon_name ? new Sprite(icon_name) : null;
    if (this.icon) {
      this.icon.set_anchor(0.5, 0.5);
      this.add_child(this.icon);
    }
  }
}
