import type { Component, Entity } from '../../../platform/entity/entity.ts';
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
  // The items' machines and crowds, in layer order, found once: a catch-up adds and removes no item, and
  // the produce it may drop has neither.
  const working = WorkingParts(garden.gardenLayer);
  try {
    let left = Math.min(TIME_JUMP_LONGEST_SECONDS, Math.max(0, sinceSeconds));
    while (left > 0) {
      steps++;
      garden.timedCallbacks.Update(TIME_JUMP_STEP_SECONDS);
      for (let i = 0; i < working.length; i++) {
        const part = working[i];
        if (part.owner !== null) part.onUpdate(TIME_JUMP_STEP_SECONDS);
      }
      const routed = garden.routePending();
      if (working.length === 0 && routed === 0) break;
      left -= TIME_JUMP_STEP_SECONDS;
    }
  } finally {
    TimeJumpState.TimeJumpActive = false;
  }
  return steps;
}

/** Every converter and crowd of the layer's children, each child's converter before its crowd. */
function WorkingParts(layer: Entity): Component[] {
  const parts: Component[] = [];
  for (let child = layer.firstChild; child !== null; child = child.next) {
    const converter = child.get(ResourceConverter);
    if (converter !== null) parts.push(converter);
    const crowd = child.get(Crowd);
    if (crowd !== null) parts.push(crowd);
  }
  return parts;
}
