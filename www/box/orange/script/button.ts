import { Sine } from '../../../platform/entity/animated-float.ts';
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Component, Entity } from '../../../platform/entity/entity.ts';
import type { Connection, Value } from '../../../platform/entity/signal.ts';
import { ImageSprite, Sprite, type PointerEventData } from '../../../platform/entity/sprite.ts';
import { TextSprite } from '../../../platform/entity/text-sprite.ts';
import type { Texture } from '../../../platform/entity/texture.ts';
import type { Fonts } from '../shell/fonts.ts';

/** How far a press may travel up or down and still count as a tap. */
export const TAP_TOLERANCE = 15;
const WOBBLE_PERIOD = 1.6;

/** Turns a sprite's pointer events into taps: on release, or on leaving, unless moved more than 15 px vertically. */
export class ButtonLogic extends Component {
  myIsPressed = false;
  myDownY = 0;
  myPointerDownConnection: Connection | null = null;
  myPointerUpConnection: Connection | null = null;
  myPointerOutConnection: Connection | null = null;

  constructor(public myAction: (() => void) | null) {
    super();
  }

  override onAdded(): void {
    const sprite = this.owner?.get(Sprite);
    if (!sprite) return;
    this.myPointerDownConnection = sprite.pointerDown.connect((event) => this.OnPointerDown(event));
    this.myPointerUpConnection = sprite.pointerUp.connect((event) => this.OnPointerUp(event));
    this.myPointerOutConnection = sprite.pointerOut.connect((event) => this.OnPointerUp(event));
  }

  override onRemoved(): void {
    this.myPointerDownConnection?.dispose();
    this.myPointerUpConnection?.dispose();
    this.myPointerOutConnection?.dispose();
    this.myPointerDownConnection = this.myPointerUpConnection = this.myPointerOutConnection = null;
  }

  OnPointerDown(event: PointerEventData): void {
    this.myIsPressed = true;
    this.myDownY = event.viewY;
  }

  OnPointerUp(event: PointerEventData): void {
    if (!this.myIsPressed) return;
    this.myIsPressed = false;
    if (Math.abs(event.viewY - this.myDownY) > TAP_TOLERANCE) return;
    event.stopPropagation();
    this.myAction?.();
  }
}

/** Keeps a toggle button's picture in step with its value, whoever changes it. */
export class ToggleHelper extends Component {
  readonly mySignalConnection: Connection;

  constructor(value: Value<boolean>, callback: (on: boolean) => void) {
    super();
    this.mySignalConnection = value.changed.connect((on) => callback(on));
  }

  override dispose(): void {
    super.dispose();
    this.mySignalConnection.dispose();
  }
}

export class Button {
  /** A text button on the large panel, or on the small one for the style "small". */
  static Create(assets: AssetPack, fonts: Fonts, x: number, y: number, label: string, action: (() => void) | null, style: string): Entity {
    const small = style === 'small';
    const panel = new ImageSprite(assets.getTexture(small ? 'gfx/button_150x60' : 'gfx/button_300x80')).setXY(x, y);
    const text = new TextSprite(fonts.Normal, label);
    text.centerAnchor().setXY(panel.getNaturalWidth() / 2, panel.getNaturalHeight() / 2 - (small ? 2 : 0));
    // The label lets the pointer through to the panel, so moving across it is not leaving the button.
    text.pointerEnabled = false;
    const button = new Entity().add(panel).add(new ButtonLogic(action));
    button.addChild(new Entity().add(text));
    return button;
  }

  static CreateImageBtn(assets: AssetPack, path: string, x: number, y: number, action: (() => void) | null, wobble: boolean): Entity {
    const sprite = new ImageSprite(assets.getTexture(path)).centerAnchor().setXY(x, y);
    if (wobble) {
      sprite.scaleX.behavior = new Sine(0.95, 1.05, WOBBLE_PERIOD);
      sprite.scaleY.behavior = new Sine(1.05, 0.95, WOBBLE_PERIOD);
    }
    return new Entity().add(sprite).add(new ButtonLogic(action));
  }

  static CreateToggleBtn(assets: AssetPack, onPath: string, offPath: string, x: number, y: number, value: Value<boolean>): Entity {
    const texture = (on: boolean): Texture | null => assets.getTexture(on ? onPath : offPath);
    const sprite = new ImageSprite(texture(value.value)).centerAnchor().setXY(x, y);
    return new Entity()
      .add(sprite)
      .add(new ButtonLogic(() => (value.value = !value.value)))
      .add(new ToggleHelper(value, (on) => (sprite.texture = texture(on))));
  }
}
