import { SfxHelper } from '../shell/sfx-helper.ts';
import { TimeJumpState } from './time-jump-state.ts';

/** A garden sound; a catch-up is silent. */
export function PlayGardenSound(path: string, volume: number): void {
  if (!TimeJumpState.TimeJumpActive) SfxHelper.Play(path, volume);
}
