/*
 * Exercises the main menu, the options panel and the pause panel against a fake pack, without a
 * real engine. Each test builds the widgets, triggers buttons through `press` or script actions
 * through `OnAction`, and then reads positions, entity trees and recorded callbacks. The widgets
 * lean on static helpers for backgrounds, script widgets and sound support, so these are set up
 * afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Entity } from '../../../platform/entity/entity.ts';
import { Value } from '../../../platform/entity/signal.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';
import { ButtonLogic } from '../script/button.ts';
import { UiBg } from '../script/ui-bg.ts';
import { WidgetBindings } from '../script/widget-bindings.ts';
import { WidgetBuilder } from '../script/widget-builder.ts';
import { fakePack, LOC_JSON, testFonts, WIDGETS_LSP } from '../testing/fake-pack.ts';
import { AtlasAssetPackExtender } from './atlas-asset-pack-extender.ts';
import { ATLASES } from './atlas-frames.ts';
import { Localization } from './localization.ts';
import { MainMenuAction, MainMenuWidget } from './main-menu-widget.ts';
import { OptionsWidget } from './options-widget.ts';
import { PauseMenuWidget } from './pause-menu-widget.ts';
import { SoundSupport } from './sound-support.ts';

let pack: AtlasAssetPackExtender;

beforeEach(() => {
  const inner = fakePack({ 'scripts/widgets': WIDGETS_LSP, 'loc/loc': LOC_JSON });
  pack = new AtlasAssetPackExtender(inner);
  // Unlike in the game, all atlases are registered at once, since nothing is loaded in stages
  // here.
  for (const { atlas, frames } of ATLASES) pack.addAtlasEx(atlas, frames);
  UiBg.Init(pack);
  WidgetBuilder.Init(pack, testFonts, new Localization(inner, 'en', () => ''), 'scripts/widgets.lsp');
  // Two tests switch platform sound off halfway; this puts the static flag back so that the order
  // of the tests does not matter.
  SoundSupport.Init(true);
});

/** Runs a button's tap as a press and release on the spot. */
function press(button: Entity | null | undefined): void {
  const logic = button?.get(ButtonLogic);
  // A wrong child index fails loudly here; otherwise a press on nothing could pass for a button
  // without effect.
  if (!logic) throw new Error('not a button');
  logic.myAction?.();
}

/**
 * Null means the panel is closed, as disposing the widget takes it off the menu's root.
 */
const optionsOf = (menu: MainMenuWidget): OptionsWidget | null => menu.myRoot.get(OptionsWidget);

/**
 * The arrays act as recorders: the callbacks push into them and a test compares the whole list,
 * which also catches extra calls.
 */
function mainMenu(resets: string[] = [], actions: MainMenuAction[] = [], sound = new Value(true)) {
  const scene = new Entity().add(new Sprite());
  const menu = new MainMenuWidget(
    pack,
    testFonts,
    () => resets.push('reset'),
    (action) => actions.push(action),
    sound,
  );
  scene.add(menu);
  return { scene, menu, sound };
}

describe('main menu and options', () => {
  it('lays out the background, the pulsing play button and the options button; play reports Start', () => {
    const actions: MainMenuAction[] = [];
    const { menu, scene } = mainMenu([], actions);
    expect(scene.children).toEqual([menu.myRoot]);
    const [bg, play, options] = menu.myRoot.children;
    expect((bg.get(Sprite) as ImageSprite).texture).toBe(pack.getTexture('gfx/mainmenu'));
    const playSprite = play.get(Sprite) as Sprite;
    // A behavior on `scaleX` means that an animation drives the scale; that is how the pulse is
    // seen without running any time. The options button must have none.
    expect([playSprite.x.value, playSprite.y.value, playSprite.scaleX.behavior !== null]).toEqual([375, 650, true]);
    const optionsSprite = options.get(Sprite) as Sprite;
    expect([optionsSprite.x.value, optionsSprite.y.value, optionsSprite.scaleX.behavior]).toEqual([650, 1000, null]);
    press(play);
    expect(actions).toEqual([MainMenuAction.Start]);
  });

  it('opens one options panel; reset asks once, "no" closes only the question, "yes" resets and stores the setting again', () => {
    const resets: string[] = [];
    // Starts at false and is never changed by this test, so an entry in `stored` can come only
    // from the panel emitting the current value again.
    const sound = new Value(false);
    const stored: boolean[] = [];
    sound.changed.connect((enabled) => stored.push(enabled));
    const { menu } = mainMenu(resets, [], sound);
    menu.ShowOptions();
    const options = optionsOf(menu) as OptionsWidget;
    // Opening again while the panel is up must keep the same instance instead of stacking a second
    // one.
    menu.ShowOptions();
    expect(optionsOf(menu)).toBe(options);
    const bindings = options.myRoot.get(WidgetBindings) as WidgetBindings;
    bindings.OnAction('reset', null);
    const confirm = options.myConfirmMenu;
    // Asking again while the question is open must leave the first question in place, not replace
    // it.
    bindings.OnAction('reset', null);
    expect(options.myConfirmMenu).toBe(confirm);
    (confirm?.get(WidgetBindings) as WidgetBindings).OnAction('reset-confirm-no', null);
    expect(options.myConfirmMenu).toBeNull();
    expect(confirm?.isDisposed).toBe(true);
    expect(resets).toEqual([]);
    // The "no" cleared `myConfirmMenu`, so this builds a new question with its own bindings.
    options.OnResetClicked();
    (options.myConfirmMenu?.get(WidgetBindings) as WidgetBindings).OnAction('reset-confirm-yes', null);
    expect(resets).toEqual(['reset']);
    // Exactly one entry: the "yes" emitted once, and the earlier "no" emitted nothing.
    expect(stored).toEqual([false]);
    expect(optionsOf(menu)).toBe(options);
    bindings.OnAction('close', null);
    expect(optionsOf(menu)).toBeNull();
    expect(options.myRoot.isDisposed).toBe(true);
  });

  it('toggles sound in the panel, and hides the sound row without platform sound', () => {
    const { menu, sound } = mainMenu();
    menu.ShowOptions();
    const layer = (optionsOf(menu)?.myRoot.get(WidgetBindings) as WidgetBindings).GetNamedItem('mute-button-layer') as Entity;
    // The panel's constructor adds the toggle button as the child of this layer, which the script
    // leaves for it.
    press(layer.firstChild);
    expect(sound.value).toBe(false);
    // Sound support is read when a panel is built, so the open one has to go before the changed
    // flag can show.
    optionsOf(menu)?.dispose();
    SoundSupport.Init(false);
    menu.ShowOptions();
    const bindings = optionsOf(menu)?.myRoot.get(WidgetBindings) as WidgetBindings;
    expect(((bindings.GetNamedItem('mute-root') as Entity).get(Sprite) as Sprite).visible).toBe(false);
    expect((bindings.GetNamedItem('mute-button-layer') as Entity).children).toEqual([]);
  });
});

describe('pause panel', () => {
  it('centres its panel; home ends the level and closes, back only closes; sound only with platform sound', () => {
    const ended: string[] = [];
    const sound = new Value(true);
    const level = new Entity();
    const pause = new PauseMenuWidget(pack, () => ended.push('lost'), sound);
    level.add(pause);
    // The panel is 632 by 278, so its centre lies at 59 + 316 = 375 and 411 + 139 = 550.
    expect([(pause.myRoot.get(Sprite) as Sprite).x.value, (pause.myRoot.get(Sprite) as Sprite).y.value]).toEqual([59, 411]);
    const buttons = pause.myBg.children.filter((child) => child.has(ButtonLogic));
    // In creation order: sound, home, back. Home sits at half the width, 632 / 2 = 316, and the
    // others 177 to either side.
    expect(buttons.map((button) => (button.get(Sprite) as Sprite).x.value)).toEqual([493, 316, 139]);
    press(buttons[0]);
    expect(sound.value).toBe(false);
    press(buttons[2]);
    // Back has closed the panel by now, but the level's end callback must not have run.
    expect(ended).toEqual([]);
    expect(level.children).toEqual([]);

    SoundSupport.Init(false);
    const again = new PauseMenuWidget(pack, () => ended.push('lost'), sound);
    level.add(again);
    const home = again.myBg.children.filter((child) => child.has(ButtonLogic));
    // Without the sound button the indexes shift: home is now first and back second.
    expect(home).toHaveLength(2);
    press(home[0]);
    expect(ended).toEqual(['lost']);
    expect(again.myRoot.isDisposed).toBe(true);
  });
});
