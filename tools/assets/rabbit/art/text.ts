import type { GlyphPainter } from '../../lib/glyph-painter.ts';
import { fromRoot } from '../../lib/paths.ts';
import { textPainter } from '../../lib/text-painter.ts';
import type { GlyphStyle } from '../../lib/text-painter.ts';
import { INK } from './palette.ts';

/** The open-licensed faces the lettering is drawn in, relative to the repository root; the jobs hash them. */
export const FONT_FILES = {
  rounded: 'node_modules/@fontsource/fredoka/files/fredoka-latin-700-normal.woff',
  body: 'node_modules/@fontsource/nunito/files/nunito-latin-800-normal.woff',
} as const;

export type Face = keyof typeof FONT_FILES;

export function lettering(face: Face, size: number, style: GlyphStyle): GlyphPainter {
  return textPainter({ file: fromRoot(FONT_FILES[face]), size, style });
}

/** White rounded letters with an ink rim and a drop below, for labels on buttons and boards. */
export function label(size: number, fill: string | readonly string[] = '#ffffff', rim: string = INK): GlyphPainter {
  const width = Math.max(1.5, size * 0.09);
  return lettering('rounded', size, {
    fill,
    outline: { color: rim, width },
    shadow: { color: 'rgba(30, 14, 30, 0.45)', offsetX: 0, offsetY: Math.max(1, size * 0.07) },
  });
}

/** Plain body text for longer lines. */
export function bodyText(size: number, fill: string): GlyphPainter {
  return lettering('body', size, { fill });
}

export { drawCentredLines as drawText } from '../../lib/centred-text.ts';
