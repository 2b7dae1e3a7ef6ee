/*
 * Checks when a still layer's picture goes stale, using one small entity tree that is built anew
 * for each case. The fixture marks the layer as painted, a case then changes something, and the
 * stale check is asked again with the same transform and canvas size, so only a reported change
 * can alter the answer. One table holds changes that must reach the layer from below, the other
 * those that must not.
 */
import { describe, expect, it } from 'vitest';
import { Ease } from './ease.ts';
import { Entity } from './entity.ts';
import { Matrix } from './matrix.ts';
import { FillSprite, ImageSprite, Sprite } from './sprite.ts';
import { StillLayer } from './still-layer.ts';
import { TextSprite } from './text-sprite.ts';
import { ImageTexture } from './texture.ts';

/**
 * This font has no glyphs, so nothing of a text is measured or drawn; the text cases rest on the
 * setter's report alone.
 */
const font = { lineHeight: 10, glyph: () => null };
const picture = (width: number): ImageTexture => new ImageTexture({} as CanvasImageSource, width, 10);

/** A layer holding a group with an image, a text and a fill, painted once; a sibling of the layer outside it. */
function painted() {
  const layer = new StillLayer();
  const image = new ImageSprite(picture(10));
  const text = new TextSprite(font, 'seven');
  const fill = new FillSprite('#0f0', 5, 5);
  const group = new Entity().add(new Sprite());
  group.addChild(new Entity().add(image)).addChild(new Entity().add(text)).addChild(new Entity().add(fill));
  const layerEntity = new Entity().add(layer).addChild(group);
  const outside = new Sprite();
  // The outside sprite hangs beside the layer under the same parent, so its report starts above
  // the layer and never passes through it.
  new Entity().add(new Sprite()).addChild(layerEntity).addChild(new Entity().add(outside));
  const world = new Matrix();
  layer.picture = {} as HTMLCanvasElement;
  layer.painted(world, 100, 100);
  const stale = (): boolean => layer.isStale(world, 100, 100);
  return { layer, group, image, text, fill, outside, stale };
}

type Scene = ReturnType<typeof painted>;

describe('a still layer learns of every change below it', () => {
  it.each<[string, (scene: Scene) => void]>([
    ['a position set', ({ image }) => void (image.x.value = 4)],
    [
      'a tween stepped',
      ({ group }) => {
        const sprite = group.get(Sprite) as Sprite;
        sprite.scaleX.animateTo(2, 1, Ease.linear);
        sprite.onUpdate(0.5);
      },
    ],
    [
      'a rotation stepped by its tween',
      ({ image }) => {
        // A behavior that returns 30 moves the rotation away from its initial 0 on the next
        // update.
        image.rotation.behavior = { complete: false, update: () => 30 };
        image.onUpdate(0.1);
      },
    ],
    ['an alpha set', ({ fill }) => void fill.setAlpha(0.5)],
    ['a sprite hidden', ({ text }) => void (text.visible = false)],
    ['another picture', ({ image }) => void (image.texture = picture(20))],
    ['another text', ({ text }) => void (text.text = 'eight')],
    ['a fill resized', ({ fill }) => void (fill.width = 9)],
    ['a child added deep inside', ({ group }) => void group.addChild(new Entity().add(new Sprite()))],
    ['a child removed', ({ group }) => group.lastChild?.dispose()],
    ['children reordered', ({ group }) => group.placeBefore(group.lastChild as Entity, group.firstChild)],
    ['a sprite swapped on an entity', ({ group }) => void group.firstChild?.add(new FillSprite('#f00', 1, 1))],
  ])('%s', (_name, change) => {
    const scene = painted();
    // Without this check a fixture that was stale from the start would let each case pass.
    expect(scene.stale()).toBe(false);
    change(scene);
    expect(scene.stale()).toBe(true);
  });

  // Fading the layer itself belongs here because a sprite reports its change to its owner's
  // parent, which skips the layer's own onDescendantChanged.
  it.each<[string, (scene: Scene) => void]>([
    [
      'a value set to what it was',
      ({ image, text }) => {
        // These repeat the values the fixture starts with: 0, true and 'seven'.
        image.x.value = 0;
        image.visible = true;
        text.text = 'seven';
      },
    ],
    ['a tween that has ended stepped again', ({ image }) => image.onUpdate(0.1)],
    ['a child put where it already stands', ({ group }) => group.placeBefore(group.firstChild as Entity, group.firstChild?.next ?? null)],
    ['a sprite outside the layer moved', ({ outside }) => void (outside.x.value = 30)],
    ['the layer itself faded', ({ layer }) => void layer.setAlpha(0.5)],
  ])('and keeps its picture for %s', (_name, change) => {
    const scene = painted();
    change(scene);
    expect(scene.stale()).toBe(false);
  });
});
