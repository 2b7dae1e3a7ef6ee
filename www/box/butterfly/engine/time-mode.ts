import { Sprite } from './sprite.ts';
import { StageTimer } from './stage-timer.ts';
import { Tween } from './tween.ts';

/** Tweens, stage timers and sprite frames count milliseconds instead of ticks. */
export function switchToTimeMode(frameDelay: number): void {
  Tween.STEP_TYPE = Tween.STEP_BY_TIME;
  StageTimer.TIMEOUT_TYPE = StageTimer.TIMEOUT_BY_TIME;
  Sprite.CHANGE_FRAME_TYPE = Sprite.CHANGE_FRAME_BY_TIME;
  Sprite.CHANGE_FRAME_DELAY = frameDelay;
}
