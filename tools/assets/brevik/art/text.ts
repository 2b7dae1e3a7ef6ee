import { createCanvas } from '@napi-rs/canvas';
import type { GlyphPainter } from '../../lib/glyph-painter.ts';
import { fromRoot } from '../../lib/paths.ts';
import { textPainter } from '../../lib/text-painter.ts';
import type { GlyphStyle } from '../../lib/text-painter.ts';
import { opaqueBounds } from '../../lib/trim.ts';
import type { Ctx } from './draw.ts';

/** The font files the pictures letter with, relative to the repository root; the job hashes them. */
export const FONT_FILES = {
  black: 'node_modules/@fontsource/nunito/files/nunito-latin-900-normal.woff',
  extraBold: 'node_modules/@fontsource/nunito/files/nunito-latin-800-normal.woff',
} as const;

type Weight = keyof typeof FONT_FILES;

export function lettering(weight: Weight, size: number, style: GlyphStyle): GlyphPainter {
  return textPainter({ file: fromRoot(FONT_FILES[weight]), size, style });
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
  const scratch = createCanvas(widest + margin * 2, painter.lineHeight * lines.length + margin * 2);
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
