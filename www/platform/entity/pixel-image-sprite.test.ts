/*
 * Checks when a sprite draws from a shared, already scaled copy and when it falls back to a plain
 * image. Both the screen and the canvases made for copies are recording contexts, so the tests
 * compare the drawing calls as text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Matrix } from './matrix.ts';
import { PixelImageSprite } from './pixel-image-sprite.ts';
import { ImageTexture } from './texture.ts';

/** A context that writes down its drawing calls: a picture drawn by its size and place. */
function recording() {
  const calls: string[] = [];
  const ctx = {
    setTransform: (a: number, b: number, c: number, d: number, tx: number, ty: number) => void calls.push(`transform ${a} ${b} ${c} ${d} ${tx} ${ty}`),
    // Three arguments place a picture unscaled, as is done with a finished copy; in the
    // nine-argument form, indexes 7 and 8 are the width and height drawn to.
    drawImage: (...args: unknown[]) => void calls.push(`draw ${args.length === 3 ? 'copy' : `${String(args[7])}x${String(args[8])}`}`),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a picture drawn at whole canvas pixels', () => {
  it('is scaled once into a copy that every sprite of its texture then places unscaled, rounded to a pixel', () => {
    const copies: ReturnType<typeof recording>[] = [];
    // The sprite makes its copies with `document.createElement`, so counting the canvases made
    // here counts the scalings.
    vi.stubGlobal('document', {
      createElement: () => {
        const copy = recording();
        copies.push(copy);
        return { width: 0, height: 0, getContext: () => copy.ctx };
      },
    });
    const texture = new ImageTexture({} as CanvasImageSource, 78, 78);
    const screen = recording();
    const first = new PixelImageSprite(texture);
    const second = new PixelImageSprite(texture);
    first.draw(screen.ctx, new Matrix().set(1.04, 0, 0, 1.04, 10.4, 20.6));
    second.draw(screen.ctx, new Matrix().set(1.04, 0, 0, 1.04, 99.5, 0.2));
    expect(copies).toHaveLength(1);
    // 78 × 1.04 = 81.12: the copy is 81 pixels across.
    expect(copies[0].calls).toEqual(['draw 81x81']);
    // Positions are rounded, 10.4 to 10 and 20.6 to 21, and the scale in the transform is 1
    // because the copy already has its final size.
    expect(screen.calls).toEqual(['transform 1 0 0 1 10 21', 'draw copy', 'transform 1 0 0 1 100 0', 'draw copy']);
  });

  it('keeps a copy for each of a few scales, and is drawn as a plain image under a rotation or past them while they are new', () => {
    vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => recording().ctx }) });
    const texture = new ImageTexture({} as CanvasImageSource, 10, 10);
    const screen = recording();
    const sprite = new PixelImageSprite(texture);
    // A quarter turn: `b` and `c` are not 0, so no copy is looked up or made.
    sprite.draw(screen.ctx, new Matrix().set(0, 1, -1, 0, 0, 0));
    // Scales 2, 3 and 4 fill the three places. At 5 the oldest copy is still younger than a
    // second, so nothing is remade and the plain image is drawn; the last 2 finds its copy again.
    for (const scale of [2, 3, 4, 5, 2]) sprite.draw(screen.ctx, new Matrix().set(scale, 0, 0, scale, 0, 0));
    const copy = ['transform 1 0 0 1 0 0', 'draw copy'];
    expect(screen.calls).toEqual(['draw 10x10', ...copy, ...copy, ...copy, 'draw 10x10', ...copy]);
  });
});
