import type { SKRSContext2D } from '@napi-rs/canvas';

export type Ctx = SKRSContext2D;

export const TAU = Math.PI * 2;

/** Runs `paint` with the context's state saved, so transforms, clips and shadows never leak into the next shape. */
export function isolated(ctx: Ctx, paint: () => void): void {
  ctx.save();
  try {
    paint();
  } finally {
    ctx.restore();
  }
}
