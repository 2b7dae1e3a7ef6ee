import { createCanvas } from '@napi-rs/canvas';
import type { Ctx } from './canvas-context.ts';
import type { GlyphPainter } from './glyph-painter.ts';
import { opaqueBounds } from './trim.ts';

export const lineWidth = (painter: GlyphPainter, line: string): number => [...line].reduce((sum, char) => sum + painter.advance(char), 0);

/**
 * Draws lines of text, each centred on the others, so that the ink (outline
 * and shadow included) is centred on (cx, cy), on whole pixels unless
 * `snap` is false. Throws when the ink is wider than `maxWidth`, so a label
 * never spills off its picture unnoticed.
 */
export function drawCentredLines(ctx: Ctx, painter: GlyphPainter, lines: readonly string[], cx: number, cy: number, maxWidth: number, snap = true): void {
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
  const x = cx - ink.width / 2;
  const y = cy - ink.height / 2;
  ctx.drawImage(scratch, ink.x, ink.y, ink.width, ink.height, snap ? Math.round(x) : x, snap ? Math.round(y) : y, ink.width, ink.height);
}
