/*
 * Adds to a tree node what it needs to be drawn, dragged, pointed at and animated. The animation
 * operations work out a goal and a whole number of steps, then meet in `animate`, which creates
 * tweens through `addTween` on the stage and plays them. When there is no time, no difference or
 * no stage, they end in `finishAtOnce`, so the finish handler runs either way. Other state here is
 * just flags that tree walks pick up later: the parent's render walk reads `visible` and
 * `destroy`, and the pointer walks read `dragged` and `mouseOn`.
 */
import { clone as deepClone } from '../page/deep-copy.ts';
import { DisplayObjectContainer, type Point } from './display-object-container.ts';
import type { DrawingCanvas } from './drawing-canvas.ts';
import type { EventHandler } from '../events/events.ts';
import { cacheAsBitmap, hitTestPointObject } from './hit-testing.ts';
import { Tween } from '../events/tween.ts';
import { Utils } from '../page/utils.ts';

type Easing = unknown;
type NumericProp = 'x' | 'y' | 'scaleX' | 'scaleY' | 'opacity' | 'rotation' | 'skewX' | 'skewY';
type Goal = readonly [NumericProp, number];

/** Base of every drawable node: flags, shadow, z-index, animation operations and hook slots. */
export class DisplayObject extends DisplayObjectContainer {
  /**
   * Given by the parent on each `addChild`; among equal z-indices the lower one is drawn first.
   */
  uid = 0;
  /**
   * Zero on arrival means no preference, and `addChild` then places the object on top; another
   * value is kept, truncated.
   */
  zIndex = 0;
  visible = true;
  static = false;
  destroy = false;
  shadowColor: string | null = null;
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  shadowBlur = 0;
  dragged = false;
  dragX = 0;
  dragY = 0;
  mouseOn = false;
  allowDebugDrawing = true;
  pixelCheck: boolean | null = null;

  /**
   * Hook slots are ordinary fields apart from the listener list, so taking the object off its
   * parent leaves them set.
   */
  onmouseover: EventHandler | null = null;
  onmouseout: EventHandler | null = null;
  onmousedown: EventHandler | null = null;
  onmouseup: EventHandler | null = null;
  onclick: EventHandler | null = null;
  oncontextmenu: EventHandler | null = null;
  onmousemove: EventHandler | null = null;
  onprerender: EventHandler | null = null;
  onenterframe: EventHandler | null = null;
  onrender: EventHandler | null = null;
  onadd: EventHandler | null = null;
  onremove: EventHandler | null = null;
  onbox2dsync: EventHandler | null = null;

  /** A plain display object draws nothing of its own; its children draw without its transform. */
  render(canvas: DrawingCanvas, staticPass: boolean, delta = 0): void {
    this.renderChildren(canvas, staticPass, delta);
  }

  override prepareCanvasShadow(canvas: DrawingCanvas): void {
    // Without a colour nothing is saved, and `restoreCanvasShadow` makes the same test. The colour
    // must therefore not be set or cleared between the two calls, or saves and restores no longer
    // match.
    if (!this.shadowColor) return;
    const ctx = canvas.ctx;
    const s = Utils.globalScale;
    ctx.save();
    // Canvas shadow offsets ignore the current transform, so a turned object has to turn them
    // itself: (10, 0) at a quarter turn becomes (0, 10).
    if (this.rotation !== 0) {
      const magnitude = Math.sqrt(this.shadowOffsetX ** 2 + this.shadowOffsetY ** 2) * s;
      const angle = Math.atan2(this.shadowOffsetY, this.shadowOffsetX) + this.rotation;
      ctx.shadowOffsetX = Math.cos(angle) * magnitude;
      ctx.shadowOffsetY = Math.sin(angle) * magnitude;
    } else {
      ctx.shadowOffsetX = this.shadowOffsetX * s;
      ctx.shadowOffsetY = this.shadowOffsetY * s;
    }
    ctx.shadowColor = this.shadowColor;
    ctx.shadowBlur = this.shadowBlur * s;
  }

  override restoreCanvasShadow(canvas: DrawingCanvas): void {
    if (this.shadowColor) canvas.ctx.restore();
  }

  /** Sets the flag on the subtree (unless only-self) and itself; true when its own flag changed. */
  setStatic(flag: unknown, onlySelf = false): boolean {
    const value = Boolean(flag);
    // Runs before the early return, so the children take the value even when this object already
    // has it. Their results are dropped.
    if (!onlySelf) for (const child of this.objects) child.setStatic(value);
    if (this.static === value) return false;
    this.static = value;
    if (this.stage) this.stage.refreshBackground();
    return true;
  }

  /**
   * `dx` and `dy` are the distance from the object to the pointer where it was gripped; `doDrag`
   * subtracts them so the object does not jump to the pointer.
   */
  startDrag(dx: number, dy: number): void {
    this.dragged = true;
    this.dragX = dx;
    this.dragY = dy;
  }

  stopDrag(): void {
    this.dragged = false;
    this.dragX = 0;
    this.dragY = 0;
  }

  // Animation through the stage's tweens

  addTween(property: string, end: number, duration: number, easing?: Easing, onfinish?: EventHandler | null, onchange?: EventHandler | null): Tween | null {
    const current = (this as unknown as Record<string, unknown>)[property];
    if (!this.stage || typeof current !== 'number') return null;
    const tween = this.stage.createTween(this, property, current, end, duration, easing);
    tween.onchange = onchange ?? null;
    tween.onfinish = onfinish ?? null;
    return tween;
  }

  moveTo(x: number, y: number, duration: number, easing?: Easing, onfinish?: EventHandler | null, onchange?: EventHandler | null): this {
    // Durations count in whole steps: 0.9 becomes 0 and moves the object at once, as a negative
    // one does.
    const steps = Math.trunc(duration);
    if (steps <= 0) {
      this.setPosition(x, y);
      return this.finishAtOnce('y', onfinish);
    }
    return this.animate(
      this.differing([
        ['x', x],
        ['y', y],
      ]),
      steps,
      easing,
      onfinish,
      onchange,
      'y',
    );
  }

  /**
   * Counts from the position at the moment of the call, so during a running move it adds to the
   * point reached so far.
   */
  moveBy(dx: number, dy: number, duration: number, easing?: Easing, onfinish?: EventHandler | null, onchange?: EventHandler | null): this {
    return this.moveTo(this.x + dx, this.y + dy, duration, easing, onfinish, onchange);
  }

  scaleTo(scale: number, duration: number, easing?: Easing, onfinish?: EventHandler | null, onchange?: EventHandler | null): this {
    const steps = Math.trunc(duration);
    if (steps <= 0) {
      this.setPropScale(scale);
      return this.finishAtOnce('scaleY', onfinish);
    }
    return this.animate(
      this.differing([
        ['scaleX', scale],
        ['scaleY', scale],
      ]),
      steps,
      easing,
      onfinish,
      onchange,
      'scaleY',
    );
  }

  fadeTo(opacity: number, duration: number, easing?: Easing, onfinish?: EventHandler | null, onchange?: EventHandler | null): this {
    // The final false skips the tween when the opacity is already there, and the handler runs at
    // once. Rotation and skew pass true and take their full duration even without a difference.
    return this.animateOne('opacity', opacity, duration, easing, onfinish, onchange, false);
  }

  fadeBy(d: number, duration: number, easing?: Easing, onfinish?: EventHandler | null, onchange?: EventHandler | null): this {
    const opacity = Math.min(1, Math.max(0, this.opacity + d));
    return this.fadeTo(opacity, duration, easing, onfinish, onchange);
  }

  rotateTo(angle: number, duration: number, easing?: Easing, onfinish?: EventHandler | null, onchange?: EventHandler | null): this {
    return this.animateOne('rotation', angle, duration, easing, onfinish, onchange, true);
  }

  rotateBy(d: number, duration: number, easing?: Easing, onfinish?: EventHandler | null, onchange?: EventHandler | null): this {
    return this.rotateTo(this.rotation + d, duration, easing, onfinish, onchange);
  }

  skewXTo(value: number, duration: number, easing?: Easing, onfinish?: EventHandler | null, onchange?: EventHandler | null): this {
    return this.animateOne('skewX', value, duration, easing, onfinish, onchange, true);
  }

  skewXBy(d: number, duration: number, easing?: Easing, onfinish?: EventHandler | null, onchange?: EventHandler | null): this {
    return this.skewXTo(this.skewX + d, duration, easing, onfinish, onchange);
  }

  skewYTo(value: number, duration: number, easing?: Easing, onfinish?: EventHandler | null, onchange?: EventHandler | null): this {
    return this.animateOne('skewY', value, duration, easing, onfinish, onchange, true);
  }

  skewYBy(d: number, duration: number, easing?: Easing, onfinish?: EventHandler | null, onchange?: EventHandler | null): this {
    return this.skewYTo(this.skewY + d, duration, easing, onfinish, onchange);
  }

  removeTweens(): void {
    if (this.stage) this.stage.clearObjectTweens(this);
  }

  setZIndex(z: number): void {
    // Stored even without a parent; a later `addChild` then picks it up.
    this.zIndex = Math.trunc(z);
    if (this.parent) this.parent.setChildZIndex(this, this.zIndex);
  }

  /**
   * Any other `align` or `valign` means the middle, with the offset counted from there. From the
   * right or bottom edge it counts inwards. Without a stage the screen size is taken as 0.
   */
  setRelativePosition(dx = 0, dy = 0, align?: string, valign?: string): void {
    const width = this.stage ? this.stage.screenWidth : 0;
    const height = this.stage ? this.stage.screenHeight : 0;
    this.x = align === 'right' ? width - dx : align === 'left' ? dx : width / 2 + dx;
    this.y = valign === 'bottom' ? height - dy : valign === 'top' ? dy : height / 2 + dy;
  }

  /** A deep copy; until it is added its `parent` and `stage` are those of the original. */
  clone(): this {
    const copy = deepClone(this);
    // Makes each copied child name its parent within the copy, all the way down.
    copy.fixChildrenParent();
    return copy;
  }

  fixChildrenParent(): void {
    for (const child of this.objects) {
      child.parent = this;
      child.fixChildrenParent();
    }
  }

  /**
   * Only marks the object; the parent's next render walk takes it out. This allows removal from
   * within a walk, but the object stays in the list for as long as the parent is not rendered.
   */
  safeRemove(): void {
    this.destroy = true;
  }

  // Geometry and hit testing

  hitTestPoint(x: number, y: number, pixelCheck = false, checkDragged = false): boolean {
    return this.stage ? hitTestPointObject(this, x, y, pixelCheck, checkDragged) : false;
  }

  override doDrag(x: number, y: number): void {
    super.doDrag(x, y);
    if (!this.dragged) return;
    let px = x - this.dragX;
    let py = y - this.dragY;
    // The pointer is in screen coordinates, so the viewport is added back before the point is
    // brought into the parent's space.
    if (this.stage && !this.ignoreViewport) {
      px += this.stage.viewport.x;
      py += this.stage.viewport.y;
    }
    const local = this.parent ? this.parent.globalToLocal(px, py) : { x: px, y: py };
    this.x = local.x;
    this.y = local.y;
  }

  override checkMouseOut(list: readonly DisplayObject[], pointer: Point): false | undefined {
    // A false from a child's handler ends the walk among its siblings and skips this object. As
    // undefined is returned here, it does not stop the levels above.
    if (this.checkChildrenMouseOut(list, pointer)) return undefined;
    if (!this.mouseOn || list.includes(this)) return undefined;
    // Cleared before the event goes out, so a check started from the handler does not report the
    // same exit twice.
    this.mouseOn = false;
    const local = this.stage ? this.stage.finalizeMouseCoords(this, pointer) : pointer;
    return this.dispatchEvent('mouseout', { target: this, x: local.x, y: local.y });
  }

  cacheAsBitmap(): DrawingCanvas | null {
    return cacheAsBitmap(this);
  }

  /** Outlines of the position, centre, drawn box and axis-aligned box, on the stage's canvas. */
  debugDraw(): void {
    const stage = this.stage;
    if (!this.visible || !this.allowDebugDrawing || !stage) return;
    const position = this.getAbsolutePosition();
    const center = this.getCenter();
    const white = 'rgba(255,255,255,0.5)';
    stage.drawCircle(position.x, position.y, 1, 1, 'rgba(255,0,0,0.9)');
    stage.drawCircle(center.x, center.y, 1, 1, 'rgba(0,255,0,0.9)');
    stage.drawLine(position.x, position.y, center.x, center.y, 1, white);
    stage.drawPolygon(this.getDrawRectangle().vertices, 0.5, 'rgba(255,0,255,0.5)');
    const box = this.getAABBRectangle();
    const [a, b, c, d] = box.vertices;
    stage.drawLine(a.x, a.y, c.x, c.y, 1, white);
    stage.drawLine(b.x, b.y, d.x, d.y, 1, white);
    stage.drawPolygon(box.vertices, 0.5, white);
  }

  private finishAtOnce(prop: NumericProp, onfinish?: EventHandler | null): this {
    if (onfinish) {
      const value = this[prop];
      // Made only to give the handler the usual `this` and `target`; it is not handed to the
      // stage. It starts and ends at the present value, so callers write the goal first.
      const target = new Tween(this, prop, value, value, 0);
      onfinish.call(target, { target });
    }
    return this;
  }

  private animateOne(
    prop: NumericProp,
    end: number,
    duration: number,
    easing: Easing,
    onfinish: EventHandler | null | undefined,
    onchange: EventHandler | null | undefined,
    always: boolean,
  ): this {
    const steps = Math.trunc(duration);
    if (steps <= 0) {
      this[prop] = end;
      return this.finishAtOnce(prop, onfinish);
    }
    const goals: Goal[] = always ? [[prop, end]] : this.differing([[prop, end]]);
    return this.animate(goals, steps, easing, onfinish, onchange, prop);
  }

  private differing(goals: Goal[]): Goal[] {
    return goals.filter(([prop, end]) => this[prop] !== end);
  }

  /** Tweens toward every goal and plays them; the last one carries the handlers. */
  private animate(
    goals: readonly Goal[],
    steps: number,
    easing: Easing,
    onfinish: EventHandler | null | undefined,
    onchange: EventHandler | null | undefined,
    finishProp: NumericProp,
  ): this {
    const tweens: Tween[] = [];
    for (const [prop, end] of goals) {
      const tween = this.addTween(prop, end, steps, easing);
      if (tween) tweens.push(tween);
    }
    const last = tweens[tweens.length - 1];
    // No tween means no goal was left or the object is off the stage; in the latter case the
    // properties keep their old values.
    if (!last) return this.finishAtOnce(finishProp, onfinish);
    // All tweens have the same number of steps, so handlers on just one of them report a two-axis
    // move once. They are attached before any tween plays.
    last.onchange = onchange ?? null;
    last.onfinish = onfinish ?? null;
    for (const tween of tweens) tween.play();
    return this;
  }
}
