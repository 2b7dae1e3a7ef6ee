/*
 * Draws the things a car can run into or shoot open, along with the debris and drops they leave,
 * each as a picture with its own canvas callback. Solid pieces lay down a shadow, then the body,
 * then markings; where a marking must not spill over an edge, it is clipped inside an isolated
 * block. The irregular pieces take their shapes from a fixed seed, so they look the same on every
 * drawing, and the order of their random() calls is part of the picture.
 */
import { art, type Art } from '../../../lib/art.ts';
import { seededRandom } from '../../../lib/random.ts';
import { circle, ellipse, isolated, linearGradient, polygon, radialGradient, roundedRect, smoothClosed, type Ctx } from '../draw.ts';
import { heavyText } from '../text.ts';
import { castShadow, INK } from './shade.ts';

/** A concrete road block, its top striped red and white. */
export const concreteBarrier: Art = art(64, 64, (ctx) => {
  // Only traces the outline, so the shadow and the block are sure to have the same shape.
  const block = (): void => roundedRect(ctx, 3, 16, 58, 32, 4);
  castShadow(ctx, block);
  block();
  ctx.fillStyle = linearGradient(ctx, 0, 16, 0, 48, ['#d9d6cf', '#a9a59c', '#7d7971']);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  isolated(ctx, () => {
    roundedRect(ctx, 7, 22, 50, 20, 2);
    ctx.clip();
    ctx.fillStyle = '#f2f2ee';
    ctx.fillRect(0, 0, 64, 64);
    ctx.fillStyle = '#d8242c';
    // Stripes are 8 wide with a step of 16, so red and white come out equal, and each leans 12
    // pixels to the right. The loop starts and ends outside the panel, which spans 7 to 57,
    // because slanted stripes would otherwise leave its corners white; the clip trims the rest.
    for (let x = -20; x < 70; x += 16) {
      polygon(ctx, [
        [x, 42],
        [x + 8, 42],
        [x + 20, 22],
        [x + 12, 22],
      ]);
      ctx.fill();
    }
  });
  // The current path is the last stripe by now, so the panel has to be traced again for its
  // outline.
  roundedRect(ctx, 7, 22, 50, 20, 2);
  ctx.lineWidth = 1.2;
  ctx.stroke();
});

/** A red oil drum seen from above: rim, ribs, bung and a hazard mark. */
export const oilDrum: Art = art(64, 64, (ctx) => {
  castShadow(ctx, () => circle(ctx, 32, 32, 23));
  circle(ctx, 32, 32, 23);
  ctx.fillStyle = radialGradient(ctx, 26, 26, 30, ['#ff6a4a', '#c42a1c', '#6e120a']);
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
  for (const r of [19, 12]) {
    circle(ctx, 32, 32, r);
    ctx.lineWidth = 1.6;
    ctx.strokeStyle = 'rgba(60,8,4,0.7)';
    ctx.stroke();
  }
  circle(ctx, 40, 25, 3.2);
  ctx.fillStyle = '#3a3d42';
  ctx.fill();
  polygon(ctx, [
    [32, 24],
    [39, 37],
    [25, 37],
  ]);
  ctx.fillStyle = '#ffd23a';
  ctx.fill();
  ctx.fillStyle = INK;
  // The bar and the dot below it form an exclamation mark inside the triangle.
  ctx.fillRect(31, 28, 2, 5);
  ctx.fillRect(31, 34, 2, 1.6);
});

/**
 * Starting an eighth of pi round puts flat edges at the top, bottom and sides instead of corners.
 * The radius goes to the corners, so the flat edges lie nearer, at about 0.92 r: 22 pixels for r =
 * 24.
 */
function octagon(ctx: Ctx, x: number, y: number, r: number): void {
  polygon(
    ctx,
    Array.from({ length: 8 }, (_, k): [number, number] => [
      x + r * Math.cos(Math.PI / 8 + (k * Math.PI) / 4),
      y + r * Math.sin(Math.PI / 8 + (k * Math.PI) / 4),
    ]),
  );
}

/** A stop sign standing on its post, facing the driver. */
export const stopSign: Art = art(64, 64, (ctx) => {
  castShadow(ctx, () => octagon(ctx, 32, 28, 24), 5, 7);
  // The post goes before the plate, which hides its upper end: the post starts at y = 40 and the
  // plate reaches down to about 50.
  ctx.fillStyle = '#8d949c';
  ctx.fillRect(30, 40, 4, 24);
  octagon(ctx, 32, 28, 24);
  ctx.fillStyle = '#f4f4f0';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  // A corner radius 3.5 smaller leaves a white border about 3 pixels wide.
  octagon(ctx, 32, 28, 20.5);
  ctx.fillStyle = linearGradient(ctx, 0, 8, 0, 48, ['#ee3b3b', '#b8141c']);
  ctx.fill();
  heavyText(ctx, 'STOP', 32, 28.5, { size: 17, style: { fill: '#ffffff' }, squeeze: 0.8 });
});

/** A glossy black pool of oil with a rainbow sheen. */
export const oilSpill: Art = art(128, 96, (ctx) => {
  const random = seededRandom(31);
  // The factor runs from 0.72 to 1, so the points stay within 58 by 40 of the centre. The outline
  // takes the first 14 values of the generator and the droplets the next ones, so changing the
  // number of points also moves the droplets.
  const points = Array.from({ length: 14 }, (_, k): [number, number] => {
    const a = (k / 14) * Math.PI * 2;
    const r = 0.72 + random() * 0.28;
    return [64 + Math.cos(a) * 58 * r, 48 + Math.sin(a) * 40 * r];
  });
  smoothClosed(ctx, points);
  ctx.fillStyle = radialGradient(ctx, 56, 40, 64, ['#3a3a48', '#101014', '#050507']);
  ctx.fill();
  isolated(ctx, () => {
    smoothClosed(ctx, points);
    ctx.clip();
    // The three rings are the same size and shifted by dx, half as much downwards, so their
    // colours separate into bands.
    for (const [colour, dx] of [
      ['rgba(120,60,200,0.35)', -6],
      ['rgba(40,160,220,0.3)', 0],
      ['rgba(80,220,120,0.25)', 6],
    ] as const) {
      ellipse(ctx, 54 + dx, 38 + dx * 0.5, 26, 10, -0.3);
      ctx.lineWidth = 3;
      ctx.strokeStyle = colour;
      ctx.stroke();
    }
    ellipse(ctx, 46, 32, 12, 4, -0.3);
    ctx.fillStyle = 'rgba(255,255,255,0.3)';
    ctx.fill();
  });
  for (let k = 0; k < 6; k += 1) {
    circle(ctx, 64 + (random() - 0.5) * 120, 48 + (random() - 0.5) * 88, 2 + random() * 3);
    ctx.fillStyle = '#0c0c10';
    ctx.fill();
  }
});

/** A wooden crate with iron corners and a question mark: what is inside shows when it is shot open. */
export const pickupCrate: Art = art(64, 64, (ctx) => {
  const box = (): void => roundedRect(ctx, 8, 8, 48, 48, 3);
  castShadow(ctx, box);
  box();
  ctx.fillStyle = linearGradient(ctx, 8, 8, 56, 56, ['#e0a95c', '#b57a36', '#7e4f1e']);
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.strokeStyle = 'rgba(80,44,14,0.8)';
  ctx.lineWidth = 1.2;
  for (const y of [20, 32, 44]) {
    ctx.beginPath();
    ctx.moveTo(10, y);
    ctx.lineTo(54, y);
    ctx.stroke();
  }
  // The frame is stroked after the plank seams and covers them where they cross; the iron corners
  // then go over the body's own corners.
  roundedRect(ctx, 12, 12, 40, 40, 2);
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = '#8a5a26';
  ctx.stroke();
  for (const [x, y] of [
    [8, 8],
    [48, 8],
    [8, 48],
    [48, 48],
  ] as const) {
    roundedRect(ctx, x, y, 8, 8, 1.5);
    ctx.fillStyle = '#5e666f';
    ctx.fill();
  }
  heavyText(ctx, '?', 32, 32, { size: 30, style: { fill: '#ffe27a', outline: { color: '#3a2208', width: 2.5 } }, squeeze: 1 });
});

/** Pieces of a shot stop sign: red shards and a bent post. */
export const stopSignDebris: Art = art(64, 64, (ctx) => {
  const random = seededRandom(43);
  // The post is an open line with a bend, drawn first so that shards can lie across it.
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#8d949c';
  ctx.beginPath();
  ctx.moveTo(30, 60);
  ctx.lineTo(32, 44);
  ctx.lineTo(42, 36);
  ctx.stroke();
  for (let k = 0; k < 6; k += 1) {
    const x = 14 + random() * 36;
    const y = 10 + random() * 36;
    const s = 5 + random() * 6;
    const a = random() * Math.PI;
    // The corners stand at uneven angles and the third is pulled in to 70%, which keeps the shards
    // from looking regular.
    polygon(ctx, [
      [x + Math.cos(a) * s, y + Math.sin(a) * s],
      [x + Math.cos(a + 2.2) * s, y + Math.sin(a + 2.2) * s],
      [x + Math.cos(a + 4) * s * 0.7, y + Math.sin(a + 4) * s * 0.7],
    ]);
    // Shards 0 and 3 are white and the other four red, like the border and face of the sign.
    ctx.fillStyle = k % 3 === 0 ? '#f4f4f0' : '#d22028';
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = INK;
    ctx.stroke();
  }
});

/** Splintered planks of a crate. */
export const crateDebris: Art = art(64, 64, (ctx) => {
  const random = seededRandom(47);
  for (let k = 0; k < 7; k += 1) {
    // Translation and rotation would add up from plank to plank without this block. The generator
    // isn't part of the canvas state, so each plank still takes the next three values.
    isolated(ctx, () => {
      ctx.translate(12 + random() * 40, 12 + random() * 40);
      ctx.rotate(random() * Math.PI);
      polygon(ctx, [
        [-12, -3],
        [10, -3],
        [13, 0],
        [10, 3],
        [-12, 3],
        [-9, 0],
      ]);
      ctx.fillStyle = linearGradient(ctx, 0, -3, 0, 3, ['#e0a95c', '#8a5a26']);
      ctx.fill();
      ctx.lineWidth = 1;
      ctx.strokeStyle = INK;
      ctx.stroke();
    });
  }
});

/** Drops of oil flung about by a skidding car. */
export const oilSpillParticles: Art = art(64, 64, (ctx) => {
  const random = seededRandom(53);
  for (let k = 0; k < 14; k += 1) {
    const a = random() * Math.PI * 2;
    const d = 6 + random() * 22;
    // Passing the drop's own direction as the rotation turns it along the line from the centre.
    ellipse(ctx, 32 + Math.cos(a) * d, 32 + Math.sin(a) * d, 2 + random() * 3, 1.5 + random() * 2, a);
    ctx.fillStyle = '#0c0c12';
    ctx.fill();
    ellipse(ctx, 31 + Math.cos(a) * d, 31 + Math.sin(a) * d, 1, 0.6, a);
    ctx.fillStyle = 'rgba(160,140,255,0.6)';
    ctx.fill();
  }
});
