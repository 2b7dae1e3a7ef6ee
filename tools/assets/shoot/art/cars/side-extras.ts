import { darken } from '../../../lib/colour.ts';
import { circle, linearGradient, polygon, roundedRect, type Ctx } from '../draw.ts';
import { bodyShape, type SidePlan } from './side-view.ts';

type SideExtra = (ctx: Ctx, plan: SidePlan) => void;

const INK = '#0d0e11';

/** A band of colour along the flank between two heights, cut to the body. */
export function sideStripe(colour: string, y: number, height: number, from = 0, to = 260): SideExtra {
  return (ctx, plan) => {
    bodyShape(ctx, plan);
    ctx.clip();
    ctx.fillStyle = colour;
    ctx.fillRect(from, y, to - from, height);
  };
}

/** A wing on posts above the tail. */
export function sideWing(colour: string, height: number): SideExtra {
  return (ctx, plan) => {
    const tail = plan.outline[1]!;
    const x = tail[0] + 8;
    const y = tail[1] - height;
    ctx.fillStyle = INK;
    ctx.fillRect(x + 10, y, 5, height + 2);
    polygon(ctx, [
      [x - 6, y - 4],
      [x + 40, y - 1],
      [x + 40, y + 5],
      [x - 6, y + 4],
    ]);
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
  };
}

/** An air scoop standing on the hood. */
export function sideScoop(x: number, y: number, colour: string): SideExtra {
  return (ctx) => {
    polygon(ctx, [
      [x, y],
      [x + 6, y - 10],
      [x + 30, y - 10],
      [x + 34, y],
    ]);
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = '#050505';
    ctx.fillRect(x + 27, y - 8, 4, 6);
  };
}

/** Roll bar with lamps over the cabin, a spare wheel on the tail. */
export const sideOffRoadKit: SideExtra = (ctx) => {
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#25272b';
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(30, 16);
  ctx.lineTo(40, 6);
  ctx.lineTo(150, 6);
  ctx.stroke();
  for (const x of [70, 92, 114, 136]) {
    roundedRect(ctx, x - 7, -3, 14, 9, 3);
    ctx.fillStyle = '#1b1c20';
    ctx.fill();
    roundedRect(ctx, x - 5, -1, 10, 5, 2);
    ctx.fillStyle = '#fff3c2';
    ctx.fill();
  }
  roundedRect(ctx, -8, 28, 12, 40, 5);
  ctx.fillStyle = '#141518';
  ctx.fill();
  ctx.fillStyle = '#555a61';
  ctx.fillRect(-6, 40, 8, 16);
};

/** Open cockpit: a driver's headrest and the top of a seat showing over the sill. */
export function sideOpenCockpit(leather: string): SideExtra {
  return (ctx) => {
    roundedRect(ctx, 98, 36, 14, 18, 5);
    ctx.fillStyle = linearGradient(ctx, 0, 36, 0, 54, [leather, darken(leather, 0.35)]);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    circle(ctx, 136, 44, 7);
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#2a2b30';
    ctx.stroke();
  };
}

/** Exhaust pipes under the tail. */
export const sidePipes: SideExtra = (ctx, plan) => {
  const foot = 100 - plan.sill;
  roundedRect(ctx, -6, foot - 8, 16, 6, 3);
  ctx.fillStyle = '#9aa0a8';
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
};
