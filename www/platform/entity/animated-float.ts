import type { Ease } from './ease.ts';

/** What drives an animated value while it is set: gives the value after each step. */
export interface Behavior {
  update(dt: number): number;
  readonly complete: boolean;
}

/** A number that can be set directly, tweened, or handed to a behaviour stepped every frame. */
export class AnimatedFloat {
  behavior: Behavior | null = null;
  /** Called whenever the value becomes another number, however it was changed. */
  onChange: (() => void) | null = null;

  constructor(private current = 0) {}

  get value(): number {
    return this.current;
  }

  /** Setting the value ends any running behaviour. */
  set value(next: number) {
    this.behavior = null;
    this.become(next);
  }

  update(dt: number): void {
    const behavior = this.behavior;
    if (behavior === null) return;
    this.become(behavior.update(dt));
    if (behavior.complete && this.behavior === behavior) this.behavior = null;
  }

  animate(from: number, to: number, seconds: number, ease: Ease): void {
    this.become(from);
    this.behavior = new Tween(from, to, seconds, ease);
  }

  animateTo(to: number, seconds: number, ease: Ease): void {
    this.animate(this.current, to, seconds, ease);
  }

  animateBy(by: number, seconds: number, ease: Ease): void {
    this.animate(this.current, this.current + by, seconds, ease);
  }

  private become(next: number): void {
    if (next === this.current) return;
    this.current = next;
    this.onChange?.();
  }
}

export class Tween implements Behavior {
  private elapsed = 0;

  constructor(
    readonly from: number,
    readonly to: number,
    readonly seconds: number,
    private readonly ease: Ease,
  ) {}

  get complete(): boolean {
    return this.elapsed >= this.seconds;
  }

  update(dt: number): number {
    this.elapsed = Math.min(this.seconds, this.elapsed + dt);
    const progress = this.seconds > 0 ? this.elapsed / this.seconds : 1;
    return this.from + (this.to - this.from) * this.ease(progress);
  }
}

/** A value swinging between start and end as a sine wave of the given period, for ever. */
export class Sine implements Behavior {
  readonly complete = false;
  private elapsed = 0;

  constructor(
    private readonly start: number,
    private readonly end: number,
    private readonly period = 1,
  ) {}

  update(dt: number): number {
    this.elapsed += dt;
    // Starts at `start`, reaches `end` at half the period and comes back.
    return this.start + ((this.end - this.start) * (1 - Math.cos((this.elapsed / this.period) * 2 * Math.PI))) / 2;
  }
}
