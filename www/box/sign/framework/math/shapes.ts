import { V } from './vector.ts';

/** A convex outline: `points` relative to `pos`, `pos` in absolute game coordinates. Callers move it by writing `pos`. */
export class Polygon {
  constructor(
    public pos: V = new V(),
    public points: V[] = [],
  ) {}

  translate(dx: number, dy: number): this {
    for (const point of this.points) {
      point.x += dx;
      point.y += dy;
    }
    return this;
  }

  /** Turns every point about `pos`, in the same sense as a vector's `rotate`. */
  rotate(angle: number): this {
    for (const point of this.points) point.rotate(angle);
    return this;
  }
}

export class Box {
  constructor(
    public pos: V = new V(),
    public w = 0,
    public h = 0,
  ) {}

  toPolygon(): Polygon {
    return new Polygon(this.pos, [new V(0, 0), new V(this.w, 0), new V(this.w, this.h), new V(0, this.h)]);
  }
}

export class Circle {
  constructor(
    public pos: V = new V(),
    public r = 0,
  ) {}
}

/** What the polygon–polygon test found: subtracting `overlapV` from the first shape's position separates the two. */
export class Response {
  readonly overlapN = new V();
  readonly overlapV = new V();
  overlap = Number.MAX_VALUE;

  clear(): this {
    this.overlapN.x = 0;
    this.overlapN.y = 0;
    this.overlapV.x = 0;
    this.overlapV.y = 0;
    this.overlap = Number.MAX_VALUE;
    return this;
  }
}
