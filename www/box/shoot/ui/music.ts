/*
 * Keeps one looping sound in shared.music, with shared.musicEnabled set and cleared alongside it.
 * Starting removes the earlier sound first, so two never play over each other.
 */
import type Phaser from 'phaser';
import { shared } from '../shared.ts';

type VolumeSound = Phaser.Sound.BaseSound & { setVolume(volume: number): unknown };

/**
 * BaseSound does not declare setVolume, so the method is looked for at run time.
 */
function hasVolume(sound: Phaser.Sound.BaseSound): sound is VolumeSound {
  return 'setVolume' in sound && typeof sound.setVolume === 'function';
}

/** Starts the run's music, looping; a run left to the menu has removed the one before. */
export function startMusic(sounds: Phaser.Sound.BaseSoundManager, volume: number): void {
  removeMusic();
  const music = sounds.add('Music', { loop: true, volume });
  music.play();
  shared.music = music;
  shared.musicEnabled = true;
}

export function setMusicVolume(volume: number): void {
  const music = shared.music;
  if (music !== null && hasVolume(music)) music.setVolume(volume);
}

export function removeMusic(): void {
  // Makes a second removal, or one before any start, do nothing.
  if (!shared.musicEnabled) return;
  shared.music?.destroy();
  shared.music = null;
  shared.musicEnabled = false;
}
