/** A mutable 2D vector in game units (x to the right, y downward); most operations change it and return it for chaining. */
export class V {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  copy(other: Readonly<Point>): this {
    this.x = other.x;
    this.y = other.y;
    return this;
  }

  clone(): V {
    return new V(this.x, this.y);
  }

  add(other: Readonly<Point>): this {
    this.x += other.x;
    this.y += other.y;
    return this;
  }

  sub(other: Readonly<Point>): this {
    this.x -= other.x;
    this.y -= other.y;
    return this;
  }

  scale(sx: number, sy: number = sx): this {
    this.x *= sx;
    this.y *= sy;
    return this;
  }

  len(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y);
  }

  /** Turns the vector the way the renderer turns a positive rotation: clockwise on screen, y pointing down. */
  rotate(angle: number): this {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const x = this.x * cos - this.y * sin;
    this.y = this.x * sin + this.y * cos;
    this.x = x;
    return this;
  }

  /** A zero vector counts as pointing along +x, so a length can be set before an angle on a fresh vector. */
  setLength(length: number): this {
    const current = this.len();
    if (current === 0) {
      this.x = length;
      this.y = 0;
    } else {
      this.scale(length / current);
    }
    return this;
  }

  setAngle(angle: number): this {
    const length = this.len();
    this.x = length * Math.cos(angle);
    this.y = length * Math.sin(angle);
    return this;
  }

  static addition(a: Readonly<Point>, b: Readonly<Point>): V {
    return new V(a.x + b.x, a.y + b.y);
  }

  static substruction(a: Readonly<Point>, b: Readonly<Point>): V {
    return new V(a.x - b.x, a.y - b.y);
  }
}

/** The same vector type under its longer name. */
export const Vector = V;

/** Anything with game coordinates: vectors, stroke points, plain records. */
export interface Point {
  x: number;
  y: number;
}
