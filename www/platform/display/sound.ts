import { Howl, Howler } from 'howler';
import type { SoundSource } from './assets.ts';

/** The playing instance of a sound; its volume runs from 0 to 1. */
export class SoundChannel {
  constructor(
    private readonly howl: Howl,
    private readonly id: number,
  ) {}

  get volume(): number {
    return this.howl.volume(this.id) as number;
  }

  set volume(value: number) {
    this.howl.volume(Math.max(0, Math.min(1, value)), this.id);
  }

  stop(): void {
    this.howl.stop(this.id);
  }
}

/** Loads a sound file; resolves once it can play, fails when it cannot be had. */
export function loadSound(path: string): Promise<SoundSource> {
  return new Promise((resolve, reject) => {
    const howl = new Howl({
      src: [path],
      preload: true,
      onload: () => resolve({ play: () => new SoundChannel(howl, howl.play()) }),
      onloaderror: (_id, error) => reject(new Error(`${path}: ${String(error)}`)),
    });
  });
}

/** Turns every sound of the page off or on. */
export function setAllMuted(muted: boolean): void {
  Howler.mute(muted);
}
