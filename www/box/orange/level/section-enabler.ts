/*
 * Decides from the stored level which features are open, and shows a message when a feature is
 * announced or a booster given. Progress through the announcements is one stored id, the last step
 * acknowledged, and a step can come up only when it directly follows that id in a fixed order.
 * Entering a level and entering the garden handle different steps of this one chain, so either can
 * hold up the other. Both entry methods show at most one message, and run their completion
 * callback when it is closed or at once if there is none. Init has to come first, as the checks
 * read the stored state it sets.
 */
import { Entity } from '../../../platform/entity/entity.ts';
import { WidgetBindings } from '../script/widget-bindings.ts';
import { WidgetBuilder } from '../script/widget-builder.ts';
import type { Clock, Random, StoredState } from '../garden/stored-state.ts';

type Callback = () => void;
export type CreationCallback = (view: Entity) => void;

/** Seconds that must pass between two booster gifts. */
export const GIFT_INTERVAL_SECONDS = 1200;

/**
 * The one place that turns the stored level into open features: which
 * sections are open, the one-time announcement of each, and the odd gift.
 */
export class SectionEnabler {
  static myStoredState: StoredState;
  static myClock: Clock = Date.now;
  static myRandom: Random = Math.random;

  static readonly EnableShopAtLevel = 3;
  static readonly EnableBoostersAtLevel = 7;
  static readonly EnableJuicerAtLevel = 10;
  static readonly EnableIceCreamMakerAtLevel = 15;
  static readonly EnableMatchAnyAtLevel = 17;
  static readonly EnableBoosterShopAtLevel = 23;
  static readonly EnableJuicer2AtLevel = 25;
  static readonly EnableOtree4AtLevel = 30;
  static readonly EnableStand3AtLevel = 35;

  /**
   * These ids are what gets saved as progress. Renaming one would leave a player who stored the
   * old id without a matching next step.
   */
  static readonly InitId = 'init';
  static readonly PostInitId = 'init_post';
  static readonly PostShopId = 'shop_post';
  static readonly PostBoostersId = 'boosters_post';
  static readonly PostJuicerId = 'juicer_post';
  static readonly PostIceCreaMakerId = 'icecreammaker_post';
  static readonly PostMatchAnyId = 'matchany_post';
  static readonly PostBoosterShopId = 'boostershop_post';
  static readonly PostJuicer2Id = 'juicer2_post';
  static readonly PostOtree4Id = 'otree4_post';
  static readonly PostStand3Id = 'stand3_post';
  /**
   * The order is the rule itself: each entry can be announced only after the one before it. The
   * texts must match the ids above, and a new step needs a place here or it will not be found.
   */
  static readonly EventOrder: readonly string[] = [
    'init',
    'init_post',
    'shop_post',
    'boosters_post',
    'juicer_post',
    'icecreammaker_post',
    'matchany_post',
    'boostershop_post',
    'juicer2_post',
    'otree4_post',
    'stand3_post',
  ];

  static Init(storedState: StoredState, clock: Clock = Date.now, random: Random = Math.random): void {
    // Until this is set, the level checks have no stored state to read from.
    SectionEnabler.myStoredState = storedState;
    SectionEnabler.myClock = clock;
    SectionEnabler.myRandom = random;
  }

  private static get L(): number {
    // Read anew on each call, so the checks follow a level change without another Init.
    return SectionEnabler.myStoredState.currentLevel.value;
  }

  static ShopEnabled = (): boolean => SectionEnabler.L >= SectionEnabler.EnableShopAtLevel;
  /**
   * Level 3 is included, so at that level the shop is open and the wait still constant.
   */
  static ConstantCrowdWaitTime = (): boolean => SectionEnabler.L <= SectionEnabler.EnableShopAtLevel;
  static BoostersEnabled = (): boolean => SectionEnabler.L >= SectionEnabler.EnableBoostersAtLevel;
  /**
   * Equality, not a minimum: the button stands out during the two levels that bring a booster and
   * is plain again after them.
   */
  static HighlightBoosterButton = (): boolean =>
    SectionEnabler.L === SectionEnabler.EnableBoostersAtLevel || SectionEnabler.L === SectionEnabler.EnableMatchAnyAtLevel;
  static JuicerEnabled = (): boolean => SectionEnabler.L >= SectionEnabler.EnableJuicerAtLevel;
  static IceCreamMakerEnabled = (): boolean => SectionEnabler.L >= SectionEnabler.EnableIceCreamMakerAtLevel;
  static MatchAnyBoosterEnabled = (): boolean => SectionEnabler.L >= SectionEnabler.EnableMatchAnyAtLevel;
  static BoosterShopEnabled = (): boolean => SectionEnabler.L >= SectionEnabler.EnableBoosterShopAtLevel;
  static Juicer2Enabled = (): boolean => SectionEnabler.L >= SectionEnabler.EnableJuicer2AtLevel;
  static IceCreamMaker2Enabled = (): boolean => SectionEnabler.L >= SectionEnabler.EnableJuicer2AtLevel;
  static Otree4Enabled = (): boolean => SectionEnabler.L >= SectionEnabler.EnableOtree4AtLevel;
  static Stand3Enabled = (): boolean => SectionEnabler.L >= SectionEnabler.EnableStand3AtLevel;

  /** True when the step stands after the first place and the step before it is the one last acknowledged. */
  static NextStepIs(stepId: string): boolean {
    // An unknown id gives -1 and 'init' gives 0, and neither counts as a next step. 'juicer_post'
    // passes only while 'boosters_post' is stored, so a player far ahead in levels still gets the
    // messages in turn.
    const at = SectionEnabler.EventOrder.indexOf(stepId);
    return at > 0 && SectionEnabler.EventOrder[at - 1] === SectionEnabler.myStoredState.enabledSectionState.value;
  }

  /**
   * Builds the message but leaves attaching it to the caller. A null stepId is for messages that
   * are not part of the chain, such as gifts.
   */
  static CreateMessageView(widget: string, stepId: string | null, onClose: Callback | null, onCreate: CreationCallback | null): Entity {
    const view = new Entity();
    WidgetBuilder.PopulateEnt(widget, view, null);
    WidgetBindings.Of(view).SetActionHandler('close', () => {
      view.dispose();
      // The step is stored on closing, not on showing, so a message left unclosed comes again at a
      // later entry. It is stored before onClose runs, so code called from there already sees the
      // new step.
      if (stepId !== null) SectionEnabler.myStoredState.enabledSectionState.value = stepId;
      onClose?.();
    });
    // Called after the widget is filled, so the callback finds its content in place.
    onCreate?.(view);
    return view;
  }

  static IsReadyForGifting(): boolean {
    const since = SectionEnabler.myClock() - SectionEnabler.myStoredState.lastGiftTimeStamp.value.getTime();
    // The clock counts milliseconds. Exactly 1,200,000 ms is not enough, and a clock set back
    // gives a negative span, which means no gift.
    return since > GIFT_INTERVAL_SECONDS * 1000;
  }

  /** A whole number from 0 to 2, even chances. */
  private static OneInThree(): boolean {
    // True for draws below one third: 0.2 * 3 = 0.6 rounds down to 0, while 0.5 * 3 = 1.5 rounds
    // down to 1.
    return Math.floor(SectionEnabler.myRandom() * 3) === 0;
  }

  /**
   * Announcements go before gifts, and one entry takes a single branch. onComplete is passed on to
   * the message or called directly, not both.
   */
  static OnEnterLevel(root: Entity, onComplete: Callback): void {
    const state = SectionEnabler.myStoredState;
    const L = SectionEnabler.L;
    const show = (widget: string, stepId: string | null): void => {
      root.addChild(SectionEnabler.CreateMessageView(widget, stepId, onComplete, null));
    };
    if (L >= SectionEnabler.EnableBoostersAtLevel && SectionEnabler.NextStepIs(SectionEnabler.PostBoostersId)) {
      // Sets the count instead of adding to it, so 5 becomes 3. This happens before the message is
      // closed; if the step is not acknowledged, a later entry sets it to 3 again.
      state.aimBoosterCount.value = 3;
      show('message-boosters', SectionEnabler.PostBoostersId);
    } else if (L >= SectionEnabler.EnableMatchAnyAtLevel && SectionEnabler.NextStepIs(SectionEnabler.PostMatchAnyId)) {
      state.matchAnyBoosterCount.value = 2;
      show('message-match-any', SectionEnabler.PostMatchAnyId);
    } else if (L >= SectionEnabler.EnableBoosterShopAtLevel && SectionEnabler.NextStepIs(SectionEnabler.PostBoosterShopId)) {
      show('message-boostershop', SectionEnabler.PostBoosterShopId);
    } else if (SectionEnabler.IsReadyForGifting() && SectionEnabler.TryGift(show)) {
      // The gift's message already carries onComplete for its close; calling it here would run it
      // twice.
      return;
    } else onComplete();
  }

  /**
   * Tries the aim aid first and the wildcard if that fails, and returns whether a message was
   * shown. The caller relies on the result to know if it must complete by itself.
   */
  private static TryGift(show: (widget: string, stepId: string | null) => void): boolean {
    const state = SectionEnabler.myStoredState;
    const L = SectionEnabler.L;
    const balance = state.balance.value;
    const now = (): Date => new Date(SectionEnabler.myClock());
    // Chance comes last, so no random number is used when level, count or balance rules the gift
    // out. The balance matters only from level 23, where the booster shop is open.
    if (L > 7 && state.aimBoosterCount.value < 2 && (L < 23 || balance < 1000) && SectionEnabler.OneInThree()) {
      show('message-gift-aim', null);
      state.aimBoosterCount.value += 1;
      // The time is stored only with a gift. After a lost draw the next entry may try again
      // without a new wait.
      state.lastGiftTimeStamp.value = now();
      return true;
    }
    // Reached after the aim aid was ruled out or lost its draw. If both are possible, the
    // wildcard's chance is 2/3 * 1/3 = 2/9.
    if (L > 17 && state.matchAnyBoosterCount.value < 2 && (L < 23 || balance < 1400) && SectionEnabler.OneInThree()) {
      show('message-gift-match-any', null);
      state.matchAnyBoosterCount.value += 1;
      state.lastGiftTimeStamp.value = now();
      return true;
    }
    return false;
  }

  static OnEnterGarden(root: Entity, onComplete: Callback, onCreate: CreationCallback | null): void {
    const L = SectionEnabler.L;
    // Holds the garden's share of the chain; the booster, wildcard and booster shop steps belong
    // to OnEnterLevel. At level 12 with 'shop_post' stored, the juicer therefore waits until the
    // boosters message has been closed in a level. The welcome has level 0, so it comes at any
    // level.
    const steps: readonly [string, number, string][] = [
      [SectionEnabler.PostInitId, 0, 'message-welcome'],
      [SectionEnabler.PostShopId, SectionEnabler.EnableShopAtLevel, 'message-shop'],
      [SectionEnabler.PostJuicerId, SectionEnabler.EnableJuicerAtLevel, 'message-juicer'],
      [SectionEnabler.PostIceCreaMakerId, SectionEnabler.EnableIceCreamMakerAtLevel, 'message-icecreammaker'],
      [SectionEnabler.PostJuicer2Id, SectionEnabler.EnableJuicer2AtLevel, 'message-juicer2'],
      [SectionEnabler.PostOtree4Id, SectionEnabler.EnableOtree4AtLevel, 'message-otree4'],
      [SectionEnabler.PostStand3Id, SectionEnabler.EnableStand3AtLevel, 'message-stand3'],
    ];
    for (const [stepId, level, widget] of steps) {
      if (L >= level && SectionEnabler.NextStepIs(stepId)) {
        root.addChild(SectionEnabler.CreateMessageView(widget, stepId, onComplete, onCreate));
        // Stops after one message. The next step becomes possible once this one is closed, and
        // shows at a later entry.
        return;
      }
    }
    // No step is due, so the garden goes on without waiting for a close.
    onComplete();
  }
}
