/*
 * Drives Playlist with a fake sound that logs each call as text and ends a track only when the
 * test calls finish(). The wait after a first track runs on the shared action list, so the tests
 * move game time by calling Actions.run() themselves, 20 ms a run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Actions } from '../clock/actions.ts';
import { Ticker } from '../clock/ticker.ts';
import { Playlist } from './playlist.ts';
import type { HSound } from './sound-player.ts';

class Song implements HSound {
  log: string[] = [];
  private end: (() => void) | null = null;
  constructor(readonly name: string) {}
  volume(value: number): HSound {
    this.log.push(`volume ${value}`);
    return this;
  }
  play(): void {
    this.log.push('play');
  }
  stop(): void {
    this.log.push('stop');
  }
  pause(): void {
    this.log.push('pause');
  }
  fade(from: number, to: number, ms: number): void {
    this.log.push(`fade ${from} ${to} ${ms}`);
  }
  once_end(handler: () => void): void {
    this.end = handler;
  }
  finish(): void {
    // The handler is cleared before it runs, because running it can start the next track and
    // register a new handler on this same sound. Clearing it afterwards would wipe that new one.
    const end = this.end;
    this.end = null;
    end?.();
  }
}

// The action list is static, so a timeout or a pause left by one test would carry into the next.
beforeEach(() => {
  Actions.stop_all();
  Actions.resume();
  Ticker.step = 20;
});

describe('playlist', () => {
  it('restarts a single song 100 ms of game time after its first end, at once after later ends', () => {
    const song = new Song('menu');
    const list = new Playlist();
    list.add(song, 0.7);
    list.play();
    expect(song.log).toEqual(['volume 0.7', 'play']);
    song.finish();
    Actions.pause();
    for (let i = 0; i < 10; i++) Actions.run();
    expect(song.log.filter((entry) => entry === 'play')).toHaveLength(1);
    Actions.resume();
    // Six runs of 20 ms make 120 ms, enough to pass the 100 ms wait.
    for (let i = 0; i < 6; i++) Actions.run();
    expect(song.log.filter((entry) => entry === 'play')).toHaveLength(2);
    song.finish();
    expect(song.log.filter((entry) => entry === 'play')).toHaveLength(3);
  });

  it('resumes after a pause with a fade-in and ignores play while playing', () => {
    const song = new Song('music');
    const list = new Playlist();
    list.add(song, 0.7);
    list.play();
    list.play();
    list.pause();
    list.play();
    // The second play() leaves no entry, and the resume sets no volume: the fade brings it back up
    // to 0.7.
    expect(song.log).toEqual(['volume 0.7', 'play', 'pause', 'play', 'fade 0 0.7 200']);
  });

  it('starts the next entry from the beginning after a stop, and draws the only entry at random', () => {
    const a = new Song('a');
    const b = new Song('b');
    const list = new Playlist([], () => 0.99);
    list.add(a, 1);
    list.add(b, 0.5);
    list.play();
    list.stop();
    list.play();
    // stop() keeps the index, so the next pick is (0 + 1) % 2 = 1.
    expect(list.now_playing).toBe(b);
    const single = new Playlist([{ song: a, volume: 1 }], () => 0.99);
    single.randomize = true;
    single.play();
    single.next();
    expect(single.current_playing_index).toBe(0);
  });
});
