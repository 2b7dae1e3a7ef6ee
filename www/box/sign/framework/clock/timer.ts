import { Tween } from '../tweens/tween.ts';

/** A one-shot delay in game time: it pauses and slows down with the game. */
export class Timer<A = unknown> extends Tween<A, A, null> {
  constructor(argument: A, callback: (argument: A) => void, ms: number) {
    super(argument, null, null, ms, callback);
  }

  step(elapsed: number): void {
    this.time_passed += elapsed;
    this.ticks++;
    // The ticks test keeps the timer from firing in the step(0) of its registration.
    if (this.fraction() === 1 && this.ticks > 1) this.finish(this.object);
  }
}

/** Calls `callback(argument)` once after `ms` of game time; keep the timer to stop it. The callback comes first here. */
export function timeout<A = undefined>(callback: (argument: A) => void, ms: number, argument?: A): Timer<A> {
  const timer = new Timer(argument as A, callback, ms);
  timer.run();
  return timer;
}
