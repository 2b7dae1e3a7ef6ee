// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Rectangle, Texture, TextureSource } from 'pixi.js';
import { memoryStorage } from '../../../../shell/page-storage.ts';
import { Actions } from '../../framework/clock/actions.ts';
import { Config } from '../../framework/stage/config.ts';
import { Layer } from '../../framework/display/sprite.ts';
import { atlasFrames } from '../../framework/display/textures.ts';
import { Input } from '../../framework/input/input.ts';
import { useNodeCanvas } from '../../framework/testing/pixi-canvas.ts';
import { Ticker } from '../../framework/clock/ticker.ts';
import { Progress } from '../progress/progress.ts';
import { Style } from '../style.ts';
import { Toast } from '../popups/toast.ts';
import { UpgradesScreen } from './upgrades-screen.ts';

/**
 * Stands in for a loaded atlas picture. The sizes matter where the shop measures its sprites, as
 * it does with the coin beside the price.
 */
function frame(name: string, width: number, height: number): void {
  atlasFrames.set(name, new Texture({ source: new TextureSource({ width, height }), frame: new Rectangle(0, 0, width, height) }));
}

beforeAll(() => {
  // jsdom has no canvas drawing of its own, and the labels need one to measure their text.
  useNodeCanvas();
  for (const name of ['panel', 'lights1', 'lights2']) frame(name, 300, 300);
  for (const name of ['level_bar_full', 'level_bar_empty']) frame(name, 35, 36);
  for (const name of ['money', 'lock', 'back_btn', 'numbering', 'main_menu_button', 'main_cart', 'btn_x', 'btn_tick', 'btn_locked', 'toast'])
    frame(name, 40, 40);
  for (const name of ['scepter1', 'scepter2', 'scepter6', 'resistance', 'fly_helper', 'spears', 'slow_time', 'tap_time', 'center_totem', 'thunder_preview'])
    frame(name, 150, 150);
  frame('upgrades_background', 600, 800);
  Style.initialize();
});

beforeEach(() => {
  Config.screen_width = Config.canvas_width = 525;
  Config.screen_height = Config.canvas_height = 700;
  // Has to equal the 33 that run() adds per pass, or the milliseconds given in the tests would
  // drift from those the tweens and timers see.
  Ticker.step = 33;
});

// Actions is shared between tests, so tweens and timers still pending, such as the one-second
// music timer that show() starts, would otherwise run on into the next test.
afterEach(() => Actions.stop_all());

/**
 * Builds a shop with its own input and progress, so no application root is needed. It is given a
 * parent because the delayed purchase message is dropped for a screen without one.
 */
function shop(fields: Partial<Progress>): { screen: UpgradesScreen; progress: Progress; input: Input } {
  const progress = Object.assign(new Progress(memoryStorage()), fields);
  const input = new Input();
  const screen = new UpgradesScreen(input, progress);
  new Layer().add_child(screen);
  screen.show();
  return { screen, progress, input };
}

function run(ms: number): void {
  // Rounds up to whole passes: 330 gives 10, and 400 gives 13, which is 429 ms.
  for (let t = 0; t < ms; t += 33) Actions.run();
}

function toasts(screen: UpgradesScreen): string[] {
  // Toasts are added straight to the screen, so looking through its direct children finds them.
  return screen.children.filter((child): child is Toast => child instanceof Toast).map((toast) => toast.msg_label.body.text);
}

describe('shop screen', () => {
  it('upgrades the scepter with 400 coins: balance 0, two marks, the next picture and the next price', () => {
    const { screen, progress } = shop({ total_coins: 400 });
    screen.on_buy();
    expect([progress.total_coins, progress.weapon_level]).toEqual([0, 1]);
    expect(screen.coins_label.body.text).toBe('0');
    // The bar stands one ahead of the stored level: weapon level 1 shows two marks.
    expect(screen.plates[0]!.level_bar!.current_level).toBe(2);
    expect(screen.plates[0]!.item.picture.texture).toBe(atlasFrames.get('scepter2'));
    expect(screen.price_label.body.text).toBe('Upgrade cost: 1000');
    // The new balance of 0 is below the next price of 1000, so the button is dimmed again right
    // after the purchase.
    expect(screen.upgrade_button.alpha).toBe(0.5);
  });

  it('with 399 coins dims the controls and a press does nothing and says nothing', () => {
    const { screen, progress } = shop({ total_coins: 399 });
    expect(screen.upgrade_button.alpha).toBe(0.5);
    screen.on_buy();
    // Runs past the 300 ms delay of the purchase message, so a late toast would be caught too.
    run(400);
    expect([progress.total_coins, progress.weapon_level, toasts(screen)]).toEqual([399, 0, []]);
  });

  it('shows the top level as "Max lvl." with a half-dimmed cross', () => {
    const { screen } = shop({ weapon_level: 5 });
    expect([screen.price_label.body.text, screen.money.is_visible, screen.upgrade_button.alpha, screen.description_label.alpha]).toEqual([
      'Max lvl.',
      false,
      0.5,
      1,
    ]);
  });

  it('slides one card per swipe beyond 30 units, none at the ends, none for exactly 30', () => {
    const { screen, input } = shop({ level: 12, total_coins: 0 });
    input.set_mouse_down(300, 300);
    input.set_mouse_move(330, 300);
    input.set_mouse_up(330, 300);
    expect(screen.selected_index).toBe(0);
    input.set_mouse_down(300, 300);
    // This drag of 40 is long enough, but it asks for a card before the first one.
    input.set_mouse_move(340, 300);
    input.set_mouse_up(340, 300);
    expect(screen.selected_index).toBe(0);
    input.set_mouse_down(300, 300);
    input.set_mouse_move(260, 300);
    // Now 100 units from the start, yet the slide begun by the previous move holds the lock, so no
    // second card is skipped.
    input.set_mouse_move(200, 300);
    input.set_mouse_up(200, 300);
    expect([screen.selected_index, screen.is_movement_locked]).toEqual([1, true]);
    // A slide takes 300 ms. The title changes and the lock opens on arrival, not at the swipe.
    run(330);
    expect([screen.selected_index, screen.is_movement_locked, screen.title_label.body.text]).toEqual([1, false, 'Nature Strength']);
    // From card 1, six shifts reach card 7, the last, and the remaining two are refused.
    for (let i = 0; i < 8; i++) {
      screen.shift_plates(-1);
      run(330);
    }
    expect(screen.selected_index).toBe(7);
    expect(screen.price_label.body.text).toBe('Unlock at 30 lvl.');
  });

  it('sells a power-up, counting it on the badge and announcing it 300 ms later; refuses a locked one and one too dear', () => {
    const { screen, progress } = shop({ level: 12, total_coins: 250 });
    screen.shift_plates(-1);
    // The second shift would be ignored while the first slide still holds the lock.
    run(330);
    screen.shift_plates(-1);
    run(330);
    screen.on_buy();
    // 250 - 200 = 50. The badge changes at once, while the message waits for its timer.
    expect([progress.total_coins, progress.power_bug, screen.plates[2]!.numbering_btn!.label.body.text]).toEqual([50, 1, '1']);
    expect(toasts(screen)).toEqual([]);
    run(330);
    expect(toasts(screen)).toEqual(['Item purchased']);
    screen.on_buy();
    // The first toast may still be on the screen, so this looks for the new text among them.
    expect(toasts(screen)).toContain('Not enough coins');
    expect(progress.total_coins).toBe(50);
    screen.shift_plates(-1);
    run(330);
    screen.shift_plates(-1);
    run(330);
    // The record is at level 12 and this card opens at 15, so the press is answered with the
    // unlock level.
    screen.on_buy();
    expect(toasts(screen)).toContain('Unlock at 15 lvl.');
  });

  it('leaves nothing running on a shop left in the middle of a slide', () => {
    const { screen } = shop({});
    screen.shift_plates(-1);
    // hide() has to stop the tweens before destroy(), since a tween still running would go on
    // moving destroyed cards in the run below.
    screen.hide();
    screen.destroy();
    expect(() => run(400)).not.toThrow();
  });
});
