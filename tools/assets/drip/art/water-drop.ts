import { lighten, darken } from '../../lib/colour.ts';
import { ellipse, inkAndFill, isolated, radialGradient, type Ctx } from './draw.ts';
import { INK } from './palette.ts';

/**
 * Adds a drop to the path: a round belly of `radius` centred on (x, y) and
 * a tip `reach` above the belly's centre, the sides curving in to it.
 */
export function dropPath(ctx: Ctx, x: number, y: number, radius: number, reach: number): void {
  const spread = Math.acos(Math.min(0.98, radius / reach));
  const start = -Math.PI / 2 + spread;
  const end = -Math.PI / 2 - spread + Math.PI * 2;
  const tipY = y - reach;
  const rightX = x + Math.cos(start) * radius;
  const rightY = y + Math.sin(start) * radius;
  ctx.moveTo(x, tipY);
  ctx.quadraticCurveTo(x + radius * 0.28, tipY + (rightY - tipY) * 0.55, rightX, rightY);
  ctx.arc(x, y, radius, start, end);
  ctx.quadraticCurveTo(x - radius * 0.28, tipY + (rightY - tipY) * 0.55, x, tipY);
  ctx.closePath();
}

export interface DropLook {
  readonly colour: string;
  /** Outline width (default a tenth of the radius, at least 1.5). */
  readonly ink?: number;
}

/**
 * A glossy drop of water standing on its belly, tip up: lit from the upper
 * left, a bright streak along the left side, a glint, and light bouncing
 * back up inside the belly.
 */
export function glossyDrop(ctx: Ctx, x: number, y: number, radius: number, reach: number, look: DropLook): void {
  const { colour } = look;
  const ink = look.ink ?? Math.max(1.5, radius * 0.1);
  isolated(ctx, () => {
    ctx.beginPath();
    dropPath(ctx, x, y, radius, reach);
    const body = radialGradient(ctx, x - radius * 0.35, y - radius * 0.35, radius * 1.7, [lighten(colour, 0.55), colour, darken(colour, 0.3)]);
    inkAndFill(ctx, INK, ink, body);
    ctx.clip();
    ellipse(ctx, x, y + radius * 0.9, radius * 0.75, radius * 0.32);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.22)';
    ctx.fill();
    ellipse(ctx, x - radius * 0.42, y - radius * 0.28, radius * 0.2, radius * 0.5, 0.35);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.8)';
    ctx.fill();
    ellipse(ctx, x - radius * 0.2, y - radius * 0.82, radius * 0.1, radius * 0.14, 0.3);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.9)';
    ctx.fill();
  });
}
