/*
 * Drives the loading screen with a hand-made load whose progress and success the test controls.
 * Time passes only through `updateTree`, so the bar's width can be checked at exact moments.
 */
import { describe, expect, it } from 'vitest';
import type { AssetPack, PackLoad } from '../../../platform/entity/assets.ts';
import { Entity, updateTree } from '../../../platform/entity/entity.ts';
import { Signal, Value } from '../../../platform/entity/signal.ts';
import { ImageSprite } from '../../../platform/entity/sprite.ts';
import { ImageTexture } from '../../../platform/entity/texture.ts';
import { fakePack } from '../testing/fake-pack.ts';
import { PreloaderWidget } from './preloader-widget.ts';

describe('loading screen', () => {
  it('grows the bar with the real progress, never under 1 px nor over its width, then hands on the pack', () => {
    const preloader = fakePack();
    const source = {} as CanvasImageSource;
    const textures: Record<string, ImageTexture> = { progress: new ImageTexture(source, 589, 64), preloaderbg: new ImageTexture(source, 750, 1100) };
    // Keeps the fake pack's other members and replaces the texture lookup, so that the bar has a
    // known width of 589.
    const pack: AssetPack = { ...preloader, getTexture: (name: string) => textures[name] ?? null };
    const load: PackLoad = {
      loaded: new Value(0),
      total: 1000,
      success: new Signal<[AssetPack]>(),
      failure: new Signal<[string]>(),
      promise: new Promise(() => undefined),
    };
    const done: AssetPack[] = [];
    const scene = new Entity();
    scene.add(new PreloaderWidget(pack, load, (loaded) => done.push(loaded)));
    const bar = scene.firstChild?.firstChild?.get(ImageSprite) as ImageSprite;
    // The bar is centred on the 750 wide background: (750 - 589) / 2 = 80.5.
    expect([bar.x.value, bar.y.value]).toEqual([80.5, 992]);
    updateTree(scene, 0.1);
    expect(bar.texture?.width).toBe(1);
    load.loaded.value = 500;
    updateTree(scene, 0.15);
    expect(bar.texture?.width).toBeGreaterThan(1);
    // Half the load is in, but the bar is still on its way: it moves towards the new width over
    // time rather than jumping.
    expect(bar.texture?.width).toBeLessThan(295);
    updateTree(scene, 0.2);
    // 0.5 * 589 = 294.5, cut down to 294 whole pixels.
    expect(bar.texture?.width).toBe(Math.floor(0.5 * 589));
    load.loaded.value = 1000;
    // One second in small steps, enough for the bar to settle at its full width.
    for (let i = 0; i < 10; i++) updateTree(scene, 0.1);
    expect([bar.texture?.width, bar.texture?.height]).toEqual([589, 64]);
    load.success.emit(preloader);
    expect(done).toEqual([preloader]);
  });
});
