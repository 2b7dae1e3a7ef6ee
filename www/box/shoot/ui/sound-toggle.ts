import type { Globals } from '../rules/globals.ts';

/** Frames of a sheet button for each look: under the pointer, normal, pressed, released. */
export interface ButtonFrames {
  readonly over: number;
  readonly out: number;
  readonly down: number;
  readonly up: number;
}

/** The sound sheet: odd frames show sound on, even frames sound off. */
export const SOUND_ON_FRAMES: ButtonFrames = { over: 3, out: 1, down: 5, up: 1 };
export const SOUND_OFF_FRAMES: ButtonFrames = { over: 2, out: 0, down: 4, up: 0 };

export function soundFrames(globals: Pick<Globals, 'music' | 'sfx'>): ButtonFrames {
  return globals.music || globals.sfx ? SOUND_ON_FRAMES : SOUND_OFF_FRAMES;
}

/**
 * The sound toggle: both flags and the framework's mute each turn to their
 * opposite; the flags reach the saved record with its next save.
 */
export function MuteLevel(globals: Pick<Globals, 'music' | 'sfx'>, sound: { mute: boolean }): ButtonFrames {
  globals.music = !globals.music;
  globals.sfx = !globals.sfx;
  sound.mute = !sound.mute;
  return soundFrames(globals);
}
