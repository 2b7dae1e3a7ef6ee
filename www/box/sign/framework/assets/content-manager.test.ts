// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Texture } from 'pixi.js';
import { atlasFrames, Images } from '../display/textures.ts';
import { ContentManager, Fonts, Sounds } from './content-manager.ts';
import type { LoadPlatform } from './load-platform.ts';
import type { HSound, SoundOptions } from './sound-player.ts';

/**
 * One untrimmed 8 by 8 frame with no scale declared, so its width in units is also 8.
 */
const ATLAS = {
  frames: {
    star: { frame: { x: 0, y: 0, w: 8, h: 8 }, rotated: false, trimmed: false, spriteSourceSize: { x: 0, y: 0, w: 8, h: 8 }, sourceSize: { w: 8, h: 8 } },
  },
  meta: { image: 'gui.png', size: { w: 16, h: 16 } },
};

/**
 * A single bone and no animations, enough for the skeleton to be filed under its name.
 */
const SKELETON = { bones: [{ name: 'root' }], slots: [], skins: {}, animations: {} };

/** A page whose files arrive when the test lets them, some of them failing. */
class FakePage implements LoadPlatform {
  /**
   * Texts by full path; a path that isn't here fails like a missing file. Pictures and font bytes
   * need no entry, as they arrive unless listed in `missing`.
   */
  readonly files = new Map<string, string>([
    ['assets/images/atlases/gui.json', JSON.stringify(ATLAS)],
    ['assets/spine/child.json', JSON.stringify(SKELETON)],
    ['assets/spine/child.atlas', 'qchild.png\nsize: 4,4\nhead\n  xy: 0, 0\n  size: 4, 4\n'],
    ['assets/localization/en.txt', '"a" = "b"'],
  ]);
  /**
   * Paths that must fail. They are looked up after the wait, so a held request can still be made
   * to fail before its release.
   */
  readonly missing = new Set<string>();
  /**
   * Every sound created, with its options, so a test can fire the load or error handler itself.
   */
  readonly sounds: { options: SoundOptions; sources: readonly string[] }[] = [];
  /**
   * Paths in the order they were asked for, including requests that are still held or go on to
   * fail.
   */
  readonly fetched: string[] = [];
  /**
   * One resolver for each held request, oldest first.
   */
  private readonly gates: (() => void)[] = [];
  /**
   * Must be true before a request is made to hold it; setting it back to false doesn't free those
   * already waiting.
   */
  hold = false;

  /**
   * All fetches pass through here: the path is noted synchronously, then comes the optional wait,
   * then the failure or the value. Because `value` is called last, an error it throws also rejects
   * the promise.
   */
  private async arrive<T>(url: string, value: () => T): Promise<T> {
    this.fetched.push(url);
    if (this.hold) await new Promise<void>((resolve) => this.gates.push(resolve));
    if (this.missing.has(url)) throw new Error(`404 ${url}`);
    return value();
  }

  /**
   * Lets the oldest held request go on, and does nothing when none is waiting. The result reaches
   * its receiver only after pending promises have run, hence the settle() that follows in the
   * tests.
   */
  release_one(): void {
    this.gates.shift()?.();
  }

  fetch_text(url: string): Promise<string> {
    return this.arrive(url, () => {
      const text = this.files.get(url);
      if (text === undefined) throw new Error(`404 ${url}`);
      return text;
    });
  }

  fetch_bytes(url: string): Promise<ArrayBuffer> {
    return this.arrive(url, () => new ArrayBuffer(4));
  }

  load_texture(url: string): Promise<Texture> {
    return this.arrive(url, () => Texture.WHITE);
  }

  register_font(family: string): { family: string } {
    return { family };
  }

  readonly sound = {
    // The fake reports neither success nor failure by itself, so a sound stays unloaded until a
    // test calls its handler.
    create: (sources: readonly string[], options: SoundOptions): HSound => {
      this.sounds.push({ sources, options });
      return { volume: () => ({}) as HSound, play() {}, stop() {}, pause() {}, fade() {}, once_end() {} };
    },
    mute() {},
  };
}

let page: FakePage;
/**
 * A timer fires after the promise callbacks already queued, and after those they queue in turn, so
 * chains of fake fetches finish before the test resumes.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// ContentManager's fields are shared by all the tests, so counts left by one would shift the sums
// of the next. The asset tables aren't cleared here.
beforeEach(() => {
  // Silences the log and also records it, for the tests that check which failures are reported.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  page = new FakePage();
  ContentManager.platform = page;
  ContentManager.count_to_load = 0;
  ContentManager.count_loaded = 0;
});

describe('counting', () => {
  it('calls back at once when nothing is queued', () => {
    const done = vi.fn();
    // No settle() follows, so the callback has to come within this very call.
    ContentManager.download_resources(null, done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('counts an atlas 2, a skeleton 3, a sound 1 and music 0', async () => {
    ContentManager.add_atlas('gui');
    // The description and the picture make 2. The skeleton's data, atlas text and picture bring it
    // to 5, the sound to 6, and the music leaves it at 6.
    expect(ContentManager.count_to_load).toBe(2);
    ContentManager.add_spine('child');
    expect(ContentManager.count_to_load).toBe(5);
    ContentManager.add_sound('pop', 'assets/sounds/effects/pop');
    ContentManager.add_audio('menu_music', 'assets/sounds/music/menu_music');
    expect(ContentManager.count_to_load).toBe(6);
    expect(Sounds.get('menu_music')).toBeDefined();
    // The message quotes the second argument, the path, while the clash is over the name 'pop'.
    expect(() => ContentManager.add_sound('pop', 'again')).toThrow("the name of the sound: 'again' already exists");
    const done = vi.fn();
    ContentManager.download_resources(null, done);
    // The files arrive by themselves, but the sound needs its handler called or the batch would
    // never finish.
    page.sounds.at(-1)!.options.onload!();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The sound is kept back until the files are in, which shows that the callback waits for sounds
  // as well as fetches.
  it('files every kind by name and calls back once after the last arrival, sounds first or last', async () => {
    const done = vi.fn();
    ContentManager.add_image('coin');
    ContentManager.add_atlas('gui');
    ContentManager.add_spine('child');
    ContentManager.add_file('en', 'assets/localization/en.txt');
    ContentManager.add_font('lobster', 'assets/fonts/lobster.ttf');
    ContentManager.add_sound('pop', 'assets/sounds/effects/pop');
    ContentManager.download_resources(null, done);
    // The path is given without an extension and becomes two sources, ogg before mp3.
    expect(page.sounds[0]!.sources).toEqual(['assets/sounds/effects/pop.ogg', 'assets/sounds/effects/pop.mp3']);
    await settle();
    expect(done).not.toHaveBeenCalled();
    // The one item still outstanding is the sound.
    expect(ContentManager.count_loaded).toBe(ContentManager.count_to_load - 1);
    page.sounds[0]!.options.onload!();
    // Checked without settling, so the last arrival has to call back synchronously.
    expect(done).toHaveBeenCalledTimes(1);
    // Both counts return to zero at the end, so a later batch starts its fraction afresh.
    expect([ContentManager.count_to_load, ContentManager.count_loaded]).toEqual([0, 0]);
    expect(Images.get('coin')).toBeDefined();
    // An atlas picture is filed under its file name with the extension, unlike the plain image
    // 'coin'; a skeleton's picture gets the suffix '_texture'.
    expect(Images.get('gui.png')).toBeDefined();
    expect(Images.get('child_texture')).toBeDefined();
    expect(atlasFrames.get('star')?.width).toBe(8);
    expect(ContentManager.jsons.get('gui')).toEqual(ATLAS);
    expect(ContentManager.spine.get('child')?.atlas?.regions.get('head')).toBeDefined();
    // Pages are keyed by the name written in the .atlas text, not by the skeleton's name.
    expect(ContentManager.spine.get('child')?.pages.has('qchild.png')).toBe(true);
    expect(ContentManager.files.get('child_atlas')).toContain('qchild.png');
    expect(ContentManager.files.get('en')).toBe('"a" = "b"');
    expect(Fonts.table.get('lobster')).toEqual({ family: 'lobster' });
  });

  it('shows half the bar after the first of an atlas two items', async () => {
    // Set before the download starts, so both requests wait and can be released one at a time.
    page.hold = true;
    ContentManager.add_atlas('gui');
    const done = vi.fn();
    ContentManager.download_resources(null, done);
    page.release_one();
    await settle();
    // One of two items has arrived: 1 / 2 = 0.5.
    expect(ContentManager.count_loaded / ContentManager.count_to_load).toBe(0.5);
    page.release_one();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('fetches the atlas picture beside its description, once', async () => {
    page.hold = true;
    ContentManager.add_atlas('gui');
    const done = vi.fn();
    ContentManager.download_resources(null, done);
    // Both paths are noted while the description is still held, so the picture's request doesn't
    // wait for it.
    expect(page.fetched).toEqual(['assets/images/atlases/gui.json', 'assets/images/atlases/gui.png']);
    page.release_one();
    page.release_one();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    // The description names gui.png, which was already requested, so no third fetch follows.
    expect(page.fetched).toHaveLength(2);
    expect(atlasFrames.get('star')?.width).toBe(8);
  });

  it('fetches the picture a description names when it is not the usual one, dropping the usual one', async () => {
    // The description now names gui-b.png, which can't be known until it has been read.
    page.files.set('assets/images/atlases/gui.json', JSON.stringify({ ...ATLAS, meta: { ...ATLAS.meta, image: 'gui-b.png' } }));
    // The picture asked for in advance fails here, and that failure must neither be logged nor
    // stop the batch.
    page.missing.add('assets/images/atlases/gui.png');
    ContentManager.add_atlas('gui');
    const done = vi.fn();
    ContentManager.download_resources(null, done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(page.fetched).toContain('assets/images/atlases/gui-b.png');
    // Neither the failed list nor the log may mention a picture that wasn't needed in the end.
    expect(ContentManager.failed).not.toContain('gui-b.png');
    expect(console.log).not.toHaveBeenCalled();
    expect(atlasFrames.get('star')).toBeDefined();
  });

  it('counts a failed file, a failed atlas with its picture and a failed sound as arrived, logging each', async () => {
    page.missing.add('assets/images/coin.png');
    // Only the description fails; its picture would still arrive, yet both items have to be
    // counted for the callback to come.
    page.missing.add('assets/images/atlases/gui.json');
    const done = vi.fn();
    ContentManager.add_image('coin');
    ContentManager.add_atlas('gui');
    ContentManager.add_sound('hurt', 'assets/sounds/effects/hurt');
    ContentManager.download_resources(null, done);
    // Calls the error handler by hand, as the fake sound never fails on its own.
    page.sounds.at(-1)!.options.onloaderror!(new Error('decode'));
    await settle();
    // One call despite three different failures: a lost file must not leave the loading
    // unfinished.
    expect(done).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Error loading: coin');
    expect(console.log).toHaveBeenCalledWith('Error loading: hurt');
  });
});

describe('base address', () => {
  it('is the page folder on this machine and nothing elsewhere', () => {
    // The file name is cut off and the final slash stays, so a relative path can be appended
    // directly.
    expect(ContentManager.find_base_url({ hostname: '127.0.0.1', href: 'http://127.0.0.1:8080/box/sign/index.html' })).toBe('http://127.0.0.1:8080/box/sign/');
    expect(ContentManager.find_base_url({ hostname: 'nimbrelo.example', href: 'https://nimbrelo.example/box/sign/' })).toBe('');
  });
});
