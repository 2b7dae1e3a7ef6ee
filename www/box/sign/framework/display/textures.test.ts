// @vitest-environment jsdom
import { Texture } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { texture_by_name } from './textures.ts';

describe('texture_by_name', () => {
  // The first call notes the name in a set that lasts as long as the module, so the second stays
  // silent; another test asking for this name earlier would break the count.
  it('draws a picture whose file failed to load as nothing, and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(texture_by_name('loading_bg')).toBe(Texture.EMPTY);
    expect(texture_by_name('loading_bg')).toBe(Texture.EMPTY);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
