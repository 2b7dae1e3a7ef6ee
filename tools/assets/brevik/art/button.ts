import { darken, lighten } from '../../lib/colour.ts';
import { isolated, roundedRect, verticalGradient, type Ctx } from './draw.ts';

export interface ButtonFace {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How far the button's darker underside shows below its face. */
const LIP = 7;
const OUTLINE = 3;

/**
 * A chunky rounded button filling the canvas: a darker underside showing
 * below the face, a glossy top half and a dark outline. Returns the face,
 * so the label can be centred on it.
 */
export function buttonBody(ctx: Ctx, width: number, height: number, colour: string): ButtonFace {
  const x = OUTLINE;
  const y = OUTLINE;
  const faceWidth = width - OUTLINE * 2;
  const faceHeight = height - OUTLINE * 2 - LIP;
  const radius = Math.min(faceHeight / 2, 30);
  isolated(ctx, () => {
    roundedRect(ctx, x, y, faceWidth, faceHeight + LIP, radius);
    ctx.fillStyle = darken(colour, 0.35);
    ctx.fill();
    ctx.lineWidth = OUTLINE * 2;
    ctx.strokeStyle = darken(colour, 0.6);
    ctx.stroke();
    ctx.fill();
  });
  isolated(ctx, () => {
    roundedRect(ctx, x, y, faceWidth, faceHeight, radius);
    ctx.fillStyle = verticalGradient(ctx, y, y + faceHeight, [lighten(colour, 0.25), colour, darken(colour, 0.08)]);
    ctx.fill();
    ctx.clip();
    const sheenHeight = faceHeight * 0.46;
    roundedRect(ctx, x + radius * 0.5, y + 4, faceWidth - radius, sheenHeight, sheenHeight / 2);
    ctx.fillStyle = verticalGradient(ctx, y + 4, y + 4 + sheenHeight, ['rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 0.06)']);
    ctx.fill();
  });
  return { x, y, width: faceWidth, height: faceHeight };
}
