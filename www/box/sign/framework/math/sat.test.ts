/*
 * Checks the shape classes and the overlap tests built on them with small cases that can be worked
 * out by hand. Outline points are relative to the shape's position, so a case places or moves a
 * shape through that position and the tests must add it in. The polygon cases go from a plain yes
 * or no to the push back vector, and the circle and point cases follow.
 */
import { describe, expect, it } from 'vitest';
import { SAT } from './sat.ts';
import { Box, Circle, Polygon, Response } from './shapes.ts';
import { V } from './vector.ts';

/**
 * Keeps the corners at 0 to w and 0 to h, with (x, y) only in the position, so a test can move the
 * result by writing `pos`.
 */
const box = (x: number, y: number, w: number, h: number) => new Box(new V(x, y), w, h).toPolygon();

describe('shapes', () => {
  it('makes a box polygon from its corners in order, sharing its position', () => {
    const b = new Box(new V(5, 6), 10, 20);
    const polygon = b.toPolygon();
    // Identity, not equality: moving the box's vector must move the polygon too.
    expect(polygon.pos).toBe(b.pos);
    expect(polygon.points.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [10, 0],
      [10, 20],
      [0, 20],
    ]);
  });

  it('translates and rotates the points about pos, leaving pos alone', () => {
    const polygon = new Polygon(new V(100, 100), [new V(10, 0), new V(0, 10)]);
    polygon.translate(1, 2);
    expect(polygon.points.map((p) => [p.x, p.y])).toEqual([
      [11, 2],
      [1, 12],
    ]);
    polygon.rotate(Math.PI);
    // The sine of the floating-point π is not exactly 0, so the half turn of (11, 2) only comes
    // close to (-11, -2).
    expect(polygon.points[0]!.x).toBeCloseTo(-11, 12);
    expect(polygon.points[0]!.y).toBeCloseTo(-2, 12);
    expect(polygon.pos).toEqual(new V(100, 100));
  });
});

describe('separating-axis tests', () => {
  // In the diamond rows the x and y ranges overlap both times, so only a diagonal edge normal can
  // tell them apart. Along x + y the box ends at 40. The diamond at (25, 25) starts at 50 - 7 = 43
  // and misses it, while the one at (22, 22) starts at 37 and overlaps.
  it.each([
    ['overlapping boxes', box(0, 0, 10, 10), box(5, 5, 10, 10), true],
    ['boxes apart on x', box(0, 0, 10, 10), box(20, 0, 10, 10), false],
    ['boxes apart on y', box(0, 0, 10, 10), box(0, 11, 10, 10), false],
    ['a box inside another', box(0, 0, 100, 100), box(40, 40, 5, 5), true],
    ['a diamond beside a box corner, apart', new Polygon(new V(25, 25), [new V(0, -7), new V(7, 0), new V(0, 7), new V(-7, 0)]), box(0, 0, 20, 20), false],
    ['a diamond over a box corner', new Polygon(new V(22, 22), [new V(0, -7), new V(7, 0), new V(0, 7), new V(-7, 0)]), box(0, 0, 20, 20), true],
  ])('polygon–polygon: %s', (_name, a, b, expected) => {
    expect(SAT.testPolygonPolygon(a, b)).toBe(expected);
  });

  // The axis with the least overlap wins: in the first row x overlaps by 10 - 8 = 2 and y by 10 -
  // 2 = 8, giving (2, 0). The sign follows the side, since the vector is subtracted from the first
  // shape.
  it.each([
    ['from the left', box(0, 0, 10, 10), box(8, 2, 10, 10), [2, 0]],
    ['from the right', box(8, 0, 10, 10), box(0, 0, 10, 10), [-2, 0]],
    ['from above', box(0, 0, 10, 10), box(1, 7, 10, 10), [0, 3]],
  ])('fills the response with the smallest push back, %s', (_name, a, b, [vx, vy]) => {
    const response = new Response();
    expect(SAT.testPolygonPolygon(a, b, response)).toBe(true);
    expect(response.overlapV.x).toBeCloseTo(vx!, 9);
    // This component can come out as -0, which `toBe` would tell apart from 0.
    expect(response.overlapV.y).toBeCloseTo(vy!, 9);
    // A little past the push back, since shapes that only touch may count either way.
    a.pos.sub(response.overlapV.clone().scale(1.01));
    expect(SAT.testPolygonPolygon(a, b, response.clear())).toBe(false);
  });

  it('reads the shapes afresh at every test', () => {
    const a = box(0, 0, 10, 10);
    const b = box(30, 0, 10, 10);
    expect(SAT.testPolygonPolygon(a, b)).toBe(false);
    a.pos.x = 25;
    expect(SAT.testPolygonPolygon(a, b)).toBe(true);
  });

  // The corner rows depend on the distance to (10, 10): from (14, 14) it is √32, about 5.66 and
  // beyond the radius of 5; from (13, 13) it is √18, about 4.24.
  it.each([
    ['centre inside', new Circle(new V(5, 5), 1), true],
    ['crossing an edge', new Circle(new V(14, 5), 5), true],
    ['near a corner but apart', new Circle(new V(14, 14), 5), false],
    ['over a corner', new Circle(new V(13, 13), 5), true],
    ['far away', new Circle(new V(200, 5), 117), false],
    ['a big circle round the box', new Circle(new V(5, 5), 117), true],
  ])('polygon–circle: %s', (_name, circle, expected) => {
    expect(SAT.testPolygonCircle(box(0, 0, 10, 10), circle)).toBe(expected);
  });

  it.each([
    [{ x: 105, y: 205 }, true],
    [{ x: 95, y: 205 }, false],
    [{ x: 105, y: 225 }, false],
  ])('point in polygon: %o is inside %s', (point, expected) => {
    expect(SAT.pointInPolygon(point, box(100, 200, 10, 10))).toBe(expected);
  });

  // The quarter turn about (200, 300) makes the 100 by 50 box span x 175 to 225 and y 250 to 350.
  // Each point would give the opposite answer on the unturned box.
  it('finds points in a turned outline', () => {
    const polygon = box(200, 300, 100, 50)
      .translate(-50, -25)
      .rotate(Math.PI / 2);
    expect(SAT.pointInPolygon({ x: 200, y: 340 }, polygon)).toBe(true);
    expect(SAT.pointInPolygon({ x: 160, y: 290 }, polygon)).toBe(false);
  });
});
