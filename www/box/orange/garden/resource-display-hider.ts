/*
 * Keeps the visibility of the 'display.' pictures in step with the resource queue. onStart looks
 * up the queue and pictures, subscribes to the queue's change signal and refreshes once; after
 * that Refresh runs on each change until removal drops the connection.
 */
import { Component } from '../../../platform/entity/entity.ts';
import type { Connection } from '../../../platform/entity/signal.ts';
import type { Sprite } from '../../../platform/entity/sprite.ts';
import { WidgetBindings } from '../script/widget-bindings.ts';
import { ResourceQueue } from './resource-queue.ts';

const DISPLAYS = ['orange', 'juice', 'icecream'] as const;

/** Shows a stand's produce pictures exactly while it has that produce in stock. */
export class ResourceDisplayHider extends Component {
  private myQueue: ResourceQueue | null = null;
  private myDisplays: (Sprite | null)[] = [];
  private myConnection: Connection | null = null;

  override onStart(): void {
    const owner = this.owner;
    if (owner === null) return;
    this.myQueue = owner.get(ResourceQueue);
    const bindings = owner.get(WidgetBindings);
    // The array follows the order of DISPLAYS, since Refresh pairs both by index; a missing
    // picture stays as null to hold its place.
    this.myDisplays = DISPLAYS.map((type) => {
      const item = bindings?.GetNamedItem(`display.${type}`) ?? null;
      // A named item can be an entity or a sprite; 'firstComponent' marks an entity, which is not
      // used here.
      return item === null || 'firstComponent' in item ? null : item;
    });
    this.myConnection = this.myQueue?.changed.connect(() => this.Refresh()) ?? null;
    this.Refresh();
  }

  Refresh(): void {
    const queue = this.myQueue;
    if (queue === null) return;
    for (let i = 0; i < DISPLAYS.length; i++) {
      const display = this.myDisplays[i];
      if (display) display.visible = queue.GetQueueLengthExReservedSlots(DISPLAYS[i]) > 0;
    }
  }

  override onRemoved(): void {
    this.myConnection?.dispose();
    this.myConnection = null;
  }
}
