/*
 * Paints a rabbit running away from the viewer down a three-lane road towards the horizon. A small
 * perspective model ties the scene together: one function turns depth into a screen row, another
 * turns it into half the road's width, and the road, dashes, bushes and gem take their places from
 * them. The rabbit is placed by hand and scaled as a whole. Drawing goes from landscape to road,
 * verges, gem and rabbit, so near things cover far ones.
 */
import { circlePath, cloud, fillAndOutline, groundShadow, isolated, outlineBehind, shadedDisc, sparkle, TAU, verticalGradient, type Ctx } from '../paint.ts';
import type { LauncherIcon } from '../tile.ts';

const HORIZON = 92;
/**
 * The road's centre line; lanes and bushes are measured outwards from it to both sides.
 */
const VANISH_X = 128;
const FUR = '#f4f1ff';
const FUR_OUTLINE = '#5a4d7a';

/** Maps depth t in [0, 1] (0 at the horizon, 1 at the tile's bottom edge) to a screen row, bunching far rows together. */
const rowAt = (t: number): number => HORIZON + (256 - HORIZON) * t * t;
/**
 * Half the road's width at depth t: 8 at the horizon, 37.5 at t 0.5 and 126 at the bottom edge.
 * Like rowAt it is linear in t * t, which makes the road's edges straight lines on screen. Give
 * the two different curves and the bushes and dashes drift away from the painted road.
 */
const halfWidthAt = (t: number): number => 8 + 118 * t * t;

function landscape(ctx: Ctx): void {
  cloud(ctx, 60, 40, 0.8);
  cloud(ctx, 200, 30, 0.6, 0.8);
  ctx.beginPath();
  ctx.moveTo(0, HORIZON + 2);
  ctx.quadraticCurveTo(44, 62, 100, HORIZON + 2);
  ctx.quadraticCurveTo(160, 54, 212, HORIZON + 2);
  ctx.quadraticCurveTo(236, 78, 256, HORIZON + 2);
  ctx.closePath();
  fillAndOutline(ctx, verticalGradient(ctx, 60, HORIZON, ['#56b36a', '#3f9656']), '#2f7a44', 2.5);
  ctx.fillStyle = verticalGradient(ctx, HORIZON, 256, ['#8ade5e', '#3d9a3a']);
  // The hills end at HORIZON + 2, so this fill, starting 2 higher, covers the outline along their
  // base.
  ctx.fillRect(0, HORIZON, 256, 256 - HORIZON);
}

/** Round bushes lining both verges, shrinking with distance like the road itself. */
function verges(ctx: Ctx): void {
  // Depths go from far to near, so where bushes overlap, the nearer one lies on top.
  for (const t of [0.12, 0.24, 0.4, 0.6, 0.85]) {
    for (const side of [-1, 1]) {
      const r = 3 + 20 * t;
      // Places the bush's centre its own radius plus 6 beyond the road's edge. At t 0.85, r is 20
      // and the half width about 93.3, so the right bush sits near x 247 and the left one near x
      // 9.
      const x = VANISH_X + side * (halfWidthAt(t) + 6 + r);
      const y = rowAt(t) - r * 0.6;
      ctx.beginPath();
      circlePath(ctx, x - r * 0.55, y + r * 0.2, r * 0.7);
      circlePath(ctx, x + r * 0.55, y + r * 0.2, r * 0.7);
      circlePath(ctx, x, y - r * 0.2, r * 0.8);
      // The outline thins with distance but never below 1: r 20 gives 2, while r 5.4 would give
      // 0.54 and is raised to 1.
      outlineBehind(ctx, shadedDisc(ctx, x, y, r, '#3fae4f'), '#1f6b2c', Math.max(1, r * 0.1));
    }
  }
}

function road(ctx: Ctx): void {
  // Four corners are enough, because row and width both follow t * t and the edges between the end
  // points are straight.
  ctx.beginPath();
  ctx.moveTo(VANISH_X - halfWidthAt(0), HORIZON);
  ctx.lineTo(VANISH_X + halfWidthAt(0), HORIZON);
  ctx.lineTo(VANISH_X + halfWidthAt(1), 256);
  ctx.lineTo(VANISH_X - halfWidthAt(1), 256);
  ctx.closePath();
  fillAndOutline(ctx, verticalGradient(ctx, HORIZON, 256, ['#c9a0e8', '#8a5cc4']), '#f8e9ff', 5);

  // Dashes shrink and crowd toward the horizon, which sells the depth.
  for (let i = 0; i < 7; i += 1) {
    // Dashes are evenly spaced in depth, not on screen. The first covers rows 92.1 to 93.3, the
    // last about 218 to 239. The last t1 is about 0.95, so no dash runs off the bottom.
    const t0 = i / 7 + 0.02;
    const t1 = t0 + 0.07;
    const y0 = rowAt(t0);
    const y1 = rowAt(t1);
    // Lines at a third of the half width on both sides of the centre split the road into three
    // equal lanes.
    for (const lane of [-1 / 3, 1 / 3]) {
      ctx.beginPath();
      ctx.moveTo(VANISH_X + lane * halfWidthAt(t0) - 0.6 - t0 * 2.5, y0);
      ctx.lineTo(VANISH_X + lane * halfWidthAt(t0) + 0.6 + t0 * 2.5, y0);
      ctx.lineTo(VANISH_X + lane * halfWidthAt(t1) + 0.6 + t1 * 2.5, y1);
      ctx.lineTo(VANISH_X + lane * halfWidthAt(t1) - 0.6 - t1 * 2.5, y1);
      ctx.closePath();
      ctx.fillStyle = 'rgba(255, 255, 255, 0.75)';
      ctx.fill();
    }
  }
}

function gem(ctx: Ctx, x: number, y: number, size: number): void {
  groundShadow(ctx, x, y + size * 1.6, size * 0.9, size * 0.25, 0.3);
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.beginPath();
    ctx.moveTo(-size, -size * 0.35);
    ctx.lineTo(-size * 0.5, -size * 0.85);
    ctx.lineTo(size * 0.5, -size * 0.85);
    ctx.lineTo(size, -size * 0.35);
    ctx.lineTo(0, size);
    ctx.closePath();
    const gradient = ctx.createLinearGradient(-size, -size, size, size);
    gradient.addColorStop(0, '#9ff3ff');
    gradient.addColorStop(0.5, '#22b8e8');
    gradient.addColorStop(1, '#0b5fa8');
    fillAndOutline(ctx, gradient, '#0a3d6e', 3);
    ctx.beginPath();
    ctx.moveTo(-size, -size * 0.35);
    ctx.lineTo(size, -size * 0.35);
    // A second moveTo puts the facet lines into the same path as the girdle line, so a single
    // stroke draws both.
    ctx.moveTo(-size * 0.3, -size * 0.35);
    ctx.lineTo(0, size);
    ctx.lineTo(size * 0.3, -size * 0.35);
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.6)';
    ctx.lineWidth = 1.5;
    ctx.stroke();
  });
  // Outside the isolated block, so the position is given in the caller's coordinates and includes
  // x and y again.
  sparkle(ctx, x - size * 0.5, y - size * 0.6, size * 0.55);
}

function ear(ctx: Ctx, x: number, y: number, tilt: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.rotate(tilt);
    ctx.beginPath();
    // The ellipse reaches from 56 above the pivot to 4 below it, so tilt swings the ear around its
    // root.
    ctx.ellipse(0, -26, 11, 30, 0, 0, TAU);
    fillAndOutline(ctx, FUR, FUR_OUTLINE, 3.5);
    ctx.beginPath();
    ctx.ellipse(0, -26, 5, 22, 0, 0, TAU);
    ctx.fillStyle = '#ffa6c9';
    ctx.fill();
  });
}

/** The runner seen from behind, mid-stride: long ears, cotton tail and one foot kicked up. */
function rabbit(ctx: Ctx, x: number, y: number, scale: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    // Everything below is in rabbit units, line widths included: at scale 0.85 a 3.5 outline comes
    // out just under 3 wide.
    ctx.scale(scale, scale);
    groundShadow(ctx, 0, 56, 44, 10, 0.35);
    // The ears pivot at y -42, inside the head's circle, whose top is at -58. Drawing them before
    // the head hides their roots.
    ear(ctx, -12, -42, -0.28);
    ear(ctx, 12, -42, 0.22);

    ctx.beginPath();
    ctx.ellipse(-20, 46, 13, 9, -0.2, 0, TAU);
    fillAndOutline(ctx, FUR, FUR_OUTLINE, 3);
    ctx.beginPath();
    // The kicked-up foot is 12 higher than the other and shows its pink sole. Both feet precede
    // the body so that it overlaps them.
    ctx.ellipse(22, 34, 12, 8, 0.5, 0, TAU);
    fillAndOutline(ctx, FUR, FUR_OUTLINE, 3);
    ctx.beginPath();
    ctx.ellipse(23, 36, 6, 3.5, 0.5, 0, TAU);
    ctx.fillStyle = '#ffa6c9';
    ctx.fill();

    ctx.beginPath();
    ctx.ellipse(0, 16, 34, 36, 0, 0, TAU);
    fillAndOutline(ctx, shadedDisc(ctx, 0, 16, 42, FUR), FUR_OUTLINE, 3.5);
    ctx.beginPath();
    ctx.arc(0, -32, 26, 0, TAU);
    fillAndOutline(ctx, shadedDisc(ctx, 0, -32, 30, FUR), FUR_OUTLINE, 3.5);

    // A scarf streaming sideways shows speed even in a still picture.
    ctx.beginPath();
    ctx.ellipse(0, -8, 24, 7, 0, 0, TAU);
    fillAndOutline(ctx, '#ff5a5f', '#8c1d28', 3);
    ctx.beginPath();
    ctx.moveTo(16, -8);
    ctx.quadraticCurveTo(40, -14, 58, -2);
    ctx.lineTo(52, 8);
    ctx.quadraticCurveTo(36, -2, 14, -2);
    ctx.closePath();
    fillAndOutline(ctx, '#ff5a5f', '#8c1d28', 3);

    // The tail goes on last because it is the part closest to the viewer.
    ctx.beginPath();
    ctx.arc(0, 34, 13, 0, TAU);
    fillAndOutline(ctx, '#ffffff', FUR_OUTLINE, 3);
  });
}

export const rabbitIcon: LauncherIcon = {
  id: 'rabbit',
  backdrop: { top: '#4fb8ff', bottom: '#d6f1ff' },
  draw(ctx) {
    landscape(ctx);
    road(ctx);
    verges(ctx);
    // Two thirds of the half width is the middle of the right-hand lane. At t 0.55 this gives x
    // near 157 and y near 128, the 14 lifting the gem off the road.
    gem(ctx, VANISH_X + (halfWidthAt(0.55) * 2) / 3, rowAt(0.55) - 14, 15);
    rabbit(ctx, 114, 186, 0.85);
  },
};
