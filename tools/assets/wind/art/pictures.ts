import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { Ctx } from '../../lib/canvas-context.ts';
import { isolated } from '../../lib/canvas-context.ts';
import { inkAndFill, verticalGradient } from '../../lib/paint-shapes.ts';
import { digitFamily } from './field.ts';
import { drawHero, FALLING, FLYING, GLIDE, HERO_FRAME, STANDING } from './hero.ts';
import { CLOUD, GRASS, GRASS_DARK, INK, STONE, STONE_DARK } from './palette.ts';
import { paintSky } from './scenery.ts';

/** The theme-1 background: taller than the 855 design pixels the layers are placed on. */
export const BACKGROUND = { width: 540, height: 860 } as const;
/** The strip that widens it on wide screens: the sky's right edge, repeated. */
export const BACKGROUND_PART = { width: 16, height: 860 } as const;

function canvas(width: number, height: number, paint: (ctx: Ctx) => void): Canvas {
  const c = createCanvas(width, height);
  paint(c.getContext('2d'));
  return c;
}

export const background = (): Canvas => canvas(BACKGROUND.width, BACKGROUND.height, (ctx) => paintSky(ctx, BACKGROUND.width, BACKGROUND.height, true));
export const backgroundPart = (): Canvas =>
  canvas(BACKGROUND_PART.width, BACKGROUND_PART.height, (ctx) => paintSky(ctx, BACKGROUND_PART.width, BACKGROUND_PART.height, false));

/** The digits 0 to 9 side by side in cells of one size: the game's digit-font pictures. */
export function digitStrip(cellWidth: number, cellHeight: number, fill: string, rim: string): Canvas {
  return canvas(cellWidth * 10, cellHeight, (ctx) => {
    ctx.font = `${cellHeight * 0.95}px "${digitFamily()}"`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    for (let digit = 0; digit < 10; digit++) {
      const x = digit * cellWidth + cellWidth / 2;
      ctx.lineWidth = Math.max(2, cellHeight * 0.14);
      ctx.strokeStyle = rim;
      ctx.strokeText(String(digit), x, cellHeight / 2 + 1);
      ctx.fillStyle = fill;
      ctx.fillText(String(digit), x, cellHeight / 2 + 1);
    }
  });
}

function column(ctx: Ctx, x: number, top: number, bottom: number, width: number): void {
  ctx.fillStyle = verticalGradient(ctx, top, bottom, [STONE, STONE_DARK]);
  ctx.fillRect(x, top, width, bottom - top);
  ctx.fillStyle = GRASS;
  ctx.fillRect(x - 3, top - 5, width + 6, 10);
}

function speechBubble(ctx: Ctx, x: number, y: number, width: number, height: number, tailX: number, tailY: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, width, height, 26);
  ctx.moveTo(x + width * 0.4, y + height - 2);
  ctx.lineTo(tailX, tailY);
  ctx.lineTo(x + width * 0.6, y + height - 2);
  inkAndFill(ctx, INK, 4, '#ffffff');
}

/** The intro comic: the hero boasts on his column, then a ninja blocks the way; the speech boxes are left for the texts. */
export const comic = (): Canvas =>
  canvas(600, 1000, (ctx) => {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, 600, 1000);
    for (const [top, seed] of [
      [20, 0],
      [520, 1],
    ] as const) {
      isolated(ctx, () => {
        ctx.beginPath();
        ctx.rect(20, top, 560, 460);
        ctx.clip();
        ctx.translate(20, top);
        paintSky(ctx, 560, 460, seed === 0);
        ctx.fillStyle = GRASS_DARK;
        ctx.fillRect(0, 400, 560, 60);
        column(ctx, 70, 300, 460, 60);
        column(ctx, 420, 260, 460, 60);
      });
      ctx.lineWidth = 8;
      ctx.strokeStyle = INK;
      ctx.strokeRect(20, top, 560, 460);
    }
    isolated(ctx, () => {
      ctx.translate(100 - 56 * 2.4, 320 - 77 * 2.4);
      ctx.scale(2.4, 2.4);
      drawHero(ctx, STANDING[0] ?? GLIDE);
    });
    speechBubble(ctx, 150, 410, 250, 90, 150, 300);
    isolated(ctx, () => {
      ctx.translate(320 - 56 * 2.4, 790 - 77 * 2.4);
      ctx.scale(2.4, 2.4);
      drawHero(ctx, FALLING[0] ?? GLIDE);
    });
    speechBubble(ctx, 175, 850, 235, 80, 330, 760);
  });

export const comicBackground = (): Canvas =>
  canvas(480, 853, (ctx) => {
    ctx.fillStyle = verticalGradient(ctx, 0, 853, ['#1b4a6a', '#2f8fd8']);
    ctx.fillRect(0, 0, 480, 853);
    for (let i = 0; i < 12; i++) {
      ctx.beginPath();
      ctx.arc((i * 97) % 480, 80 + ((i * 173) % 700), 30 + (i % 4) * 12, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(255, 255, 255, 0.08)';
      ctx.fill();
    }
  });

/** The small logo: the hero gliding between two clouds. */
export const smallLogo = (): Canvas =>
  canvas(258, 155, (ctx) => {
    ctx.beginPath();
    ctx.roundRect(4, 4, 250, 147, 30);
    ctx.fillStyle = verticalGradient(ctx, 4, 151, ['#38b4dc', '#bfeaf5']);
    ctx.fill();
    for (const [x, y, r] of [
      [50, 110, 30],
      [80, 100, 36],
      [200, 50, 28],
      [225, 60, 22],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fillStyle = CLOUD;
      ctx.fill();
    }
    isolated(ctx, () => {
      ctx.translate(129 - 56 * 1.3, 92 - 77 * 1.3);
      ctx.scale(1.3, 1.3);
      drawHero(ctx, FLYING[2] ?? GLIDE);
    });
    ctx.lineWidth = 6;
    ctx.strokeStyle = '#1b4a6a';
    ctx.beginPath();
    ctx.roundRect(4, 4, 250, 147, 30);
    ctx.stroke();
  });

export const heroIcon = (): Canvas =>
  canvas(96, 96, (ctx) => {
    ctx.beginPath();
    ctx.arc(48, 48, 45, 0, Math.PI * 2);
    inkAndFill(ctx, INK, 3, '#bfeaf5');
    isolated(ctx, () => {
      ctx.beginPath();
      ctx.arc(48, 48, 43, 0, Math.PI * 2);
      ctx.clip();
      ctx.translate(48 - 56 * 1.1, 88 - 77 * 1.1);
      ctx.scale(1.1, 1.1);
      drawHero(ctx, STANDING[0] ?? GLIDE);
    });
  });

/** A phone turning upright, for a sideways screen. */
export const rotateToPlay = (): Canvas =>
  canvas(480, 853, (ctx) => {
    ctx.fillStyle = '#1b4a6a';
    ctx.fillRect(0, 0, 480, 853);
    isolated(ctx, () => {
      ctx.translate(240, 400);
      ctx.rotate(-0.5);
      ctx.beginPath();
      ctx.roundRect(-70, -130, 140, 260, 20);
      inkAndFill(ctx, '#ffffff', 8, '#2f8fd8');
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.arc(0, 108, 9, 0, Math.PI * 2);
      ctx.fill();
    });
    ctx.lineWidth = 10;
    ctx.strokeStyle = '#ffcf2e';
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.arc(240, 400, 190, -2.6, -1.4);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(300, 210);
    ctx.lineTo(330, 230);
    ctx.lineTo(296, 246);
    ctx.stroke();
  });

export const transparentPixel = (): Canvas => createCanvas(1, 1);

/** Numbers of a digit font a test can measure. */
export const DIGIT_FONTS = [
  { name: 'MainFontNumeric.png', cellWidth: 22, cellHeight: 30, fill: '#ffffff', rim: '#1b4a6a' },
  { name: 'MainFontNumeric1.png', cellWidth: 14, cellHeight: 21, fill: '#fff7b0', rim: '#7a3b00' },
] as const;

/** The backdrop is this wide: it is scaled to the screen's height, and must still reach across a wide window. */
const CREDITS_WIDTH = 2160;

/** The credits' and the hero select's backdrop: sky over rolling meadows, wide enough for any window at the screen's height. */
export const creditsBackground = (): Canvas =>
  canvas(CREDITS_WIDTH, BACKGROUND.height, (ctx) => {
    paintSky(ctx, CREDITS_WIDTH, BACKGROUND.height, true);
    ctx.beginPath();
    ctx.moveTo(0, 700);
    for (let x = 0; x < CREDITS_WIDTH; x += 540) ctx.quadraticCurveTo(x + 270, 640, x + 540, 700);
    ctx.lineTo(CREDITS_WIDTH, 860);
    ctx.lineTo(0, 860);
    ctx.closePath();
    ctx.fillStyle = verticalGradient(ctx, 640, 860, [GRASS, GRASS_DARK]);
    ctx.fill();
  });

/** The fox three times over: standing, flying and gliding, for the credits page. */
export const creditsHeroes = (): Canvas =>
  canvas(3 * HERO_FRAME.width, HERO_FRAME.height, (ctx) => {
    const poses = [STANDING[0], FLYING[2], GLIDE];
    poses.forEach((pose, i) => {
      isolated(ctx, () => {
        ctx.translate(i * HERO_FRAME.width, 0);
        drawHero(ctx, pose ?? GLIDE);
      });
    });
  });
