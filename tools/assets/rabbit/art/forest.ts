import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { seededRandom } from '../../lib/random.ts';
import { alpha, darken, lighten } from '../../lib/colour.ts';
import { ellipse, isolated, radialGradient, type Ctx } from './draw.ts';
import { fractalNoise } from './noise.ts';
import { FOREST } from './palette.ts';
import { hexRgb, ramp, shadePixels } from './pixels.ts';

/**
 * One tile of the forest, the canvas's own size: the scrolling picture repeats
 * it two by two, so it must wrap without a seam both ways.
 */
export const TILE_WIDTH = 450;
export const TILE_HEIGHT = 700;

const TONES = [FOREST.deep, FOREST.shade, FOREST.base, FOREST.light, FOREST.mist, '#e6f4c0'].map(hexRgb);

interface Trunk {
  readonly x: number;
  readonly width: number;
  readonly depth: number;
  readonly sway: number;
}

/** Tree trunks standing in the haze, the far ones pale and thin, the near ones darker and wider. */
const TRUNKS: readonly Trunk[] = (() => {
  const random = seededRandom(0x7a11);
  return Array.from({ length: 6 }, (_, i) => ({
    x: (i + random() * 0.6) * (TILE_WIDTH / 6),
    width: 14 + random() ** 2 * 60,
    depth: random(),
    sway: (random() - 0.5) * 24,
  }));
})();

const mist = fractalNoise(0xf0e5, 3, 5, 4);

/** Whole periods across and down the tile, so stripes built on them wrap. */
const wave = (x: number, y: number, across: number, down: number): number => Math.sin(2 * Math.PI * ((x / TILE_WIDTH) * across + (y / TILE_HEIGHT) * down));

function haze(): Canvas {
  return shadePixels(TILE_WIDTH, TILE_HEIGHT, (x, y) => {
    let level = 0.3 + 0.5 * mist((x / TILE_WIDTH) * 3, (y / TILE_HEIGHT) * 5);
    level += 0.16 * Math.max(0, wave(x, y, 1, -1)) ** 3 + 0.1 * Math.max(0, wave(x, y, 2, -2)) ** 4;
    for (const trunk of TRUNKS) {
      const centre = trunk.x + trunk.sway * Math.sin((2 * Math.PI * y) / TILE_HEIGHT);
      const offset = ((x - centre + TILE_WIDTH * 1.5) % TILE_WIDTH) - TILE_WIDTH / 2;
      const inside = 1 - Math.abs(offset) / (trunk.width / 2);
      if (inside <= 0) continue;
      const body = Math.min(1, inside * 6);
      const shading = 0.85 + 0.15 * (offset / (trunk.width / 2));
      const target = (0.05 + trunk.depth * 0.32) * shading;
      level += (target - level) * body * (0.45 + 0.4 * (1 - trunk.depth));
    }
    const [r, g, b] = ramp(TONES, level);
    return [r, g, b, 255];
  });
}

/** Draws `paint` at (x, y) and again one tile over in each direction it might cross, so what hangs off one edge comes in at the other. */
function wrapped(x: number, y: number, reach: number, paint: (px: number, py: number) => void): void {
  for (const dx of [-TILE_WIDTH, 0, TILE_WIDTH]) {
    for (const dy of [-TILE_HEIGHT, 0, TILE_HEIGHT]) {
      const px = x + dx;
      const py = y + dy;
      if (px + reach < 0 || px - reach > TILE_WIDTH || py + reach < 0 || py - reach > TILE_HEIGHT) continue;
      paint(px, py);
    }
  }
}

/** A spray of pointed leaves fanning out from (x, y). */
function spray(ctx: Ctx, x: number, y: number, size: number, colour: string, random: () => number): void {
  const leaves = 9;
  for (let i = 0; i < leaves; i += 1) {
    const angle = (i / leaves) * Math.PI * 2 + random() * 0.5;
    const length = size * (0.6 + random() * 0.4);
    isolated(ctx, () => {
      ctx.translate(x, y);
      ctx.rotate(angle);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.quadraticCurveTo(length * 0.5, -length * 0.28, length, 0);
      ctx.quadraticCurveTo(length * 0.5, length * 0.28, 0, 0);
      ctx.fillStyle = i % 2 === 0 ? colour : lighten(colour, 0.12);
      ctx.fill();
    });
  }
}

/** Canopy in the mid distance: clusters of leaf sprays, later blurred as if out of focus. */
function canopy(ctx: Ctx): void {
  const random = seededRandom(0x1eaf);
  for (let i = 0; i < 15; i += 1) {
    const x = random() * TILE_WIDTH;
    const y = random() * TILE_HEIGHT;
    const size = 50 + random() * 60;
    const colour = [FOREST.shade, darken(FOREST.base, 0.1), FOREST.deep][i % 3]!;
    const sprays = Array.from({ length: 5 }, () => [(random() - 0.5) * size * 1.4, (random() - 0.5) * size * 0.9, size * (0.45 + random() * 0.3)] as const);
    const seed = random();
    wrapped(x, y, size * 2, (px, py) => {
      const leafRandom = seededRandom(Math.floor(seed * 1e9));
      for (const [bx, by, r] of sprays) spray(ctx, px + bx, py + by, r, colour, leafRandom);
    });
  }
}

/** Blurs a tile as if it repeated on every side, so the blur wraps round its edges instead of fading at them. */
function blurWrapped(tile: Canvas, radius: number): Canvas {
  const big = createCanvas(TILE_WIDTH * 3, TILE_HEIGHT * 3);
  const ctx = big.getContext('2d');
  for (let i = 0; i < 3; i += 1) for (let j = 0; j < 3; j += 1) ctx.drawImage(tile, i * TILE_WIDTH, j * TILE_HEIGHT);
  const blurred = createCanvas(TILE_WIDTH, TILE_HEIGHT);
  const out = blurred.getContext('2d');
  out.filter = `blur(${radius}px)`;
  out.drawImage(big, -TILE_WIDTH, -TILE_HEIGHT);
  return blurred;
}

/** Vines hanging through the whole height, so they wrap top to bottom by themselves. */
function vines(ctx: Ctx): void {
  const random = seededRandom(0x5171);
  for (let i = 0; i < 2; i += 1) {
    const x = random() * TILE_WIDTH;
    const sway = 10 + random() * 20;
    const phase = Math.floor(random() * 3) + 1;
    wrapped(x, TILE_HEIGHT / 2, TILE_HEIGHT, (px) => {
      isolated(ctx, () => {
        ctx.beginPath();
        for (let y = 0; y <= TILE_HEIGHT; y += 10) {
          const vx = px + sway * Math.sin((2 * Math.PI * phase * y) / TILE_HEIGHT);
          if (y === 0) ctx.moveTo(vx, y);
          else ctx.lineTo(vx, y);
        }
        ctx.lineWidth = 3;
        ctx.strokeStyle = alpha(FOREST.deep, 0.3);
        ctx.stroke();
        for (let y = 20; y < TILE_HEIGHT; y += 46) {
          const vx = px + sway * Math.sin((2 * Math.PI * phase * y) / TILE_HEIGHT);
          const side = (y / 46) % 2 < 1 ? 1 : -1;
          ellipse(ctx, vx + side * 9, y, 10, 5, side * 0.6);
          ctx.fillStyle = alpha(FOREST.shade, 0.45);
          ctx.fill();
        }
      });
    });
  }
}

/** Sunlight sparkling through gaps in the leaves: soft round glows. */
function glows(ctx: Ctx): void {
  const random = seededRandom(0x60e1);
  for (let i = 0; i < 20; i += 1) {
    const x = random() * TILE_WIDTH;
    const y = random() * TILE_HEIGHT;
    const r = 6 + random() ** 2 * 34;
    const strength = 0.12 + random() * 0.25;
    wrapped(x, y, r, (px, py) => {
      ellipse(ctx, px, py, r, r);
      ctx.fillStyle = radialGradient(ctx, px, py, r, [alpha('#fff8d8', strength), alpha('#fff8d8', strength * 0.5), alpha('#fff8d8', 0)]);
      ctx.fill();
    });
  }
}

/** The forest tile: hazy depths with trunks, blurred canopy, vines and flecks of sun; calm enough for the branch and hero to stand out. */
export function forestTile(): Canvas {
  const leaves = createCanvas(TILE_WIDTH, TILE_HEIGHT);
  canopy(leaves.getContext('2d'));
  const canvas = createCanvas(TILE_WIDTH, TILE_HEIGHT);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(haze(), 0, 0);
  ctx.globalAlpha = 0.8;
  ctx.drawImage(blurWrapped(leaves, 5), 0, 0);
  ctx.globalAlpha = 1;
  vines(ctx);
  glows(ctx);
  return canvas;
}
