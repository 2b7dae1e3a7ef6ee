import { alpha } from '../../lib/colour.ts';
import { seededRandom } from '../../lib/random.ts';
import { ellipse, isolated, linearGradient, verticalGradient, type Ctx } from './draw.ts';
import { INK, STONE } from './palette.ts';
import { grit, stone, type Box } from './rock.ts';

/** A summer sky: deep blue overhead paling to a warm haze at the horizon, the sun high on the left. */
export function sky(ctx: Ctx, width: number, horizon: number): void {
  ctx.fillStyle = verticalGradient(ctx, 0, horizon, ['#3f9be0', '#7cc3ee', '#bfe3f4', '#fbe7b8']);
  ctx.fillRect(0, 0, width, horizon);
  isolated(ctx, () => {
    const sun = ctx.createRadialGradient(110, 120, 0, 110, 120, 230);
    sun.addColorStop(0, 'rgba(255, 252, 220, 1)');
    sun.addColorStop(0.16, 'rgba(255, 245, 190, 0.95)');
    sun.addColorStop(0.2, 'rgba(255, 240, 170, 0.45)');
    sun.addColorStop(1, 'rgba(255, 240, 170, 0)');
    ctx.fillStyle = sun;
    ctx.fillRect(0, 0, width, horizon);
  });
}

/** A soft cloud: overlapping white puffs with a faintly shaded underside. */
export function cloud(ctx: Ctx, x: number, y: number, size: number, seed: number): void {
  const random = seededRandom(seed);
  const puffs = Array.from({ length: 6 }, (_, i) => ({ dx: (i - 2.5) * size * 0.32 + (random() - 0.5) * size * 0.1, r: size * (0.25 + random() * 0.18) }));
  isolated(ctx, () => {
    for (const { dx, r } of puffs) {
      ellipse(ctx, x + dx, y + size * 0.08, r, r * 0.75);
      ctx.fillStyle = 'rgba(190, 210, 230, 0.9)';
      ctx.fill();
    }
    for (const { dx, r } of puffs) {
      ellipse(ctx, x + dx, y - r * 0.3, r, r * 0.8);
      ctx.fillStyle = 'rgba(255, 255, 255, 0.95)';
      ctx.fill();
    }
  });
}

/** A ridge line across the width: seeded peaks between `top` and `bottom`, filled down to `base`. */
export function ridge(ctx: Ctx, width: number, top: number, bottom: number, base: number, colour: string | CanvasGradient, seed: number): void {
  const random = seededRandom(seed);
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(-10, base);
    let x = -10;
    while (x < width + 40) {
      ctx.lineTo(x, bottom - random() * (bottom - top) * 0.4);
      x += 40 + random() * 40;
      ctx.lineTo(x, top + random() * (bottom - top) * 0.5);
      x += 30 + random() * 50;
    }
    ctx.lineTo(width + 40, base);
    ctx.closePath();
    ctx.fillStyle = colour;
    ctx.fill();
  });
}

/** A fir tree standing at (x, ground), `height` tall: three tiers of dark green over a short trunk. */
export function firTree(ctx: Ctx, x: number, ground: number, height: number): void {
  isolated(ctx, () => {
    ctx.lineJoin = 'round';
    ctx.fillStyle = '#5a3a1e';
    ctx.fillRect(x - height * 0.05, ground - height * 0.18, height * 0.1, height * 0.18);
    for (let tier = 0; tier < 3; tier += 1) {
      const bottom = ground - height * (0.12 + tier * 0.24);
      const half = height * (0.32 - tier * 0.07);
      ctx.beginPath();
      ctx.moveTo(x - half, bottom);
      ctx.lineTo(x, bottom - height * 0.42);
      ctx.lineTo(x + half, bottom);
      ctx.closePath();
      ctx.lineWidth = 3;
      ctx.strokeStyle = alpha(INK, 0.7);
      ctx.stroke();
      ctx.fillStyle = linearGradient(ctx, x - half, 0, x + half, 0, ['#4c8a3c', '#2f6a2c', '#1f4a22']);
      ctx.fill();
    }
  });
}

/** Stones half sunk in the ground, scattered over the box but for the places `keepClear` keeps plain. */
export function scatteredStones(ctx: Ctx, box: Box, count: number, size: number, seed: number, keepClear: (x: number, y: number) => boolean): void {
  const random = seededRandom(seed);
  for (let k = 0; k < count; k += 1) {
    const x = box.x + random() * box.width;
    const y = box.y + random() * box.height;
    const r = size * (0.4 + random() * 0.8);
    const stoneSeed = Math.floor(random() * 1e9);
    if (keepClear(x, y)) continue;
    stone(ctx, x, y, r * 1.3, r * 0.8, STONE, stoneSeed, { cracks: 1, ink: { colour: alpha(INK, 0.6), width: 2 } });
  }
}

/** Dirt: a gradient from `near` at the bottom to `far` at the top, gritty all over. */
export function dirt(ctx: Ctx, box: Box, far: string, near: string, seed: number): void {
  ctx.fillStyle = verticalGradient(ctx, box.y, box.y + box.height, [far, near]);
  ctx.fillRect(box.x, box.y, box.width, box.height);
  grit(ctx, box, Math.round((box.width * box.height) / 60), seed, { light: '#e8c896', base: '#a07a4c', dark: '#6b4c2c', deep: '#3e2a16' }, 0.35);
}
