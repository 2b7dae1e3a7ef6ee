// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Container, Graphics, Sprite, Texture, updateRenderGroupTransforms } from 'pixi.js';
import { is_frame_unchanged } from './frame-changes.ts';

/** The renderer's bookkeeping of a draw, without a GPU: the tree's pending changes taken in, every view collected. */
function drawn(root: Container): void {
  // Not null here, since the callers turn on the render group before they pass their root in.
  const group = root.renderGroup!;
  updateRenderGroupTransforms(group, true);
  group.structureDidChange = false;
  group.childrenRenderablesToUpdate.index = 0;
  const collect = (node: Container): void => {
    // A view already flagged as updated does not report itself to its group again, so without this
    // reset a later redraw of the shape would go unnoticed by the check.
    node.didViewUpdate = false;
    node.children.forEach(collect);
  };
  collect(root);
}

/**
 * A small tree taken through `drawn` before it is returned, so whatever the check reports
 * afterwards comes from the test's own change and not from building the tree.
 */
function scene(): { root: Container; layer: Container; picture: Sprite; shape: Graphics } {
  const root = new Container();
  // Without a render group of its own the root has no record of changes, and the check would
  // answer false whatever the test did.
  root.enableRenderGroup();
  const layer = new Container();
  const picture = new Sprite(Texture.WHITE);
  const shape = new Graphics();
  layer.addChild(picture, shape);
  root.addChild(layer);
  drawn(root);
  return { root, layer, picture, shape };
}

/** A package.json, read from the repository's root, where the tests run. */
const manifest = (path: string): { version?: string; dependencies?: Record<string, string> } =>
  JSON.parse(readFileSync(join(process.cwd(), path), 'utf8')) as { version?: string; dependencies?: Record<string, string> };

describe('unchanged frame', () => {
  it('reads fields the installed renderer still keeps, at the one version it is pinned to', () => {
    // The check reads the renderer's private bookkeeping: an upgrade must come through here and be looked at.
    const pinned = manifest('package.json').dependencies?.['pixi.js'];
    // Demands an exact version: "8.1.0" would pass, while a range such as "^8.1.0" fails on its
    // first character.
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
    expect(manifest('node_modules/pixi.js/package.json').version).toBe(pinned);
    const root = new Container();
    root.enableRenderGroup();
    const group = root.renderGroup as unknown as Record<string, unknown>;
    // Compares the kinds of the fields, not their values, so a renamed or dropped field shows up
    // by name in the failed comparison.
    expect({
      structureDidChange: typeof group.structureDidChange,
      childrenToUpdate: typeof group.childrenToUpdate,
      childrenRenderablesToUpdate: typeof (group.childrenRenderablesToUpdate as { index?: unknown } | undefined)?.index,
      renderGroupChildren: Array.isArray(group.renderGroupChildren),
      _onRenderContainers: Array.isArray(group._onRenderContainers),
    }).toEqual({
      structureDidChange: 'boolean',
      childrenToUpdate: 'object',
      childrenRenderablesToUpdate: 'number',
      renderGroupChildren: true,
      _onRenderContainers: true,
    });
  });

  it('is drawn at first, then not again until something changes', () => {
    const root = new Container();
    root.enableRenderGroup();
    root.addChild(new Sprite(Texture.WHITE));
    // Adding the sprite leaves a structure change pending, so a tree that was never drawn counts
    // as changed.
    expect(is_frame_unchanged(root)).toBe(false);
    drawn(root);
    expect(is_frame_unchanged(root)).toBe(true);
  });

  // Guards the saving itself: game code may write the same position, alpha or texture again each
  // frame, and that must not force a draw.
  it('is the same after setting what a node already had', () => {
    const { root, picture } = scene();
    picture.position.set(0, 0);
    picture.alpha = 1;
    picture.texture = Texture.WHITE;
    expect(is_frame_unchanged(root)).toBe(true);
  });

  // The rows reach different parts of the check: pending transforms, changed views, the tree's
  // structure, nested render groups and nodes with an `onRender` hook.
  it.each<[string, (s: ReturnType<typeof scene>) => void]>([
    ['a moved layer', ({ layer }) => layer.position.set(4, 0)],
    ['a faded picture', ({ picture }) => (picture.alpha = 0.5)],
    ['a tinted picture', ({ picture }) => (picture.tint = 0xff0000)],
    ['a new picture', ({ picture }) => (picture.texture = Texture.EMPTY)],
    ['a hidden picture', ({ picture }) => (picture.visible = false)],
    ['a shape drawn again', ({ shape }) => shape.rect(0, 0, 10, 10).fill(0xffffff)],
    ['a child added', ({ layer }) => layer.addChild(new Sprite(Texture.WHITE))],
    ['a child removed', ({ layer, picture }) => layer.removeChild(picture)],
    ['children reordered', ({ layer, shape }) => layer.setChildIndex(shape, 0)],
    ['a mask set', ({ layer, shape }) => (layer.mask = shape)],
    ['a part cached as a texture', ({ layer }) => layer.cacheAsTexture(true)],
    ['a node acting at each draw', ({ picture }) => (picture.onRender = () => undefined)],
  ])('is drawn again after %s', (_what, change) => {
    // A fresh scene for each row keeps one change from hiding behind another.
    const parts = scene();
    change(parts);
    expect(is_frame_unchanged(parts.root)).toBe(false);
  });
});
