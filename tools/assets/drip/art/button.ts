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
 * A chunky glossy button filling a `width` × `height` canvas: a darker
 * underside showing below the face, an ink outline round both, a bright
 * sheen across the face's top. Square sizes give a round button.
 */
export function buttonBody(ctx: Ctx, width: number, height: number, colour: string): ButtonFace {
  const ink = Math.max(3, Math.min(width, height) * 0.04);
  const lip = Math.min(width, height) * 0.07;
  const x = ink / 2 + 0.5;
  const y = ink / 2 + 0.5;
  const faceWidth = width - ink - 1;
  const faceHeight = height - ink - 1 - lip;
  const radius = Math.min(faceWidth, faceHeight) / 2;
  isolated(ctx, () => {
    roundedRect(ctx, x, y + lip, faceWidth, faceHeight, radius);
    ctx.roundRect(x, y, faceWidth, faceHeight, radius);
    ctx.lineWidth = ink * 2;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = INK;
    ctx.stroke();
    roundedRect(ctx, x, y + lip, faceWidth, faceHeight, radius);
    ctx.fillStyle = darken(colour, 0.38);
    ctx.fill();
  });
  isolated(ctx, () => {
    roundedRect(ctx, x, y, faceWidth, faceHeight, radius);
    ctx.fillStyle = verticalGradient(ctx, y, y + faceHeight, [lighten(colour, 0.35), colour, darken(colour, 0.12)]);
    ctx.fill();
    ctx.clip();
    const sheenHeight = faceHeight * 0.45;
    const sheenInset = Math.min(radius * 0.45, faceWidth * 0.12);
    roundedRect(ctx, x + sheenInset, y + faceHeight * 0.06, faceWidth - sheenInset * 2, sheenHeight, sheenHeight / 2);
    ctx.fillStyle = verticalGradient(ctx, y, y + faceHeight * 0.06 + sheenHeight, ['rgba(255, 255, 255, 0.65)', 'rgba(255, 255, 255, 0.08)']);
    ctx.fill();
    ellipse(ctx, x + faceWidth / 2, y + faceHeight * 1.02, faceWidth * 0.4, faceHeight * 0.14);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.18)';
    ctx.fill();
  });
  return { cx: x + faceWidth / 2, cy: y + faceHeight / 2, width: faceWidth, height: faceHeight };
}
