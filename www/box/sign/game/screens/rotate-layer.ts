import { Config } from '../../framework/stage/config.ts';
import type { HEvent } from '../../framework/input/h-event.ts';
import { DrawingLayer } from '../../framework/display/drawing-layer.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { Label } from '../../framework/texts/label.ts';
import { lang } from '../../framework/texts/localization.ts';
import { UID } from '../../framework/helpers/uid.ts';

/** Above every other input element, so nothing under the cover is pressed while it shows. */
const COVER_PRIORITY = Number.MAX_SAFE_INTEGER;

/** The black cover asking the player to hold the device the other way; while it shows it takes every tap. */
export class RotateLayer extends Sprite {
  static override readonly TYPE: number = UID.numbering();
  readonly drawing = new DrawingLayer();
  readonly rotate_picture = new Sprite('rotate_device_to_portrait');
  readonly rotate_label: Label;

  constructor() {
    super();
    this.set_size(Config.screen_width, Config.screen_height);
    this.rotate_picture.set_anchor(0.5, 0.5);
    this.rotate_label = new Label({
      text: lang('Please rotate your device'),
      font_color: '#ffffff',
      font_size: 18,
      text_align: Label.TEXT_H_ALIGN_CENTER,
      text_vertical_align: Label.TEXT_V_ALIGN_MIDDLE,
    });
    this.rotate_label.set_anchor(0.5, 0.5);
    this.drawing.z_index = 0;
    this.rotate_label.z_index = 2;
    this.add_child(this.drawing);
    this.add_child(this.rotate_picture);
    this.add_child(this.rotate_label);
    this.priority = COVER_PRIORITY;
    this.on_resize();
  }

  /** The whole window is under the cover, the margin beyond the field included. */
  override check(): boolean {
    return true;
  }

  override on_mouse_down(event: HEvent): void {
    event.stop_propagation();
  }

  override on_mouse_up(event: HEvent): void {
    event.stop_propagation();
  }

  override on_mouse_move(event: HEvent): void {
    event.stop_propagation();
  }

  override update(dt: number): void {
    super.update(dt);
    const graphics = this.drawing.graphics;
    graphics.clear();
    graphics.rect(-50, -50, Config.screen_width + 100, Config.screen_height + 100).fill(0x000000);
  }

  /**
   * Centred on the screen, the label below the picture. Where a game unit is smaller than a page pixel (a phone
   * held sideways shows more units than it has pixels) both grow by that ratio, so the text stays readable.
   */
  on_resize(): void {
    const grow = Math.max(1, Config.screen_width / Config.canvas_width);
    this.set_size(Config.screen_width, Config.screen_height);
    this.rotate_picture.set_scale(grow);
    this.rotate_label.set_scale(grow);
    this.rotate_picture.set_position(Config.screen_width / 2, Config.screen_height / 2);
    this.rotate_label.set_position(Config.screen_width / 2, Config.screen_height / 2 + 60 * grow);
  }
}
