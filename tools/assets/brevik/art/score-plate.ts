import { darken } from '../../lib/colour.ts';
import { isolated, roundedRect, verticalGradient, type Ctx } from './draw.ts';
import { GOLD, PANEL_BOTTOM, PANEL_TOP } from './palette.ts';
import type { GamePicture } from './picture.ts';
import { drawText, lettering } from './text.ts';

const WIDTH = 380;
const HEIGHT = 130;
const INSET = 4;
/** The game writes the best score in white across y 30 to 85, so nothing is drawn there but the plate's smooth fill. */
const BAND_TOP = 90;

/** A small three-pointed crown, centred on x, standing on `base`. */
function crown(ctx: Ctx, x: number, base: number): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(x - 16, base);
    ctx.lineTo(x - 18, base - 14);
    ctx.lineTo(x - 8, base - 7);
    ctx.lineTo(x, base - 18);
    ctx.lineTo(x + 8, base - 7);
    ctx.lineTo(x + 18, base - 14);
    ctx.lineTo(x + 16, base);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 3;
    ctx.strokeStyle = darken(GOLD, 0.55);
    ctx.stroke();
    ctx.fillStyle = verticalGradient(ctx, base - 18, base, ['#fff1a8', GOLD]);
    ctx.fill();
  });
}

/** The best-score plate: dark so a white number reads on it, gold-rimmed, with a "BEST" band along the bottom. */
export const scorePlate: GamePicture = {
  file: 'img/bestScore_btn.png',
  width: WIDTH,
  height: HEIGHT,
  draw(ctx) {
    const width = WIDTH - INSET * 2;
    const height = HEIGHT - INSET * 2;
    isolated(ctx, () => {
      roundedRect(ctx, INSET, INSET, width, height, 24);
      ctx.fillStyle = verticalGradient(ctx, INSET, HEIGHT - INSET, [PANEL_TOP, PANEL_BOTTOM]);
      ctx.fill();
      ctx.clip();
      ctx.fillStyle = 'rgba(0, 0, 0, 0.3)';
      ctx.fillRect(0, BAND_TOP, WIDTH, HEIGHT - BAND_TOP);
      ctx.fillStyle = darken(GOLD, 0.3);
      ctx.fillRect(0, BAND_TOP - 1.5, WIDTH, 3);
    });
    isolated(ctx, () => {
      roundedRect(ctx, INSET, INSET, width, height, 24);
      ctx.lineWidth = 7;
      ctx.strokeStyle = darken(GOLD, 0.55);
      ctx.stroke();
      ctx.lineWidth = 4;
      ctx.strokeStyle = GOLD;
      ctx.stroke();
    });
    crown(ctx, WIDTH / 2, 27);
    const painter = lettering('black', 24, {
      fill: ['#fff1a8', GOLD],
      outline: { color: darken(GOLD, 0.7), width: 2 },
    });
    drawText(ctx, painter, ['BEST'], WIDTH / 2, (BAND_TOP + HEIGHT - INSET) / 2 + 1, 200);
  },
};
