/*
 * Draws a faint sideways phone, a solid, slightly tilted one over it, and an arrow arcing around
 * their upper right. All three share an origin moved to the picture's centre, so each rotation
 * turns about that point.
 */
import { isolated, roundedRect, verticalGradient, type Ctx } from './draw.ts';
import { INK, WATER } from './palette.ts';
import type { Art } from './picture.ts';

const SIZE = 200;

/**
 * Builds the phone around the origin, so a caller's rotation spins it in place. The body fill
 * covers the inner half of the 6 px stroke, leaving a 3 px rim.
 */
function phone(ctx: Ctx, width: number, height: number, fill: string | CanvasGradient, screen: string | CanvasGradient): void {
  roundedRect(ctx, -width / 2, -height / 2, width, height, width * 0.18);
  ctx.lineWidth = 6;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill();
  roundedRect(ctx, -width / 2 + 8, -height / 2 + 16, width - 16, height - 32, 6);
  ctx.fillStyle = screen;
  ctx.fill();
}

/** A phone turning from upright to lying on its side, a curved arrow showing the turn. */
export const turnDeviceIcon: Art = {
  width: SIZE,
  height: SIZE,
  draw(ctx) {
    ctx.translate(SIZE / 2, SIZE / 2);
    isolated(ctx, () => {
      ctx.rotate(Math.PI / 2);
      ctx.globalAlpha = 0.35;
      phone(ctx, 70, 124, '#ffffff', WATER.light);
    });
    isolated(ctx, () => {
      ctx.rotate(-0.32);
      phone(ctx, 70, 124, verticalGradient(ctx, -62, 62, ['#ffffff', '#d6e6f5']), verticalGradient(ctx, -46, 46, [WATER.light, WATER.base]));
    });
    isolated(ctx, () => {
      const r = 84;
      const start = -Math.PI * 0.42;
      const end = -Math.PI * 0.05;
      ctx.beginPath();
      ctx.arc(0, 0, r, start, end);
      ctx.lineCap = 'round';
      ctx.lineWidth = 16;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.lineWidth = 9;
      ctx.strokeStyle = '#ffc928';
      ctx.stroke();
      // Moves the origin to the arc's end with +y along its clockwise direction, so the triangle's
      // tip at (0, 20) carries on the curve.
      ctx.rotate(end);
      ctx.translate(r, 0);
      ctx.beginPath();
      ctx.moveTo(-17, -4);
      ctx.lineTo(17, -4);
      ctx.lineTo(0, 20);
      ctx.closePath();
      ctx.lineJoin = 'round';
      ctx.lineWidth = 6;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.fillStyle = '#ffc928';
      ctx.fill();
    });
  },
};
