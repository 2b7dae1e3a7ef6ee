import { seededRandom } from '../../lib/random.ts';
import { darken } from '../../lib/colour.ts';
import { ellipse, groundShadow, inkAndFill, isolated, linearGradient, radialGradient, type Ctx } from './draw.ts';
import { leaf, leafClump, twig } from './foliage.ts';
import { BARK, INK, LEAF } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';

/** How far past the dome's radius the longest stems reach. */
const STEM_REACH = 1.15;

/**
 * A dome of thorny bramble filling `left` to `right`, its shadow on the
 * bottom edge: dark leaf clumps, thorned stems poking out and red berries.
 * It stands only over the lanes it blocks, and every stem tip, leaf and
 * clump stays inside the picture, so nothing is cut flat at its edges.
 */
function bramble(ctx: Ctx, height: number, left: number, right: number, seed: number): void {
  const random = seededRandom(seed);
  const middle = (left + right) / 2;
  // The outermost clumps and stems stand out about 1.15 radii, plus their ink.
  const half = ((right - left) / 2 - 7) / STEM_REACH;
  const foot = height - 16;
  // The top leaves and stem tips reach about 1.15 radii up, plus a leaf's length.
  const tall = (foot - 16) / STEM_REACH;
  groundShadow(ctx, middle, foot + 2, half * 1.1, 12, 0.5);
  const stems: [number, number][] = [];
  for (let i = 0; i < 7; i += 1) {
    const angle = -Math.PI / 2 + (i / 6 - 0.5) * 2.4 + (random() - 0.5) * 0.3;
    stems.push([angle, 0.9 + random() * (STEM_REACH - 0.9)]);
  }
  const dome = (t: number, reach: number): [number, number] => [middle + Math.cos(t) * half * reach, foot - 6 + Math.sin(t) * tall * reach];
  for (const [angle, reach] of stems) {
    const [x, y] = dome(angle, reach);
    twig(ctx, middle, foot - 20, middle + (x - middle) * 0.5, y + 30, x, y, 5, '#6a3a3a');
    for (let k = 1; k <= 3; k += 1) {
      const t = k / 4;
      const px = middle + (x - middle) * t;
      const py = foot - 20 + (y - foot + 20) * t;
      isolated(ctx, () => {
        ctx.translate(px, py);
        ctx.rotate(angle + (k % 2 === 0 ? 1 : -1) * 1.2);
        ctx.beginPath();
        ctx.moveTo(-3, 0);
        ctx.lineTo(0, -10);
        ctx.lineTo(3, 0);
        ctx.closePath();
        inkAndFill(ctx, INK, 1.5, '#d8c6a0');
      });
    }
  }
  const clumps: [number, number, number][] = [];
  for (let ring = 0; ring < 3; ring += 1) {
    const count = 7 - ring * 2;
    for (let i = 0; i < count; i += 1) {
      const t = Math.PI + ((i + 0.5) / count) * Math.PI;
      const rise = 0.78 - ring * 0.3;
      const [x, y] = dome(t, rise);
      clumps.push([x + (random() - 0.5) * 10, y + 14 + (random() - 0.5) * 8, half * (0.3 + random() * 0.08) * (1 - ring * 0.12)]);
    }
  }
  clumps.forEach(([x, y, r], i) => leafClump(ctx, x, y, r, i % 3 === 0 ? LEAF.shade : LEAF.deep));
  for (let i = 0; i < 9; i += 1) {
    // Berries keep off the dome's flat foot, where they would sit on the picture's bottom edge.
    const t = Math.PI + 0.3 + random() * (Math.PI - 0.6);
    const [x, y] = dome(t, 0.35 + random() * 0.45);
    ellipse(ctx, x, y + 14, 5.5, 5.5);
    inkAndFill(ctx, INK, 2.5, radialGradient(ctx, x - 2, y + 12, 7, ['#ffb0b0', '#e8233a', '#8a0f20']));
  }
  for (let i = 0; i < 6; i += 1) {
    const [x, y] = dome(Math.PI + ((i + 0.5) / 6) * Math.PI, 0.95);
    leaf(ctx, x, y + 10, -Math.PI / 2 + ((x - middle) / half) * 0.9, 24, LEAF.base);
  }
}

/** Type 1: bramble over the middle and right lanes, the left lane (the picture's left third) clear. */
export const bramblesRight: Art = art(228, 210, (ctx) => bramble(ctx, 210, 76, 224, 0xb1));

/** Type 2: bramble over the left and middle lanes. */
export const bramblesLeft: Art = art(233, 211, (ctx) => bramble(ctx, 211, 4, 154, 0xb2));

/** A log lying along x from `x0` to `x1`, `thickness` high, centred on `y`: bark along its length and ringed wood at its right end. */
function log(ctx: Ctx, x0: number, x1: number, y: number, thickness: number): void {
  const r = thickness / 2;
  const cap = r * 0.45;
  ctx.beginPath();
  ctx.moveTo(x0 + cap, y - r);
  ctx.lineTo(x1 - cap, y - r);
  ctx.ellipse(x1 - cap, y, cap, r, 0, -Math.PI / 2, Math.PI / 2);
  ctx.lineTo(x0 + cap, y + r);
  ctx.ellipse(x0 + cap, y, cap, r, 0, Math.PI / 2, Math.PI * 1.5);
  ctx.closePath();
  inkAndFill(ctx, INK, 5, linearGradient(ctx, 0, y - r, 0, y + r, [BARK.light, BARK.base, BARK.shade, BARK.deep]));
  isolated(ctx, () => {
    ctx.clip();
    ctx.lineCap = 'round';
    for (let k = 0; k < 5; k += 1) {
      const ly = y - r * 0.7 + k * r * 0.36;
      ctx.beginPath();
      ctx.moveTo(x0 + cap + 6 + k * 9, ly);
      for (let x = x0 + cap + 6 + k * 9; x < x1 - cap - 10; x += 18) ctx.lineTo(x + 18, ly + Math.sin(x * 0.11 + k) * 2.2);
      ctx.lineWidth = 2.2;
      ctx.strokeStyle = darken(BARK.shade, 0.25);
      ctx.stroke();
    }
  });
  // One sawn end shows its rings, so the shape reads as a log at a glance.
  const end = x1 - cap;
  ellipse(ctx, end, y, cap, r);
  inkAndFill(ctx, INK, 4, radialGradient(ctx, end, y, r, [BARK.heart, BARK.heart, BARK.light]));
  for (const ring of [0.35, 0.65]) {
    ellipse(ctx, end, y, cap * ring, r * ring);
    ctx.lineWidth = 1.8;
    ctx.strokeStyle = darken(BARK.light, 0.15);
    ctx.stroke();
  }
}

/** Type 3, passed only by ducking: a log hanging across the branch at the hero's head height on two vines, nothing below it. */
export const hangingLog: Art = art(350, 208, (ctx) => {
  for (const x of [44, 306]) {
    twig(ctx, x + 6, 0, x - 8, 50, x, 106, 6, LEAF.shade);
    for (const [y, side] of [
      [22, -1],
      [48, 1],
      [76, -1],
    ] as const)
      leaf(ctx, x + (side === 1 ? 2 : -2), y, side === 1 ? 0.5 : Math.PI - 0.5, 22, LEAF.base);
  }
  log(ctx, 4, 346, 118, 50);
  for (const [x, length] of [
    [92, 26],
    [150, 18],
    [214, 30],
    [268, 20],
  ] as const) {
    twig(ctx, x, 140, x + 4, 140 + length * 0.5, x - 2, 140 + length, 3, LEAF.shade);
    leaf(ctx, x - 2, 140 + length, Math.PI / 2 + 0.3, 16, LEAF.light, 2);
  }
});

/** Type 4, passed only by jumping: a low log lying across the branch. */
export const lowLog: Art = art(222, 86, (ctx) => {
  groundShadow(ctx, 111, 77, 104, 7, 0.5);
  log(ctx, 6, 214, 50, 54);
  leaf(ctx, 70, 25, -2.2, 20, LEAF.base, 2);
  leaf(ctx, 74, 25, -0.9, 22, LEAF.light, 2);
});

/** Type 5, in the middle lane: a tall broken stump standing up out of the branch, a sprout on its side. */
export const stump: Art = art(147, 222, (ctx) => {
  groundShadow(ctx, 73, 210, 64, 9, 0.5);
  const top = 30;
  ctx.beginPath();
  ctx.moveTo(8, 216);
  ctx.quadraticCurveTo(30, 204, 34, 170);
  ctx.lineTo(38, top + 10);
  ctx.lineTo(52, top - 4);
  ctx.lineTo(64, top + 8);
  ctx.lineTo(80, top - 14);
  ctx.lineTo(92, top + 6);
  ctx.lineTo(104, top - 2);
  ctx.lineTo(110, top + 12);
  ctx.lineTo(114, 170);
  ctx.quadraticCurveTo(118, 204, 140, 216);
  ctx.closePath();
  inkAndFill(ctx, INK, 5, linearGradient(ctx, 30, 0, 118, 0, [BARK.light, BARK.base, BARK.shade, BARK.deep]));
  isolated(ctx, () => {
    ctx.clip();
    for (const [x, bend] of [
      [46, 3],
      [60, -2],
      [76, 4],
      [92, -3],
      [104, 2],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(x, top + 26);
      ctx.bezierCurveTo(x + bend, 90, x - bend, 150, x + bend * 0.5, 216);
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = darken(BARK.shade, 0.3);
      ctx.stroke();
    }
  });
  ellipse(ctx, 74, top + 12, 37, 10);
  inkAndFill(ctx, INK, 4, radialGradient(ctx, 74, top + 12, 37, [BARK.heart, BARK.heart, BARK.light]));
  for (const ring of [0.3, 0.6]) {
    ellipse(ctx, 74, top + 12, 37 * ring, 10 * ring);
    ctx.lineWidth = 1.6;
    ctx.strokeStyle = darken(BARK.light, 0.15);
    ctx.stroke();
  }
  twig(ctx, 112, 120, 123, 110, 126, 94, 3, LEAF.shade);
  leaf(ctx, 126, 94, -1.35, 20, LEAF.base, 2);
  leaf(ctx, 125, 96, -0.35, 14, LEAF.light, 2);
});
