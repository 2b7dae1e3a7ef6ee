/*
 * Changes a property from the value it had when the tween was built to a target, then calls back
 * once and leaves the action list. A step adds time, turns it into an eased fraction, writes the
 * property, and calls finish() at fraction 1, so the callback sees the final value. Because the
 * start is captured in the constructor, a later run begins there again, not where the object
 * stands. TweenTime differs in that it acts on the shared slow-motion factor and counts real time.
 */
import { Bezier } from './bezier.ts';
import { Config } from '../stage/config.ts';
import type { Curve } from './curve.ts';
import { Math as M } from '../math/math.ts';
import { platformRandom, type RandomSource } from '../math/random-source.ts';
import { pool } from '../math/scratch-pool.ts';
import { Ticker } from '../clock/ticker.ts';
import { Tween } from './tween.ts';
import type { AlphaTarget, PositionTarget, RotationTarget, ScaleTarget } from './tween-target.ts';
import { V, type Point } from '../math/vector.ts';

type Done<T> = ((object: T) => void) | null | undefined;

export class TweenAlpha<T extends AlphaTarget> extends Tween<T, T> {
  private readonly a0: number;

  constructor(object: T, to: number, curve: Curve | null, ms: number, callback?: Done<T>) {
    super(object, to, curve, ms, callback);
    this.a0 = object.alpha;
  }

  step(elapsed: number): void {
    this.time_passed += elapsed;
    const f = this.fraction();
    this.object.set_alpha(this.a0 + this.eased(f) * (this.to - this.a0));
    // The exact comparison holds because fraction() caps at 1: a step that lands on 310 of 300 ms
    // still gives 1.
    if (f === 1) this.finish(this.object);
  }
}

export class TweenMoveTo<T extends PositionTarget> extends Tween<T, T, V> {
  private readonly p0: V;

  constructor(object: T, point: Readonly<Point>, curve: Curve | null, ms: number, callback?: Done<T>) {
    // The target is copied, so the caller may reuse or change its point afterwards.
    super(object, new V(point.x, point.y), curve, ms, callback);
    // Copied at once, since get_position may hand out a scratch vector.
    this.p0 = new V().copy(object.get_position());
  }

  step(elapsed: number): void {
    this.time_passed += elapsed;
    const f = this.fraction();
    const c = this.eased(f);
    const to = this.to;
    this.object.set_position(this.p0.x + c * (to.x - this.p0.x), this.p0.y + c * (to.y - this.p0.y));
    if (f === 1) this.finish(this.object);
  }
}

/** The base of the one-shot kinds that end only after their first step. */
abstract class CountedTween<T> extends Tween<T, T> {
  /**
   * A first step that already covers the whole duration writes the end value but does not finish;
   * the next step writes it again and calls back. So the callback cannot fire inside run().
   */
  step(elapsed: number): void {
    this.time_passed += elapsed;
    this.ticks++;
    const f = this.fraction();
    this.apply(this.eased(f));
    if (f === 1 && this.ticks > 1) this.finish(this.object);
  }

  protected abstract apply(eased: number): void;
}

export class TweenScale<T extends ScaleTarget> extends CountedTween<T> {
  private readonly s0: number;

  constructor(object: T, to: number, curve: Curve | null, ms: number, callback?: Done<T>) {
    super(object, to, curve, ms, callback);
    // Only x is read, because set_scale takes one number for both axes; a differing y is not kept.
    this.s0 = object.scale.x;
  }

  protected apply(c: number): void {
    this.object.set_scale(this.s0 + c * (this.to - this.s0));
  }
}

export class TweenRotateTo<T extends RotationTarget> extends CountedTween<T> {
  private readonly r0: number;

  constructor(object: T, angle: number, curve: Curve | null, ms: number, callback?: Done<T>) {
    super(object, angle, curve, ms, callback);
    this.r0 = object.rotation;
  }

  protected apply(c: number): void {
    // Follows the plain difference between the angles and does not look for the shorter way: from
    // 0 to 3π/2 it turns through 270 degrees.
    this.object.rotate_to(this.r0 + c * (this.to - this.r0));
  }
}

export class TweenRotateBy<T extends RotationTarget> extends CountedTween<T> {
  private readonly r0: number;

  constructor(object: T, by: number, curve: Curve | null, ms: number, callback?: Done<T>) {
    super(object, by, curve, ms, callback);
    this.r0 = object.rotation;
  }

  protected apply(c: number): void {
    // Here the target is an amount added to the captured angle, so running the tween twice does
    // not add up to twice the turn.
    this.object.rotate_to(this.r0 + c * this.to);
  }
}

/** Squashes one way and stretches the other by the curve's deviation from linear, back to the start at the end. */
export class TweenSquashy<T extends ScaleTarget> extends Tween<T, T> {
  private readonly sx0: number;
  private readonly sy0: number;

  constructor(object: T, amount: number, curve: Curve | null, ms: number, callback?: Done<T>) {
    // A curve is needed here: with none, eased(f) equals f, the deviation is 0 and the scale would
    // never change.
    super(object, amount, curve ?? new Bezier(0.34, -0.14, 0.48, 0.98), ms, callback);
    this.sx0 = object.scale.x;
    this.sy0 = object.scale.y;
  }

  step(elapsed: number): void {
    this.ticks++;
    this.time_passed += elapsed;
    const f = this.fraction();
    const deviation = this.eased(f) - f;
    const amount = this.to;
    this.object.set_scale_x(this.sx0 + amount * deviation);
    this.object.set_scale_y(this.sy0 - amount * deviation);
    if (f === 1) this.finish(this.object);
  }
}

/** Jumps the object about its start point a given number of times per ms; the curve, if any, fades the magnitude. */
export class TweenShake<T extends PositionTarget> extends Tween<T, T> {
  /**
   * The centre of the jumps and the final position; a caller may replace or move it after building
   * the tween.
   */
  start_point: V;
  random: RandomSource = platformRandom;
  /** Shakes made so far in this run. */
  shakes = 0;
  private readonly frequency: number;

  constructor(object: T, magnitude: number, frequency: number | null | undefined, curve: Curve | null, ms: number, callback?: Done<T>) {
    super(object, magnitude, curve, ms, callback);
    // The default is one shake per 40 ms; a frequency of 0 is kept and gives no shakes.
    this.frequency = frequency ?? 0.025;
    this.start_point = new V().copy(object.get_position());
  }

  /**
   * The count must go back together with the time. If 9 were left over, a new run would have a
   * negative number due and stay still until its time caught up.
   */
  override stop(): void {
    super.stop();
    this.shakes = 0;
  }

  step(elapsed: number): void {
    this.time_passed += elapsed;
    this.ticks++;
    const f = this.fraction();
    // Counted from the total time, so the number does not depend on the frame rate. At 0.04 per ms
    // and 33.3 ms frames the totals are 1, 3 and 4; the second frame has two due but jumps once.
    const due = Math.round(this.frequency * this.time_passed) - this.shakes;
    if (due > 0) {
      this.shakes += due;
      // Not eased(f), which without a curve returns the fraction and would make the shake grow
      // from nothing.
      const k = this.bezier ? this.bezier.get(f) : 1;
      const angle = M.degrees_to_radians(M.random_int(0, 360, this.random));
      // A pooled vector may hold earlier values, so it is cleared first. It must not be kept,
      // since the game resets the pool at the end of its tick.
      const offset = pool.get();
      offset.x = 0;
      offset.y = 0;
      offset.setLength(this.to * k).setAngle(angle);
      this.object.set_position(this.start_point.x + offset.x, this.start_point.y + offset.y);
    }
    if (f === 1 && this.ticks > 1) {
      // The same step may just have jumped, so the object is put back before the callback sees it.
      this.object.set_position(this.start_point.x, this.start_point.y);
      this.finish(this.object);
    }
  }
}

/** Changes the game's slow-motion factor in real time, so the change is not slowed by itself. */
export class TweenTime extends Tween<null, void> {
  private readonly m0: number;

  constructor(to: number, curve: Curve | null, ms: number, callback?: (() => void) | null) {
    super(null, to, curve, ms, callback);
    this.m0 = Config.slow_motion_factor;
  }

  /**
   * Takes no elapsed time because that is already scaled by the factor; on the way to 0 it would
   * shrink along with it and the end would keep receding.
   */
  step(): void {
    this.time_passed += Ticker.step;
    this.ticks++;
    const f = this.fraction();
    Config.slow_motion_factor = this.m0 + this.eased(f) * (this.to - this.m0);
    if (f === 1 && this.ticks > 1) this.finish();
  }
}
