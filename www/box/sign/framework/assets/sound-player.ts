/** A sound of the audio library, as the game plays it. */
export interface HSound {
  /** Sets the volume for this and later plays; returns the sound so a play can follow. */
  volume(value: number): HSound;
  /** Starts a playback (effects overlap), or resumes a paused one. */
  play(): void;
  stop(): void;
  pause(): void;
  /** Ramps the volume over real milliseconds. */
  fade(from: number, to: number, ms: number): void;
  /** Called once, when a playback reaches its end. */
  once_end(handler: () => void): void;
}

export interface SoundOptions {
  /** Asked for by effects: decoded whole into memory. An adapter may decode music whole as well. */
  readonly buffer: boolean;
  readonly onload?: () => void;
  readonly onloaderror?: (error: unknown) => void;
}

/** The audio library: sounds from alternative sources in order of preference, and one mute for all. */
export interface SoundPlayer {
  create(sources: readonly string[], options: SoundOptions): HSound;
  mute(muted: boolean): void;
}
