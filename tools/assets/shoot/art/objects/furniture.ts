/*
 * Draws street furniture as seen from above, each piece on a transparent frame of its own fixed
 * size. Every piece is painted from the bottom up with fixed coordinates, so the order of the
 * steps decides what covers what. Fill, stroke and line width carry over from step to step, and
 * several strokes rely on the ink and width set by an earlier one.
 */
import { art, type Art } from '../../../lib/art.ts';
import { circle, ellipse, isolated, linearGradient, roundedRect } from '../draw.ts';
import { heavyText } from '../text.ts';
import { mirrored } from './roadside.ts';
import { castShadow, INK } from './shade.ts';

/** An ice-cream cart under a striped sunshade, seen from above. */
export const iceCreamStand: Art = art(96, 96, (ctx) => {
  // The cart goes first because the sunshade, which reaches down to y 78, has to cover all but its
  // last 10 units.
  roundedRect(ctx, 20, 54, 56, 34, 5);
  ctx.fillStyle = linearGradient(ctx, 20, 0, 76, 0, ['#d8e8f0', '#ffffff', '#c0d4e0']);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  for (const x of [28, 68]) {
    circle(ctx, x, 88, 5);
    ctx.fillStyle = '#22252a';
    ctx.fill();
  }
  // Cast after the cart is painted, so that the sunshade's shadow falls on the cart too.
  castShadow(ctx, () => circle(ctx, 48, 42, 36), 8, 10, 4, 0.4);
  const segments = 12;
  for (let k = 0; k < segments; k += 1) {
    ctx.beginPath();
    ctx.moveTo(48, 42);
    // Each wedge spans 30 degrees. The number of segments must stay even, or two of the same
    // colour would meet where the last wedge joins the first.
    ctx.arc(48, 42, 36, (k / segments) * Math.PI * 2, ((k + 1) / segments) * Math.PI * 2);
    ctx.closePath();
    ctx.fillStyle = k % 2 === 0 ? '#ff5a8a' : '#fff4e8';
    ctx.fill();
  }
  circle(ctx, 48, 42, 36);
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  circle(ctx, 48, 42, 4);
  ctx.fillStyle = '#ffd23a';
  ctx.fill();
  // Still uses the ink and the width of 2 set for the sunshade's rim.
  ctx.stroke();
});

/** A park bench along the road, seen from above: slats and the backrest on the side away from the road. */
export const benchLeft: Art = art(64, 96, (ctx) => {
  castShadow(ctx, () => roundedRect(ctx, 18, 8, 32, 80, 3));
  // Two cross bars laid before the slats, so they show only through the gaps and at the ends.
  for (const y of [14, 78]) {
    ctx.fillStyle = '#2e3237';
    ctx.fillRect(16, y - 3, 34, 6);
  }
  roundedRect(ctx, 14, 6, 8, 84, 2);
  ctx.fillStyle = linearGradient(ctx, 14, 0, 22, 0, ['#7a4a22', '#b8783c']);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
  for (let k = 0; k < 4; k += 1) {
    // Slats 5 wide at steps of 6.5 leave gaps of 1.5; the last ends at x 49.5, just short of the
    // cross bars' end at 50.
    roundedRect(ctx, 25 + k * 6.5, 8, 5, 80, 1.5);
    ctx.fillStyle = linearGradient(ctx, 0, 8, 0, 88, ['#d08a48', '#a0622a']);
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.stroke();
  }
});
/**
 * Made from the left bench, so any change to that one shows up here as well.
 */
export const benchRight = mirrored(benchLeft);

/** A red phone box: its roof with the word on each side, and a door of glass. */
export const phoneBooth: Art = art(64, 64, (ctx) => {
  castShadow(ctx, () => roundedRect(ctx, 12, 12, 40, 40, 4), 8, 9);
  roundedRect(ctx, 12, 12, 40, 40, 4);
  ctx.fillStyle = linearGradient(ctx, 12, 12, 52, 52, ['#f04a3c', '#b8141c', '#7a0a10']);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  // A raised panel 6 inside the edge all round; the rim it leaves holds the lettering.
  roundedRect(ctx, 18, 18, 28, 28, 6);
  ctx.fillStyle = linearGradient(ctx, 18, 18, 46, 46, ['#ff6a5a', '#c41a1a']);
  ctx.fill();
  ctx.stroke();
  circle(ctx, 32, 32, 5);
  ctx.fillStyle = '#ffe9a0';
  ctx.fill();
  ctx.stroke();
  // Sits at y 15.5, in the rim between the box's edge at 12 and the panel at 18.
  heavyText(ctx, 'PHONE', 32, 15.5, { size: 7, style: { fill: '#ffffff' } });
});

/** A bus shelter: a glass roof on a frame, a bench inside, the stop's sign at the kerb. */
export const busStop: Art = art(96, 128, (ctx) => {
  castShadow(ctx, () => roundedRect(ctx, 20, 8, 56, 112, 4), 9, 10, 4, 0.4);
  roundedRect(ctx, 20, 8, 56, 112, 4);
  // Little more than half opaque, so what was painted before shows through the roof.
  ctx.fillStyle = 'rgba(160,210,240,0.55)';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#3a4048';
  ctx.stroke();
  isolated(ctx, () => {
    ctx.strokeStyle = '#3a4048';
    ctx.lineWidth = 2;
    // Bars 28 apart split the roof's 112 length into four equal panes.
    for (const y of [36, 64, 92]) {
      ctx.beginPath();
      ctx.moveTo(20, y);
      ctx.lineTo(76, y);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(24, 12);
    ctx.lineTo(44, 32);
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(255,255,255,0.6)';
    ctx.stroke();
  });
  // Painted over the glass and bars, yet slightly see-through, so the bars still show faintly
  // across the bench.
  roundedRect(ctx, 24, 30, 12, 68, 2);
  ctx.fillStyle = 'rgba(120,70,30,0.8)';
  ctx.fill();
  circle(ctx, 84, 20, 9);
  ctx.fillStyle = '#f4f4f0';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  // Smaller than the white disc by 2.5, which leaves a white rim around the green.
  circle(ctx, 84, 20, 6.5);
  ctx.fillStyle = '#1f9a4e';
  ctx.fill();
  heavyText(ctx, 'BUS', 84, 20.5, { size: 7, style: { fill: '#ffffff' } });
  // The top of the sign's post, peeping out at the sign's lower edge.
  ellipse(ctx, 84, 30, 1.5, 1.5);
  ctx.fillStyle = '#8d949c';
  ctx.fill();
});
