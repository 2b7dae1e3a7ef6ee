import { describe, expect, it } from 'vitest';
import { TextFile, loadPack, type AssetFetchers } from './assets.ts';
import { BitmapFont, parseBitmapFont } from './bitmap-font.ts';
import { FrameLoop } from './frame-loop.ts';
import type { Sound } from './sound.ts';
import { TextSprite, layoutLines } from './text-sprite.ts';
import { ImageTexture } from './texture.ts';

/**
 * Codes 97 and 98 are "a" and "b", each advancing 7, and 32 is the blank, advancing 3. The widths
 * expected of laid out lines come from these advances, not from the glyph widths of 6.
 */
const FONT = [
  'info face="test" size=10',
  'common lineHeight=12 base=10 scaleW=64 scaleH=64 pages=1',
  'page id=0 file="t_0.png"',
  'chars count=3',
  'char id=97 x=0 y=0 width=6 height=8 xoffset=1 yoffset=2 xadvance=7 page=0',
  'char id=98 x=6 y=0 width=6 height=8 xoffset=0 yoffset=2 xadvance=7 page=0',
  'char id=32 x=0 y=0 width=0 height=0 xoffset=0 yoffset=0 xadvance=3 page=0',
].join('\n');

/**
 * Compared by identity only; playing or looping it throws, so loading must do neither.
 */
const fakeSound: Sound = {
  duration: 1,
  play: () => {
    throw new Error('unused');
  },
  loop: () => {
    throw new Error('unused');
  },
};

/**
 * Each comma expression records the address before it gives the result. Only "ogg" counts as
 * playable, which decides between the two formats of a sound.
 */
const fetchers = (fetched: string[]): AssetFetchers => ({
  texture: async (url) => (fetched.push(url), new ImageTexture({} as CanvasImageSource, 64, 64)),
  sound: async (url) => (fetched.push(url), fakeSound),
  text: async (url) => (fetched.push(url), url.endsWith('.fnt') ? FONT : `text of ${url}`),
  canPlay: (extension) => extension === 'ogg',
});

describe('asset packs', () => {
  it('loads a pack with progress, one playable format per sound, files and bitmap fonts', async () => {
    const fetched: string[] = [];
    const load = loadPack(
      {
        base: 'assets/boot',
        files: [
          { name: 'gfx/bg.png', bytes: 10 },
          { name: 'sfx/pop.m4a', bytes: 5 },
          { name: 'sfx/pop.ogg', bytes: 5 },
          { name: 'scripts/levels.lsp', bytes: 3 },
          { name: 'fonts/t.fnt', bytes: 2 },
          { name: 'fonts/t_0.png', bytes: 4 },
        ],
      },
      fetchers(fetched),
    );
    const progress: number[] = [];
    // Connecting after loadPack has returned misses nothing: the count first rises after an
    // awaited fetch, which cannot continue until this synchronous code has finished.
    load.loaded.changed.connect((value) => progress.push(value));
    const succeeded: unknown[] = [];
    load.success.connect((pack) => succeeded.push(pack));
    const pack = await load.promise;
    expect(succeeded).toEqual([pack]);
    // 10 + 5 + 3 + 2 + 4: the unplayable "m4a" is filtered out before the total is summed.
    expect(load.total).toBe(24);
    expect(progress.at(-1)).toBe(24);
    expect(fetched).not.toContain('assets/boot/sfx/pop.m4a');
    expect(pack.getSound('sfx/pop')).toBe(fakeSound);
    expect(pack.getFile('scripts/levels')?.text).toBe('text of assets/boot/scripts/levels.lsp');
    expect(pack.getTexture('gfx/bg')?.width).toBe(64);
    // The font names its page "t_0.png", which is looked up beside it as "fonts/t_0"; the glyph is
    // a 6 wide piece of that 64 wide page.
    expect(pack.getFont('fonts/t')?.glyph(97)?.texture.width).toBe(6);
    expect(pack.getTexture('gfx/none', false)).toBeNull();
    expect(() => pack.getTexture('gfx/none')).toThrow('Missing texture: gfx/none');
  });

  it('reports a failed file on the failure signal', async () => {
    // The override must follow the spread, or the working texture fetcher would replace it.
    const load = loadPack({ base: '', files: [{ name: 'a.png', bytes: 1 }] }, { ...fetchers([]), texture: () => Promise.reject(new Error('a.png: gone')) });
    const failures: string[] = [];
    load.failure.connect((message) => failures.push(message));
    await expect(load.promise).rejects.toThrow('a.png: gone');
    // The signal has fired by now because loadPack attached its own rejection handler before this
    // code awaited the promise.
    expect(failures).toEqual(['a.png: gone']);
  });

  it('leaves out a sound that fails to load and still loads the pack', async () => {
    const load = loadPack(
      {
        base: '',
        files: [
          { name: 'pop.ogg', bytes: 1 },
          { name: 'a.png', bytes: 1 },
        ],
      },
      { ...fetchers([]), sound: () => Promise.reject(new Error('pop.ogg: decode')) },
    );
    const pack = await load.promise;
    expect(pack.getSound('pop', false)).toBeNull();
    expect(pack.getTexture('a')?.width).toBe(64);
    // The skipped sound still adds its byte, so progress reaches the full total of 2.
    expect(load.loaded.value).toBe(2);
  });

  it('counts reloads of a text file', () => {
    const file = new TextFile('a');
    file.replace('b');
    expect([file.text, file.reloadCount.value]).toEqual(['b', 1]);
  });
});

describe('bitmap text', () => {
  const font = () => {
    const description = parseBitmapFont(FONT);
    const page = new ImageTexture({} as CanvasImageSource, 64, 64);
    return { description, page };
  };

  it('reads the description', () => {
    const { description } = font();
    expect(description.lineHeight).toBe(12);
    expect(description.pages).toEqual(['t_0.png']);
    expect(description.chars[0]).toEqual({ id: 97, x: 0, y: 0, width: 6, height: 8, xOffset: 1, yOffset: 2, xAdvance: 7, page: 0 });
  });

  it('wraps at the last blank that fits and aligns within the wrap width', () => {
    const { description, page } = font();
    const bitmap = new BitmapFont(description, [page]);
    // "ab ab" takes 14 + 3 + 14 = 31 and fits in 40; another blank and "ab" would make 48. The
    // blank at the break belongs to neither line.
    expect(layoutLines(bitmap, 'ab ab ab', 40).map((line) => line.text)).toEqual(['ab ab', 'ab']);
    // A wrap width of 0 sets no limit, so only the line break splits the text.
    expect(layoutLines(bitmap, 'ab\nb', 0).map((line) => line.width)).toEqual([14, 7]);
    const text = new TextSprite(bitmap, 'ab ab ab');
    text.wrapWidth = 40;
    text.align = 'center';
    // The width is the wrap width, not the 31 of the longest line; the height is two lines of 12.
    expect([text.getNaturalWidth(), text.getNaturalHeight()]).toEqual([40, 24]);
  });
});

describe('frame loop', () => {
  it('hands each frame the seconds since the last, capped after a long pause', () => {
    const queued: ((time: number) => void)[] = [];
    const steps: number[] = [];
    // The queue stands in for the browser's frame requests, and push returns the new length as the
    // request's handle.
    const loop = new FrameLoop({ request: (callback) => queued.push(callback), cancel: () => undefined }, (dt) => steps.push(dt));
    loop.start();
    // Each call must queue the next one before the following shift. The first frame has no
    // predecessor and gives 0; the last gap of 3.95 seconds is capped at 0.1.
    for (const time of [1000, 1016, 1050, 5000]) (queued.shift() as (time: number) => void)(time);
    expect(steps.map((dt) => Number(dt.toFixed(3)))).toEqual([0, 0.016, 0.034, 0.1]);
  });
});
