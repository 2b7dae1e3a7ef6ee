/*
 * Paints a tropical island in a 256 by 256 coordinate space. The exported icon pairs the sky's
 * backdrop colours with a draw function that works from far to near: sun, cloud and gulls, then
 * sea, island and palm. Later shapes cover earlier ones, so the call order gives the picture its
 * depth. Positions are literals chosen to fit each other, so moving one part usually means moving
 * its neighbours.
 */
import { cloud, fillAndOutline, isolated, TAU, verticalGradient, type Ctx } from '../paint.ts';
import type { LauncherIcon } from '../tile.ts';

const SEA_LINE = 140;

function sun(ctx: Ctx): void {
  isolated(ctx, () => {
    const glow = ctx.createRadialGradient(196, 58, 10, 196, 58, 56);
    glow.addColorStop(0, 'rgba(255, 245, 180, 0.9)');
    glow.addColorStop(1, 'rgba(255, 245, 180, 0)');
    ctx.fillStyle = glow;
    // The glow spans x 140 to 252 and y 2 to 114, so this rectangle holds it whole. Beyond radius
    // 56 the gradient keeps its last, fully transparent colour, which hides the rectangle's edges.
    ctx.fillRect(120, 0, 136, 130);
    ctx.beginPath();
    ctx.arc(196, 58, 24, 0, TAU);
    fillAndOutline(ctx, '#ffe14a', '#f0a818', 3);
  });
}

function sea(ctx: Ctx): void {
  ctx.fillStyle = verticalGradient(ctx, SEA_LINE, 256, ['#1fa0e0', '#0b4fa8']);
  ctx.fillRect(0, SEA_LINE, 256, 256 - SEA_LINE);
  isolated(ctx, () => {
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.55)';
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    for (const [x, y, w] of [
      [30, 160, 20],
      [200, 156, 24],
      [40, 226, 26],
      [180, 232, 30],
      [120, 244, 18],
    ] as const) {
      // A wave is two humps meeting at x, with w as half its width. A control point 6 higher lifts
      // a hump by 3, so [30, 160, 20] runs from x 10 to 50 and peaks at y 157.
      ctx.beginPath();
      ctx.moveTo(x - w, y);
      ctx.quadraticCurveTo(x - w / 2, y - 6, x, y);
      ctx.quadraticCurveTo(x + w / 2, y - 6, x + w, y);
      ctx.stroke();
    }
  });
}

function island(ctx: Ctx): void {
  ctx.beginPath();
  ctx.ellipse(124, 194, 104, 30, 0, 0, TAU);
  ctx.fillStyle = 'rgba(120, 230, 220, 0.6)';
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(38, 196);
  ctx.bezierCurveTo(60, 162, 184, 158, 210, 196);
  ctx.quadraticCurveTo(124, 210, 38, 196);
  ctx.closePath();
  // The sand reaches from about y 169 to 203, so this gradient range spends nearly its full colour
  // change on it.
  fillAndOutline(ctx, verticalGradient(ctx, 166, 204, ['#ffe7a6', '#e8b868']), '#a87a34', 3);
}

function frond(ctx: Ctx, x: number, y: number, angle: number, length: number): void {
  isolated(ctx, () => {
    // The leaf is drawn along local +x from its base, so angle alone aims it. The next frond
    // starts from tile coordinates again, which relies on isolated undoing this transform.
    ctx.translate(x, y);
    ctx.rotate(angle);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(length * 0.5, -length * 0.32, length, length * 0.28);
    ctx.quadraticCurveTo(length * 0.5, -length * 0.02, 0, 0);
    const gradient = ctx.createLinearGradient(0, -length * 0.3, 0, length * 0.3);
    gradient.addColorStop(0, '#6fdc4a');
    gradient.addColorStop(1, '#248a3a');
    fillAndOutline(ctx, gradient, '#15592a', 3);
    // Notches along the leaf edge suggest the split blades of a palm frond.
    ctx.strokeStyle = '#15592a';
    ctx.lineWidth = 2;
    for (let i = 1; i < 5; i += 1) {
      const t = i / 5;
      const px = length * t;
      // This is the upper leaf curve evaluated at t; its control point sits at half the length, so
      // x reduces to length * t. For length 62 and t 0.2 the notch starts near (12.4, -5.7).
      // Change the curve above and this formula must follow.
      const py = -length * 0.32 * 2 * t * (1 - t) + length * 0.28 * t * t;
      ctx.beginPath();
      ctx.moveTo(px, py - 1);
      ctx.lineTo(px + 6, py - 10);
      ctx.stroke();
    }
  });
}

function palm(ctx: Ctx): void {
  const segments = 7;
  for (let i = 0; i < segments; i += 1) {
    // t runs from 0 to 6/7. At t = 1 the trunk curve would reach x 148, which is crownX, so the
    // fronds grow where the trunk is heading. Segments sit about 15.4 apart but are 20 tall, so
    // they overlap without gaps.
    const t = i / segments;
    const x = 112 + 36 * t * t;
    const y = 184 - 108 * t;
    ctx.beginPath();
    ctx.ellipse(x, y - 8, 10 - t * 2.5, 10, 0.15 + t * 0.3, 0, TAU);
    fillAndOutline(ctx, i % 2 === 0 ? '#b5793e' : '#a06830', '#5a3616', 2.5);
  }
  const crownX = 148;
  const crownY = 74;
  for (const [angle, length] of [
    [-2.7, 62],
    [-2.0, 52],
    [-0.9, 56],
    [-0.3, 66],
    [0.5, 56],
    [2.5, 58],
  ] as const) {
    frond(ctx, crownX, crownY, angle, length);
  }
  for (const [cx, cy] of [
    [142, 82],
    [154, 84],
    [148, 92],
  ] as const) {
    // Drawn after the fronds so that the nuts cover the point where the leaf bases meet.
    ctx.beginPath();
    ctx.arc(cx, cy, 7, 0, TAU);
    fillAndOutline(ctx, '#7a4a1e', '#3a200a', 2);
  }
}

function gull(ctx: Ctx, x: number, y: number, size: number): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(x - size, y);
    // The wings rise by 0.3 of size at their peak, 2.7 for size 9, while the line width stays 3 at
    // any size.
    ctx.quadraticCurveTo(x - size / 2, y - size * 0.6, x, y);
    ctx.quadraticCurveTo(x + size / 2, y - size * 0.6, x + size, y);
    ctx.strokeStyle = '#2a3a5a';
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.stroke();
  });
}

export const islandIcon: LauncherIcon = {
  id: 'island',
  backdrop: { top: '#5ec4ff', bottom: '#c8f0ff' },
  draw(ctx) {
    sun(ctx);
    cloud(ctx, 58, 54, 0.9);
    gull(ctx, 44, 104, 9);
    gull(ctx, 70, 92, 6);
    sea(ctx);
    island(ctx);
    palm(ctx);
  },
};
