/*
 * Tracks each resource's stock with three counters: units present, slots held for units on their
 * way, and units promised out. Both kinds of reservation work in two steps: the call raises a
 * reserved counter at once, and the action it returns later settles that into the count. Settling
 * goes through Save, which stores the counts alone and then signals the change. Queues must be
 * added before Load, which fills only those already registered.
 */
import { Component } from '../../../platform/entity/entity.ts';
import { Signal } from '../../../platform/entity/signal.ts';
import { GardenItemAnimator } from './garden-item-animator.ts';
import type { GardenItemStateHelper } from './player-state.ts';

/** One resource's stock on an item. */
export class InnerRQueue {
  count = 0;
  reservedSlots = 0;
  reservedResources = 0;

  constructor(
    readonly priority: number,
    readonly maxCount: number,
    readonly xOffset: number,
    readonly yOffset: number,
  ) {}
}

export const RESOURCE_QUEUE_STATE = 'ResourceQueue';
/** Below this many units, counting those in flight, a queue is served first. */
const NEARLY_EMPTY = 2;
const NEARLY_EMPTY_BOOST = 100;

/** The stock an item keeps of each resource it takes, with room kept for produce in flight and units promised to buyers. */
export class ResourceQueue extends Component {
  readonly myQueues = new Map<string, InnerRQueue>();
  readonly changed = new Signal();

  constructor(readonly myStateHelper: GardenItemStateHelper | null) {
    super();
  }

  AddQueue(type: string, priority: number, maxCount: number, xOffset: number, yOffset: number): void {
    if (!this.myQueues.has(type)) this.myQueues.set(type, new InnerRQueue(priority, maxCount, xOffset, yOffset));
  }

  /**
   * Walks the registered queues, not the record, so stored types without a queue are ignored. A
   * missing, negative or fractional count leaves the queue as it was, and one above the limit is
   * cut: 7 stored with a maxCount of 5 loads as 5.
   */
  Load(): void {
    const record = this.myStateHelper?.GetState<Record<string, unknown>>(RESOURCE_QUEUE_STATE);
    if (record === null || record === undefined || typeof record !== 'object') return;
    for (const [type, queue] of this.myQueues) {
      const count = record[type];
      if (typeof count === 'number' && Number.isInteger(count) && count >= 0) queue.count = Math.min(count, queue.maxCount);
    }
  }

  Save(): void {
    const record: Record<string, number> = {};
    for (const [type, queue] of this.myQueues) record[type] = queue.count;
    this.myStateHelper?.SetState(RESOURCE_QUEUE_STATE, record);
    this.changed.emit();
  }

  GetPriority(type: string): number {
    const queue = this.myQueues.get(type);
    if (queue === undefined) return -1;
    // Units in flight count as stock here, so the boost ends once enough are on their way. With
    // priority 3, one unit present gives 103, and one present plus one in flight gives 3.
    return queue.count + queue.reservedSlots < NEARLY_EMPTY ? queue.priority + NEARLY_EMPTY_BOOST : queue.priority;
  }

  GetNumAvailableSlots(type: string): number {
    const queue = this.myQueues.get(type);
    // Promised units still fill their slots until they are taken: maxCount 5, count 3 and one slot
    // reserved leave 1.
    return queue === undefined ? 0 : queue.maxCount - queue.count - queue.reservedSlots;
  }

  /** Keeps room for one unit in flight; the returned action lands it. */
  ReserveSlot(type: string): () => void {
    const queue = this.myQueues.get(type);
    if (queue !== undefined) queue.reservedSlots += 1;
    return () => {
      if (queue === undefined || this.myQueues.get(type) !== queue) return;
      // The two changes cancel out in the free slots and in GetQueueLength, so landing a unit
      // moves neither.
      queue.count += 1;
      queue.reservedSlots -= 1;
      this.Save();
      this.owner?.get(GardenItemAnimator)?.OnEvent(GardenItemAnimator.EVENT_QUEUE_ADD);
    };
  }

  CanReserveResource(type: string, n: number): boolean {
    const queue = this.myQueues.get(type);
    return queue !== undefined && queue.count - queue.reservedResources >= n;
  }

  /** Promises n stocked units; the returned action takes them out of the stock. Null when they are not there. */
  ReserveResource(type: string, n: number): (() => void) | null {
    const queue = this.myQueues.get(type);
    if (queue === undefined || !this.CanReserveResource(type, n)) return null;
    // Raised now so that a second buyer cannot claim the same units: with 5 present and 2
    // promised, a claim on 3 succeeds and the next on 1 gets null.
    queue.reservedResources += n;
    return () => {
      queue.reservedResources -= n;
      queue.count -= n;
      this.Save();
    };
  }

  GetQueueLength(type: string): number {
    const queue = this.myQueues.get(type);
    return queue === undefined ? 0 : queue.count + queue.reservedSlots;
  }

  GetQueueLengthExReservedSlots(type: string): number {
    return this.myQueues.get(type)?.count ?? 0;
  }

  GetQueueMaxLength(type: string): number {
    return this.myQueues.get(type)?.maxCount ?? 0;
  }

  GetXOffset(type: string): number {
    return this.myQueues.get(type)?.xOffset ?? 0;
  }

  GetYOffset(type: string): number {
    return this.myQueues.get(type)?.yOffset ?? 0;
  }
}
