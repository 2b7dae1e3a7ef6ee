import { isolated, type Ctx } from './draw.ts';
import { GOLD, INK } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';
import { drawText, lettering } from './text.ts';

const DIGITS = '0123456789';
/** The rounded face's digits are wide; narrowed this much they stand tall in frames that numbers pack closely. */
const SQUEEZE = 0.78;

function condensed(ctx: Ctx, cx: number, cy: number, paint: () => void): void {
  isolated(ctx, () => {
    ctx.translate(cx, cy);
    ctx.scale(SQUEEZE, 1);
    paint();
  });
}

/** White counting digits with an ink rim: frame d shows digit d, each narrower than its frame so a 18-pixel pitch still reads. */
export function whiteDigitFrames(): readonly Art[] {
  const painter = lettering('rounded', 40, {
    fill: ['#ffffff', '#ffffff', '#dfe6f2'],
    outline: { color: INK, width: 2.5 },
    shadow: { color: 'rgba(30, 14, 30, 0.5)', offsetX: 0, offsetY: 2 },
  });
  return [...DIGITS].map((digit) => art(24, 37, (ctx) => condensed(ctx, 12, 18.5, () => drawText(ctx, painter, [digit], 0, 0, 22 / SQUEEZE))));
}

/** Smaller orange digits for the boost count. */
export function orangeDigitFrames(): readonly Art[] {
  const painter = lettering('rounded', 26, {
    fill: [GOLD.light, GOLD.base, '#ff8a1c'],
    outline: { color: INK, width: 2 },
  });
  return [...DIGITS].map((digit) => art(17, 24, (ctx) => condensed(ctx, 8.5, 12, () => drawText(ctx, painter, [digit], 0, 0, 16 / SQUEEZE))));
}
