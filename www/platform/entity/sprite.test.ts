/*
 * Checks that `CachedPatternSprite` fills its tiles into a canvas of its own and copies that
 * canvas to the screen on later draws. Both the screen and the created canvas are recording
 * contexts, so fills on the surface count the repaints and `drawImage` calls on the screen count
 * the copies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CachedPatternSprite } from './sprite.ts';
import type { Texture } from './texture.ts';

/** A 2D context that only writes down its calls, scaled by `scale` device pixels a unit. */
function recordingContext(canvas: { width: number; height: number }, scale = 2) {
  const calls: string[] = [];
  const ctx = {
    canvas,
    fillStyle: '' as unknown,
    // Reports an unrotated scale, 2 by default, as the screen's device pixels per unit.
    getTransform: () => ({ a: scale, b: 0, c: 0, d: scale }),
    createPattern: () => ({ pattern: true }),
    scale: (x: number, y: number) => void calls.push(`scale ${x} ${y}`),
    fillRect: (x: number, y: number, w: number, h: number) => void calls.push(`fillRect ${x} ${y} ${w} ${h}`),
    drawImage: (_source: unknown, x: number, y: number, w: number, h: number) => void calls.push(`drawImage ${x} ${y} ${w} ${h}`),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

const tile = { source: { width: 32, height: 32 }, x: 0, y: 0, width: 32, height: 32 } as unknown as Texture;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CachedPatternSprite', () => {
  it('fills its tiles once at the screen resolution and copies them each frame until its size or the screen changes', () => {
    const surfaces: ReturnType<typeof recordingContext>[] = [];
    vi.stubGlobal('document', {
      createElement: () => {
        // The context is resolved on request, because the recorder is created from this element
        // just after it.
        const element = { width: 0, height: 0, getContext: () => surfaces.at(-1)?.ctx };
        surfaces.push(recordingContext(element));
        return element;
      },
    });
    const screen = recordingContext({ width: 780, height: 1688 });
    const sprite = new CachedPatternSprite(tile, 100, 50);
    sprite.draw(screen.ctx);
    sprite.draw(screen.ctx);
    expect(surfaces).toHaveLength(1);
    // The surface is scaled by the screen's factor of 2, so the fill itself stays in sprite units,
    // 100 by 50.
    expect(surfaces[0]!.calls).toEqual(['scale 2 2', 'fillRect 0 0 100 50']);
    expect(screen.calls).toEqual(['drawImage 0 0 100 50', 'drawImage 0 0 100 50']);
    sprite.setSize(120, 50).draw(screen.ctx);
    // Only the screen canvas's width changes here, with the sprite's size left alone, yet the
    // tiles have to be filled again.
    (screen.ctx.canvas as { width: number }).width = 1000;
    sprite.draw(screen.ctx);
    sprite.draw(screen.ctx);
    // Five draws give three fills: the first draw, the new size and the new screen width. The
    // second and the last draw reuse the surface, which is the same one throughout.
    expect(surfaces[0]!.calls.filter((call) => call.startsWith('fillRect'))).toEqual(['fillRect 0 0 100 50', 'fillRect 0 0 120 50', 'fillRect 0 0 120 50']);
  });
});
