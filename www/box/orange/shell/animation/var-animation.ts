import type { AnimatedFloat } from '../../../../platform/entity/animated-float.ts';
import { Ease } from '../../../../platform/entity/ease.ts';
import type { Animation } from './animation.ts';

/** Progress 0..1 to the value of the animated variable. */
export type ProgressFunction = (p: number) => number;
/** A curve of a start b, a change c and a progress p. */
export type Curve = (b: number, c: number, p: number) => number;

/** Sets an animated value from a function of the progress over a duration. */
export class VarAnimation implements Animation {
  myElapsed = 0;
  myFunc: ProgressFunction;
  myInitializer: (() => ProgressFunction) | null;

  constructor(
    readonly myVariable: AnimatedFloat,
    readonly myDuration: number,
    func: ProgressFunction | null,
    initializer: (() => ProgressFunction) | null = null,
  ) {
    this.myFunc = func ?? (() => myVariable.value);
    this.myInitializer = initializer;
  }

  static Linear: Curve = (b, c, p) => b + c * p;
  static ExpIn: Curve = (b, c, p) => b + c * p * p;
  static ExpOut: Curve = (b, c, p) => b + c * (1 - (1 - p) * (1 - p));
  static ExpInOut: Curve = (b, c, p) => (p < 0.5 ? VarAnimation.ExpIn(b, c / 2, 2 * p) : VarAnimation.ExpOut(b + c / 2, c / 2, 2 * (p - 0.5)));
  static CircularIn: Curve = (b, c, p) => b - c * (Math.sqrt(1 - p * p) - 1);
  static CircularOut: Curve = (b, c, p) => b + c * Math.sqrt(1 - (p - 1) * (p - 1));
  static CircularInOut: Curve = (b, c, p) => (p < 0.5 ? VarAnimation.CircularIn(b, c / 2, 2 * p) : VarAnimation.CircularOut(b + c / 2, c / 2, 2 * (p - 0.5)));

  static Wobble(b: number, phase: number, amplitude: number, frequency: number, p: number): number {
    return b + amplitude * Math.sin(phase + p * frequency) * (1 - p) * (1 - p);
  }

  static Sum(f: ProgressFunction, g: ProgressFunction): ProgressFunction {
    return (p) => f(p) + g(p);
  }

  static ForwardRewind(f: ProgressFunction): ProgressFunction {
    return (p) => (2 * p < 1 ? f(2 * p) : f(2 - 2 * p));
  }

  InitializeIfNeeded(): void {
    if (this.myInitializer === null) return;
    this.myFunc = this.myInitializer();
    this.myInitializer = null;
  }

  Update(dt: number): boolean {
    this.InitializeIfNeeded();
    this.myElapsed += dt;
    let done = false;
    if (this.myElapsed >= this.myDuration) {
      this.myElapsed = this.myDuration;
      done = true;
    }
    // A zero duration goes straight to its end value.
    this.myVariable.value = this.myFunc(this.myDuration > 0 ? this.myElapsed / this.myDuration : 1);
    return done;
  }

  Cancel(): void {
    this.InitializeIfNeeded();
    this.myVariable.value = this.myFunc(1);
  }

  Restart(): void {
    this.myElapsed = 0;
  }
}

/** From one value to another with one of the engine's easing curves (linear when none). */
export class VarAnimationFromTo extends VarAnimation {
  constructor(variable: AnimatedFloat, from: number, to: number, duration: number, easing: (t: number) => number = Ease.linear) {
    super(variable, duration, (p) => from + (to - from) * easing(p));
  }
}
