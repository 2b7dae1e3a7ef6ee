import { alpha } from '../../lib/colour.ts';
import { isolated, roundedRect, verticalGradient } from './draw.ts';
import { INK, PANEL, WATER } from './palette.ts';
import type { Art } from './picture.ts';

/** The bar's frame is placed at (220, 300) and the bar at (233, 313), growing to 346 wide: a 13 px border all round. */
const INSET = 13;
const BAR_LENGTH = 346;
const BAR_HEIGHT = 14;
const WIDTH = BAR_LENGTH + INSET * 2;
const HEIGHT = BAR_HEIGHT + INSET * 2;

/** A glossy pill with a dark trough for the bar to fill. */
export const preloaderFrame: Art = {
  width: WIDTH,
  height: HEIGHT,
  draw(ctx) {
    isolated(ctx, () => {
      roundedRect(ctx, 2, 2, WIDTH - 4, HEIGHT - 4, (HEIGHT - 4) / 2);
      ctx.fillStyle = verticalGradient(ctx, 2, HEIGHT - 2, [PANEL.rim, PANEL.top, PANEL.bottom]);
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = INK;
      ctx.stroke();
    });
    isolated(ctx, () => {
      // Only slightly rounded, so the square-ended bar never pokes out of the trough's corners.
      roundedRect(ctx, INSET - 2, INSET - 2, BAR_LENGTH + 4, BAR_HEIGHT + 4, 5);
      ctx.fillStyle = '#06193a';
      ctx.fill();
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = alpha(WATER.light, 0.5);
      ctx.stroke();
      roundedRect(ctx, 10, 4, WIDTH - 20, 6, 3);
      ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
      ctx.fill();
    });
  },
};

/** One column of the bar; the game stretches it sideways. Lit at the top like water in a tube. */
export const preloaderBar: Art = {
  width: 1,
  height: BAR_HEIGHT,
  draw(ctx) {
    ctx.fillStyle = verticalGradient(ctx, 0, BAR_HEIGHT, [WATER.foam, WATER.light, WATER.bright, WATER.base, WATER.deep]);
    ctx.fillRect(0, 0, 1, BAR_HEIGHT);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
    ctx.fillRect(0, 2, 1, 2);
  },
};
