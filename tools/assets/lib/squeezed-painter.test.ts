import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import type { GlyphPainter } from './glyph-painter.ts';
import { squeezedPainter } from './squeezed-painter.ts';
import { opaqueBounds } from './trim.ts';

/** A painter whose every glyph is a 40 × 20 block on the baseline. */
const blocks: GlyphPainter = {
  lineHeight: 30,
  base: 24,
  advance: () => 41,
  draw(ctx) {
    ctx.fillStyle = '#000';
    ctx.fillRect(0, -20, 40, 20);
  },
};

describe('squeezed painter', () => {
  it('narrows the ink and the advance by the factor, and takes its own line height and baseline', () => {
    const narrow = squeezedPainter(blocks, 0.5, 40, 32);
    // An advance of 41 halves to 20.5, which Math.round takes up to 21.
    expect([narrow.lineHeight, narrow.base, narrow.advance('A')]).toEqual([40, 32, 21]);
    const canvas = createCanvas(100, 40);
    const ctx = canvas.getContext('2d');
    ctx.translate(10, 30);
    narrow.draw(ctx, 'A');
    expect(opaqueBounds(canvas)).toEqual({ x: 10, y: 10, width: 20, height: 20 });
    // The horizontal scale must not outlive the draw, or later glyphs on the same context would be
    // squeezed too.
    expect(ctx.getTransform().a).toBe(1);
  });

  it('refuses a factor that is not above 0', () => {
    expect(() => squeezedPainter(blocks, 0, 40, 32)).toThrow(/above 0/);
  });
});
