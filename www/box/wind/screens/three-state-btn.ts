import { Container } from '../../../platform/display/container.ts';
import type { DisplayObject } from '../../../platform/display/display-object.ts';

/**
 * A button of three looks: normal, pressed, and a third the screens hand in
 * as the button's plate. The normal look shows until a press; the third
 * stays under both. A new button is active: a tap runs its action.
 */
export class ThreeStateBtn extends Container {
  isActive = true;
  callBackId = -1;
  isPressed = false;

  constructor(
    readonly normal: DisplayObject,
    readonly pressed: DisplayObject,
    readonly third: DisplayObject | null = null,
    _extra: unknown = null,
  ) {
    super();
    if (third !== null && third !== normal) {
      this.addChild(third);
      third.visible = false;
    }
    this.addChild(normal);
    if (pressed !== normal) this.addChild(pressed);
    this.show();
  }

  press(): void {
    if (this.isPressed) return;
    this.isPressed = true;
    this.show();
  }

  unPress(): void {
    if (!this.isPressed) return;
    this.isPressed = false;
    this.show();
  }

  private show(): void {
    if (this.pressed === this.normal) {
      this.normal.visible = true;
      return;
    }
    this.normal.visible = !this.isPressed;
    this.pressed.visible = this.isPressed;
  }

  destroy(): void {
    this.removeChildren();
    this.parent?.removeChild(this);
  }
}
