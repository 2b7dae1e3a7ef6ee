/*
 * Drives the loading screen by hand, without a stage, to check its bar widths and its complete
 * event.
 */
import { describe, expect, it } from 'vitest';
import { BasePreloader } from './base-preloader.ts';
import { KitEvent } from './events.ts';
import type { Shape } from './shape.ts';

describe('the base loading screen', () => {
  it('fills its bar by the share loaded and sends its complete event once everything is in', () => {
    const preloader = new BasePreloader();
    // The track is added first, so the fill is child 1.
    const fill = preloader.children[1] as Shape;
    preloader.onUpdate(1, 4);
    expect(fill.graphics.bounds()?.width).toBe(50);
    // Nothing to load counts as fully loaded, avoiding 0 / 0.
    preloader.onUpdate(0, 0);
    expect(fill.graphics.bounds()?.width).toBe(200);
    let completed = 0;
    preloader.addEventListener(KitEvent.COMPLETE, () => completed++);
    preloader.onLoaded();
    expect(completed).toBe(1);
  });
});
