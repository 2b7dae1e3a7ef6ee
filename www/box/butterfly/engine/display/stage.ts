/*
 * Drives a canvas scene: a tick moves game time forward, draws the object tree and arms a single
 * timer for the next tick. Pretick handlers, tweens, timers, prerender handlers, the drawing
 * passes and posttick handlers run in that order, and a handler may stop the chain on the way.
 * Page input takes a separate path: bound listeners turn an event into stage units, collect the
 * objects under the pointer and dispatch to them, then to the stage. Drawing helpers work the
 * opposite way, from stage units to canvas pixels, and the viewport offset links both directions.
 * Tweens and stage timers are marked when finished and swept out by a later tick.
 */
import type { DisplayObject } from './display-object.ts';
import { DisplayObjectContainer, type Point } from './display-object-container.ts';
import { attachContext, createDrawingCanvas, type DrawingCanvas } from './drawing-canvas.ts';
import type { EventHandler } from '../events/events.ts';
import { Vector } from './geometry.ts';
import { pageClock, type StageClock } from './stage-clock.ts';
import { StageTimer } from '../events/stage-timer.ts';
import { Tween } from '../events/tween.ts';
import { Utils } from '../page/utils.ts';

/**
 * A string is taken as an element id. With null or undefined the stage still ticks, but its passes
 * onto the main canvas return at once and the constructor binds no input.
 */
export type CanvasSource = string | HTMLCanvasElement | DrawingCanvas | null | undefined;

/** A touch as the stage passes it on: its client position only. */
export interface TouchPoint {
  clientX: number;
  clientY: number;
}

/**
 * The part of a physics body that box2dSync reads. Bodies form a linked list through GetNext,
 * ended by null; a body without a sprite has nothing to move.
 */
export interface PhysicsBody {
  sprite?: DisplayObject;
  GetNext(): PhysicsBody | null;
  GetAngle(): number;
  GetPosition(): Point;
}

export interface PhysicsWorld {
  GetBodyList(): PhysicsBody | null;
}

type PointerInput = Event | TouchPoint;

/**
 * Gives null for a missing id or an element that is not a canvas, so callers need just one check
 * for "nothing to draw on".
 */
function resolveCanvas(source: CanvasSource): DrawingCanvas | null {
  if (!source) return null;
  if (typeof source === 'string') {
    // Without a page there is no `document`, and touching the bare name would throw; typeof does
    // not.
    if (typeof document === 'undefined') return null;
    const element = document.getElementById(source);
    return element instanceof HTMLCanvasElement ? attachContext(element) : null;
  }
  // A canvas that already carries its context is returned as the same object; others go through
  // attachContext.
  if ('ctx' in source && source.ctx) return source as DrawingCanvas;
  return attachContext(source as HTMLCanvasElement);
}

function isEventTarget(value: unknown): value is EventTarget {
  return typeof value === 'object' && value !== null && typeof (value as EventTarget).addEventListener === 'function';
}

/**
 * Copies the client positions out of a touch event. An event with no touch list counts as one
 * touch at its own position, while an empty list yields no touches and so no dispatches.
 */
function changedTouches(event: Event): TouchPoint[] {
  const list = (event as Event & { changedTouches?: ArrayLike<TouchPoint> }).changedTouches;
  const source: ArrayLike<TouchPoint> = list ?? [event as unknown as TouchPoint];
  const touches: TouchPoint[] = [];
  for (let i = 0; i < source.length; i++) {
    const touch = source[i]!;
    touches.push({ clientX: touch.clientX, clientY: touch.clientY });
  }
  return touches;
}

/** The root of the display tree and the engine's clock: a chain of one-shot timers, one tick each. */
export class Stage extends DisplayObjectContainer {
  /** The greatest delta, in milliseconds, that a tick reports. */
  static readonly MIN_DELTA = 500;

  canvas: DrawingCanvas | null;
  backgroundCanvas: DrawingCanvas | null = null;
  /**
   * Raised by refreshBackground and lowered by the tick that serves it; not looked at while
   * drawBackAlways is on.
   */
  needToRebuildBack = false;
  screenWidth: number;
  screenHeight: number;
  /**
   * Scroll offset in stage units: subtracted when the overlay helpers draw, added when a pointer
   * position is made local to an object.
   */
  viewport: Point = { x: 0, y: 0 };
  buffer: DrawingCanvas | null;
  /**
   * Target time in milliseconds from one tick to the next, drawing included; 40 gives 25 ticks a
   * second.
   */
  delay = 40;
  started = false;
  lastTick = 0;
  /**
   * Ticks counted since the last clearFPS; lastFPS holds the finished count that is shown on
   * screen.
   */
  fps = 0;
  lastFPS = 0;
  showFPS = false;
  pixelClickEvent = false;
  pixelMouseDownEvent = false;
  pixelMouseUpEvent = false;
  pixelMouseMoveEvent = false;
  ceilSizes = false;
  tmMain: number | null = null;
  tmFPS: number | null = null;
  /**
   * While true, clearScreen does nothing and earlier frames stay visible beneath new ones. A fill
   * style still paints over the canvas.
   */
  clearLock = false;
  allowDebugDrawing = false;
  allowStaticDebugDrawing = false;
  drawBackAlways: boolean;
  tweens: Tween[] = [];
  timers: StageTimer[] = [];
  /**
   * Kept after the listeners are removed, so a later addInputListeners without an argument returns
   * to the same target.
   */
  inputController: EventTarget | null = null;
  /**
   * The exact wrapper functions that were bound, by event type; unbinding needs the same function
   * objects.
   */
  inputListeners: Map<string, EventListener> | null = null;
  /** The page's clock and one-shot timers; replaceable so ticks can be stepped by hand. */
  clock: StageClock = pageClock;
  /** When the pending tick timer is due; 0 while none is pending. */
  private tickDue = 0;
  /**
   * One function serves the whole chain. It reads tickDue when the timer fires, before tick sets
   * that field back to 0.
   */
  private readonly nextTick = (): void => this.tick(this.tickDue);

  onpretick: EventHandler | null = null;
  onprerender: EventHandler | null = null;
  onposttick: EventHandler | null = null;
  onmousedown: EventHandler | null = null;
  onmouseup: EventHandler | null = null;
  onclick: EventHandler | null = null;
  oncontextmenu: EventHandler | null = null;
  onmousemove: EventHandler | null = null;

  constructor(canvas: CanvasSource, width: number, height: number) {
    super();
    // The root is its own stage.
    this.stage = this;
    this.canvas = resolveCanvas(canvas);
    this.screenWidth = width;
    this.screenHeight = height;
    // Sized in canvas pixels, not stage units: a 640 wide stage at scale 2 gets a 1280 wide
    // buffer. Falls back to the main canvas if no drawing canvas can be made.
    this.buffer = createDrawingCanvas(width * Utils.globalScale, height * Utils.globalScale) ?? this.canvas;
    this.drawBackAlways = Utils.mobileCheckBrokenAndroid();
    if (this.canvas) this.addInputListeners();
  }

  // Life and loop

  start(): void {
    // A second start while running must not reset the FPS count or force an extra tick.
    if (this.started) return;
    this.started = true;
    // Must follow the flag above, because clearFPS arms its one-second timer only on a started
    // stage.
    this.clearFPS();
    this.tick();
  }

  /**
   * Only lowers the flag. A tick timer already pending still fires, but its tick leaves early and
   * arms no other.
   */
  stop(): void {
    this.started = false;
  }

  /**
   * Runs a tick at once. That tick cancels the pending timer and arms its own, so the chain is
   * moved rather than doubled.
   */
  forceRender(): void {
    if (this.started) this.tick();
  }

  /**
   * One frame: game step, tweens, timers, static layer, moving layer, FPS text; then the next tick.
   * `due` is when the timer that runs it was due: the page fires timers late while it draws, and
   * the time lost counts as spent in this tick, so the chain keeps its rate.
   */
  tick(due = 0): void {
    // Cancels the timer of a tick that was called directly; when the timer itself brought us here,
    // clearing its spent id does nothing.
    if (this.tmMain !== null) this.clock.clearTimeout(this.tmMain);
    this.tmMain = null;
    this.tickDue = 0;
    let wait = this.delay;
    if (Utils.isWindowHidden) {
      // A hidden window gets no game step and no drawing, though the chain goes on at the plain
      // delay. With lastTick at 0, the first visible tick reports MIN_DELTA instead of the hidden
      // time.
      this.lastTick = 0;
    } else {
      const start = this.clock.now();
      // Lateness is capped at one delay, and a direct call (due 0) has none. A timer due at 1000
      // that fires at 1012 is 12 late.
      const late = due === 0 ? 0 : Math.min(Math.max(0, start - due), this.delay);
      // 0 means no tick before: the page's clock may read under the cap just after the page opened.
      const delta = this.lastTick === 0 ? Stage.MIN_DELTA : Math.min(start - this.lastTick, Stage.MIN_DELTA);
      this.lastTick = start;
      if (this.hasEventListener('pretick')) this.dispatchEvent('pretick', { target: this, delta });
      // Checked after each step that can run game code, so a stop made there prevents the rest of
      // the frame. A stop from prerender or later lets the frame finish and is caught before the
      // next timer is armed.
      if (!this.started) return this.endChain();
      this.updateTweens(delta);
      if (!this.started) return this.endChain();
      this.updateTimers(delta);
      if (!this.started) return this.endChain();
      if (this.hasEventListener('prerender')) this.dispatchEvent('prerender', { target: this, delta });
      let staticOnMain = false;
      if (this.drawBackAlways) {
        // Static objects go onto the main canvas first, which also clears it; the flag then tells
        // the moving pass not to clear, or it would wipe them.
        this.render(this.canvas, true, false, delta);
        staticOnMain = true;
      } else if (this.needToRebuildBack) {
        // Lowered before drawing, so a refresh asked for during the draw is kept for the next
        // tick.
        this.needToRebuildBack = false;
        if (this.backgroundCanvas) this.render(this.backgroundCanvas, true, false, 0);
      }
      this.render(this.canvas, false, staticOnMain, delta);
      if (this.showFPS) this.drawFPS();
      if (this.hasEventListener('posttick')) this.dispatchEvent('posttick', { target: this, delta });
      // With delay 40, 12 ms late and 10 ms of work, the wait is 18: the tick began at 1012, so
      // the next is due at 1012 + 10 + 18 = 1040, exactly one delay after 1000. An overlong tick
      // still waits 1 ms, which gives the page a turn.
      wait = Math.max(1, this.delay - (this.clock.now() - start) - late);
      this.fps++;
    }
    // Handlers may have stopped the stage since the last check.
    if (this.started) {
      this.tickDue = this.clock.now() + wait;
      this.tmMain = this.clock.setTimeout(this.nextTick, wait);
    } else this.lastTick = 0;
  }

  /**
   * Unlike stop, cancels both pending timers as well, then empties the stage, wipes its visible
   * canvases and unbinds input.
   */
  destroy(): void {
    if (this.tmMain !== null) this.clock.clearTimeout(this.tmMain);
    if (this.tmFPS !== null) this.clock.clearTimeout(this.tmFPS);
    this.tmMain = null;
    this.tmFPS = null;
    this.tickDue = 0;
    this.stop();
    this.clear();
    if (this.canvas) this.clearScreen(this.canvas);
    if (this.backgroundCanvas) this.clearScreen(this.backgroundCanvas);
    this.removeInputListeners();
  }

  /**
   * Puts new arrays in place instead of emptying the old ones. Listeners on the stage itself go
   * too, but handlers held in its `on...` slots stay.
   */
  override clear(): void {
    this.tweens = [];
    this.timers = [];
    this.eventsListeners = [];
    this.objectsCounter = 0;
    super.clear();
  }

  /**
   * Closes one counting period and opens the next: after 24 ticks in a second, lastFPS becomes 24
   * and fps restarts at 0. It arms itself again while the stage is started, and the chain of calls
   * ends after a stop.
   */
  clearFPS(): void {
    if (this.tmFPS !== null) this.clock.clearTimeout(this.tmFPS);
    this.tmFPS = null;
    this.lastFPS = this.fps;
    this.fps = 0;
    if (this.started) this.tmFPS = this.clock.setTimeout(() => this.clearFPS(), 1000);
  }

  /**
   * Leaves the tick without arming a timer. Zeroing lastTick makes the first tick after a restart
   * report MIN_DELTA, whatever the length of the pause.
   */
  private endChain(): void {
    this.lastTick = 0;
  }

  // Drawing

  /** One pass of the tree onto a canvas; the static pass draws only static objects, the other the rest. */
  render(canvas: DrawingCanvas | null, staticPass: boolean, noClear = false, delta = 0): void {
    if (!canvas) return;
    if (!noClear) {
      // A fill style replaces the clear: the whole canvas is painted, whether or not clearLock is
      // set.
      const fill = this.getFillStyle(canvas);
      if (fill) {
        canvas.ctx.fillStyle = fill;
        canvas.ctx.fillRect(0, 0, canvas.width, canvas.height);
      } else {
        this.clearScreen(canvas);
      }
    }
    // The canvas state is set up here in three steps and undone below in reverse order; a step
    // added to one side needs its counterpart on the other.
    this.prepareCanvas(canvas);
    this.moveCanvasAnchor(canvas);
    this.prepareCanvasShadow(canvas);
    this.renderChildren(canvas, staticPass, delta);
    this.restoreCanvasShadow(canvas);
    this.moveCanvasAnchor(canvas, true);
    this.restoreCanvas(canvas);
  }

  drawScene(canvas: DrawingCanvas | null, staticPass: boolean, noClear = false, delta = 0): void {
    this.render(canvas, staticPass, noClear, delta);
  }

  /**
   * Requests are merged: however many arrive before a tick, the background canvas is redrawn once.
   */
  refreshBackground(): void {
    this.needToRebuildBack = true;
  }

  /**
   * Does not ask for a redraw. The new canvas gets its static objects after refreshBackground has
   * been called and a tick has run.
   */
  setBackgroundCanvas(canvas: CanvasSource): void {
    this.backgroundCanvas = resolveCanvas(canvas);
  }

  clearScreen(canvas: DrawingCanvas): void {
    if (this.clearLock) return;
    canvas.ctx.clearRect(0, 0, Math.floor(canvas.width), Math.floor(canvas.height));
  }

  setZIndex(child: DisplayObject, z: number): void {
    this.setChildZIndex(child, z);
  }

  /**
   * In stage units and without the viewport: a 640 by 480 stage gives (320, 240) at any scale or
   * scroll.
   */
  override getCenter(): Vector {
    return new Vector(this.screenWidth / 2, this.screenHeight / 2);
  }

  private drawFPS(): void {
    const ctx = this.canvas?.ctx;
    if (!ctx) return;
    // The text helpers change font, colours and alpha in place, so the state is bracketed here to
    // keep the counter's style out of later drawing.
    ctx.save();
    this.setTextStyle('sans-serif', 10, 'bold', '#fff', '#000');
    // The outline goes first so that the fill covers its inner half. The viewport is ignored to
    // hold the counter in its corner while the scene scrolls.
    this.strokeText(`FPS: ${this.lastFPS}`, 2, 10, 1, true);
    this.drawText(`FPS: ${this.lastFPS}`, 2, 10, 1, true);
    ctx.restore();
  }

  // Tweens and timers

  createTween(obj: unknown, prop: string | number, start: number, end: number, duration: number, easing?: unknown): Tween {
    const tween = new Tween(obj, prop, start, end, duration, easing);
    this.tweens.push(tween);
    return tween;
  }

  /**
   * Takes the tween or its index and returns the index it had, or undefined if it is not in the
   * list. The tween is paused before it is dropped.
   */
  removeTween(tween: Tween | number): number | undefined {
    const at = typeof tween === 'number' ? tween : this.tweens.indexOf(tween);
    const found = this.tweens[at];
    // indexOf gives -1 for an unknown tween, and splice with -1 would remove the last entry.
    if (at < 0 || !found) return undefined;
    found.pause();
    this.tweens.splice(at, 1);
    return at;
  }

  /**
   * Only marks the tweens. The list keeps its positions, so calling this from a handler does not
   * disturb a walk in progress.
   */
  clearObjectTweens(object: object): void {
    for (const tween of this.tweens) if (tween.obj === object) tween.destroy = true;
  }

  /** Drops marked tweens, then steps the others; a tween is passed over by the first update that finds it. */
  updateTweens(delta: number): void {
    // The index moves on only when nothing was removed, since a removal shifts the next tween into
    // the same place. With two marked tweens in front, both go while i stays 0.
    for (let i = 0; i < this.tweens.length;) {
      if (this.tweens[i]!.destroy) this.removeTween(i);
      else i++;
    }
    for (let i = 0; i < this.tweens.length; i++) {
      const tween = this.tweens[i]!;
      // A finished tween is marked here and leaves the list at the start of the next update. The
      // length is read afresh each round, so tweens created by a callback are reached in this same
      // pass.
      if (!tween.newly && tween.tick(delta)) tween.destroy = true;
      tween.newly = false;
    }
  }

  /**
   * Works in the same two passes as updateTweens. Passing over a new timer once matters because
   * delta covers time from before the timer existed.
   */
  updateTimers(delta: number): void {
    for (let i = 0; i < this.timers.length;) {
      const timer = this.timers[i]!;
      if (timer.destroy) this.removeTimer(timer);
      else i++;
    }
    for (let i = 0; i < this.timers.length; i++) {
      const timer = this.timers[i]!;
      if (!timer.newly && timer.update(delta)) timer.destroy = true;
      timer.newly = false;
    }
  }

  /**
   * Counts stage time, not page time: the timer advances by each tick's delta, so it stands still
   * while the window is hidden or the stage is stopped, and can fire only during a tick.
   */
  setTimeout(callback: EventHandler, timeout: number): StageTimer {
    const timer = new StageTimer(callback, timeout, false);
    this.timers.push(timer);
    return timer;
  }

  setInterval(callback: EventHandler, timeout: number): StageTimer {
    const timer = new StageTimer(callback, timeout, true);
    this.timers.push(timer);
    return timer;
  }

  /**
   * Marks the timer for the next updateTimers to drop; null and undefined are accepted, so callers
   * need not check a handle first.
   */
  clearTimeout(timer: StageTimer | null | undefined): void {
    if (timer) timer.destroy = true;
  }

  clearInterval(timer: StageTimer | null | undefined): void {
    this.clearTimeout(timer);
  }

  /**
   * Takes the timer out at once, shifting the later ones down; updateTimers allows for that by not
   * advancing its index.
   */
  removeTimer(timer: StageTimer): void {
    const at = this.timers.indexOf(timer);
    if (at >= 0) this.timers.splice(at, 1);
  }

  // Input

  addInputListeners(element?: EventTarget | null): boolean {
    // An explicit element wins, then the target used before, then the main canvas if it can take
    // listeners.
    const target = element ?? this.inputController ?? (isEventTarget(this.canvas) ? this.canvas : null);
    // Must come before inputController is replaced, as the old listeners are unbound from the old
    // target. It also means a call that finds no target leaves nothing bound.
    this.removeInputListeners();
    if (!target) return false;
    this.inputController = target;
    const listeners = new Map<string, EventListener>();
    const handle =
      (run: (event: Event) => void): EventListener =>
      (event) => {
        // The engine's handlers run first and preventEvent follows, whatever they returned.
        run(event);
        Utils.preventEvent(event);
      };
    // The choice is made once, at binding time: either the touch events or the mouse events are
    // bound, not both.
    if (Utils.touchScreen) {
      listeners.set(
        Utils.getTouchStartEvent(),
        handle((event) => {
          // A touch reports its click at the press, straight after mousedown. Two touches A and B
          // give down A, down B, click A, click B.
          const touches = changedTouches(event);
          for (const touch of touches) this.checkMouseDown(touch);
          for (const touch of touches) this.checkClick(touch);
        }),
      );
      listeners.set(
        Utils.getTouchMoveEvent(),
        handle((event) => {
          for (const touch of changedTouches(event)) this.checkMouseMove(touch);
        }),
      );
      listeners.set(
        Utils.getTouchEndEvent(),
        handle((event) => {
          for (const touch of changedTouches(event)) this.checkMouseUp(touch);
        }),
      );
    } else {
      listeners.set(
        'click',
        handle((event) => this.checkClick(event)),
      );
      listeners.set(
        'mousemove',
        handle((event) => this.checkMouseMove(event)),
      );
      listeners.set(
        'mousedown',
        handle((event) => {
          // Button 0 is the main button. Others reach no object through mousedown, yet
          // preventEvent still runs for them in the wrapper.
          if ((event as MouseEvent).button === 0) this.checkMouseDown(event);
        }),
      );
      listeners.set(
        'mouseup',
        handle((event) => {
          if ((event as MouseEvent).button === 0) this.checkMouseUp(event);
        }),
      );
      listeners.set(
        'contextmenu',
        handle((event) => this.checkContextMenu(event)),
      );
    }
    for (const [type, listener] of listeners) Utils.bindEvent(target, type, listener);
    this.inputListeners = listeners;
    return true;
  }

  /**
   * May be called repeatedly: with no listeners held it does nothing.
   */
  removeInputListeners(): void {
    if (this.inputController && this.inputListeners) {
      for (const [type, listener] of this.inputListeners) Utils.unbindEvent(this.inputController, type, listener);
    }
    this.inputListeners = null;
  }

  checkClick(event: PointerInput): false | undefined {
    return this.processMouseEvent(event, 'click', this.pixelClickEvent);
  }

  /**
   * Uses the same pixel switch as click; there is no separate one.
   */
  checkContextMenu(event: PointerInput): false | undefined {
    return this.processMouseEvent(event, 'contextmenu', this.pixelClickEvent);
  }

  checkMouseDown(event: PointerInput): false | undefined {
    return this.processMouseEvent(event, 'mousedown', this.pixelMouseDownEvent);
  }

  checkMouseUp(event: PointerInput): false | undefined {
    return this.processMouseEvent(event, 'mouseup', this.pixelMouseUpEvent);
  }

  /** Moves dragged objects, reports move and over to the objects under the pointer, out to those it left. */
  checkMouseMove(event: PointerInput): void {
    const point = this.getStagePoint(event);
    // Dragging comes first, so the hit test below sees the objects where the drag has put them.
    this.doDrag(point.x, point.y);
    const stack = this.getObjectsStackByCoord(point.x, point.y, this.pixelMouseMoveEvent, true);
    const visited: DisplayObject[] = [];
    if (stack.length > 0) {
      let stopped = false;
      for (const object of stack) {
        // Recorded before its handler runs, so an object that stops the event still counts as
        // under the pointer.
        visited.push(object);
        if (object.hasEventListener('mousemove') && this.dispatchAt(object, 'mousemove', point) === false) {
          stopped = true;
          break;
        }
      }
      if (!stopped && this.hasEventListener('mousemove')) this.dispatchOnStage('mousemove', point);
      for (let i = 0; i < visited.length; i++) {
        const object = visited[i]!;
        // mouseOn remembers that the pointer is already here, which limits mouseover to the moment
        // of entry.
        if (object.mouseOn) continue;
        const result = object.hasEventListener('mouseover') ? this.dispatchAt(object, 'mouseover', point) : undefined;
        object.mouseOn = true;
        if (result === false) {
          // A false from mouseover hides the objects further down the stack. If A in [A, B, C]
          // returns false, the list shrinks to [A], and B and C count as left.
          visited.length = i + 1;
          break;
        }
      }
    }
    // Also runs with an empty list, so moving onto bare stage still reports the objects that were
    // left.
    this.checkMouseOut(visited, point);
  }

  /** Delivers a pointer event to the objects under it, topmost first, then to the stage; false stops it. */
  processMouseEvent(event: PointerInput, type: string, pixelCheck: boolean): false | undefined {
    const point = this.getStagePoint(event);
    const stack = this.getObjectsStackByCoord(point.x, point.y, pixelCheck, false);
    for (const object of stack) {
      if (object.hasEventListener(type) && this.dispatchAt(object, type, point) === false) return false;
    }
    // Reached only if no object returned false; the stage's own answer is passed back to the
    // caller.
    if (this.hasEventListener(type)) return this.dispatchOnStage(type, point);
    return undefined;
  }

  /**
   * Turns a stage point into one relative to the object's absolute position. With point (100, 50),
   * viewport (30, 0) and object at (120, 40), the result is (10, 10). Objects that ignore the
   * viewport skip the offset, and without an object the point is handed back as is.
   */
  finalizeMouseCoords(object: DisplayObject | null, point: Point): Point {
    if (!object) return point;
    let x = point.x;
    let y = point.y;
    if (!object.getIgnoreViewport()) {
      x += this.viewport.x;
      y += this.viewport.y;
    }
    const origin = object.getAbsolutePosition();
    return { x: x - origin.x, y: y - origin.y };
  }

  /**
   * From page pixels to stage units: 300 at globalScale 2 and globalPixelScale 1 becomes 150.
   */
  prepareMouseCoord(value: number): number {
    return value / Utils.globalScale / Utils.globalPixelScale;
  }

  private getStagePoint(event: PointerInput): Point {
    const page = Utils.getMouseCoord(event, this.inputController ?? undefined);
    return { x: this.prepareMouseCoord(page.x), y: this.prepareMouseCoord(page.y) };
  }

  private dispatchAt(object: DisplayObject, type: string, point: Point): false | undefined {
    const local = this.finalizeMouseCoords(object, point);
    return object.dispatchEvent(type, { target: object, x: local.x, y: local.y });
  }

  /**
   * Stage handlers get whole units without the viewport offset, whereas objects get local,
   * unrounded positions.
   */
  private dispatchOnStage(type: string, point: Point): false | undefined {
    return this.dispatchEvent(type, { target: this, x: Math.floor(point.x), y: Math.floor(point.y) });
  }

  // Overlay drawing, straight onto a canvas in canvas pixels

  prepareCanvasToGraph(canvas: DrawingCanvas | null = this.canvas): CanvasRenderingContext2D | null {
    if (!canvas) return null;
    const ctx = canvas.ctx;
    // Each caller that receives a context must call restore once. The transform is reset after the
    // save, so coordinates that follow are plain canvas pixels.
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    return ctx;
  }

  /**
   * The point (x, y) is the centre of the rectangle, not its corner.
   */
  drawRectangle(x: number, y: number, width: number, height: number, color: string, fill = false, alpha = 1, ignoreViewport = false): void {
    const ctx = this.prepareCanvasToGraph();
    if (!ctx) return;
    const s = Utils.globalScale;
    const p = this.toCanvasPoint(x, y, ignoreViewport);
    ctx.globalAlpha = alpha;
    // At scale 2, a 20 by 10 rectangle centred on canvas point (100, 100) starts at (80, 90) and
    // measures 40 by 20.
    const args = [p.x - (width / 2) * s, p.y - (height / 2) * s, width * s, height * s] as const;
    if (fill) {
      ctx.fillStyle = color;
      ctx.fillRect(...args);
    } else {
      ctx.strokeStyle = color;
      ctx.strokeRect(...args);
    }
    ctx.restore();
  }

  drawArc(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    antiClockwise = false,
    lineWidth = 1,
    color = '#000',
    alpha = 1,
    ignoreViewport = false,
  ): void {
    const ctx = this.prepareCanvasToGraph();
    if (!ctx) return;
    const s = Utils.globalScale;
    const p = this.toCanvasPoint(x, y, ignoreViewport);
    ctx.globalAlpha = alpha;
    // Line width and radius grow with the scale like positions do; the angles are in radians and
    // stay as given.
    ctx.lineWidth = lineWidth * s;
    ctx.strokeStyle = color;
    ctx.beginPath();
    ctx.arc(p.x, p.y, radius * s, startAngle, endAngle, antiClockwise);
    ctx.stroke();
    ctx.restore();
  }

  /**
   * Arguments left undefined fall through to the defaults of drawArc.
   */
  drawCircle(x: number, y: number, radius: number, lineWidth?: number, color?: string, alpha?: number, ignoreViewport?: boolean): void {
    this.drawArc(x, y, radius, 0, Math.PI * 2, false, lineWidth, color, alpha, ignoreViewport);
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, lineWidth?: number, color?: string, alpha?: number, ignoreViewport = false): void {
    this.drawPath(
      [
        { x: x1, y: y1 },
        { x: x2, y: y2 },
      ],
      false,
      lineWidth,
      color,
      alpha,
      ignoreViewport,
    );
  }

  /**
   * Draws the outline only. Fewer than two points draw nothing.
   */
  drawPolygon(points: readonly Point[], lineWidth?: number, color?: string, alpha?: number, ignoreViewport = false): void {
    if (points.length < 2) return;
    this.drawPath(points, true, lineWidth, color, alpha, ignoreViewport);
  }

  /**
   * Changes the context for good unless the caller saves it; colours left undefined keep their
   * value. Weight 'bold', size 10 and font 'sans-serif' at scale 2 give "bold 20px sans-serif". A
   * canvas ignores a font string it cannot parse, so size and font belong together.
   */
  setTextStyle(font?: string, size?: number, weight?: string, fillColor?: string, strokeColor?: string, canvas: DrawingCanvas | null = this.canvas): void {
    if (!canvas) return;
    const ctx = canvas.ctx;
    if (fillColor !== undefined) ctx.fillStyle = fillColor;
    if (strokeColor !== undefined) ctx.strokeStyle = strokeColor;
    let text = '';
    if (weight) text += `${weight} `;
    if (size) text += `${Math.floor(size * Utils.globalScale)}px `;
    if (font) text += font;
    ctx.font = text;
  }

  drawText(text: string, x: number, y: number, alpha = 1, ignoreViewport = false, centred = false, canvas: DrawingCanvas | null = this.canvas): void {
    this.placeText(text, x, y, alpha, ignoreViewport, centred, canvas, 'fill');
  }

  strokeText(text: string, x: number, y: number, alpha = 1, ignoreViewport = false, centred = false, canvas: DrawingCanvas | null = this.canvas): void {
    this.placeText(text, x, y, alpha, ignoreViewport, centred, canvas, 'stroke');
  }

  /**
   * In canvas pixels for the font now set, so call setTextStyle first; without a canvas the width
   * is 0.
   */
  getTextWidth(text: string, canvas: DrawingCanvas | null = this.canvas): number {
    return canvas ? canvas.ctx.measureText(text).width : 0;
  }

  box2dSync(world: PhysicsWorld): void {
    for (let body = world.GetBodyList(); body; body = body.GetNext()) {
      const sprite = body.sprite;
      if (!sprite) continue;
      const position = body.GetPosition();
      // Angle and position are copied without conversion, so the world must use the sprite's own
      // units. The event follows the copy, which lets a handler adjust the new values.
      sprite.rotation = body.GetAngle();
      sprite.x = position.x;
      sprite.y = position.y;
      if (sprite.hasEventListener('box2dsync')) sprite.dispatchEvent('box2dsync', { target: sprite });
    }
  }

  private placeText(
    text: string,
    x: number,
    y: number,
    alpha: number,
    ignoreViewport: boolean,
    centred: boolean,
    canvas: DrawingCanvas | null,
    mode: 'fill' | 'stroke',
  ): void {
    if (!canvas) return;
    const ctx = canvas.ctx;
    // The measured width is in canvas pixels and x in stage units, hence the division. A text 80
    // pixels wide at scale 2 and x 100 starts at 80.
    const left = centred ? x - this.getTextWidth(text) / 2 / Utils.globalScale : x;
    const p = this.toCanvasPoint(left, y, ignoreViewport);
    ctx.globalAlpha = alpha;
    if (mode === 'fill') ctx.fillText(text, p.x, p.y);
    else ctx.strokeText(text, p.x, p.y);
  }

  /**
   * Shared by drawLine and drawPolygon; they differ in whether the last point is joined to the
   * first.
   */
  private drawPath(
    points: readonly Point[],
    closed: boolean,
    lineWidth: number | undefined,
    color: string | undefined,
    alpha: number | undefined,
    ignoreViewport: boolean,
  ): void {
    const ctx = this.prepareCanvasToGraph();
    if (!ctx) return;
    ctx.globalAlpha = alpha || 1;
    ctx.lineWidth = (lineWidth || 1) * Utils.globalScale;
    ctx.strokeStyle = color ?? '#000';
    ctx.beginPath();
    points.forEach((point, i) => {
      const p = this.toCanvasPoint(point.x, point.y, ignoreViewport);
      if (i === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    });
    if (closed) ctx.closePath();
    ctx.stroke();
    ctx.restore();
  }

  /**
   * The viewport is taken off before scaling: x 100 with viewport x 30 at scale 2 lands on pixel
   * 140, or on 200 when the viewport is ignored.
   */
  private toCanvasPoint(x: number, y: number, ignoreViewport: boolean): Point {
    const s = Utils.globalScale;
    if (ignoreViewport) return { x: x * s, y: y * s };
    return { x: (x - this.viewport.x) * s, y: (y - this.viewport.y) * s };
  }
}
