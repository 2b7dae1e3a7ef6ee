import { alpha } from '../../lib/colour.ts';
import { ellipse, isolated, roundedRect, verticalGradient } from './draw.ts';
import { fullPanel } from './panel.ts';
import { INK, WATER } from './palette.ts';
import type { Art } from './picture.ts';
import { dropPath } from './water-drop.ts';

/**
 * The side pads are centred at x 716 and the game centres its texts near x
 * 685 to 690 ("LEVEL 40" reaches from 605 to 765). A pad runs from 576 to
 * 856: on a phone held upright the canvas shows the design space from -80 to
 * 880 across, so the pads end clear of the screen's right edge.
 */
const PAD_WIDTH = 280;
/** Heights that leave a gap between the pads, centred at y 74, 149 and 236, one above the other. */
const LEVEL_PAD_HEIGHT = 60;
const SCORES_PAD_HEIGHT = 76;

/** Holds "LEVEL" and the number, size 50. */
export const levelPad: Art = { width: PAD_WIDTH, height: LEVEL_PAD_HEIGHT, draw: (ctx) => fullPanel(ctx, PAD_WIDTH, LEVEL_PAD_HEIGHT, 22) };

/** Holds "SCORE" (size 30) over the score (size 50), or the drop icon and "x10". */
export const scoresPad: Art = { width: PAD_WIDTH, height: SCORES_PAD_HEIGHT, draw: (ctx) => fullPanel(ctx, PAD_WIDTH, SCORES_PAD_HEIGHT, 24) };

const RESULTS_WIDTH = 620;
const RESULTS_HEIGHT = 520;

/**
 * The results window, centred on (400, 300): a heading band on top, a glow
 * where the three stars come in, a darker well behind the three lines of
 * results (design y 273 to 423, from x 270) and drops splashing at its
 * corners. The buttons stand over its bottom edge.
 */
export const resultsWindow: Art = {
  width: RESULTS_WIDTH,
  height: RESULTS_HEIGHT,
  draw(ctx) {
    fullPanel(ctx, RESULTS_WIDTH, RESULTS_HEIGHT, 44);
    isolated(ctx, () => {
      roundedRect(ctx, 36, 18, RESULTS_WIDTH - 72, 86, 30);
      ctx.fillStyle = verticalGradient(ctx, 18, 104, [alpha(WATER.bright, 0.45), alpha(WATER.base, 0.25)]);
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = alpha(WATER.light, 0.6);
      ctx.stroke();
    });
    isolated(ctx, () => {
      const glow = ctx.createRadialGradient(310, 160, 10, 310, 160, 230);
      glow.addColorStop(0, alpha(WATER.light, 0.35));
      glow.addColorStop(1, alpha(WATER.light, 0));
      ctx.fillStyle = glow;
      ellipse(ctx, 310, 160, 260, 90);
      ctx.fill();
    });
    isolated(ctx, () => {
      roundedRect(ctx, 52, 222, RESULTS_WIDTH - 104, 172, 26);
      ctx.fillStyle = 'rgba(3, 20, 52, 0.42)';
      ctx.fill();
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = alpha(WATER.light, 0.35);
      ctx.stroke();
    });
    for (const [x, y, r] of [
      [40, 470, 15],
      [72, 488, 9],
      [580, 470, 15],
      [548, 490, 9],
      [40, 52, 10],
      [580, 52, 10],
    ] as const) {
      isolated(ctx, () => {
        ctx.beginPath();
        dropPath(ctx, x, y, r, r * 2);
        ctx.lineWidth = 2.5;
        ctx.strokeStyle = INK;
        ctx.stroke();
        ctx.fillStyle = alpha(WATER.bright, 0.85);
        ctx.fill();
        ellipse(ctx, x - r * 0.35, y - r * 0.2, r * 0.25, r * 0.4, 0.3);
        ctx.fillStyle = 'rgba(255, 255, 255, 0.8)';
        ctx.fill();
      });
    }
  },
};
