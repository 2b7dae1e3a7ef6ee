/*
 * Runs the garden screen: a stack of widget views together with a layer of placed items and the
 * resources that fly between them. Each update goes in a fixed order: the first catch-up, the
 * saved time stamp, item reloads, a harvest after a completed level, timed callbacks, and last the
 * resources waiting as messages. HandleResource credits money or books a slot in an item's queue,
 * and flies a sprite there unless a catch-up is active. TimeJump holds text reloads and stored
 * writes while it runs, then lets each through once. A purchase goes through the placing screen
 * first.
 */
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { getBounds } from '../../../platform/entity/bounds.ts';
import { Entity } from '../../../platform/entity/entity.ts';
import { Matrix, type Point } from '../../../platform/entity/matrix.ts';
import type { PointerDispatcher } from '../../../platform/entity/pointer.ts';
import type { Value } from '../../../platform/entity/signal.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';
import { StillLayer } from '../../../platform/entity/still-layer.ts';
import { WidgetBindings, type NamedItem } from '../script/widget-bindings.ts';
import { WidgetBuilder } from '../script/widget-builder.ts';
import type { Fonts } from '../shell/fonts.ts';
import { AnimationGroup } from '../shell/animation/animation.ts';
import { AnimationHelpers } from '../shell/animation/animation-helpers.ts';
import { Animator } from '../shell/animation/animator.ts';
import { EntityExtender } from '../shell/animation/entity-extender.ts';
import { VarAnimation } from '../shell/animation/var-animation.ts';
import { MessageHub } from '../shell/message-hub.ts';
import { RootedComponent } from '../shell/rooted-component.ts';
import { LevelCompletedMsg, ReloadGardenItemMsg, ResourceCreatedMsg } from '../shell/messages.ts';
import { SfxHelper } from '../shell/sfx-helper.ts';
import { tarvixApi } from '../shell/tarvix-api.ts';
import { TimedCallbacks } from '../shell/timed-callbacks.ts';
import { SectionEnabler } from '../level/section-enabler.ts';
import { TutorialController } from '../level/tutorial-controller.ts';
import { CashBundle } from './crowd.ts';
import { ApplyComponentTexts } from './garden-item-components.ts';
import { GardenItemAnimator } from './garden-item-animator.ts';
import { ItemDetails } from './item-details.ts';
import { LostResource } from './lost-resource.ts';
import { MoveMode, PLACING_SCREEN, type MoveModeHost } from './move-mode.ts';
import { OrangeMultiplier } from './orange-multiplier.ts';
import { GardenItemStateHelper, type PlayerState } from './player-state.ts';
import { ResourceQueue } from './resource-queue.ts';
import { ChooseQueueItem } from './resource-router.ts';
import type { Clock, Random, StoredState } from './stored-state.ts';
import { RunTimeJump, type TimeJumpGarden } from './time-jump.ts';
import { TimeJumpState } from './time-jump-state.ts';

export const StoreTimeStampFreqSeconds = 2;
const STOCK_TYPES = ['orange', 'juice', 'icecream'] as const;
/**
 * The conditions are kept as functions and called when a shop section is opened, so an entry
 * follows the current progress. The string is the end of a named item: JUICER decides over
 * shop-root.JUICER.
 */
const SHOP_ENTRY_RULES: readonly [string, () => boolean][] = [
  ['JUICER', SectionEnabler.JuicerEnabled],
  ['JUICER2', SectionEnabler.Juicer2Enabled],
  ['ICECREAMMAKER', SectionEnabler.IceCreamMakerEnabled],
  ['ICECREAMMAKER2', SectionEnabler.IceCreamMaker2Enabled],
  ['OTREE4', SectionEnabler.Otree4Enabled],
  ['STAND3', SectionEnabler.Stand3Enabled],
];

/** The engine services the garden reads beyond its pack: the clock, chance, the page-hidden flag and the pointer. */
export interface GardenServices {
  now: Clock;
  random: Random;
  hidden: Value<boolean>;
  pointer: PointerDispatcher;
}

/**
 * A named item may be an entity or a bare sprite. Both give a sprite here, and a missing item or
 * an entity without one gives null, so callers need a single check.
 */
export const spriteOf = (item: NamedItem | null | undefined): Sprite | null => {
  if (item === null || item === undefined) return null;
  return item instanceof Entity ? item.get(Sprite) : item;
};

/** The garden scene: its items, the produce and coins between them, the shop and the catch-up over the time away. */
export class GardenView extends RootedComponent implements TimeJumpGarden, MoveModeHost {
  readonly myGardenRoot = new Entity().add(new Sprite());
  readonly myLowUiRoot = new Entity().add(new Sprite());
  readonly myParticleRoot = new Entity().add(new Sprite());
  readonly myCharacterRoot = new Entity().add(new Sprite());
  readonly viewStack: Entity[] = [];
  readonly myTimedCallbacks = new TimedCallbacks();
  /**
   * Counts down in onUpdate. Until it runs out, a LevelCompletedMsg is left in the hub and the
   * harvest waits for it.
   */
  myLevelCompletedReactionTimer = 1;
  myLastTimeStapTimer = StoreTimeStampFreqSeconds;
  myHasCompletedTimeJump = false;
  private readonly myCandidates: Entity[] = [];
  /**
   * While true, reload requests are collected in the two sets below instead of being run. Sets
   * drop duplicates: a balance that changes 200 times in a catch-up leaves one name and so one
   * reload.
   */
  private myReloadsHeld = false;
  private readonly myHeldNames = new Set<string>();
  private readonly myHeldRefreshes = new Set<() => void>();

  constructor(
    readonly myPack: AssetPack,
    readonly myFonts: Fonts,
    readonly myPlayerState: PlayerState,
    readonly myStoredState: StoredState,
    readonly myShowMainMenuFn: () => void,
    readonly myStartLevelFn: (level: number) => void,
    readonly myServices: GardenServices,
  ) {
    // Nothing of the garden is drawn outside the stage.
    const clip = new Sprite();
    clip.scissor = { x: 0, y: 0, width: 750, height: 1100 };
    super(new Entity().add(clip));
    // The ground, the fence and the path stand still: drawn once, then copied under each frame.
    const ground = new Entity().add(new StillLayer()).addChild(new Entity().add(new ImageSprite(myPack.getTexture('gfx/garden'))));
    // Views are added to the root later, after these layers. Items, flights and characters have
    // parents of their own here, so disposing a view on a switch leaves them in place.
    this.myRoot.addChild(ground).addChild(this.myGardenRoot).addChild(this.myLowUiRoot).addChild(this.myParticleRoot).addChild(this.myCharacterRoot);
    this.viewSwitchTo('garden-view');
    const disposer = EntityExtender.GetDisposer(this.myRoot);
    disposer.add(
      myStoredState.balance.changed.connect(() => this.ReloadAllWithName('balance')),
      myStoredState.currentLevel.changed.connect(() => this.ReloadAllWithName('level')),
    );
    for (const { id, x, y, stateId } of myPlayerState.GetGardenItems()) this.CreateGardenItem(id, x, y, stateId);
    disposer.add(
      myServices.hidden.changed.connect((hidden) => {
        // Coming back into view runs the catch-up again, counted from the last stamp. Becoming
        // hidden needs no action, since onUpdate keeps the stamp recent.
        if (!hidden) this.TimeJump();
      }),
    );
  }

  get timedCallbacks(): TimedCallbacks {
    return this.myTimedCallbacks;
  }

  get gardenLayer(): Entity {
    return this.myGardenRoot;
  }

  viewSwitchTo(widgetId: string): Entity {
    // The stack is emptied from the top, so overlays go before the view they hang under. The new
    // view is pushed before its rules run, because GetNamedItem and ReloadAllWithName look only at
    // the stack.
    while (this.viewStack.length > 0) this.viewStack.pop()?.dispose();
    const view = this.BuildView(widgetId);
    this.myRoot.addChild(view);
    this.viewStack.push(view);
    this.ApplyViewRules(widgetId, view);
    return view;
  }

  viewOverlay(widgetId: string): Entity {
    const view = this.BuildView(widgetId);
    this.PopulateInnerItem(view);
    // The overlay becomes a child of the current top view, or of the root when the stack is empty,
    // so it goes when that view is disposed. ApplyViewRules is not run on this path.
    (this.viewStack[this.viewStack.length - 1] ?? this.myRoot).addChild(view);
    this.viewStack.push(view);
    return view;
  }

  viewClose(): void {
    this.viewStack.pop()?.dispose();
    // The stack is not left empty: closing the last view builds a fresh garden view.
    if (this.viewStack.length === 0) this.viewSwitchTo('garden-view');
  }

  viewDataFetcher = (key: string): string => {
    if (key === 'balance') return String(this.myStoredState.balance.value);
    if (key === 'level') return String(this.myStoredState.currentLevel.value);
    return `invalid key: ${key}`;
  };

  private BuildView(widgetId: string): Entity {
    const view = new Entity().add(new Sprite());
    WidgetBuilder.PopulateEnt(widgetId, view, this.viewDataFetcher);
    this.registerActionHandlers(WidgetBindings.Of(view));
    return view;
  }

  registerActionHandlers(bindings: WidgetBindings): void {
    bindings.SetActionHandler('harvest', () => this.StartLevel());
    bindings.SetActionHandler('main-menu', () => this.myShowMainMenuFn());
    bindings.SetActionHandler('close', () => this.viewClose());
    bindings.SetActionHandlerWithMeta('overlay', (meta) => meta?.[0] !== undefined && this.viewOverlay(meta[0]));
    bindings.SetActionHandlerWithMeta('switch-to', (meta) => meta?.[0] !== undefined && this.viewSwitchTo(meta[0]));
    // A missing price becomes an empty string, which parses to NaN in OnTryBuy and is refused
    // there, so it cannot turn into a free item.
    bindings.SetActionHandlerWithMeta('buy', (meta) => this.OnTryBuy(bindings, meta?.[0] ?? '', meta?.[1] ?? ''));
  }

  private ApplyViewRules(widgetId: string, view: Entity): void {
    const bindings = WidgetBindings.Of(view);
    // This only hides: an enabled entry keeps the visibility its widget gave it, and a name the
    // widget lacks is ignored.
    const hide = (name: string, hidden: boolean): void => {
      const sprite = spriteOf(bindings.GetNamedItem(name));
      if (sprite && hidden) sprite.visible = false;
    };
    const layer = (): Entity | null => {
      const item = bindings.GetNamedItem('tutorial-layer');
      return item instanceof Entity ? item : null;
    };
    if (widgetId === 'garden-view') {
      hide('shop-button', !SectionEnabler.ShopEnabled());
      SectionEnabler.OnEnterGarden(
        this.myRoot,
        () => {
          // The layer is looked up when the callback runs, which may be after the view was
          // disposed, hence the second check.
          const tutorial = layer();
          if (tutorial !== null && !view.isDisposed) TutorialController.OnEnterGardenView(tutorial);
        },
        (message) => this.PopulateInnerItem(message),
      );
    } else if (widgetId === 'shop') {
      const tutorial = layer();
      if (tutorial !== null) TutorialController.OnEnterShop(tutorial);
      hide('shop-button.SHOP-PROCESSING', !SectionEnabler.JuicerEnabled());
    } else if (widgetId === 'shop-section.widget.SHOP-TREES') {
      const tutorial = layer();
      if (tutorial !== null) TutorialController.OnEnterShopTreeSection(tutorial);
    }
    if (widgetId.includes('shop-section')) for (const [id, enabled] of SHOP_ENTRY_RULES) hide(`shop-root.${id}`, !enabled());
    const low = bindings.GetNamedItem('low-ui-layer');
    if (low instanceof Entity) {
      // The layer leaves its view to lie under the particles and characters. Disposing the view
      // would then no longer reach it, so the view's disposer takes it over; without that, old
      // layers would pile up with each switch.
      this.myLowUiRoot.addChild(low);
      EntityExtender.GetDisposer(view).add(low);
    }
  }

  /** Whether the placing screen is up: it is the only view on the stack while it is. */
  IsPlacing(): boolean {
    const top = this.viewStack[this.viewStack.length - 1];
    return top !== undefined && WidgetBindings.Of(top).widgetId === PLACING_SCREEN;
  }

  ReloadAllWithName(name: string): void {
    if (this.myReloadsHeld) this.myHeldNames.add(name);
    else for (const view of this.viewStack) WidgetBindings.Of(view).ReloadNamedItem(name);
  }

  GetNamedItem(widgetId: string, name: string): NamedItem | null {
    const view = this.viewStack.find((held) => WidgetBindings.Of(held).widgetId === widgetId);
    return view === undefined ? null : WidgetBindings.Of(view).GetNamedItem(name);
  }

  StartLevel(): void {
    // Read before the ad is shown, so the level started is the one that was current at the press.
    const level = this.myStoredState.currentLevel.value;
    tarvixApi.ShowAd(() => this.myStartLevelFn(level));
  }

  CreateGardenItem(id: string, x: number, y: number, stateId: string): Entity {
    // A placed item stands still between its bounces and stock changes: drawn once, copied under each frame.
    const item = new Entity().add(new StillLayer().setXY(x, y));
    const bindings = WidgetBindings.Of(item);
    const refreshStockTexts = (): void => {
      // The same closure is added each time, so the set holds one entry per item however often its
      // stock changes, and TimeJump runs it once at the end.
      if (this.myReloadsHeld) this.myHeldRefreshes.add(refreshStockTexts);
      else for (const type of STOCK_TYPES) bindings.ReloadNamedItem(`${type}-queue-label`);
    };
    const context = {
      pack: this.myPack,
      stateHelper: new GardenItemStateHelper(this.myStoredState, stateId),
      timedCallbacks: this.myTimedCallbacks,
      characterLayer: this.myCharacterRoot,
      constantCrowdWait: SectionEnabler.ConstantCrowdWaitTime,
      refreshStockTexts,
      random: this.myServices.random,
    };
    // Set before PopulateEnt, so an init action raised while the widget is being built finds its
    // handler.
    bindings.SetActionHandlerWithMeta('init', (texts) => ApplyComponentTexts(item, texts ?? [], context));
    const sprite = item.get(Sprite) as Sprite;
    EntityExtender.GetDisposer(item).add(
      sprite.pointerDown.connect((event) => {
        // The placing screen shows the garden under it; its items wait until the placing is done or cancelled.
        if (this.IsPlacing()) return;
        event.stopPropagation();
        ItemDetails.Open(this, item, id, stateId);
      }),
    );
    // The order matters: the animated parts read named items and meta values that exist only once
    // the widget is built, and the sort walks the garden root, so the item must be its child by
    // then.
    WidgetBuilder.PopulateEnt(`garden.${id}`, item, (key) => this.ItemData(item, key));
    this.GardenItemAddAnimatedParts(item);
    this.myGardenRoot.addChild(item);
    this.SortGardenItems();
    return item;
  }

  private ItemData(item: Entity, key: string): string {
    const queue = item.get(ResourceQueue);
    for (const type of STOCK_TYPES) {
      if (queue === null) break;
      // The length leaves out reserved slots, which HandleResource books for resources still in
      // flight, so the label shows stock that has landed.
      if (key === `${type}-queue-length`) return String(queue.GetQueueLengthExReservedSlots(type));
      if (key === `${type}-queue-max-length`) return String(queue.GetQueueMaxLength(type));
    }
    return `invalid key: ${key}`;
  }

  SortGardenItems(): void {
    // Keys are worked out once per child, so the comparison need not measure bounds again. An
    // item's key is its bottom edge, y 300 and height 120 giving 420, while a lost resource brings
    // its own depth. The larger key compares as earlier.
    const keys = new Map<Entity, number>();
    for (let child = this.myGardenRoot.firstChild; child !== null; child = child.next) {
      const lost = child.get(LostResource);
      if (lost !== null) keys.set(child, lost.depth);
      else {
        const bounds = getBounds(child);
        keys.set(child, bounds.y + bounds.height);
      }
    }
    EntityExtender.sortChildren(this.myGardenRoot, (a, b) => (keys.get(b) ?? 0) - (keys.get(a) ?? 0));
  }

  GardenItemAddAnimatedParts(entity: Entity): void {
    const bindings = entity.get(WidgetBindings);
    const picture = spriteOf(bindings?.GetNamedItem('item-sprite'));
    const holder = picture?.owner;
    if (!bindings || !holder) return;
    const meta = (key: string): number | undefined => bindings.GetMetaF(key);
    // Parts hang on the picture's own entity, so their meta coordinates are relative to the
    // picture. Each is registered by name so that it can be found through the bindings later.
    const add = (name: string, path: string, x: number, y: number, centred: boolean): ImageSprite => {
      const sprite = new ImageSprite(this.myPack.getTexture(path));
      if (centred) sprite.centerAnchor();
      sprite.setXY(x, y);
      holder.addChild(new Entity().add(sprite));
      bindings.SetNamedItem(name, sprite, null);
      return sprite;
    };
    const wheelX = meta('wheel-x');
    const wheelY = meta('wheel-y');
    if (wheelX !== undefined && wheelY !== undefined) add('wheel-sprite', 'gfx/wheel', wheelX, wheelY, true);
    const pourX = meta('juice-pour-x');
    const pourY = meta('juice-pour-y');
    const pour2X = meta('juice-pour2-x');
    const pour2Y = meta('juice-pour2-y');
    // Both kinds of pour share one name, so an item gets at most one; the first pair wins if both
    // are given. It starts hidden.
    if (pourX !== undefined && pourY !== undefined) add('juice-pour', 'gfx/JUICER_JUICE', pourX, pourY, false).visible = false;
    else if (pour2X !== undefined && pour2Y !== undefined) add('juice-pour', 'gfx/JUICER2_JUICE', pour2X, pour2Y, false).visible = false;
    const turns = [0, 55, -40];
    for (let n = 1; n <= 3; n++) {
      const x = meta(`pressure-meter${n}-x`);
      const y = meta(`pressure-meter${n}-y`);
      // Meters must be numbered without a gap: with 1 and 3 given but not 2, the loop stops after
      // the first.
      if (x === undefined || y === undefined) break;
      add(`pressure-meter-sprite${n}`, 'gfx/wheel_2', x, y, true).rotation.value = turns[n - 1];
    }
  }

  PopulateInnerItem(view: Entity): void {
    const inner = WidgetBindings.Of(view).GetNamedItem('inner-item');
    if (inner instanceof Entity) this.GardenItemAddAnimatedParts(inner);
  }

  /** Where a point of a sprite (in its own pixels) lies in the garden. */
  private PointInGarden(sprite: Sprite, x: number, y: number): Point {
    // The point goes through view coordinates: the sprite's matrix takes it out of the sprite's
    // space and the root brings it into the garden's, so the transforms of the entities in between
    // are accounted for.
    const matrix = sprite.getViewMatrix(new Matrix());
    const root = this.myRoot.get(Sprite) as Sprite;
    return root.viewToLocal(matrix.transformX(x, y), matrix.transformY(x, y));
  }

  private CentreInGarden(sprite: Sprite): Point {
    return this.PointInGarden(sprite, sprite.getNaturalWidth() / 2, sprite.getNaturalHeight() / 2);
  }

  DoResourceAnim(type: string, from: Point, to: Point, arrive: () => void): void {
    // During a catch-up the arrival runs before this method returns and no entity is made, so a
    // caller must not count on a delay.
    if (TimeJumpState.TimeJumpActive) {
      arrive();
      return;
    }
    const random = this.myServices.random;
    const sprite = new ImageSprite(this.myPack.getTexture(`gfx/res_part_${type}`)).centerAnchor().setXY(from.x, from.y);
    const animator = new Animator();
    const flight = new Entity().add(sprite).add(animator);
    this.myParticleRoot.addChild(flight);
    // With random from 0 up to 1, a flight lasts between 0.8 and 1.2 seconds and starts at an
    // angle between -15 and 15. A roll of 0.5 gives 1 second, and for the angle 0.
    const duration = 0.8 + 0.4 * random();
    const angle = -15 + 30 * random();
    const turn = 10 * random();
    sprite.rotation.value = angle;
    const move = AnimationHelpers.MoveFromToJuicy(sprite, duration, from.x, from.y, to.x, to.y, random);
    const spin = new VarAnimation(sprite.rotation, duration, (p) => VarAnimation.CircularInOut(angle, turn, p));
    animator.Play('', new AnimationGroup([move, spin]), () => {
      // A flight disposed before its end must not deliver, or the balance or a queue would change
      // on behalf of a sprite that is gone.
      if (flight.isDisposed) return;
      arrive();
      flight.dispose();
    });
  }

  private gardenViewShown(): boolean {
    return this.viewStack.some((view) => WidgetBindings.Of(view).widgetId === 'garden-view');
  }

  HandleResource(type: string, x: number, y: number): void {
    const balance = this.myStoredState.balance;
    const play = (path: string, volume: number): void => {
      if (!TimeJumpState.TimeJumpActive) SfxHelper.Play(path, volume);
    };
    if (type === 'cash' || type === 'cash_bundle') {
      const bundle = type === 'cash_bundle';
      const amount = bundle ? CashBundle.ContainsCount : 1;
      play('sfx/coins', 1);
      // A bundle heads for the balance text, a single coin for the coin picture. Without a target
      // the amount is credited at once, so money counts even when no garden view is up.
      const target = TimeJumpState.TimeJumpActive ? null : spriteOf(this.GetNamedItem('garden-view', bundle ? 'balance' : 'balance-coin'));
      const arrive = (): void => {
        this.myStoredState.balance.value += amount;
        if (bundle) play('sfx/cash_count', 0.25);
      };
      // A catch-up lands every flight at once, so it needs no path.
      if (target !== null && this.gardenViewShown()) this.DoResourceAnim(type, { x, y }, this.CentreInGarden(target), arrive);
      else balance.value += amount;
      return;
    }
    play('sfx/orange', 0.25);
    const random = this.myServices.random;
    const chosen = ChooseQueueItem(this.myGardenRoot, type, random, this.myCandidates);
    if (chosen === null) {
      // With no item to receive it, the resource lies in the garden as a lost one. Both spread
      // values run from -50 up to 50, a roll of 0.75 giving 25. It joins the garden's children, so
      // they are sorted again.
      this.myGardenRoot.addChild(LostResource.Create(this.myPack, type, x, y, 90, 100 * (random() - 0.5), 100 * (random() - 0.5), random));
      this.SortGardenItems();
      return;
    }
    const queue = chosen.get(ResourceQueue) as ResourceQueue;
    // The slot is booked at launch and not on landing, so resources routed during the flight can
    // take the booking into account. The returned function completes it.
    const land = queue.ReserveSlot(type);
    if (TimeJumpState.TimeJumpActive) {
      land();
      return;
    }
    const bounds = getBounds(chosen);
    // The target is the middle of the item moved by the queue's offset: x 100, width 80 and offset
    // 10 give 150.
    const to = { x: bounds.x + bounds.width / 2 + queue.GetXOffset(type), y: bounds.y + bounds.height / 2 + queue.GetYOffset(type) };
    this.DoResourceAnim(type, { x, y }, to, () => {
      land();
      play('sfx/enqueue', 0.6);
    });
  }

  routePending(): number {
    let routed = 0;
    // Fetching goes on until the hub has no more, so a resource posted while another is being
    // handled is routed in the same call and counted too.
    for (let msg = MessageHub.FetchMessage(ResourceCreatedMsg); msg !== null; msg = MessageHub.FetchMessage(ResourceCreatedMsg)) {
      this.HandleResource(msg.type, msg.x, msg.y);
      routed++;
    }
    return routed;
  }

  TimeJump(): number {
    const now = this.myServices.now();
    // The clock is in milliseconds and the catch-up takes seconds: a stamp 90000 old gives 90.
    const since = (now - this.myStoredState.gardenViewTimeStamp.value.getTime()) * 0.001;
    // The texts and the stored records show where the catch-up ends: each is rebuilt and written once, after it.
    this.myReloadsHeld = true;
    this.myStoredState.HoldWrites();
    try {
      return RunTimeJump(this, since);
    } finally {
      // This part runs even when the catch-up throws. The flag must drop first, or the replayed
      // reloads would only be queued again and then cleared. The new stamp makes the next catch-up
      // count from here, so the same time is not credited twice.
      this.myReloadsHeld = false;
      this.myStoredState.ReleaseWrites();
      for (const name of this.myHeldNames) this.ReloadAllWithName(name);
      for (const refresh of this.myHeldRefreshes) refresh();
      this.myHeldNames.clear();
      this.myHeldRefreshes.clear();
      this.myStoredState.gardenViewTimeStamp.value = new Date(this.myServices.now());
    }
  }

  override onUpdate(dt: number): void {
    // The first catch-up must come before any stamp is written below, since a fresh stamp would
    // wipe out the time away.
    if (!this.myHasCompletedTimeJump) {
      this.myHasCompletedTimeJump = true;
      this.TimeJump();
    }
    // With updates of 0.5 seconds the timer falls from 2 to 0 in four of them, and the fifth
    // writes the stamp.
    if (this.myLastTimeStapTimer <= 0) {
      this.myStoredState.gardenViewTimeStamp.value = new Date(this.myServices.now());
      this.myLastTimeStapTimer = StoreTimeStampFreqSeconds;
    }
    this.myLastTimeStapTimer -= dt;
    for (let msg = MessageHub.FetchMessage(ReloadGardenItemMsg); msg !== null; msg = MessageHub.FetchMessage(ReloadGardenItemMsg)) msg.DoIt();
    // At most one message is taken per update, so two completed levels are harvested on separate
    // updates.
    if (this.myLevelCompletedReactionTimer > 0) this.myLevelCompletedReactionTimer -= dt;
    else if (MessageHub.FetchMessage(LevelCompletedMsg) !== null) this.Harvest();
    this.myTimedCallbacks.Update(dt);
    // Routing comes last, so resources posted by the callbacks just run set off in this same
    // update.
    this.routePending();
  }

  private Harvest(): void {
    let trees = 0;
    // Trees are counted in a pass of their own because each one is given a value based on the
    // total: three trees get 0.9 apiece.
    for (let child = this.myGardenRoot.firstChild; child !== null; child = child.next) if (child.has(OrangeMultiplier)) trees++;
    for (let child = this.myGardenRoot.firstChild; child !== null; child = child.next)
      child.get(OrangeMultiplier)?.EnqueueSpawns(0.3 * trees, this.myTimedCallbacks);
  }

  EnterMoveMode(baseId: string, x: number, y: number, done: (x: number, y: number) => void, cancel: () => void): void {
    MoveMode.Enter(this, baseId, x, y, done, cancel);
  }

  /** Buys an item when the balance allows: the player places it first, and only a confirmed place is paid. */
  OnTryBuy(bindings: WidgetBindings, id: string, priceText: string): void {
    const price = Number.parseInt(priceText, 10);
    const balance = this.myStoredState.balance;
    // A balance equal to the price is enough: 50 against 50 goes on to placing, 49 is refused.
    if (!Number.isFinite(price) || balance.value < price) {
      const text = spriteOf(bindings.GetNamedItem('balance'));
      const label = spriteOf(bindings.GetNamedItem(`price-label.${id}`));
      const holder = text?.owner;
      if (!holder) return;
      // The animator stays on the balance text's entity and is reused, so repeated refusals do not
      // add a new one each time.
      let animator = holder.get(Animator);
      if (animator === null) {
        animator = new Animator();
        holder.add(animator);
      }
      const shakes = [text, label].filter((sprite): sprite is Sprite => sprite !== null).map((sprite) => AnimationHelpers.ShakeHorizontally(sprite, 0.5, 4, 7));
      animator.Play('shake', new AnimationGroup(shakes));
      return;
    }
    SfxHelper.Play('sfx/coins', 0.6);
    // Neither the balance nor the records have changed yet, which is why the cancel callback has
    // nothing to undo.
    this.EnterMoveMode(
      `garden.${id}`,
      -1,
      -1,
      (x, y) => {
        // Read before OnShopPurchase, which may move the tutorial on.
        const hinted = this.myStoredState.tutorialState.value === 'first-purchase';
        TutorialController.OnShopPurchase();
        // The garden view came back before the purchase was told, so it still shows the purchase hint.
        const layer = this.GetNamedItem('garden-view', 'tutorial-layer');
        if (hinted && layer instanceof Entity) layer.disposeChildren();
        // The record comes first because it yields the state id the new item needs. Both calls cut
        // the coordinates alike, 120.7 to 120, so the saved and the shown place agree. The lower
        // balance then reloads its text through the changed signal.
        const stateId = this.myPlayerState.AddGardenItem(id, Math.trunc(x), Math.trunc(y));
        const item = this.CreateGardenItem(id, Math.trunc(x), Math.trunc(y), stateId);
        this.myStoredState.balance.value -= price;
        item.get(GardenItemAnimator)?.OnEvent(GardenItemAnimator.EVENT_ITEM_MOVE_COMPLETED);
      },
      () => undefined,
    );
  }
}
