/*
 * Checks showBrandingLogo against a stage that only records the sprites added to it and a host
 * whose exec is replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Sprite } from '../engine/display/sprite.ts';
import type { Stage } from '../engine/display/stage.ts';
import { Utils } from '../engine/page/utils.ts';
import { game } from './context.ts';
import { showBrandingLogo } from './screen-parts.ts';

// The scale lives on Utils and outlasts a test, so it goes back to 1 along with the real exec.
afterEach(() => {
  vi.restoreAllMocks();
  Utils.globalScale = 1;
});

describe('the branding logo', () => {
  const stage = () => {
    const added: Sprite[] = [];
    return { added, stage: { addChild: (sprite: Sprite) => void added.push(sprite) } as unknown as Stage };
  };

  it('shows nothing while the host has no logo', () => {
    const { added, stage: on } = stage();
    showBrandingLogo(on, 160, 430);
    expect(added).toEqual([]);
  });

  it("shows the host's picture at its own size in stage units, and hands its tap to the host", () => {
    const asked: string[] = [];
    const picture = { width: 100, height: 40 } as HTMLImageElement;
    // Hands over the picture inside the call itself, so the logo is on the stage as soon as
    // showBrandingLogo returns.
    vi.spyOn(game.api, 'exec').mockImplementation((name: string, ...args: unknown[]) => {
      asked.push(name);
      if (name === 'getBrandingLogo') (args[0] as (image: HTMLImageElement) => void)(picture);
      return undefined;
    });
    // At scale 2 the 100 by 40 picture must come out as 50 by 20 stage units.
    Utils.globalScale = 2;
    const { added, stage: on } = stage();
    showBrandingLogo(on, 160, 430, 5);
    const logo = added[0]!;
    expect([logo.bitmap, logo.width, logo.height, logo.x, logo.y, logo.zIndex]).toEqual([picture, 50, 20, 160, 430, 5]);
    logo.onclick?.call(logo, { target: logo } as never);
    expect(asked).toEqual(['getBrandingLogo', 'handleBrandingClick']);
  });
});
