// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { Texture } from 'pixi.js';
import { AnimationState } from './animation-state.ts';
import { read_skeleton_atlas } from './skeleton-atlas.ts';
import { read_skeleton, type SkeletonJson } from './skeleton-data.ts';
import { Skeleton } from './skeleton.ts';
import { SkeletonView } from './skeleton-view.ts';

/**
 * In the setup pose the root sits at (100, 50), the arm at (110, 50) turned by 90 degrees, and the
 * tip 20 units along the arm. "wave" lasts 1 second and "rest" 2, each taken from its last key.
 */
const ARM: SkeletonJson = {
  bones: [
    { name: 'root', x: 100, y: 50 },
    { name: 'arm', parent: 'root', x: 10, rotation: 90, scaleX: 2 },
    { name: 'tip', parent: 'arm', x: 20 },
  ],
  slots: [{ name: 'arm', bone: 'arm', attachment: 'arm', color: 'ffffff80' }],
  skins: { default: { arm: { arm: { width: 20, height: 4 }, box: { type: 'boundingbox', vertices: [0, 0, 10, 0, 10, 5] } } } },
  events: { swing: { int: 3 } },
  animations: {
    wave: {
      bones: {
        arm: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 1, angle: 90 },
          ],
        },
      },
      events: [{ time: 0.5, name: 'swing' }],
    },
    rest: {
      bones: {
        arm: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 2, angle: 0 },
          ],
        },
      },
    },
  },
};

/**
 * Builds a new skeleton and state on each call, so a pose changed in one test does not reach the
 * next.
 */
function posed(): { skeleton: Skeleton; state: AnimationState } {
  const data = read_skeleton(ARM);
  return { skeleton: new Skeleton(data), state: new AnimationState(data.animations) };
}

describe('world transforms', () => {
  it('chains translate, rotate and scale down the bones, y pointing down', () => {
    const { skeleton } = posed();
    skeleton.update_world_transform();
    const tip = skeleton.find_bone('tip')!;
    // The arm turns a quarter clockwise on screen, so its x axis points down, stretched twice.
    expect(tip.worldX).toBeCloseTo(110);
    // The arm's doubled x axis carries the tip's 20 units 40 pixels down from the arm's 50.
    expect(tip.worldY).toBeCloseTo(90);
    expect(skeleton.find_slot('arm')!.color.a).toBeCloseTo(128 / 255);
  });

  it('mirrors about the root when flipped and places bounding boxes by their bone', () => {
    const { skeleton } = posed();
    skeleton.flipX = true;
    skeleton.update_world_transform();
    // The root lands at -100 and the arm 10 further left at -110. The tip lies straight below the
    // arm, so it shares that x.
    expect(skeleton.find_bone('tip')!.worldX).toBeCloseTo(-110);
    skeleton.flipX = false;
    skeleton.update_world_transform();
    const box = skeleton.get_attachment('arm', 'box');
    expect(box?.type).toBe('boundingbox');
    // The expectation above does not narrow the type for the compiler; this check does, so that
    // box can be passed to world_vertices.
    if (box?.type !== 'boundingbox') return;
    const vertices = skeleton.world_vertices(box, skeleton.find_bone('arm')!);
    // The arm maps (x, y) to (110 - y, 50 + 2x), so (10, 5) becomes (105, 70). Rounding removes
    // the tiny remainder that the cosine of 90 degrees leaves.
    expect(vertices.map((v) => Math.round(v))).toEqual([110, 50, 110, 70, 105, 70]);
  });
});

describe('animation state', () => {
  it('interpolates keys and loops', () => {
    const { skeleton, state } = posed();
    state.set_animation('wave', true);
    state.update(0.5);
    state.apply(skeleton);
    // Key angles are added to the setup rotation: 90 plus half of 90 is 135.
    expect(skeleton.find_bone('arm')!.rotation).toBeCloseTo(135);
    state.update(1);
    state.apply(skeleton);
    // A total of 1.5 seconds wraps to 0.5 in the one-second loop, giving the same pose again.
    expect(skeleton.find_bone('arm')!.rotation).toBeCloseTo(135);
  });

  it('fires events each loop and completion at each loop end, once for a single play', () => {
    const { state } = posed();
    const listener = { event: vi.fn(), complete: vi.fn() };
    state.add_listener(listener);
    state.set_animation('wave', true);
    // These 2.5 seconds pass the event at 0.5, 1.5 and 2.5, and the loop's end at 1 and 2.
    for (let i = 0; i < 25; i++) state.update(0.1);
    expect(listener.event).toHaveBeenCalledTimes(3);
    expect(listener.event.mock.calls[0]![1]).toMatchObject({ name: 'swing', int: 3 });
    expect(listener.complete).toHaveBeenCalledTimes(2);
    state.set_animation('wave', false);
    for (let i = 0; i < 25; i++) state.update(0.1);
    // The single play adds one completion to the two already counted, although the updates run
    // well past its end.
    expect(listener.complete).toHaveBeenCalledTimes(3);
  });

  it('cross-fades a named pair over its mix time and cuts other pairs', () => {
    const { skeleton, state } = posed();
    state.set_mix('wave', 'rest', 0.5);
    state.set_animation('wave', true);
    // Stops just short of the loop's end, so the fade begins with the wave near its last key.
    state.update(1 - 1e-9);
    state.set_animation('rest', true);
    // The outgoing wave keeps running during the fade: its time wraps to about 0.25, an angle of
    // 22.5, while the fade is at 0.25 of 0.5 seconds.
    state.update(0.25);
    state.apply(skeleton);
    // Half way from the wave's pose (90 + 22.5 at its wrapped time) to the rest pose (90).
    expect(skeleton.find_bone('arm')!.rotation).toBeCloseTo(90 + 22.5 / 2, 1);
    // Now 0.75 seconds after the switch, beyond the 0.5 second mix, so only the rest pose counts.
    state.update(0.5);
    state.apply(skeleton);
    expect(skeleton.find_bone('arm')!.rotation).toBeCloseTo(90);
    state.set_animation('wave', true);
    state.apply(skeleton);
    expect(skeleton.find_bone('arm')!.rotation).toBeCloseTo(90);
  });

  it('refuses an animation it does not have', () => {
    expect(() => posed().state.set_animation('fly', true)).toThrow('no animation fly');
  });
});

describe('atlas text', () => {
  it('reads pages and the place of each region', () => {
    // The page's own size line arrives before any region is open and is skipped; otherwise 64 by
    // 32 could end up as a region's size. The two regions also differ in the spacing after the
    // comma, which must not matter.
    const atlas = read_skeleton_atlas(
      '\nqchild.png\nsize: 64,32\nformat: RGBA8888\nhead\n  rotate: false\n  xy: 2, 4\n  size: 30, 20\nhand\n  xy: 40,0\n  size: 8,8\n',
    );
    expect(atlas.pages).toEqual(['qchild.png']);
    expect(atlas.regions.get('head')).toEqual({ name: 'head', page: 'qchild.png', x: 2, y: 4, width: 30, height: 20 });
    expect(atlas.regions.get('hand')).toMatchObject({ x: 40, width: 8 });
  });
});

describe('skeleton view', () => {
  it('leaves a slot out of the frame while its colour is faded to nothing, and fades it back', () => {
    const { skeleton } = posed();
    const atlas = read_skeleton_atlas('\nqchild.png\nsize: 64,32\nformat: RGBA8888\narm\n  xy: 0, 0\n  size: 20, 4\n');
    // A plain white texture serves as the page, since only alpha and renderable are checked here.
    const view = new SkeletonView(skeleton, atlas, new Map([['qchild.png', Texture.WHITE]]));
    const picture = view.slot_nodes[0]!.children[0]!;
    const slot = skeleton.slots[0]!;
    skeleton.update_world_transform();
    view.refresh();
    expect([picture.alpha, picture.renderable]).toEqual([128 / 255, true]);
    // The view reads the slot's colour only in refresh, so each change needs another call before
    // the picture follows.
    slot.color.a = 0;
    view.refresh();
    expect(picture.renderable).toBe(false);
    slot.color.a = 1;
    view.refresh();
    expect([picture.alpha, picture.renderable]).toEqual([1, true]);
  });
});
