/**
 * Gives the display code its plane geometry: rectangles, and affine transforms that map points
 * between an object's space and its parent's. `Rectangle.union` hands back a new object, whereas
 * the matrix changers overwrite the instance and return it so that calls chain, as in
 * `invert().transformPoint(x, y)`. Copy a matrix first if its old value is still needed.
 */
export interface Point {
  x: number;
  y: number;
}

export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  /**
   * The right and bottom edges lie outside, so rectangles side by side never share a point: x 0
   * with width 10 holds 0 but not 10.
   */
  contains(x: number, y: number): boolean {
    return x >= this.x && x < this.right && y >= this.y && y < this.bottom;
  }

  /** Grows this rectangle to cover `other` too. */
  union(other: Rectangle): Rectangle {
    const left = Math.min(this.x, other.x);
    const top = Math.min(this.y, other.y);
    const right = Math.max(this.right, other.right);
    const bottom = Math.max(this.bottom, other.bottom);
    return new Rectangle(left, top, right - left, bottom - top);
  }
}

/** An affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  copyFrom(m: Matrix): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /** This becomes `outer` applied after this transform (parent · child). */
  prepend(outer: Matrix): this {
    // Copied first, since the assignments below overwrite fields that later ones still need.
    const { a, b, c, d, tx, ty } = this;
    this.a = outer.a * a + outer.c * b;
    this.b = outer.b * a + outer.d * b;
    this.c = outer.a * c + outer.c * d;
    this.d = outer.b * c + outer.d * d;
    this.tx = outer.a * tx + outer.c * ty + outer.tx;
    this.ty = outer.b * tx + outer.d * ty + outer.ty;
    return this;
  }

  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    // A scale of 0 has no inverse; identity avoids dividing by zero.
    if (det === 0) return this.identity();
    this.a = d / det;
    this.b = -b / det;
    this.c = -c / det;
    this.d = a / det;
    // With scale 2 and `tx` 10, `det` is 4 and this gives -20 / 4 = -5, so 30 maps back to 0.5 ·
    // 30 - 5 = 10.
    this.tx = (c * ty - d * tx) / det;
    this.ty = (b * tx - a * ty) / det;
    return this;
  }

  transformPoint(x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }
}
