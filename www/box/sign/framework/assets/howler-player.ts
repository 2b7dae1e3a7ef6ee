import { Howl, Howler } from 'howler';
import type { HSound, SoundOptions, SoundPlayer } from './sound-player.ts';

/** One howler sound: every play is a new voice; pause, resume and fades act on the latest. */
class HowlerSound implements HSound {
  private voice: number | null = null;
  private paused = false;

  constructor(private readonly howl: Howl) {}

  volume(value: number): HSound {
    this.howl.volume(value);
    return this;
  }

  play(): void {
    if (this.paused && this.voice !== null) {
      this.paused = false;
      this.howl.play(this.voice);
      return;
    }
    this.voice = this.howl.play();
  }

  stop(): void {
    this.paused = false;
    this.howl.stop();
  }

  pause(): void {
    if (this.voice === null) return;
    this.paused = true;
    this.howl.pause(this.voice);
  }

  fade(from: number, to: number, ms: number): void {
    if (this.voice === null) this.howl.fade(from, to, ms);
    else this.howl.fade(from, to, ms, this.voice);
  }

  once_end(handler: () => void): void {
    this.howl.once('end', handler);
  }
}

/** The page's audio through howler, which unlocks it on the first touch or click by itself. */
export const howlerPlayer: SoundPlayer = {
  create(sources: readonly string[], options: SoundOptions): HSound {
    const howl = new Howl({
      src: [...sources],
      // Music is decoded whole too: streamed audio elements cannot be unlocked by the first touch as reliably.
      html5: false,
      preload: true,
      onload: options.onload,
      onloaderror: (_id, error) => options.onloaderror?.(error),
    });
    return new HowlerSound(howl);
  },
  mute(muted: boolean): void {
    Howler.mute(muted);
  },
};
