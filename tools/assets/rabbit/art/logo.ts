/*
 * Paints the two-line title from two lettering styles whose outlines and shadows grow with `size`,
 * one line above the centre and one below.
 */
import { GOLD, INK } from './palette.ts';
import type { Ctx } from './draw.ts';
import { drawText, lettering } from './text.ts';

/** The game's name in two lines of chunky lettering, centred on (cx, cy). */
export function drawLogo(ctx: Ctx, cx: number, cy: number, size: number): void {
  const big = lettering('rounded', size, {
    fill: ['#ffffff', GOLD.light, GOLD.base],
    outline: { color: INK, width: size * 0.1 },
    shadow: { color: 'rgba(30, 10, 30, 0.55)', offsetX: 0, offsetY: size * 0.09 },
  });
  const small = lettering('rounded', size * 0.62, {
    fill: ['#ffffff', '#d8f7c0', '#8fdc6a'],
    outline: { color: INK, width: size * 0.075 },
    shadow: { color: 'rgba(30, 10, 30, 0.55)', offsetX: 0, offsetY: size * 0.06 },
  });
  // At size 70 the lines are placed 22.4 above and 35 below `cy`; the 440 passed with both stays
  // fixed whatever the size.
  drawText(ctx, big, ['HOBRENTA'], cx, cy - size * 0.32, 440);
  drawText(ctx, small, ['SARVO'], cx, cy + size * 0.5, 440);
}
