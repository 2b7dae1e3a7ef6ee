/*
 * Carries a browser event to the objects on the canvas in three steps: a listener works out a
 * canvas position, a setter scales and stores it with its type, and a process method walks the
 * elements. The stored point and type are shared by both buttons, so they must be set before a
 * walk starts. Presses and releases reach elements by position, while moves and cancels reach them
 * by the press flag that an earlier press left on them.
 */
import { Config } from '../stage/config.ts';
import { Math } from '../math/math.ts';
import type { Point } from '../math/vector.ts';
import { HEvent } from './h-event.ts';

/** What the dispatcher needs of a registered display object. */
export interface InputElement {
  priority: number;
  /**
   * Set by a press, cleared by a release over the element, by a cancel or by a move stopped above
   * it. Both buttons share this one flag.
   */
  is_mouse_down: boolean;
  /**
   * Receives game units, not canvas pixels.
   */
  check(point: Readonly<Point>): boolean;
  on_mouse_down(event: HEvent, element: this): void;
  on_mouse_up(event: HEvent, element: this): void;
  on_mouse_move(event: HEvent, element: this): void;
  on_mouse_cancel(element: this): void;
  on_right_mouse_down(event: HEvent, element: this): void;
  on_right_mouse_up(event: HEvent, element: this): void;
  on_right_mouse_move(event: HEvent, element: this): void;
}

/**
 * The click walks compare the stored type with this value alone and take anything else as a
 * release.
 */
const TYPE_PRESS = 1;
const TYPE_RELEASE = 0;
const TYPE_MOVE = 2;
const TYPE_CANCEL = -1;

/**
 * Strictly greater, so equal priorities are not swapped and keep their order of registration. As
 * walks run from the end of the list, the later one is offered the event first.
 */
const byPriority = (left: InputElement, right: InputElement): boolean => left.priority > right.priority;

/** A pointer position of a platform mouse event, within the canvas. */
interface MousePosition {
  pageX: number;
  pageY: number;
  clientX: number;
  clientY: number;
  offsetX: number;
  offsetY: number;
  layerX?: number;
  layerY?: number;
}

/**
 * Turns touches and mouse events into the input hooks of registered objects, offered from the highest priority
 * down. Every touch and the primary button drive one pointer; the secondary button has hooks of its own.
 */
export class Input {
  /**
   * Sorted in place to ascending priority before clicks and primary moves.
   */
  elements: InputElement[] = [];
  /**
   * False means that no position is known, as at the start and after a cancel.
   */
  point: { x: number | false; y: number | false } = { x: false, y: false };
  type = TYPE_RELEASE;

  add(element: InputElement | null | undefined): void {
    if (!element) throw new Error("can't add undefined value to Input");
    // An element held twice would get its hooks twice for one event.
    if (!this.elements.includes(element)) this.elements.push(element);
  }

  remove(element: InputElement): void {
    const index = this.elements.indexOf(element);
    // Without this check an index of -1 would make splice remove the last element.
    if (index >= 0) this.elements.splice(index, 1);
  }

  remove_all(): void {
    // A walk in progress holds the old array and goes on through it; a new array takes over from
    // the next dispatch.
    this.elements = [];
  }

  /**
   * The listeners are new functions at each call, so a second call would dispatch every event
   * twice. A missing canvas throws before anything is attached.
   */
  add_listener(canvas_id: string, target: Window = window): void {
    const canvas = target.document.getElementById(canvas_id);
    if (!canvas) throw new Error(`no canvas ${canvas_id}`);
    if (Config.has_touch()) this.listen_to_touches(target, canvas);
    this.listen_to_mouse(canvas);
  }

  set_mouse_down(x: number, y: number): void {
    this.store(x, y, TYPE_PRESS);
    this.process_click();
  }

  set_mouse_up(x: number, y: number): void {
    this.store(x, y, TYPE_RELEASE);
    this.process_click();
  }

  set_mouse_move(x: number, y: number): void {
    // Moves that do not change the point are dropped here, whereas presses and releases are
    // dispatched wherever they land.
    if (!this.moved_to(x, y)) return;
    this.process_move();
  }

  set_right_mouse_down(x: number, y: number): void {
    this.store(x, y, TYPE_PRESS);
    this.process_right_click();
  }

  set_right_mouse_up(x: number, y: number): void {
    this.store(x, y, TYPE_RELEASE);
    this.process_right_click();
  }

  set_right_mouse_move(x: number, y: number): void {
    if (!this.moved_to(x, y)) return;
    this.process_right_move();
  }

  set_mouse_cancel(): void {
    this.type = TYPE_CANCEL;
    // False equals no number, so the next move counts as a change even if it returns to the old
    // point.
    this.point.x = false;
    this.point.y = false;
    this.process_cancel();
  }

  process_click(): void {
    this.sort_input();
    const event = this.event();
    const list = this.elements;
    if (this.type === TYPE_PRESS) {
      for (let i = list.length - 1; i >= 0; i--) {
        const element = list[i];
        // A hook may remove elements during the walk, which can leave this index past the end of
        // the list.
        if (!element || !element.check(event.point)) continue;
        // Set before the hook runs, so the hook already sees the element as pressed.
        element.is_mouse_down = true;
        element.on_mouse_down(event, element);
        if (!event.propagate) break;
      }
      return;
    }
    // A stop does not end a release walk: lower elements under the pointer still lose their flag,
    // but without a call. Pressed elements elsewhere keep theirs.
    let stopped = false;
    for (let i = list.length - 1; i >= 0; i--) {
      const element = list[i];
      if (!element || !element.check(event.point)) continue;
      if (element.is_mouse_down) {
        element.is_mouse_down = false;
        if (!stopped) element.on_mouse_up(event, element);
      }
      if (!event.propagate) stopped = true;
    }
  }

  process_move(): void {
    this.sort_input();
    this.walk_moves(this.event(), false);
  }

  /**
   * Goes by the flag alone, since there is no position to check, and hands out no event, so no
   * hook can hold the cancel back from lower elements.
   */
  process_cancel(): void {
    const list = this.elements;
    for (let i = list.length - 1; i >= 0; i--) {
      const element = list[i];
      if (!element || !element.is_mouse_down) continue;
      element.is_mouse_down = false;
      element.on_mouse_cancel(element);
    }
  }

  process_right_click(): void {
    this.sort_input();
    const event = this.event();
    const list = this.elements;
    for (let i = list.length - 1; i >= 0; i--) {
      const element = list[i];
      if (!element || !element.check(event.point)) continue;
      if (this.type === TYPE_PRESS) {
        element.is_mouse_down = true;
        element.on_right_mouse_down(event, element);
      } else if (element.is_mouse_down) {
        element.is_mouse_down = false;
        element.on_right_mouse_up(event, element);
      }
      // Ends the walk for releases too, so elements below a stop stay pressed, unlike in
      // process_click.
      if (!event.propagate) break;
    }
  }

  /**
   * Uses the order left by the last sort, without sorting again.
   */
  process_right_move(): void {
    this.walk_moves(this.event(), true);
  }

  sort_input(): void {
    // Math is the framework's own import here and hides the platform's object of that name.
    Math.bubble_sort(this.elements, byPriority);
  }

  /** The button code of a platform mouse event, from its button mask where it has no code of its own. */
  fixWhich(event: { which?: number; buttons?: number }): number {
    if (event.which) return event.which;
    const mask = event.buttons ?? 0;
    // The primary button is tested first, so a mask of 3, primary and secondary together, gives 1.
    // Mask bits and codes number the other two buttons differently: bit 4 is code 2 and bit 2 is
    // code 3.
    if (mask & 1) return 1;
    if (mask & 4) return 2;
    if (mask & 2) return 3;
    return 0;
  }

  /**
   * Position is not checked, so a drag continues outside the element. Once a hook stops the event,
   * the remaining pressed elements get a cancel in place of the move and lose their flag.
   */
  private walk_moves(event: HEvent, right: boolean): void {
    const list = this.elements;
    for (let i = list.length - 1; i >= 0; i--) {
      const element = list[i];
      if (!element || !element.is_mouse_down) continue;
      if (event.propagate) {
        if (right) element.on_right_mouse_move(event, element);
        else element.on_mouse_move(event, element);
      } else {
        element.is_mouse_down = false;
        element.on_mouse_cancel(element);
      }
    }
  }

  private event(): HEvent {
    // A new event for each dispatch keeps a stop from lasting into the next one; an unknown
    // position is given as 0.
    return new HEvent({ x: this.point.x || 0, y: this.point.y || 0 });
  }

  private scaled_x(x: number): number {
    return (x / Config.canvas_width) * Config.screen_width;
  }

  private scaled_y(y: number): number {
    return (y / Config.canvas_height) * Config.screen_height;
  }

  private store(x: number, y: number, type: number): void {
    this.point.x = this.scaled_x(x);
    this.point.y = this.scaled_y(y);
    this.type = type;
  }

  /** Stores a move unless it lands on the stored point. */
  private moved_to(x: number, y: number): boolean {
    // Scaled before comparing, because the stored point is in game units.
    const sx = this.scaled_x(x);
    const sy = this.scaled_y(y);
    if (sx === this.point.x && sy === this.point.y) return false;
    this.point.x = sx;
    this.point.y = sy;
    this.type = TYPE_MOVE;
    return true;
  }

  private listen_to_touches(target: Window, canvas: HTMLElement): void {
    const each = (event: TouchEvent, entry: (x: number, y: number) => void, suppress: boolean): void => {
      event.stopPropagation();
      // A touch the browser has begun to scroll can no longer be held back; asking only logs a complaint.
      if (suppress && event.cancelable) event.preventDefault();
      // Measured from the canvas, which a centred window moves off the page's left edge.
      const box = canvas.getBoundingClientRect();
      // The box is measured from the visible window, so the scroll offset is added to match the
      // page coordinates of a touch.
      const left = box.left + target.scrollX;
      const top = box.top + target.scrollY;
      // Holds the touches this event is about, not all fingers on the screen; they feed the single
      // pointer one after another.
      for (const touch of Array.from(event.changedTouches)) entry(touch.pageX - left, touch.pageY - top);
    };
    // Browsers may treat touch listeners on the window as passive, and preventDefault has no
    // effect in those.
    const options = { passive: false };
    target.addEventListener('touchstart', (event) => each(event, (x, y) => this.set_mouse_down(x, y), false), options);
    // A drawn stroke must not scroll the page: a scroll once started makes the end of the touch uncancellable.
    target.addEventListener('touchmove', (event) => each(event, (x, y) => this.set_mouse_move(x, y), event.cancelable), options);
    // Suppressing the default also keeps the browser from following a tap with emulated mouse
    // events, which the mouse listeners would take for a second press.
    target.addEventListener('touchend', (event) => each(event, (x, y) => this.set_mouse_up(x, y), true), options);
    target.addEventListener('touchleave', (event) => each(event as TouchEvent, (x, y) => this.set_mouse_up(x, y), true), options);
    // Runs once per changed touch; repeats find nothing pressed any more.
    target.addEventListener('touchcancel', (event) => each(event, () => this.set_mouse_cancel(), true), options);
  }

  private listen_to_mouse(canvas: HTMLElement): void {
    const position = (event: MouseEvent): [number, number] => {
      const mouse = event as unknown as MousePosition;
      if (mouse.pageX || mouse.pageY) {
        // Offsets of 0 in both directions fall through to the layer position.
        return mouse.offsetX || mouse.offsetY ? [mouse.offsetX, mouse.offsetY] : [mouse.layerX ?? 0, mouse.layerY ?? 0];
      }
      if (mouse.clientX || mouse.clientY) return [mouse.clientX + window.scrollX, mouse.clientY + window.scrollY];
      return [0, 0];
    };
    const route = (event: MouseEvent, primary: (x: number, y: number) => void, secondary: (x: number, y: number) => void): void => {
      const code = this.fixWhich(event);
      const [x, y] = position(event);
      // Code 0, a move with no button held, also goes to the secondary handler; it calls no hook
      // unless an element is still flagged as pressed.
      if (code === 1) primary(x, y);
      else secondary(x, y);
    };
    canvas.addEventListener('mousedown', (event) =>
      route(
        event,
        (x, y) => this.set_mouse_down(x, y),
        (x, y) => this.set_right_mouse_down(x, y),
      ),
    );
    canvas.addEventListener('mouseup', (event) =>
      route(
        event,
        (x, y) => this.set_mouse_up(x, y),
        (x, y) => this.set_right_mouse_up(x, y),
      ),
    );
    canvas.addEventListener('mousemove', (event) =>
      route(
        event,
        (x, y) => this.set_mouse_move(x, y),
        (x, y) => this.set_right_mouse_move(x, y),
      ),
    );
    // Leaving with the primary button held cancels the presses. Any other code is handled as a
    // right release at the exit point, which reaches just the elements containing that point.
    canvas.addEventListener('mouseleave', (event) =>
      route(
        event,
        () => this.set_mouse_cancel(),
        (x, y) => this.set_right_mouse_up(x, y),
      ),
    );
    // The browser's menu would otherwise open on the secondary button, which has hooks here.
    canvas.addEventListener('contextmenu', (event) => event.preventDefault());
  }
}
