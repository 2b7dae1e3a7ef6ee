import { alpha } from '../../lib/colour.ts';
import { seededRandom, type RandomSource } from '../../lib/random.ts';
import { ellipse, isolated, linearGradient, lumpOutline, smoothLoop, type Ctx } from './draw.ts';
import type { Tones } from './palette.ts';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A few cracks wandering across a stone from near its middle, each a dark groove with a lit lower edge. */
function cracks(ctx: Ctx, random: RandomSource, cx: number, cy: number, reach: number, tones: Tones, count: number): void {
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (let k = 0; k < count; k += 1) {
    let angle = random() * Math.PI * 2;
    let [x, y] = [cx + (random() - 0.5) * reach * 0.6, cy + (random() - 0.5) * reach * 0.6];
    const points = [{ x, y }];
    const steps = 3 + Math.floor(random() * 3);
    for (let s = 0; s < steps; s += 1) {
      angle += (random() - 0.5) * 1.2;
      x += Math.cos(angle) * reach * 0.22;
      y += Math.sin(angle) * reach * 0.22;
      points.push({ x, y });
    }
    const width = 1 + random();
    for (const [dy, colour, lineWidth] of [
      [1.2, alpha(tones.light, 0.6), width],
      [0, alpha(tones.deep, 0.75), width],
    ] as const) {
      ctx.beginPath();
      points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y + dy) : ctx.lineTo(p.x, p.y + dy)));
      ctx.lineWidth = lineWidth;
      ctx.strokeStyle = colour;
      ctx.stroke();
    }
  }
}

/** Little hollows in a stone's face, each dark inside with a lit lower lip. */
function pits(ctx: Ctx, random: RandomSource, cx: number, cy: number, rx: number, ry: number, tones: Tones, count: number): void {
  for (let k = 0; k < count; k += 1) {
    const x = cx + (random() - 0.5) * rx * 1.2;
    const y = cy + (random() - 0.5) * ry * 1.2;
    const r = 1.5 + random() * Math.min(rx, ry) * 0.08;
    ellipse(ctx, x, y + r * 0.35, r * 1.2, r * 0.8);
    ctx.fillStyle = alpha(tones.light, 0.5);
    ctx.fill();
    ellipse(ctx, x, y, r * 1.2, r * 0.8);
    ctx.fillStyle = alpha(tones.deep, 0.7);
    ctx.fill();
  }
}

/** Tiny light and dark flecks over the box, the grit of rough stone or earth. */
export function grit(ctx: Ctx, box: Box, count: number, seed: number, tones: Tones, strength = 0.35): void {
  const random = seededRandom(seed);
  for (let i = 0; i < count; i += 1) {
    const size = 0.8 + random() * 2.2;
    ctx.fillStyle = alpha(random() < 0.5 ? tones.light : tones.deep, strength * (0.4 + random() * 0.6));
    ctx.fillRect(box.x + random() * box.width, box.y + random() * box.height, size, size);
  }
}

export interface StoneOptions {
  readonly corners?: number;
  readonly roughness?: number;
  readonly cracks?: number;
  /** Small hollows pocking the face. */
  readonly pits?: number;
  /** Below 1, a squarer, dressed stone (see lumpOutline). */
  readonly squareness?: number;
  /** Outline colour and width; no outline unless given. */
  readonly ink?: { readonly colour: string; readonly width: number };
}

/** One rough stone: lit from the upper left, shaded to the lower right, with cracks and grit. */
export function stone(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, tones: Tones, seed: number, options: StoneOptions = {}): void {
  const random = seededRandom(seed);
  const outline = lumpOutline(random, cx, cy, rx, ry, options.corners ?? 9, options.roughness ?? 0.22, options.squareness);
  isolated(ctx, () => {
    smoothLoop(ctx, outline);
    if (options.ink !== undefined) {
      ctx.lineWidth = options.ink.width;
      ctx.lineJoin = 'round';
      ctx.strokeStyle = options.ink.colour;
      ctx.stroke();
    }
    ctx.fillStyle = linearGradient(ctx, cx - rx * 0.7, cy - ry * 0.8, cx + rx * 0.6, cy + ry, [tones.light, tones.base, tones.dark]);
    ctx.fill();
    ctx.clip();
    // A lit rim along the upper left and a shadowed one along the lower right round the stone off.
    const rim = Math.max(rx, ry) * 0.2;
    smoothLoop(
      ctx,
      outline.map((p) => ({ x: p.x + rim * 0.35, y: p.y + rim * 0.45 })),
    );
    ctx.lineWidth = rim;
    ctx.strokeStyle = alpha(tones.light, 0.55);
    ctx.stroke();
    smoothLoop(
      ctx,
      outline.map((p) => ({ x: p.x - rim * 0.4, y: p.y - rim * 0.6 })),
    );
    ctx.lineWidth = rim * 1.2;
    ctx.strokeStyle = alpha(tones.deep, 0.6);
    ctx.stroke();
    pits(ctx, random, cx, cy, rx, ry, tones, options.pits ?? 0);
    cracks(ctx, random, cx, cy, Math.min(rx, ry) * 2, tones, options.cracks ?? 1);
    grit(ctx, { x: cx - rx, y: cy - ry, width: rx * 2, height: ry * 2 }, Math.round((rx * ry) / 30), seed + 1, tones);
  });
}

/** Fills the box with rough stones packed edge to edge in staggered rows: a mine's wall. */
export function rubbleWall(ctx: Ctx, box: Box, seed: number, tones: Tones, size: number): void {
  const random = seededRandom(seed);
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.rect(box.x, box.y, box.width, box.height);
    ctx.clip();
    ctx.fillStyle = tones.deep;
    ctx.fillRect(box.x, box.y, box.width, box.height);
    const rowHeight = size * 0.8;
    for (let row = -1; row * rowHeight < box.height + size; row += 1) {
      for (let col = -1; col * size < box.width + size; col += 1) {
        const cx = box.x + (col + (row % 2 === 0 ? 0 : 0.5) + (random() - 0.5) * 0.3) * size;
        const cy = box.y + (row + (random() - 0.5) * 0.3) * rowHeight;
        const scale = 0.8 + random() * 0.45;
        stone(ctx, cx, cy, size * 0.56 * scale, rowHeight * 0.6 * scale, tones, Math.floor(random() * 1e9), { corners: 8, roughness: 0.3 });
      }
    }
  });
}
