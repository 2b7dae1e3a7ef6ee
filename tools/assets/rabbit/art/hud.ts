import { buttonBody } from './button.ts';
import { inkAndFill, isolated, roundedRect, verticalGradient, type Ctx } from './draw.ts';
import { drawGem } from './gem.ts';
import { numberField, woodBoard } from './board.ts';
import { BUTTON, GEMS, INK } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';
import { drawText, label } from './text.ts';

/** The pause button inside the run's pause area (325 to 387 across, 0 to 58 down). */
function pauseButton(ctx: Ctx): void {
  isolated(ctx, () => {
    ctx.translate(329, 3);
    const face = buttonBody(ctx, 54, 54, BUTTON.orange);
    for (const dx of [-7, 7]) {
      roundedRect(ctx, face.cx + dx - 4.5, face.cy - 11, 9, 22, 3);
      inkAndFill(ctx, INK, 3.5, '#ffffff');
    }
  });
}

/**
 * The run's top bar, drawn at the canvas's top-left corner: the trough the
 * gem chain fills (171 wide from x = 13, middle line at y = 28), the boost
 * count's field (digits from x = 70, y = 52) under it, the run's gem count
 * field (digits from x = 206, y = 10) and the pause button; the mute icon
 * is drawn over its right end.
 */
export const hud: Art = art(450, 86, (ctx) => {
  woodBoard(ctx, 3, 3, 148, 80, 14, false);
  woodBoard(ctx, 3, 3, 444, 58, 16, false);
  roundedRect(ctx, 9, 12, 180, 33, 16);
  inkAndFill(ctx, INK, 4, verticalGradient(ctx, 12, 45, ['#1c1026', '#3a2a48']));
  drawText(ctx, label(15), ['BOOST'], 35, 65, 56);
  numberField(ctx, 65, 50, 78, 29);
  numberField(ctx, 199, 6, 120, 48);
  drawGem(ctx, 304, 30, 20, GEMS[3], 1.5);
  pauseButton(ctx);
});
