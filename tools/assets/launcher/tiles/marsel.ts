/*
 * Paints a rocket leaving a red planet against a starry sky. The draw function lays down stars,
 * then the planet, then the rocket, whose flame crosses the planet's disc and so has to come last.
 * The planet is built from fractions of its radius, while the rocket and its flame share one local
 * coordinate system with the nose towards negative y. The star field comes from a seeded generator
 * instead of stored positions.
 */
import { seededRandom } from '../../lib/random.ts';
import { fillAndOutline, isolated, shadedDisc, sparkle, TAU, type Ctx } from '../paint.ts';
import type { LauncherIcon } from '../tile.ts';

function stars(ctx: Ctx): void {
  const random = seededRandom(0x3a75);
  for (let i = 0; i < 40; i += 1) {
    ctx.beginPath();
    // Each star takes four values in a fixed order: x, y, radius, then opacity. Adding or dropping
    // a call shifts the values for every later star and rearranges the sky.
    ctx.arc(random() * 256, random() * 256, 0.7 + random() * 1.5, 0, TAU);
    ctx.fillStyle = `rgba(255, 255, 255, ${0.4 + random() * 0.6})`;
    ctx.fill();
  }
  sparkle(ctx, 52, 46, 9);
  sparkle(ctx, 222, 150, 7);
}

/** The red planet, lit from the upper right, with a soft atmosphere and a few craters. */
function planet(ctx: Ctx, x: number, y: number, r: number): void {
  isolated(ctx, () => {
    ctx.shadowColor = 'rgba(255, 120, 80, 0.8)';
    ctx.shadowBlur = 26;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    // The inner circle is the highlight, moved up and right; for the planet at (98, 168) with r 88
    // it sits at (128.8, 132.8) with radius 8.8. It must stay inside the outer circle, or the
    // gradient turns into a cone and leaves part of the disc unpainted.
    const gradient = ctx.createRadialGradient(x + r * 0.35, y - r * 0.4, r * 0.1, x, y, r);
    gradient.addColorStop(0, '#ff9a6a');
    gradient.addColorStop(0.55, '#d9452b');
    gradient.addColorStop(1, '#6e1a12');
    fillAndOutline(ctx, gradient, '#4a100a', 3);
  });
  // Surface marks get their own block because the glow's shadow settings would otherwise blur
  // around every band and crater.
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    // The bands are 1.1 r wide to each side, so without this clip they would stick out past the
    // planet's edge.
    ctx.clip();
    // Dusty bands, then craters: each crater is a dark bowl with a lit lower rim.
    ctx.strokeStyle = 'rgba(255, 170, 120, 0.25)';
    ctx.lineWidth = 10;
    for (const offset of [-0.35, 0.15]) {
      ctx.beginPath();
      ctx.ellipse(x, y + r * offset, r * 1.1, r * 0.25, -0.25, 0, TAU);
      ctx.stroke();
    }
    for (const [cx, cy, cr] of [
      [-0.3, -0.2, 0.16],
      [0.25, 0.3, 0.12],
      [-0.1, 0.45, 0.09],
      [0.4, -0.25, 0.08],
      [-0.55, 0.2, 0.1],
    ] as const) {
      ctx.beginPath();
      // Crater positions and sizes are fractions of r, so they scale with the planet. The first
      // one lands at (71.6, 150.4) and is about 14 by 11 in radius.
      ctx.ellipse(x + cx * r, y + cy * r, cr * r, cr * r * 0.8, 0, 0, TAU);
      ctx.fillStyle = 'rgba(90, 20, 10, 0.45)';
      ctx.fill();
      ctx.beginPath();
      // Canvas y points down, so angles from 0.2 to just under pi trace the bottom of the bowl.
      ctx.ellipse(x + cx * r, y + cy * r, cr * r, cr * r * 0.8, 0, 0.2, Math.PI - 0.2);
      ctx.strokeStyle = 'rgba(255, 180, 140, 0.6)';
      ctx.lineWidth = 2;
      ctx.stroke();
    }
  });
}

/**
 * Expects the context to be already moved and turned by rocket, since its points are in rocket
 * coordinates. The flame starts at y 30, the hull's bottom edge, and its outer tip is at y 72.
 */
function flame(ctx: Ctx): void {
  isolated(ctx, () => {
    ctx.shadowColor = '#ff9a1f';
    ctx.shadowBlur = 16;
    ctx.beginPath();
    ctx.moveTo(-11, 30);
    ctx.quadraticCurveTo(-12, 52, 0, 72);
    ctx.quadraticCurveTo(12, 52, 11, 30);
    ctx.closePath();
    ctx.fillStyle = '#ff7a1a';
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-6, 30);
    ctx.quadraticCurveTo(-6, 44, 0, 56);
    ctx.quadraticCurveTo(6, 44, 6, 30);
    ctx.closePath();
    ctx.fillStyle = '#fff0a0';
    ctx.fill();
  });
}

/** A little rocket climbing away from the planet. */
function rocket(ctx: Ctx, x: number, y: number, angle: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    // Positive angles turn clockwise on a canvas, so 0.6 tips the nose to the right. For a rocket
    // at (186, 82) the nose lands near (212, 44) and the flame tip near (145, 141), over the
    // planet.
    ctx.rotate(angle);
    flame(ctx);
    // One fin outline serves both sides by flipping the sign of x. The hull is painted afterwards
    // and covers the inner corners.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(side * 12, 4);
      ctx.lineTo(side * 26, 30);
      ctx.lineTo(side * 24, 38);
      ctx.lineTo(side * 10, 28);
      ctx.closePath();
      fillAndOutline(ctx, '#e83a3a', '#6e1010', 3);
    }
    ctx.beginPath();
    ctx.moveTo(0, -46);
    ctx.bezierCurveTo(20, -30, 18, 10, 13, 30);
    ctx.lineTo(-13, 30);
    ctx.bezierCurveTo(-18, 10, -20, -30, 0, -46);
    ctx.closePath();
    const hull = ctx.createLinearGradient(-16, 0, 16, 0);
    hull.addColorStop(0, '#b8c4d8');
    hull.addColorStop(0.4, '#ffffff');
    hull.addColorStop(1, '#8a98b0');
    fillAndOutline(ctx, hull, '#2a3348', 3);
    ctx.beginPath();
    ctx.moveTo(0, -46);
    ctx.bezierCurveTo(9, -39, 13, -30, 15, -24);
    ctx.quadraticCurveTo(0, -28, -15, -24);
    ctx.bezierCurveTo(-13, -30, -9, -39, 0, -46);
    ctx.closePath();
    fillAndOutline(ctx, '#e83a3a', '#6e1010', 2.5);
    ctx.beginPath();
    ctx.arc(0, -6, 8, 0, TAU);
    fillAndOutline(ctx, shadedDisc(ctx, 0, -6, 8, '#3fb0ff'), '#2a3348', 3);
    ctx.beginPath();
    // The third fin is seen edge-on, hence a thin sliver, and it goes on after the hull because it
    // faces the viewer.
    ctx.moveTo(-1, 30);
    ctx.lineTo(1, 30);
    ctx.lineTo(0, 44);
    ctx.closePath();
    ctx.fillStyle = '#e83a3a';
    ctx.fill();
  });
}

export const marselIcon: LauncherIcon = {
  id: 'marsel',
  backdrop: { top: '#0c1238', bottom: '#33207a' },
  draw(ctx) {
    stars(ctx);
    planet(ctx, 98, 168, 88);
    rocket(ctx, 186, 82, 0.6);
  },
};
