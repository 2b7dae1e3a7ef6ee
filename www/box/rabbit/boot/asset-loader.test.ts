/*
 * Checks the picture loader and the canvas fitting without real pictures or a real canvas. `bar`
 * stands in for the drawing context and writes each rectangle down as a string, while `deferred`
 * holds the loader's callbacks until a test lets a file arrive or fail. A test can so fix the
 * order of arrival and then compare the bar, the stored records and the number of ready calls.
 */
import { describe, expect, it } from 'vitest';
import { AssetLoader, fitCanvas, getSpriteSize, type BarContext, type ImageSource } from './asset-loader.ts';

function bar(): BarContext & { rects: string[] } {
  const rects: string[] = [];
  return {
    rects,
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 1,
    strokeRect: (x, y, w, h) => void rects.push(`stroke ${x},${y},${w},${h}`),
    fillRect: (x, y, w, h) => void rects.push(`fill ${x},${y},${w},${h}`),
  };
}

/** Images that arrive when the test says, in any order. */
function deferred(): { images: ImageSource; arrive(file: string): void; fail(file: string): void } {
  // Entries stay after use, so one file can be settled twice, which the failure test relies on.
  const waiting = new Map<string, { onLoad: (img: HTMLImageElement) => void; onError: () => void }>();
  return {
    images: (file, onLoad, onError) => void waiting.set(file, { onLoad, onError }),
    // Arriving pictures are 300 by 200, so a stored width of 300 shows that the size came from the
    // image and not from the file name.
    arrive: (file) => waiting.get(file)?.onLoad({ width: 300, height: 200 } as HTMLImageElement),
    fail: (file) => waiting.get(file)?.onError(),
  };
}

describe('picture loader', () => {
  it.each([
    ['images/hero_154x198.png', [154, 198]],
    ['images/numbersWhite_24x37.png', [24, 37]],
    ['images/hud.png', [0, 0]],
    ['images/a_1x2_3x4.png', [3, 4]],
  ])('reads the frame size of %s', (file, size) => {
    expect(getSpriteSize(file)).toEqual(size);
  });

  it('fills the bar in equal steps whatever the arrival order, and calls back once, when the last arrives', () => {
    const ctx = bar();
    const source = deferred();
    const list = [
      { id: 'a', file: 'images/a.png' },
      { id: 'b', file: 'images/b_10x20.png', oAnims: { spin: [0, 1] } },
      { id: 'c', file: 'images/c.png' },
    ];
    const loader = new AssetLoader('en', list, ctx, 450, 700, true, source.images);
    let ready = 0;
    loader.onReady(() => ready++);
    // The outline is drawn by the constructor, before anything arrives: x is 450 / 4 = 112.5 and
    // the width 450 / 2 = 225.
    expect(ctx.rects).toEqual(['stroke 112.5,440,225,40']);
    source.arrive('images/c.png');
    source.arrive('images/a.png');
    expect(ready).toBe(0);
    source.arrive('images/b_10x20.png');
    expect(ready).toBe(1);
    // The inside is 225 - 4 = 221 wide and shared by three pictures, so the fills end at 221 / 3,
    // twice that, and 221, each drawn from the left edge again.
    expect(ctx.rects.slice(1)).toEqual(['fill 114.5,442,73.66666666666667,36', 'fill 114.5,442,147.33333333333334,36', 'fill 114.5,442,221,36']);
    expect(loader.getData('b')?.oData).toEqual({
      spriteWidth: 10,
      spriteHeight: 20,
      oAnims: { spin: [0, 1] },
      oAtlasData: { none: { x: 0, y: 0, width: 10, height: 20 } },
    });
    expect(loader.getData('a')?.oData.spriteWidth).toBe(300);
    loader.checkLoadComplete();
    expect(ready).toBe(1);
  });

  it('counts a picture that fails to load with an empty stand-in, so the loading still ends, once', () => {
    const ctx = bar();
    const source = deferred();
    const list = [
      { id: 'hud', file: 'images/hud.png' },
      { id: 'dust', file: 'images/dust_49x47.png' },
    ];
    const loader = new AssetLoader('en', list, ctx, 450, 700, true, source.images);
    let ready = 0;
    loader.onReady(() => ready++);
    const warn = console.warn;
    console.warn = () => undefined;
    try {
      source.fail('images/dust_49x47.png');
      // A second failure of the same picture must not count, or the loader would reach its total
      // of 2 before the other picture arrived.
      source.fail('images/dust_49x47.png');
    } finally {
      console.warn = warn;
    }
    source.arrive('images/hud.png');
    expect(ready).toBe(1);
    expect(loader.assetsLoaded).toBe(2);
    // The frame width still comes from the file name, although the image in its place is 0 wide.
    expect(loader.getData('dust')?.oData.spriteWidth).toBe(49);
    expect(loader.getImg('dust')?.width).toBe(0);
    expect(loader.failed).toEqual(['dust']);
    expect(ctx.rects.at(-1)).toBe('fill 114.5,442,221,36');
  });

  it('draws no bar when asked not to', () => {
    const ctx = bar();
    const source = deferred();
    new AssetLoader('en', [{ id: 'p', file: 'images/preloadImage.jpg' }], ctx, 450, 700, false, source.images);
    source.arrive('images/preloadImage.jpg');
    expect(ctx.rects).toEqual([]);
  });
});

describe('fitting the canvas', () => {
  it.each([
    ['a tall phone', 360, 740, { width: 360, height: 560, canvasX: 0, canvasY: 90, scale: 1.25 }],
    [
      'a wide window, a pixel narrower and lower',
      1281,
      721,
      { width: 720 * (450 / 700), height: 720, canvasX: (1280 - 720 * (450 / 700)) / 2, canvasY: 0, scale: 700 / 720 },
    ],
  ])('%s', (_name, w, h, placement) => {
    // For the phone the width decides: 360 * 700 / 450 = 560 high, (740 - 560) / 2 = 90 from the
    // top, scale 450 / 360 = 1.25.
    const fit = fitCanvas(w, h, 450, 700);
    for (const [key, value] of Object.entries(placement)) expect(fit[key as keyof typeof fit]).toBeCloseTo(value);
  });
});
