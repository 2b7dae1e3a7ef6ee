/*
 * Checks that MuteLevel flips the two flags and the mute in place and returns the frames for the
 * new state, and that soundFrames shows sound on unless both flags are off.
 */
import { describe, expect, it } from 'vitest';
import { MuteLevel, SOUND_OFF_FRAMES, SOUND_ON_FRAMES, soundFrames } from './sound-toggle.ts';

describe('the sound toggle', () => {
  it('turns both flags and the mute over each time, and shows sound on while either flag is on', () => {
    const settings = { music: true, sfx: true };
    const sound = { mute: false };
    // toBe compares identity, so the shared frame constants themselves must come back, not copies.
    expect(MuteLevel(settings, sound)).toBe(SOUND_OFF_FRAMES);
    expect([settings, sound]).toEqual([{ music: false, sfx: false }, { mute: true }]);
    // A second press restores the starting state.
    expect(MuteLevel(settings, sound)).toBe(SOUND_ON_FRAMES);
    expect([settings, sound]).toEqual([{ music: true, sfx: true }, { mute: false }]);
  });

  it.each([
    [{ music: true, sfx: false }, SOUND_ON_FRAMES],
    [{ music: false, sfx: true }, SOUND_ON_FRAMES],
    [{ music: false, sfx: false }, SOUND_OFF_FRAMES],
  ])('%j shows its frames', (settings, frames) => {
    expect(soundFrames(settings)).toBe(frames);
  });
});
