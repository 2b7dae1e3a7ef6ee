import { TAU, type Ctx } from './draw.ts';
import type { PieceColour } from './palette.ts';

/** Adds the mark's outline, centred on (x, y) and about `r` in radius, to the current path. */
const MARK_PATHS: Record<PieceColour['mark'], (ctx: Ctx, x: number, y: number, r: number) => void> = {
  ring(ctx, x, y, r) {
    // Hollow, so it cannot be taken for the diamond at a glance.
    ctx.arc(x, y, r * 0.85, 0, TAU);
    ctx.moveTo(x + r * 0.42, y);
    ctx.arc(x, y, r * 0.42, TAU, 0, true);
  },
  triangle(ctx, x, y, r) {
    // Nudged down so the triangle's visual centre, not its box, sits in the middle.
    const cy = y + r * 0.12;
    ctx.moveTo(x, cy - r);
    ctx.lineTo(x + r * 0.95, cy + r * 0.68);
    ctx.lineTo(x - r * 0.95, cy + r * 0.68);
    ctx.closePath();
  },
  diamond(ctx, x, y, r) {
    ctx.moveTo(x, y - r * 1.1);
    ctx.lineTo(x + r * 0.75, y);
    ctx.lineTo(x, y + r * 1.1);
    ctx.lineTo(x - r * 0.75, y);
    ctx.closePath();
  },
  star(ctx, x, y, r) {
    for (let i = 0; i < 10; i += 1) {
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      const reach = i % 2 === 0 ? r * 1.05 : r * 0.45;
      const px = x + Math.cos(angle) * reach;
      const py = y + r * 0.06 + Math.sin(angle) * reach;
      if (i === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.closePath();
  },
  cross(ctx, x, y, r) {
    const arm = r * 0.3;
    ctx.roundRect(x - r * 0.9, y - arm, r * 1.8, arm * 2, arm * 0.5);
    ctx.roundRect(x - arm, y - r * 0.9, arm * 2, r * 1.8, arm * 0.5);
  },
  bars(ctx, x, y, r) {
    const bar = r * 0.36;
    for (const offset of [-r * 0.62, r * 0.62]) ctx.roundRect(x - r * 0.9, y + offset - bar / 2, r * 1.8, bar, bar / 2);
  },
};

/** The piece's white mark, ringed in the block's own dark shade so it stays clear even on yellow. */
export function drawMark(ctx: Ctx, mark: PieceColour['mark'], x: number, y: number, r: number, ring: string): void {
  ctx.beginPath();
  MARK_PATHS[mark](ctx, x, y, r);
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(1.5, r * 0.22);
  ctx.strokeStyle = ring;
  ctx.stroke();
  // Non-zero filling joins the cross's two arms into one shape and keeps the ring's hole open.
  ctx.fillStyle = 'rgba(255, 255, 255, 0.94)';
  ctx.fill('nonzero');
}
