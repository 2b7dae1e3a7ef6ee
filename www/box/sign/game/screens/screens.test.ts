// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { Rectangle, Texture, TextureSource } from 'pixi.js';
import { Config } from '../../framework/stage/config.ts';
import type { Sprite } from '../../framework/display/sprite.ts';
import { atlasFrames } from '../../framework/display/textures.ts';
import { BackgroundLayers, FAR_BACKGROUND_TAG, Vulcano } from '../play/background-layers.ts';
import { first_cloud_speed, turned_cloud_speed } from './cloud.ts';
import { ContentManager } from '../../framework/assets/content-manager.ts';
import { LoadingScreen, loading_fraction } from './loading-screen.ts';

/**
 * Registers a blank texture of the given size under an atlas name, so sprites built from that name
 * have known dimensions without loading a picture.
 */
function frame(name: string, width: number, height: number): void {
  atlasFrames.set(name, new Texture({ source: new TextureSource({ width, height }), frame: new Rectangle(0, 0, width, height) }));
}

beforeAll(() => {
  for (const name of ['world1_background', 'night_background', 'world3_background', 'background_mountain', 'arc_stone', 'dark_tree']) frame(name, 600, 800);
  for (const name of ['white', 'loading_bg', 'loading_fr']) frame(name, 200, 20);
  for (const name of ['grass', 'ground', 'night_trees', 'thorns1', 'thorns2', 'thorns3', 'thorns4', 'vulcano', 'smoke_particle']) frame(name, 300, 100);
  // The far background sizes expected below are worked out from this 525 by 700 screen.
  Config.screen_width = 525;
  Config.screen_height = 700;
});

describe('loading bar', () => {
  it.each([
    [0, 62, 0.01],
    [31, 62, 0.5],
    [62, 62, 1],
    [0, 0, 1],
  ])('%d of %d loaded fills %d', (loaded, queued, fraction) => {
    // An untouched queue still fills 0.01 of the bar, and an empty queue counts as full, which
    // avoids dividing zero by zero.
    expect(loading_fraction(loaded, queued)).toBe(fraction);
  });
});

describe('loading screen redraws', () => {
  it('only after a new share loaded or new sizes', () => {
    const screen = new LoadingScreen();
    ContentManager.count_to_load = 4;
    ContentManager.count_loaded = 1;
    // Plays one frame: the flag is read after update has compared the state and before drawn marks
    // it as shown.
    const frame_changed = (): boolean => {
      screen.update(33);
      const changed = !screen.is_unchanged;
      screen.drawn();
      return changed;
    };
    expect(frame_changed()).toBe(true);
    expect(frame_changed()).toBe(false);
    ContentManager.count_loaded = 2;
    expect([frame_changed(), frame_changed()]).toEqual([true, false]);
    screen.on_resize();
    expect([frame_changed(), frame_changed()]).toEqual([true, false]);
    // An emptied queue moves the share from 2 of 4, or 0.5, to 1, so one more redraw is due.
    ContentManager.count_to_load = 0;
    ContentManager.count_loaded = 0;
    expect([frame_changed(), frame_changed()]).toEqual([true, false]);
  });
});

describe('cloud drift', () => {
  it('starts between -0.01 and 0.01 and turns: right goes left, still or left goes right', () => {
    // The random source is passed in to pin the results. A roll of 0.9999 gives exactly 0.01, so
    // speeds come in steps rather than from a continuous range.
    expect([first_cloud_speed(() => 0), first_cloud_speed(() => 0.5), first_cloud_speed(() => 0.9999)]).toEqual([-0.01, 0, 0.01]);
    // Turning picks a new speed of at least 0.005 in size, so a turned cloud does not end up
    // standing still.
    expect([turned_cloud_speed(0.004, () => 0), turned_cloud_speed(0.004, () => 0.9999)]).toEqual([-0.01, -0.005]);
    expect([turned_cloud_speed(0, () => 0), turned_cloud_speed(-0.007, () => 0.9999)]).toEqual([0.005, 0.01]);
  });
});

describe('worlds', () => {
  it.each([
    [1, 1],
    [19, 1],
    [20, 2],
    [50, 2],
    [51, 3],
    [90, 3],
  ])('level %d is world %d', (level, world) => {
    // The rows sit on both sides of the borders: world 1 ends at 19 and world 2 at 50.
    expect(BackgroundLayers.world_of(level)).toBe(world);
  });

  it.each([
    [
      'world_1_2',
      [
        [0.01, -10],
        [0.1, -9],
        [1, -6],
        [0.8, -7],
      ],
    ],
    [
      'world_2_1',
      [
        [0.001, -10],
        [0.3, -9],
        [1, -2],
        [0.7, -7],
      ],
    ],
    [
      'world_3',
      [
        [0.001, -10],
        [0.1, -9],
        [0.2, -8],
        [0.3, -7],
        [0.5, -6],
        [0.8, -5],
        [1, -2],
      ],
    ],
  ] as const)('%s: factors and order, far background stretched past the screen', (world, rows) => {
    const layers = new BackgroundLayers()[world]();
    // Rows follow the order of the returned array, not the drawing order: world_1_2 lists -6
    // before -7.
    expect(layers.map((layer) => [layer.factor, layer.z_index])).toEqual(rows);
    const far = layers[0]!.find_child_by_tag(FAR_BACKGROUND_TAG, true) as Sprite;
    // The picture overhangs the screen by 50 on each side: 525 + 100 = 625 wide and 700 + 100 =
    // 800 high.
    expect([far.x, far.y, far.displayed_width(), far.displayed_height()]).toEqual([-50, -50, 625, 800]);
  });

  it('the volcano puffs its first smoke into its layer after about 167 ms, at (340, 420)', () => {
    const layer = new BackgroundLayers().world_3()[1]!;
    const volcano = layer.children.find((child) => child instanceof Vulcano) as Vulcano;
    expect([volcano.x, volcano.y]).toEqual([150, 390]);
    // Time adds up across updates: 150 ms is still short of the first puff, and 20 more makes 170,
    // just past it.
    volcano.update(150);
    expect(layer.children).toHaveLength(1);
    volcano.update(20);
    expect(layer.children).toHaveLength(2);
    // The puff is a child of the layer, not of the volcano, so its place is in layer coordinates:
    // 150 + 190 = 340 and 390 + 30 = 420, give or take 3.
    const puff = layer.children[1]!;
    expect(Math.abs(puff.x - 340)).toBeLessThanOrEqual(3);
    expect(Math.abs(puff.y - 420)).toBeLessThanOrEqual(3);
  });
});
