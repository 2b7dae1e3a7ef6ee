import { storeMuted } from '../rules/progress.ts';
import { g } from './globals.ts';

/** A sound toggle let go: all sound off when it was on, on when it was off, and the choice stored. */
export function onAudioToggle(): void {
  const globals = g();
  globals.s_oSounds.setMuted(globals.s_bAudioActive);
  globals.s_bAudioActive = !globals.s_bAudioActive;
  storeMuted(globals.s_oPortal.localStorage, !globals.s_bAudioActive, globals.s_iLevelReached);
}
