/*
 * Checks that the music and the sound sprite each start loading once, and not before `loadFiles`,
 * whether the sprite map comes before or after it. The audio library is replaced by a class that
 * notes each instance in `made`, a list shared by the cases and emptied at the start of each.
 */
import { describe, expect, it, vi } from 'vitest';

/** Howls that note what they were made with and what was asked of them. */
const made: Array<{ src: string; preload: boolean; loads: number; plays: string[] }> = [];
vi.mock('howler', () => {
  class Howl {
    private readonly note: (typeof made)[number];
    constructor(options: { src: string[]; preload?: boolean }) {
      // A missing `preload` counts as true, which is the library's own default.
      this.note = { src: options.src[0]!, preload: options.preload ?? true, loads: 0, plays: [] };
      made.push(this.note);
    }
    load(): this {
      this.note.loads++;
      return this;
    }
    play(id?: string): number {
      this.note.plays.push(id ?? 'whole');
      return 1;
    }
    playing(): boolean {
      return false;
    }
    volume(): number {
      return 0;
    }
  }
  return { Howl, Howler: { noAudio: false, mute: () => undefined } };
});

const { GameAudio } = await import('./audio.ts');
const { TweenClock } = await import('./tween-clock.ts');

const startsLoading = (note: (typeof made)[number]): boolean => note.preload || note.loads > 0;

describe('the audio files', () => {
  it.each([
    ['the sprite map arrives before the first screen', true],
    ['the sprite map arrives after the first screen', false],
  ])('load only once the first screen shows, whatever comes first: %s', async (_name, mapFirst) => {
    made.length = 0;
    const audio = new GameAudio(
      new TweenClock(
        () => 0,
        () => undefined,
      ),
    );
    const sprite = () => audio.loadSound(() => Promise.resolve({ click: { startMs: 0, durationMs: 100 } }));
    if (mapFirst) await sprite();
    audio.playMusic();
    expect(made.filter(startsLoading)).toEqual([]);
    audio.loadFiles();
    audio.loadFiles();
    if (!mapFirst) await sprite();
    const [music, sound] = made;
    expect([music?.src, sound?.src]).toEqual(['audio/music.ogg', 'audio/sound.ogg']);
    // With the map first, the sprite is built without preload and loaded once, 0 + 1; with the map
    // late it is built with preload, 1 + 0. A 2 would mean a file asked for twice.
    expect(made.map((note) => Number(note.preload) + note.loads)).toEqual([1, 1]);
    expect(music?.plays).toEqual(['whole']);
  });
});
