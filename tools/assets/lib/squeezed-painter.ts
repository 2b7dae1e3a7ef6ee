import type { GlyphPainter } from './glyph-painter.ts';

/**
 * A painter's glyphs narrowed (or widened) by `factor`, with their own line
 * height and baseline: turns a regular face into a condensed display face.
 */
export function squeezedPainter(inner: GlyphPainter, factor: number, lineHeight: number, base: number): GlyphPainter {
  if (!(factor > 0)) throw new Error(`squeeze factor must be above 0, not ${factor}`);
  return {
    lineHeight,
    base,
    advance: (char) => Math.round(inner.advance(char) * factor),
    draw(ctx, char) {
      ctx.save();
      ctx.scale(factor, 1);
      inner.draw(ctx, char);
      ctx.restore();
    },
  };
}
