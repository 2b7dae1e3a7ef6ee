/*
 * Holds one node of the display tree: its transform relative to the parent, its fill and its list
 * of children. Absolute values are found by climbing the `parent` links, while drawing, stage
 * changes and pointer checks go down through `objects`. That list is kept in ascending z-order, so
 * rendering reads it from the front and hit testing from the back, and what is drawn last is found
 * first. `addChild` and `removeChild` keep the list and the links of a child in step. Positions
 * stay unscaled in the fields; `Utils.globalScale` comes in when sizes are asked for or something
 * is drawn.
 */
import type { DisplayObject } from './display-object.ts';
import type { DrawingCanvas } from './drawing-canvas.ts';
import { EventsProxy } from '../events/events.ts';
import { Rectangle, Vector, turnInDrawingSense } from './geometry.ts';
import * as hits from './hit-testing.ts';
import type { Stage } from './stage.ts';
import { Utils } from '../page/utils.ts';

/** The anchor offset while an absolute centre is summed; nothing else holds it across a call. */
const centreOffset = { x: 0, y: 0 };

export interface Point {
  x: number;
  y: number;
}

/**
 * `point` is a canvas colour stop offset and must lie from 0 to 1; `addColorStop` throws outside
 * that range.
 */
export interface GradientStop {
  point: number;
  color: string;
}

export interface LinearGradientFill {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  points: GradientStop[];
}

/**
 * The two circles of a canvas radial gradient: `r0` belongs to the centre (x0, y0), `r1` to (x1,
 * y1).
 */
export interface RadialGradientFill extends LinearGradientFill {
  r0: number;
  r1: number;
}

export interface PatternFill {
  img: CanvasImageSource;
  repeat: string;
}

export interface HitArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TransformProps {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  skewX: number;
  skewY: number;
  rotation: number;
}

/**
 * `index` is false when no child qualifies. Compare it with `=== false`, since 0 is a valid index.
 */
export interface ZIndexFound {
  index: number | false;
  zIndex: number;
}

export const ANCHOR_ALIGN_LEFT = -1;
export const ANCHOR_ALIGN_CENTER = 0;
export const ANCHOR_ALIGN_RIGHT = 1;
export const ANCHOR_VALIGN_TOP = -1;
export const ANCHOR_VALIGN_MIDDLE = 0;
export const ANCHOR_VALIGN_BOTTOM = 1;

/**
 * Ascending order. Equal z-indices give 0 and fall through to the uid, so the child added earlier
 * stays below: z 5 and 5 with uids 1 and 2 gives -1.
 */
function byZThenUid(a: DisplayObject, b: DisplayObject): number {
  return a.zIndex - b.zIndex || a.uid - b.uid;
}

/**
 * Reduces any value to -1, 0 or 1. Fractions are cut first, so 0.9 is 0, and what is not a number
 * becomes NaN, fails both tests and ends as 0.
 */
function anchorStep(value: unknown): number {
  const whole = Math.trunc(Number(value));
  if (whole > 0) return 1;
  return whole < 0 ? -1 : 0;
}

/**
 * Lets callers pass a point or two numbers. A plain `x` needs its `y`, because a missing one turns
 * into NaN.
 */
function pointArgs(x: number | Point, y?: number): Point {
  return typeof x === 'object' ? { x: Number(x.x), y: Number(x.y) } : { x: Number(x), y: Number(y) };
}

/** Base of every node of the display tree, the stage included. */
export class DisplayObjectContainer extends EventsProxy {
  static readonly ANCHOR_ALIGN_LEFT = ANCHOR_ALIGN_LEFT;
  static readonly ANCHOR_ALIGN_CENTER = ANCHOR_ALIGN_CENTER;
  static readonly ANCHOR_ALIGN_RIGHT = ANCHOR_ALIGN_RIGHT;
  static readonly ANCHOR_VALIGN_TOP = ANCHOR_VALIGN_TOP;
  static readonly ANCHOR_VALIGN_MIDDLE = ANCHOR_VALIGN_MIDDLE;
  static readonly ANCHOR_VALIGN_BOTTOM = ANCHOR_VALIGN_BOTTOM;

  objects: DisplayObject[] = [];
  anchor: Point = { x: 0, y: 0 };
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  scaleX = 1;
  scaleY = 1;
  opacity = 1;
  rotation = 0;
  skewX = 0;
  skewY = 0;
  parent: DisplayObjectContainer | null = null;
  stage: Stage | null = null;
  /**
   * Counts children ever added, not those present. It only rises, so a uid taken from it is unique
   * within this parent and tells the order of arrival.
   */
  objectsCounter = 0;
  hitArea: HitArea | null = null;
  ignoreViewport = false;
  fillColor: string | null = null;
  fillLinearGradient: LinearGradientFill | null = null;
  fillRadialGradient: RadialGradientFill | null = null;
  fillPattern: PatternFill | null = null;

  // Transform queries

  getAbsoluteRotation(): number {
    return this.rotation + (this.parent ? this.parent.getAbsoluteRotation() : 0);
  }

  getAbsoluteSkewX(): number {
    return this.skewX + (this.parent ? this.parent.getAbsoluteSkewX() : 0);
  }

  getAbsoluteSkewY(): number {
    return this.skewY + (this.parent ? this.parent.getAbsoluteSkewY() : 0);
  }

  /**
   * Opacities multiply up the tree: 0.5 inside a parent of 0.5 gives 0.25.
   */
  getAbsoluteOpacity(): number {
    return this.opacity * (this.parent ? this.parent.getAbsoluteOpacity() : 1);
  }

  getAbsoluteScaleX(): number {
    return this.scaleX * (this.parent ? this.parent.getAbsoluteScaleX() : 1);
  }

  getAbsoluteScaleY(): number {
    return this.scaleY * (this.parent ? this.parent.getAbsoluteScaleY() : 1);
  }

  getTransformProps(): TransformProps {
    const { x, y, scaleX, scaleY, skewX, skewY, rotation } = this;
    return { x, y, scaleX, scaleY, skewX, skewY, rotation };
  }

  setTransformProps(props: Partial<TransformProps>): void {
    Object.assign(this, props);
  }

  /**
   * Writes the fields directly. A `zIndex` set this way does not re-sort the parent's list;
   * `setZIndex` does.
   */
  set(props: object): void {
    Object.assign(this, props);
  }

  getX(): number {
    return Math.round(this.x * Utils.globalScale);
  }

  getY(): number {
    return Math.round(this.y * Utils.globalScale);
  }

  /**
   * The absolute value keeps the width positive for mirrored objects, whose scale is negative.
   * Rotation is not taken into account.
   */
  getWidth(): number {
    return this.width * Math.abs(this.getAbsoluteScaleX()) * Utils.globalScale;
  }

  getHeight(): number {
    return this.height * Math.abs(this.getAbsoluteScaleY()) * Utils.globalScale;
  }

  getPosition(): Point {
    return { x: this.x, y: this.y };
  }

  setPosition(x: number | Point, y?: number): void {
    const point = pointArgs(x, y);
    this.x = point.x;
    this.y = point.y;
  }

  setPropScale(scale: number): void {
    this.scaleX = scale;
    this.scaleY = scale;
  }

  /**
   * Hands out the live object, so changing the result moves the anchor.
   */
  getAnchor(): Point {
    return this.anchor;
  }

  setAnchor(x: number | Point, y?: number): void {
    const point = pointArgs(x, y);
    this.anchor.x = point.x;
    this.anchor.y = point.y;
  }

  /**
   * Puts the anchor on an edge or the middle, measured from the centre: with a width of 40, a
   * negative `h` gives -20, zero gives 0 and a positive one 20.
   */
  alignAnchor(h: unknown, v: unknown): Point {
    this.anchor.x = (this.width * anchorStep(h)) / 2;
    this.anchor.y = (this.height * anchorStep(v)) / 2;
    return this.anchor;
  }

  getAbsoluteAnchor(): Point {
    return this.getPosition();
  }

  getAbsolutePosition(): Vector {
    const position = new Vector();
    this.absolutePositionInto(position);
    return position;
  }

  /** `getAbsolutePosition` written into `out`: a tap tests many objects, and allocates nothing for it. */
  absolutePositionInto(out: Point): void {
    const parent = this.parent;
    if (!parent) {
      out.x = this.x;
      out.y = this.y;
      return;
    }
    // The parent's position is written into `out` first and this node's offset added to it, so one
    // object serves the whole climb. A node at x 4 in a root at x 50 with scale 3 ends at 50 + 12
    // = 62.
    parent.absolutePositionInto(out);
    const r = parent.getAbsoluteRotation();
    let dx = this.x * parent.getAbsoluteScaleX();
    let dy = this.y * parent.getAbsoluteScaleY();
    if (r !== 0) {
      // Held apart because the next line still needs the old `dx`.
      const turned = dx * Math.cos(r) - dy * Math.sin(r);
      dy = dx * Math.sin(r) + dy * Math.cos(r);
      dx = turned;
    }
    out.x += dx;
    out.y += dy;
  }

  getRelativeCenter(): Vector {
    const offset = new Vector();
    this.relativeCenterInto(offset);
    return offset;
  }

  /** `getRelativeCenter` written into `out`: the anchor's offset, scaled and turned. */
  private relativeCenterInto(out: Point): void {
    const ox = -this.anchor.x * this.getAbsoluteScaleX();
    const oy = -this.anchor.y * this.getAbsoluteScaleY();
    const r = this.getAbsoluteRotation();
    // A zero anchor stays zero however it is turned, so the sines and cosines are skipped.
    const turns = r !== 0 && (this.anchor.x !== 0 || this.anchor.y !== 0);
    out.x = turns ? ox * Math.cos(r) - oy * Math.sin(r) : ox;
    out.y = turns ? ox * Math.sin(r) + oy * Math.cos(r) : oy;
  }

  getAbsoluteCenter(): Vector {
    const centre = new Vector();
    this.absoluteCenterInto(centre);
    return centre;
  }

  /** `getAbsoluteCenter` written into `out`, allocating nothing. */
  absoluteCenterInto(out: Point): void {
    // Must come first: at the root it assigns to `out`, which would wipe out an offset added
    // earlier.
    this.absolutePositionInto(out);
    this.relativeCenterInto(centreOffset);
    out.x += centreOffset.x;
    out.y += centreOffset.y;
  }

  getCenter(): Vector {
    return this.getAbsoluteCenter();
  }

  getIgnoreViewport(): boolean {
    return this.ignoreViewport || (this.parent ? this.parent.getIgnoreViewport() : false);
  }

  /**
   * Turns the point by the absolute rotation and adds the absolute position. Scale is left out, so
   * the point must already be in scaled lengths.
   */
  localToGlobal(x: number | Point, y?: number): Vector {
    const point = pointArgs(x, y);
    return turnInDrawingSense(point.x, point.y, this.getAbsoluteRotation()).add(this.getAbsolutePosition());
  }

  /**
   * The inverse of `localToGlobal`, in reverse order: position off first, then the turn taken
   * back. The result is likewise in scaled lengths.
   */
  globalToLocal(x: number | Point, y?: number): Vector {
    const point = pointArgs(x, y);
    return new Vector(point.x, point.y).subtract(this.getAbsolutePosition()).rotate(this.getAbsoluteRotation());
  }

  localToLocal(x: number, y: number, other: DisplayObjectContainer): Vector {
    return other.globalToLocal(this.localToGlobal(x, y));
  }

  // Drawing steps shared by every drawing kind

  prepareCanvas(canvas: DrawingCanvas): void {
    const ctx = canvas.ctx;
    ctx.save();
    let px = this.x;
    let py = this.y;
    const stage = this.stage;
    // The viewport is subtracted only for direct children of the stage; the coordinates of deeper
    // objects are relative to their parent.
    if (stage && this.parent === stage && !this.ignoreViewport) {
      px -= stage.viewport.x;
      py -= stage.viewport.y;
    }
    px *= Utils.globalScale;
    py *= Utils.globalScale;
    // The skews go in as plain matrix entries, not as angles. Since canvas transforms multiply,
    // points are scaled first, then turned, then skewed and moved.
    ctx.transform(1, this.skewX, this.skewY, 1, px, py);
    // Most objects neither turn nor scale: a call that changes nothing is a call into the canvas per object per tick.
    if (this.rotation !== 0) ctx.rotate(this.rotation);
    if (this.scaleX !== 1 || this.scaleY !== 1) ctx.scale(this.scaleX, this.scaleY);
    // The alpha is assigned rather than multiplied, and the absolute opacity already contains that
    // of every ancestor.
    ctx.globalAlpha = this.getAbsoluteOpacity();
  }

  /**
   * Shifts the origin by the negated anchor; with `back` it undoes that shift, provided the anchor
   * has not changed in between.
   */
  moveCanvasAnchor(canvas: DrawingCanvas, back = false): void {
    if (this.anchor.x === 0 && this.anchor.y === 0) return;
    const sign = back ? 1 : -1;
    canvas.ctx.translate(sign * this.anchor.x * Utils.globalScale, sign * this.anchor.y * Utils.globalScale);
  }

  restoreCanvas(canvas: DrawingCanvas): void {
    canvas.ctx.restore();
  }

  /** The shadow belongs to display objects; the base has none. */
  prepareCanvasShadow(_canvas: DrawingCanvas): void {}

  restoreCanvasShadow(_canvas: DrawingCanvas): void {}

  /**
   * When several fills are set, the order is linear gradient, radial gradient, pattern, colour.
   * Gradients and patterns are built anew on each call, and null comes back when nothing is set.
   */
  getFillStyle(canvas: DrawingCanvas): string | CanvasGradient | CanvasPattern | null {
    const s = Utils.globalScale;
    const linear = this.fillLinearGradient;
    if (linear) {
      const gradient = canvas.ctx.createLinearGradient(linear.x0 * s, linear.y0 * s, linear.x1 * s, linear.y1 * s);
      for (const stop of linear.points) gradient.addColorStop(stop.point, stop.color);
      return gradient;
    }
    const radial = this.fillRadialGradient;
    if (radial) {
      const gradient = canvas.ctx.createRadialGradient(radial.x0 * s, radial.y0 * s, radial.r0 * s, radial.x1 * s, radial.y1 * s, radial.r1 * s);
      for (const stop of radial.points) gradient.addColorStop(stop.point, stop.color);
      return gradient;
    }
    if (this.fillPattern) return canvas.ctx.createPattern(this.fillPattern.img, this.fillPattern.repeat);
    return this.fillColor;
  }

  /**
   * The render walk: children from the bottom of the z-order up; a child
   * marked `destroy` leaves here, and the walk goes on with the one that
   * took its place.
   */
  renderChildren(canvas: DrawingCanvas, staticPass: boolean, delta: number): void {
    let i = 0;
    // The length is read anew each round, because rendering a child may add or remove others.
    while (i < this.objects.length) {
      const child = this.objects[i]!;
      if (child.destroy) {
        this.removeChild(child);
        // A "remove" handler may add the child again, still flagged, and leave it at this index;
        // stepping past it keeps the loop from going on forever.
        if (this.objects[i] === child) i++;
        continue;
      }
      if (child.visible) child.render(canvas, staticPass, delta);
      i++;
    }
  }

  // Children

  addChild<T extends DisplayObject>(child: T): T {
    // Looked up before the child is in the list, so its own z-index does not count.
    const top = this.findMaxZIndex();
    const ownZ = child.zIndex;
    child.zIndex = top.index === false ? 0 : top.zIndex + 1;
    this.objectsCounter++;
    child.uid = this.objectsCounter;
    child.parent = this;
    // The stage is set through the whole subtree before "add" is reported, so a handler can
    // already use it.
    child.setStage(this.stage);
    this.objects.push(child);
    if (ownZ !== 0) this.setChildZIndex(child, Math.trunc(ownZ));
    if (child.hasEventListener('add')) child.dispatchEvent('add', { target: child });
    return child;
  }

  addChildAt<T extends DisplayObject>(child: T, z: number): T {
    this.addChild(child);
    this.setChildZIndex(child, Math.trunc(z));
    return child;
  }

  removeChild(child: DisplayObject): void {
    const at = this.objects.indexOf(child);
    if (at < 0) return;
    // The stage link is needed to find the tweens, so this comes before it is cut.
    if (child.stage) child.stage.clearObjectTweens(child);
    child.clear();
    // Reported while `parent` and `stage` are still set and the listeners still there; the lines
    // after it take all three away.
    if (child.hasEventListener('remove')) child.dispatchEvent('remove', { target: child });
    child.eventsListeners = [];
    child.parent = null;
    child.stage = null;
    // Searched for again, because removing the subtree or a handler may have shifted the list
    // since `at` was found.
    const now = this.objects.indexOf(child);
    if (now >= 0) this.objects.splice(now, 1);
  }

  clear(): void {
    while (this.objects.length > 0) {
      this.removeChild(this.objects[0]!);
    }
  }

  contains(object: DisplayObjectContainer, deep = false): boolean {
    for (const child of this.objects) {
      if (child === object) return true;
      if (deep && child.contains(object, true)) return true;
    }
    return false;
  }

  setStage(stage: Stage | null): void {
    this.stage = stage;
    for (const child of this.objects) child.setStage(stage);
  }

  /**
   * Stores the number as given, without truncating, and sorts the whole list again.
   */
  setChildZIndex(child: DisplayObject, z: number): void {
    child.zIndex = z;
    this.objects.sort(byZThenUid);
  }

  swapChildren(a: DisplayObject, b: DisplayObject): void {
    const za = a.zIndex;
    a.setZIndex(b.zIndex);
    b.setZIndex(za);
  }

  /**
   * Considers only z-indices above -1. With none found it gives -1, so adding 1 yields the
   * starting value 0.
   */
  findMaxZIndex(): ZIndexFound {
    let found: ZIndexFound = { index: false, zIndex: -1 };
    this.objects.forEach((child, i) => {
      if (child.zIndex > -1 && child.zIndex > found.zIndex) found = { index: i, zIndex: child.zIndex };
    });
    return found;
  }

  findMinZIndex(): ZIndexFound {
    let found: ZIndexFound = { index: false, zIndex: -1 };
    this.objects.forEach((child, i) => {
      if (child.zIndex > -1 && (found.index === false || child.zIndex < found.zIndex)) found = { index: i, zIndex: child.zIndex };
    });
    return found;
  }

  /**
   * Gives 0 for an empty list too, so the result alone does not prove that an object was found.
   */
  getMaxZIndexInStack(list: readonly DisplayObject[]): number {
    let index = 0;
    let best = -1;
    list.forEach((object, i) => {
      if (object.zIndex > -1 && object.zIndex > best) {
        best = object.zIndex;
        index = i;
      }
    });
    return index;
  }

  /**
   * Sorts the given array itself and returns it, not a copy.
   */
  sortStack(list: DisplayObject[], falling = false): DisplayObject[] {
    return list.sort(falling ? (a, b) => byZThenUid(b, a) : byZThenUid);
  }

  // Geometry and hit testing

  getDrawRectangle(): Rectangle {
    return hits.getDrawRectangle(this);
  }

  getAABBRectangle(): Rectangle {
    return hits.getAABBRectangle(this);
  }

  getFullAABBRectangle(): Rectangle {
    return hits.getFullAABBRectangle(this);
  }

  getHitArea(): HitArea {
    return this.hitArea ?? { x: 0, y: 0, width: this.width, height: this.height };
  }

  getHitAreaRectangle(): Rectangle {
    return hits.getHitAreaRectangle(this);
  }

  hitTest(a: DisplayObjectContainer, b: DisplayObjectContainer = this): boolean {
    return hits.objectsOverlap(a, b);
  }

  hitTestPointObject(object: DisplayObject, x: number, y: number, pixelCheck = false, checkDragged = false): boolean {
    return hits.hitTestPointObject(object, x, y, pixelCheck, checkDragged);
  }

  getObjectsStackByCoord(x: number, y: number, pixelCheck = false, checkDragged = false): DisplayObject[] {
    const stack: DisplayObject[] = [];
    this.collectObjectsByCoord(x, y, pixelCheck, checkDragged, stack);
    return stack;
  }

  /** Appends the objects under the point to one list, topmost first, each one's descendants before itself. */
  private collectObjectsByCoord(x: number, y: number, pixelCheck: boolean, checkDragged: boolean, stack: DisplayObject[]): void {
    for (let i = this.objects.length - 1; i >= 0; i--) {
      const child = this.objects[i]!;
      // An invisible object hides its whole subtree from the pointer, whatever the children's own
      // flags say.
      if (!child.visible) continue;
      // Children are tested even when the point misses their parent, since they may lie outside
      // its box.
      if (child.objects.length > 0) child.collectObjectsByCoord(x, y, pixelCheck, checkDragged, stack);
      if (this.hitTestPointObject(child, x, y, pixelCheck, checkDragged)) stack.push(child);
    }
  }

  /**
   * Takes the point relative to this node's position. Only that position is added; rotation and
   * scale play no part.
   */
  getObjectsUnderPoint(x: number, y: number, pixelCheck = false): DisplayObject[] {
    const origin = this.getAbsolutePosition();
    return this.getObjectsStackByCoord(x + origin.x, y + origin.y, pixelCheck, false);
  }

  getObjectUnderPoint(x: number, y: number, pixelCheck = false): DisplayObject | null {
    return this.getObjectsUnderPoint(x, y, pixelCheck)[0] ?? null;
  }

  doDrag(x: number, y: number): void {
    for (const child of this.objects) child.doDrag(x, y);
  }

  /** Reports "mouseout" down the tree to the objects the pointer left. */
  checkMouseOut(list: readonly DisplayObject[], pointer: Point): false | undefined {
    this.checkChildrenMouseOut(list, pointer);
    return undefined;
  }

  /** Children from the top down; true when one gave false, which ends the walk. */
  protected checkChildrenMouseOut(list: readonly DisplayObject[], pointer: Point): boolean {
    for (let i = this.objects.length - 1; i >= 0; i--) {
      // A handler may shorten the list during the walk, so the entry can be missing.
      const child = this.objects[i];
      if (child && child.checkMouseOut(list, pointer) === false) return true;
    }
    return false;
  }
}
