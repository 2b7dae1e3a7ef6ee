/*
 * Paints a large orange in front of a hill, a small fruit tree and some coloured bubbles. The draw
 * function goes from background to foreground, and the big fruit comes last because its leaf
 * reaches across one of the bubbles. The fruit is placed by centre and radius, and its shadow,
 * peel, stem and leaf are worked out from those. The hill and tree use literal coordinates that
 * have to agree with each other.
 */
import { seededRandom } from '../../lib/random.ts';
import { bubble, circlePath, fillAndOutline, glint, groundShadow, isolated, outlineBehind, shadedDisc, TAU, verticalGradient, type Ctx } from '../paint.ts';
import type { LauncherIcon } from '../tile.ts';

function hill(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(0, 200);
  ctx.quadraticCurveTo(90, 170, 256, 196);
  ctx.lineTo(256, 256);
  ctx.lineTo(0, 256);
  ctx.closePath();
  fillAndOutline(ctx, verticalGradient(ctx, 180, 256, ['#8bd95a', '#4fa83a']), '#3f8a2e', 3);
}

function fruitTree(ctx: Ctx): void {
  isolated(ctx, () => {
    ctx.beginPath();
    // The trunk's foot at y 196 lies a little below the hill's top edge, which is near y 188 here,
    // so the tree looks planted instead of balanced on the rim.
    ctx.moveTo(44, 196);
    ctx.quadraticCurveTo(52, 160, 48, 128);
    ctx.lineTo(60, 128);
    ctx.quadraticCurveTo(62, 164, 60, 196);
    ctx.closePath();
    fillAndOutline(ctx, '#9a6232', '#5e3a1b', 3);
    ctx.beginPath();
    // The three circles go into one path and share a single shade centred at (54, 108), so they
    // read as one crown and not as three balls.
    circlePath(ctx, 36, 118, 22);
    circlePath(ctx, 70, 116, 22);
    circlePath(ctx, 54, 96, 26);
    outlineBehind(ctx, shadedDisc(ctx, 54, 108, 40, '#3fae4f'), '#24752f', 3);
    for (const [x, y] of [
      [40, 104],
      [66, 96],
      [58, 124],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, 6, 0, TAU);
      fillAndOutline(ctx, '#ff9b1f', '#b85a06', 1.5);
    }
  });
}

function leaf(ctx: Ctx, x: number, y: number, angle: number, length: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.rotate(angle);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(length * 0.45, -length * 0.5, length, -length * 0.1);
    ctx.quadraticCurveTo(length * 0.5, length * 0.32, 0, 0);
    // Created after the rotation, so the light-to-dark shading turns with the leaf.
    const gradient = ctx.createLinearGradient(0, -length * 0.4, 0, length * 0.2);
    gradient.addColorStop(0, '#7edc4c');
    gradient.addColorStop(1, '#2f9a3a');
    fillAndOutline(ctx, gradient, '#1f6b28', 3);
    ctx.beginPath();
    // The vein starts 2 units in and stops at 0.9 of the length, short of both leaf tips.
    ctx.moveTo(2, 0);
    ctx.quadraticCurveTo(length * 0.5, -length * 0.12, length * 0.9, -length * 0.1);
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.5)';
    ctx.lineWidth = 2;
    ctx.stroke();
  });
}

function orangeFruit(ctx: Ctx, x: number, y: number, r: number): void {
  groundShadow(ctx, x, y + r * 0.95, r * 0.9, r * 0.2, 0.35);
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    fillAndOutline(ctx, shadedDisc(ctx, x, y, r, '#ff8c12'), '#a94a04', 4);
    // This clips to the circle traced above, which must still be the current path; a beginPath in
    // between would change the clipped area.
    ctx.clip();
    // Pores in the peel: tiny jittered dimples that tell an orange from a plain ball.
    const random = seededRandom(0x0a4a1e);
    for (let i = 0; i < 70; i += 1) {
      const angle = random() * TAU;
      // The square root spreads the pores evenly over the area. A value of 0.25 gives half the
      // reach, 26.6 for r 56, matching the quarter of a disc that lies within half its radius;
      // without it the pores would crowd the centre.
      const distance = Math.sqrt(random()) * r * 0.95;
      ctx.beginPath();
      ctx.arc(x + Math.cos(angle) * distance, y + Math.sin(angle) * distance, 1.3, 0, TAU);
      ctx.fillStyle = random() < 0.5 ? 'rgba(255, 220, 150, 0.45)' : 'rgba(170, 70, 0, 0.3)';
      ctx.fill();
    }
  });
  glint(ctx, x, y, r, 0.7);
  ctx.beginPath();
  // From here on parts hang off the fruit's top at y - r: this cap first, then the stem rising out
  // of it, then the leaf near the stem's upper end.
  ctx.ellipse(x, y - r + 3, 7, 4, 0, 0, TAU);
  fillAndOutline(ctx, '#6b8e23', '#3e5a12', 2);
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(x, y - r + 2);
    ctx.quadraticCurveTo(x - 2, y - r - 10, x + 4, y - r - 16);
    ctx.strokeStyle = '#5e3a1b';
    ctx.lineWidth = 5;
    ctx.lineCap = 'round';
    ctx.stroke();
  });
  leaf(ctx, x + 3, y - r - 12, -0.35, 50);
}

export const orangeIcon: LauncherIcon = {
  id: 'orange',
  backdrop: { top: '#3fb6f0', bottom: '#a6e6ff' },
  draw(ctx) {
    hill(ctx);
    fruitTree(ctx);
    bubble(ctx, 196, 56, 24, '#e8384f');
    bubble(ctx, 108, 40, 18, '#3b7ff5');
    bubble(ctx, 214, 118, 20, '#a34de8');
    bubble(ctx, 212, 174, 18, '#f5c518');
    bubble(ctx, 160, 40, 12, '#2fc46b');
    // With these values the leaf tip lands near (186, 60), inside the first bubble, so the fruit
    // has to be drawn after the bubbles.
    orangeFruit(ctx, 138, 150, 56);
  },
};
