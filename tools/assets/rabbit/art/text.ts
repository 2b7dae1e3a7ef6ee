import { createCanvas } from '@napi-rs/canvas';
import type { GlyphPainter } from '../../lib/glyph-painter.ts';
import { fromRoot } from '../../lib/paths.ts';
import { textPainter } from '../../lib/text-painter.ts';
import type { GlyphStyle } from '../../lib/text-painter.ts';
import { opaqueBounds } from '../../lib/trim.ts';
import type { Ctx } from './draw.ts';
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

const lineWidth = (painter: GlyphPainter, line: string): number =>
  [...line].reduce((sum, char) => sum + painter.advance(char), 0);

/**
 * Draws lines of text, each centred on the others, so that the ink (outline
 * and shadow included) is centred on (cx, cy). Throws when the ink is wider
 * than `maxWidth`, so a label never spills off its picture unnoticed.
 */
export function drawText(ctx: Ctx, painter: GlyphPainter, lines: readonly string[], cx: number, cy: number, maxWidth: number): void {
  const margin = painter.lineHeight;
  const widest = Math.max(...lines.map((line) => lineWidth(painter, line)));
  const scratch = createCanvas(Math.ceil(widest + margin * 2), painter.lineHeight * lines.length + margin * 2);
  const layer = scratch.getContext('2d');
  lines.forEach((line, row) => {
    let pen = margin + (widest - lineWidth(painter, line)) / 2;
    for (const char of line) {
      layer.save();
      layer.translate(Math.round(pen), margin + row * painter.lineHeight + painter.base);
      painter.draw(layer, char);
      layer.restore();
      pen += painter.advance(char);
    }
  });
  const ink = opaqueBounds(scratch);
  if (ink === null) return;
  if (ink.width > maxWidth) throw new Error(`"${lines.join(' ')}" is ${ink.width} px wide, more than ${maxWidth}`);
  const x = Math.round(cx - ink.width / 2);
  const y = Math.round(cy - ink.height / 2);
  ctx.drawImage(scratch, ink.x, ink.y, ink.width, ink.height, x, y, ink.width, ink.height);
}
