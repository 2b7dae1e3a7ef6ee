import { AnimatedFloat } from './animated-float.ts';
import type { Ease } from './ease.ts';
import { Component, type Entity } from './entity.ts';

/** A step of a scripted tween; returns true once it is done. */
export interface Action {
  update(dt: number, actor: Entity): boolean;
  /** Puts the action back to its start, for repeats. */
  reset(): void;
}

/** Runs actions on its entity, all at once, each until it is done. */
export class ActionRunner extends Component {
  private actions: Action[] = [];

  run(action: Action): this {
    this.actions.push(action);
    return this;
  }

  stopAll(): void {
    this.actions = [];
  }

  get isRunning(): boolean {
    return this.actions.length > 0;
  }

  override onUpdate(dt: number): void {
    const owner = this.owner;
    if (owner === null) return;
    let i = 0;
    while (i < this.actions.length) {
      const action = this.actions[i];
      if (action.update(dt, owner)) {
        const at = this.actions.indexOf(action);
        if (at >= 0) this.actions.splice(at, 1);
      } else i++;
      if (this.owner !== owner) return;
    }
  }
}

/** Moves an animated value to a target over a time, from wherever it stands when the step starts. */
export class AnimateTo implements Action {
  private from = 0;
  private elapsed = -1;

  constructor(
    private readonly value: AnimatedFloat,
    private readonly to: number,
    private readonly seconds: number,
    private readonly ease: Ease,
    private readonly relative = false,
  ) {}

  update(dt: number): boolean {
    if (this.elapsed < 0) {
      this.from = this.value.value;
      this.elapsed = 0;
    }
    this.elapsed = Math.min(this.seconds, this.elapsed + dt);
    const progress = this.seconds > 0 ? this.elapsed / this.seconds : 1;
    const target = this.relative ? this.from + this.to : this.to;
    this.value.value = this.from + (target - this.from) * this.ease(progress);
    return this.elapsed >= this.seconds;
  }

  reset(): void {
    this.elapsed = -1;
  }
}

/** Moves an animated value by an amount. */
export class AnimateBy extends AnimateTo {
  constructor(value: AnimatedFloat, by: number, seconds: number, ease: Ease) {
    super(value, by, seconds, ease, true);
  }
}

export class Wait implements Action {
  private elapsed = 0;

  constructor(private readonly seconds: number) {}

  update(dt: number): boolean {
    this.elapsed += dt;
    return this.elapsed >= this.seconds;
  }

  reset(): void {
    this.elapsed = 0;
  }
}

export class Call implements Action {
  constructor(private readonly fn: (actor: Entity) => void) {}

  update(_dt: number, actor: Entity): boolean {
    this.fn(actor);
    return true;
  }

  reset(): void {}
}

/** Disposes the entity the runner is on. */
export class DisposeActor implements Action {
  update(_dt: number, actor: Entity): boolean {
    actor.dispose();
    return true;
  }

  reset(): void {}
}

/** One action after another; each step starts in the frame after the one before ended. */
export class Sequence implements Action {
  private current = 0;

  constructor(private readonly actions: readonly Action[]) {}

  update(dt: number, actor: Entity): boolean {
    if (this.current < this.actions.length && this.actions[this.current].update(dt, actor)) this.current++;
    return this.current >= this.actions.length;
  }

  reset(): void {
    this.current = 0;
    for (const action of this.actions) action.reset();
  }
}

/** Actions side by side; done when every one is. */
export class Parallel implements Action {
  private done: boolean[];

  constructor(private readonly actions: readonly Action[]) {
    this.done = actions.map(() => false);
  }

  update(dt: number, actor: Entity): boolean {
    let all = true;
    for (let i = 0; i < this.actions.length; i++) {
      if (!this.done[i]) this.done[i] = this.actions[i].update(dt, actor);
      if (!this.done[i]) all = false;
    }
    return all;
  }

  reset(): void {
    this.done.fill(false);
    for (const action of this.actions) action.reset();
  }
}

/** Repeats an action a number of times, or for ever when no count is given. */
export class Repeat implements Action {
  private passes = 0;

  constructor(
    private readonly action: Action,
    private readonly times = Infinity,
  ) {}

  update(dt: number, actor: Entity): boolean {
    if (this.passes >= this.times) return true;
    if (this.action.update(dt, actor)) {
      this.passes++;
      this.action.reset();
    }
    return this.passes >= this.times;
  }

  reset(): void {
    this.passes = 0;
    this.action.reset();
  }
}
