import { glossyBlob } from './blob.ts';
import { isolated, type Ctx } from './draw.ts';
import { drawFace, type Mood } from './face.ts';
import { BLOB_TONES, GOLD, INK, WATER } from './palette.ts';
import type { Art } from './picture.ts';
import { sparkle } from './sparkle.ts';
import { glossyDrop } from './water-drop.ts';

/** A blob character centred on (0, 0): body, face, and a small hand raised at each shoulder when `cheering`. */
export function blobCharacter(ctx: Ctx, rx: number, ry: number, colour: string, mood: Mood, cheering = false): void {
  glossyBlob(ctx, rx, ry, colour);
  drawFace(ctx, rx, ry, mood);
  if (!cheering) return;
  for (const side of [-1, 1]) {
    isolated(ctx, () => {
      ctx.translate(side * rx * 0.93, -ry * 0.62);
      ctx.rotate(side * 0.6);
      glossyBlob(ctx, rx * 0.15, ry * 0.19, colour);
    });
  }
}

/** Drops flung up round a happy blob, the same ones in every picture that uses them. */
function flungDrops(ctx: Ctx, r: number, count: number): void {
  const spots = [
    [-1.15, -0.75, 0.13],
    [1.12, -0.85, 0.11],
    [-1.3, 0.05, 0.09],
    [1.28, -0.05, 0.1],
    [0.62, -1.22, 0.08],
    [-0.6, -1.2, 0.09],
  ] as const;
  for (const [x, y, size] of spots.slice(0, count)) glossyDrop(ctx, x * r, y * r, size * r, size * r * 2, { colour: WATER.bright });
}

function twinkles(ctx: Ctx, r: number, count: number): void {
  const spots = [
    [-1.05, -1.0, 0.16],
    [1.08, -0.55, 0.13],
    [0.92, -1.15, 0.1],
    [-1.22, -0.35, 0.1],
    [0.1, -1.32, 0.12],
  ] as const;
  for (const [x, y, size] of spots.slice(0, count)) sparkle(ctx, x * r, y * r, size * r, GOLD.light);
}

/** A picture centred on its middle, moved down by `lift` to leave room above for raised hands and flung drops. */
function character(width: number, height: number, lift: number, paint: (ctx: Ctx) => void): Art {
  return {
    width,
    height,
    draw(ctx) {
      ctx.translate(width / 2, height / 2 + lift);
      paint(ctx);
    },
  };
}

const EMOTION_WIDTH = 200;
const EMOTION_HEIGHT = 190;
const EMOTION_R = 68;

/** The face beside the grid, at (666, 386): calm at first, then happier as a chain's combo grows. */
export const emotions: readonly Art[] = [
  character(EMOTION_WIDTH, EMOTION_HEIGHT, 10, (ctx) => blobCharacter(ctx, EMOTION_R, EMOTION_R * 0.9, BLOB_TONES[2], 'calm')),
  character(EMOTION_WIDTH, EMOTION_HEIGHT, 10, (ctx) => blobCharacter(ctx, EMOTION_R, EMOTION_R * 0.9, BLOB_TONES[2], 'happy')),
  character(EMOTION_WIDTH, EMOTION_HEIGHT, 10, (ctx) => {
    flungDrops(ctx, EMOTION_R, 4);
    blobCharacter(ctx, EMOTION_R, EMOTION_R * 0.9, BLOB_TONES[2], 'joy', true);
  }),
  character(EMOTION_WIDTH, EMOTION_HEIGHT, 10, (ctx) => {
    flungDrops(ctx, EMOTION_R, 6);
    blobCharacter(ctx, EMOTION_R, EMOTION_R * 0.9, BLOB_TONES[3], 'ecstatic', true);
    twinkles(ctx, EMOTION_R, 4);
  }),
];

/** The combo window's faces, one per tier: the bigger the combo, the wilder the joy. */
export const comboFace1 = character(184, 184, 8, (ctx) => {
  blobCharacter(ctx, 64, 58, BLOB_TONES[1], 'happy', true);
  twinkles(ctx, 64, 2);
});
export const comboFace2 = character(192, 192, 8, (ctx) => {
  flungDrops(ctx, 66, 4);
  blobCharacter(ctx, 66, 60, BLOB_TONES[2], 'joy', true);
  twinkles(ctx, 66, 3);
});
export const comboFace3 = character(200, 200, 8, (ctx) => {
  flungDrops(ctx, 68, 6);
  blobCharacter(ctx, 68, 62, BLOB_TONES[3], 'ecstatic', true);
  twinkles(ctx, 68, 5);
});

/** A small crown, standing on `base`, `width` across. */
function crown(ctx: Ctx, base: number, width: number): void {
  const h = width * 0.62;
  const half = width / 2;
  ctx.beginPath();
  ctx.moveTo(-half, base);
  ctx.lineTo(-half * 1.1, base - h);
  ctx.lineTo(-half * 0.45, base - h * 0.5);
  ctx.lineTo(0, base - h * 1.15);
  ctx.lineTo(half * 0.45, base - h * 0.5);
  ctx.lineTo(half * 1.1, base - h);
  ctx.lineTo(half, base);
  ctx.closePath();
  ctx.lineJoin = 'round';
  ctx.lineWidth = width * 0.08;
  ctx.strokeStyle = INK;
  ctx.stroke();
  const fill = ctx.createLinearGradient(0, base - h, 0, base);
  fill.addColorStop(0, GOLD.light);
  fill.addColorStop(1, GOLD.deep);
  ctx.fillStyle = fill;
  ctx.fill();
  for (const x of [-half * 0.55, 0, half * 0.55]) {
    ctx.beginPath();
    ctx.arc(x, base - h * 0.22, width * 0.07, 0, Math.PI * 2);
    ctx.fillStyle = x === 0 ? '#ff5a7a' : '#5fd8ff';
    ctx.fill();
  }
}

/** The proud blob of the achievement window and the end of the tutorial, crowned. */
export const achievementBlob: Art = character(170, 150, 16, (ctx) => {
  blobCharacter(ctx, 62, 50, BLOB_TONES[1], 'proud', true);
  isolated(ctx, () => {
    ctx.translate(10, -50);
    ctx.rotate(0.18);
    crown(ctx, 0, 44);
  });
  twinkles(ctx, 62, 3);
});

/** The tutorial's guide: a big drop with a face, one hand resting and one waving. */
export const tutorialPet: Art = {
  width: 150,
  height: 150,
  draw(ctx) {
    ctx.translate(75, 96);
    glossyDrop(ctx, 0, 0, 48, 90, { colour: WATER.bright, ink: 4 });
    for (const [x, y, tilt] of [
      [-47, 14, -0.3],
      [50, -30, 0.7],
    ] as const) {
      isolated(ctx, () => {
        ctx.translate(x, y);
        ctx.rotate(tilt);
        glossyBlob(ctx, 10, 12, WATER.bright);
      });
    }
    ctx.translate(0, 4);
    drawFace(ctx, 46, 42, 'happy');
  },
};
