import { alpha } from '../../lib/colour.ts';
import { isolated, TAU, type Ctx } from './draw.ts';
import { GOLD, INK, WATER } from './palette.ts';
import type { Art } from './picture.ts';

/**
 * Soft rays round (0, 0) inside an ellipse of radii rx, ry, fading out to
 * the edge: every edge of the picture is clear, so it never shows its box.
 */
function rays(ctx: Ctx, rx: number, ry: number, count: number, colour: string, strength: number): void {
  isolated(ctx, () => {
    ctx.scale(rx / ry, 1);
    const glow = ctx.createRadialGradient(0, 0, 0, 0, 0, ry);
    glow.addColorStop(0, alpha(colour, strength));
    glow.addColorStop(0.45, alpha(colour, strength * 0.6));
    glow.addColorStop(1, alpha(colour, 0));
    ctx.fillStyle = glow;
    ctx.beginPath();
    for (let i = 0; i < count; i += 1) {
      const a = (i / count) * TAU;
      const b = a + (TAU / count) * 0.45;
      ctx.moveTo(0, 0);
      ctx.arc(0, 0, ry, a, b);
      ctx.closePath();
    }
    ctx.fill();
    ctx.beginPath();
    ctx.arc(0, 0, ry, 0, TAU);
    const core = ctx.createRadialGradient(0, 0, 0, 0, 0, ry);
    core.addColorStop(0, alpha('#ffffff', strength));
    core.addColorStop(0.35, alpha(colour, strength * 0.45));
    core.addColorStop(1, alpha(colour, 0));
    ctx.fillStyle = core;
    ctx.fill();
  });
}

const ACHIEVEMENT_WIDTH = 440;
const ACHIEVEMENT_HEIGHT = 600;

/**
 * The light behind the achievement window: a tall burst of pale rays. The
 * next-level window shows it turned a quarter and squeezed, as a wide band.
 */
export const achievementFlash: Art = {
  width: ACHIEVEMENT_WIDTH,
  height: ACHIEVEMENT_HEIGHT,
  draw(ctx) {
    ctx.translate(ACHIEVEMENT_WIDTH / 2, ACHIEVEMENT_HEIGHT / 2);
    rays(ctx, ACHIEVEMENT_WIDTH / 2, ACHIEVEMENT_HEIGHT / 2, 20, WATER.light, 0.9);
    rays(ctx, ACHIEVEMENT_WIDTH * 0.32, ACHIEVEMENT_HEIGHT * 0.32, 10, GOLD.light, 0.5);
  },
};

const COMBO_WIDTH = 400;
const COMBO_HEIGHT = 280;

/** Adds a spiky burst outline round (0, 0), `points` spikes between radii `inner` and `outer`, squashed to the burst's shape. */
function burstPath(ctx: Ctx, rx: number, ry: number, points: number, dent: number): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i += 1) {
    const a = (i / (points * 2)) * TAU - Math.PI / 2;
    const reach = i % 2 === 0 ? 1 : dent + (i % 4 === 1 ? 0.04 : -0.04);
    const x = Math.cos(a) * rx * reach;
    const y = Math.sin(a) * ry * reach;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/**
 * The combo window's backdrop, shown at 1.5 times its size: a comic burst
 * of sunny yellow on a glow of pale rays, behind the combo face, title,
 * points and reward.
 */
export const comboFlash: Art = {
  width: COMBO_WIDTH,
  height: COMBO_HEIGHT,
  draw(ctx) {
    ctx.translate(COMBO_WIDTH / 2, COMBO_HEIGHT / 2);
    rays(ctx, COMBO_WIDTH / 2, COMBO_HEIGHT / 2, 16, WATER.light, 0.8);
    isolated(ctx, () => {
      burstPath(ctx, COMBO_WIDTH * 0.42, COMBO_HEIGHT * 0.4, 14, 0.78);
      ctx.lineJoin = 'round';
      ctx.lineWidth = 4;
      ctx.strokeStyle = INK;
      ctx.stroke();
      const fill = ctx.createRadialGradient(0, -10, 10, 0, 0, COMBO_WIDTH * 0.42);
      fill.addColorStop(0, '#fff8cf');
      fill.addColorStop(0.6, GOLD.base);
      fill.addColorStop(1, '#ff9d2e');
      ctx.fillStyle = fill;
      ctx.fill();
      burstPath(ctx, COMBO_WIDTH * 0.34, COMBO_HEIGHT * 0.31, 14, 0.8);
      ctx.lineWidth = 3;
      ctx.strokeStyle = alpha('#ffffff', 0.6);
      ctx.stroke();
    });
  },
};
