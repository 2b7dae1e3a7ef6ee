/*
 * Turns a time fraction into a value that swings like a spring or bounces before it settles. An
 * Easing picks its equation once, by index, when it is built; get then runs it with start 0,
 * change 1 and duration 1 and keeps no state between calls. The other two bounce equations are
 * derived from the out bounce.
 */
import type { Curve } from './curve.ts';

/** Robert Penner's equations: time, start value, change, duration. */
type Equation = (t: number, b: number, c: number, d: number) => number;

const TAU = 2 * Math.PI;

const ease_in_elastic: Equation = (t, b, c, d) => {
  // The formula alone would start about 0.0005 off, as its swing has shrunk to 2 ** -10 but not to
  // zero.
  if (t === 0) return b;
  t /= d;
  if (t === 1) return b + c;
  const p = d * 0.3;
  // A quarter period of shift puts the sine at -1 when t reaches 1, so the curve arrives at its
  // full change.
  const s = p / 4;
  t -= 1;
  return -(c * 2 ** (10 * t) * Math.sin(((t * d - s) * TAU) / p)) + b;
};

const ease_out_elastic: Equation = (t, b, c, d) => {
  if (t === 0) return b;
  t /= d;
  // Without this return the curve would end near 1.0005 instead of on its target.
  if (t === 1) return b + c;
  const p = d * 0.3;
  const s = p / 4;
  return c * 2 ** (-10 * t) * Math.sin(((t * d - s) * TAU) / p) + c + b;
};

const ease_in_out_elastic: Equation = (t, b, c, d) => {
  if (t === 0) return b;
  // Time now runs from 0 to 2, and the sign of t - 1 below tells the halves apart; both give half
  // the change where they meet.
  t /= d / 2;
  if (t === 2) return b + c;
  const p = d * (0.3 * 1.5);
  const s = p / 4;
  t -= 1;
  if (t < 0) return -0.5 * (c * 2 ** (10 * t) * Math.sin(((t * d - s) * TAU) / p)) + b;
  return c * 2 ** (-10 * t) * Math.sin(((t * d - s) * TAU) / p) * 0.5 + c + b;
};

/**
 * Four parabolas of equal steepness, each shifted to its own low point. Neighbours meet at the
 * full change: at t = 1 / 2.75 the first gives 7.5625 / 7.5625 = 1.
 */
const ease_out_bounce: Equation = (t, b, c, d) => {
  t /= d;
  if (t < 1 / 2.75) return c * (7.5625 * t * t) + b;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return c * (7.5625 * t * t + 0.75) + b;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return c * (7.5625 * t * t + 0.9375) + b;
  }
  t -= 2.625 / 2.75;
  return c * (7.5625 * t * t + 0.984375) + b;
};

const ease_in_bounce: Equation = (t, b, c, d) => c - ease_out_bounce(d - t, 0, c, d) + b;

/**
 * Each half runs at double speed and half height: t = 0.6 uses the out bounce at 0.2, so 0.5 *
 * 0.3025 + 0.5 = 0.65125.
 */
const ease_in_out_bounce: Equation = (t, b, c, d) =>
  t < d / 2 ? ease_in_bounce(t * 2, 0, c, d) * 0.5 + b : ease_out_bounce(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b;

/**
 * The order must match the numbers of the EASE constants, which index this array.
 */
const EQUATIONS: readonly Equation[] = [ease_in_elastic, ease_out_elastic, ease_in_out_elastic, ease_in_bounce, ease_out_bounce, ease_in_out_bounce];

/** The elastic and bounce curves. */
export class Easing implements Curve {
  static readonly EASE_IN_ELASTIC = 0;
  static readonly EASE_OUT_ELASTIC = 1;
  static readonly EASE_IN_OUT_ELASTIC = 2;
  static readonly EASE_IN_BOUNCE = 3;
  static readonly EASE_OUT_BOUNCE = 4;
  static readonly EASE_IN_OUT_BOUNCE = 5;

  readonly easing_function: Equation;

  constructor(kind: number) {
    const equation = EQUATIONS[kind];
    if (!equation) throw new Error(`no easing of kind ${kind}`);
    this.easing_function = equation;
  }

  get(t: number): number {
    return this.easing_function(t, 0, 1, 1);
  }
}
