import type { GamePicture } from './picture.ts';
import { drawText, lettering } from './text.ts';

/** The game's name in warm gold lettering with a thick brown outline and a drop shadow, on a transparent ground. */
export const title: GamePicture = {
  file: 'img/title.png',
  width: 565,
  height: 80,
  draw(ctx) {
    const painter = lettering('black', 70, {
      fill: ['#fff6c2', '#ffd23a', '#ff9a1f'],
      outline: { color: '#4a2204', width: 5 },
      shadow: { color: 'rgba(0, 0, 0, 0.5)', offsetX: 0, offsetY: 5, blur: 2 },
    });
    drawText(ctx, painter, ['Grastovel'], 565 / 2, 40, 545);
  },
};
