/*
 * Paints the steering help picture from back to front, so later shapes cover earlier ones: two
 * tinted halves, the road, the car, then arrows and fingers on top. One top view serves both cars,
 * the faint copy standing in the other lane.
 */
import { art, type Art } from '../../../lib/art.ts';
import { renderArt } from '../../../lib/art.ts';
import { circle, glow, isolated, linearGradient, polygon, roundedRect, type Ctx } from '../draw.ts';
import { TOP_VIEWS } from '../cars/designs.ts';

const WIDTH = 560;
const HEIGHT = 400;

/** A fingertip pressing down, with rings where it touches. */
function tap(ctx: Ctx, x: number, y: number): void {
  for (const r of [18, 30]) {
    circle(ctx, x, y, r);
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(255,210,90,0.8)';
    ctx.stroke();
  }
  // The caller gives plain canvas positions, so this shift and turn must end with the block, or
  // the second finger would start from a moved origin.
  isolated(ctx, () => {
    ctx.translate(x + 10, y + 14);
    ctx.rotate(-0.35);
    roundedRect(ctx, -11, -8, 22, 70, 11);
    ctx.fillStyle = linearGradient(ctx, -11, 0, 11, 0, ['#d8a07a', '#f6c8a2', '#c88a66']);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#2a1a10';
    ctx.stroke();
    roundedRect(ctx, -6, -4, 12, 12, 5);
    ctx.fillStyle = '#fbe2d0';
    ctx.fill();
  });
}

function arrow(ctx: Ctx, x: number, y: number, direction: -1 | 1): void {
  // With `direction` -1 and x 110 the tail is at 140 and the tip at 76; 1 mirrors the shape.
  polygon(ctx, [
    [x - direction * 30, y - 12],
    [x, y - 12],
    [x, y - 28],
    [x + direction * 34, y],
    [x, y + 28],
    [x, y + 12],
    [x - direction * 30, y + 12],
  ]);
  ctx.fillStyle = '#ffc23a';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#2a1a08';
  ctx.stroke();
}

/**
 * How to steer: the screen split down the middle, a touch on the left half
 * moving the car one lane left, on the right half one lane right. The top
 * corners stay plain for the labels laid over them.
 */
export const helpPicture: Art = art(WIDTH, HEIGHT, (ctx) => {
  ctx.fillStyle = '#101014';
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  for (const [x, colour] of [
    [0, 'rgba(60,140,255,0.18)'],
    [WIDTH / 2, 'rgba(255,90,60,0.18)'],
  ] as const) {
    roundedRect(ctx, x + 6, 6, WIDTH / 2 - 12, HEIGHT - 12, 14);
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.setLineDash([12, 8]);
    ctx.stroke();
    // Dashes last until changed, and would also break up the outlines of the arrows and fingers.
    ctx.setLineDash([]);
  }
  const road = { x: WIDTH / 2 - 80, w: 160 };
  ctx.fillStyle = '#2e2d33';
  ctx.fillRect(road.x, 120, road.w, HEIGHT - 126);
  ctx.fillStyle = '#e8e4dc';
  ctx.fillRect(road.x, 120, 4, HEIGHT - 126);
  ctx.fillRect(road.x + road.w - 4, 120, 4, HEIGHT - 126);
  for (let y = 130; y < HEIGHT - 10; y += 40) ctx.fillRect(WIDTH / 2 - 2, y, 4, 22);
  glow(ctx, WIDTH / 2, 300, 80, 'rgba(255,200,120,0.18)');
  // The road spans x 200 to 360, so its lane centres are 240 and 320; a car 64 wide centred on 240
  // starts at 208.
  ctx.drawImage(renderArt(TOP_VIEWS.Vice), WIDTH / 2 - 32 - 40, 220, 64, 128);
  ctx.globalAlpha = 0.35;
  ctx.drawImage(renderArt(TOP_VIEWS.Vice), WIDTH / 2 - 32 + 40, 220, 64, 128);
  ctx.globalAlpha = 1;
  arrow(ctx, 110, 200, -1);
  arrow(ctx, WIDTH - 110, 200, 1);
  tap(ctx, 110, 300);
  tap(ctx, WIDTH - 110, 300);
});
