/*
 * Runs timed conversions from an item's resource queue. On update, an idle conversion tries to
 * reserve its input; success starts the cooldown and stores a completion function, failure starts
 * a short wait without one. When the time runs out, the completion commits the reservation and
 * posts one message per output unit at the item's centre plus the offsets. The same remainder
 * field times both the cooldown and the wait, and the stored function tells them apart.
 */
import { Component } from '../../../platform/entity/entity.ts';
import { MessageHub } from '../shell/message-hub.ts';
import { ResourceCreatedMsg, type ResourceType } from '../shell/messages.ts';
import { GardenItemAnimator } from './garden-item-animator.ts';
import { ItemCentre } from './item-centre.ts';
import { ResourceQueue } from './resource-queue.ts';
import type { Random } from './stored-state.ts';

/** One conversion of an item: input units into output units on a cooldown. */
export interface Conversion {
  from: string;
  to: ResourceType;
  fromCount: number;
  toCount: number;
  coolDownSeconds: number;
  xOffset: number;
  yOffset: number;
  /** Seconds left of the running conversion or wait; below 0 when idle. */
  ongoingConversionRemainderSecs: number;
  conversionCompletedFn: (() => void) | null;
}

/** Turns an item's stocked input into output, one conversion at a time per input. */
export class ResourceConverter extends Component {
  readonly myConversions: Conversion[] = [];

  constructor(readonly myRandom: Random = Math.random) {
    super();
  }

  Add(from: string, to: ResourceType, fromCount: number, toCount: number, coolDownSeconds: number, xOffset: number, yOffset: number): void {
    const conversion: Conversion = {
      from,
      to,
      fromCount,
      toCount,
      coolDownSeconds,
      xOffset,
      yOffset,
      ongoingConversionRemainderSecs: -1,
      conversionCompletedFn: null,
    };
    // A second conversion for the same input replaces the first in place, so there is at most one
    // per input kind.
    const at = this.myConversions.findIndex((held) => held.from === from);
    if (at >= 0) this.myConversions[at] = conversion;
    else this.myConversions.push(conversion);
  }

  override onUpdate(dt: number): void {
    const conversions = this.myConversions;
    for (let i = 0; i < conversions.length; i++) {
      const conversion = conversions[i];
      if (conversion.ongoingConversionRemainderSecs > 0) {
        conversion.ongoingConversionRemainderSecs -= dt;
        if (conversion.ongoingConversionRemainderSecs <= 0 && conversion.conversionCompletedFn !== null) {
          const done = conversion.conversionCompletedFn;
          // Cleared before the call, so a completion cannot run twice.
          conversion.conversionCompletedFn = null;
          done();
        }
        // A conversion that ends in this update tries for new input in the next one at the
        // earliest.
        continue;
      }
      const queue = this.owner?.get(ResourceQueue) ?? null;
      if (queue === null) return;
      // The input is merely reserved here; the returned function takes it when the conversion
      // completes.
      const commit = queue.ReserveResource(conversion.from, conversion.fromCount);
      if (commit === null) {
        // Waits up to half a second before asking again, which spares the queue a request on every
        // frame.
        conversion.ongoingConversionRemainderSecs = 0.5 * this.myRandom();
        conversion.conversionCompletedFn = null;
        continue;
      }
      this.owner?.get(GardenItemAnimator)?.OnEvent(GardenItemAnimator.EVENT_CONV_START);
      // The random part shifts the time by up to half a second either way: a cooldown of 3 lasts
      // from 2.5 to 3.5 seconds.
      conversion.ongoingConversionRemainderSecs = conversion.coolDownSeconds - 0.5 + this.myRandom();
      conversion.conversionCompletedFn = () => this.Complete(conversion, commit);
    }
  }

  private Complete(conversion: Conversion, commit: () => void): void {
    // Comes before the owner check, so the reservation is settled even when no output can be
    // posted.
    commit();
    const owner = this.owner;
    if (owner === null) return;
    owner.get(GardenItemAnimator)?.OnEvent(GardenItemAnimator.EVENT_CONV_END);
    const centre = ItemCentre(owner);
    for (let n = 0; n < conversion.toCount; n++)
      MessageHub.Post(new ResourceCreatedMsg(conversion.to, centre.x + conversion.xOffset, centre.y + conversion.yOffset));
  }
}
