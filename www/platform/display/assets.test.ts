/*
 * Checks the path from a game's asset manifest through the preloader to the loaded assets, and
 * also saved data and hex colour parsing. A small manifest and a fetcher backed by a plain record
 * replace real files, so the tests need no network. The fetcher logs the paths it is asked for,
 * which lets tests prove that a request was not made as well as that one was. Tests that load
 * build their own LoadedAssets and fetcher, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { AssetLibrary, AssetType, LoadedAssets, type AssetFetcher } from './assets.ts';
import { BitmapData } from './bitmap.ts';
import { parseHexColour } from './colour.ts';
import { ManifestLibrary } from './manifest-library.ts';
import { libraryLoadTasks, preloadLibrary, runLoadTasks } from './preloader.ts';
import { SharedObject } from './shared-object.ts';

/**
 * Five entries of four types plus one font family. The missing picture is registered like the
 * others; it fails only because no test gives the fetcher a file for it. Adding an entry changes
 * the expected counts and task names below.
 */
class TinyManifest extends ManifestLibrary {
  constructor(loaded: LoadedAssets, fetcher: AssetFetcher | null, prefix: string | null = null) {
    super(loaded, fetcher);
    this.registerFont({ family: 'Face', fontPath: 'fonts/face' });
    this.addEntries(
      [
        { id: 'img/a.png', type: AssetType.IMAGE },
        { id: 'img/missing.png', type: AssetType.IMAGE },
        { id: 'audio/b.ogg', type: AssetType.SOUND },
        { id: 'data/c.bin', type: AssetType.BINARY },
        { id: 'fonts/face.css', type: AssetType.TEXT },
      ],
      prefix,
    );
  }
}

/**
 * Keys are full paths and values are file text. A path is logged before the check for its
 * presence, so failed requests show up in `asked` too.
 */
const fetcherOf = (files: Record<string, string>): AssetFetcher & { asked: string[] } => {
  const asked: string[] = [];
  return {
    asked,
    image: async (path) => {
      asked.push(path);
      // Tests for the key, not the value, so an empty string still counts as a picture that
      // exists.
      if (!(path in files)) throw new Error('absent');
      return new BitmapData(null, 4, 4);
    },
    bytes: async (path, onProgress) => {
      asked.push(path);
      const text = files[path];
      if (text === undefined) throw new Error('absent');
      // Reports once, with loaded equal to total, so a caller working out a share gets exactly 1.
      onProgress(text.length, text.length);
      return new TextEncoder().encode(text);
    },
  };
};

describe('asset library', () => {
  // The base class must stay usable without a fetcher: look-ups give undefined, and `load`
  // resolves to the same instance, not a copy.
  it('the base library knows nothing and answers for itself', async () => {
    const base = new AssetLibrary();
    expect(base.exists('x')).toBe(false);
    expect([base.getPath('x'), base.getImage('x'), base.list()]).toEqual([undefined, undefined, undefined]);
    expect(base.isLocal()).toBe(true);
    expect(await base.load()).toBe(base);
  });

  // The type asked for need not equal the type registered. A SOUND entry also answers to MUSIC,
  // any entry here answers to BINARY, and a BINARY entry answers to TEXT, but a sound is still no
  // IMAGE.
  it('a manifest answers exists and list by type, sounds as one family and binary for everything', () => {
    const library = new TinyManifest(new LoadedAssets(), null);
    expect(library.exists('audio/b.ogg', AssetType.MUSIC)).toBe(true);
    expect(library.exists('audio/b.ogg', AssetType.IMAGE)).toBe(false);
    expect(library.exists('img/a.png', AssetType.BINARY)).toBe(true);
    expect(library.exists('data/c.bin', AssetType.TEXT)).toBe(true);
    expect(library.exists('fonts/face.css', AssetType.BINARY)).toBe(true);
    expect(library.exists('nowhere')).toBe(false);
    expect(library.list(AssetType.IMAGE)).toEqual(['img/a.png', 'img/missing.png']);
    expect(library.list()).toHaveLength(5);
  });

  it('puts the assets prefix in front of paths, not ids', () => {
    const library = new TinyManifest(new LoadedAssets(), null, 'cdn/');
    expect(library.getPath('img/a.png')).toBe('cdn/img/a.png');
    expect(library.exists('img/a.png', AssetType.IMAGE)).toBe(true);
  });

  it('loads text on demand with progress, and reads it back as bytes or text', async () => {
    const loaded = new LoadedAssets();
    const library = new TinyManifest(loaded, fetcherOf({ 'data/c.bin': 'héllo' }));
    // The synchronous getter does not start a load; it gives undefined until the bytes have been
    // fetched.
    expect(library.getText('data/c.bin')).toBeUndefined();
    const progress: number[] = [];
    expect(await library.loadText('data/c.bin', (p) => progress.push(p))).toBe('héllo');
    // The text has 5 characters, so the fetcher reports 5 of 5 and the library passes on 1.
    expect(progress).toEqual([1]);
    expect(library.getText('data/c.bin')).toBe('héllo');
    // A direct load passes the fetcher's error to its caller, unlike preloading, which collects
    // failures and carries on.
    await expect(library.loadText('fonts/face.css')).rejects.toThrow('absent');
  });
});

describe('preloading', () => {
  it('loads pictures, sounds and font families, and starts even when some are missing', async () => {
    const loaded = new LoadedAssets();
    const fetcher = fetcherOf({ 'img/a.png': '' });
    const library = new TinyManifest(loaded, fetcher);
    const families: string[] = [];
    const progress: number[] = [];
    const result = await preloadLibrary(
      library,
      {
        fetcher,
        // Sounds come from this service and not from the fetcher, so the sound loads without a
        // file in the record and its path stays out of `asked`.
        loadSound: async () => ({ play: () => ({ volume: 1, stop: () => undefined }) }),
        loadFontFamily: async (family) => void families.push(family),
      },
      (p) => progress.push(p),
    );
    // The failed picture is named in the result while the promise still resolves, so one absent
    // file cannot stop the game from starting.
    expect(result.missing).toEqual(['img/missing.png']);
    expect(library.getImage('img/a.png')?.width).toBe(4);
    expect(loaded.sounds.has('audio/b.ogg')).toBe(true);
    expect(families).toEqual(['Face']);
    // Text and binary entries cost no request until asked for.
    expect(fetcher.asked).toEqual(['img/a.png', 'img/missing.png']);
    expect(progress.at(0)).toBe(0);
    expect(progress.at(-1)).toBe(1);
  });

  it('splits the library into the kinds asked for, so sounds can load after the start and the two halves cover it all', async () => {
    const loaded = new LoadedAssets();
    const fetcher = fetcherOf({ 'img/a.png': '' });
    const library = new TinyManifest(loaded, fetcher);
    const sounds: string[] = [];
    const services = {
      fetcher,
      loadSound: async (path: string) => {
        sounds.push(path);
        return { play: () => ({ volume: 1, stop: () => undefined }) };
      },
      loadFontFamily: async () => undefined,
    };
    // Tasks are built for both halves before either runs. A picture or sound task is named by its
    // path, a font task by its family.
    const first = libraryLoadTasks(library, services, { pictures: true, sounds: false, fonts: true });
    const later = libraryLoadTasks(library, services, { pictures: false, sounds: true, fonts: false });
    expect(first.map((task) => task.name)).toEqual(['img/a.png', 'img/missing.png', 'Face']);
    expect(later.map((task) => task.name)).toEqual(['audio/b.ogg']);
    await runLoadTasks(first, () => undefined);
    // Still empty after the first half has run, so building the later tasks did not start the
    // sound load.
    expect(sounds).toEqual([]);
    await runLoadTasks(later, () => undefined);
    expect(fetcher.asked).toEqual(['img/a.png', 'img/missing.png']);
    expect(loaded.sounds.has('audio/b.ogg')).toBe(true);
  });

  it('never asks for a picture the game says it never shows, and still loads the rest', async () => {
    const fetcher = fetcherOf({ 'img/a.png': '' });
    const library = new TinyManifest(new LoadedAssets(), fetcher);
    const services = { fetcher, loadSound: async () => ({ play: () => ({ volume: 1, stop: () => undefined }) }), loadFontFamily: async () => undefined };
    // An unshown picture gets no task at all, so it is neither requested nor counted as missing.
    const tasks = libraryLoadTasks(library, services, { pictures: true, sounds: true, fonts: true, unshownPictures: new Set(['img/missing.png']) });
    await runLoadTasks(tasks, () => undefined);
    expect(fetcher.asked).toEqual(['img/a.png']);
    expect(tasks.map((task) => task.name)).toEqual(['img/a.png', 'audio/b.ogg', 'Face']);
  });

  it('reports full progress at once when there is nothing to load', async () => {
    const progress: number[] = [];
    await runLoadTasks([], (p) => progress.push(p));
    // With no tasks there is no share to work out, so a single 1 is expected, without a leading 0.
    expect(progress).toEqual([1]);
  });
});

describe('saved data', () => {
  // Has only the two methods these tests need, and gives null for an absent key as browser storage
  // does.
  const memory = (initial: Record<string, string> = {}): Storage => {
    const items = new Map(Object.entries(initial));
    return {
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
    } as Storage;
  };

  it('keeps fields under its own name and reads them back', () => {
    const storage = memory({ other: 'untouched' });
    const saved = SharedObject.getLocal('record', storage);
    saved.data['best'] = 150;
    expect(saved.flush()).toBe(true);
    expect(SharedObject.getLocal('record', storage).data['best']).toBe(150);
    expect(storage.getItem('other')).toBe('untouched');
  });

  // The first record is not valid JSON; the others parse, but to an array, null and a number. Each
  // must give a plain empty object, so that fields can be set on it.
  it.each([['{not json'], ['[1,2]'], ['null'], ['7']])('opens empty over the unreadable record %s', (stored) => {
    expect(SharedObject.getLocal('record', memory({ record: stored })).data).toEqual({});
  });

  it('reports a refused write instead of failing', () => {
    const full = {
      getItem: () => null,
      setItem: () => {
        // Browser storage also throws from `setItem` when its quota is used up; `flush` must turn
        // that into false.
        throw new Error('quota');
      },
    } as unknown as Storage;
    const saved = SharedObject.getLocal('record', full);
    saved.data['best'] = 1;
    expect(saved.flush()).toBe(false);
  });
});

describe('background colour text', () => {
  // The prefix is optional and its x may be in either case. Text without leading hex digits parses
  // to NaN, which becomes 0.
  it.each([
    ['222222', 0x222222],
    ['#222222', 0x222222],
    ['0x222222', 0x222222],
    ['0XFF00ff', 0xff00ff],
    ['nonsense', 0],
  ])('%s', (text, value) => {
    expect(parseHexColour(text)).toBe(value);
  });
});
