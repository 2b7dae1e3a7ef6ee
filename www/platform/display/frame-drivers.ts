import type { FrameEvent } from './events.ts';
import { KitEvent } from './events.ts';
import { SpriteClock } from './sprite.ts';
import type { Stage } from './stage.ts';
import { TweenEngine } from './tween.ts';

/** What the stage's frames drive: tweens and playing sprites. */
export interface FrameDrivers {
  readonly tweens: TweenEngine;
  readonly sprites: SpriteClock;
}

/** Runs tweens and sprites on the stage's frames and redraws when either moved something. */
export function driveFrames(stage: Stage): FrameDrivers {
  const tweens = new TweenEngine();
  const sprites = new SpriteClock();
  stage.addEventListener<FrameEvent>(KitEvent.ENTER_FRAME, (event) => {
    const tweened = tweens.advance(event.deltaMs);
    const animated = sprites.advance(event.deltaMs);
    if (tweened || animated) stage.invalidate();
  });
  return { tweens, sprites };
}
