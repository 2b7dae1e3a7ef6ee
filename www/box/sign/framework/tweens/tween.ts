import { Actions, type Action } from '../clock/actions.ts';
import type { Curve } from './curve.ts';

const noop = (): void => {};

/**
 * The base of every tween and timer: an action of the action list that sums game time and turns it into a
 * fraction of its duration. The tween refers to its object and does not own it.
 */
export abstract class Tween<T = unknown, R = unknown, To = number> implements Action {
  time_passed = 0;
  ticks = 0;
  is_finished = false;
  is_paused?: boolean;
  callback: (result: R) => void;

  constructor(
    public object: T,
    public to: To,
    public bezier: Curve | null,
    public duration: number,
    callback?: ((result: R) => void) | null,
  ) {
    this.callback = callback ?? noop;
  }

  run(): void {
    Actions.add(this);
    this.is_finished = false;
  }

  start(): void {
    this.run();
  }

  stop(): void {
    Actions.remove(this);
    this.time_passed = 0;
    this.ticks = 0;
    this.is_finished = true;
  }

  pause(): void {
    this.is_paused = true;
  }

  resume(): void {
    this.is_paused = false;
  }

  abstract step(elapsed: number): void;

  /** The end of a run: the callback, then off the action list. */
  protected finish(result: R): void {
    this.callback(result);
    this.stop();
  }

  /** `time_passed` over `duration`, capped at 1; a zero duration is done once any time has passed. */
  protected fraction(): number {
    if (this.duration <= 0) return this.time_passed > 0 ? 1 : 0;
    return Math.min(1, this.time_passed / this.duration);
  }

  /** The fraction through the curve, or the fraction itself without one. */
  protected eased(fraction: number): number {
    return this.bezier ? this.bezier.get(fraction) : fraction;
  }
}
