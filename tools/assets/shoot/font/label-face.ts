import type { GlyphPainter } from '../../lib/glyph-painter.ts';
import { fromRoot } from '../../lib/paths.ts';
import { squeezedPainter } from '../../lib/squeezed-painter.ts';
import { textPainter } from '../../lib/text-painter.ts';
import { LINE_HEIGHT, MENU_PLATE, RETRY_PLATE, TAB_ADVANCE } from './glyph-sets.ts';
import { menuPlate, retryPlate } from './plates.ts';
import { HEAVY_FACE, HEAVY_SQUEEZE } from './typeface.ts';

/** Pixel size the letters are cut at: capitals about 100 tall inside the 144 line. */
const LETTER_PX = 138;
const BASE = 114;

/** The picture glyphs, their exact sizes and how far below the line's top they start. */
export const PLATES = {
  [MENU_PLATE]: { width: 127, height: 126, top: 9, paint: menuPlate },
  [RETRY_PLATE]: { width: 110, height: 125, top: 10, paint: retryPlate },
} as const;

type PlateChar = keyof typeof PLATES;
const isPlate = (char: string): char is PlateChar => char in PLATES;

/**
 * The label face: a condensed black grotesque, white to pale grey with a dark
 * rim and a drop shadow, so it reads over the road and takes the game's red
 * tint; the tab moves the pen without ink, and "~" and "¼" are button plates.
 */
export function labelPainter(): GlyphPainter {
  const letters = squeezedPainter(
    textPainter({
      file: fromRoot(HEAVY_FACE),
      size: LETTER_PX,
      letterSpacing: 6,
      style: {
        fill: ['#ffffff', '#ffffff', '#f2f2f2', '#c8ccd2'],
        outline: { color: '#121216', width: 5 },
        shadow: { color: 'rgba(0,0,0,0.55)', offsetX: 0, offsetY: 5 },
      },
    }),
    HEAVY_SQUEEZE,
    LINE_HEIGHT,
    BASE,
  );
  return {
    lineHeight: LINE_HEIGHT,
    base: BASE,
    advance(char) {
      if (char === '\t') return TAB_ADVANCE;
      if (isPlate(char)) return PLATES[char].width + 6;
      return letters.advance(char);
    },
    draw(ctx, char) {
      if (char === '\t') return;
      if (isPlate(char)) {
        const plate = PLATES[char];
        ctx.save();
        ctx.translate(0, plate.top - BASE);
        plate.paint(ctx, plate.width, plate.height);
        ctx.restore();
        return;
      }
      letters.draw(ctx, char);
    },
  };
}
