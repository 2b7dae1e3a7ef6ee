import { isolated, type Ctx } from './draw.ts';
import { INK, PIECES } from './palette.ts';
import type { GamePicture } from './picture.ts';

const GLOVE = '#ffffff';
const GLOVE_SHADE = '#d9def0';
const SLEEVE = PIECES[4].colour;

/** Adds the hand's silhouette to the path: drawn pointing straight up, fingertip at (0, 0). */
function handShape(ctx: Ctx): void {
  ctx.roundRect(-10, 0, 20, 58, 10);
  ctx.roundRect(-13, 38, 56, 50, 16);
  ctx.roundRect(8, 32, 18, 28, 9);
  ctx.roundRect(23, 37, 17, 26, 8.5);
  ctx.roundRect(36, 43, 14, 24, 7);
  isolated(ctx, () => {
    ctx.translate(-12, 70);
    ctx.rotate(-0.75);
    ctx.roundRect(-8, -30, 16, 36, 8);
  });
}

/** Creases between the curled fingers, so the fist reads as a hand. */
function creases(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(10, 58);
  ctx.lineTo(10, 50);
  ctx.moveTo(25, 61);
  ctx.lineTo(25, 52);
  ctx.moveTo(38, 64);
  ctx.lineTo(38, 56);
  ctx.lineCap = 'round';
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

/** A gloved hand pointing up and to the left, fingertip near the top-left corner, for the tutorial hint. */
export const pointer: GamePicture = {
  file: 'img/pointer.png',
  width: 90,
  height: 110,
  draw(ctx) {
    ctx.translate(17, 6);
    ctx.rotate(-0.38);
    ctx.scale(0.86, 0.86);
    isolated(ctx, () => {
      ctx.beginPath();
      ctx.roundRect(-6, 84, 46, 22, 5);
      ctx.lineWidth = 6;
      ctx.lineJoin = 'round';
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.fillStyle = SLEEVE;
      ctx.fill();
    });
    isolated(ctx, () => {
      ctx.beginPath();
      handShape(ctx);
      ctx.lineWidth = 6;
      ctx.lineJoin = 'round';
      ctx.strokeStyle = INK;
      ctx.stroke();
      const shade = ctx.createLinearGradient(-13, 0, 50, 0);
      shade.addColorStop(0, GLOVE);
      shade.addColorStop(1, GLOVE_SHADE);
      ctx.fillStyle = shade;
      ctx.fill();
    });
    creases(ctx);
  },
};
