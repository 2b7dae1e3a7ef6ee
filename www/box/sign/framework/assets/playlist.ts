/*
 * Plays one track at a time and lets each track's end start the following one. play() either
 * resumes the held sound or starts a track, next() always moves on once something is held, and
 * both pick through start_next(). A held sound in now_playing is what tells a pause from a stop.
 */
import { platformRandom, type RandomSource } from '../math/random-source.ts';
import { timeout } from '../clock/timer.ts';
import type { HSound } from './sound-player.ts';

export interface PlaylistEntry {
  readonly song: HSound;
  readonly volume: number;
}

/** Music tracks one after the other, in order or at random, with pause and resume. */
export class Playlist {
  now_playing: HSound | null = null;
  randomize = false;
  /**
   * Starts at -1 so that the first pick in order is (-1 + 1) % count = 0.
   */
  current_playing_index = -1;
  is_paused = false;
  is_stoped = true;

  constructor(
    readonly playlist: PlaylistEntry[] = [],
    private readonly random: RandomSource = platformRandom,
  ) {}

  add(song: HSound, volume: number): void {
    this.playlist.push({ song, volume });
  }

  play(): void {
    if (!this.is_stoped && !this.is_paused) return;
    const held = this.now_playing;
    // stop() drops the held sound, so one still here was paused and goes on from where it was.
    if (held) {
      const entry = this.playlist[this.current_playing_index];
      held.play();
      held.fade(0, entry?.volume ?? 1, 200);
    } else {
      this.stop();
      // The first end waits a little, in game time, before the next track.
      this.start_next((song) => song.once_end(() => timeout(() => this.next(), 100)));
    }
    this.is_paused = false;
    this.is_stoped = false;
  }

  next(): void {
    if (!this.now_playing) {
      this.play();
      return;
    }
    this.stop();
    this.start_next((song) => song.once_end(() => this.next()));
    this.is_paused = false;
    this.is_stoped = false;
  }

  stop(): void {
    this.now_playing?.stop();
    this.now_playing = null;
    this.is_stoped = true;
    this.is_paused = false;
  }

  pause(): void {
    this.now_playing?.pause();
    this.is_paused = true;
    this.is_stoped = false;
  }

  private start_next(on_end: (song: HSound) => void): void {
    if (this.playlist.length === 0) return;
    const count = this.playlist.length;
    // At random, 0.99 with three entries gives floor(2.97) = 2; the source must stay below 1, and
    // the same track may come twice running.
    const index = this.randomize ? Math.floor(this.random() * count) : (this.current_playing_index + 1) % count;
    this.current_playing_index = index;
    const entry = this.playlist[index]!;
    entry.song.volume(entry.volume).play();
    this.now_playing = entry.song;
    on_end(entry.song);
  }
}
