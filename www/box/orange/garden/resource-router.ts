import type { Entity } from '../../../platform/entity/entity.ts';
import { ResourceQueue } from './resource-queue.ts';
import type { Random } from './stored-state.ts';

/**
 * The item whose queue should take a produce: the highest priority among the
 * queues with free slots, an equal choice among ties; null when none has room.
 * The candidate list is the caller's, reused from one produce to the next.
 */
export function ChooseQueueItem(layer: Entity, type: string, random: Random, candidates: Entity[]): Entity | null {
  candidates.length = 0;
  let best = 0;
  for (let child = layer.firstChild; child !== null; child = child.next) {
    const queue = child.get(ResourceQueue);
    if (queue === null || queue.GetNumAvailableSlots(type) <= 0) continue;
    const priority = queue.GetPriority(type);
    if (priority < best) continue;
    if (priority > best) {
      candidates.length = 0;
      best = priority;
    }
    candidates.push(child);
  }
  if (candidates.length === 0) return null;
  return candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
}
