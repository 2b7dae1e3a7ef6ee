import { art, type Art } from '../../../lib/art.ts';
import { seededRandom } from '../../../lib/random.ts';
import { circle, glow, type Ctx } from '../draw.ts';

export const EXPLOSION_FRAMES = 16;
const SIZE = 128;
const C = SIZE / 2;

interface Puff {
  readonly angle: number;
  readonly distance: number;
  readonly size: number;
  readonly heat: number;
}

const random = seededRandom(0x5eed);
/** The same lumps of fire in every frame, so the ball swells instead of flickering. */
const PUFFS: readonly Puff[] = Array.from({ length: 18 }, (_, i) => ({
  angle: (i / 18) * Math.PI * 2 + random() * 0.5,
  distance: 0.25 + random() * 0.6,
  size: 0.35 + random() * 0.35,
  heat: random(),
}));
const EMBERS = Array.from({ length: 14 }, () => ({ angle: random() * Math.PI * 2, speed: 0.6 + random() * 0.5 }));

/** Colour of fire cooling with `t` from 0 (white hot) to 1 (dull red). */
function fire(t: number, opacity: number): string {
  const stops = [
    [255, 255, 235],
    [255, 214, 90],
    [255, 128, 24],
    [200, 40, 10],
    [70, 12, 4],
  ] as const;
  const at = Math.min(0.999, Math.max(0, t)) * (stops.length - 1);
  const i = Math.floor(at);
  const f = at - i;
  const [a, b] = [stops[i]!, stops[i + 1]!];
  const mix = (k: 0 | 1 | 2): number => Math.round(a[k] + (b[k] - a[k]) * f);
  return `rgba(${mix(0)}, ${mix(1)}, ${mix(2)}, ${opacity})`;
}

/** A lump of fire with a firm body and a soft edge, so the ball shows its billows. */
function lump(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, colour);
  g.addColorStop(0.55, colour);
  g.addColorStop(1, 'rgba(0, 0, 0, 0)');
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
}

/** Frame `n` (0 to 15) of the fireball: a flash, a swelling ball of lumps that cools from white to red, embers flying out, all fading to black. */
export function explosionFrame(n: number): Art {
  const t = n / (EXPLOSION_FRAMES - 1);
  return art(SIZE, SIZE, (ctx) => {
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, SIZE, SIZE);
    ctx.globalCompositeOperation = 'lighter';
    const radius = 22 + 30 * (1 - (1 - t) ** 2.5);
    // The last frames keep a dim glow of embers, so the fireball dies out rather than vanishing.
    const fade = t < 0.2 ? 1 : Math.max(0.14, (1 - (t - 0.2) / 0.8) ** 1.5);
    if (t < 0.35) {
      glow(ctx, C, C, 62, 'rgba(255,240,200,0.95)', 1 - t / 0.35);
      circle(ctx, C, C, 20 + t * 120);
      ctx.lineWidth = 6 * (1 - t / 0.35);
      ctx.strokeStyle = `rgba(255, 220, 160, ${0.6 * (1 - t / 0.35)})`;
      ctx.stroke();
    }
    glow(ctx, C, C, radius * 1.2, fire(t * 0.9 + 0.1, 0.8 * fade));
    for (const puff of PUFFS) {
      const d = puff.distance * radius * 0.75;
      const x = C + Math.cos(puff.angle) * d;
      const y = C + Math.sin(puff.angle) * d - t * 8 * puff.distance;
      lump(ctx, x, y, puff.size * radius + 4, fire(t * 1.05 + puff.heat * 0.35, 0.55 * fade));
    }
    lump(ctx, C, C, radius * 0.55, fire(t * 0.8, 0.8 * fade));
    for (const ember of EMBERS) {
      const d = radius * (0.5 + ember.speed * t * 0.9);
      glow(ctx, C + Math.cos(ember.angle) * d, C + Math.sin(ember.angle) * d, 5, fire(0.2 + t, fade));
    }
  });
}

export const EXPLOSION: readonly Art[] = Array.from({ length: EXPLOSION_FRAMES }, (_, n) => explosionFrame(n));
