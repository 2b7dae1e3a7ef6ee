import { isolated, verticalGradient, type Ctx } from './draw.ts';
import { INK, PARCHMENT } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';

const WIDTH = 340;
const HEIGHT = 240;
const OUTLINE = 5;

/** Paper-white fading to cream, a soft shadow below and an ink outline: the same look for both balloons. */
function paintBalloon(ctx: Ctx, outline: () => void): void {
  isolated(ctx, () => {
    ctx.translate(3, 4);
    outline();
    ctx.lineWidth = OUTLINE;
    ctx.strokeStyle = 'rgba(0, 0, 0, 0.3)';
    ctx.stroke();
    ctx.fillStyle = 'rgba(0, 0, 0, 0.3)';
    ctx.fill();
  });
  isolated(ctx, () => {
    outline();
    ctx.lineJoin = 'round';
    ctx.lineWidth = OUTLINE;
    ctx.strokeStyle = INK;
    ctx.fillStyle = verticalGradient(ctx, 10, HEIGHT - 30, ['#ffffff', PARCHMENT.light, PARCHMENT.base]);
    ctx.fill();
    ctx.stroke();
  });
}

/**
 * A rounded speech balloon with its tail at the lower left. The game
 * centres it on its place and writes a block of text 250 wide starting 145
 * left of and 85 above the centre, so the body spans about 285 × 190 round
 * the text. The body keeps clear of the picture's top and right: on the help
 * and next-level panels the help picture ends just above it and the play
 * button stands just to its right.
 */
export const speechBalloon: Art = art(WIDTH, HEIGHT, (ctx) => {
  const [left, top, right, bottom, r] = [12, 18, 296, 206, 36];
  paintBalloon(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(left + r, top);
    ctx.arcTo(right, top, right, top + r, r);
    ctx.arcTo(right, bottom, right - r, bottom, r);
    ctx.lineTo(138, bottom);
    ctx.quadraticCurveTo(96, bottom + 12, 28, HEIGHT - 5);
    ctx.quadraticCurveTo(74, bottom + 10, 72, bottom);
    ctx.arcTo(left, bottom, left, bottom - r, r);
    ctx.arcTo(left, top, left + r, top, r);
    ctx.closePath();
  });
});

/** The cloud's bumps as [x, y, radius], each kept a few pixels inside the canvas so its outline is whole. */
const BUMPS: readonly (readonly [number, number, number])[] = [
  [84, 44, 36],
  [160, 44, 38],
  [234, 42, 34],
  [290, 54, 30],
  [306, 110, 26],
  [294, 162, 28],
  [250, 182, 28],
  [98, 182, 30],
  [46, 158, 28],
  [40, 182, 24],
  [34, 102, 27],
  [44, 52, 28],
];

/** A rounded box with bumps all round it and a pointed tail under the middle, every piece wound the same way so they fill as one: a cloud. */
function cloudPath(ctx: Ctx): void {
  ctx.beginPath();
  ctx.roundRect(22, 28, 296, 170, 36);
  for (const [x, y, r] of BUMPS) {
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
  ctx.moveTo(206, 188);
  ctx.quadraticCurveTo(184, 210, 170, HEIGHT - 4);
  ctx.quadraticCurveTo(160, 210, 136, 188);
  ctx.closePath();
}

/**
 * A cloud balloon with its tail at the bottom middle, the body spanning
 * the same text block as the speech balloon. Each bump is outlined first
 * and then all are filled, so only the cloud's outer edge stays inked.
 */
export const cloudBalloon: Art = art(WIDTH, HEIGHT, (ctx) => {
  isolated(ctx, () => {
    ctx.translate(3, 4);
    cloudPath(ctx);
    ctx.lineWidth = OUTLINE;
    ctx.strokeStyle = 'rgba(0, 0, 0, 0.3)';
    ctx.stroke();
  });
  isolated(ctx, () => {
    cloudPath(ctx);
    ctx.lineJoin = 'round';
    ctx.lineWidth = OUTLINE * 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = verticalGradient(ctx, 0, HEIGHT - 20, ['#ffffff', PARCHMENT.light, PARCHMENT.base]);
    ctx.fill();
  });
});
