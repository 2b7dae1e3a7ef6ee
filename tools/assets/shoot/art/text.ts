import { drawCentredLines } from '../../lib/centred-text.ts';
import type { Ctx } from '../../lib/canvas-context.ts';
import type { GlyphStyle } from '../../lib/text-painter.ts';
import { textPainter } from '../../lib/text-painter.ts';
import { fromRoot } from '../../lib/paths.ts';
import { squeezedPainter } from '../../lib/squeezed-painter.ts';
import { HEAVY_FACE, HEAVY_SQUEEZE } from '../font/typeface.ts';

export interface Lettering {
  readonly size: number;
  readonly style: GlyphStyle;
  /** Horizontal scale of the letters (default the game font's own squeeze). */
  readonly squeeze?: number;
}

/**
 * Words painted into a picture in the game's heavy face, centred on (cx, cy):
 * signs, coins, badges and titles share the letters of the game's labels.
 */
export function heavyText(ctx: Ctx, text: string, cx: number, cy: number, lettering: Lettering, maxWidth = 4096): void {
  const inner = textPainter({ file: fromRoot(HEAVY_FACE), size: lettering.size, style: lettering.style });
  const painter = squeezedPainter(inner, lettering.squeeze ?? HEAVY_SQUEEZE, inner.lineHeight, inner.base);
  drawCentredLines(ctx, painter, text.split('\n'), cx, cy, maxWidth, false);
}
