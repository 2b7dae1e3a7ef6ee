/*
 * Paints scenery, from single props such as clouds, trees and a volcano to whole landscapes, each
 * filling the frame it is given. Where shapes vary, the numbers come from a generator seeded
 * inside the call, so the same arguments give the same picture on every run. Those numbers are
 * taken in sequence: an added, removed or reordered draw changes the shapes that follow it. Within
 * a picture, far things are painted before near ones.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { inkAndFill, radialGradient, verticalGradient } from '../../lib/paint-shapes.ts';
import { seededRandom } from '../../lib/random.ts';

export function paintCloud(ctx: Ctx, w: number, h: number, seed: number): void {
  const random = seededRandom(seed * 17);
  // One path for every puff and the soft base, filled once, so overlaps keep one even whiteness.
  ctx.beginPath();
  for (let i = 0; i < 6; i++) {
    const x = w * (0.18 + i * 0.13);
    // No puff reaches past the frame's sides, where it would be cut flat.
    const r = Math.min(h * (0.22 + random() * 0.18), x - 1, w - x - 1);
    // A bigger puff sits higher, so undersides stay level with the base: the largest, r = 0.4h,
    // ends at 0.62h - 0.16h + 0.4h = 0.86h, just where the base ellipse ends.
    const y = h * 0.62 - r * 0.4;
    // Moving to the arc's starting point first keeps a straight line from being drawn from the
    // previous puff; the base ellipse needs the same.
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
  ctx.moveTo(w * 0.86, h * 0.66);
  ctx.ellipse(w / 2, h * 0.66, w * 0.36, h * 0.2, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.92)';
  ctx.fill();
}

export function paintGrass(ctx: Ctx, w: number, h: number): void {
  const random = seededRandom(5);
  ctx.fillStyle = verticalGradient(ctx, h * 0.4, h, ['#6fc23a', '#3a8a2a']);
  ctx.fillRect(0, h * 0.45, w, h * 0.55);
  ctx.fillStyle = '#6fc23a';
  for (let x = 0; x < w; x += 6) {
    const tall = h * (0.15 + random() * 0.35);
    ctx.beginPath();
    // Blades stand at 0.5h while the turf starts at 0.45h, so their feet are sunk in it and no gap
    // shows. The tallest tips come close to the frame's top.
    ctx.moveTo(x, h * 0.5);
    ctx.lineTo(x + 3, h * 0.5 - tall);
    ctx.lineTo(x + 6, h * 0.5);
    ctx.fill();
  }
}

export function paintGround(ctx: Ctx, w: number, h: number): void {
  const random = seededRandom(9);
  ctx.fillStyle = verticalGradient(ctx, 0, h, ['#8a5a2b', '#5a3a1a']);
  ctx.fillRect(0, 0, w, h);
  for (let i = 0; i < 60; i++) {
    ctx.beginPath();
    ctx.ellipse(random() * w, random() * h, 4 + random() * 8, 3 + random() * 4, 0, 0, Math.PI * 2);
    ctx.fillStyle = random() < 0.5 ? '#9a6a3a' : '#4a2e14';
    ctx.fill();
  }
  // The grass strip goes on last to cover stones that reach the top edge, and stays 10 units deep
  // at any height.
  ctx.fillStyle = '#5ab03a';
  ctx.fillRect(0, 0, w, 10);
}

export function paintNightTrees(ctx: Ctx, w: number, h: number): void {
  const random = seededRandom(21);
  for (let i = 0; i < 7; i++) {
    // Each tree has a seventh of the width and strays at most 10 units from its middle, so the row
    // stays evenly spread.
    const x = (i + 0.5) * (w / 7) + (random() - 0.5) * 20;
    const top = h * (0.05 + random() * 0.3);
    ctx.fillStyle = '#1a2a3a';
    // The trunk is painted before the branches, which then hide its flat top.
    ctx.fillRect(x - 5, h * 0.6, 10, h * 0.4);
    for (let k = 0; k < 3; k++) {
      ctx.beginPath();
      // Tiers start 0.22 of the tree's height apart but are 0.4 tall, so each overlaps the one
      // above; the lowest ends at 0.44 + 0.4 = 0.84, leaving some trunk bare.
      const y = top + k * (h - top) * 0.22;
      ctx.moveTo(x, y);
      ctx.lineTo(x + 40 + k * 8, y + (h - top) * 0.4);
      ctx.lineTo(x - 40 - k * 8, y + (h - top) * 0.4);
      ctx.closePath();
      ctx.fillStyle = darken('#2a4a5a', k * 0.1);
      ctx.fill();
    }
  }
}

export function paintThorns(ctx: Ctx, w: number, h: number, seed: number): void {
  const random = seededRandom(seed * 31);
  ctx.strokeStyle = '#3a2a1a';
  ctx.lineCap = 'round';
  for (let i = 0; i < 5; i++) {
    // Set again for each stem, because the thorns below leave the width at 3.
    ctx.lineWidth = 6;
    ctx.beginPath();
    const x = w * (0.1 + random() * 0.8);
    ctx.moveTo(x, h);
    const tx = x + (random() - 0.5) * 80;
    const ty = h * (0.1 + random() * 0.4);
    ctx.quadraticCurveTo((x + tx) / 2 + 30, (h + ty) / 2, tx, ty);
    ctx.stroke();
    // Counting from 1 to 4 in fifths leaves the root and the tip without thorns; odd ones point
    // right and even ones left.
    for (let k = 1; k < 5; k++) {
      const t = k / 5;
      const px = x + (tx - x) * t;
      const py = h + (ty - h) * t;
      ctx.beginPath();
      ctx.moveTo(px, py);
      ctx.lineTo(px + (k % 2 ? 12 : -12), py - 6);
      ctx.lineWidth = 3;
      ctx.stroke();
    }
  }
}

export function paintVolcano(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.lineTo(w * 0.38, h * 0.22);
  ctx.lineTo(w * 0.62, h * 0.22);
  ctx.lineTo(w, h);
  ctx.closePath();
  inkAndFill(ctx, '#2a1a14', 3, verticalGradient(ctx, h * 0.2, h, ['#6a4a3a', '#3a2a24']));
  ctx.beginPath();
  // The lava starts and ends on the crater's two corners, so it covers the inked rim between them.
  ctx.moveTo(w * 0.38, h * 0.22);
  ctx.lineTo(w * 0.44, h * 0.45);
  ctx.lineTo(w * 0.5, h * 0.3);
  ctx.lineTo(w * 0.56, h * 0.5);
  ctx.lineTo(w * 0.62, h * 0.22);
  ctx.closePath();
  ctx.fillStyle = '#ff6a1a';
  ctx.fill();
  ctx.fillStyle = radialGradient(ctx, w / 2, h * 0.2, w * 0.2, ['rgba(255,200,80,0.8)', 'rgba(255,120,30,0)']);
  ctx.fillRect(0, 0, w, h * 0.4);
}

export function paintSmoke(ctx: Ctx, s: number): void {
  ctx.fillStyle = radialGradient(ctx, s / 2, s / 2, s / 2, ['rgba(120,110,110,0.8)', 'rgba(90,80,80,0.4)', 'rgba(60,60,60,0)']);
  ctx.fillRect(0, 0, s, s);
}

/** A sky from top to bottom with a band of hills. */
export function paintLandscape(ctx: Ctx, w: number, h: number, sky: readonly string[], hills: string, seed: number): void {
  ctx.fillStyle = verticalGradient(ctx, 0, h, [...sky]);
  ctx.fillRect(0, 0, w, h);
  const random = seededRandom(seed);
  for (let band = 0; band < 3; band++) {
    // Bands run from far to near, each hiding the lower part of the one behind: at h = 1000 their
    // bases are 550, 670 and 790.
    const base = h * (0.55 + band * 0.12);
    ctx.beginPath();
    ctx.moveTo(0, h);
    // The ridge stays between 24 below the base and 34 above it. It ends exactly at the right side
    // only when w is a multiple of 20, as 600 is; otherwise the last stretch slants down to the
    // corner.
    for (let x = 0; x <= w; x += 20) ctx.lineTo(x, base - Math.sin(x / (70 + band * 30) + random()) * 24 - random() * 10);
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fillStyle = band === 0 ? lighten(hills, 0.25) : darken(hills, band * 0.15);
    ctx.fill();
  }
}
