import type { GlyphPainter } from '../../lib/glyph-painter.ts';
import { fromRoot } from '../../lib/paths.ts';
import { textPainter } from '../../lib/text-painter.ts';
import { drawCentredLines } from '../../lib/centred-text.ts';
import { bubblePainter } from '../lettering/bubble-painter.ts';
import type { BubbleColours } from '../lettering/bubble-painter.ts';
import { ROUNDED_BOLD } from '../lettering/typeface.ts';
import type { Ctx } from './draw.ts';
import { INK } from './palette.ts';

/** Plain rounded lettering in white with an ink rim, for labels baked into buttons and badges. */
export function label(size: number, fill: string = '#ffffff', rim: string = INK): GlyphPainter {
  return textPainter({
    file: fromRoot(ROUNDED_BOLD),
    size,
    style: { fill, outline: { color: rim, width: Math.max(1.5, size * 0.08) } },
  });
}

/** The game's own puffy letters in other colours and sizes, for the logo. */
export function puffyLettering(size: number, colours: BubbleColours): GlyphPainter {
  return bubblePainter({
    file: fromRoot(ROUNDED_BOLD),
    size,
    squeeze: 0.8,
    lineHeight: Math.round(size * 1.25),
    base: Math.round(size),
    fatten: size * 0.03,
    outline: size * 0.07,
    shadowDrop: size * 0.06,
    spacing: -size * 0.02,
    colours,
  });
}

/**
 * Draws one line of text so that its ink is centred on (cx, cy). Throws when
 * the ink is wider than `maxWidth`, so a label never spills off its picture
 * unnoticed.
 */
export function drawText(ctx: Ctx, painter: GlyphPainter, text: string, cx: number, cy: number, maxWidth: number): void {
  drawCentredLines(ctx, painter, [text], cx, cy, maxWidth, false);
}
