import { GOLD, INK } from './palette.ts';
import { isolated, rimmedLine, TAU, type Ctx } from './draw.ts';

/**
 * White button icons with an ink outline, each centred on (0, 0) and about
 * `s` from its centre to its edge.
 */

const WHITE = '#ffffff';

/** Outlines the current path in ink, then fills it. */
function solid(ctx: Ctx, s: number, fill: string = WHITE): void {
  ctx.lineJoin = 'round';
  ctx.lineWidth = s * 0.2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Draws the current path as a thick white line edged in ink. */
function line(ctx: Ctx, s: number, width: number): void {
  rimmedLine(ctx, INK, WHITE, width, s * 0.2);
}

export function playIcon(ctx: Ctx, s: number): void {
  ctx.beginPath();
  ctx.moveTo(-s * 0.55, -s * 0.8);
  ctx.lineTo(s * 0.85, 0);
  ctx.lineTo(-s * 0.55, s * 0.8);
  ctx.closePath();
  solid(ctx, s);
}

/** A circling arrow, turning clockwise. */
export function restartIcon(ctx: Ctx, s: number): void {
  const r = s * 0.62;
  const start = -Math.PI * 0.3;
  const end = Math.PI * 1.2;
  ctx.beginPath();
  ctx.arc(0, 0, r, start, end);
  line(ctx, s, s * 0.3);
  // The head, at the arc's far end, pointing on along the turn.
  isolated(ctx, () => {
    ctx.rotate(end);
    ctx.translate(r, 0);
    ctx.beginPath();
    ctx.moveTo(-s * 0.45, -s * 0.08);
    ctx.lineTo(s * 0.45, -s * 0.08);
    ctx.lineTo(0, s * 0.48);
    ctx.closePath();
    solid(ctx, s);
  });
}

/** A house: back to the main menu. */
export function homeIcon(ctx: Ctx, s: number): void {
  ctx.beginPath();
  ctx.moveTo(0, -s * 0.85);
  ctx.lineTo(s * 0.9, -s * 0.02);
  ctx.lineTo(s * 0.62, -s * 0.02);
  ctx.lineTo(s * 0.62, s * 0.78);
  ctx.lineTo(s * 0.18, s * 0.78);
  ctx.lineTo(s * 0.18, s * 0.3);
  ctx.lineTo(-s * 0.18, s * 0.3);
  ctx.lineTo(-s * 0.18, s * 0.78);
  ctx.lineTo(-s * 0.62, s * 0.78);
  ctx.lineTo(-s * 0.62, -s * 0.02);
  ctx.lineTo(-s * 0.9, -s * 0.02);
  ctx.closePath();
  solid(ctx, s);
}

/** A cup with two handles on a stand, in gold. */
export function trophyIcon(ctx: Ctx, s: number, fill: string = GOLD.base): void {
  ctx.beginPath();
  ctx.arc(-s * 0.52, -s * 0.35, s * 0.3, Math.PI * 0.5, Math.PI * 1.5);
  ctx.arc(s * 0.52, -s * 0.35, s * 0.3, Math.PI * 1.5, Math.PI * 0.5);
  line(ctx, s, s * 0.14);
  ctx.beginPath();
  ctx.moveTo(-s * 0.6, -s * 0.72);
  ctx.lineTo(s * 0.6, -s * 0.72);
  ctx.quadraticCurveTo(s * 0.6, s * 0.15, s * 0.12, s * 0.25);
  ctx.lineTo(s * 0.12, s * 0.5);
  ctx.lineTo(s * 0.45, s * 0.62);
  ctx.lineTo(s * 0.45, s * 0.85);
  ctx.lineTo(-s * 0.45, s * 0.85);
  ctx.lineTo(-s * 0.45, s * 0.62);
  ctx.lineTo(-s * 0.12, s * 0.5);
  ctx.lineTo(-s * 0.12, s * 0.25);
  ctx.quadraticCurveTo(-s * 0.6, s * 0.15, -s * 0.6, -s * 0.72);
  ctx.closePath();
  solid(ctx, s, fill);
  ctx.beginPath();
  ctx.moveTo(-s * 0.32, -s * 0.55);
  ctx.quadraticCurveTo(-s * 0.32, -s * 0.1, -s * 0.08, s * 0.05);
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.1;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.8)';
  ctx.stroke();
}

/** A cog with eight teeth and a hole. */
export function gearIcon(ctx: Ctx, s: number): void {
  const teeth = 8;
  ctx.beginPath();
  for (let i = 0; i < teeth * 4; i += 1) {
    const angle = (i / (teeth * 4)) * TAU - TAU / (teeth * 8);
    const r = i % 4 < 2 ? s * 0.88 : s * 0.66;
    if (i === 0) ctx.moveTo(Math.cos(angle) * r, Math.sin(angle) * r);
    else ctx.lineTo(Math.cos(angle) * r, Math.sin(angle) * r);
  }
  ctx.closePath();
  ctx.moveTo(s * 0.28, 0);
  ctx.arc(0, 0, s * 0.28, 0, TAU, true);
  ctx.lineJoin = 'round';
  ctx.lineWidth = s * 0.2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.fillStyle = WHITE;
  ctx.fill('nonzero');
}

/** Two eighth notes joined by a beam. */
export function musicIcon(ctx: Ctx, s: number): void {
  ctx.beginPath();
  ctx.ellipse(-s * 0.45, s * 0.52, s * 0.3, s * 0.23, -0.35, 0, TAU);
  ctx.moveTo(s * 0.78, s * 0.35);
  ctx.ellipse(s * 0.48, s * 0.35, s * 0.3, s * 0.23, -0.35, 0, TAU);
  ctx.moveTo(-s * 0.22, s * 0.5);
  ctx.lineTo(-s * 0.22, -s * 0.55);
  ctx.lineTo(s * 0.72, -s * 0.78);
  ctx.lineTo(s * 0.72, s * 0.32);
  ctx.lineTo(s * 0.56, s * 0.32);
  ctx.lineTo(s * 0.56, -s * 0.38);
  ctx.lineTo(-s * 0.06, -s * 0.24);
  ctx.lineTo(-s * 0.06, s * 0.5);
  ctx.closePath();
  solid(ctx, s);
}

/** A loudspeaker, with sound waves when `waves` is true. */
export function speakerIcon(ctx: Ctx, s: number, waves: boolean): void {
  const shift = waves ? -s * 0.25 : 0;
  ctx.beginPath();
  ctx.moveTo(shift - s * 0.65, -s * 0.28);
  ctx.lineTo(shift - s * 0.3, -s * 0.28);
  ctx.lineTo(shift + s * 0.2, -s * 0.72);
  ctx.lineTo(shift + s * 0.2, s * 0.72);
  ctx.lineTo(shift - s * 0.3, s * 0.28);
  ctx.lineTo(shift - s * 0.65, s * 0.28);
  ctx.closePath();
  solid(ctx, s);
  if (!waves) return;
  for (const r of [s * 0.45, s * 0.8]) {
    ctx.beginPath();
    ctx.arc(shift + s * 0.2, 0, r, -Math.PI * 0.3, Math.PI * 0.3);
    line(ctx, s, s * 0.14);
  }
}

/** A red bar across the icon: switched off. */
export function offSlash(ctx: Ctx, s: number): void {
  ctx.beginPath();
  ctx.moveTo(-s * 0.8, -s * 0.8);
  ctx.lineTo(s * 0.8, s * 0.8);
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.38;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.lineWidth = s * 0.2;
  ctx.strokeStyle = '#ff4b55';
  ctx.stroke();
}

/** Four tiles: more games. */
export function tilesIcon(ctx: Ctx, s: number, colours: readonly string[]): void {
  const tile = s * 0.72;
  const gap = s * 0.14;
  const corners = [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ] as const;
  corners.forEach(([dx, dy], i) => {
    ctx.beginPath();
    const x = dx < 0 ? -gap / 2 - tile : gap / 2;
    const y = dy < 0 ? -gap / 2 - tile : gap / 2;
    ctx.roundRect(x, y, tile, tile, tile * 0.28);
    solid(ctx, s, colours[i % colours.length]);
  });
}
