/*
 * Runs the level popups against a fake page and an in-memory store, pressing buttons through their
 * action names instead of pointer events. The setup before each test builds the widget system, a
 * new player state and the section rules, in that order, since the popups draw on all three. The
 * fake page writes its calls to a shared list, which lets the tests check both what the page was
 * told and in which order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Entity } from '../../../platform/entity/entity.ts';
import { PrefixedStorage } from '../../../platform/entity/storage.ts';
import { UiBg } from '../script/ui-bg.ts';
import { WidgetBindings } from '../script/widget-bindings.ts';
import { WidgetBuilder } from '../script/widget-builder.ts';
import { BoosterType } from '../board/bubble-type.ts';
import { AtlasAssetPackExtender } from '../shell/atlas-asset-pack-extender.ts';
import { ATLASES } from '../shell/atlas-frames.ts';
import { Localization } from '../shell/localization.ts';
import { tarvixApi } from '../shell/tarvix-api.ts';
import { fakePack, LOC_JSON, testFonts, WIDGETS_LSP } from '../testing/fake-pack.ts';
import { PlayerState } from '../garden/player-state.ts';
import { StoredState } from '../garden/stored-state.ts';
import { SectionEnabler } from './section-enabler.ts';
import { BoosterMenuWidget, BoosterShopWidget, GameOverWidget, NextLevelMenuWidget } from './level-popups.ts';

class MemoryStorage implements Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    // Missing keys give null, as the browser's Storage does, not undefined.
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

let calls: string[];
let state: PlayerState;
/**
 * Kept so that the real page object can be put back after each test; tarvixApi is shared and would
 * otherwise hold on to the fake.
 */
const pageRoot = tarvixApi.pageRoot;

beforeEach(() => {
  const inner = fakePack({ 'scripts/widgets': WIDGETS_LSP, 'loc/loc': LOC_JSON });
  const pack = new AtlasAssetPackExtender(inner);
  for (const { atlas, frames } of ATLASES) pack.addAtlasEx(atlas, frames);
  UiBg.Init(pack);
  WidgetBuilder.Init(pack, testFonts, new Localization(inner, 'en', () => ''), 'scripts/widgets.lsp');
  calls = [];
  // The fake ad runs its callback at once, so a test can check the outcome on the line after the
  // button press.
  tarvixApi.pageRoot = {
    tarvix: { gameOver: () => calls.push('gameOver'), levelUp: () => calls.push('levelUp'), showAd: (go: () => void) => (calls.push('ad'), go()) },
  };
  const stored = new StoredState(new PrefixedStorage(new MemoryStorage() as unknown as Storage, 'qel.PV:'));
  stored.Initialize();
  state = new PlayerState(stored);
  // A known starting balance; the buying cases then set their own.
  state.Balance.value = 0;
  SectionEnabler.Init(stored);
});

afterEach(() => {
  tarvixApi.pageRoot = pageRoot;
});

const act = (root: Entity, action: string): void => {
  WidgetBindings.Of(root).OnAction(action, null);
};

describe('result popups', () => {
  it('the game-over popup tells the portal when it opens, then retries after the ad, once', () => {
    let retries = 0;
    const popup = new GameOverWidget(
      () => retries++,
      () => undefined,
    );
    expect(calls).toEqual(['gameOver']);
    act(popup.myRoot, 'retry');
    // The second button comes after the choice is made, so it must bring neither another ad nor
    // the back callback.
    act(popup.myRoot, 'back');
    expect(calls).toEqual(['gameOver', 'ad']);
    expect(retries).toBe(1);
  });

  it('the level-completed popup takes only the first close', () => {
    let wins = 0;
    const popup = new NextLevelMenuWidget(() => wins++);
    expect(calls).toEqual(['levelUp']);
    act(popup.myRoot, 'close');
    act(popup.myRoot, 'close');
    expect(wins).toBe(1);
  });
});

describe('booster shop and menu', () => {
  // The widget script under test sets a price of 499 and a limit of 5. The rows sit on the edges:
  // 499 coins are enough and leave 0, 498 are not, and a count of 5 blocks the purchase even with
  // 2000 coins.
  it.each([
    ['exactly the price buys and leaves 0', 499, 0, 1, 0],
    ['a coin short changes nothing', 498, 0, 0, 498],
    ['at the limit changes nothing', 2000, 5, 5, 2000],
  ])('buying an aim aid: %s', (_name, balance, count, countAfter, balanceAfter) => {
    state.Balance.value = balance;
    state.AimBoosterCount.value = count;
    const shop = new BoosterShopWidget(state);
    shop.OnBuyClicked('aim');
    expect([state.AimBoosterCount.value, state.Balance.value]).toEqual([countAfter, balanceAfter]);
  });

  it('an armed booster shows one less and cannot be chosen again; a count of 0 keeps the menu open', () => {
    state.AimBoosterCount.value = 1;
    const chosen: BoosterType[] = [];
    // The menu needs an owner, so that the checks can tell an open menu from a disposed one.
    const host = new Entity();
    const menu = new BoosterMenuWidget((type) => chosen.push(type), state, true, false);
    host.add(menu);
    // The two presses fail for different reasons: the armed aim aid has no handler, while the
    // wildcard has one that stops at a count of 0.
    act(menu.myRoot, 'aim');
    act(menu.myRoot, 'match_any');
    expect(chosen).toEqual([]);
    expect(menu.owner).toBe(host);
    // The handler reads the count when pressed, so the menu that is already open accepts the
    // wildcard now.
    state.MatchAnyBoosterCount.value = 2;
    act(menu.myRoot, 'match_any');
    expect(chosen).toEqual([BoosterType.MatchAny]);
    expect(menu.owner).toBeNull();
  });
});
