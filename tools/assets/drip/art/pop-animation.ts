import { seededRandom } from '../../lib/random.ts';
import { ellipse, isolated, radialGradient, TAU, type Ctx } from './draw.ts';
import { INK, WATER } from './palette.ts';
import type { AtlasFrameArt } from './picture.ts';
import { dropPath } from './water-drop.ts';

const SIZE = 115;
const FRAMES = 24;
const HALF = SIZE / 2;

interface Droplet {
  readonly angle: number;
  /** How far out the droplet ends, as a share of the burst's full reach. */
  readonly reach: number;
  readonly radius: number;
}

/** Fixed droplets, an outer ring of big ones and an inner ring of small ones, with a little jitter, the same on every run. */
function droplets(): Droplet[] {
  const random = seededRandom(0xd209);
  const ring = (count: number, reach: number, radius: number, turn: number): Droplet[] =>
    Array.from({ length: count }, (_, i) => ({
      angle: ((i + turn) / count) * TAU + (random() - 0.5) * 0.35,
      reach: reach + random() * 0.08,
      radius: radius + random() * 1.4,
    }));
  return [...ring(9, 0.92, 4.2, 0), ...ring(7, 0.62, 2.6, 0.5)];
}

const easeOut = (t: number): number => 1 - (1 - t) ** 2.2;

/** Fades from 1 to 0 between the times `from` and `to`. */
const fade = (t: number, from: number, to: number): number => Math.min(1, Math.max(0, (to - t) / (to - from)));

/** The burst itself: a bright, lobed splat that swells a little and melts away in the first frames. */
function splat(ctx: Ctx, t: number): void {
  const life = fade(t, 0.08, 0.34);
  if (life <= 0) return;
  const r = 24 + 14 * easeOut(Math.min(1, t / 0.34));
  isolated(ctx, () => {
    ctx.globalAlpha = life;
    ctx.beginPath();
    // Round petals: each curves out past the rim between two notches.
    const lobes = 8;
    const at = (angle: number, reach: number): [number, number] => [Math.cos(angle) * reach, Math.sin(angle) * reach];
    ctx.moveTo(...at(0.2, r * 0.7));
    for (let i = 0; i < lobes; i += 1) {
      const notch = 0.2 + ((i + 1) / lobes) * TAU;
      const tip = notch - TAU / lobes / 2;
      ctx.quadraticCurveTo(...at(tip, r * 1.25), ...at(notch, r * 0.7));
    }
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 3;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = radialGradient(ctx, 0, 0, r, ['#ffffff', '#ffffff', WATER.light, WATER.bright]);
    ctx.fill();
  });
}

/** The wave of water racing outwards: a wobbly ring, thinning and fading as it goes. */
function ring(ctx: Ctx, t: number): void {
  const radius = 16 + 22 * easeOut(t);
  const width = 1.5 + 8 * (1 - t);
  const opacity = fade(t, 0.35, 0.85);
  if (opacity <= 0) return;
  isolated(ctx, () => {
    ctx.globalAlpha = opacity;
    ctx.beginPath();
    for (let i = 0; i <= 72; i += 1) {
      const angle = (i / 72) * TAU;
      const r = radius * (1 + 0.05 * Math.sin(angle * 7 + t * 4));
      if (i === 0) ctx.moveTo(Math.cos(angle) * r, Math.sin(angle) * r);
      else ctx.lineTo(Math.cos(angle) * r, Math.sin(angle) * r);
    }
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = width + 3;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = width;
    ctx.strokeStyle = WATER.light;
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(0, 0, radius, Math.PI * 1.05, Math.PI * 1.5);
    ctx.lineWidth = width * 0.4;
    ctx.lineCap = 'round';
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.95)';
    ctx.stroke();
  });
}

/** One droplet flying out ahead of the wave, its tip trailing back towards the burst. */
function droplet(ctx: Ctx, d: Droplet, t: number): void {
  const distance = 14 + 39 * easeOut(t) * d.reach;
  const radius = d.radius * (1 - 0.5 * t);
  const opacity = fade(t, 0.6, 1);
  if (opacity <= 0) return;
  isolated(ctx, () => {
    ctx.globalAlpha = opacity;
    ctx.rotate(d.angle);
    ctx.translate(distance, 0);
    ctx.rotate(-Math.PI / 2);
    ctx.beginPath();
    dropPath(ctx, 0, 0, radius, radius * (1.8 + (1 - t) * 1.6));
    ctx.lineWidth = 1.6;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = WATER.bright;
    ctx.fill();
    ellipse(ctx, -radius * 0.3, -radius * 0.15, radius * 0.32, radius * 0.42);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.9)';
    ctx.fill();
  });
}

const frameName = (n: number): string => `drop-pop${String(n).padStart(4, '0')}.png`;

/** The 24 frames of a blob bursting: splat, ring and droplets spreading out and fading away. */
export function popFrames(): AtlasFrameArt[] {
  const spray = droplets();
  return Array.from({ length: FRAMES }, (_, i) => {
    const t = i / (FRAMES - 1);
    return {
      name: frameName(i + 1),
      art: {
        width: SIZE,
        height: SIZE,
        draw(ctx: Ctx) {
          ctx.translate(HALF, HALF);
          ring(ctx, t);
          for (const d of spray) droplet(ctx, d, t);
          splat(ctx, t);
        },
      },
    };
  });
}
