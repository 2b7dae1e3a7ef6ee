import type { SpriteBitmap } from '../engine/display/bitmaps-cache.ts';
import { Sprite } from '../engine/display/sprite.ts';
import type { Bullet } from './play-state.ts';

/** A sprite that can stand in a cell of the field or fly as the bullet. */
export class ElementSprite extends Sprite implements Bullet {
  gametype = 0;
  speed = 0;
  dX = 0;
  dY = 0;
  visited = false;
  playBuffAnim = false;
  moveGrav = false;
  /** Removal animation: times it has come round to the end of its frames. */
  passes = 0;

  constructor(bitmap: SpriteBitmap | null, width: number, height: number, frames?: unknown, layers?: unknown) {
    super(bitmap, width, height, frames, layers);
  }
}

/** A colour counter's element: its colour and the state of its flap. */
export class CounterSprite extends Sprite {
  buff = 0;
  flapping = false;
  ticksOnLast = 0;
}
