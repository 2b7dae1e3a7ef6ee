import { Howl, Howler } from 'howler';
import { AnimatedFloat } from './animated-float.ts';
import { Value, type Disposable } from './signal.ts';

/** A playing sound: its volume can be animated, it can be paused, and it can be let go. */
export interface Playback extends Disposable {
  readonly volume: AnimatedFloat;
  readonly paused: Value<boolean>;
  readonly complete: Value<boolean>;
}

export interface Sound {
  /** Length in seconds (0 until known). */
  readonly duration: number;
  play(volume?: number): Playback;
  loop(volume?: number): Playback;
}

/** The page's sound: the master volume over every playback, and whether audio works at all. */
export class SoundSystem {
  readonly masterVolume = new AnimatedFloat(1);
  private playing: HowlPlayback[] = [];

  get supported(): boolean {
    return !Howler.noAudio;
  }

  /** Steps every playback's volume; called once per frame. */
  update(dt: number): void {
    this.masterVolume.update(dt);
    const master = Math.max(0, Math.min(1, this.masterVolume.value));
    let kept = 0;
    for (const playback of this.playing) {
      if (playback.update(dt, master)) this.playing[kept++] = playback;
    }
    this.playing.length = kept;
  }

  /** Registers a playback so that it follows the master volume. */
  track(playback: HowlPlayback): void {
    this.playing.push(playback);
  }
}

class HowlPlayback implements Playback {
  readonly volume: AnimatedFloat;
  readonly paused = new Value(false);
  readonly complete = new Value(false);
  private disposed = false;
  private applied: number;

  constructor(
    private readonly howl: Howl,
    private readonly id: number,
    volume: number,
    master: number,
    looping: boolean,
  ) {
    this.volume = new AnimatedFloat(volume);
    this.applied = clamp(volume) * master;
    this.howl.volume(this.applied, id);
    this.paused.changed.connect((paused) => {
      if (this.disposed) return;
      if (paused) this.howl.pause(this.id);
      else this.howl.play(this.id);
    });
    // A loop ends each pass without being over.
    if (!looping) this.howl.once('end', () => (this.complete.value = true), id);
  }

  /** False once the playback is over and can be dropped. */
  update(dt: number, master: number): boolean {
    if (this.disposed || this.complete.value) return false;
    this.volume.update(dt);
    // Each change schedules audio work, so an unchanged volume is not set again.
    const wanted = clamp(this.volume.value) * master;
    if (wanted !== this.applied) {
      this.applied = wanted;
      this.howl.volume(wanted, this.id);
    }
    return true;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.howl.stop(this.id);
  }
}

export class HowlSound implements Sound {
  constructor(
    private readonly howl: Howl,
    private readonly system: SoundSystem,
  ) {}

  get duration(): number {
    return this.howl.duration();
  }

  play(volume = 1): Playback {
    return this.start(volume, false);
  }

  loop(volume = 1): Playback {
    return this.start(volume, true);
  }

  private start(volume: number, loop: boolean): Playback {
    const id = this.howl.play();
    this.howl.loop(loop, id);
    const playback = new HowlPlayback(this.howl, id, volume, clamp(this.system.masterVolume.value), loop);
    this.system.track(playback);
    return playback;
  }
}

function clamp(volume: number): number {
  return Math.max(0, Math.min(1, volume));
}

/** Loads a sound file; resolves once it can play. */
export function loadHowlSound(url: string, system: SoundSystem): Promise<Sound> {
  return new Promise((resolve, reject) => {
    const howl = new Howl({
      src: [url],
      preload: true,
      onload: () => resolve(new HowlSound(howl, system)),
      onloaderror: (_id, error) => reject(new Error(`${url}: ${String(error)}`)),
    });
  });
}
