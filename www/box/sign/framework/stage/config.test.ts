/*
 * Checks how Config.set_game_size turns a nominal 525 by 700 game and a viewport into a canvas
 * size, a visible area in game units and a backing resolution. Config is shared by all the cases,
 * so each one sets the size before it reads the results. The last test instead reads values that
 * are expected to keep their defaults after those calls.
 */
import { describe, expect, it } from 'vitest';
import { Config, type Viewport } from './config.ts';

/**
 * The device size simply repeats the window size, and the pixel ratio is 2 unless a case gives its
 * own.
 */
const viewport = (window_width: number, window_height: number, pixel_ratio = 2): Viewport => ({
  window_width,
  window_height,
  device_width: window_width,
  device_height: window_height,
  pixel_ratio,
});

describe('settings', () => {
  // A window narrower than the game's 3:4 keeps 525 units across and gains height: 390 by 844
  // shows about 1136 units down. A wider one keeps 700 units down, and flexible width then extends
  // sideways to about 1515. The centred mode narrows the canvas instead, so 1280 by 800 gets a
  // canvas 600 wide.
  it.each([
    ['a phone in portrait, flexible width', Config.MODE_FLEXIBLE_WIDTH, viewport(390, 844), { canvas: [390, 844], screen: [525, (525 * 844) / 390] }],
    ['a phone held sideways, flexible width', Config.MODE_FLEXIBLE_WIDTH, viewport(844, 390), { canvas: [844, 390], screen: [(700 * 844) / 390, 700] }],
    ['a tablet of the shape of the game, flexible width', Config.MODE_FLEXIBLE_WIDTH, viewport(600, 800), { canvas: [600, 800], screen: [525, 700] }],
    ['a desktop window, centred', Config.MODE_FLEXIBLE_HEIGHT_CENTERED, viewport(1280, 800), { canvas: [600, 800], screen: [525, 700] }],
    ['a narrow window, centred', Config.MODE_FLEXIBLE_HEIGHT_CENTERED, viewport(400, 800), { canvas: [400, 800], screen: [525, 1050] }],
  ])('sizes the game for %s', (_name, mode, view, { canvas, screen }) => {
    Config.set_game_size(525, 700, mode, view);
    expect([Config.canvas_width, Config.canvas_height]).toEqual(canvas);
    expect(Config.screen_width).toBeCloseTo(screen[0]!, 9);
    expect(Config.screen_height).toBeCloseTo(screen[1]!, 9);
    expect([Config.window_mode, Config.game_width, Config.window_width]).toEqual([mode, 525, view.window_width]);
    expect([Config.device_width, Config.device_height]).toEqual([view.device_width, view.device_height]);
    // Input maps the canvas to game units by these two ratios; both must keep the game's shape.
    expect(Config.screen_width / Config.canvas_width).toBeCloseTo(Config.screen_height / Config.canvas_height, 9);
  });

  it.each([
    ['a ratio-2 phone', Config.MODE_FLEXIBLE_WIDTH, viewport(390, 844, 2), 780],
    ['a ratio-3 phone, capped at 2', Config.MODE_FLEXIBLE_WIDTH, viewport(390, 844, 3), 780],
    ['a plain desktop', Config.MODE_FLEXIBLE_HEIGHT_CENTERED, viewport(1280, 800, 1), 600],
  ])('backs the canvas of %s at its device pixels', (_name, mode, view, backing_width) => {
    Config.set_game_size(525, 700, mode, view);
    // Resolution is the number of backing pixels per game unit. A 390 wide canvas at ratio 2 needs
    // 780 pixels, and ratio 3 gives the same because of the cap.
    expect(Config.screen_width * Config.resolution).toBeCloseTo(backing_width, 6);
  });

  it('tells low and high resolution apart by the pixel ratio', () => {
    Config.set_game_size(525, 700, Config.MODE_FLEXIBLE_WIDTH, viewport(390, 844, 1));
    expect(Config.is_low_resolution).toBe(true);
    Config.set_game_size(525, 700, Config.MODE_FLEXIBLE_WIDTH, viewport(390, 844, 3));
    expect(Config.is_low_resolution).toBe(false);
  });

  it('keeps its constants distinct and starts at normal speed', () => {
    expect(Config.MODE_FLEXIBLE_WIDTH).not.toBe(Config.MODE_FLEXIBLE_HEIGHT_CENTERED);
    expect(new Set([Config.ROTATION_MODE_ALLOW, Config.ROTATION_MODE_HORIZONTAL, Config.ROTATION_MODE_VERTICAL]).size).toBe(3);
    // Earlier cases have already resized this same Config when the file runs in order, so this
    // also shows that resizing leaves these settings alone.
    expect([Config.slow_motion_factor, Config.freeze, Config.is_game_paused, Config.is_sound_on, Config.lang]).toEqual([1, 0, false, true, 'en']);
    expect(Config.is_mobile()).toBe(false);
  });
});
