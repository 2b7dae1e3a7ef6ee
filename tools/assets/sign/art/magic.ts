/*
 * Paints a levelled staff and the three layers of a totem straight onto a canvas context, sized
 * from the frame the caller gives. Shapes go down back to front, so each later fill or stroke
 * covers what lies under it. Nothing is returned, and the context's colours and line width stay
 * changed afterwards.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { inkAndFill, radialGradient, roundedRect, starPath } from '../../lib/paint-shapes.ts';
import { INK } from './gui.ts';

const CRYSTALS = ['#7fd3ff', '#7be04a', '#ffd23a', '#ff8a3a', '#e04aff', '#ff3a5a'];

/** A wooden staff with a crystal at its top, the crystal larger and the wood richer at each level. */
export function paintScepter(ctx: Ctx, w: number, h: number, level: number): void {
  // Levels count from 1: level 1 takes the first colour and level 6 the last, while a level
  // outside that range falls back to the first.
  const crystal = CRYSTALS[level - 1] ?? CRYSTALS[0]!;
  const wood = level > 3 ? '#c08a3a' : '#8a5a2b';
  roundedRect(ctx, w / 2 - 5, h * 0.28, 10, h * 0.7, 5);
  inkAndFill(ctx, darken(wood, 0.5), 2, wood);
  for (let i = 0; i < level; i++) {
    ctx.fillStyle = '#f2c94c';
    ctx.fillRect(w / 2 - 6, h * 0.34 + i * 10, 12, 3);
  }
  const r = w * (0.2 + level * 0.025);
  const cy = h * 0.17;
  ctx.fillStyle = radialGradient(ctx, w / 2, cy, r * 2, [lighten(crystal, 0.6), 'rgba(255,255,255,0)']);
  ctx.fillRect(0, 0, w, h * 0.4);
  ctx.beginPath();
  ctx.moveTo(w / 2, cy - r * 1.3);
  ctx.lineTo(w / 2 + r, cy);
  ctx.lineTo(w / 2, cy + r * 1.3);
  ctx.lineTo(w / 2 - r, cy);
  ctx.closePath();
  inkAndFill(
    ctx,
    darken(crystal, 0.5),
    2.5,
    radialGradient(ctx, w / 2 - r * 0.3, cy - r * 0.4, r * 1.6, [lighten(crystal, 0.7), crystal, darken(crystal, 0.3)]),
  );
  // The holder dips below the crystal: its lowest point is 1.1r / 4 + 2r / 2 + 1.1r / 4 = 1.55r
  // under the centre, past the crystal's tip at 1.3r.
  ctx.beginPath();
  ctx.moveTo(w / 2 - r * 0.8, cy + r * 1.1);
  ctx.quadraticCurveTo(w / 2, cy + r * 2, w / 2 + r * 0.8, cy + r * 1.1);
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#f2c94c';
  ctx.stroke();
}

/** The totem's three layers: a glowing core, a rune ring and a star of light. */
export function paintTotemPiece(ctx: Ctx, piece: 'inner' | 'outer' | 'star', s: number): void {
  const c = s / 2;
  if (piece === 'inner') {
    ctx.beginPath();
    ctx.arc(c, c, s * 0.42, 0, Math.PI * 2);
    inkAndFill(ctx, INK, Math.max(2, s * 0.04), radialGradient(ctx, c, c, s * 0.5, ['#ffffff', '#c49aff', '#6a3ab8']));
    ctx.beginPath();
    starPath(ctx, c, c, s * 0.3, s * 0.12, 5);
    ctx.fillStyle = '#fff2a8';
    ctx.fill();
    return;
  }
  if (piece === 'outer') {
    ctx.lineWidth = s * 0.04;
    ctx.strokeStyle = 'rgba(196,154,255,0.9)';
    ctx.beginPath();
    ctx.arc(c, c, s * 0.45, 0, Math.PI * 2);
    ctx.stroke();
    ctx.lineWidth = s * 0.015;
    ctx.beginPath();
    ctx.arc(c, c, s * 0.38, 0, Math.PI * 2);
    ctx.stroke();
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      ctx.save();
      // 0.415 is midway between the rings at 0.45 and 0.38. The save and restore around each mark
      // keep its shift and turn from adding to the next one's.
      ctx.translate(c + Math.cos(a) * s * 0.415, c + Math.sin(a) * s * 0.415);
      ctx.rotate(a);
      ctx.fillStyle = '#fff2a8';
      ctx.fillRect(-3, -6, 6, 12);
      ctx.restore();
    }
    return;
  }
  // The gradient's radius is half the frame, so the light has faded out by the frame's edge.
  ctx.fillStyle = radialGradient(ctx, c, c, c, ['rgba(255,250,220,0.9)', 'rgba(255,220,120,0.3)', 'rgba(255,200,80,0)']);
  starPath(ctx, c, c, s * 0.5, s * 0.12, 8);
  ctx.fill();
}
