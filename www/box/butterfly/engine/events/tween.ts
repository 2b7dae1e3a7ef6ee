/*
 * Moves a number from a start to an end value along an easing curve, one step per tick call. The
 * number is either a property of an object or the tween's own prop field. Play starts the
 * stepping, tick advances the position and writes the value, and passing the duration leads to
 * finish, which stops, rewinds and writes the exact end.
 */
import { Easing, type EasingFunction } from './easing.ts';
import { EventsProxy, type EventHandler } from './events.ts';
import { onSwitchToTimeMode } from './time-mode.ts';

type TweenTarget = object;

function kindOf(value: unknown): string {
  return value === null ? 'object' : typeof value;
}

/** Changes one number over a number of steps: frames, or milliseconds in time mode. */
export class Tween extends EventsProxy {
  static readonly STEP_BY_FRAME = 0;
  static readonly STEP_BY_TIME = 1;
  /**
   * Read on each tick, so a change also affects tweens already running, whose position and
   * duration then count in the new unit.
   */
  static STEP_TYPE: number = Tween.STEP_BY_FRAME;

  obj: TweenTarget | null;
  prop: string | number;
  start: number;
  end: number;
  duration: number;
  callback: EasingFunction;
  playing = false;
  /**
   * -1 means not started; positions from 0 to duration, both included, are written.
   */
  _pos = -1;
  newly = true;
  destroy = false;
  onchange: EventHandler | null = null;
  onfinish: EventHandler | null = null;

  constructor(obj: unknown, prop: string | number, start: number, end: number, duration: number, easing?: unknown) {
    super();
    this.obj = typeof obj === 'object' && obj !== null ? obj : null;
    if (this.obj) {
      const name = String(prop);
      if (!(name in this.obj)) throw new Error(`Trying to tween undefined property "${name}"`);
      const current = (this.obj as Record<string, unknown>)[name];
      if (typeof current !== 'number') throw new Error(`Tweened value can not be ${kindOf(current)}`);
    } else if (typeof prop !== 'number') {
      throw new Error(`Tweened value can not be ${kindOf(prop)}`);
    }
    this.prop = prop;
    this.start = start;
    this.end = end;
    this.duration = Math.trunc(duration);
    this.callback = typeof easing === 'function' ? (easing as EasingFunction) : Easing.linear.easeIn;
  }

  /**
   * Does not rewind: after a pause it goes on from the kept position, and in frame mode this call
   * itself takes one step.
   */
  play(): void {
    this.playing = true;
    this.tick(0);
  }

  pause(): void {
    this.playing = false;
  }

  rewind(): void {
    this._pos = -1;
  }

  forward(): void {
    this._pos = this.duration;
  }

  stop(): void {
    this.pause();
    this.rewind();
  }

  updateValue(value: number): void {
    if (this.obj) (this.obj as Record<string, unknown>)[String(this.prop)] = value;
    else this.prop = value;
  }

  /** One step; true when the tween has ended and may be dropped. */
  tick(delta = 0): boolean {
    if (!this.playing) return false;
    this._pos += Tween.STEP_TYPE === Tween.STEP_BY_TIME ? delta : 1;
    if (this._pos < 0) return false;
    // Strictly greater, so the position equal to the duration still gets its own write and change
    // event.
    if (this._pos > this.duration) return this.finish();
    const value = this.valueAt(this._pos);
    this.updateValue(value);
    if (this.hasEventListener('change')) this.dispatchEvent('change', { target: this, value });
    return false;
  }

  /** Ends the tween; false when a finish handler asked to keep it. */
  finish(): boolean {
    // Stopping comes before the event, so a handler that calls play again is not undone by it.
    this.stop();
    this.updateValue(this.end);
    if (this.hasEventListener('finish') && this.dispatchEvent('finish', { target: this, value: this.end }) === false) {
      return false;
    }
    return true;
  }

  private valueAt(position: number): number {
    if (this.start === this.end) return this.start;
    // A zero-length tween has no curve to follow: it stands at its end.
    if (this.duration <= 0) return this.end;
    // Curves take the distance to travel, not the end value: from 20 to 50 they get 20 and 30.
    return this.callback(position, this.start, this.end - this.start, this.duration);
  }
}

onSwitchToTimeMode(() => {
  Tween.STEP_TYPE = Tween.STEP_BY_TIME;
});
