import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { Ctx } from './draw.ts';

/** A picture of a fixed size and how to paint it on a transparent canvas of exactly that size. */
export interface Art {
  readonly width: number;
  readonly height: number;
  draw(ctx: Ctx): void;
}

/** A picture the game loads as an image of its own, named by its file in the assets folder. */
export interface GameImage {
  readonly file: string;
  readonly art: Art;
}

/** A picture the game takes from an atlas, by frame name. */
export interface AtlasFrameArt {
  readonly name: string;
  readonly art: Art;
}

export function renderArt(art: Art): Canvas {
  const canvas = createCanvas(art.width, art.height);
  art.draw(canvas.getContext('2d'));
  return canvas;
}

/** A picture whose painting is centred on the middle of its canvas. */
export function centred(width: number, height: number, paint: (ctx: Ctx) => void): Art {
  return {
    width,
    height,
    draw(ctx) {
      ctx.translate(width / 2, height / 2);
      paint(ctx);
    },
  };
}
