/*
 * Builds the level's popups and booster panels from named widget scripts and connects their
 * buttons to the game. Texts that change are looked up through a Fetch method by key, and buttons
 * arrive as named actions. The two result popups report to the page as soon as they are
 * constructed and hold their callback back until the ad moment is over. The booster menu passes a
 * choice on without lowering the count, whereas the shop changes count and balance itself and then
 * has the affected items reloaded.
 */
import { Entity } from '../../../platform/entity/entity.ts';
import { Sprite } from '../../../platform/entity/sprite.ts';
import { Widget } from '../script/widget.ts';
import { WidgetBindings } from '../script/widget-bindings.ts';
import { WidgetBuilder } from '../script/widget-builder.ts';
import { BoosterType } from '../board/bubble-type.ts';
import { AnimationHelpers } from '../shell/animation/animation-helpers.ts';
import { Animator } from '../shell/animation/animator.ts';
import { RootedComponent } from '../shell/rooted-component.ts';
import { SfxHelper } from '../shell/sfx-helper.ts';
import { tarvixApi } from '../shell/tarvix-api.ts';
import type { PlayerState } from '../garden/player-state.ts';
import { SectionEnabler } from './section-enabler.ts';

/**
 * Gives a mistyped key in a widget script a visible text instead of an empty one.
 */
const unknownKey = (key: string): string => `<unknown key: ${key}>`;

/** The lost level's popup: the page hears of the loss, then retry or back after the ad moment. */
export class GameOverWidget extends Widget {
  constructor(retry: () => void, back: () => void) {
    super();
    // Constructing the popup is what reports the loss, so build it once per lost level.
    tarvixApi.GameOver();
    WidgetBuilder.PopulateEnt('game-over-menu', this.myRoot, null);
    const bindings = WidgetBindings.Of(this.myRoot);
    // Shared by both buttons: after retry, a tap on back does nothing, and the other way round.
    let chosen = false;
    const choose = (then: () => void): void => {
      if (chosen) return;
      chosen = true;
      // The popup stays in place until ShowAd calls back. Taps during that time are stopped by the
      // flag above, and the popup is gone before the chosen callback runs.
      tarvixApi.ShowAd(() => {
        this.dispose();
        then();
      });
    };
    bindings.SetActionHandler('retry', () => choose(retry));
    bindings.SetActionHandler('back', () => choose(back));
  }
}

/** The won level's popup; its one button goes on to the garden, once, however often it is tapped. */
export class NextLevelMenuWidget extends Widget {
  constructor(close: () => void) {
    super();
    tarvixApi.LevelUp();
    WidgetBuilder.PopulateEnt('level-completed-menu', this.myRoot, null);
    let closed = false;
    WidgetBindings.Of(this.myRoot).SetActionHandler('close', () => {
      if (closed) return;
      closed = true;
      // Unlike the game-over popup, this one does not dispose itself; that is left to the caller.
      tarvixApi.ShowAd(close);
    });
  }
}

/** The side panel in which the aim aid or the wildcard is armed for the next shot. */
export class BoosterMenuWidget extends RootedComponent {
  constructor(
    readonly myCallback: (type: BoosterType) => void,
    readonly myPlayerState: PlayerState,
    readonly myLaserSightAlreadyEnabled: boolean,
    readonly myMatchAnyAlreadyEnabled: boolean,
  ) {
    super(new Entity().add(new Sprite()));
    // Clips the panel's content to an area of 750 by 1100.
    (this.myRoot.get(Sprite) as Sprite).scissor = { x: 0, y: 0, width: 750, height: 1100 };
    // Fetch reads the constructor's parameter properties. They are assigned right after super, so
    // they are ready by the time the widget is filled.
    WidgetBuilder.PopulateEnt('booster-menu', this.myRoot, (key) => this.Fetch(key));
    const bindings = WidgetBindings.Of(this.myRoot);
    bindings.SetActionHandler('close', () => this.dispose());
    // An armed booster gets no handler at all, so it cannot be armed twice for one shot.
    if (!myMatchAnyAlreadyEnabled) bindings.SetActionHandler('match_any', () => this.BoosterSelected(BoosterType.MatchAny));
    if (!myLaserSightAlreadyEnabled) bindings.SetActionHandler('aim', () => this.BoosterSelected(BoosterType.LaserSight));
    // A named item may be a sprite or an entity that carries one; both cases end in the same fade
    // to a quarter alpha.
    const dim = (id: string, dimmed: boolean): void => {
      const item = bindings.GetNamedItem(`booster-icon.${id}`);
      const sprite = item instanceof Entity ? item.get(Sprite) : item;
      if (sprite && dimmed) sprite.alpha.value = 0.25;
    };
    // The wildcard has two reasons to look dimmed, a level that is too low or being armed already;
    // the aim aid has just the second.
    dim('match_any', !SectionEnabler.MatchAnyBoosterEnabled() || myMatchAnyAlreadyEnabled);
    dim('aim', myLaserSightAlreadyEnabled);
  }

  private Fetch(key: string): string {
    // Arming does not lower the stored count here, so the text takes the armed one off itself: 3
    // shows as 2 and 1 as 0, while 0 stays 0 instead of becoming -1.
    const shown = (count: number, armed: boolean): string => String(count > 0 && armed ? count - 1 : count);
    if (key === 'count.aim') return shown(this.myPlayerState.AimBoosterCount.value, this.myLaserSightAlreadyEnabled);
    if (key === 'count.match_any') return shown(this.myPlayerState.MatchAnyBoosterCount.value, this.myMatchAnyAlreadyEnabled);
    return unknownKey(key);
  }

  BoosterSelected(type: BoosterType): void {
    const count = type === BoosterType.MatchAny ? this.myPlayerState.MatchAnyBoosterCount : this.myPlayerState.AimBoosterCount;
    // With none left the menu stays open and the callback is not called.
    if (count.value <= 0) return;
    // The menu is disposed first, so the callback runs with the panel already gone. Using up the
    // booster is the callback's side of the deal; the count is unchanged here.
    this.dispose();
    this.myCallback(type);
  }
}

/** Boosters bought with garden coins, up to a limit each. */
export class BoosterShopWidget extends Widget {
  readonly myAnimator = new Animator();

  constructor(readonly myPlayerState: PlayerState) {
    super();
    // The animator sits on the popup's own root, so its animations belong to the popup.
    this.myRoot.add(this.myAnimator);
    WidgetBuilder.PopulateEnt('booster-shop', this.myRoot, (key) => this.Fetch(key));
    const bindings = WidgetBindings.Of(this.myRoot);
    bindings.SetActionHandler('close', () => this.dispose());
    bindings.SetActionHandler('buy.aim', () => this.OnBuyClicked('aim'));
    bindings.SetActionHandler('buy.match_any', () => this.OnBuyClicked('match_any'));
  }

  private Fetch(key: string): string {
    if (key === 'balance') return String(this.myPlayerState.Balance.value);
    if (key === 'count.aim') return String(this.myPlayerState.AimBoosterCount.value);
    if (key === 'count.match_any') return String(this.myPlayerState.MatchAnyBoosterCount.value);
    return unknownKey(key);
  }

  /**
   * Price and limit come from the widget script, not from code. Both checks come before any
   * change, so a refused purchase shakes the item that explains the refusal and leaves balance and
   * count as they were.
   */
  OnBuyClicked(id: 'aim' | 'match_any'): void {
    const bindings = WidgetBindings.Of(this.myRoot);
    // A missing price becomes Infinity and a missing limit 0, so an incomplete script refuses the
    // purchase instead of giving boosters away.
    const price = Math.round(bindings.GetMetaF(`price.${id}`) ?? Infinity);
    const limit = Math.round(bindings.GetMetaF(`max-count.${id}`) ?? 0);
    const count = id === 'aim' ? this.myPlayerState.AimBoosterCount : this.myPlayerState.MatchAnyBoosterCount;
    const spriteOf = (name: string): Sprite | null => {
      const item = bindings.GetNamedItem(name);
      return item instanceof Entity ? item.get(Sprite) : item;
    };
    const shake = (name: string): void => {
      const sprite = spriteOf(name);
      if (sprite) this.myAnimator.Play('', AnimationHelpers.ShakeHorizontally(sprite, 0.5, 4, 3.5));
    };
    // A price equal to the balance passes: 499 coins buy at 499 and leave 0, while 498 shake the
    // balance.
    if (price > this.myPlayerState.Balance.value) return shake('balance');
    if (count.value >= limit) return shake(`count.${id}`);
    const icon = spriteOf(`booster-icon.${id}`);
    if (icon) this.myAnimator.Play('icon', AnimationHelpers.BounceScale(icon, 1, 1.3, 0.3, true));
    const countText = spriteOf(`count.${id}`);
    if (countText) this.myAnimator.Play('count', AnimationHelpers.BounceScale(countText, 1, 1.3, 0.3, true));
    SfxHelper.Play('sfx/coins', 0.6);
    count.value += 1;
    this.myPlayerState.Balance.value -= price;
    // Reloading has to follow both changes, because Fetch reads the current count and balance when
    // asked for the new texts.
    for (const name of ['balance', `count.${id}`, `booster-icon.${id}.count`]) bindings.ReloadNamedItem(name);
  }
}
