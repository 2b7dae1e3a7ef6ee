import { seededRandom } from '../../lib/random.ts';
import { alpha } from '../../lib/colour.ts';
import { ellipse, glint, isolated, radialGradient, starPath, TAU, type Ctx } from './draw.ts';
import { BARK, GOLD, INK } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';

/** Every particle plays 11 frames, 0 to 10. */
export const PARTICLE_FRAMES = 11;

const easeOut = (t: number): number => 1 - (1 - t) ** 2;
/** Full strength until `start`, then fading; the last frame keeps a trace, since the game still shows it. */
const fadeAfter = (t: number, start: number): number => (t <= start ? 1 : 1 - 0.95 * Math.min(1, (t - start) / (1 - start)));

function frames(width: number, height: number, paint: (ctx: Ctx, t: number) => void): Art[] {
  return Array.from({ length: PARTICLE_FRAMES }, (_, i) =>
    art(width, height, (ctx) => {
      ctx.translate(width / 2, height / 2);
      paint(ctx, i / (PARTICLE_FRAMES - 1));
    }),
  );
}

const CHIPS = (() => {
  const random = seededRandom(0x41c5);
  return Array.from({ length: 9 }, (_, i) => ({
    angle: (i / 9) * TAU + random() * 0.5,
    reach: 0.7 + random() * 0.3,
    spin: random() * 6 - 3,
    size: 4 + random() * 4,
  }));
})();

/** The knock of running into an obstacle: a white-hot star, a shock ring and bark chips flying off, all gone by the last frame. */
export function hitBlockFrames(): readonly Art[] {
  return frames(156, 139, (ctx, t) => {
    const grow = easeOut(t);
    const fade = fadeAfter(t, 0.3);
    isolated(ctx, () => {
      ctx.globalAlpha = fade * 0.85;
      ctx.beginPath();
      starPath(ctx, 0, 0, 22 + 40 * grow, 10 + 14 * grow, 8, t * 0.6);
      ctx.fillStyle = radialGradient(ctx, 0, 0, 22 + 40 * grow, ['#ffffff', '#ffffff', GOLD.light, GOLD.base, '#ff8a2a']);
      ctx.fill();
    });
    isolated(ctx, () => {
      ctx.globalAlpha = 1 - 0.95 * t;
      ellipse(ctx, 0, 0, 16 + 50 * grow, 14 + 44 * grow);
      ctx.lineWidth = 2 + 7 * (1 - t);
      ctx.strokeStyle = '#ffffff';
      ctx.stroke();
    });
    for (const chip of CHIPS) {
      isolated(ctx, () => {
        const reach = (14 + 52 * grow) * chip.reach;
        ctx.globalAlpha = fadeAfter(t, 0.55);
        ctx.translate(Math.cos(chip.angle) * reach, Math.sin(chip.angle) * reach * 0.85);
        ctx.rotate(chip.spin * t);
        ctx.beginPath();
        ctx.moveTo(-chip.size, -chip.size * 0.4);
        ctx.lineTo(chip.size, -chip.size * 0.6);
        ctx.lineTo(chip.size * 0.5, chip.size * 0.6);
        ctx.closePath();
        ctx.fillStyle = BARK.base;
        ctx.strokeStyle = INK;
        ctx.lineWidth = 1.5;
        ctx.stroke();
        ctx.fill();
      });
    }
  });
}

/** A picked-up gem's sparkle: a bright ring spreading out and glints flying from it, fading as they go. */
export function collectGemFrames(): readonly Art[] {
  return frames(107, 99, (ctx, t) => {
    const grow = easeOut(t);
    const fade = fadeAfter(t, 0.35);
    isolated(ctx, () => {
      ctx.globalAlpha = Math.max(0, 1 - t * 1.3);
      ellipse(ctx, 0, 0, 8 + 30 * grow, 8 + 30 * grow);
      ctx.fillStyle = radialGradient(ctx, 0, 0, 8 + 30 * grow, [alpha('#ffffff', 0), alpha('#ffffff', 0.1), alpha(GOLD.light, 0.9), alpha(GOLD.light, 0)]);
      ctx.fill();
    });
    isolated(ctx, () => {
      ctx.globalAlpha = fade;
      for (let i = 0; i < 6; i += 1) {
        const angle = (i / 6) * TAU + t * 0.8;
        const reach = 8 + 34 * grow;
        glint(ctx, Math.cos(angle) * reach, Math.sin(angle) * reach, (i % 2 === 0 ? 13 : 9) * (1 - t * 0.5), i % 2 === 0 ? '#ffffff' : GOLD.light);
      }
      glint(ctx, 0, 0, 22 * (1 - t), '#ffffff');
    });
  });
}

const PUFFS = [
  [-9, 3, 7],
  [8, 4, 6.5],
  [0, -3, 8],
  [-3, 7, 6],
  [6, -5, 5],
] as const;

/** A puff of dust kicked up from the bark: soft tan clouds swelling and thinning away. */
export function dustFrames(): readonly Art[] {
  return frames(49, 47, (ctx, t) => {
    const grow = easeOut(t);
    ctx.globalAlpha = 0.85 * fadeAfter(t, 0.2);
    for (const [x, y, r] of PUFFS) {
      const spread = 1 + grow * 1.3;
      const radius = r * (0.7 + grow * 0.9);
      ellipse(ctx, x * spread, y * spread - grow * 4, radius, radius * 0.85);
      ctx.fillStyle = radialGradient(ctx, x * spread - radius * 0.3, y * spread - grow * 4 - radius * 0.3, radius * 1.4, [
        '#f6e6c8',
        '#d9bf94',
        alpha(BARK.light, 0.5),
      ]);
      ctx.fill();
    }
  });
}
