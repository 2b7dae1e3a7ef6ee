import { darken, lighten } from '../../lib/colour.ts';
import { ellipse, isolated, roundedRect, verticalGradient, type Ctx } from './draw.ts';
import { INK } from './palette.ts';

/** Where a button's face lies, so an icon or label can be centred on it. */
export interface ButtonFace {
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A chunky glossy button filling a `width` × `height` box: a darker lip
 * showing below the face, an ink outline round both, a sheen across the
 * face's top. `radius` rounds the corners; half the smaller side gives a pill
 * or, for a square box, a disc.
 */
export function buttonBody(ctx: Ctx, width: number, height: number, colour: string, radius = Math.min(width, height) / 2): ButtonFace {
  const ink = Math.max(3, Math.min(width, height) * 0.05);
  const lip = Math.max(3, Math.min(width, height) * 0.08);
  const x = ink / 2 + 0.5;
  const y = ink / 2 + 0.5;
  const faceWidth = width - ink - 1;
  const faceHeight = height - ink - 1 - lip;
  const round = Math.min(radius, faceWidth / 2, faceHeight / 2);
  isolated(ctx, () => {
    roundedRect(ctx, x, y + lip, faceWidth, faceHeight, round);
    ctx.roundRect(x, y, faceWidth, faceHeight, round);
    ctx.lineWidth = ink * 2;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = INK;
    ctx.stroke();
    roundedRect(ctx, x, y + lip, faceWidth, faceHeight, round);
    ctx.fillStyle = darken(colour, 0.4);
    ctx.fill();
  });
  isolated(ctx, () => {
    roundedRect(ctx, x, y, faceWidth, faceHeight, round);
    ctx.fillStyle = verticalGradient(ctx, y, y + faceHeight, [lighten(colour, 0.35), colour, darken(colour, 0.12)]);
    ctx.fill();
    ctx.clip();
    const sheenHeight = faceHeight * 0.42;
    const sheenInset = Math.min(round * 0.45, faceWidth * 0.12);
    roundedRect(ctx, x + sheenInset, y + faceHeight * 0.06, faceWidth - sheenInset * 2, sheenHeight, Math.min(round, sheenHeight / 2));
    ctx.fillStyle = verticalGradient(ctx, y, y + faceHeight * 0.06 + sheenHeight, ['rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0.06)']);
    ctx.fill();
    ellipse(ctx, x + faceWidth / 2, y + faceHeight * 1.02, faceWidth * 0.4, faceHeight * 0.14);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.16)';
    ctx.fill();
  });
  return { cx: x + faceWidth / 2, cy: y + faceHeight / 2, width: faceWidth, height: faceHeight };
}

/** Fills and rims the current path as a white icon on a button face. */
export function whiteIcon(ctx: Ctx, rim: number): void {
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = rim * 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}
