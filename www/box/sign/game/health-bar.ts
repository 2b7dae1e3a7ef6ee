import { Sprite } from '../framework/display/sprite.ts';

/** A monster's health: a frame with a fill that shrinks to the share of health left. */
export class HealthBar extends Sprite {
  readonly background = new Sprite('health_bar_background');
  readonly foreground = new Sprite('health_bar_foreground');
  private readonly full_width: number;
  value = 1;

  constructor() {
    super();
    this.full_width = this.foreground.__width;
    this.add_child(this.background);
    this.add_child(this.foreground);
  }

  set_value(share: number): void {
    this.value = Math.max(0, Math.min(1, share));
    this.foreground.strech(this.value * this.full_width, this.foreground.__height);
  }
}
