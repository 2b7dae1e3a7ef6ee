import { Bezier } from './bezier.ts';
import type { Curve } from './curve.ts';
import { Math as M } from '../math/math.ts';
import { Tween } from './tween.ts';
import type { AlphaTarget, PositionTarget, RotationTarget, ScaleTarget } from './tween-target.ts';

const TAU = 2 * Math.PI;

/** Turns the object by whole turns per period for ever; the callback gets the count of completed periods. */
export class TweenRotate<T extends RotationTarget> extends Tween<T, number> {
  private readonly r0: number;

  constructor(object: T, turns: number, curve: Curve | null, ms: number, callback?: ((periods: number) => void) | null) {
    super(object, turns, curve, ms, callback);
    this.r0 = object.rotation;
  }

  step(elapsed: number): void {
    this.time_passed += elapsed;
    this.turn();
    if (this.fraction() < 1) return;
    this.object.rotate_to(this.r0);
    this.time_passed -= this.duration;
    this.turn();
    this.ticks++;
    this.callback(this.ticks);
  }

  private turn(): void {
    this.object.rotate_to(this.r0 + TAU * this.eased(this.fraction()) * this.to);
  }
}

/** Fades back and forth between the first opacity and a target for ever; the callback counts one-way runs. */
export class TweenBlink<T extends AlphaTarget> extends Tween<T, number> {
  private readonly a0: number;
  private start_alpha: number;
  private difference: number;

  constructor(object: T, to: number, curve: Curve | null | undefined, ms: number, callback?: ((runs: number) => void) | null) {
    super(object, to, curve ?? new Bezier(0.26, 0.66, 0.32, 1.01), ms, callback);
    this.a0 = object.alpha;
    this.start_alpha = this.a0;
    this.difference = to - this.a0;
  }

  step(elapsed: number): void {
    this.time_passed += elapsed;
    const f = this.fraction();
    this.object.set_alpha(this.start_alpha + this.eased(f) * this.difference);
    if (f < 1) return;
    this.ticks++;
    this.callback(this.ticks);
    this.time_passed -= this.duration;
    const to = this.to;
    const towards = this.ticks % 2 === 0;
    this.start_alpha = towards ? this.a0 : to;
    this.difference = towards ? to - this.a0 : this.a0 - to;
  }
}

/**
 * The base of the two swinging kinds: a first half-length run, then full runs that swing back and forth; the
 * callback gets the number of steps taken so far.
 */
abstract class SwingTween<T> extends Tween<T, number> {
  private readonly full_duration: number;

  constructor(object: T, amount: number, curve: Curve | null, ms: number, callback?: ((steps: number) => void) | null) {
    super(object, amount, curve, ms / 2, callback);
    this.full_duration = ms;
  }

  step(elapsed: number): void {
    this.ticks++;
    this.time_passed += elapsed;
    const f = this.fraction();
    this.apply(this.eased(f));
    if (f < 1 || this.ticks <= 1) return;
    this.callback(this.ticks);
    this.time_passed -= this.duration;
    this.duration = this.full_duration;
    this.swing();
  }

  protected abstract apply(eased: number): void;
  /** Turns the swing round and starts it from where the object stands now. */
  protected abstract swing(): void;
}

export class TweenSquashStretch<T extends ScaleTarget> extends SwingTween<T> {
  private amount: number;
  private start_x: number;
  private start_y: number;

  constructor(object: T, amount: number, curve: Curve | null, ms: number, callback?: ((steps: number) => void) | null) {
    super(object, amount, curve, ms, callback);
    this.amount = amount;
    this.start_x = 1 - amount / 2;
    this.start_y = 1 + amount / 2;
  }

  /** The first step sets the squashed scale, whatever the object's scale was. */
  protected apply(c: number): void {
    this.object.set_scale_x(this.start_x + this.amount * c);
    this.object.set_scale_y(this.start_y - this.amount * c);
  }

  protected swing(): void {
    this.amount = -this.amount;
    this.start_x = M.round_decimal(this.object.scale.x, 2);
    this.start_y = M.round_decimal(this.object.scale.y, 2);
  }
}

export class TweenPulsate<T extends ScaleTarget> extends SwingTween<T> {
  private start_scale: number;
  private change: number;

  constructor(object: T, amount: number, curve: Curve | null, ms: number, callback?: ((steps: number) => void) | null) {
    super(object, amount, curve, ms, callback);
    this.start_scale = object.scale.x;
    this.change = amount;
  }

  protected apply(c: number): void {
    this.object.set_scale(this.start_scale + c * this.change);
  }

  protected swing(): void {
    this.change = -this.change;
    this.start_scale = this.object.scale.x;
  }
}

/** Bobs the object up and down by a magnitude for ever; it never calls its callback. */
export class TweenFloat<T extends PositionTarget> extends Tween<T, void> {
  private previous = 0;
  private is_up = true;

  constructor(object: T, magnitude: number, curve: Curve | null, ms: number, callback?: (() => void) | null) {
    super(object, magnitude, curve, ms, callback);
  }

  step(elapsed: number): void {
    this.time_passed += elapsed;
    const c = this.eased(this.fraction());
    // y grows downward: a negative move is upward.
    const move = this.to * (this.previous - c);
    const position = this.object.get_position();
    this.object.set_position(position.x, position.y + (this.is_up ? move : -move));
    this.previous = c;
    if (this.time_passed > this.duration) {
      this.is_up = !this.is_up;
      this.time_passed = 0;
      this.previous = 0;
    }
  }
}
