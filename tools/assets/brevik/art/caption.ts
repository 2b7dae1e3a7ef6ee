/*
 * Paints the tutorial hint as two centred lines over a translucent rounded panel. Each line needs
 * its own `drawText` call because weight, size and colour differ, while both share one shadow.
 */
import { isolated, roundedRect } from './draw.ts';
import { PIECES } from './palette.ts';
import type { GamePicture } from './picture.ts';
import { drawText, lettering } from './text.ts';

const WIDTH = 400;
const HEIGHT = 100;

/** The tutorial's instruction on a see-through dark panel; the goal, three in a row, in yellow. */
export const tutorialCaption: GamePicture = {
  file: 'img/tutext.png',
  width: WIDTH,
  height: HEIGHT,
  draw(ctx) {
    isolated(ctx, () => {
      roundedRect(ctx, 2, 2, WIDTH - 4, HEIGHT - 4, 22);
      ctx.fillStyle = 'rgba(12, 13, 28, 0.72)';
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.22)';
      ctx.stroke();
    });
    const shadow = { color: 'rgba(0, 0, 0, 0.6)', offsetX: 0, offsetY: 2 };
    // The lines sit at y 32 and 68, 18 pixels either side of the panel's middle, so moving one
    // unbalances the pair.
    drawText(ctx, lettering('extraBold', 30, { fill: '#ffffff', shadow }), ['Drag it to make'], WIDTH / 2, 32, WIDTH - 40);
    drawText(ctx, lettering('black', 32, { fill: PIECES[2].colour, shadow }), ['three in a row'], WIDTH / 2, 68, WIDTH - 40);
  },
};
