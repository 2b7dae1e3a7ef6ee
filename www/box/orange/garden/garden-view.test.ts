/*
 * Runs the whole garden view over in-memory storage with a fake asset pack: building items,
 * routing produce, buying and placing, recycling, animations and the catch-up. The clock is a
 * variable the tests move by hand, and the view's random draws are fixed at 0.5. Most tests drive
 * the screens as the widgets would, through OnAction on the topmost view, and then compare the
 * stored state with what is shown. The long catch-up is checked against a plain step by step run
 * written here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getBounds } from '../../../platform/entity/bounds.ts';
import { Entity } from '../../../platform/entity/entity.ts';
import { PointerDispatcher } from '../../../platform/entity/pointer.ts';
import { Value } from '../../../platform/entity/signal.ts';
import { Sprite } from '../../../platform/entity/sprite.ts';
import type { TextSprite } from '../../../platform/entity/text-sprite.ts';
import { PrefixedStorage } from '../../../platform/entity/storage.ts';
import { memoryStorage } from '../../../shell/page-storage.ts';
import { SectionEnabler } from '../level/section-enabler.ts';
import { TutorialController } from '../level/tutorial-controller.ts';
import { UiBg } from '../script/ui-bg.ts';
import { WidgetBindings } from '../script/widget-bindings.ts';
import { WidgetBuilder } from '../script/widget-builder.ts';
import { AtlasAssetPackExtender } from '../shell/atlas-asset-pack-extender.ts';
import { ATLASES } from '../shell/atlas-frames.ts';
import { Localization } from '../shell/localization.ts';
import { MessageHub } from '../shell/message-hub.ts';
import { ResourceCreatedMsg } from '../shell/messages.ts';
import { fakePack, LOC_JSON, testFonts, WIDGETS_LSP } from '../testing/fake-pack.ts';
import { Animator } from '../shell/animation/animator.ts';
import { GardenItemAnimator } from './garden-item-animator.ts';
import { GardenView } from './garden-view.ts';
import { LostResource } from './lost-resource.ts';
import { KeepOut, LimitX, LimitY } from './placing-rules.ts';
import { PlayerState } from './player-state.ts';
import { ResourceQueue } from './resource-queue.ts';
import { StoredState } from './stored-state.ts';
import { Crowd } from './crowd.ts';
import { ResourceConverter } from './resource-converter.ts';
import { TimeJumpState } from './time-jump-state.ts';

/**
 * The inner pack supplies the widget script and the language texts; the outer one adds the atlas
 * frames as textures.
 */
const inner = fakePack({ 'scripts/widgets': WIDGETS_LSP, 'loc/loc': LOC_JSON });
const pack = new AtlasAssetPackExtender(inner);
for (const { atlas, frames } of ATLASES) pack.addAtlasEx(atlas, frames);

let now: number;
let stored: StoredState;
let player: PlayerState;
let view: GardenView;
let scene: Entity;

/**
 * Replaces the scene and the view, using whatever player, stored and now hold at the time. The
 * scene must exist before the view, because the pointer dispatcher is made from it. A view from an
 * earlier call is disposed and can't be read afterwards.
 */
function newView(): GardenView {
  scene?.dispose();
  scene = new Entity().add(new Sprite());
  view = new GardenView(
    pack,
    testFonts,
    player,
    stored,
    () => undefined,
    () => undefined,
    {
      // Reads the variable on each call, so assigning to now moves the clock of a view that
      // already exists.
      now: () => now,
      random: () => 0.5,
      hidden: new Value(false),
      pointer: new PointerDispatcher(scene),
    },
  );
  scene.add(view);
  return view;
}

/**
 * The bottom of the stack, index 0, is the garden itself; screens opened over it are added at the
 * end.
 */
const top = (): WidgetBindings => WidgetBindings.Of(view.viewStack[view.viewStack.length - 1]);
/**
 * Children without bindings, such as fallen produce, are left out. The rest keep the order in
 * which they are drawn.
 */
const items = (): Entity[] => view.myGardenRoot.children.filter((child) => child.has(WidgetBindings));

beforeEach(() => {
  // The shared builders are set up before the view, which builds its widgets from them, and the
  // stored values are in place before the view reads them.
  UiBg.Init(pack);
  WidgetBuilder.Init(pack, testFonts, new Localization(inner, 'en', () => ''), 'scripts/widgets.lsp');
  now = 1_800_000_000_000;
  stored = new StoredState(new PrefixedStorage(memoryStorage(), 'qel.PV:'), () => now);
  stored.Initialize();
  stored.enabledSectionState.value = 'shop_post';
  stored.tutorialState.value = 'first-purchase';
  stored.currentLevel.value = 3;
  player = new PlayerState(stored);
  SectionEnabler.Init(stored, () => now);
  TutorialController.Init(stored);
  newView();
});

afterEach(() => {
  // The condition does the work: each call takes one message, until the hub is empty and nothing
  // reaches the next test.
  while (MessageHub.FetchMessage(ResourceCreatedMsg) !== null);
});

describe('garden view', () => {
  it('builds the stored items in depth order, each from its widget with its components', () => {
    expect(items().map((item) => WidgetBindings.Of(item).widgetId)).toEqual(['garden.OTREE', 'garden.STAND']);
    const stand = items()[1];
    expect(stand.get(ResourceQueue)?.GetQueueMaxLength('juice')).toBe(40);
    expect(view.viewDataFetcher('balance')).toBe('75');
    expect(view.viewDataFetcher('x')).toBe('invalid key: x');
  });

  it('routes produce to the stand, and drops what finds no room', () => {
    const stand = items()[1];
    const queue = stand.get(ResourceQueue) as ResourceQueue;
    view.onUpdate(0.016);
    view.HandleResource('orange', 400, 300);
    expect(queue.GetQueueLength('orange')).toBe(1);
    // Fills the 39 slots left after the first orange, so that the next one finds the stand's 40
    // taken.
    for (let i = 1; i < 40; i++) queue.ReserveSlot('orange')();
    view.HandleResource('orange', 400, 300);
    const lost = view.myGardenRoot.children.filter((child) => child.has(LostResource));
    expect(lost.length).toBe(1);
    // Fallen produce at ground line 390 sorts behind the stand, whose bottom is lower.
    expect(view.myGardenRoot.children.indexOf(lost[0])).toBeLessThan(view.myGardenRoot.children.indexOf(stand));
    // The update goes through an optional call, as the component may be gone once the produce has
    // removed itself near the end of the 4 s.
    for (let t = 0; t < 4.1; t += 0.1) lost[0].get(LostResource)?.onUpdate(0.1);
    expect(lost[0].isDisposed).toBe(true);
  });

  it('while the shop is open a paid coin raises the balance at once', () => {
    view.viewSwitchTo('shop');
    view.HandleResource('cash_bundle', 100, 100);
    view.HandleResource('cash', 100, 100);
    // 75 plus 5 for the bundle and 1 for the coin.
    expect(stored.balance.value).toBe(81);
  });

  it('a purchase is placed first; cancel leaves everything, confirm pays and tells the tutorial', () => {
    view.viewSwitchTo('shop-section.widget.SHOP-SALES');
    // The arguments are the item's id and its price, both as text.
    top().OnAction('buy', ['STAND', '50']);
    expect(top().widgetId).toBe('shop-select-position');
    const placing = view.viewStack[0];
    const widget = WidgetBindings.Of(placing).GetNamedItem('item-layer') as Entity;
    const sprite = widget.firstChild?.get(Sprite) as Sprite;
    // A stand starts centred at 208.5 and stands on y 914.
    expect([sprite.x.value, sprite.y.value]).toEqual([375 - 333 / 2, 760]);
    // Choosing an item isn't a purchase yet: the tutorial moves on when the placing is confirmed.
    expect(stored.tutorialState.value).toBe('first-purchase');
    top().OnAction('cancel', null);
    // The 75 coins and the two stored items are untouched, and the garden is on top again.
    expect([stored.balance.value, player.GetGardenItems().length, top().widgetId]).toEqual([75, 2, 'garden-view']);
    view.viewSwitchTo('shop-section.widget.SHOP-SALES');
    top().OnAction('buy', ['STAND', '50']);
    // Over the stored stand the overlap warning shows and the done button hides.
    const screen = top();
    expect((screen.GetNamedItem('done') as Sprite).visible).toBe(false);
    expect((screen.GetNamedItem('overlap-warning') as Sprite).visible).toBe(true);
    sprite.x.value = 400;
    screen.OnAction('close', null);
    // The 50 coins leave the balance of 75 here, at the confirmation, and not when the item was
    // chosen.
    expect(stored.balance.value).toBe(25);
    expect(stored.tutorialState.value).toBe('done');
    expect((view.GetNamedItem('garden-view', 'tutorial-layer') as Entity).children).toEqual([]);
    // The starting x of 208.5 is stored as 208; y is 914 less the stand's height of 154.
    expect(player.GetGardenItems()[2]).toMatchObject({ id: 'STAND', x: 208, y: 760 });
    expect(items().length).toBe(3);
  });

  it('too few coins shake the balance and the price and change nothing', () => {
    view.viewSwitchTo('shop-section.widget.SHOP-SALES');
    top().OnAction('buy', ['STAND2', '249']);
    // The shop section stays on top: with 75 coins against a price of 249 the placing screen isn't
    // opened.
    expect(top().widgetId).toBe('shop-section.widget.SHOP-SALES');
    expect(stored.balance.value).toBe(75);
  });

  it('the last tree and the last stand cannot be recycled; a second tree can', () => {
    // Opens an item's details with a press and a release. The event needs no more than
    // stopPropagation here, and the details widget is then the last child of the root.
    const details = (item: Entity): WidgetBindings => {
      const sprite = item.get(Sprite) as Sprite;
      sprite.pointerDown.emit({ stopPropagation: () => undefined } as never);
      sprite.pointerUp.emit({ stopPropagation: () => undefined } as never);
      return WidgetBindings.Of(view.myRoot.lastChild as Entity);
    };
    details(items()[0]).OnAction('recycle', null);
    expect(top().widgetId).toBe('cannot-recycle-tree');
    top().OnAction('close', null);
    details(items()[1]).OnAction('recycle', null);
    expect(top().widgetId).toBe('cannot-recycle-stand');
    top().OnAction('close', null);
    // The item is stored first, because the state id this returns is what ties the picture to its
    // saved state.
    const stateId = player.AddGardenItem('OTREE2', 100, 400);
    view.CreateGardenItem('OTREE2', 100, 400, stateId);
    const second = items().find((item) => WidgetBindings.Of(item).widgetId === 'garden.OTREE2') as Entity;
    details(second).OnAction('recycle', null);
    // One second in steps of 0.05, passed to the item's own components, lets the removal run to
    // its end.
    for (let i = 0; i < 20; i++) for (const component of second.components) component.onUpdate(0.05);
    // The stored list keeps its own order, with the stand first, unlike the drawn items, where the
    // tree comes first.
    expect(player.GetGardenItems().map(({ id }) => id)).toEqual(['STAND', 'OTREE']);
    expect(second.isDisposed).toBe(true);
  });
});

describe('the long catch-up', () => {
  /** Nine items with stock, three hours away; every random draw is fixed, so two runs are the same garden. */
  function busyGarden(): { backing: Storage; garden: GardenView; state: StoredState } {
    const backing = memoryStorage();
    let draws = 0;
    const state = new StoredState(
      new PrefixedStorage(backing, 'qel.PV:'),
      () => now,
      () => (++draws % 7) / 7,
    );
    state.Initialize();
    state.enabledSectionState.value = 'stand3_post';
    state.tutorialState.value = 'done';
    // newView reads these shared variables, so they must point to this garden's state before it is
    // called.
    stored = state;
    player = new PlayerState(state);
    const garden = newView();
    const extra = [
      ['OTREE2', 100, 400],
      ['OTREE3', 500, 400],
      ['STAND2', 400, 760],
      ['JUICER', 100, 550],
      ['ICECREAMMAKER', 500, 550],
      ['JUICER2', 300, 600],
      ['STAND3', 200, 700],
    ] as const;
    for (const [id, x, y] of extra) garden.CreateGardenItem(id, x, y, player.AddGardenItem(id, x, y));
    garden.onUpdate(0.016);
    for (const item of items()) {
      const queue = item.get(ResourceQueue);
      // Up to 20 of each type, but no more than there is room for. A tree has no queue and gets 0.
      for (const type of ['orange', 'juice', 'icecream'])
        for (let i = Math.min(20, queue?.GetNumAvailableSlots(type) ?? 0); i > 0; i--) queue?.ReserveSlot(type)();
    }
    // Time moves on after the stock is in. Three hours are more than the one hour a catch-up runs,
    // so the limit is tested as well.
    now += 3 * 3600 * 1000;
    return { backing, garden, state };
  }

  /** The catch-up as plainly as it reads: each step visits every child and rebuilds every text it touches. */
  function stepByStep(garden: GardenView, seconds: number): void {
    // The flag is shared by the whole program, so it has to be set back at the end or later tests
    // would run as if in a catch-up.
    TimeJumpState.TimeJumpActive = true;
    for (let left = seconds; left > 0; left -= 2) {
      // Timers first, then machines and customers, then routing. The comparison depends on this
      // order: routed any earlier, the produce of a step would reach the queues at a different
      // time.
      garden.timedCallbacks.Update(2);
      for (const child of garden.gardenLayer.children) {
        child.get(ResourceConverter)?.onUpdate(2);
        child.get(Crowd)?.onUpdate(2);
      }
      garden.routePending();
    }
    TimeJumpState.TimeJumpActive = false;
  }

  // Copies every key with its value, so a record missing on one side shows up as well as a
  // differing one.
  const contents = (backing: Storage): Record<string, string | null> =>
    Object.fromEntries(Array.from({ length: backing.length }, (_, i) => backing.key(i) as string).map((key) => [key, backing.getItem(key)]));

  it('holds the texts and records until it ends, and leaves the garden as the step by step run does', () => {
    const start = now;
    const stepwise = busyGarden();
    stepByStep(stepwise.garden, 3600);
    // TimeJump stamps the end of the catch-up itself. The plain run doesn't, and without this line
    // the two storages would differ in that record.
    stepwise.state.gardenViewTimeStamp.value = new Date(now);
    const expected = contents(stepwise.backing);
    // Read now, because the second garden's view disposes this one.
    const shown = (WidgetBindings.Of(stepwise.garden.viewStack[0]).GetNamedItem('balance') as TextSprite).text;
    // busyGarden moved the clock by three hours; setting it back gives both gardens the same
    // times.
    now = start;
    const held = busyGarden();
    expect(held.garden.TimeJump()).toBe(1800);
    expect(contents(held.backing)).toEqual(expected);
    expect((WidgetBindings.Of(held.garden.viewStack[0]).GetNamedItem('balance') as TextSprite).text).toBe(shown);
    // Shows that plenty was sold, so the two results don't agree merely because nothing happened.
    expect(held.state.balance.value).toBeGreaterThan(1000);
  });
});

describe('the placing screen', () => {
  const press = (item: Entity): void => (item.get(Sprite) as Sprite).pointerDown.emit({ stopPropagation: () => undefined } as never);

  it('keeps its hint on the screen for a centred item, and the garden items take no press meanwhile', () => {
    // A new stand is centred: its hint points from its right edge, 541.5, and the text starts 170 further.
    view.viewSwitchTo('shop-section.widget.SHOP-SALES');
    top().OnAction('buy', ['STAND', '50']);
    const placing = top();
    // The hint belongs to the tutorial layer of the garden at the bottom of the stack, not to the
    // placing screen above it.
    const hint = (WidgetBindings.Of(view.viewStack[0]).GetNamedItem('tutorial-layer') as Entity).lastChild as Entity;
    const bounds = getBounds(hint);
    expect(bounds.x).toBeGreaterThanOrEqual(0);
    // 750 is the width of the screen.
    expect(bounds.x + bounds.width).toBeLessThanOrEqual(750);
    const overlays = view.myRoot.children.length;
    press(items()[1]);
    expect(view.myRoot.children.length).toBe(overlays);
    expect(top()).toBe(placing);
    placing.OnAction('cancel', null);
    // The same press opens the details once the placing is cancelled, which shows that it was the
    // placing that held it back before.
    press(items()[1]);
    expect(WidgetBindings.Of(view.myRoot.lastChild as Entity).widgetId).toBe('garden.STAND.details');
  });
});

describe('placing limits', () => {
  // An item 100 wide is kept out of the upper right corner, right of 526 and above 320. From (700,
  // 100) x is first limited to 640, and then 214 to the left is shorter than 220 down. From (500,
  // 300) 20 down is shorter than 74 to the left. An item already on the border stays.
  it.each([
    [700, 100, 426, 100],
    [500, 300, 500, 320],
    [100, 100, 100, 100],
    [500, 320, 500, 320],
  ])('an item 100 wide dragged to (%d, %d) ends at (%d, %d)', (x, y, ex, ey) => {
    expect(KeepOut(LimitX(x, 100), LimitY(y, 100, 100, 900), 100)).toEqual({ x: ex, y: ey });
  });

  it('keeps the bottom limit where the limits contradict, and the sides within 10 of the edges', () => {
    // The item's bottom may not pass 914, which puts its top at 914 - 154 = 760, whatever the
    // upper limit asks for.
    expect(LimitY(0, 154, 914, 914)).toBe(760);
    expect(LimitY(1000, 154, 914, 914)).toBe(760);
    // On a screen 750 wide the right limit is 750 - 100 - 10 = 640.
    expect([LimitX(-50, 100), LimitX(900, 100)]).toEqual([10, 640]);
  });
});

describe('garden item animations', () => {
  it('a machine shakes and turns its wheel while converting; clear puts both back', () => {
    const stateId = player.AddGardenItem('JUICER', 400, 500);
    const juicer = view.CreateGardenItem('JUICER', 400, 500, stateId);
    const bindings = WidgetBindings.Of(juicer);
    const picture = bindings.GetNamedItem('item-sprite') as Sprite;
    const wheel = bindings.GetNamedItem('wheel-sprite') as Sprite;
    const pour = bindings.GetNamedItem('juice-pour') as Sprite;
    const x = picture.x.value;
    const animator = juicer.get(GardenItemAnimator) as GardenItemAnimator;
    expect(animator.myAnimations.get('conv_end')).toEqual(['clear', 'bounce-scale']);
    animator.OnEvent('conv_start');
    // 0.91 s in all, well inside the wheel's 6 s round, so its angle isn't back at 0.
    for (let i = 0; i < 7; i++) juicer.get(Animator)?.onUpdate(0.13);
    expect([picture.x.value === x, wheel.rotation.value === 0, pour.visible]).toEqual([false, false, true]);
    animator.OnEvent('conv_end');
    // Compared with a tolerance, because the shake may leave a rounding error in x.
    expect(picture.x.value).toBeCloseTo(x, 6);
    expect([wheel.rotation.value, pour.visible]).toEqual([0, false]);
  });

  it('showing the page again runs a catch-up over the hidden time', () => {
    const hidden = view.myServices.hidden;
    view.onUpdate(0.016);
    const stand = items()[1];
    const queue = stand.get(ResourceQueue) as ResourceQueue;
    // Three oranges at 10 each explain the balance below: 75 + 30 = 105.
    for (let i = 0; i < 3; i++) queue.ReserveSlot('orange')();
    hidden.value = true;
    // The clock moves ten minutes while the page is hidden; setting hidden back to false is what
    // starts the catch-up.
    now += 600_000;
    hidden.value = false;
    expect(queue.GetQueueLengthExReservedSlots('orange')).toBe(0);
    expect(stored.balance.value).toBe(105);
    expect(stored.gardenViewTimeStamp.value.getTime()).toBe(now);
  });
});
