/*
 * Paints a caped hero leaping between stone columns on a windy day. Clouds and wind streaks go
 * down first, then the columns, then a dashed arc for the jump, and finally the hero near the top
 * of that arc. The columns share one routine that takes a left edge, a width and a top. The arc
 * and the hero use literal positions matched to the first two columns.
 */
import { darken, lighten } from '../../lib/colour.ts';
import { cloud, eye, fillAndOutline, isolated, shadedDisc, TAU, type Ctx } from '../paint.ts';
import type { LauncherIcon } from '../tile.ts';

const STONE = '#e9dcc0';

/** A fluted stone pillar rising from below the tile edge to `top`. */
function column(ctx: Ctx, x: number, width: number, top: number): void {
  isolated(ctx, () => {
    const gradient = ctx.createLinearGradient(x, 0, x + width, 0);
    gradient.addColorStop(0, lighten(STONE, 0.4));
    gradient.addColorStop(0.45, STONE);
    gradient.addColorStop(1, darken(STONE, 0.3));
    ctx.beginPath();
    // The shaft's bottom works out at y 282 for any top, well past the tile's 256, so its lower
    // outline stays out of sight.
    ctx.rect(x, top + 12, width, 270 - top);
    fillAndOutline(ctx, gradient, '#7a6440', 3);
    for (let flute = 1; flute < 4; flute += 1) {
      // Three grooves at quarters of the width; a column at x 26 with width 44 gets them at 37, 48
      // and 59.
      const fx = x + (width * flute) / 4;
      ctx.beginPath();
      ctx.moveTo(fx, top + 18);
      ctx.lineTo(fx, 256);
      ctx.strokeStyle = 'rgba(122, 100, 64, 0.35)';
      ctx.lineWidth = 2.5;
      ctx.stroke();
    }
    ctx.beginPath();
    // The capital is 14 tall while the shaft starts 12 down, so it overlaps and hides the shaft's
    // top outline. It is 8 wider on both sides, where the gradient simply carries on with its end
    // colours.
    ctx.roundRect(x - 8, top, width + 16, 14, 4);
    fillAndOutline(ctx, gradient, '#7a6440', 3);
    ctx.fillStyle = 'rgba(90, 180, 70, 0.9)';
    ctx.beginPath();
    // Sweeping from pi to a full turn draws the upper half of the ellipse, a low mound of green
    // resting on the capital.
    ctx.ellipse(x + width * 0.3, top + 1, width * 0.35, 4, 0, Math.PI, TAU);
    ctx.fill();
  });
}

function windStreaks(ctx: Ctx): void {
  isolated(ctx, () => {
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.7)';
    ctx.lineCap = 'round';
    ctx.lineWidth = 4;
    for (const [x, y, length] of [
      [30, 70, 44],
      [40, 100, 30],
      [150, 196, 40],
      [200, 60, 30],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      // The curve bows up and ends 2 lower than it began. The streak at (150, 196) runs on to x
      // 190 and passes behind the second column, which starts at 166.
      ctx.quadraticCurveTo(x + length * 0.6, y - 6, x + length, y + 2);
      ctx.stroke();
    }
  });
}

/** The hero in mid-leap: a round little figure with a red cape streaming behind. */
function hero(ctx: Ctx, x: number, y: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    // Leans the whole figure back by turning it counterclockwise. The points below are in hero
    // units, and the 1.2 scale also thickens the outlines.
    ctx.rotate(-0.2);
    ctx.scale(1.2, 1.2);
    ctx.beginPath();
    // The cape comes first so that the body and head cover where it is fastened. It streams left,
    // away from the direction of the jump.
    ctx.moveTo(-6, -4);
    ctx.bezierCurveTo(-30, -14, -46, 4, -58, -2);
    ctx.bezierCurveTo(-50, 16, -30, 22, -8, 14);
    ctx.closePath();
    fillAndOutline(ctx, '#e8323c', '#7a1018', 3);

    for (const [lx, ly, angle] of [
      [-8, 22, 0.9],
      [8, 22, 0.2],
    ] as const) {
      ctx.beginPath();
      // The sine shifts each leg sideways as it tilts: about 4.7 for angle 0.9 and 1.2 for 0.2,
      // which spreads them into a stride.
      ctx.ellipse(lx + Math.sin(angle) * 6, ly + 6, 5, 9, angle, 0, TAU);
      fillAndOutline(ctx, '#3a4fb8', '#1c2660', 2.5);
    }
    ctx.beginPath();
    ctx.ellipse(0, 10, 15, 16, 0, 0, TAU);
    fillAndOutline(ctx, shadedDisc(ctx, 0, 10, 18, '#3a6ee8'), '#1c2660', 3);
    ctx.beginPath();
    ctx.ellipse(20, 2, 12, 5, -0.5, 0, TAU);
    fillAndOutline(ctx, '#f2b07e', '#8a5530', 2.5);

    ctx.beginPath();
    ctx.arc(2, -16, 18, 0, TAU);
    fillAndOutline(ctx, shadedDisc(ctx, 2, -16, 20, '#ffd2a6'), '#8a5530', 3);
    ctx.beginPath();
    // The hair follows an arc slightly larger than the head and 2 higher, so it covers the head's
    // outline at the top. The curve after it forms the fringe back to the left side.
    ctx.arc(2, -18, 18.5, Math.PI * 1.05, Math.PI * 1.95);
    ctx.lineTo(16, -22);
    ctx.quadraticCurveTo(-4, -26, -16, -14);
    ctx.closePath();
    fillAndOutline(ctx, '#5a3520', '#2e1a0e', 2.5);
    eye(ctx, 11, -14, 5, 0.8, 0);
    ctx.beginPath();
    ctx.arc(12, -4, 4, 0.1, Math.PI - 0.4);
    ctx.strokeStyle = '#8a5530';
    ctx.lineWidth = 2;
    ctx.stroke();
  });
}

function leapArc(ctx: Ctx): void {
  isolated(ctx, () => {
    // Round caps add 2 at both ends of a 4-wide line, so the dashes look about 10 long with gaps
    // of 4.
    ctx.setLineDash([6, 8]);
    ctx.lineCap = 'round';
    ctx.beginPath();
    // Begins 4 above the first column's top, over its middle, and ends 6 above the second column's
    // top.
    ctx.moveTo(48, 150);
    ctx.quadraticCurveTo(92, 40, 176, 104);
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.85)';
    ctx.lineWidth = 4;
    ctx.stroke();
  });
}

export const windIcon: LauncherIcon = {
  id: 'wind',
  backdrop: { top: '#27b0e8', bottom: '#b2f0ff' },
  draw(ctx) {
    cloud(ctx, 186, 44, 1.1);
    cloud(ctx, 52, 196, 0.9, 0.7);
    windStreaks(ctx);
    column(ctx, 26, 44, 154);
    column(ctx, 166, 48, 110);
    column(ctx, 238, 40, 184);
    leapArc(ctx);
    // The arc's halfway point is about (102, 84), so the hero is caught near the peak and covers
    // the dashes there.
    hero(ctx, 110, 78);
  },
};
