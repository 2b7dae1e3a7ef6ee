import { DISABLE_SOUND_MOBILE } from '../settings.ts';
import { Cubic } from '../../../platform/display/ease.ts';
import type { SoundInstance } from '../../../platform/display/assets.ts';
import { g } from './globals.ts';

/** Sound ids that play another file: the button click has none of its own. */
const SOUND_FILES: Readonly<Record<string, string>> = { click: 'press_but' };

const VOLUME_TWEEN_MS = 100;

/** Sound plays, and the sound toggles exist, unless it is switched off for phones and this is one. */
export function soundAllowed(): boolean {
  return !(DISABLE_SOUND_MOBILE && g().s_bMobile);
}

export function playSound(id: string, loop = false, volume = 1): SoundInstance | null {
  if (!soundAllowed()) return null;
  return g().s_oSounds.play(SOUND_FILES[id] ?? id, loop, volume);
}

/** Eases a playing sound's volume to a value in 100 ms, replacing the volume change under way. */
export function fadeVolume(sound: SoundInstance, volume: number): void {
  if (!soundAllowed()) return;
  g().s_oTweens.get(sound, { override: true }).to({ volume }, VOLUME_TWEEN_MS, Cubic.easeIn);
}

export function setSoundtrackVolume(volume: number): void {
  const soundtrack = g().s_oSoundtrack;
  if (soundAllowed() && soundtrack !== null) soundtrack.volume = volume;
}
