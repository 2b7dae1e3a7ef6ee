/*
 * Plays the line of customers at a stand, driven by timers that advance in onUpdate. Spawning
 * fills the first free place and always schedules the next spawn. Only the customer in front buys:
 * a wait, an order that reserves one produce, payment in coins, then a fade-out after which the
 * line moves up and the next purchase begins. A place counts as taken while its picture is
 * visible, and this state is shared by spawning, ordering and moving up.
 */
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Entity } from '../../../platform/entity/entity.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';
import { AnimationHelpers } from '../shell/animation/animation-helpers.ts';
import { Animator } from '../shell/animation/animator.ts';
import { MessageHub } from '../shell/message-hub.ts';
import { ResourceCreatedMsg } from '../shell/messages.ts';
import { TimedCallbacks } from '../shell/timed-callbacks.ts';
import { Widget } from '../script/widget.ts';
import { PlayGardenSound } from './garden-sound.ts';
import { GardenItemAnimator } from './garden-item-animator.ts';
import { ItemCentre } from './item-centre.ts';
import { ResourceQueue } from './resource-queue.ts';
import type { Random } from './stored-state.ts';
import { TimeJumpState } from './time-jump-state.ts';

/** What one produce costs at a stand and how much its buyers want it. */
export interface ResourceDetails {
  /**
   * Counted in single coins, which Pay groups into bundles.
   */
  price: number;
  /**
   * A weight relative to the other types in stock: 3 against 1 is chosen three times out of four.
   */
  buyerPreference: number;
}

/** The coins in one cash bundle. */
export const CashBundle = { ContainsCount: 5 };

const PLACES = 4;

/** The customers of one stand: up to four in line, the first orders, pays in coins and leaves. */
export class Crowd extends Widget {
  static readonly AvailableSpritesCount = 4;
  readonly renderRoot = new Entity().add(new Sprite());
  readonly myResourceDetails = new Map<string, ResourceDetails>();
  readonly myTimedCbs = new TimedCallbacks();
  /**
   * The four entities keep their places for good. When the line moves, textures and visibility are
   * copied between them.
   */
  readonly myCustomers: Entity[] = [];
  readonly myOrderBubble: ImageSprite;
  readonly myOrderBubbleItem: ImageSprite;
  configString = '';

  constructor(
    readonly myAssets: AssetPack,
    readonly myXOffset: number,
    readonly myYOffset: number,
    readonly myTargetCount: number,
    readonly mySpawnInterval: number,
    readonly mySpawnIntervalVariance: number,
    /** True while a new player's customers come at a steady pace. */
    readonly myConstantWait: () => boolean,
    readonly myRandom: Random = Math.random,
  ) {
    super();
    for (let i = 0; i < PLACES; i++) {
      // The place in front stands 20 px further apart: offsets are 0, 110, 200 and 290.
      const x = myXOffset + 90 * i + (i > 0 ? 20 : 0);
      const y = myYOffset + (i > 0 ? 15 + 10 * myRandom() : 0);
      const picture = new ImageSprite(myAssets.getTexture('gfx/customer1')).setXY(x, y);
      picture.visible = false;
      const customer = new Entity().add(picture).add(new Animator());
      this.myCustomers.push(customer);
    }
    // Later places stand a little lower, nearer the viewer, so they are drawn over the ones ahead.
    for (const customer of this.myCustomers) this.renderRoot.addChild(customer);
    this.myOrderBubble = new ImageSprite(myAssets.getTexture('gfx/orderbubble')).setXY(myXOffset + 115, myYOffset - 45);
    this.myOrderBubble.visible = false;
    this.myOrderBubbleItem = new ImageSprite(null).setXY(47, 38);
    this.myOrderBubbleItem.visible = false;
    this.renderRoot.addChild(new Entity().add(this.myOrderBubble).addChild(new Entity().add(this.myOrderBubbleItem)));
    // Outside the steady pace the draw lies between minus and plus half the variance, and a
    // negative result is raised to 0. The steady-pace callback is already called here, so it must
    // be ready before construction.
    const first = myConstantWait() ? 0.5 : mySpawnIntervalVariance * (myRandom() - 0.5);
    this.myTimedCbs.Add(Math.max(0, first), () => this.SpawnCustomer());
  }

  AddResourceType(type: string, price: number, buyerPreference: number): void {
    // Adding the same type again replaces its price and preference.
    this.myResourceDetails.set(type, { price, buyerPreference });
  }

  private get queue(): ResourceQueue | null {
    // Looked up at each use, and null while the crowd has no owner.
    return this.owner?.get(ResourceQueue) ?? null;
  }

  private picture(place: number): ImageSprite {
    return this.myCustomers[place].get(Sprite) as ImageSprite;
  }

  override onUpdate(dt: number): void {
    // The line moves up only when a fade-out finishes, so a time jump has to step the customers'
    // animators from here too.
    if (TimeJumpState.TimeJumpActive) {
      for (let i = 0; i < PLACES; i++) this.myCustomers[i].get(Animator)?.onUpdate(dt);
    }
    const stand = this.owner?.get(Sprite);
    const root = this.renderRoot.get(Sprite) as Sprite;
    // The customers have a root of their own, which follows the stand's position on every update.
    if (stand) root.setXY(stand.x.value, stand.y.value);
    this.myTimedCbs.Update(dt);
  }

  /** A sellable type chosen at random by the buyers' preferences, or null when nothing is in stock. */
  PickRandomResource(): string | null {
    const queue = this.queue;
    if (queue === null) return null;
    let sum = 0;
    // Types out of stock add no weight, so the draw is shared among those that can be reserved
    // now.
    for (const [type, details] of this.myResourceDetails) if (queue.CanReserveResource(type, 1)) sum += details.buyerPreference;
    if (sum <= 0) return null;
    // With weights 3 and 1 the sum is 4: a draw of 2.5 falls to the first type, 3.5 to the second.
    const drawn = this.myRandom() * sum;
    let running = 0;
    let last: string | null = null;
    for (const [type, details] of this.myResourceDetails) {
      if (!queue.CanReserveResource(type, 1)) continue;
      running += details.buyerPreference;
      last = type;
      if (running >= drawn) return type;
    }
    // Reached only if rounding leaves the running sum just below the draw; the last type in stock
    // is taken then.
    return last;
  }

  SpawnCustomer(): void {
    // Used only as a stock test. What the customer buys is drawn again when the order is placed.
    if (this.PickRandomResource() !== null) {
      // Gives -1 when all places are taken; nobody joins then, but the next spawn is still
      // scheduled.
      const place = this.myCustomers.findIndex((customer) => !(customer.get(Sprite) as Sprite).visible);
      if (place >= 0) {
        const picture = this.picture(place);
        // A draw of 0.6 gives floor(2.4) + 1 = 3. The minimum keeps a draw of exactly 1 from
        // asking for a fifth picture.
        const which = 1 + Math.min(Crowd.AvailableSpritesCount - 1, Math.floor(this.myRandom() * Crowd.AvailableSpritesCount));
        picture.texture = this.myAssets.getTexture(`gfx/customer${which}`);
        picture.alpha.value = 1;
        picture.visible = true;
        // Customers further back start their purchase when they reach the front.
        if (place === 0) this.EnqueuePurchase();
        PlayGardenSound('sfx/swish', 0.2);
      }
    }
    this.EnqueCustomerSpawn();
  }

  EnqueCustomerSpawn(): void {
    // The steady pace holds only while the front place is empty; once somebody stands there the
    // normal interval applies.
    const steady = this.myConstantWait() && !this.picture(0).visible;
    // An interval of 10 with a variance of 4 gives delays from 8 to 12.
    const delay = steady ? 1 : this.mySpawnInterval + this.mySpawnIntervalVariance * (this.myRandom() - 0.5);
    this.myTimedCbs.Add(Math.max(0, delay), () => this.SpawnCustomer());
  }

  EnqueuePurchase(): void {
    // The customer waits between 1 and 6 before ordering.
    this.myTimedCbs.Add(1 + 5 * this.myRandom(), () => this.Order());
  }

  private Order(): void {
    const bubble = this.myOrderBubble;
    const type = this.PickRandomResource();
    const queue = this.queue;
    // Reserves the produce now and keeps the function that completes the sale, so the stock can't
    // go to someone else while the bubble is shown.
    const commit = type === null || queue === null ? null : queue.ReserveResource(type, 1);
    // The stock may have run out since the customer arrived. The customer then leaves without
    // paying.
    if (type === null || commit === null) {
      const animator = this.myCustomers[0].get(Animator) as Animator;
      animator.Play('order-bubble', AnimationHelpers.FadeOut(bubble, 0.2), () => {
        bubble.visible = false;
        // The fade leaves the bubble transparent, so its alpha is restored for the next order.
        bubble.alpha.value = 1;
        this.RemoveFirstCustomer();
      });
      return;
    }
    bubble.alpha.value = 1;
    bubble.visible = true;
    this.myOrderBubbleItem.visible = false;
    PlayGardenSound('sfx/enqueue', 0.2);
    // The bubble appears empty first, and the produce pops up 0.1 to 0.5 later.
    this.myTimedCbs.Add(0.1 + 0.4 * this.myRandom(), () => {
      const item = this.myOrderBubbleItem;
      item.texture = this.myAssets.getTexture(`gfx/res_part_${type}`);
      item.centerAnchor();
      item.visible = true;
      PlayGardenSound('sfx/orange', 0.2);
      // From here the sale runs in a fixed order: coins, completing the reservation, and after
      // another 0.5 the customer leaves.
      this.myTimedCbs.Add(1.2, () => {
        this.Pay(type);
        commit();
        this.myTimedCbs.Add(0.5, () => this.RemoveFirstCustomer());
      });
    });
  }

  private Pay(type: string): void {
    const owner = this.owner;
    // A type without details costs nothing, so no coins appear.
    const price = this.myResourceDetails.get(type)?.price ?? 0;
    if (owner === null) return;
    owner.get(GardenItemAnimator)?.OnEvent(GardenItemAnimator.EVENT_CONV_END);
    const { x, y } = ItemCentre(owner);
    const bundles = Math.floor(price / CashBundle.ContainsCount);
    for (let i = 0; i < bundles; i++) MessageHub.Post(new ResourceCreatedMsg('cash_bundle', x, y));
    // Continues where the bundles end: a price of 13 posts two bundles and then coins for 10, 11
    // and 12.
    for (let i = bundles * CashBundle.ContainsCount; i < price; i++) MessageHub.Post(new ResourceCreatedMsg('cash', x, y));
  }

  RemoveFirstCustomer(): void {
    this.myOrderBubble.visible = false;
    this.myOrderBubbleItem.visible = false;
    PlayGardenSound('sfx/swish', 0.2);
    const front = this.myCustomers[0].get(Animator) as Animator;
    // The line waits for the fade to finish, since the front picture is about to be reused for the
    // next customer.
    front.Play('', AnimationHelpers.FadeOut(this.picture(0), 0.2), () => this.MoveLineUp());
  }

  private MoveLineUp(): void {
    // Goes from front to back, so each picture is read before it is overwritten.
    for (let i = 0; i < PLACES - 1; i++) {
      const here = this.picture(i);
      const behind = this.picture(i + 1);
      here.texture = behind.texture;
      here.visible = behind.visible;
      // The front picture has just faded out and must be opaque again for its new customer.
      here.alpha.value = 1;
    }
    // Nobody stands behind the last place, so it becomes free.
    const last = this.picture(PLACES - 1);
    last.visible = false;
    last.alpha.value = 1;
    // Starts the next purchase only if somebody moved up; otherwise the next spawn at the front
    // does it.
    if (this.picture(0).visible) this.EnqueuePurchase();
  }

  override dispose(): void {
    super.dispose();
    this.renderRoot.dispose();
    // Drops the pending timers, whose callbacks would otherwise still act on the disposed
    // customers.
    this.myTimedCbs.myCbs = null;
  }
}
