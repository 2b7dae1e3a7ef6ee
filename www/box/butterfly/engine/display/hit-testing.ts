/*
 * Works out where display objects lie on the stage: their boxes, whether two overlap, whether a
 * point hits one, and how large a bitmap of a subtree must be. The boxes are built from absolute
 * centre, scale and rotation, so they can be compared across different parents. A point test
 * starts with arithmetic on the box and goes on to draw the object into the stage's buffer only
 * when pixel accuracy is wanted. That drawing and the bitmap cache both change the object and its
 * parent link for a moment, and restore them in a finally block.
 */
import type { DisplayObject } from './display-object.ts';
import type { DisplayObjectContainer } from './display-object-container.ts';
import { createDrawingCanvas, type DrawingCanvas } from './drawing-canvas.ts';
import { Rectangle, turnInDrawingSense } from './geometry.ts';
import type { Stage } from './stage.ts';
import { Utils } from '../page/utils.ts';

/**
 * Converts edges to the centre and size that Rectangle takes: 0 to 10 by 0 to 4 becomes centre (5,
 * 2), size 10 by 4.
 */
function boxAround(minX: number, minY: number, maxX: number, maxY: number): Rectangle {
  return new Rectangle((minX + maxX) / 2, (minY + maxY) / 2, maxX - minX, maxY - minY, 0);
}

/** The drawn box: centred on the object's centre, scaled and turned as drawn. */
export function getDrawRectangle(object: DisplayObjectContainer): Rectangle {
  const center = object.getCenter();
  return new Rectangle(
    center.x,
    center.y,
    object.width * Math.abs(object.getAbsoluteScaleX()),
    object.height * Math.abs(object.getAbsoluteScaleY()),
    object.getAbsoluteRotation(),
  );
}

/**
 * The upright box around the turned one: a 40 by 20 object turned by a quarter gives 20 by 40.
 */
export function getAABBRectangle(object: DisplayObjectContainer): Rectangle {
  const [min, max] = getDrawRectangle(object).AABB;
  return boxAround(min.x, min.y, max.x, max.y);
}

export function getFullAABBRectangle(object: DisplayObjectContainer): Rectangle {
  const own = getAABBRectangle(object);
  let [minX, minY] = [own.AABB[0].x, own.AABB[0].y];
  let [maxX, maxY] = [own.AABB[1].x, own.AABB[1].y];
  for (const child of object.objects) {
    // Recurses through the whole subtree. The children's boxes are already absolute, so they are
    // merged without applying this object's transform: own edges 0 to 10 and a child's 5 to 25
    // give 0 to 25.
    const [min, max] = getFullAABBRectangle(child).AABB;
    minX = Math.min(minX, min.x);
    minY = Math.min(minY, min.y);
    maxX = Math.max(maxX, max.x);
    maxY = Math.max(maxY, max.y);
  }
  return boxAround(minX, minY, maxX, maxY);
}

export function getHitAreaRectangle(object: DisplayObjectContainer): Rectangle {
  if (!object.hitArea) return getDrawRectangle(object);
  const area = object.hitArea;
  const r = object.getAbsoluteRotation();
  const sx = object.getAbsoluteScaleX();
  const sy = object.getAbsoluteScaleY();
  const center = object.getCenter();
  // The area's x and y lead from the object's centre to the area's centre and are scaled before
  // being turned: x 10 at scale 2 and a quarter turn gives (0, 20). The scale keeps its sign here,
  // so mirroring flips the offset, while the sizes use its absolute value.
  const offset = r !== 0 ? turnInDrawingSense(area.x * sx, area.y * sy, r) : { x: area.x * sx, y: area.y * sy };
  return new Rectangle(center.x + offset.x, center.y + offset.y, area.width * Math.abs(sx), area.height * Math.abs(sy), r);
}

/** Unturned boxes must share some area; turned ones are compared by the separating-axis test. */
export function objectsOverlap(a: DisplayObjectContainer, b: DisplayObjectContainer): boolean {
  if (a.getAbsoluteRotation() === 0 && b.getAbsoluteRotation() === 0) {
    const ca = a.getCenter();
    const cb = b.getCenter();
    const wa = a.width * Math.abs(a.getAbsoluteScaleX());
    const ha = a.height * Math.abs(a.getAbsoluteScaleY());
    const wb = b.width * Math.abs(b.getAbsoluteScaleX());
    const hb = b.height * Math.abs(b.getAbsoluteScaleY());
    // Length shared by two intervals, negative when there is a gap: −5 to 5 and 3 to 13 share 5 −
    // 3 = 2.
    const common = (lowA: number, sizeA: number, lowB: number, sizeB: number) => Math.min(lowA + sizeA, lowB + sizeB) - Math.max(lowA, lowB);
    // Boxes that merely touch share 0 and do not overlap here, whereas the turned test below
    // counts touching as overlap.
    return common(ca.x - wa / 2, wa, cb.x - wb / 2, wb) > 0 && common(ca.y - ha / 2, ha, cb.y - hb / 2, hb) > 0;
  }
  return getDrawRectangle(a).hitTestRectangle(getDrawRectangle(b));
}

function prepareBuffer(stage: Stage): DrawingCanvas | null {
  const buffer = stage.buffer;
  if (!buffer) return null;
  if (stage.canvas && buffer !== stage.canvas) {
    // Assigned only on a difference, because setting a canvas size wipes it and resets its state
    // even when the value is the same.
    if (buffer.width !== stage.canvas.width) buffer.width = stage.canvas.width;
    if (buffer.height !== stage.canvas.height) buffer.height = stage.canvas.height;
  }
  // The clearing below works in the current transform, so that must be the identity for the whole
  // buffer to be covered.
  buffer.ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (!stage.clearLock) buffer.ctx.clearRect(0, 0, buffer.width, buffer.height);
  return buffer;
}

/** Draws the object alone at its absolute transform and reads the pixel under the point. */
function pixelIsDrawn(object: DisplayObject, stage: Stage, x: number, y: number): boolean {
  const buffer = prepareBuffer(stage);
  // With no buffer to draw on, the result of the box test stands.
  if (!buffer) return true;
  const saved = object.getTransformProps();
  const parent = object.parent;
  const position = object.getAbsolutePosition();
  // All absolute values are read while the parent is still attached. Once it is detached, they
  // serve as the object's own values and put it in the same place without the parent's transform.
  object.setTransformProps({
    x: position.x,
    y: position.y,
    scaleX: object.getAbsoluteScaleX(),
    scaleY: object.getAbsoluteScaleY(),
    skewX: object.getAbsoluteSkewX(),
    skewY: object.getAbsoluteSkewY(),
    rotation: object.getAbsoluteRotation(),
  });
  object.parent = null;
  try {
    // Passing the object's own static flag picks the pass in which it draws itself.
    object.render(buffer, object.static, 0);
    const s = Utils.globalScale;
    // Stage units become whole device pixels: 10.4 at scale 2 reads column 20. The fourth value of
    // a pixel is its alpha, so even a faint trace counts as a hit.
    const alpha = buffer.ctx.getImageData(Math.floor(x * s), Math.floor(y * s), 1, 1).data[3];
    return alpha !== 0;
  } finally {
    object.setTransformProps(saved);
    object.parent = parent;
  }
}

/** The absolute centre of the object under test: a tap tests many objects, and allocates nothing for it. */
const centre = { x: 0, y: 0 };

/** Whether a point in stage units on the canvas lies on the object. */
export function hitTestPointObject(object: DisplayObject, x: number, y: number, pixelCheck: boolean, checkDragged: boolean): boolean {
  // The object's own setting wins when it is true or false; otherwise the caller's choice applies.
  const wantPixel = object.pixelCheck === true || (object.pixelCheck !== false && pixelCheck);
  const area = object.hitArea;
  const areaX = area ? area.x : 0;
  const areaY = area ? area.y : 0;
  const sx = object.getAbsoluteScaleX();
  const sy = object.getAbsoluteScaleY();
  const w = (area ? area.width : object.width) * Math.abs(sx);
  const h = (area ? area.height : object.height) * Math.abs(sy);
  // Fills the shared object, so its values hold only until the next hit test. They are last read
  // before the pixel check, which may run render listeners.
  object.absoluteCenterInto(centre);
  const stage = object.stage;
  let px = x;
  let py = y;
  if (stage && !object.ignoreViewport) {
    // Brings the canvas point into the coordinates the object is placed in: 10 with the viewport
    // at 100 becomes 110. Objects that ignore the viewport are compared with the raw point.
    px += stage.viewport.x;
    py += stage.viewport.y;
  }
  const r = object.getAbsoluteRotation();
  let on: boolean;
  if (r === 0) {
    const left = centre.x + areaX - w / 2;
    const top = centre.y + areaY - h / 2;
    on = px >= left && px <= left + w && py >= top && py <= top + h;
  } else {
    // The hit area's box turned with the object (`getHitAreaRectangle`): the point is taken into its frame.
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const dx = px - (centre.x + (areaX * sx * cos - areaY * sy * sin));
    const dy = py - (centre.y + (areaX * sx * sin + areaY * sy * cos));
    // Undoes the turn, then compares with half sizes, edges included. For a 40 by 20 object turned
    // by a quarter, a point 15 below the centre has local x 15 ≤ 20 and hits; one 15 to the right
    // has local y −15 and misses.
    on = Math.abs(dx * cos + dy * sin) <= w / 2 && Math.abs(-dx * sin + dy * cos) <= h / 2;
  }
  // Comes after the box test because it renders the object, which is far more costly. It gets the
  // original x and y, not the point shifted by the viewport.
  if (on && wantPixel && stage) on = pixelIsDrawn(object, stage, x, y);
  // A fast pointer can leave the object it drags, so a dragged object still counts as hit when the
  // caller asks for that.
  if (!on && checkDragged && object.dragged) on = true;
  return on;
}

/** A new canvas holding the object and its subtree, its full box starting at the origin. */
export function cacheAsBitmap(object: DisplayObject): DrawingCanvas | null {
  const { x, y, rotation, parent } = object;
  // Done before measuring, so the boxes describe the object unturned and free of its parent's
  // transform; its own scale still counts.
  object.rotation = 0;
  object.parent = null;
  try {
    const own = getAABBRectangle(object);
    const full = getFullAABBRectangle(object);
    // Shifts the object so that parts of children sticking out to the left or top fit. With own
    // left edge −20, full left edge −30, width 40, anchor 0 and scale 1, x becomes 10 + 20 = 30.
    object.x = own.AABB[0].x - full.AABB[0].x + (object.width / 2 + object.anchor.x) * object.scaleX;
    object.y = own.AABB[0].y - full.AABB[0].y + (object.height / 2 + object.anchor.y) * object.scaleY;
    const canvas = createDrawingCanvas(full.width * Utils.globalScale, full.height * Utils.globalScale);
    if (canvas) {
      // Two passes are needed because an object draws itself only in the pass matching its static
      // flag; static content ends up underneath.
      object.render(canvas, true, 0);
      object.render(canvas, false, 0);
    }
    return canvas;
  } finally {
    // Also runs when measuring or rendering throws, so the object does not stay detached from its
    // parent.
    object.parent = parent;
    object.x = x;
    object.y = y;
    object.rotation = rotation;
  }
}
