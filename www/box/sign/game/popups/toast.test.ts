// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GlobalFonts } from '@napi-rs/canvas';
import { Rectangle, Texture, TextureSource } from 'pixi.js';
import { Actions } from '../../framework/clock/actions.ts';
import { Config } from '../../framework/stage/config.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { atlasFrames } from '../../framework/display/textures.ts';
import { useNodeCanvas } from '../../framework/testing/pixi-canvas.ts';
import { Style } from '../style.ts';
import { Toast } from './toast.ts';

// The toast reads its style, picture size and screen size in its constructor, so all of them must
// be ready before a test creates one. The 420 by 90 frame on a 525 by 700 screen gives the
// expected corner: 262.5 - 210 = 52.5 and 350 - 45 = 305.
beforeAll(() => {
  useNodeCanvas();
  GlobalFonts.registerFromPath(new URL('../../assets/fonts/lobster.ttf', import.meta.url).pathname, 'lobster');
  atlasFrames.set('toast', new Texture({ source: new TextureSource({ width: 420, height: 90 }), frame: new Rectangle(0, 0, 420, 90) }));
  Style.initialize();
  Config.screen_width = 525;
  Config.screen_height = 700;
});

// Keeps tweens left by one test from running on in the next.
afterEach(() => Actions.stop_all());

/** Frames of 20 ms: the actions, then the screen's update of the toast while it is on screen. */
function play(toast: Toast, ms: number): void {
  for (let t = 0; t < ms; t += 20) {
    Actions.run();
    if (toast.get_parent()) toast.update(20);
  }
}

describe('toast', () => {
  it('stands centred, fades in, stays its duration, fades out over 300 ms and leaves', () => {
    const screen = new Sprite();
    const toast = new Toast('Item purchased', 1000);
    expect([toast.x, toast.y, toast.is_visible, toast.view.alpha]).toEqual([52.5, 305, false, 0]);
    screen.add_child(toast);
    toast.show();
    play(toast, 240);
    expect([toast.is_visible, toast.z_index, toast.view.alpha]).toEqual([true, 1000, 1]);
    // Together with the first 240 ms this makes 50 updates of 20, which bring the timeout to
    // exactly 0. The last one starts the fade-out, so the toast still has its parent; the next 340
    // ms cover the 300 of the fade.
    play(toast, 760);
    expect(toast.get_parent()).toBe(screen);
    play(toast, 340);
    expect(toast.get_parent()).toBeNull();
  });

  it('stays 2000 ms when no duration is given', () => {
    expect(new Toast('Not enough coins').duration).toBe(2000);
    // Zero is falsy and counts as no duration.
    expect(new Toast('Not enough coins', 0).duration).toBe(2000);
  });

  it.each(['Not enough coins', 'Item already purchased', 'Item purchased', 'Unlock at 12 lvl.', 'Level 90'])('fits "%s" inside its picture', (message) => {
    const label = new Toast(message).msg_label;
    // The constructor's shrink factor, at most 1: a label 95 high would get 76 / 95 = 0.8.
    const scale = label.view.scale.x;
    expect(label.__width * scale).toBeLessThanOrEqual(380);
    expect(label.__height * scale).toBeLessThanOrEqual(76);
    expect(scale).toBeGreaterThan(0.5);
  });
});
