import { afterEach, describe, expect, it } from 'vitest';
import type { SpriteBitmap } from './bitmaps-cache.ts';
import { DisplayObject } from './display-object.ts';
import { setCanvasMaker } from './drawing-canvas.ts';
import { Rectangle, Vector } from './geometry.ts';
import { recordingCanvas } from './recording-canvas.ts';
import { Sprite } from './sprite.ts';
import { Stage } from './stage.ts';

afterEach(() => setCanvasMaker(null));

function close(v: { x: number; y: number }): [number, number] {
  return [Number(v.x.toFixed(9)) + 0, Number(v.y.toFixed(9)) + 0];
}

describe('Vector', () => {
  it('turns in the drawing sense with rotate of minus the angle', () => {
    expect(close(new Vector(1, 0).rotate(-Math.PI / 2))).toEqual([0, 1]);
    expect(close(new Vector(1, 0).rotate(-Math.PI / 2, new Vector(10, 10)))).toEqual([10, 11]);
    expect(close(new Vector(15, 5).normalize(Math.PI / 2, new Vector(10, 5)))).toEqual([0, 5]);
  });

  it('adds, scales, measures and tells zero', () => {
    const v = new Vector(3, 4);
    expect(v.getLength()).toBe(5);
    expect(v.clone().mult(2).invert()).toMatchObject({ x: -6, y: -8 });
    expect(v.distanceTo(new Vector(0, 0))).toBe(5);
    expect(new Vector().isZero()).toBe(true);
  });
});

describe('Rectangle', () => {
  it('lists its corners and bounding box, and swaps them when turned a quarter', () => {
    const r = new Rectangle(0, 0, 4, 2, 0);
    expect(r.vertices.map(close)).toEqual([
      [-2, 1],
      [2, 1],
      [2, -1],
      [-2, -1],
    ]);
    expect(r.AABB.map(close)).toEqual([
      [-2, -1],
      [2, 1],
    ]);
    r.rotate(Math.PI / 2);
    expect(r.AABB.map(close)).toEqual([
      [-1, -2],
      [1, 2],
    ]);
    r.move(5, 0);
    expect(close(r.center)).toEqual([5, 0]);
  });

  it.each([
    [{ x: 2, y: 1 }, true],
    [{ x: 0, y: 0 }, true],
    [{ x: 2.01, y: 0 }, false],
  ])('holds %j: %s', (point, inside) => {
    expect(new Rectangle(0, 0, 4, 2).hitTestPoint(point)).toBe(inside);
  });

  it('tests a point in the turned frame', () => {
    const r = new Rectangle(0, 0, 4, 2, Math.PI / 2);
    expect(r.hitTestPoint({ x: 0, y: 1.9 })).toBe(true);
    expect(r.hitTestPoint({ x: 1.9, y: 0 })).toBe(false);
  });

  it.each([
    ['sharing an edge', new Rectangle(0, 0, 2, 2), new Rectangle(2, 0, 2, 2), true],
    ['apart', new Rectangle(0, 0, 2, 2), new Rectangle(2.1, 0, 2, 2), false],
    ['a turned corner reaching in', new Rectangle(0, 0, 2, 2, Math.PI / 4), new Rectangle(2.3, 0, 2, 2), true],
    ['a turned corner short of it', new Rectangle(0, 0, 2, 2, Math.PI / 4), new Rectangle(2.5, 0, 2, 2), false],
    ['diamonds whose boxes overlap but not they', new Rectangle(0, 0, 2, 2, Math.PI / 4), new Rectangle(1.5, 1.5, 2, 2, Math.PI / 4), false],
    ['diamonds that overlap', new Rectangle(0, 0, 2, 2, Math.PI / 4), new Rectangle(1.3, 1.3, 2, 2, Math.PI / 4), true],
    ['a long thin bar across', new Rectangle(0, 0, 10, 0.5, 0.3), new Rectangle(0, 0, 0.5, 10, -0.2), true],
  ])('%s: %s', (_name, a, b, overlap) => {
    expect(a.hitTestRectangle(b)).toBe(overlap);
    expect(b.hitTestRectangle(a)).toBe(overlap);
  });
});

function box(name: string, x: number, y: number, w: number, h: number): DisplayObject {
  const object = new DisplayObject();
  Object.assign(object, { name });
  object.setPosition(x, y);
  object.width = w;
  object.height = h;
  return object;
}

const nameOf = (o: DisplayObject) => (o as DisplayObject & { name: string }).name;

describe('objects under a point', () => {
  it("lists each object's hit descendants before it, from the top of the z order down", () => {
    const stage = new Stage(null, 320, 480);
    const a = stage.addChild(box('A', 100, 100, 50, 50));
    const b = stage.addChild(box('B', 100, 100, 50, 50));
    a.addChild(box('a1', 0, 0, 10, 10));
    b.addChild(box('b1', 0, 0, 10, 10));
    a.setZIndex(1);
    b.setZIndex(2);
    expect(stage.getObjectsStackByCoord(100, 100).map(nameOf)).toEqual(['b1', 'B', 'a1', 'A']);
    expect(nameOf(stage.getObjectUnderPoint(100, 100)!)).toBe('b1');
  });

  it('finds a child outside its parent alone, and nothing under an invisible parent', () => {
    const stage = new Stage(null, 320, 480);
    const parent = stage.addChild(box('parent', 50, 50, 20, 20));
    parent.addChild(box('far', 100, 0, 10, 10));
    expect(stage.getObjectsStackByCoord(150, 50).map(nameOf)).toEqual(['far']);
    parent.visible = false;
    expect(stage.getObjectsStackByCoord(150, 50)).toEqual([]);
  });

  it('tests a turned, scaled object by its hit area around its centre', () => {
    const stage = new Stage(null, 320, 480);
    const object = stage.addChild(box('o', 100, 100, 40, 10));
    object.rotation = Math.PI / 2;
    expect([object.hitTestPoint(100, 118), object.hitTestPoint(118, 100)]).toEqual([true, false]);
    object.hitArea = { x: 10, y: 0, width: 4, height: 4 };
    object.setPropScale(2);
    expect([object.hitTestPoint(100, 120), object.hitTestPoint(100, 100)]).toEqual([true, false]);
  });

  it.each([
    ['turned inside a turned, scaled parent', { rotation: 0.7, scale: 1.5, anchor: [6, -3], area: null }],
    ['with a hit area off its centre, mirrored', { rotation: -2.1, scale: -0.8, anchor: [0, 0], area: { x: 5, y: -4, width: 12, height: 9 } }],
    ['anchored, turned by its parent alone', { rotation: 0, scale: 2, anchor: [4, 4], area: { x: -3, y: 2, width: 10, height: 30 } }],
  ])('finds a point on an object %s exactly where its turned hit box lies', (_name, { rotation, scale, anchor, area }) => {
    const stage = new Stage(null, 320, 480);
    const parent = stage.addChild(box('parent', 150, 200, 60, 60));
    parent.rotation = 0.4;
    parent.setPropScale(scale);
    const object = parent.addChild(box('o', 20, -10, 30, 16));
    object.rotation = rotation;
    object.setAnchor(anchor[0]!, anchor[1]!);
    object.hitArea = area;
    const boxed = object.getHitAreaRectangle();
    let inside = 0;
    for (let x = 60; x <= 240; x += 2) {
      for (let y = 110; y <= 290; y += 2) {
        const on = object.hitTestPoint(x, y);
        expect(on).toBe(boxed.hitTestPoint({ x, y }));
        if (on) inside++;
      }
    }
    expect(inside).toBeGreaterThan(10);
  });

  it('counts a dragged object as under the pointer when asked', () => {
    const stage = new Stage(null, 320, 480);
    const object = stage.addChild(box('o', 10, 10, 4, 4));
    object.startDrag(0, 0);
    expect([object.hitTestPoint(200, 200), object.hitTestPoint(200, 200, false, true)]).toEqual([false, true]);
  });

  it('reads the drawn pixel when the pixel test is wanted, unless the object refuses it', () => {
    const buffer = recordingCanvas(320, 480);
    setCanvasMaker(() => buffer);
    const stage = new Stage(recordingCanvas(320, 480), 320, 480);
    const picture = { naturalWidth: 20, naturalHeight: 20, width: 20, height: 20, src: 'ring.png' } as unknown as SpriteBitmap;
    const ring = stage.addChild(new Sprite(picture, 20, 20));
    ring.setPosition(100, 100);
    buffer.recorder.alphaAt = (x) => (x < 100 ? 255 : 0);
    expect([ring.hitTestPoint(95, 100, true), ring.hitTestPoint(105, 100, true), ring.hitTestPoint(105, 100)]).toEqual([true, false, true]);
    expect(buffer.recorder.only('getImageData').map((c) => c.args)).toEqual([
      [95, 100],
      [105, 100],
    ]);
    expect(ring.getPosition()).toEqual({ x: 100, y: 100 });
    ring.pixelCheck = false;
    expect(ring.hitTestPoint(105, 100, true)).toBe(true);
  });
});

describe('overlap of objects and boxes', () => {
  it('needs shared area for unturned objects but lets turned ones touch', () => {
    const stage = new Stage(null, 320, 480);
    const left = stage.addChild(box('l', 10, 10, 20, 20));
    const right = stage.addChild(box('r', 30, 10, 20, 20));
    expect(stage.hitTest(left, right)).toBe(false);
    right.x = 29;
    expect(left.hitTest(right)).toBe(true);
    right.x = 60;
    right.rotation = Math.PI / 4;
    expect(stage.hitTest(left, right)).toBe(false);
  });

  it('covers a subtree with the full box and draws it into a canvas of that size', () => {
    const made: Array<[number, number]> = [];
    setCanvasMaker((w, h) => {
      made.push([w, h]);
      return recordingCanvas(w, h);
    });
    const stage = new Stage(null, 320, 480);
    const parent = stage.addChild(box('p', 100, 100, 20, 20));
    parent.addChild(box('c', 30, 0, 10, 10));
    const full = parent.getFullAABBRectangle();
    expect([full.AABB[0].x, full.AABB[0].y, full.AABB[1].x, full.AABB[1].y]).toEqual([90, 90, 135, 110]);
    made.length = 0;
    expect(parent.cacheAsBitmap()).not.toBeNull();
    expect(made).toEqual([[45, 20]]);
    expect([parent.x, parent.y, parent.parent]).toEqual([100, 100, stage]);
  });
});
