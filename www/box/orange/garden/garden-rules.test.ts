/*
 * Checks the garden's rules on bare entities, without the garden view: queue priorities and
 * reservations, conversions, falling oranges, customers and the catch-up. Items are made from the
 * same kind of component texts that widgets carry, and the tests advance time by calling the
 * update methods themselves. Produce and payments are observed as ResourceCreatedMsg messages
 * taken from the shared hub. State, timers and the garden layer are made anew before each test,
 * and the hub is emptied on both sides of it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Entity } from '../../../platform/entity/entity.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';
import { PrefixedStorage } from '../../../platform/entity/storage.ts';
import { ImageTexture } from '../../../platform/entity/texture.ts';
import { memoryStorage } from '../../../shell/page-storage.ts';
import { MessageHub } from '../shell/message-hub.ts';
import { ResourceCreatedMsg } from '../shell/messages.ts';
import { TimedCallbacks } from '../shell/timed-callbacks.ts';
import { AtlasAssetPackExtender } from '../shell/atlas-asset-pack-extender.ts';
import { ATLASES } from '../shell/atlas-frames.ts';
import { fakePack } from '../testing/fake-pack.ts';
import { Crowd } from './crowd.ts';
import { ApplyComponentTexts, type ItemComponentContext } from './garden-item-components.ts';
import { GardenItemAnimator } from './garden-item-animator.ts';
import { OrangeMultiplier } from './orange-multiplier.ts';
import { GardenItemStateHelper } from './player-state.ts';
import { ResourceConverter } from './resource-converter.ts';
import { ResourceQueue } from './resource-queue.ts';
import { ChooseQueueItem } from './resource-router.ts';
import { StoredState } from './stored-state.ts';
import { RunTimeJump } from './time-jump.ts';

const pack = new AtlasAssetPackExtender(fakePack());
for (const { atlas, frames } of ATLASES) pack.addAtlasEx(atlas, frames);

/**
 * Each queue takes five fields: type, priority, capacity, x and y. The stand's three queues thus
 * have priority 1 and room for 40.
 */
const STAND = 'comp:resourceQueue;orange;1;40;-90;-35;juice;1;40;0;-35;icecream;1;40;90;-35';
/**
 * The first five numbers set up the crowd, with 20 as the interval and 15 as its variance. Then
 * each type has its price and its weight, so an orange costs 10 and is the least wanted.
 */
const STAND_CROWD = 'comp:crowd;80;25;2;20;15;orange;10;1.0;juice;22;1.5;icecream;24;2.0';
/**
 * Oranges have priority 10 and room for 6 here. Two of them become one juice in 16 s, which
 * appears 100 to the left of the item's centre and 40 below it.
 */
const JUICER = ['comp:resourceQueue;orange;10;6;30;-69', 'comp:resourceConverter;orange;juice;2;1;16;-100;40'];

let stored: StoredState;
let timed: TimedCallbacks;
let layer: Entity;

/**
 * Takes the waiting messages off the hub, so a second call returns just what was posted in
 * between. The loops below rely on this.
 */
function drain(): ResourceCreatedMsg[] {
  const out: ResourceCreatedMsg[] = [];
  for (let msg = MessageHub.FetchMessage(ResourceCreatedMsg); msg !== null; msg = MessageHub.FetchMessage(ResourceCreatedMsg)) out.push(msg);
  return out;
}

/** An item of the garden layer: a picture of the given size at (x, y) with the components of the texts. */
function item(texts: readonly string[], x = 0, y = 0, w = 100, h = 100, random: () => number = () => 0.5, level = 5): Entity {
  const entity = new Entity().add(new Sprite().setXY(x, y));
  // The picture sits on a child entity and gives the item its size, from which the centre for new
  // produce follows.
  entity.addChild(new Entity().add(new ImageSprite(new ImageTexture({} as CanvasImageSource, w, h))));
  // Has to come before the context is built: the state key is made from the number of children, so
  // the first item gets '1-1' and the second '2-1', and two items in one test don't share saved
  // state.
  layer.addChild(entity);
  const context: ItemComponentContext = {
    pack,
    stateHelper: new GardenItemStateHelper(stored, `${layer.children.length}-1`),
    timedCallbacks: timed,
    characterLayer: null,
    // Mirrors a rule by level: the default level of 5 gives the varying wait, and a test that
    // passes 2 gets the constant one.
    constantCrowdWait: () => level <= 3,
    refreshStockTexts: () => undefined,
    random,
  };
  ApplyComponentTexts(entity, texts, context);
  return entity;
}

const queueOf = (entity: Entity): ResourceQueue => entity.get(ResourceQueue) as ResourceQueue;

/**
 * ReserveSlot returns the function that lands the unit; calling it at once puts the unit in stock
 * with nothing left in flight.
 */
function stock(entity: Entity, type: string, count: number): void {
  for (let i = 0; i < count; i++) queueOf(entity).ReserveSlot(type)();
}

beforeEach(() => {
  stored = new StoredState(new PrefixedStorage(memoryStorage(), 'qel.PV:'));
  stored.Initialize();
  timed = new TimedCallbacks();
  layer = new Entity();
  // The hub is shared by the whole module, so messages left over from elsewhere would otherwise
  // count as this test's produce.
  drain();
});

afterEach(() => drain());

describe('queues', () => {
  it('boosts a nearly empty queue by 100, counting produce in flight, and keeps room for it', () => {
    const stand = item([STAND]);
    const queue = queueOf(stand);
    stock(stand, 'orange', 1);
    // One orange is still nearly empty: 100 of boost plus the stand's own priority of 1.
    expect(queue.GetPriority('orange')).toBe(101);
    const land = queue.ReserveSlot('orange');
    // The second orange is only promised, yet it already ends the boost. The total length counts
    // it and the length without reserved slots doesn't. An unknown type gives -1.
    expect([queue.GetPriority('orange'), queue.GetQueueLength('orange'), queue.GetQueueLengthExReservedSlots('orange')]).toEqual([1, 2, 1]);
    expect(queue.GetPriority('cash')).toBe(-1);
    // One landed, one in flight and 37 more make 39 of 40, so a single slot is left.
    stock(stand, 'orange', 37);
    expect(queue.GetNumAvailableSlots('orange')).toBe(1);
    queue.ReserveSlot('orange');
    expect(queue.GetNumAvailableSlots('orange')).toBe(0);
    land();
    // Landed are 1, 37 and the one just let down. The slot reserved last is still in flight and
    // isn't counted.
    expect(queue.GetQueueLengthExReservedSlots('orange')).toBe(39);
  });

  it('promises stocked units to one buyer at a time and saves only the counts', () => {
    const stand = item([STAND]);
    const queue = queueOf(stand);
    stock(stand, 'orange', 2);
    const take = queue.ReserveResource('orange', 2);
    // Both oranges are promised until take runs, so a second buyer gets nothing although the stock
    // has not yet fallen.
    expect(queue.CanReserveResource('orange', 1)).toBe(false);
    expect(queue.ReserveResource('orange', 1)).toBeNull();
    take?.();
    expect(queue.GetQueueLengthExReservedSlots('orange')).toBe(0);
    stock(stand, 'juice', 3);
    const helper = queue.myStateHelper as GardenItemStateHelper;
    expect(helper.GetState('ResourceQueue')).toEqual({ orange: 0, juice: 3, icecream: 0 });
    // A new item on the same state finds the counts again, reservations at 0.
    const again = new ResourceQueue(helper);
    again.AddQueue('juice', 1, 40, 0, 0);
    again.AddQueue('orange', 1, 40, 0, 0);
    again.Load();
    // The new queue component has no ice cream queue, and asking for its length gives 0 rather
    // than failing.
    expect([again.GetQueueLength('juice'), again.GetQueueLength('orange'), again.GetQueueLength('icecream')]).toEqual([3, 0, 0]);
  });

  // The boost decides these cases. With 1 orange the stand has 101 against the juicer's 10. With 2
  // it drops to 1 and loses to 10, and to 110 when the juicer is itself nearly empty.
  it.each([
    [1, 3, 'stand'],
    [2, 3, 'juicer'],
    [2, 1, 'juicer'],
  ])('an orange with the stand holding %d and the juicer %d goes to the %s', (standCount, juicerCount, expected) => {
    const stand = item([STAND]);
    const juicer = item(JUICER);
    stock(stand, 'orange', standCount);
    stock(juicer, 'orange', juicerCount);
    expect(ChooseQueueItem(layer, 'orange', () => 0.5, [])).toBe(expected === 'stand' ? stand : juicer);
  });

  it('shares produce at random between equal queues and never chooses a full one', () => {
    const a = item([STAND]);
    const b = item([STAND]);
    stock(a, 'orange', 5);
    stock(b, 'orange', 5);
    // A draw near 0 takes the first of the equal queues and one near 1 the last.
    expect(ChooseQueueItem(layer, 'orange', () => 0, [])).toBe(a);
    expect(ChooseQueueItem(layer, 'orange', () => 0.99, [])).toBe(b);
    // 5 and 35 fill the 40 slots, so the draw that chose b before now falls to a. With both full
    // there is no choice left and the result is null.
    stock(b, 'orange', 35);
    expect(ChooseQueueItem(layer, 'orange', () => 0.99, [])).toBe(a);
    stock(a, 'orange', 35);
    expect(ChooseQueueItem(layer, 'orange', () => 0.99, [])).toBeNull();
  });
});

describe('converters', () => {
  it('a juicer waits with one orange; with two it shakes, and about 16 s later one juice appears left of and below its centre', () => {
    const juicer = item([...JUICER, 'comp:animator;conv_start;shake-long;conv_end;clear;'], 200, 300, 201, 137, () => 0.5);
    stock(juicer, 'orange', 1);
    const converter = juicer.get(ResourceConverter) as ResourceConverter;
    // Ten seconds pass with one orange where two are needed, and nothing may be posted.
    for (let i = 0; i < 100; i++) converter.onUpdate(0.1);
    expect(drain()).toEqual([]);
    stock(juicer, 'orange', 1);
    let events: string[] = [];
    const animator = juicer.get(GardenItemAnimator) as GardenItemAnimator;
    const onEvent = animator.OnEvent.bind(animator);
    // Records events on this one instance and still runs the real method. The original is bound
    // beforehand, because it would lose its owner when called as a plain function.
    animator.OnEvent = (event) => (events.push(event), onEvent(event));
    let elapsed = 0;
    // Steps until a conversion is under way, so that the time measured next starts at its
    // beginning. This loop has no upper limit: a converter that never started would hang the test.
    while (converter.myConversions[0].ongoingConversionRemainderSecs <= 0 || converter.myConversions[0].conversionCompletedFn === null) {
      converter.onUpdate(0.1);
      elapsed += 0.1;
    }
    expect(events).toEqual(['conv_start']);
    events = [];
    const started = elapsed;
    while (drain().length === 0 && elapsed < 40) {
      const before = queueOf(juicer).GetQueueLengthExReservedSlots('orange');
      converter.onUpdate(0.1);
      elapsed += 0.1;
      // A fall in the orange stock also ends the loop: the message posted here is found by the
      // next drain. Its position of -1 marks it as the test's own.
      if (queueOf(juicer).GetQueueLengthExReservedSlots('orange') !== before) {
        MessageHub.Post(new ResourceCreatedMsg('orange', -1, -1));
      }
    }
    // The conversion takes 16 s; the margins allow for steps of 0.1 s and for rounding in the
    // sums.
    expect(elapsed - started).toBeGreaterThan(15.5);
    expect(elapsed - started).toBeLessThan(16.6);
    expect(queueOf(juicer).GetQueueLengthExReservedSlots('orange')).toBe(0);
    expect(events).toEqual(['conv_end']);
  });

  it('posts its output at the centre of the item moved by the offset', () => {
    const juicer = item(JUICER, 200, 300, 201, 137, () => 0.5);
    stock(juicer, 'orange', 2);
    const converter = juicer.get(ResourceConverter) as ResourceConverter;
    // The short update starts the conversion and the long one then covers its 16 s in a single
    // step.
    converter.onUpdate(0.016);
    converter.onUpdate(16);
    // Half of 201 by 137 is 100.5 by 68.5, so the juice appears at (200.5, 408.5).
    expect(drain()).toEqual([new ResourceCreatedMsg('juice', 200 + 100.5 - 100, 300 + 68.5 + 40)]);
  });

  it('reads one conversion per seven fields', () => {
    const one = item(['comp:resourceConverter;orange;juice;2;1;16;-100;40']);
    // Fifteen fields after the name: two full groups of seven, and 'extra' is left over and
    // ignored.
    const two = item(['comp:resourceConverter;orange;juice;2;1;16;-100;40;juice;icecream;1;1;20;0;0;extra']);
    expect([
      (one.get(ResourceConverter) as ResourceConverter).myConversions.length,
      (two.get(ResourceConverter) as ResourceConverter).myConversions.length,
    ]).toEqual([1, 2]);
  });
});

describe('trees', () => {
  it('drops its oranges within the span and saves what is still to fall', () => {
    const tree = item(['comp:orangeMultiplier;1'], 370, 285, 127, 167, () => 0.5);
    const multiplier = tree.get(OrangeMultiplier) as OrangeMultiplier;
    multiplier.EnqueueSpawns(0.6, timed);
    const helper = multiplier.stateHelper as GardenItemStateHelper;
    expect(helper.GetState('OrangeMultiplier')).toEqual({ count: 1, interval: 0.6 });
    // With every draw at 0.5 the orange falls about halfway through the 0.6 s span, so 0.31 s is
    // just enough.
    timed.Update(0.31);
    expect(drain()).toEqual([new ResourceCreatedMsg('orange', 370 + 63.5, 285 + 83.5)]);
    expect(helper.GetState('OrangeMultiplier')).toEqual({ count: 0, interval: 0.6 });
  });

  it('a second win before the harvest fell averages the span; a new tree on the saved state schedules the rest again', () => {
    const tree = item(['comp:orangeMultiplier;1']);
    const multiplier = tree.get(OrangeMultiplier) as OrangeMultiplier;
    multiplier.EnqueueSpawns(0.6, timed);
    multiplier.EnqueueSpawns(0.9, timed);
    // The mean of 0.6 and 0.9 is 0.75, and the two oranges still to fall are kept together.
    expect([multiplier.spawnInterval, multiplier.remainingSpawns]).toEqual([0.75, 2]);
    const later = new TimedCallbacks();
    // The new component schedules on its own timers. Since the old ones are never advanced here,
    // both oranges found below come from the saved state.
    const again = new OrangeMultiplier(1, multiplier.stateHelper, later, () => 0.5);
    tree.add(again);
    later.Update(1);
    expect(drain().length).toBe(2);
    expect(again.remainingSpawns).toBe(0);
  });
});

describe('customers', () => {
  function standWithCrowd(random: () => number, level = 5): { stand: Entity; crowd: Crowd } {
    const stand = item([STAND, STAND_CROWD, 'comp:resourceDisplayHider'], 54, 760, 333, 154, random, level);
    return { stand, crowd: stand.get(Crowd) as Crowd };
  }

  // A price is split into fives first and the rest into ones: 22 is 4 bundles and 2 coins, 27 is 5
  // and 2, and 10 leaves no single coin.
  it.each([
    ['juice', 22, 4, 2],
    ['icecream', 27, 5, 2],
    ['orange', 10, 2, 0],
  ])('%s at %d is paid in %d bundles of 5 and %d single coins', (type, price, bundles, coins) => {
    const { stand, crowd } = standWithCrowd(() => 0);
    // Sets the price for the case, so that ice cream costs 27 here and not the 24 of the stand's
    // text. The other types are then removed, so customers can't order them.
    crowd.AddResourceType(type, price, 1);
    for (const other of ['orange', 'juice', 'icecream']) if (other !== type) crowd.myResourceDetails.delete(other);
    stock(stand, type, 1);
    let paid: ResourceCreatedMsg[] = [];
    // Stops at the first payment; the limit of 20 s keeps a crowd that never pays from hanging the
    // test.
    for (let t = 0; t < 20 && paid.length === 0; t += 0.1) {
      crowd.onUpdate(0.1);
      paid = drain();
    }
    expect(paid.filter((msg) => msg.type === 'cash_bundle').length).toBe(bundles);
    expect(paid.filter((msg) => msg.type === 'cash').length).toBe(coins);
    expect(queueOf(stand).GetQueueLengthExReservedSlots(type)).toBe(0);
  });

  it('chooses among what is in stock by the buyers preferences', () => {
    const { stand, crowd } = standWithCrowd(() => 0.5);
    stock(stand, 'orange', 1);
    stock(stand, 'juice', 1);
    stock(stand, 'icecream', 1);
    // Swaps the crowd's random source for a fixed draw. With all three in stock the shares end at
    // 1/4.5 = 0.222, 2.5/4.5 = 0.556 and 1, so 0.25 and 0.5 both fall to juice.
    const pick = (draw: number): string | null => {
      (crowd as unknown as { myRandom: () => number }).myRandom = () => draw;
      return crowd.PickRandomResource();
    };
    // Weights 1, 1.5 and 2 of 4.5.
    expect([pick(0.2), pick(0.25), pick(0.5), pick(0.6), pick(0.99)]).toEqual(['orange', 'juice', 'juice', 'icecream', 'icecream']);
    queueOf(stand).ReserveResource('icecream', 1)?.();
    // Without ice cream the weights are 1 and 1.5 of 2.5. The border moves to 0.4, and the two
    // draws lie just on either side of it.
    expect([pick(1 / 2.5 - 0.01), pick(1 / 2.5 + 0.01)]).toEqual(['orange', 'juice']);
    queueOf(stand).ReserveResource('orange', 1)?.();
    queueOf(stand).ReserveResource('juice', 1)?.();
    expect(pick(0.5)).toBeNull();
  });

  it('with 2 oranges the front customer orders 1 to 6 s after coming and the stock falls to 1 at the payment', () => {
    const { stand, crowd } = standWithCrowd(() => 0.5);
    stock(stand, 'orange', 2);
    const front = crowd.myCustomers[0].get(Sprite) as Sprite;
    crowd.onUpdate(0.01);
    expect(front.visible).toBe(true);
    // At a draw of 0.5 the wait is 1 + 0.5 * 5 = 3.5 s. The updates so far make 3.49, and the next
    // one passes the mark.
    crowd.onUpdate(3.48);
    expect(crowd.myOrderBubble.visible).toBe(false);
    crowd.onUpdate(0.02);
    expect(crowd.myOrderBubble.visible).toBe(true);
    // The payment follows about 1.5 s after the order. The stock holds until then, so the orange
    // isn't taken when the bubble appears.
    crowd.onUpdate(1.49);
    expect(queueOf(stand).GetQueueLengthExReservedSlots('orange')).toBe(2);
    crowd.onUpdate(0.02);
    expect(queueOf(stand).GetQueueLengthExReservedSlots('orange')).toBe(1);
  });

  it('a fifth customer never comes while four wait, and arrivals go on being scheduled', () => {
    const { stand, crowd } = standWithCrowd(() => 0.5);
    stock(stand, 'orange', 10);
    for (const customer of crowd.myCustomers) (customer.get(Sprite) as Sprite).visible = true;
    // Empties the crowd's timer list, so that the entry read at the end can come from no other
    // call than SpawnCustomer below.
    (crowd.myTimedCbs as TimedCallbacks).myCbs = null;
    crowd.SpawnCustomer();
    expect(crowd.myCustomers.every((customer) => (customer.get(Sprite) as Sprite).visible)).toBe(true);
    // A draw of 0.5 lies in the middle of the variance, which leaves the interval of 20 as it is.
    expect((crowd.myTimedCbs as TimedCallbacks).myCbs?.delay).toBe(20);
  });

  it('nobody comes without stock; on the first levels a customer comes 1 s after an attempt', () => {
    const { stand, crowd } = standWithCrowd(() => 0.5, 2);
    const front = crowd.myCustomers[0].get(Sprite) as Sprite;
    // Measured from the start, the checks fall at 0.6, 1.45 and 1.55 s. The stock arrives after
    // the first, so the customer comes with the attempt that follows the failed one.
    crowd.onUpdate(0.6);
    expect(front.visible).toBe(false);
    stock(stand, 'orange', 2);
    crowd.onUpdate(0.85);
    expect(front.visible).toBe(false);
    crowd.onUpdate(0.1);
    expect(front.visible).toBe(true);
  });
});

describe('catch-up', () => {
  const stepsFor = (seconds: number): number => {
    // The stand with its crowd keeps the catch-up from ending early, as it does in the next test.
    item([STAND, STAND_CROWD], 54, 760, 333, 154);
    return RunTimeJump({ timedCallbacks: timed, gardenLayer: layer, routePending: () => drain().length }, seconds);
  };

  // Steps are rounded up, so a single second takes one step. A full day would need 43,200 steps,
  // but the run is held to 1800, which is one hour.
  it.each([
    [0, 0],
    [-50, 0],
    [1, 1],
    [10, 5],
    [3600, 1800],
    [86_400, 1800],
  ])('%d s away runs %d steps of 2 s', (seconds, steps) => {
    expect(stepsFor(seconds)).toBe(steps);
  });

  it('ends early in a garden with neither machines nor customers once nothing is routed', () => {
    item(['comp:orangeMultiplier;1']);
    // 600 s would be 300 steps, but a tree with nothing left to drop can't change any more, so one
    // step is enough.
    expect(RunTimeJump({ timedCallbacks: timed, gardenLayer: layer, routePending: () => drain().length }, 600)).toBe(1);
  });

  it('a juicer with 6 oranges converts about three times in 60 s', () => {
    const juicer = item(JUICER, 0, 0, 201, 137, () => 0.5);
    stock(juicer, 'orange', 6);
    let juice = 0;
    RunTimeJump(
      {
        timedCallbacks: timed,
        gardenLayer: layer,
        // Draining removes the messages, so the juice has to be counted from the same list whose
        // length is returned.
        routePending: () => {
          const routed = drain();
          juice += routed.filter((msg) => msg.type === 'juice').length;
          return routed.length;
        },
      },
      60,
    );
    // Six oranges are enough for three conversions, and 3 * 16 = 48 s fits into the 60.
    expect(juice).toBe(3);
  });
});
