// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Texture } from 'pixi.js';
import { Ticker } from '../clock/ticker.ts';
import { Drawable } from './drawable.ts';
import { DrawingLayer } from './drawing-layer.ts';
import { frameWalk, HScreen } from './screen.ts';
import { Layer, Sprite } from './sprite.ts';

/**
 * Builds a sprite whose size comes from `set_size` alone, so the outline tests need no loaded
 * picture.
 */
function box(width: number, height: number): Sprite {
  const sprite = new Sprite();
  sprite.set_size(width, height);
  return sprite;
}

describe('hit outline', () => {
  it('follows position, anchor and rotation', () => {
    const sprite = box(100, 50);
    sprite.set_anchor(0.5, 0.5);
    sprite.set_position(200, 300);
    // Centred on (200, 300), the outline spans x 150 to 250 and y 275 to 325, so x = 160 is inside
    // and x = 140 is outside.
    expect(sprite.check({ x: 160, y: 290 })).toBe(true);
    expect(sprite.check({ x: 140, y: 290 })).toBe(false);
    sprite.rotate_to(Math.PI / 2);
    // A quarter turn about the anchor swaps the extents to x 175 to 225 and y 250 to 350, which
    // reverses the answer for (160, 290).
    expect(sprite.check({ x: 200, y: 340 })).toBe(true);
    expect(sprite.check({ x: 160, y: 290 })).toBe(false);
  });

  it('ignores scale and rounds the size', () => {
    const sprite = box(10.4, 10.6);
    expect([sprite.__width, sprite.__height]).toEqual([10, 11]);
    sprite.set_scale(2);
    expect(sprite.check({ x: 5, y: 5 })).toBe(true);
    // Drawn at twice the size the sprite would cover (15, 15), but the outline stays 10 by 11.
    expect(sprite.check({ x: 15, y: 15 })).toBe(false);
  });

  it('takes the parent chain in once a subtree is attached', () => {
    const screen = new HScreen();
    screen.set_position(0, 0);
    const holder = new Layer();
    holder.set_position(100, 50);
    const child = box(10, 10);
    child.set_position(5, 5);
    holder.add_child(child);
    // Without its parent attached, the holder's own position is the top and does not count.
    expect(child.bounds.pos).toMatchObject({ x: 5, y: 5 });
    screen.add_child(holder);
    // Attaching the holder recalculates its descendants' outlines too: 100 + 5 and 50 + 5. The
    // screen is now the topmost object, so its own position is left out of the sum.
    expect(child.bounds.pos).toMatchObject({ x: 105, y: 55 });
    holder.set_position(200, 0);
    // Moving the holder alone shifts the child's outline to start at (205, 5), so the point lies 2
    // units inside it.
    expect(child.check({ x: 207, y: 7 })).toBe(true);
  });

  it('keeps a drawing layer an empty box at its position', () => {
    const layer = new DrawingLayer();
    layer.set_position(3, 4);
    expect(layer.bounds.pos).toMatchObject({ x: 3, y: 4 });
    // An outline of zero size has no inside, so even the layer's own position misses.
    expect(layer.check({ x: 3, y: 4 })).toBe(false);
  });
});

describe('children', () => {
  it('refuses an empty child and tells a removed subtree once each', () => {
    const parent = new Layer();
    expect(() => parent.add_child(null)).toThrow("Can't add empty child");
    const child = new Layer();
    const grandchild = new Layer();
    child.add_child(grandchild);
    parent.add_child(child);
    const childHook = vi.spyOn(child, 'on_remove_from_parent');
    const grandHook = vi.spyOn(grandchild, 'on_remove_from_parent');
    child.remove_from_parent();
    // The first call cleared the parent, so this one does nothing and the hook count stays at one.
    child.remove_from_parent();
    expect(childHook).toHaveBeenCalledTimes(1);
    // The hook receives the direct parent, not the object the subtree was taken from; the
    // grandchild stays attached to `child`.
    expect(grandHook).toHaveBeenCalledWith(child);
    expect(parent.children).toEqual([]);
  });

  it('finds by tag among direct children first, descending only when asked', () => {
    const root = new Layer();
    const a = new Layer();
    const deepTagged = new Layer();
    deepTagged.tag = 7;
    a.add_child(deepTagged);
    const b = new Layer();
    b.tag = 7;
    root.add_child(a);
    root.add_child(b);
    // `a` comes first and holds a match deeper down, but the direct children are compared before
    // any descent, so `b` wins.
    expect(root.find_child_by_tag(7)).toBe(b);
    expect(a.find_child_by_tag(7)).toBe(deepTagged);
    expect(root.find_child_by_tag(9, true)).toBeNull();
  });

  it('numbers classes so a class without its own number carries its base one', () => {
    // The constructor reads `TYPE` from the class being created, and static lookup falls back to
    // the base class when a class declares none.
    expect(new Layer().TYPE).toBe(Layer.TYPE);
    expect(new HScreen().TYPE).toBe(HScreen.TYPE);
    expect(Sprite.TYPE).toBeGreaterThan(Drawable.TYPE);
    expect(new Sprite().TYPE).toBe(Sprite.TYPE);
  });

  it('writes visibility through to the renderer node', () => {
    const sprite = new Sprite();
    sprite.is_visible = false;
    expect(sprite.view.visible).toBe(false);
  });

  it('shows the empty texture without a name', () => {
    expect(new Sprite().picture.texture).toBe(Texture.EMPTY);
  });
});

describe('frame walk', () => {
  beforeEach(() => {
    // The step is static and shared, so it is set here for the test that expects `update` to
    // receive 33.
    Ticker.step = 33;
  });

  it('updates the highest z_index first, equal ones the later first, and draws in ascending order', () => {
    const screen = new HScreen();
    const order: string[] = [];
    const make = (name: string, z: number): Layer => {
      const layer = new Layer();
      layer.z_index = z;
      layer.update = () => void order.push(name);
      screen.add_child(layer);
      return layer;
    };
    const top = make('top', 5);
    const first = make('first', 1);
    const second = make('second', 1);
    screen.update_children(screen.children);
    expect(order).toEqual(['top', 'second', 'first']);
    // The first renderer node is the screen's own and precedes the children's nodes, hence the
    // slice. Equal values keep the order they were added in when drawn, the reverse of their
    // update order.
    expect(screen.view.children.slice(1)).toEqual([first.view, second.view, top.view]);
  });

  it('passes the scaled step down and skips the children of opaque objects', () => {
    const screen = new HScreen();
    const skeleton = new Layer();
    const inner = new Layer();
    skeleton.add_child(inner);
    screen.add_child(skeleton);
    const innerUpdate = vi.spyOn(inner, 'update');
    const skeletonUpdate = vi.spyOn(skeleton, 'update');
    // Both layers carry this type, but the setting stops the descent below an object, not the
    // object's own update.
    frameWalk.opaque_type = Layer.TYPE;
    screen.update_children(screen.children);
    // The setting is shared by every walk, so it is put back before the assertions, where a
    // failure would otherwise leave it set for later tests.
    frameWalk.opaque_type = -1;
    expect(skeletonUpdate).toHaveBeenCalledWith(33);
    expect(innerUpdate).not.toHaveBeenCalled();
  });

  it('lets an object leave its parent during its own update', () => {
    const screen = new HScreen();
    const leaver = new Layer();
    const stayer = new Layer();
    screen.add_child(stayer);
    screen.add_child(leaver);
    // The leaver was added last with an equal `z_index`, so it updates first and the list shrinks
    // while the stayer is still waiting. The stayer must be neither skipped nor updated twice.
    leaver.update = () => leaver.remove_from_parent();
    const stayed = vi.spyOn(stayer, 'update');
    screen.update_children(screen.children);
    expect(stayed).toHaveBeenCalledTimes(1);
    expect(screen.children).toEqual([stayer]);
  });
});

describe('faded out', () => {
  it.each([
    [0, false],
    [0.01, true],
    [1, true],
  ])('at alpha %s is drawn: %s, and drawn again once it fades back in', (alpha, drawn) => {
    const holder = new Layer();
    holder.set_alpha(alpha);
    // Fading out changes `renderable` and not the visibility flag, and the alpha itself is kept as
    // given. Even 0.01 counts as drawn, since the test is for a value above 0.
    expect(holder.view.renderable).toBe(drawn);
    expect(holder.alpha).toBe(alpha);
    holder.alpha = 0.5;
    expect(holder.view.renderable).toBe(true);
  });
});
