/*
 * Tests how the stored level and the last acknowledged step decide on open features, one-time
 * messages and gifts, and how the garden tutorial moves on. Time and chance are variables of this
 * file: SectionEnabler gets functions that read them, so a test can move the clock or queue random
 * numbers in the middle of a run. Messages are checked by the widget id under a root entity and
 * closed through their close action, which is also what stores a step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Entity } from '../../../platform/entity/entity.ts';
import { PrefixedStorage } from '../../../platform/entity/storage.ts';
import { memoryStorage } from '../../../shell/page-storage.ts';
import { StoredState } from '../garden/stored-state.ts';
import { UiBg } from '../script/ui-bg.ts';
import { WidgetBindings } from '../script/widget-bindings.ts';
import { WidgetBuilder } from '../script/widget-builder.ts';
import { AtlasAssetPackExtender } from '../shell/atlas-asset-pack-extender.ts';
import { ATLASES } from '../shell/atlas-frames.ts';
import { Localization } from '../shell/localization.ts';
import { fakePack, LOC_JSON, testFonts, WIDGETS_LSP } from '../testing/fake-pack.ts';
import { SectionEnabler } from './section-enabler.ts';
import { TutorialController } from './tutorial-controller.ts';

const START = 1_800_000_000_000;
let now: number;
/**
 * Random numbers to be handed out in order; what remains afterwards shows how many draws were
 * made.
 */
let draws: number[];
let stored: StoredState;

beforeEach(() => {
  const inner = fakePack({ 'scripts/widgets': WIDGETS_LSP, 'loc/loc': LOC_JSON });
  const pack = new AtlasAssetPackExtender(inner);
  for (const { atlas, frames } of ATLASES) pack.addAtlasEx(atlas, frames);
  UiBg.Init(pack);
  WidgetBuilder.Init(pack, testFonts, new Localization(inner, 'en', () => ''), 'scripts/widgets.lsp');
  now = START;
  draws = [];
  stored = new StoredState(new PrefixedStorage(memoryStorage(), 'qel.PV:'), () => now);
  stored.Initialize();
  // The functions read now and draws at call time, so assigning either in a test takes effect
  // without another Init. Once the queue is empty, 0.99 is returned, which loses a one-in-three
  // draw.
  SectionEnabler.Init(
    stored,
    () => now,
    () => draws.shift() ?? 0.99,
  );
  TutorialController.Init(stored);
});

/** The widget id of the one message attached to the root, or null; its close is pressed when asked. */
function shown(root: Entity, close = false): string | null {
  const view = root.firstChild;
  if (view === null) return null;
  // The bindings are fetched before closing, since closing disposes the view; the id can then
  // still be read from them.
  const bindings = WidgetBindings.Of(view);
  if (close) bindings.OnAction('close', null);
  return bindings.widgetId;
}

describe('sections', () => {
  // Level 3 has both the shop and the constant wait, because one rule starts at 3 and the other
  // ends there. The highlight is on at 7 and 17 but off again at 25.
  it.each([
    [1, [false, true, false, false, false, false]],
    [3, [true, true, false, false, false, false]],
    [7, [true, false, true, true, false, false]],
    [17, [true, false, true, true, true, false]],
    [25, [true, false, true, false, true, true]],
  ] as const)('level %d opens the shop, constant wait, boosters, booster highlight, wildcard and second juicer as %j', (level, expected) => {
    stored.currentLevel.value = level;
    const S = SectionEnabler;
    expect([
      S.ShopEnabled(),
      S.ConstantCrowdWaitTime(),
      S.BoostersEnabled(),
      S.HighlightBoosterButton(),
      S.MatchAnyBoosterEnabled(),
      S.Juicer2Enabled(),
    ]).toEqual(expected);
  });

  it('the first garden entry welcomes at any level; closing stores the step and runs the completion', () => {
    stored.currentLevel.value = 12;
    const root = new Entity();
    let done = 0;
    SectionEnabler.OnEnterGarden(root, () => done++, null);
    expect(shown(root)).toBe('message-welcome');
    // Showing the message must not run the completion yet; that waits for the close.
    expect(done).toBe(0);
    shown(root, true);
    expect([stored.enabledSectionState.value, done, root.firstChild]).toEqual(['init_post', 1, null]);
  });

  it('steps come one per entry in order: at level 12 after the boosters the juicer, the ice-cream maker later', () => {
    // Level 16 is past both the juicer's 10 and the ice-cream maker's 15, so two messages are due,
    // yet one entry shows one.
    stored.currentLevel.value = 16;
    stored.enabledSectionState.value = 'boosters_post';
    const root = new Entity();
    SectionEnabler.OnEnterGarden(root, () => undefined, null);
    expect(shown(root, true)).toBe('message-juicer');
    SectionEnabler.OnEnterGarden(root, () => undefined, null);
    expect(shown(root, true)).toBe('message-icecreammaker');
    let done = 0;
    SectionEnabler.OnEnterGarden(root, () => done++, null);
    // The next step in the order is the wildcard's, which belongs to entering a level. The garden
    // therefore shows nothing and completes at once.
    expect([shown(root), done]).toEqual([null, 1]);
  });

  it('entering level 7 after the shop message sets the aim aid count to 3 before the message is closed', () => {
    stored.currentLevel.value = 7;
    stored.enabledSectionState.value = 'shop_post';
    // Starting from 5 shows that the count is set to 3, not raised by 3 or left at the higher
    // number.
    stored.aimBoosterCount.value = 5;
    const root = new Entity();
    SectionEnabler.OnEnterLevel(root, () => undefined);
    expect([shown(root), stored.aimBoosterCount.value]).toEqual(['message-boosters', 3]);
  });

  it('gifts come more than 1200 s apart, one chance in three each, and not to the rich', () => {
    stored.currentLevel.value = 20;
    // With the last step acknowledged no announcement can come first, which leaves just the gifts.
    stored.enabledSectionState.value = 'stand3_post';
    const root = new Entity();
    let done = 0;
    const enter = (): string | null => {
      SectionEnabler.OnEnterLevel(root, () => done++);
      return shown(root, true);
    };
    // Exactly 1200 s after the start is still too early, even with a winning draw of 0 queued. The
    // millisecond added below makes the difference.
    now = START + 1_200_000;
    draws = [0];
    expect(enter()).toBeNull();
    now += 1;
    // The aim aid draws first: 0.5 * 3 rounds down to 1 and loses. The wildcard then draws 0.2,
    // and 0.6 rounds down to 0 and wins.
    draws = [0.5, 0.2];
    expect(enter()).toBe('message-gift-match-any');
    // The gift stores its own time, so the next wait counts from here and not from the start.
    expect([stored.matchAnyBoosterCount.value, stored.lastGiftTimeStamp.value.getTime()]).toEqual([1, now]);
    now += 1_200_000;
    draws = [0];
    expect(enter()).toBeNull();
    now += 1;
    draws = [0.1];
    expect(enter()).toBe('message-gift-aim');
    expect(stored.aimBoosterCount.value).toBe(1);
    // At level 23 and up with 1400 coins, neither gift comes, and nothing is drawn.
    stored.currentLevel.value = 23;
    stored.balance.value = 1400;
    now += 1_300_000;
    draws = [0, 0];
    expect(enter()).toBeNull();
    // The balance is checked before chance, so both numbers must still be queued.
    expect(draws).toEqual([0, 0]);
    // 1000 coins still rule out the aim aid, whose limit is below 1000, but not the wildcard,
    // whose limit is below 1400. The wildcard therefore takes the first queued draw.
    stored.balance.value = 1000;
    expect(enter()).toBe('message-gift-match-any');
    // Six entries give six completions: three at once without a message, three when a gift message
    // is closed.
    expect(done).toBe(6);
  });
});

describe('garden tutorial', () => {
  it('moves on after won harvests and a confirmed purchase; a lost harvest changes nothing', () => {
    TutorialController.OnHarvestEnd(false);
    expect(stored.tutorialState.value).toBe('first-harvest');
    // This purchase comes too early to count: after it, two won harvests lead to the purchase step
    // and no further.
    TutorialController.OnShopPurchase();
    TutorialController.OnHarvestEnd(true);
    TutorialController.OnHarvestEnd(true);
    expect(stored.tutorialState.value).toBe('first-purchase');
    // Another won harvest does not finish the purchase step; the purchase after it does.
    TutorialController.OnHarvestEnd(true);
    TutorialController.OnShopPurchase();
    expect(stored.tutorialState.value).toBe('done');
  });

  // 24 and 25 coins stand on either side of the limit, with the level and the tutorial step held
  // fixed.
  it('shows the purchase hint only with 25 coins at level 3', () => {
    stored.tutorialState.value = 'first-purchase';
    stored.currentLevel.value = 3;
    stored.balance.value = 24;
    const layer = new Entity();
    TutorialController.OnEnterGardenView(layer);
    expect(layer.firstChild).toBeNull();
    stored.balance.value = 25;
    TutorialController.OnEnterGardenView(layer);
    // The hint is built into the layer itself, so its id is read from the layer and not from a
    // child.
    expect(WidgetBindings.Of(layer).widgetId).toBe('tutorial-purchase-item');
  });
});
