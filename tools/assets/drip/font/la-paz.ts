import type { GlyphPainter } from '../../lib/glyph-painter.ts';
import { fromRoot } from '../../lib/paths.ts';
import { bubblePainter } from '../lettering/bubble-painter.ts';
import { ROUNDED_BOLD } from '../lettering/typeface.ts';

export const FONT_FACE = 'La Paz';
/** The size the glyphs are drawn at; the game scales a text of size s by s / 70. */
export const FONT_SIZE = 70;
export const LINE_HEIGHT = 70;
export const BASE = 57;
export const PAGE = { width: 640, height: 280 } as const;
/** Every character the game writes: capitals, digits, "x" before numbers, "+" before rewards. */
export const GLYPHS = " !'+,.0123456789:@ABCDEFGHIJKLMNOPQRSTUVWXYZ`x";

/** White-to-sky-blue letters in a dark blue rim: they read on the light background, on pads and over the dimmed windows. */
export function fontPainter(): GlyphPainter {
  return bubblePainter({
    file: fromRoot(ROUNDED_BOLD),
    size: FONT_SIZE,
    // Narrow letters, so the game's longer lines fit the pads and windows laid out for them.
    squeeze: 0.62,
    lineHeight: LINE_HEIGHT,
    base: BASE,
    fatten: 1.5,
    outline: 3.5,
    shadowDrop: 3,
    spacing: 1,
    colours: {
      fill: ['#ffffff', '#e4f6ff', '#8fd2fa'],
      outline: '#0b3f7a',
      shadow: 'rgba(4, 24, 60, 0.55)',
      highlight: 'rgba(255, 255, 255, 0.95)',
      shade: 'rgba(40, 120, 200, 0.45)',
    },
  });
}
