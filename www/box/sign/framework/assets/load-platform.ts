import type { Texture } from 'pixi.js';
import type { SoundPlayer } from './sound-player.ts';

/** A font registered with the page under a family name. */
export interface FontObject {
  readonly family: string;
}

/** What loading takes from the page: fetches, texture decoding, font registration and the audio library. */
export interface LoadPlatform {
  fetch_text(url: string): Promise<string>;
  fetch_bytes(url: string): Promise<ArrayBuffer>;
  load_texture(url: string): Promise<Texture>;
  register_font(family: string, url: string, bytes: ArrayBuffer): FontObject;
  readonly sound: SoundPlayer;
}
