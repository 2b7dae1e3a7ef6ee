import type { Ctx } from '../../lib/canvas-context.ts';
import { isolated } from '../../lib/canvas-context.ts';
import { verticalGradient } from '../../lib/paint-shapes.ts';
import { seededRandom } from '../../lib/random.ts';
import { frame, type FrameArt } from './frame-atlas.ts';
import { CLOUD, CLOUD_SHADE, GRASS, GRASS_DARK, SKY_BOTTOM, SKY_TOP } from './palette.ts';

interface Puff {
  readonly x: number;
  readonly y: number;
  readonly r: number;
}

/** A clump of round puffs with a flat, shaded underside, as cumulus clouds. */
function cloudClump(ctx: Ctx, puffs: readonly Puff[], base: number, light: string, shade: string): void {
  isolated(ctx, () => {
    ctx.beginPath();
    for (const p of puffs) {
      ctx.moveTo(p.x + p.r, p.y);
      ctx.arc(p.x, p.y, p.r, 0, Math.PI * 2);
    }
    ctx.clip();
    const top = Math.min(...puffs.map((p) => p.y - p.r));
    ctx.fillStyle = verticalGradient(ctx, top, base, [light, light, shade]);
    ctx.fillRect(0, top, 4000, base - top + 400);
  });
}

function clumpPuffs(random: () => number, left: number, right: number, base: number, height: number): Puff[] {
  const puffs: Puff[] = [];
  const width = right - left;
  const count = Math.max(3, Math.round(width / 45));
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const hump = Math.sin(t * Math.PI);
    const r = 25 + hump * height * (0.45 + random() * 0.25);
    puffs.push({ x: left + t * width, y: base - r * 0.6 - hump * height * 0.25, r });
  }
  return puffs;
}

/** The cloud bank behind the valley: "cl_1", 734 by 607 with 720 by 602 pixels kept at (0, 1). */
function backClouds(): FrameArt {
  return frame('cl_1', 734, 607, { x: 0, y: 1, width: 720, height: 602 }, (ctx) => {
    const random = seededRandom(11);
    const clumps: Array<[number, number, number, number]> = [
      [60, 250, 300, 100],
      [210, 510, 330, 130],
      [470, 660, 300, 110],
      [100, 360, 440, 100],
      [380, 650, 470, 110],
    ];
    for (const [left, right, base, height] of clumps) cloudClump(ctx, clumpPuffs(random, left, right, base, height), base, CLOUD, CLOUD_SHADE);
    // Haze under the bank, so the clouds melt into the valley air rather than end in a hard edge.
    ctx.fillStyle = verticalGradient(ctx, 250, 602, ['rgba(235, 248, 252, 0)', 'rgba(235, 248, 252, 0.85)', 'rgba(235, 248, 252, 0)']);
    ctx.fillRect(0, 250, 720, 352);
    // The strip lays these side by side with a 14-pixel gap: the bank thins out to nothing at both sides, so the gap reads as sky between clouds.
    isolated(ctx, () => {
      ctx.globalCompositeOperation = 'destination-out';
      const fade = ctx.createLinearGradient(0, 0, 720, 0);
      fade.addColorStop(0, 'rgba(0, 0, 0, 1)');
      fade.addColorStop(0.08, 'rgba(0, 0, 0, 0)');
      fade.addColorStop(0.92, 'rgba(0, 0, 0, 0)');
      fade.addColorStop(1, 'rgba(0, 0, 0, 1)');
      ctx.fillStyle = fade;
      ctx.fillRect(0, 0, 720, 607);
    });
    // Mark the kept rectangle's corners so the kept size is exact.
    ctx.fillStyle = 'rgba(255, 255, 255, 0.02)';
    ctx.fillRect(0, 1, 1, 1);
    ctx.fillRect(719, 602, 1, 1);
  });
}

/** A periodic hill line, so the strip repeats without a seam. */
function ridge(x: number, width: number, waves: ReadonlyArray<readonly [number, number, number]>): number {
  return waves.reduce((sum, [amp, count, phase]) => sum + amp * Math.sin((x / width) * Math.PI * 2 * count + phase), 0);
}

/** The valley: far blue mountains, then green hills with dark trees: "m_1", 848 by 410. */
function terrain(): FrameArt {
  return frame('m_1', 848, 410, 'none', (ctx) => {
    const w = 848;
    const layers: Array<{ base: number; waves: Array<[number, number, number]>; colours: string[] }> = [
      {
        base: 80,
        waves: [
          [38, 2, 0.3],
          [18, 5, 1.1],
          [8, 11, 2],
        ],
        colours: ['#7fb3cf', '#9ccbe0'],
      },
      {
        base: 170,
        waves: [
          [26, 3, 1.7],
          [12, 7, 0.4],
        ],
        colours: ['#7cc45a', '#4f9a34'],
      },
      {
        base: 260,
        waves: [
          [20, 2, 2.6],
          [10, 6, 1.9],
        ],
        colours: [GRASS, GRASS_DARK],
      },
    ];
    for (const layer of layers) {
      ctx.beginPath();
      ctx.moveTo(0, 410);
      for (let x = 0; x <= w; x += 4) ctx.lineTo(x, layer.base - ridge(x, w, layer.waves));
      ctx.lineTo(w, 410);
      ctx.closePath();
      ctx.fillStyle = verticalGradient(ctx, layer.base - 60, 410, layer.colours);
      ctx.fill();
    }
    const random = seededRandom(5);
    for (let i = 0; i < 26; i++) {
      const x = (i / 26) * w + random() * 20;
      const y =
        260 -
        ridge(x, w, [
          [20, 2, 2.6],
          [10, 6, 1.9],
        ]) +
        6 +
        random() * 30;
      const size = 10 + random() * 10;
      ctx.fillStyle = '#2d6b1f';
      ctx.beginPath();
      ctx.moveTo(x, y - size * 2.2);
      ctx.lineTo(x + size * 0.8, y);
      ctx.lineTo(x - size * 0.8, y);
      ctx.closePath();
      ctx.fill();
    }
    ctx.fillStyle = verticalGradient(ctx, 320, 410, ['rgba(47, 122, 28, 0)', '#245c16']);
    ctx.fillRect(0, 320, w, 90);
  });
}

/**
 * Mist drifting low over the valley floor. A bank that fills its tile wraps
 * round, so tiles meet without a seam; a patch fades out at both ends.
 */
function fog(name: string, keep: { x: number; y: number; width: number; height: number }, seed: number, patch: boolean): FrameArt {
  return frame(name, 594, 102, keep, (ctx) => {
    const random = seededRandom(seed);
    isolated(ctx, () => {
      ctx.beginPath();
      ctx.rect(keep.x, keep.y, keep.width, keep.height);
      ctx.clip();
      const count = Math.round(keep.width / 40);
      for (let i = 0; i < count; i++) {
        const x = keep.x + (i + 0.5) * (keep.width / count);
        // A puff fades out before the kept rectangle's top, so the strip shows no cut edge.
        const r = Math.min(24 + random() * 16, keep.height / 1.8);
        const y = keep.y + keep.height - r * 0.5;
        for (const shift of patch ? [0] : [-594, 0, 594]) {
          const glow = ctx.createRadialGradient(x + shift, y, 0, x + shift, y, r * 1.3);
          glow.addColorStop(0, 'rgba(255, 255, 255, 0.85)');
          glow.addColorStop(1, 'rgba(255, 255, 255, 0)');
          ctx.fillStyle = glow;
          ctx.fillRect(x + shift - r * 1.4, y - r * 1.4, r * 2.8, r * 2.8);
        }
      }
      ctx.fillStyle = verticalGradient(ctx, keep.y + keep.height * 0.45, keep.y + keep.height, ['rgba(255,255,255,0)', 'rgba(255,255,255,0.9)']);
      ctx.fillRect(keep.x, keep.y, keep.width, keep.height);
      if (!patch) return;
      ctx.globalCompositeOperation = 'destination-in';
      const ends = ctx.createLinearGradient(keep.x, 0, keep.x + keep.width, 0);
      ends.addColorStop(0, 'rgba(0, 0, 0, 0.02)');
      ends.addColorStop(0.2, 'rgba(0, 0, 0, 1)');
      ends.addColorStop(0.8, 'rgba(0, 0, 0, 1)');
      ends.addColorStop(1, 'rgba(0, 0, 0, 0.02)');
      ctx.fillStyle = ends;
      ctx.fillRect(keep.x, keep.y, keep.width, keep.height);
    });
  });
}

export const sceneryFrames = (): FrameArt[] => [
  backClouds(),
  terrain(),
  fog('tuman_1_1', { x: 0, y: 27, width: 594, height: 75 }, 21, false),
  fog('tuman_2_1', { x: 115, y: 43, width: 479, height: 59 }, 22, true),
];

/** The sky of theme 1: a deep blue top over a pale horizon, with the sun up on the left. */
export function paintSky(ctx: Ctx, width: number, height: number, withSun: boolean): void {
  ctx.fillStyle = verticalGradient(ctx, 0, height, [SKY_TOP, '#38b4dc', SKY_BOTTOM, '#e9f7fb']);
  ctx.fillRect(0, 0, width, height);
  if (!withSun) return;
  const sun = ctx.createRadialGradient(120, 150, 0, 120, 150, 150);
  sun.addColorStop(0, 'rgba(255, 250, 210, 1)');
  sun.addColorStop(0.25, 'rgba(255, 240, 170, 0.9)');
  sun.addColorStop(1, 'rgba(255, 240, 170, 0)');
  ctx.fillStyle = sun;
  ctx.fillRect(0, 0, 300, 320);
  const random = seededRandom(3);
  for (let i = 0; i < 4; i++) {
    const x = 60 + i * 110 + random() * 30;
    const y = 90 + random() * 160;
    cloudClump(ctx, clumpPuffs(random, x - 40, x + 40, y, 22), y, 'rgba(255,255,255,0.7)', 'rgba(220,240,250,0.5)');
  }
}
