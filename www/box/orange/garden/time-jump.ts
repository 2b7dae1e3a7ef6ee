import type { Entity } from '../../../platform/entity/entity.ts';
import type { TimedCallbacks } from '../shell/timed-callbacks.ts';
import { Crowd } from './crowd.ts';
import { ResourceConverter } from './resource-converter.ts';
import { TimeJumpState } from './time-jump-state.ts';

export const TIME_JUMP_STEP_SECONDS = 2;
export const TIME_JUMP_LONGEST_SECONDS = 3600;

/** What a catch-up runs over: the garden's callbacks, its items and its routing of pending produce. */
export interface TimeJumpGarden {
  timedCallbacks: TimedCallbacks;
  gardenLayer: Entity;
  /** Routes every pending produce message; the number routed. */
  routePending(): number;
}

/**
 * Simulates the time since the garden last ran, at most an hour of it, in
 * silent steps of 2 seconds. Returns the number of steps run.
 */
export function RunTimeJump(garden: TimeJumpGarden, sinceSeconds: number): number {
  TimeJumpState.TimeJumpActive = true;
  let steps = 0;
  try {
    let left = Math.min(TIME_JUMP_LONGEST_SECONDS, Math.max(0, sinceSeconds));
    while (left > 0) {
      steps++;
      garden.timedCallbacks.Update(TIME_JUMP_STEP_SECONDS);
      let working = false;
      for (let child = garden.gardenLayer.firstChild; child !== null;) {
        const following = child.next;
        const converter = child.get(ResourceConverter);
        if (converter !== null) {
          working = true;
          converter.onUpdate(TIME_JUMP_STEP_SECONDS);
        }
        const crowd = child.get(Crowd);
        if (crowd !== null) {
          working = true;
          crowd.onUpdate(TIME_JUMP_STEP_SECONDS);
        }
        child = child.parent === garden.gardenLayer ? child.next : following;
      }
      const routed = garden.routePending();
      if (!working && routed === 0) break;
      left -= TIME_JUMP_STEP_SECONDS;
    }
  } finally {
    TimeJumpState.TimeJumpActive = false;
  }
  return steps;
}
