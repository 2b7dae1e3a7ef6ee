import { Graphics } from 'pixi.js';
import { Bezier } from '../tweens/bezier.ts';
import { Config } from '../stage/config.ts';
import type { HEvent } from '../input/h-event.ts';
import { Math } from '../math/math.ts';
import { TweenMoveTo } from '../tweens/tweens.ts';
import { UID } from '../helpers/uid.ts';
import { V } from '../math/vector.ts';
import type { Drawable } from './drawable.ts';
import { Sprite } from './sprite.ts';

/** A press must travel this far, in game units, before it drags the content. */
export const DRAG_THRESHOLD = 10;
/** Inertia kept from one frame to the next. */
export const INERTIA_DECAY = 0.9;
/** Below this speed, in units per ms, the content stops. */
export const STOP_SPEED = 0.02;

const SCROLL_CURVE = new Bezier(0.48, 0.15, 0.52, 0.92);

/** The scrolled sprite inside a scroll view: any move of it, a tween's included, stays within the scroll range. */
export class ScrollviewContent extends Sprite {
  static override readonly TYPE: number = UID.numbering();

  override set_position(x: number, y: number): void {
    const parent = this.get_parent();
    if (parent) {
      x = Math.max(Math.min(x, 0), parent.__width - this.__width);
      y = Math.max(Math.min(y, 0), parent.__height - this.__height);
    }
    super.set_position(x, y);
  }

  on_note(): void {}
}

/** Installs a rectangle mask the size of a display object and keeps it the object's size. */
export function rectangle_mask(owner: Drawable, mask: Graphics, width: number, height: number): void {
  mask.clear().rect(0, 0, width, height).fill(0xffffff);
  if (mask.parent !== owner.view) owner.view.addChild(mask);
  owner.view.mask = mask;
}

/**
 * Shows a larger content through a clipped window: a drag beyond 10 units moves it, a release lets it coast with
 * a speed that keeps 0.9 of itself each frame, and an element can be brought into view. It lets presses and
 * moves pass to the buttons on its content and stops only the release of a drag, so a drag is never a tap.
 */
export class ScrollView extends Sprite {
  static override readonly TYPE: number = UID.numbering();

  readonly content = new ScrollviewContent();
  content_width = 0;
  content_height = 0;
  readonly current_scroll_position = new V();
  readonly last_scroll_position = new V();
  /** Game units per ms. */
  readonly scrolling_speed = new V();
  readonly star_scroll_position = new V();
  prev_x = 0;
  prev_y = 0;
  _has_scrolled = false;
  private readonly mask_shape = new Graphics();

  constructor() {
    super();
    this.priority = 11;
    super.add_child(this.content);
    this.rebuild_mask();
  }

  override add_child(_child: Drawable | null | undefined): void {
    throw new Error("Don't add child content to the scroll view directly , use the content instead");
  }

  override set_position(x: number, y: number): void {
    super.set_position(x, y);
    this.rebuild_mask();
  }

  override set_size(width: number, height: number): void {
    super.set_size(width, height);
    this.rebuild_mask();
  }

  set_content_size(width: number, height: number): void {
    this.content_width = width;
    this.content_height = height;
    this.content.set_size(width, height);
  }

  /** Moves the content within its range; an edge reached along an axis ends the coasting along it. */
  scroll_by(dx: number, dy: number): void {
    let x = this.current_scroll_position.x + dx;
    const lowest_x = this.__width - this.content_width;
    if (x > 0 || x < lowest_x) this.scrolling_speed.x = 0;
    x = Math.max(Math.min(x, 0), lowest_x);
    let y = this.current_scroll_position.y + dy;
    const lowest_y = this.__height - this.content_height;
    if (y > 0 || y < lowest_y) this.scrolling_speed.y = 0;
    y = Math.max(Math.min(y, 0), lowest_y);
    this.content.set_position(x, y);
    this.current_scroll_position.x = x;
    this.current_scroll_position.y = y;
  }

  /** Brings the element's position to the middle of the screen, two thirds down, as far as the range allows. */
  scroll_to_element(element: Drawable, ms: number): void {
    const dx = Config.screen_width / 2 - element.bounds.pos.x;
    const dy = (2 * Config.screen_height) / 3 - element.bounds.pos.y;
    if (ms > 0) {
      const goal = new V(this.current_scroll_position.x + dx, this.current_scroll_position.y + dy);
      new TweenMoveTo(this.content, goal, SCROLL_CURVE, ms, () => {
        this.current_scroll_position.x = this.content.x;
        this.current_scroll_position.y = this.content.y;
        this.last_scroll_position.copy(this.current_scroll_position);
      }).run();
      return;
    }
    this.scroll_by(dx, dy);
    this.last_scroll_position.copy(this.current_scroll_position);
  }

  override on_mouse_down(event: HEvent): void {
    this.star_scroll_position.copy(event.point);
    this.prev_x = event.point.x;
    this.prev_y = event.point.y;
    this._has_scrolled = false;
  }

  override on_mouse_move(event: HEvent): void {
    const point = event.point;
    if (Math.get_distance(point, this.star_scroll_position) <= DRAG_THRESHOLD) return;
    this.scroll_by(point.x - this.prev_x, point.y - this.prev_y);
    this.prev_x = point.x;
    this.prev_y = point.y;
    this._has_scrolled = true;
  }

  override on_mouse_up(event: HEvent): void {
    if (this._has_scrolled) event.stop_propagation();
    this._has_scrolled = false;
  }

  override on_mouse_cancel(): void {}

  override update(dt: number): void {
    super.update(dt);
    const moved_x = this.current_scroll_position.x - this.last_scroll_position.x;
    const moved_y = this.current_scroll_position.y - this.last_scroll_position.y;
    const speed = this.scrolling_speed;
    // A frame of no game time (a paused game) gives no speed rather than an infinite one.
    if ((moved_x !== 0 || moved_y !== 0) && dt > 0) {
      speed.x = (speed.x + moved_x / dt) / 2;
      speed.y = (speed.y + moved_y / dt) / 2;
    }
    if (speed.len() > STOP_SPEED) {
      if (!this.is_mouse_down) this.scroll_by(speed.x * dt, speed.y * dt);
      speed.x *= INERTIA_DECAY;
      speed.y *= INERTIA_DECAY;
    } else {
      speed.x = 0;
      speed.y = 0;
    }
    this.last_scroll_position.copy(this.current_scroll_position);
  }

  private rebuild_mask(): void {
    // The base constructor sizes the sprite before this class's fields exist.
    if (this.mask_shape === undefined) return;
    rectangle_mask(this, this.mask_shape, this.__width, this.__height);
  }
}
