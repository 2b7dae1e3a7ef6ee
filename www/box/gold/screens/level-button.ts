/*
 * Draws one level's button and turns pointer events on its sprite into calls to registered
 * handlers. A press shrinks the sprite and fires the down event; the end of the press restores it
 * and, if still over the sprite, clicks, flips the picture and fires the up event. Each event
 * holds one handler, and both events share one number that is passed along. Whether the sprite
 * takes the mouse decides if the button counts as clickable.
 */
import { ON_MOUSE_DOWN, ON_MOUSE_UP, releasedOver, type ButtonEvent } from '../../../platform/display/buttons.ts';
import type { BitmapData } from '../../../platform/display/bitmap.ts';
import type { DisplayObject } from '../../../platform/display/display-object.ts';
import { StageMouseEvent } from '../../../platform/display/events.ts';
import { Sprite, SpriteSheet } from '../../../platform/display/sprite.ts';
import { FONT } from '../settings.ts';
import { g } from '../kit/globals.ts';
import { playSound } from '../kit/sound.ts';
import { OutlinedLabel } from './outlined-label.ts';

type Handler = (this: unknown, parameter: number) => void;

const PRESSED_SCALE = 0.9;

/** A level's button in the level menu: an open or a closed picture from one image, and the level's number on it. */
export class CLevelBut {
  private readonly sprite: Sprite;
  private state: boolean;
  /**
   * Indexed by the event constant, so registering a second handler for an event replaces the
   * first.
   */
  private readonly handlers: Array<{ handler: Handler; scope: unknown } | undefined> = [];
  private parameter = 0;
  /**
   * Kept as fields so that unload can remove the very function objects the constructor added; a
   * fresh arrow function would not match.
   */
  private readonly onDown = (): void => this.buttonDown();
  /**
   * The size comes back before the check, so a press that ends elsewhere does not leave the button
   * shrunk.
   */
  private readonly onUp = (event: StageMouseEvent): void => {
    this.sprite.scaleX = 1;
    this.sprite.scaleY = 1;
    // A press slid off the level is taken back, as the kit's own buttons do.
    if (releasedOver(this.sprite, event)) this.buttonRelease();
  };

  constructor(x: number, y: number, image: BitmapData, open: boolean, label: string) {
    const { s_oStage: stage, s_oSprites: clock } = g();
    // An open button's frame is 5 px narrower, so it shows its own picture without a sliver of the closed one.
    const sheet = new SpriteSheet({
      images: [image],
      frames: { width: image.width / 2 - (open ? 5 : 0), height: image.height, regX: image.width / 4, regY: image.height / 2 },
      animations: { state_true: [0], state_false: [1] },
      framerate: 0,
    });
    this.sprite = new Sprite(sheet, clock);
    this.state = open;
    // The boolean turned into text gives the animation's name: true picks state_true, the first
    // frame, and false picks state_false, the second.
    this.sprite.gotoAndStop(`state_${String(open)}`);
    this.sprite.stop();
    this.sprite.x = x;
    this.sprite.y = y;
    // A closed level gets no mouse events, and ifClickable reports 0 for it.
    this.sprite.mouseEnabled = open;
    this.sprite.buttonMode = open;
    this.sprite.addEventListener(StageMouseEvent.MOUSE_DOWN, this.onDown);
    this.sprite.addEventListener(StageMouseEvent.PRESS_UP, this.onUp);
    stage.addChild(this.sprite);
    // The number is an object of its own on the stage. The press scaling, setPosition, setVisible
    // and unload work on the sprite alone and leave the number as it is.
    new OutlinedLabel(stage, label, `bold 30px ${FONT}`, x - 5, y + 5, 'center', 200);
  }

  addEventListener(event: ButtonEvent, handler: Handler, scope?: unknown): void {
    this.handlers[event] = { handler, scope };
  }

  /**
   * The number is kept per button, not per event, so the latest call sets what every handler
   * receives.
   */
  addEventListenerWithParams(event: ButtonEvent, handler: Handler, scope: unknown, parameter: number): void {
    this.handlers[event] = { handler, scope };
    this.parameter = parameter;
  }

  /**
   * Reads the sprite's mouse setting and not the state field, which buttonRelease flips before the
   * handler gets to ask.
   */
  ifClickable(): 0 | 1 {
    return this.sprite.mouseEnabled ? 1 : 0;
  }

  setPosition(x: number, y: number): void {
    this.sprite.x = x;
    this.sprite.y = y;
  }

  setVisible(visible: boolean): void {
    this.sprite.visible = visible;
  }

  setActive(state: boolean): void {
    this.state = state;
    this.sprite.gotoAndStop(`state_${String(state)}`);
    this.sprite.mouseEnabled = true;
  }

  viewBut(object: DisplayObject): void {
    g().s_oStage.addChild(object);
  }

  unload(): void {
    this.sprite.removeEventListener(StageMouseEvent.MOUSE_DOWN, this.onDown);
    this.sprite.removeEventListener(StageMouseEvent.PRESS_UP, this.onUp);
    g().s_oStage.removeChild(this.sprite);
  }

  private buttonDown(): void {
    this.sprite.scaleX = PRESSED_SCALE;
    this.sprite.scaleY = PRESSED_SCALE;
    this.fire(ON_MOUSE_DOWN);
  }

  /**
   * The handler runs last because it may unload this button, as the level menu's handlers do; the
   * sprite is not touched after that.
   */
  private buttonRelease(): void {
    playSound('click');
    this.state = !this.state;
    this.sprite.gotoAndStop(`state_${String(this.state)}`);
    this.fire(ON_MOUSE_UP);
  }

  /**
   * An event without a handler is passed over. The scope given at registration becomes the
   * handler's "this", so plain methods can be registered.
   */
  private fire(event: ButtonEvent): void {
    const entry = this.handlers[event];
    entry?.handler.call(entry.scope, this.parameter);
  }
}
