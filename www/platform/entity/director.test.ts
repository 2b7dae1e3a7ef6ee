/*
 * Drives a SceneDirector through scene changes and checks its stack, the root's children and which
 * scenes are disposed. Fades advance only through updateTree, while changes without a transition
 * take effect within the call.
 */
import { describe, expect, it } from 'vitest';
import { SceneDirector } from './director.ts';
import { Ease } from './ease.ts';
import { Entity, updateTree } from './entity.ts';
import { Sprite } from './sprite.ts';

const setup = () => {
  const root = new Entity();
  const director = new SceneDirector(750, 1100);
  // The director must have an owner before scenes are shown, since it adds them to that entity.
  root.add(director);
  return { root, director };
};

describe('scene director', () => {
  it('unwinds to a scene with a fade and disposes the scenes it replaces at the end', () => {
    const { root, director } = setup();
    const first = new Entity();
    const pushed = new Entity();
    director.unwindToScene(first);
    director.pushScene(pushed);
    const next = new Entity();
    director.unwindToScene(next, { seconds: 0.5, ease: Ease.circIn });
    expect(director.scenes).toEqual([next]);
    expect(director.topScene).toBe(next);
    // The first scene left the tree at the push; the pushed one stays beneath the incoming scene
    // during the fade.
    expect(root.children).toEqual([pushed, next]);
    updateTree(root, 0.25);
    expect(next.get(Sprite)?.alpha.value).toBeCloseTo(Ease.circIn(0.5));
    expect(pushed.isDisposed).toBe(false);
    // Elapsed time reaches 0.5 of 0.5 seconds, which ends the fade and disposes both replaced
    // scenes, including the one outside the tree.
    updateTree(root, 0.25);
    expect(next.get(Sprite)?.alpha.value).toBe(1);
    expect([first.isDisposed, pushed.isDisposed]).toEqual([true, true]);
    expect(root.children).toEqual([next]);
  });

  it('pushes a scene over the current one, which leaves the tree until the pop', () => {
    const { root, director } = setup();
    const garden = new Entity();
    const rotate = new Entity();
    director.unwindToScene(garden);
    director.pushScene(rotate);
    expect(root.children).toEqual([rotate]);
    expect(director.topScene).toBe(rotate);
    // Popping disposes the top scene and puts the kept one back under the root.
    director.popScene();
    expect(rotate.isDisposed).toBe(true);
    expect(director.topScene).toBe(garden);
    expect(root.children).toEqual([garden]);
    expect(garden.isDisposed).toBe(false);
  });

  it('ends a running fade at once when the next change comes', () => {
    const { root, director } = setup();
    const a = new Entity();
    const b = new Entity();
    director.unwindToScene(a, { seconds: 1, ease: Ease.linear });
    // Finishing the first fade sets its alpha to 1 before the second starts, and that scene then
    // becomes the one being left.
    director.unwindToScene(b, { seconds: 1, ease: Ease.linear });
    expect(a.get(Sprite)?.alpha.value).toBe(1);
    updateTree(root, 1);
    expect(a.isDisposed).toBe(true);
    expect(root.children).toEqual([b]);
  });
});
