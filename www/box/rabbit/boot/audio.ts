import { Howl, Howler } from 'howler';
import type { TweenClock, TweenHandle } from './tween-clock.ts';

/** 0 no audio; 1 sound effects and music through the audio library. */
export type AudioType = 0 | 1;

/** Segments of the sound sprite in milliseconds, start and length, by id. */
export type SpriteSegments = Record<string, [number, number]>;

/** Reads the sprite map that the sound generator writes beside the sprite; an entry without numbers is left out. */
export function parseSpriteMap(json: unknown): SpriteSegments {
  const segments: SpriteSegments = {};
  if (typeof json !== 'object' || json === null) return segments;
  for (const [id, entry] of Object.entries(json as Record<string, unknown>)) {
    const { startMs, durationMs } = (entry ?? {}) as { startMs?: unknown; durationMs?: unknown };
    if (typeof startMs === 'number' && typeof durationMs === 'number') segments[id] = [startMs, durationMs];
  }
  return segments;
}

/** The game's sound sprite, its music with volume fades, and the library's global mute. */
export class GameAudio {
  readonly audioType: AudioType;
  private sound: Howl | null = null;
  private readonly music: Howl | null;
  private musicTween: TweenHandle | null = null;
  /** Whether the library's global mute is on, whoever switched it. */
  libraryMuted = false;
  /** The music's volume as a field the tweens can move. */
  private readonly level: { volume: number };
  /** Whether the files may load: not before the first screen shows, so their decoding does not hold it. */
  private filesWanted = false;

  constructor(private readonly tweens: TweenClock) {
    this.audioType = Howler.noAudio ? 0 : 1;
    this.music = this.audioType === 1 ? new Howl({ src: ['audio/music.ogg'], loop: true, volume: 0, preload: false }) : null;
    const music = this.music;
    this.level = {
      get volume(): number {
        return music === null ? 0 : (music.volume() as number);
      },
      set volume(value: number) {
        music?.volume(Math.max(0, Math.min(1, value)));
      },
    };
  }

  /** Loads the sprite's map, then the sprite; until both are in, effects stay silent. */
  async loadSound(fetchJson: (file: string) => Promise<unknown> = async (file) => (await fetch(file)).json()): Promise<void> {
    if (this.audioType !== 1) return;
    const sprite = parseSpriteMap(await fetchJson('audio/sound.json'));
    this.sound = new Howl({ src: ['audio/sound.ogg'], sprite, preload: this.filesWanted });
  }

  /** Loads the music's and the sprite's files; a play asked for before they are in waits for them. */
  loadFiles(): void {
    if (this.filesWanted) return;
    this.filesWanted = true;
    this.music?.load();
    this.sound?.load();
  }

  playSound(id: string): void {
    if (this.audioType === 1) this.sound?.play(id);
  }

  playMusic(): void {
    if (this.music !== null && !this.music.playing()) this.music.play();
  }

  /** Stops the fade still running, then fades the music linearly. */
  fadeMusic(volume: number, seconds: number): void {
    if (this.audioType !== 1) return;
    this.musicTween?.stop();
    this.musicTween = this.tweens.to(this.level, { volume }, seconds, 'linear');
  }

  setLibraryMute(on: boolean): void {
    this.libraryMuted = on;
    Howler.mute(on);
  }
}
