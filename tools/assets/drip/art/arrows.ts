import { darken, lighten } from '../../lib/colour.ts';
import { isolated, linearGradient, type Ctx } from './draw.ts';
import { BUTTON, GOLD, INK } from './palette.ts';
import type { Art } from './picture.ts';

/** Adds a chunky arrow pointing to +x, `length` long and `width` across at its head, centred on (0, 0). */
function arrowPath(ctx: Ctx, length: number, width: number, shaft: number): void {
  const head = length * 0.48;
  const back = -length / 2;
  const neck = length / 2 - head;
  ctx.beginPath();
  ctx.moveTo(back, -shaft / 2);
  ctx.lineTo(neck, -shaft / 2);
  ctx.lineTo(neck, -width / 2);
  ctx.lineTo(length / 2, 0);
  ctx.lineTo(neck, width / 2);
  ctx.lineTo(neck, shaft / 2);
  ctx.lineTo(back, shaft / 2);
  ctx.closePath();
}

function glossyArrow(ctx: Ctx, length: number, width: number, shaft: number, colour: string): void {
  isolated(ctx, () => {
    arrowPath(ctx, length, width, shaft);
    ctx.lineJoin = 'round';
    ctx.lineWidth = 7;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, 0, -width / 2, 0, width / 2, [lighten(colour, 0.45), colour, darken(colour, 0.2)]);
    ctx.fill();
    ctx.clip();
    ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
    ctx.fillRect(-length / 2, -width / 2, length, width * 0.42);
  });
}

/** The achievements browser's page arrow; small enough to stay clear of the heading beside it. */
function pageArrow(direction: 1 | -1): Art {
  return {
    width: 80,
    height: 72,
    draw(ctx) {
      ctx.translate(40, 36);
      ctx.scale(direction, 1);
      glossyArrow(ctx, 70, 60, 28, BUTTON.green);
    },
  };
}

export const arrowRight = pageArrow(1);
/** Loaded but never shown: the browser mirrors the right arrow instead. */
export const arrowLeft = pageArrow(-1);

/** The tutorial's pointing arrow, pointing straight up; the game turns it towards its target. */
export const tutorialArrow: Art = {
  width: 80,
  height: 110,
  draw(ctx) {
    ctx.translate(40, 55);
    ctx.rotate(-Math.PI / 2);
    glossyArrow(ctx, 100, 70, 32, GOLD.base);
  },
};
