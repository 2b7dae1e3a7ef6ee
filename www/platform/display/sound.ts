import { Howl, Howler } from 'howler';
import type { PlayOptions, SoundInstance, SoundSource } from './assets.ts';

/** The playing instance of a sound; its volume runs from 0 to 1. */
export class SoundChannel implements SoundInstance {
  constructor(
    private readonly howl: Howl,
    readonly id: number,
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

function playHowl(howl: Howl, options: PlayOptions = {}): SoundChannel {
  const channel = new SoundChannel(howl, howl.play());
  if (options.loop === true) howl.loop(true, channel.id);
  if (options.volume !== undefined) channel.volume = options.volume;
  return channel;
}

/** Loads a sound file; resolves once it can play, fails when it cannot be had. */
export function loadSound(path: string): Promise<SoundSource> {
  return new Promise((resolve, reject) => {
    const howl = new Howl({
      src: [path],
      preload: true,
      onload: () => resolve({ play: (options) => playHowl(howl, options) }),
      onloaderror: (_id, error) => reject(new Error(`${path}: ${String(error)}`)),
    });
  });
}

/** Turns every sound of the page off or on. */
export function setAllMuted(muted: boolean): void {
  Howler.mute(muted);
}
