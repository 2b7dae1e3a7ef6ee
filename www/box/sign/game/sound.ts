import { ContentManager, Sounds } from '../framework/assets/content-manager.ts';

/** Plays a loaded effect at a volume; a sound that never loaded stays silent. */
export function play_sound(name: string, volume: number): void {
  Sounds.get(name)?.volume(volume).play();
}

/** The audio library's one mute for every sound. */
export function set_muted(muted: boolean): void {
  ContentManager.platform?.sound.mute(muted);
}
