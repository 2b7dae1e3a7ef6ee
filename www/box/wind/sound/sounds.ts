import { LocalSaves } from '../saves/local-saves.ts';

export type SoundChannelName = 'sound' | 'music';

/** The audio behind the player: one stream cut into named sections, and one switch for all of it. */
export interface SpriteStream {
  /** Starts a section; null when the stream lacks it or is not loaded. */
  play(id: string, loop: boolean): number | null;
  stop(playId: number): void;
  setMuted(muted: boolean): void;
  /** Lets audio start after the page's first gesture, where the browser holds it back until then. */
  unlock(): void;
  /** Calls back with a play's id each time it reaches its end (a looping play at every turn). */
  onEnd(listener: (playId: number) => void): void;
}

/** How the player reaches its page: the stream it loads and the document whose touch ends it watches. */
export interface SoundsPage {
  loadStream(): SpriteStream;
  onTouchEnd(listener: (event: Event) => void): void;
}

interface PlayingSection {
  readonly id: string;
  readonly playId: number;
  readonly channel: SoundChannelName;
  readonly loop: boolean;
}

/**
 * The game's one sound player: plays and stops sections of the sound sprite
 * by id, on the sound or the music channel, and keeps the saved mute. A
 * section the sprite lacks, or any request before the audio is there, plays
 * nothing and never fails.
 */
export class Sounds {
  static current: Sounds | null = null;
  soundsAvailable = true;
  muted = false;
  playSoundsByAction = false;
  readonly soundAssets = new Map<string, SpriteStream>();
  readonly soundsToPlay: string[] = [];
  readonly playingSounds: PlayingSection[] = [];
  readonly pausedSounds: PlayingSection[] = [];

  constructor(private readonly page: SoundsPage) {
    this.loadSounds();
    page.onTouchEnd((event) => this.bodyClick(event));
    this.muted = LocalSaves.getVar('muted') === 'true';
    this.stream()?.setMuted(this.muted);
    Sounds.current = this;
  }

  loadSounds(): void {
    if (this.soundAssets.has('sprite')) return;
    try {
      const stream = this.page.loadStream();
      this.soundAssets.set('sprite', stream);
      stream.onEnd((playId) => this.playEnded(playId));
    } catch {
      this.soundsAvailable = false;
    }
  }

  playSound(_kind: 'sprite', id: string, loop: boolean, _byAction: boolean, _paused: boolean, channel: SoundChannelName): void {
    const playId = this.stream()?.play(id, loop) ?? null;
    if (playId !== null) this.playingSounds.push({ id, playId, channel, loop });
  }

  /** A one-shot that has played out is forgotten; a loop plays on until stopped. */
  private playEnded(playId: number): void {
    const at = this.playingSounds.findIndex((playing) => playing.playId === playId && !playing.loop);
    if (at >= 0) this.playingSounds.splice(at, 1);
  }

  stopSound(_kind: 'sprite', id: string): void {
    const stream = this.stream();
    for (let i = this.playingSounds.length - 1; i >= 0; i--) {
      const playing = this.playingSounds[i];
      if (playing?.id !== id) continue;
      stream?.stop(playing.playId);
      this.playingSounds.splice(i, 1);
    }
  }

  mute(): void {
    this.muted = true;
    this.stream()?.setMuted(true);
    LocalSaves.setVar('muted', 'true');
  }

  unMute(): void {
    this.muted = false;
    this.stream()?.setMuted(false);
    LocalSaves.setVar('muted', 'false');
  }

  bodyClick(_event: Event): void {
    this.stream()?.unlock();
  }

  private stream(): SpriteStream | undefined {
    return this.soundAssets.get('sprite');
  }
}
