import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { Ctx } from './canvas-context.ts';

/** A picture of a fixed size and how to paint it on a transparent canvas of exactly that size. */
export interface Art {
  readonly width: number;
  readonly height: number;
  draw(ctx: Ctx): void;
}

export function renderArt(art: Art): Canvas {
  const canvas = createCanvas(art.width, art.height);
  art.draw(canvas.getContext('2d'));
  return canvas;
}

/** A picture of the given size painted by `paint`. */
export function art(width: number, height: number, paint: (ctx: Ctx) => void): Art {
  return { width, height, draw: paint };
}
