/** A point or offset in stage units; changing operations change it and return it. */
export class Vector {
  x: number;
  y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  /**
   * Exact comparison, so a tiny rounding remainder counts as non-zero, while the −0 that invert()
   * can leave still counts as zero.
   */
  isZero(): boolean {
    return this.x === 0 && this.y === 0;
  }

  clone(): Vector {
    return new Vector(this.x, this.y);
  }

  add(v: { x: number; y: number }): this {
    this.x += v.x;
    this.y += v.y;
    return this;
  }

  subtract(v: { x: number; y: number }): this {
    this.x -= v.x;
    this.y -= v.y;
    return this;
  }

  mult(k: number): this {
    this.x *= k;
    this.y *= k;
    return this;
  }

  invert(): this {
    return this.mult(-1);
  }

  /** Turns by −angle in the drawing sense (y down), then adds the offset. */
  rotate(angle: number, offset?: { x: number; y: number }): this {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    // Both results are worked out before either field is written, since each needs the old x and
    // y. With (1, 0) and angle π/2 this gives (0, −1), a turn upwards on a y-down screen.
    const x = this.x * cos + this.y * sin;
    const y = -this.x * sin + this.y * cos;
    this.x = x + (offset?.x ?? 0);
    this.y = y + (offset?.y ?? 0);
    return this;
  }

  /**
   * Moves the point so that origin becomes (0, 0), then turns it by +angle in the drawing sense,
   * because rotate() turns the other way. It changes this vector: (1, 0) with π/2 and no origin
   * becomes (0, 1).
   */
  normalize(angle: number, origin?: { x: number; y: number }): this {
    if (origin) this.subtract(origin);
    return this.rotate(-angle);
  }

  getLength(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y);
  }

  distanceTo(v: { x: number; y: number }): number {
    // Works on a clone because subtract() would otherwise change this vector.
    return this.clone().subtract(v).getLength();
  }
}

/** Turns (x, y) by r in the drawing sense: clockwise on a y-down screen. */
export function turnInDrawingSense(x: number, y: number, r: number): Vector {
  // The inverse of Vector.rotate() for the same angle: (1, 0) turned by π/2 is (0, 1), pointing
  // down.
  return new Vector(x * Math.cos(r) - y * Math.sin(r), x * Math.sin(r) + y * Math.cos(r));
}

/** An oriented rectangle around its centre. */
export class Rectangle {
  center: Vector;
  width: number;
  height: number;
  angle: number;
  vertices: [Vector, Vector, Vector, Vector] = [new Vector(), new Vector(), new Vector(), new Vector()];
  AABB: [Vector, Vector] = [new Vector(), new Vector()];

  constructor(x: number, y: number, width: number, height: number, angle = 0) {
    this.center = new Vector(x, y);
    this.width = width;
    this.height = height;
    this.angle = angle;
    this.refreshVertices();
  }

  clone(): Rectangle {
    return new Rectangle(this.center.x, this.center.y, this.width, this.height, this.angle);
  }

  /**
   * Rebuilds the corners and the AABB from centre, size and angle. Code that assigns those fields
   * directly must call this afterwards, or both stay at the old position.
   */
  refreshVertices(): void {
    const corner = (kx: number, ky: number): Vector => turnInDrawingSense(kx * this.width, ky * this.height, this.angle).add(this.center);
    this.vertices = [corner(-0.5, 0.5), corner(0.5, 0.5), corner(0.5, -0.5), corner(-0.5, -0.5)];
    const xs = this.vertices.map((v) => v.x);
    const ys = this.vertices.map((v) => v.y);
    this.AABB = [new Vector(Math.min(...xs), Math.min(...ys)), new Vector(Math.max(...xs), Math.max(...ys))];
  }

  move(dx: number, dy: number): void {
    this.center.x += dx;
    this.center.y += dy;
    this.refreshVertices();
  }

  rotate(d: number): void {
    this.angle += d;
    this.refreshVertices();
  }

  /** Inside or on the edge. */
  hitTestPoint(point: { x: number; y: number }): boolean {
    // Undoes the rectangle's turn, so the point can be compared with half the width and height.
    // The cached corners are not used here.
    const local = new Vector(point.x, point.y).subtract(this.center).rotate(this.angle);
    return Math.abs(local.x) <= this.width / 2 && Math.abs(local.y) <= this.height / 2;
  }

  /** Separating-axis test in each rectangle's own frame; rectangles that only touch overlap. */
  hitTestRectangle(other: Rectangle): boolean {
    return !Rectangle.separatedInFrameOf(this, other) && !Rectangle.separatedInFrameOf(other, this);
  }

  private static separatedInFrameOf(frame: Rectangle, other: Rectangle): boolean {
    const own = frame.clone();
    const moved = other.clone();
    // Needs own's centre and angle as they were, so it runs before both are reset. The work is
    // done on clones, leaving the two rectangles untouched.
    moved.center.subtract(own.center).rotate(own.angle);
    own.center = new Vector();
    moved.angle -= own.angle;
    own.angle = 0;
    own.refreshVertices();
    moved.refreshVertices();
    const [a0, a1] = own.AABB;
    const [b0, b1] = moved.AABB;
    const spanX = Math.max(a1.x, b1.x) - Math.min(a0.x, b0.x);
    const spanY = Math.max(a1.y, b1.y) - Math.min(a0.y, b0.y);
    // The boxes are apart on an axis when their joint span exceeds the sum of their sizes. Two
    // 10-wide boxes with centres 12 apart span 22 > 20 and are separated; at 10 apart they span 20
    // and touch.
    return spanX > a1.x - a0.x + (b1.x - b0.x) || spanY > a1.y - a0.y + (b1.y - b0.y);
  }
}
