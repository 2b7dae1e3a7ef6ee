/*
 * Spreads a batch of orange drops over time and keeps the undropped count in the item's saved
 * state. EnqueueSpawns adds a batch and Load restores one at construction; both go through
 * Schedule, which registers an animation callback and a drop callback per orange. Each drop posts
 * a message at the item's centre, lowers the count and saves again, so a reload schedules just
 * what is left.
 */
import { Component } from '../../../platform/entity/entity.ts';
import { MessageHub } from '../shell/message-hub.ts';
import { ResourceCreatedMsg } from '../shell/messages.ts';
import type { TimedCallbacks } from '../shell/timed-callbacks.ts';
import { GardenItemAnimator } from './garden-item-animator.ts';
import { ItemCentre } from './item-centre.ts';
import type { GardenItemStateHelper } from './player-state.ts';
import type { Random } from './stored-state.ts';

export interface OrangeMultiplierState {
  count: number;
  interval: number;
}

export const ORANGE_MULTIPLIER_STATE = 'OrangeMultiplier';

/** A tree: after each won level it drops its oranges over a span; those still to fall are saved. */
export class OrangeMultiplier extends Component {
  static readonly animationTimeOffset = -0.18;
  remainingSpawns = 0;
  spawnInterval = 0;
  disposed = false;

  constructor(
    readonly multiplier: number,
    readonly stateHelper: GardenItemStateHelper | null,
    timedCallbacks: TimedCallbacks,
    readonly myRandom: Random = Math.random,
  ) {
    super();
    this.Load(timedCallbacks);
  }

  Load(timedCallbacks: TimedCallbacks): void {
    const record = this.stateHelper?.GetState<Partial<OrangeMultiplierState>>(ORANGE_MULTIPLIER_STATE);
    if (record === null || record === undefined || typeof record !== 'object') return;
    const { count, interval } = record;
    // A record of the wrong shape is ignored whole, leaving both fields at zero and nothing
    // scheduled.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || typeof interval !== 'number' || !Number.isFinite(interval)) return;
    this.remainingSpawns = count;
    this.spawnInterval = Math.max(0, interval);
    this.Schedule(count, this.spawnInterval, timedCallbacks);
  }

  EnqueueSpawns(span: number, timedCallbacks: TimedCallbacks): void {
    // One interval is saved for all pending oranges, so a new span is averaged with the old: 2
    // pending and 1 new give 1.5.
    this.spawnInterval = this.remainingSpawns === 0 ? span : (span + this.spawnInterval) / 2;
    this.remainingSpawns += this.multiplier;
    // Only the new batch is scheduled, because the earlier oranges already have their callbacks.
    this.Schedule(this.multiplier, span, timedCallbacks);
    this.Save();
  }

  private Schedule(count: number, span: number, timedCallbacks: TimedCallbacks): void {
    let t = 0;
    for (let i = 0; i < count; i++) {
      // Gaps add up, each between 0 and span, so span bounds one gap and not the whole batch.
      t += this.myRandom() * span;
      // The animation starts 0.18 seconds before its orange, or at once when the orange falls
      // sooner than that.
      timedCallbacks.Add(Math.max(0, t + OrangeMultiplier.animationTimeOffset), () => {
        if (!this.disposed) this.owner?.get(GardenItemAnimator)?.OnEvent(GardenItemAnimator.EVENT_ORANGE_SPAWN);
      });
      timedCallbacks.Add(t, () => this.SpawnAndUpdateState());
    }
  }

  SpawnAndUpdateState(): void {
    const owner = this.owner;
    if (this.disposed || owner === null) return;
    const centre = ItemCentre(owner);
    MessageHub.Post(new ResourceCreatedMsg('orange', centre.x, centre.y));
    this.remainingSpawns = Math.max(0, this.remainingSpawns - 1);
    this.Save();
  }

  Save(): void {
    const record: OrangeMultiplierState = { count: this.remainingSpawns, interval: this.spawnInterval };
    this.stateHelper?.SetState(ORANGE_MULTIPLIER_STATE, record);
  }

  override dispose(): void {
    // Callbacks already registered are not withdrawn here; this flag turns them into no-ops, so
    // the saved count keeps the undropped oranges.
    this.disposed = true;
    super.dispose();
  }
}
