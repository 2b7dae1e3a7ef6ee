/*
 * Draws the game's symbols as functions that paint around the origin in a box 100 across, so one
 * drawing serves at any size. Most shapes are built as the current path and then handed to a
 * shared helper that inks and fills them. The icons set colours, widths and joins without
 * restoring them, so whoever calls one should isolate it. The disc painter does so: it draws a
 * ringed button, scales the context for the icon it is given and lays a gloss over the result.
 */
import { darken, lighten } from '../../../lib/colour.ts';
import { circle, ellipse, glow, isolated, linearGradient, polygon, radialGradient, rivet, roundedRect, starPath, type Ctx } from '../draw.ts';

/** An icon drawn centred on the origin in a box 100 across; scale the context to size it. */
export type Icon = (ctx: Ctx) => void;

const INK = '#111317';

/**
 * Works on whatever path is current, so the shape must be built just before the call. The stroke
 * goes first and the fill hides its inner half: a width of 5 shows as 2.5 of ink outside the
 * shape. A see-through fill would let the hidden half show.
 */
function outlined(ctx: Ctx, fill: string | CanvasGradient, width = 5): void {
  ctx.lineJoin = 'round';
  ctx.lineWidth = width;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A steel breastplate: plated, riveted, lit from the upper left. */
export const armorIcon: Icon = (ctx) => {
  // Kept as a function because the plate is needed twice, once to paint and once to clip.
  const plate = (): void => {
    ctx.beginPath();
    ctx.moveTo(-40, -34);
    ctx.quadraticCurveTo(-20, -26, 0, -40);
    ctx.quadraticCurveTo(20, -26, 40, -34);
    ctx.quadraticCurveTo(42, 10, 0, 44);
    ctx.quadraticCurveTo(-42, 10, -40, -34);
    ctx.closePath();
  };
  plate();
  outlined(ctx, linearGradient(ctx, -40, -40, 40, 44, ['#eef2f6', '#9aa6b2', '#5b6672']), 6);
  isolated(ctx, () => {
    plate();
    // Holds the centre seam and the highlight inside the plate; the seam's bar is longer than the
    // plate is.
    ctx.clip();
    ctx.fillStyle = 'rgba(20,30,40,0.35)';
    ctx.fillRect(-2, -44, 4, 90);
    polygon(ctx, [
      [-28, -20],
      [28, -20],
      [20, -12],
      [-20, -12],
    ]);
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    ctx.fill();
  });
  for (const [x, y] of [
    [-30, -24],
    [30, -24],
    [-18, 18],
    [18, 18],
  ] as const)
    rivet(ctx, x, y, 3.5);
  // The star comes last and covers the middle of the seam.
  polygon(ctx, [
    [0, -10],
    [6, 2],
    [18, 2],
    [8, 10],
    [12, 22],
    [0, 14],
    [-12, 22],
    [-8, 10],
    [-18, 2],
    [-6, 2],
  ]);
  outlined(ctx, '#ffd23a', 3);
};

/** The trefoil warning sign of a nuke on a yellow disc. */
export const nukeIcon: Icon = (ctx) => {
  circle(ctx, 0, 0, 40);
  outlined(ctx, radialGradient(ctx, -12, -14, 60, ['#fff27a', '#ffcc00', '#c88a00']), 6);
  ctx.fillStyle = INK;
  for (let k = 0; k < 3; k += 1) {
    // The first blade points straight up and the others follow at 120 degrees.
    const a = -Math.PI / 2 + (k * Math.PI * 2) / 3;
    ctx.beginPath();
    ctx.moveTo(Math.cos(a - 0.5) * 9, Math.sin(a - 0.5) * 9);
    ctx.arc(0, 0, 33, a - 0.5, a + 0.5);
    // Runs backwards along the inner radius, so that each blade is a slice of a ring and not a
    // full wedge. Half a radian to either side makes a blade about 57 degrees wide, with gaps of
    // about 63.
    ctx.arc(0, 0, 9, a + 0.5, a - 0.5, true);
    ctx.closePath();
    ctx.fill();
  }
  // With a radius of 6 inside blades that start at 9, the hub keeps a yellow gap of 3 around it.
  // The fill is still the ink set before the loop.
  circle(ctx, 0, 0, 6);
  ctx.fill();
};

/** A twin-tank jet pack with two flames under it. */
export const jetpackIcon: Icon = (ctx) => {
  // Flames come first, so the nozzles, which reach down to y 26, cover their upper ends at 24.
  for (const side of [-1, 1]) {
    polygon(ctx, [
      [side * 14, 24],
      [side * 22, 24],
      [side * 18, 46],
    ]);
    ctx.fillStyle = linearGradient(ctx, 0, 24, 0, 46, ['#fff3b0', '#ff8a12', 'rgba(255,60,0,0)']);
    ctx.fill();
    glow(ctx, side * 18, 30, 14, 'rgba(255,140,30,0.7)');
  }
  // The middle block is 24 wide and the tanks start 8 from the centre, so each tank overlaps it by
  // 4.
  roundedRect(ctx, -12, -26, 24, 44, 6);
  outlined(ctx, linearGradient(ctx, -12, 0, 12, 0, ['#6b737d', '#c9d0d8', '#6b737d']));
  for (const side of [-1, 1]) {
    roundedRect(ctx, side * 18 - 10, -34, 20, 58, 10);
    outlined(ctx, linearGradient(ctx, side * 18 - 10, 0, side * 18 + 10, 0, ['#a31d12', '#ff5a3c', '#a31d12']));
    roundedRect(ctx, side * 18 - 8, 18, 16, 8, 2);
    outlined(ctx, '#3a3e44', 3);
  }
  polygon(ctx, [
    [-6, -8],
    [6, -8],
    [0, 4],
  ]);
  ctx.fillStyle = '#ffd23a';
  ctx.fill();
};

/** A streak of fire bursting forward: the burning dash. */
export const firedashIcon: Icon = (ctx) => {
  // Leaves the flame's path on the context and returns a matching gradient, so the call has to
  // come right before the painting that uses it.
  const flame = (scale: number, colours: readonly string[]): CanvasGradient => {
    ctx.beginPath();
    ctx.moveTo(0, -44 * scale);
    ctx.bezierCurveTo(22 * scale, -16 * scale, 34 * scale, 8 * scale, 24 * scale, 28 * scale);
    ctx.bezierCurveTo(16 * scale, 44 * scale, -16 * scale, 44 * scale, -24 * scale, 28 * scale);
    ctx.bezierCurveTo(-32 * scale, 10 * scale, -18 * scale, -6 * scale, -10 * scale, -22 * scale);
    ctx.bezierCurveTo(-6 * scale, -10 * scale, -2 * scale, -4 * scale, 0, -44 * scale);
    ctx.closePath();
    return linearGradient(ctx, 0, -44 * scale, 0, 44 * scale, colours);
  };
  // Arguments are evaluated before the helper runs, so the path is already in place when it
  // strokes.
  outlined(ctx, flame(1, ['#ffb020', '#ff4a10', '#b31208']), 5);
  isolated(ctx, () => {
    // The smaller flame is moved down so that it sits low in the large one: at scale 0.6 its tip
    // falls at 10 - 26.4 = -16.4.
    ctx.translate(0, 10);
    ctx.fillStyle = flame(0.6, ['#fff6c0', '#ffd040', '#ff8a18']);
    ctx.fill();
  });
  for (const y of [-6, 6, 18]) {
    // Streaks start at the same x and shorten away from the middle: 16.2 long at y -6 and 6, 12.6
    // at y 18.
    roundedRect(ctx, -46, y - 2, 18 - Math.abs(y) * 0.3, 4, 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }
};

/** A glowing bubble shield with a shield crest inside. */
export const shieldIcon: Icon = (ctx) => {
  circle(ctx, 0, 0, 42);
  // Nearly clear in the middle and almost solid at the rim, which makes the disc read as a bubble.
  ctx.fillStyle = radialGradient(ctx, 0, 0, 42, ['rgba(120,220,255,0.15)', 'rgba(90,200,255,0.35)', 'rgba(160,240,255,0.95)']);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#d8f6ff';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(0, -28);
  ctx.lineTo(24, -18);
  ctx.quadraticCurveTo(24, 14, 0, 30);
  ctx.quadraticCurveTo(-24, 14, -24, -18);
  ctx.closePath();
  outlined(ctx, linearGradient(ctx, -24, -28, 24, 30, ['#7fd0ff', '#1f7ae0', '#0c3f8a']), 5);
  // Drops the crest's path, so that the star is filled on its own.
  ctx.beginPath();
  starPath(ctx, 0, 0, 15, 6.5);
  ctx.fillStyle = '#e8f7ff';
  ctx.fill();
  ellipse(ctx, -16, -24, 10, 5, -0.6);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.fill();
};

/** A gold cup on a dark plinth. */
export const trophyIcon: Icon = (ctx) => {
  // The gradient is fixed to the icon's coordinates, not to a shape, so its bands line up across
  // the cup and its foot.
  const gold = linearGradient(ctx, -30, 0, 30, 0, ['#a86c00', '#ffe27a', '#e0a400', '#8a5600']);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    // Each handle is the outer half of a circle: the left runs from 90 to 270 degrees, the right
    // from -90 to 90.
    ctx.arc(side * 30, -18, 12, side < 0 ? Math.PI * 0.5 : -Math.PI * 0.5, side < 0 ? Math.PI * 1.5 : Math.PI * 0.5);
    ctx.lineWidth = 11;
    ctx.strokeStyle = INK;
    ctx.stroke();
    // A second, narrower stroke on the same path: 6 of gold over 11 of ink leaves a 2.5 edge on
    // both sides.
    ctx.lineWidth = 6;
    ctx.strokeStyle = '#e0a400';
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(-32, -36);
  ctx.lineTo(32, -36);
  ctx.quadraticCurveTo(32, 8, 6, 14);
  ctx.lineTo(6, 24);
  ctx.lineTo(-6, 24);
  ctx.lineTo(-6, 14);
  ctx.quadraticCurveTo(-32, 8, -32, -36);
  ctx.closePath();
  outlined(ctx, gold, 5);
  roundedRect(ctx, -22, 24, 44, 10, 3);
  outlined(ctx, gold, 4);
  roundedRect(ctx, -28, 34, 56, 12, 3);
  outlined(ctx, '#3a2a1c', 4);
  polygon(ctx, [
    [0, -28],
    [5, -18],
    [16, -17],
    [8, -10],
    [10, 1],
    [0, -5],
    [-10, 1],
    [-8, -10],
    [-16, -17],
    [-5, -18],
  ]);
  ctx.fillStyle = '#fff6c8';
  ctx.fill();
};

/** A round glossy button with a ring, holding an icon: the power button and the pickups on the road share it. */
export function iconDisc(ctx: Ctx, radius: number, ring: string, icon: Icon, iconScale: number): void {
  isolated(ctx, () => {
    // Blur and offset grow with the button: a radius of 50 gives a blur of 3 and a shift of 2.5
    // across and 4 down.
    ctx.filter = `blur(${radius * 0.06}px)`;
    circle(ctx, radius * 0.05, radius * 0.08, radius);
    ctx.fillStyle = 'rgba(0,0,0,0.5)';
    ctx.fill();
  });
  circle(ctx, 0, 0, radius);
  ctx.fillStyle = linearGradient(ctx, 0, -radius, 0, radius, [lighten(ring, 0.45), ring, darken(ring, 0.5)]);
  ctx.fill();
  ctx.lineWidth = radius * 0.05;
  ctx.strokeStyle = INK;
  ctx.stroke();
  // The dark face leaves 18 % of the radius as ring: 9 wide on a radius of 50.
  circle(ctx, 0, 0, radius * 0.82);
  ctx.fillStyle = radialGradient(ctx, 0, -radius * 0.3, radius * 1.1, ['#3a4250', '#1a1e26', '#0b0d11']);
  ctx.fill();
  isolated(ctx, () => {
    // The scale does not follow the radius, so the caller has to match them. On a radius of 50 the
    // face is 82 across, and a scale of 0.6 makes the icon's box 60.
    ctx.scale(iconScale, iconScale);
    icon(ctx);
  });
  // The gloss comes after the icon, so it lies over the icon as well as the face.
  ellipse(ctx, 0, -radius * 0.5, radius * 0.55, radius * 0.25);
  ctx.fillStyle = 'rgba(255,255,255,0.16)';
  ctx.fill();
}
