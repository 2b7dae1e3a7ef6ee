import { darken, lighten } from '../../../lib/colour.ts';
import { linearGradient, roundedRect, type Ctx } from '../draw.ts';

const INK = '#0c0d10';

/** A rounded bar of metal lit across its width: a barrel, a housing, a tank seen from above or from the side. */
export function metalBar(ctx: Ctx, x: number, y: number, w: number, h: number, colour: string, radius = Math.min(w, h) / 2, across: 'x' | 'y' = 'x'): void {
  roundedRect(ctx, x, y, w, h, radius);
  ctx.lineWidth = 1.6;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = INK;
  ctx.stroke();
  const stops = [darken(colour, 0.5), lighten(colour, 0.35), colour, darken(colour, 0.55)];
  ctx.fillStyle = across === 'x' ? linearGradient(ctx, x, 0, x + w, 0, stops) : linearGradient(ctx, 0, y, 0, y + h, stops);
  ctx.fill();
}

export const GUNMETAL = '#4a5058';
export const STEEL = '#8d96a0';
export const OLIVE = '#5d6a3e';
