import type { Curve } from './curve.ts';

const NEWTON_STEPS = 4;

/** The cubic timing curve from (0, 0) to (1, 1) through two inner control points, as in CSS. */
export class Bezier implements Curve {
  constructor(
    public mX1: number,
    public mY1: number,
    public mX2: number,
    public mY2: number,
  ) {}

  get(x: number): number {
    if (this.mX1 === this.mY1 && this.mX2 === this.mY2) return x;
    // The polynomial lands a rounding error off its ends; tweens rely on ending exactly at their target.
    if (x === 0 || x === 1) return x;
    return coordinate(this.find_t(x), this.mY1, this.mY2);
  }

  /** Exactly four Newton steps from t = x, fewer only on a flat slope: cheap and the same on every device. */
  private find_t(x: number): number {
    let t = x;
    for (let i = 0; i < NEWTON_STEPS; i++) {
      const s = slope(t, this.mX1, this.mX2);
      if (s === 0) break;
      t -= (coordinate(t, this.mX1, this.mX2) - x) / s;
    }
    return t;
  }
}

function coordinate(t: number, a1: number, a2: number): number {
  const a = 1 - 3 * a2 + 3 * a1;
  const b = 3 * a2 - 6 * a1;
  const c = 3 * a1;
  return ((a * t + b) * t + c) * t;
}

function slope(t: number, a1: number, a2: number): number {
  const a = 1 - 3 * a2 + 3 * a1;
  const b = 3 * a2 - 6 * a1;
  const c = 3 * a1;
  return 3 * a * t * t + 2 * b * t + c;
}
