import type { GlyphPainter } from '../../lib/glyph-painter.ts';
import { fromRoot } from '../../lib/paths.ts';
import { textPainter } from '../../lib/text-painter.ts';
import type { GlyphStyle } from '../../lib/text-painter.ts';

/** The font files the pictures letter with, relative to the repository root; the job hashes them. */
export const FONT_FILES = {
  black: 'node_modules/@fontsource/nunito/files/nunito-latin-900-normal.woff',
  extraBold: 'node_modules/@fontsource/nunito/files/nunito-latin-800-normal.woff',
} as const;

type Weight = keyof typeof FONT_FILES;

export function lettering(weight: Weight, size: number, style: GlyphStyle): GlyphPainter {
  return textPainter({ file: fromRoot(FONT_FILES[weight]), size, style });
}

export { drawCentredLines as drawText } from '../../lib/centred-text.ts';
