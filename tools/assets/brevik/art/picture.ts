import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { Ctx } from './draw.ts';

/** One generated picture: where the game loads it from, its exact size, and how to paint it. */
export interface GamePicture {
  /** Relative to the game's folder, for example `img/square.png`. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** Paints on a transparent canvas of exactly `width` by `height`. */
  draw(ctx: Ctx): void;
}

export function renderPicture(picture: GamePicture): Canvas {
  const canvas = createCanvas(picture.width, picture.height);
  picture.draw(canvas.getContext('2d'));
  return canvas;
}
