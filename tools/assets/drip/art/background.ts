import { seededRandom } from '../../lib/random.ts';
import { alpha } from '../../lib/colour.ts';
import { ellipse, isolated, verticalGradient, type Ctx } from './draw.ts';
import { WATER } from './palette.ts';
import type { Art } from './picture.ts';

const WIDTH = 960;
const HEIGHT = 640;

/** Faint rippling light, as the sun draws it on the floor of a shallow pool. */
function caustics(ctx: Ctx): void {
  isolated(ctx, () => {
    ctx.lineCap = 'round';
    for (let band = 0; band < 14; band += 1) {
      const baseY = 30 + band * 46;
      ctx.beginPath();
      for (let x = -20; x <= WIDTH + 20; x += 8) {
        const y = baseY + Math.sin(x / 57 + band * 1.7) * 9 + Math.sin(x / 23 + band) * 3;
        if (x === -20) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.lineWidth = 5 + (band % 3) * 2;
      ctx.strokeStyle = alpha('#ffffff', 0.05 + (band % 2) * 0.025);
      ctx.stroke();
    }
  });
}

/** Bubbles drifting up, few and faint so they never compete with the game. */
function bubbles(ctx: Ctx): void {
  const random = seededRandom(0xb0bb1e);
  for (let i = 0; i < 34; i += 1) {
    const x = random() * WIDTH;
    const y = random() * HEIGHT;
    const r = 4 + random() ** 2 * 22;
    const strength = 0.12 + random() * 0.14;
    isolated(ctx, () => {
      ellipse(ctx, x, y, r, r);
      ctx.fillStyle = alpha('#ffffff', strength * 0.35);
      ctx.fill();
      ctx.lineWidth = Math.max(1.2, r * 0.12);
      ctx.strokeStyle = alpha('#ffffff', strength);
      ctx.stroke();
      ellipse(ctx, x - r * 0.35, y - r * 0.35, r * 0.22, r * 0.16, -0.6);
      ctx.fillStyle = alpha('#ffffff', strength * 2);
      ctx.fill();
    });
  }
}

/** Gentle swells of deeper water across the lower part. */
function swells(ctx: Ctx): void {
  for (const [top, strength, phase] of [
    [430, 0.1, 0],
    [500, 0.12, 2],
    [570, 0.14, 4],
  ] as const) {
    isolated(ctx, () => {
      ctx.beginPath();
      ctx.moveTo(0, HEIGHT);
      for (let x = 0; x <= WIDTH; x += 8) ctx.lineTo(x, top + Math.sin(x / 110 + phase) * 14);
      ctx.lineTo(WIDTH, HEIGHT);
      ctx.closePath();
      ctx.fillStyle = alpha(WATER.abyss, strength);
      ctx.fill();
    });
  }
}

/**
 * The backdrop of every screen, scaled to cover the canvas: a calm pool,
 * pale at the top and deepening downwards, with soft light and bubbles.
 * Low contrast throughout, so the grid, pads and windows read on it.
 */
export const background: Art = {
  width: WIDTH,
  height: HEIGHT,
  draw(ctx) {
    ctx.fillStyle = verticalGradient(ctx, 0, HEIGHT, ['#bdeeff', '#7fd0f2', '#4aa6dc', '#2f80c4']);
    ctx.fillRect(0, 0, WIDTH, HEIGHT);
    isolated(ctx, () => {
      const glow = ctx.createRadialGradient(WIDTH * 0.3, -40, 20, WIDTH * 0.3, -40, 520);
      glow.addColorStop(0, alpha('#ffffff', 0.55));
      glow.addColorStop(1, alpha('#ffffff', 0));
      ctx.fillStyle = glow;
      ctx.fillRect(0, 0, WIDTH, HEIGHT);
    });
    caustics(ctx);
    swells(ctx);
    bubbles(ctx);
  },
};
