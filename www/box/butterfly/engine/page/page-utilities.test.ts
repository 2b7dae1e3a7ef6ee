/*
 * Checks the page helpers and two of their neighbours, the asset library and the audio mixer, with
 * plain objects in place of browser parts. Storages, cookie jars, images and channels are small
 * literals handed in as arguments, so a case depends on no real window or device. The stored-value
 * cases go furthest: they write through one call and read back through the other, because the two
 * must agree on where a value lives and how it is encoded. The remaining cases pin single results,
 * many of them at a boundary.
 */
import { describe, expect, it } from 'vitest';
import { AssetsLibrary } from '../pictures/assets-library.ts';
import { chooseChannel, positionOf } from '../sound/audio-mixer.ts';
import { guardedStorage, memoryStorage } from '../../../../shell/page-storage.ts';
import { getStoredValue, setStoredValue } from './cookie-store.ts';
import { getGameID, parseGet } from './page-tools.ts';
import { chooseScreenResolution } from './resolution.ts';
import { detectMobileBrowser } from './utils.ts';

describe('resolution choice', () => {
  // The candidate heights are 480, 720 and 960, so the choice flips at the midpoints 600 and 840.
  // At exactly 600 both neighbours are 120 away and the smaller scale wins; 601 is nearer to 720.
  it.each([
    [600, 1],
    [601, 1.5],
    [840, 1.5],
    [841, 2],
  ])('a compared height of %i chooses scale %d', (height, scale) => {
    // With both flags false only the height is compared, so the width of 300 has no influence on
    // the scale.
    expect(chooseScreenResolution(300, height, false, false).scale).toBe(scale);
  });

  // The compared value is 1920, beyond the tallest candidate of 960, so the largest scale is taken
  // and the result is its own size, not the screen's.
  it('a touch screen compares its larger side: 1080 by 1920 device pixels give 640 by 960', () => {
    expect(chooseScreenResolution(1080, 1920, true, false)).toEqual({ width: 640, height: 960, scale: 2 });
  });
});

describe('touch screen detection', () => {
  // Touch points decide only for an agent that names a Macintosh: the same text gives true with 5
  // and false with 0, while the Windows agent stays false even with 10.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/120 Mobile Safari/537.36', 5, true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', 5, true],
    // An iPad asks for desktop pages under a Mac's name; a Mac itself has no touch points.
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Version/17.0 Safari/605.1.15', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Version/17.0 Safari/605.1.15', 0, false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120 Safari/537.36', 10, false],
  ])('%s with %i touch points: %s', (agent, points, touch) => {
    expect(detectMobileBrowser(agent, points)).toBe(touch);
  });
});

describe('stored values with the cookie fallback', () => {
  // Stands for a storage that cannot even be obtained: the getter itself throws, before a method
  // could be called.
  const failing = () => {
    throw new Error('no storage');
  };

  // The map is exposed as `data` so that a test can look past the storage calls. The methods close
  // over it and don't use `this`, which lets later tests spread the object and replace one method
  // while still sharing the same entries.
  const mapStorage = (entries: Record<string, string> = {}) => {
    const data = new Map(Object.entries(entries));
    return {
      data,
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
      removeItem: (k: string) => void data.delete(k),
    };
  };

  it('reads the storage first, and the cookie where the storage holds nothing under the key', () => {
    const storage = mapStorage();
    const jar = { cookie: 'brenlow_sellavine=%7B%22levels%22%3A%5B1%5D%7D' };
    expect(getStoredValue(() => storage, jar, 'brenlow_sellavine')).toBe('{"levels":[1]}');
    setStoredValue(() => storage, jar, 'brenlow_sellavine', '{"a":1}');
    expect(getStoredValue(() => storage, jar, 'brenlow_sellavine')).toBe('{"a":1}');
    // The empty jar proves that this value comes from the storage and not from the cookie.
    expect(getStoredValue(() => storage, { cookie: '' }, 'brenlow_sellavine')).toBe('{"a":1}');
  });

  it('a refused write of a full storage goes to the cookie and drops the older value the storage still holds', () => {
    const storage = mapStorage({ brenlow_sellavine: '{"levels":[1]}' });
    // Shares its map with `storage`, so a removal made through `full` shows up in `storage.data`;
    // only the write is replaced by one that throws.
    const full = {
      ...storage,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const jar = { cookie: '' };
    setStoredValue(() => full, jar, 'brenlow_sellavine', '{"levels":[1,2]}', 0);
    expect(storage.data.has('brenlow_sellavine')).toBe(false);
    expect(getStoredValue(() => full, jar, 'brenlow_sellavine')).toBe('{"levels":[1,2]}');
    // Where cookies are turned off too, the older value is all there is, and it stays.
    const kept = mapStorage({ brenlow_sellavine: '{"levels":[1]}' });
    // Models disabled cookies: assigning is accepted without an error but reading still gives an
    // empty string, so a lost write shows only when it is read back.
    const noCookies = {
      get cookie() {
        return '';
      },
      set cookie(_: string) {},
    };
    setStoredValue(() => ({ ...kept, setItem: full.setItem }), noCookies, 'brenlow_sellavine', '{"levels":[1,2]}', 0);
    expect(kept.data.get('brenlow_sellavine')).toBe('{"levels":[1]}');
  });

  it('falls back to a cookie, encoding the value and matching the whole name', () => {
    const jar = { cookie: '' };
    // The value holds ";" and "=", which have a meaning in cookie text; they must appear as %3B
    // and %3D or the value would be cut at the semicolon.
    setStoredValue(failing, jar, 'brenlow_sellavine', '{"levels":[1];x=2}', 0);
    expect(jar.cookie).toMatch(/^brenlow_sellavine=%7B%22levels%22%3A%5B1%5D%3Bx%3D2%7D; expires=/);
    // The jar is a plain object, so this assignment replaces the whole text. The first entry's
    // name merely ends with the wanted one and must not match.
    jar.cookie = 'xbrenlow_sellavine=wrong; brenlow_sellavine=%7B%22levels%22%3A%5B1%5D%3Bx%3D2%7D';
    expect(getStoredValue(failing, jar, 'brenlow_sellavine')).toBe('{"levels":[1];x=2}');
    expect(getStoredValue(failing, { cookie: 'xbrenlow_sellavine=1' }, 'brenlow_sellavine')).toBeUndefined();
  });

  it('takes the cookie path when the page storage behind the shared guard refuses', () => {
    // Reading and writing throw, while the other methods come from the memory storage. Unlike
    // `failing`, the storage object itself is obtained without an error here.
    const refusing = {
      ...memoryStorage(),
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as Storage;
    const guarded = guardedStorage(refusing, () => undefined);
    const jar = { cookie: 'brenlow_sellavine=%7B%22levels%22%3A%5B560%5D%7D' };
    expect(getStoredValue(() => guarded, jar, 'brenlow_sellavine')).toBe('{"levels":[560]}');
    setStoredValue(() => guarded, jar, 'brenlow_sellavine', '{"levels":[600]}', 0);
    // The 0 passed as the last argument makes the date predictable: 30 December 1979 is 3650 days
    // after 1 January 1970.
    expect(jar.cookie).toMatch(/^brenlow_sellavine=%7B%22levels%22%3A%5B600%5D%7D; expires=Sun, 30 Dec 1979 00:00:00 GMT$/);
  });

  it('reads single-byte and %u escapes of a cookie written by older code', () => {
    // `decodeURIComponent` would throw on this text: %E9 is é as a single byte, not valid UTF-8
    // before %20, and %u4E0B is the form the old `escape` function writes.
    expect(getStoredValue(failing, { cookie: 'k=caf%E9%20%u4E0B' }, 'k')).toBe('café 下');
  });
});

describe('page tools', () => {
  it('parses a query without decoding; a key without a value has none', () => {
    expect(parseGet('http://a/b?x=1&y')).toEqual({ x: '1', y: undefined });
    expect(parseGet('http://a/b')).toEqual({});
  });

  it('takes the last folder without a dot as the game id', () => {
    // The last piece, "index.html", has a dot and is passed over. A bare file name has no folder
    // before it and gives the default, and an explicit id wins over the address.
    expect(getGameID('http://host/box/butterfly/index.html')).toBe('butterfly');
    expect(getGameID('index.html')).toBe('my_game');
    expect(getGameID('http://host/x', 'sellavine')).toBe('sellavine');
  });
});

describe('asset library', () => {
  it('resolves the scale folder, keeps a noscale address and names an asset after its file', () => {
    // The item key drops both folder and extension, so "game_area/leafs.png" is found as `leafs`
    // although its address keeps the folder.
    const library = new AssetsLibrary('images', '1.5', [{ src: 'bomb.png' }, { src: 'game_area/leafs.png' }, { src: 'raw.png', noscale: true }]);
    expect(library.items.bomb!.src).toBe('images/1.5/bomb.png');
    expect(library.items.leafs!.src).toBe('images/1.5/game_area/leafs.png');
    expect(library.items.raw!.src).toBe('raw.png');
  });

  it('measures a sheet of 8 frames at scale 2 as 36 by 36, and gives an empty 1 by 1 sprite for a missing name', () => {
    const library = new AssetsLibrary('images', 2, [{ src: 'Type1.png', frames: 8 }]);
    const asset = library.items.Type1!;
    // Only the two sizes are needed, so a literal stands for the image. The frames lie one below
    // another: 576 / 8 / 2 = 36 high and 72 / 2 = 36 wide.
    asset.bitmap = { width: 72, height: 576 } as HTMLImageElement;
    asset.normalize(2);
    expect([asset.width, asset.height, asset.ready]).toEqual([36, 36, true]);
    const sprite = library.getSprite('nothing');
    expect([sprite.width, sprite.height, sprite.bitmap]).toEqual([1, 1, null]);
  });
});

describe('audio channels', () => {
  const channel = (busy: boolean, startPlayTime = 0, locked = false) => ({ busy, startPlayTime, locked });

  // The expected number is an index into the list, with -1 for none. Among busy channels the
  // smallest start time has played longest, so 2 is chosen over 5.
  it.each([
    ['the first idle one', [channel(true, 5), channel(false)], false, 1],
    ['the longest playing when all are busy', [channel(true, 5), channel(true, 2)], false, 1],
    ['none when idle-only and all busy', [channel(true, 5), channel(true, 2)], true, -1],
    ['never a locked one', [channel(false, 0, true), channel(true, 3)], false, 1],
  ])('chooses %s', (_, channels, idleOnly, index) => expect(chooseChannel(channels, idleOnly)).toBe(index));

  // Times are in milliseconds and the duration in seconds: 3 s have passed, which is capped at 2
  // for a single play and wraps to 3 - 2 = 1 in a loop.
  it('reports a 2 s sound at 2 after 3 s, a looping one at 1', () => {
    expect(positionOf(1000, 4000, 2, false)).toBe(2);
    expect(positionOf(1000, 4000, 2, true)).toBe(1);
  });
});
