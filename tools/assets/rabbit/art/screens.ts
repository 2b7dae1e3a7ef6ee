import { alpha } from '../../lib/colour.ts';
import { seededRandom } from '../../lib/random.ts';
import { forestTile } from './forest.ts';
import { ellipse, groundShadow, inkAndFill, isolated, roundedRect, verticalGradient, type Ctx } from './draw.ts';
import { drawLogo } from './logo.ts';
import { fractalNoise } from './noise.ts';
import { FOREST, GOLD, INK } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';
import { hexRgb, ramp, shadePixels } from './pixels.ts';
import { drawRabbit, FRAME_HEIGHT, FRAME_WIDTH, type Pose } from './rabbit.ts';
import { bodyText, drawText, label } from './text.ts';
import { drawBranchVista } from './vista.ts';

export const SCREEN_WIDTH = 450;
export const SCREEN_HEIGHT = 700;

/** The forest of the run behind a screen, with a veil of `dim` darkness over it so what stands in front reads. */
export function forestBehind(ctx: Ctx, dim: number): void {
  ctx.drawImage(forestTile(), 0, 0, SCREEN_WIDTH, SCREEN_HEIGHT, 0, 0, SCREEN_WIDTH, SCREEN_HEIGHT);
  ctx.fillStyle = verticalGradient(ctx, 0, SCREEN_HEIGHT, [alpha(INK, dim * 0.6), alpha(INK, dim), alpha(INK, dim * 0.8)]);
  ctx.fillRect(0, 0, SCREEN_WIDTH, SCREEN_HEIGHT);
}

const STANDING: Pose = {
  lift: 0,
  squash: 1,
  lean: 0,
  earTilt: 0.08,
  earLength: 1,
  feet: [
    { raise: 0, sole: 0, out: 0 },
    { raise: 10, sole: 0.8, out: 0 },
  ],
  arms: [0.2, -0.1],
  scarf: 0.3,
};

/** The hero on its branch, seen from behind, its feet at (cx, feetY) and `scale` times its frame size. */
export function heroOnBranch(ctx: Ctx, cx: number, feetY: number, scale: number, horizonY: number): void {
  drawBranchVista(ctx, cx, SCREEN_HEIGHT + 30, horizonY, 2.1);
  groundShadow(ctx, cx, feetY - 2 * scale, 62 * scale, 15 * scale, 0.45);
  isolated(ctx, () => {
    ctx.translate(cx - (FRAME_WIDTH / 2) * scale, feetY - (FRAME_HEIGHT - 10) * scale);
    ctx.scale(scale, scale);
    drawRabbit(ctx, STANDING);
  });
}

function phone(ctx: Ctx, upright: boolean): void {
  const [width, height] = upright ? [96, 164] : [164, 96];
  roundedRect(ctx, -width / 2, -height / 2, width, height, 18);
  inkAndFill(ctx, INK, 8, verticalGradient(ctx, -height / 2, height / 2, ['#ffffff', '#d9dceb']));
  roundedRect(ctx, -width / 2 + 10, -height / 2 + 10, width - 20, height - 20, 8);
  ctx.fillStyle = verticalGradient(ctx, -height / 2, height / 2, [FOREST.light, FOREST.shade]);
  ctx.fill();
}

/** Shown over everything while a phone is held sideways: a phone turning upright, and the words. */
export const rotateDeviceMessage: Art = art(SCREEN_WIDTH, SCREEN_HEIGHT, (ctx) => {
  forestBehind(ctx, 0.72);
  isolated(ctx, () => {
    ctx.translate(225, 280);
    isolated(ctx, () => {
      ctx.globalAlpha = 0.35;
      phone(ctx, false);
    });
    phone(ctx, true);
    ctx.beginPath();
    ctx.arc(0, 0, 128, -Math.PI * 0.95, -Math.PI * 0.6);
    ctx.lineCap = 'round';
    ctx.lineWidth = 18;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = 10;
    ctx.strokeStyle = GOLD.base;
    ctx.stroke();
    const end = -Math.PI * 0.6;
    ctx.translate(Math.cos(end) * 128, Math.sin(end) * 128);
    ctx.rotate(end + Math.PI / 2);
    ctx.beginPath();
    ctx.moveTo(-4, -20);
    ctx.lineTo(24, 0);
    ctx.lineTo(-4, 20);
    ctx.closePath();
    inkAndFill(ctx, INK, 6, GOLD.base);
  });
  drawText(ctx, label(36), ['PLEASE TURN', 'YOUR DEVICE', 'UPRIGHT'], 225, 520, 420);
});

/** The title picture: the game's name over the hero on its branch. */
export const splashScreen: Art = art(SCREEN_WIDTH, SCREEN_HEIGHT, (ctx) => {
  forestBehind(ctx, 0.15);
  heroOnBranch(ctx, 225, 560, 1.5, 330);
  drawLogo(ctx, 225, 150, 74);
  drawText(ctx, label(22), ['A NIMBRELO GAME'], 225, 660, 400);
});

/**
 * The loading screen. The loader draws its bar over it, outlined from
 * (112.5, 440), 225 by 40, in dark blue and filled pale blue: the picture
 * sinks a dark trough there so both read.
 */
export const preloadImage: Art = art(SCREEN_WIDTH, SCREEN_HEIGHT, (ctx) => {
  forestBehind(ctx, 0.2);
  heroOnBranch(ctx, 225, 392, 1, 250);
  drawLogo(ctx, 225, 112, 64);
  drawText(ctx, label(24), ['LOADING...'], 225, 414, 300);
  roundedRect(ctx, 100, 430, 250, 60, 14);
  inkAndFill(ctx, INK, 6, verticalGradient(ctx, 430, 490, ['#f4ead2', '#d8c49c']));
  roundedRect(ctx, 109, 437, 232, 46, 8);
  ctx.fillStyle = '#3a4478';
  ctx.fill();
});

/** The language picture, drawn centred: the one language's square stands where its tap area is, 140 square in the middle. */
export const langSelect: Art = art(SCREEN_WIDTH, SCREEN_HEIGHT, (ctx) => {
  forestBehind(ctx, 0.55);
  drawLogo(ctx, 225, 120, 56);
  drawText(ctx, label(30), ['LANGUAGE'], 225, 232, 400);
  roundedRect(ctx, 158, 283, 134, 134, 22);
  inkAndFill(ctx, INK, 7, verticalGradient(ctx, 283, 417, ['#ffffff', '#e2e6f4']));
  drawText(ctx, label(54, [GOLD.light, GOLD.base]), ['EN'], 225, 336, 120);
  drawText(ctx, bodyText(20, INK), ['ENGLISH'], 225, 390, 120);
});

const PAGE = 512;
const pageNoise = fractalNoise(0x9a9e, 4, 4, 4);
const PAGE_TONES = ['#10261f', '#17342a', '#1f4336'].map(hexRgb);

/** The page behind the canvas: a calm dark green that repeats every 512 pixels, faint leaves on it. */
export const pageBackground: Art = art(PAGE, PAGE, (ctx) => {
  ctx.drawImage(
    shadePixels(PAGE, PAGE, (x, y) => {
      const [r, g, b] = ramp(PAGE_TONES, pageNoise((x / PAGE) * 4, (y / PAGE) * 4));
      return [r, g, b, 255];
    }),
    0,
    0,
  );
  const random = seededRandom(0x9a9f);
  for (let i = 0; i < 18; i += 1) {
    const x = random() * PAGE;
    const y = random() * PAGE;
    const angle = random() * Math.PI * 2;
    const length = 26 + random() * 30;
    for (const dx of [-PAGE, 0, PAGE]) {
      for (const dy of [-PAGE, 0, PAGE]) {
        isolated(ctx, () => {
          ctx.translate(x + dx, y + dy);
          ctx.rotate(angle);
          ellipse(ctx, length / 2, 0, length / 2, length * 0.2);
          ctx.fillStyle = alpha('#4f9f7c', 0.12);
          ctx.fill();
        });
      }
    }
  }
});
