// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { setPageLibrary } from './asset-source.ts';
import { AssetsLibrary } from './assets-library.ts';
import { DOMSprite, DOMTextSprite } from '../display/dom-sprite.ts';
import { Sprite } from '../display/sprite.ts';
import { TextSprite } from '../text/text-sprite.ts';

/**
 * Handing the picture straight to onLoadHandler skips the preloader, so nothing is fetched.
 * Because width and height are given, the asset is ready from construction and normalize returns
 * early: neither the scale of 2 nor the 2 frames divide the cell, which stays 33 by 35.
 */
function libraryWithBomb(): { library: AssetsLibrary; image: HTMLImageElement } {
  const library = new AssetsLibrary('images', 2, [{ src: 'bomb.png', name: 'bomb', width: 33, height: 35, frames: 2 }]);
  const image = document.createElement('img');
  library.onLoadHandler({ bomb: image });
  return { library, image };
}

// The page library is module state shared by all tests here; left set, it would keep the last
// create case from throwing.
afterEach(() => setPageLibrary(null));

describe('the static create of the sprite classes', () => {
  it.each([
    ['Sprite', Sprite],
    ['TextSprite', TextSprite],
    ['DOMSprite', DOMSprite],
    ['DOMTextSprite', DOMTextSprite],
  ])('%s builds its own kind from a name in the library given or the page library', (_, Class) => {
    const { library, image } = libraryWithBomb();
    const given = Class.create('bomb', library);
    expect(given).toBeInstanceOf(Class);
    // DOM sprites hold their picture in bmp, the others in bitmap.
    const picture = (sprite: Sprite) => (sprite instanceof DOMSprite ? sprite.bmp : sprite.bitmap);
    expect([picture(given), given.width, given.height, given.totalFrames]).toEqual([image, 33, 35, 2]);
    setPageLibrary(library);
    expect(picture(Class.create('bomb'))).toBe(image);
  });

  it('builds from an asset itself, a missing size or count taken as 1', () => {
    const sprite = Sprite.create({ bitmap: null, width: 0, height: 20, frames: 0, layers: 3 });
    expect([sprite.width, sprite.height, sprite.totalFrames, sprite.totalLayers]).toEqual([1, 20, 1, 3]);
  });

  it('gives an empty 1 by 1 sprite for a name never added, and fails without any library', () => {
    const { library } = libraryWithBomb();
    const empty = TextSprite.create('nothing', library);
    expect([empty.bitmap, empty.width, empty.height]).toEqual([null, 1, 1]);
    // With no library at all the error is thrown before resolveAsset's try block, so it reaches
    // the caller instead of becoming an empty asset. The %s is literal text in the message.
    expect(() => Sprite.create('bomb')).toThrow("Could not create sprite from asset '%s'. Library not found.");
  });
});

describe('getSprite', () => {
  it('takes a sprite class given by its global name, and builds through its create', () => {
    const { library } = libraryWithBomb();
    class Marked extends Sprite {
      marked = true;
    }
    // A class declared inside a function is no property of globalThis, where classOf looks names
    // up, so it is put there by hand.
    (globalThis as Record<string, unknown>).MarkedSprite = Marked;
    try {
      const sprite = library.getSprite('bomb', null, 'MarkedSprite');
      expect(sprite).toBeInstanceOf(Marked);
      expect([sprite.width, sprite.height]).toEqual([33, 35]);
      // An unknown global name resolves to undefined, and getSprite then falls back to Sprite.
      expect(library.getSprite('bomb', null, 'NoSuchClass')).toBeInstanceOf(Sprite);
    } finally {
      delete (globalThis as Record<string, unknown>).MarkedSprite;
    }
  });
});
