import { Bitmap, type BitmapData } from './bitmap.ts';
import type { Container } from './container.ts';
import type { DisplayObject } from './display-object.ts';
import { StageMouseEvent } from './events.ts';
import { coversPoint } from './hit-test.ts';
import { Sprite, SpriteSheet, type SpriteClock } from './sprite.ts';

/** Event ids of the kit's buttons. */
export const ON_MOUSE_DOWN = 0;
export const ON_MOUSE_UP = 1;
export type ButtonEvent = typeof ON_MOUSE_DOWN | typeof ON_MOUSE_UP;

type Handler = (this: unknown, parameter?: unknown) => void;

const PRESSED_SCALE = 0.9;

/** Whether a release lands on the pressed view, measured at its full size (call it after restoring the size). */
export function releasedOver(view: DisplayObject, release: StageMouseEvent): boolean {
  const parent = view.parent as DisplayObject | null;
  const at = parent === null ? { x: release.stageX, y: release.stageY } : parent.globalToLocal({ x: release.stageX, y: release.stageY });
  return coversPoint(view, at.x, at.y);
}

/**
 * The press behaviour the kit's buttons share: shrink while pressed, and
 * one handler (with its scope and parameter) for each of press and release.
 * The release comes to the pressed button wherever the pointer is let go;
 * it acts only when let go over the button, so a press slid off it is
 * taken back, and it always brings the button back to full size.
 */
abstract class PressButton {
  private readonly handlers: Array<{ handler: Handler; scope: unknown } | undefined> = [];
  private parameter: unknown = undefined;
  private readonly onDown = (): void => this.buttonDown();
  private readonly onUp = (event: StageMouseEvent): void => {
    // Measured at full size: a release at the edge of the shrunk button is still on it.
    this.restore();
    if (releasedOver(this.view, event)) this.buttonRelease();
  };

  protected constructor(
    protected readonly view: DisplayObject,
    protected readonly parent: Container,
  ) {
    view.buttonMode = true;
    view.addEventListener(StageMouseEvent.MOUSE_DOWN, this.onDown);
    view.addEventListener(StageMouseEvent.PRESS_UP, this.onUp);
    parent.addChild(view);
  }

  addEventListener(event: ButtonEvent, handler: Handler, scope?: unknown): void {
    this.handlers[event] = { handler, scope };
  }

  addEventListenerWithParams(event: ButtonEvent, handler: Handler, scope: unknown, parameter: unknown): void {
    this.handlers[event] = { handler, scope };
    this.parameter = parameter;
  }

  setPosition(x: number, y: number): void {
    this.view.x = x;
    this.view.y = y;
  }

  setVisible(visible: boolean): void {
    this.view.visible = visible;
  }

  getX(): number {
    return this.view.x;
  }

  getY(): number {
    return this.view.y;
  }

  unload(): void {
    this.view.removeEventListener(StageMouseEvent.MOUSE_DOWN, this.onDown);
    this.view.removeEventListener(StageMouseEvent.PRESS_UP, this.onUp);
    this.view.parent?.removeChild(this.view);
  }

  protected buttonDown(): void {
    this.view.scaleX = PRESSED_SCALE;
    this.view.scaleY = PRESSED_SCALE;
    this.fire(ON_MOUSE_DOWN);
  }

  protected buttonRelease(): void {
    this.restore();
    this.released();
    this.fire(ON_MOUSE_UP);
  }

  private restore(): void {
    this.view.scaleX = 1;
    this.view.scaleY = 1;
  }

  /** What a release does to the button itself before its handler runs. */
  protected released(): void {}

  private fire(event: ButtonEvent): void {
    const entry = this.handlers[event];
    entry?.handler.call(entry.scope, this.parameter);
  }
}

/** An image button centred at (x, y). */
export class CGfxButton extends PressButton {
  constructor(x: number, y: number, image: BitmapData, parent: Container) {
    const bitmap = new Bitmap(image);
    bitmap.regX = image.width / 2;
    bitmap.regY = image.height / 2;
    bitmap.x = x;
    bitmap.y = y;
    super(bitmap, parent);
  }
}

/** A two-state button centred at (x, y): its image holds the on picture on the left and the off picture on the right. */
export class CToggle extends PressButton {
  private active: boolean;

  constructor(x: number, y: number, image: BitmapData, active: boolean, parent: Container, clock: SpriteClock) {
    const width = image.width / 2;
    const sheet = new SpriteSheet({
      images: [image],
      frames: { width, height: image.height, regX: width / 2, regY: image.height / 2 },
      animations: { state_true: [0], state_false: [1] },
      framerate: 0,
    });
    const sprite = new Sprite(sheet, clock);
    sprite.x = x;
    sprite.y = y;
    super(sprite, parent);
    this.active = active;
    this.show();
  }

  isActive(): boolean {
    return this.active;
  }

  setActive(active: boolean): void {
    this.active = active;
    this.show();
  }

  protected override released(): void {
    this.setActive(!this.active);
  }

  private show(): void {
    (this.view as Sprite).gotoAndStop(`state_${String(this.active)}`);
  }
}
