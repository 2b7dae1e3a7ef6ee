/*
 * Paints a five-by-five board of water drops with the middle cell bursting. `grid` lays the cells,
 * `drop` fills those listed in `sizes`, and `burst` covers the centre and calls `drop` again for
 * the four flying droplets. `cellCentre` ties the drops and the burst to the grid, so they follow
 * a change of `CELL`, though the drop radii and burst distances are fixed numbers.
 */
import { darken, lighten } from '../../lib/colour.ts';
import { eye, fillAndOutline, isolated, TAU, type Ctx } from '../paint.ts';
import type { LauncherIcon } from '../tile.ts';

const CELLS = 5;
const CELL = 42;
const BOARD = (256 - CELL * CELLS) / 2;
const WATER = '#34b6f2';

/**
 * The margin is (256 - 210) / 2 = 23, so index 0 gives 44, index 2 gives 128 and index 4 gives
 * 212.
 */
const cellCentre = (index: number): number => BOARD + CELL * (index + 0.5);

function grid(ctx: Ctx): void {
  for (let row = 0; row < CELLS; row += 1) {
    for (let col = 0; col < CELLS; col += 1) {
      ctx.beginPath();
      ctx.roundRect(BOARD + col * CELL + 3, BOARD + row * CELL + 3, CELL - 6, CELL - 6, 9);
      ctx.fillStyle = (row + col) % 2 === 0 ? 'rgba(255, 255, 255, 0.2)' : 'rgba(255, 255, 255, 0.12)';
      ctx.fill();
    }
  }
}

/** A round-bottomed drop with its point up, sized by how full the cell is. */
function drop(ctx: Ctx, x: number, y: number, r: number, face: boolean): void {
  isolated(ctx, () => {
    // The shape runs from 1.6r above its origin to r below it, so shifting down by a quarter of
    // `r` roughly centres it. At r = 15 it spans about 20 up and 19 down, just inside a 42-unit
    // cell.
    ctx.translate(x, y + r * 0.25);
    ctx.beginPath();
    ctx.moveTo(0, -r * 1.6);
    ctx.bezierCurveTo(r * 0.3, -r * 1.05, r, -r * 0.55, r, 0);
    // With y pointing down, sweeping from 0 to pi passes through the bottom and joins the two side
    // curves.
    ctx.arc(0, 0, r, 0, Math.PI);
    ctx.bezierCurveTo(-r, -r * 0.55, -r * 0.3, -r * 1.05, 0, -r * 1.6);
    ctx.closePath();
    const gradient = ctx.createRadialGradient(-r * 0.35, -r * 0.3, r * 0.1, 0, 0, r * 1.3);
    gradient.addColorStop(0, lighten(WATER, 0.7));
    gradient.addColorStop(0.5, WATER);
    gradient.addColorStop(1, darken(WATER, 0.35));
    fillAndOutline(ctx, gradient, '#0d4f8a', Math.max(2, r * 0.13));
    ctx.beginPath();
    ctx.ellipse(-r * 0.42, -r * 0.35, r * 0.16, r * 0.32, 0.35, 0, TAU);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
    ctx.fill();
    if (face) {
      eye(ctx, -r * 0.3, 0, r * 0.2, 0.3, 0.3);
      eye(ctx, r * 0.3, 0, r * 0.2, 0.3, 0.3);
    }
  });
}

/** The bursting cell: a splash star and four droplets flying off toward the neighbouring cells. */
function burst(ctx: Ctx, x: number, y: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.beginPath();
    const points = 16;
    for (let i = 0; i < points; i += 1) {
      const angle = (i / points) * TAU + Math.PI / points;
      // Sixteen alternating corners give eight spikes of 19 and eight dips of 10. The first
      // `lineTo` on the empty path acts as a `moveTo`.
      const reach = i % 2 === 0 ? 19 : 10;
      ctx.lineTo(Math.cos(angle) * reach, Math.sin(angle) * reach);
    }
    ctx.closePath();
    ctx.shadowColor = '#bff0ff';
    ctx.shadowBlur = 14;
    fillAndOutline(ctx, '#d8f6ff', '#5fc8f5', 2.5);
    ctx.shadowColor = 'transparent';
    ctx.beginPath();
    ctx.arc(0, 0, 6, 0, TAU);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  });
  for (let i = 0; i < 4; i += 1) {
    const angle = (i * Math.PI) / 2;
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    isolated(ctx, () => {
      ctx.strokeStyle = 'rgba(220, 245, 255, 0.8)';
      ctx.lineCap = 'round';
      for (const [offset, width] of [
        [0, 4],
        [-6, 2.5],
        [6, 2.5],
      ] as const) {
        ctx.lineWidth = width;
        ctx.beginPath();
        // (dx, dy) points outward and (-dy, dx) is perpendicular to it, so `offset` spreads three
        // parallel streaks, each running from 22 to 30 units out.
        ctx.moveTo(x + dx * 22 - dy * offset, y + dy * 22 + dx * offset);
        ctx.lineTo(x + dx * 30 - dy * offset, y + dy * 30 + dx * offset);
        ctx.stroke();
      }
      // The 40 here plus the quarter-radius shift inside `drop` (9 * 0.25 = 2.25) puts the droplet
      // about 42 out, the centre of the next cell.
      ctx.translate(x + dx * 40, y + dy * 40);
      // Each droplet's point trails back toward the burst, the way a drop stretches in flight.
      ctx.rotate(angle - Math.PI / 2);
      drop(ctx, 0, 0, 9, false);
    });
  }
}

export const dripIcon: LauncherIcon = {
  id: 'drip',
  backdrop: { top: '#6a3fd0', bottom: '#3b2a9a' },
  draw(ctx) {
    grid(ctx);
    // Entries are column, row, radius. The centre cell and its four direct neighbours stay out of
    // the list, because the burst and its droplets occupy them.
    const sizes: ReadonlyArray<readonly [number, number, number]> = [
      [0, 0, 13],
      [1, 0, 9],
      [3, 0, 15],
      [4, 1, 11],
      [0, 2, 8],
      [1, 3, 14],
      [4, 3, 13],
      [0, 4, 10],
      [3, 4, 15],
      [2, 0, 7],
    ];
    // Only radii of 15 or more get a face, which here means the drops at (3, 0) and (3, 4).
    for (const [col, row, r] of sizes) drop(ctx, cellCentre(col), cellCentre(row), r, r >= 15);
    burst(ctx, cellCentre(2), cellCentre(2));
  },
};
