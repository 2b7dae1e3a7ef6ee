import { Config } from '../stage/config.ts';
import { Ticker } from './ticker.ts';

/** Anything stepped once a frame with the frame's game time in ms: tweens, timers, particle emitters. */
export interface Action {
  step(elapsed: number): void;
  is_paused?: boolean;
}

/**
 * The list of running actions. It only refers to them; their creators keep them to stop them. Removals wait for
 * the start of the next run, so stepping never copes with a list that shrinks under it.
 */
export class Actions {
  static actions: Action[] = [];
  static to_remove: Action[] = [];
  static is_paused = false;

  constructor() {
    throw new Error("can't initialize Action");
  }

  static add(action: Action): void {
    if (Actions.actions.includes(action)) return;
    Actions.actions.push(action);
    action.step(0);
  }

  static remove(action: Action): void {
    Actions.to_remove.push(action);
  }

  static pause(): void {
    Actions.is_paused = true;
  }

  static resume(): void {
    Actions.is_paused = false;
  }

  static stop_all(): void {
    Actions.actions = [];
  }

  static run(): void {
    if (Actions.is_paused) return;
    for (const action of Actions.to_remove) {
      const index = Actions.actions.indexOf(action);
      if (index >= 0) Actions.actions.splice(index, 1);
    }
    Actions.to_remove.length = 0;
    const elapsed = Ticker.step * Config.slow_motion_factor;
    const list = Actions.actions;
    const count = list.length;
    // A stop_all from inside a step swaps the list and so ends this run's stepping.
    for (let i = 0; i < count && list === Actions.actions; i++) {
      const action = list[i]!;
      if (!action.is_paused) action.step(elapsed);
    }
  }
}
