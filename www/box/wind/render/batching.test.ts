/*
 * Checks a texture atlas from its frame tables through its draw records to its pixel hit tests.
 * Sprites queue records on the atlas with `render()`, `atlas.render(canvas)` hands the queue to
 * the canvas's picture, and only `drawContent` turns the records into drawing calls, so a test
 * must go through these steps in that order. Most drawing tests read those calls back from a
 * logging context instead of comparing pixels, while the hit tests and cut-outs use a tiny sheet
 * with known alpha values. The atlas numbering lives in static fields of `Batching` and outlasts a
 * test.
 */
import { createCanvas } from '@napi-rs/canvas';
import { beforeEach, describe, expect, it } from 'vitest';
import { BitmapData } from '../../../platform/display/bitmap.ts';
import { DrawableBitmapData } from '../../../platform/display/drawable-bitmap.ts';
import { Matrix, Rectangle } from '../../../platform/display/geometry.ts';
import { BatchCanvas } from './batch-canvas.ts';
import { Batching } from './batching.ts';
import { DisplayObjectBatch } from './display-object-batch.ts';
import { ShelfPacker } from './shelf-packer.ts';
import { FIELD_XML, testAtlas, testSurface } from '../testing/test-atlas.ts';

/**
 * One logged step: a method name followed by its arguments, or a property name ending in "="
 * followed by the value assigned.
 */
type Call = [string, ...unknown[]];

/** A drawing surface that writes down what it is asked to do, starting at full opacity. */
function recordingContext(): { calls: Call[]; ctx: CanvasRenderingContext2D } {
  const calls: Call[] = [];
  // A key missing here reads as a logging function, so the opacity needs a starting number for
  // code that reads it before setting it.
  const values: Record<string, unknown> = { globalAlpha: 1 };
  const ctx = new Proxy(values, {
    // A logged method returns the new length of the log, not a real result. Code that needs an
    // answer, such as `getTransform`, must have that method assigned first. `save` and `restore`
    // are only logged too, so they do not bring back an earlier `globalAlpha`.
    get: (target, key: string) => (key in target ? target[key] : (...args: unknown[]) => calls.push([key, ...args])),
    // The value is stored as well as logged, so later reads see it. The trap must return true,
    // because a false result makes the assignment throw in strict code.
    set: (target, key: string, value: unknown) => {
      target[key] = value;
      calls.push([`${key}=`, value]);
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { calls, ctx };
}

/** What the canvas draws of its records onto the stage. */
function drawnBy(canvas: BatchCanvas): Call[] {
  // A new log for each call keeps earlier drawing out of the result. Drawing leaves the picture's
  // records in place, so a test may ask repeatedly.
  const { calls, ctx } = recordingContext();
  canvas.bmCanvas.drawContent(ctx);
  return calls;
}

const screen = { sWidth: 480, sHeight: 853 };

/**
 * An empty object is enough where the context only logs its arguments. The whole-pixel tests use a
 * real canvas, since scaled copies are drawn from it.
 */
const sheetSource = {} as CanvasImageSource;

describe('the atlas tables', () => {
  // Without this reset, atlases made by earlier tests would shift the ids and the count that the
  // numbering test expects to start at zero.
  beforeEach(() => {
    Batching.instances.clear();
    Batching.count = 0;
  });

  it('reads the frame list with its trim offsets into the tile table, in document order', () => {
    const atlas = testAtlas();
    expect(atlas.tileSheet).toHaveLength(14);
    expect(atlas.getImgId('+1')).toBe(0);
    expect(atlas.getImgId('b_1')).toBe(1);
    expect(atlas.mapZones.get(1)).toBe('b_1');
    expect(atlas.tileSheet[0]).toEqual(new Rectangle(724, 547, 35, 29));
    // The negative offset says where the kept pixels sit in the untrimmed picture: the 35 × 29
    // tile starts 14 px right and 1 px down inside a 61 × 33 frame.
    expect(atlas.framesByInd[0]).toEqual(new Rectangle(-14, -1, 61, 33));
    // An untrimmed frame has no entry here, and `getImgRect` then answers with its rectangle on
    // the sheet, as the "b_1" check below shows.
    expect(atlas.framesByInd[1]).toBeUndefined();
    expect(atlas.getImgRect('+1')).toEqual(new Rectangle(-14, -1, 61, 33));
    expect(atlas.getImgRect('b_1')).toEqual(new Rectangle(722, 0, 28, 344));
    // "ninja_1" says frameX="0": a trimmed frame with no offset.
    expect(atlas.frames.has('ninja_1')).toBe(true);
    expect(atlas.getImgRect('ninja_1').width).toBe(44);
  });

  it('answers −1 for names it lacks and finds frames by part of their name', () => {
    const atlas = testAtlas();
    // `getImgId` wants the whole name, so "ninja" misses although "ninja_1" exists; `searchImgId`
    // accepts the part.
    expect(atlas.getImgId('ninja')).toBe(-1);
    expect(atlas.searchImgId('ninja')).toBe(atlas.getImgId('ninja_1'));
    expect(atlas.searchImgId('nothing')).toBe(-1);
    expect(atlas.getBitmapData('nothing')).toBeNull();
    expect(atlas.hittestPoint('nothing', 0, 0)).toBe(false);
    const empty = testAtlas('<TextureAtlas/>');
    expect([empty.tileSheet.length, empty.getImgId('+1')]).toEqual([0, -1]);
  });

  it('numbers atlases in the order they are made and lists each', () => {
    const first = testAtlas();
    const second = testAtlas();
    expect([first.tileSheetId, second.tileSheetId, Batching.count]).toEqual([0, 1, 2]);
    expect(Batching.instances.get(1)).toBe(second);
  });

  it('packs loose images in shelves one pixel apart, taking the list from its end', () => {
    // Two images and the gap take 10 + 1 + 10 = 21 of the 25 px. A third would start at 22 and end
    // at 32, so it opens a new shelf at y = 10 + 1 = 11.
    const packer = new ShelfPacker(25);
    expect([packer.place(10, 10), packer.place(10, 10), packer.place(10, 10)]).toEqual([
      { x: 0, y: 0 },
      { x: 11, y: 0 },
      { x: 0, y: 11 },
    ]);
    const images = ['first', 'second', 'third'];
    const packed = new Batching({ getBitmapData: () => new BitmapData(null, 10, 10), getText: () => undefined }, images, 25, 25, null, null, {
      surface: testSurface,
    });
    // The constructor empties the array it is given, so a caller that still needs the names must
    // pass a copy.
    expect(images).toEqual([]);
    expect([packed.rects.get('third'), packed.rects.get('second'), packed.rects.get('first')]).toEqual([
      new Rectangle(0, 0, 10, 10),
      new Rectangle(11, 0, 10, 10),
      new Rectangle(0, 11, 10, 10),
    ]);
    // Ids follow the order of packing, not of the list: "third" is taken first and gets id 0.
    expect(packed.getImgId('third')).toBe(0);
  });
});

describe('draw records', () => {
  it("at the canvas's own pixels draws unturned tiles from copies made once at their size there, on whole pixels", () => {
    const atlas = testAtlas();
    const sheet = createCanvas(1127, 1091) as unknown as CanvasImageSource;
    atlas.bmd = new BitmapData(sheet, 1127, 1091);
    const canvas = new BatchCanvas(screen);
    canvas.bmCanvas.wholePixels = true;
    // Queues and draws the same two sprites on each call, so that a second frame can show whether
    // the scaled copy is reused.
    const frame = (): Call[] => {
      const score = new DisplayObjectBatch(atlas, '+1');
      score.x = 100.3;
      score.y = 200;
      score.render();
      const turned = new DisplayObjectBatch(atlas, 'b_1');
      turned.rotation = 0.5;
      turned.render();
      atlas.render(canvas);
      const { calls, ctx } = recordingContext();
      const device = { a: 2, b: 0, c: 0, d: 2, e: 10, f: 4 } as DOMMatrix;
      // The assignment passes through the recorder's set trap and leaves a "getTransform=" entry
      // in the log, which the filter below removes.
      (ctx as unknown as { getTransform: () => DOMMatrix }).getTransform = () => device;
      canvas.bmCanvas.drawContent(ctx);
      return calls.filter(([name]) => name !== 'getTransform=');
    };
    const first = frame();
    // "+1" keeps its pixels at (114.3, 201): in canvas pixels (238.6, 406), so from (239, 406), 70 by 58.
    expect(first.slice(0, 2)).toEqual([
      ['setTransform', 1, 0, 0, 1, 0, 0],
      ['drawImage', expect.objectContaining({ width: 70, height: 58 }), 239, 406, 70, 58],
    ]);
    // The turned column goes on under the canvas's transform, from the sheet.
    expect(first.slice(2).map(([name]) => name)).toEqual(['setTransform', 'save', 'transform', 'drawImage', 'restore']);
    expect(first[2]).toEqual(['setTransform', { a: 2, b: 0, c: 0, d: 2, e: 10, f: 4 }]);
    const second = frame();
    // Identity is the point here: an equal but newly made copy would mean the tile is rescaled
    // every frame.
    expect(second[1]?.[1]).toBe(first[1]?.[1]);
  });

  it('on whole pixels lays a strip of one tile edge to edge, though each tile overlaps the last by a fraction of a pixel', () => {
    const atlas = testAtlas();
    const sheet = createCanvas(1127, 1091) as unknown as CanvasImageSource;
    atlas.bmd = new BitmapData(sheet, 1127, 1091);
    const canvas = new BatchCanvas(screen);
    canvas.bmCanvas.wholePixels = true;
    // The tiles start 33.7 px apart, which is 50.55 canvas pixels at the scale of 1.5. No single
    // whole width fits such steps, so rounding each tile by itself could open a seam or an
    // overlap.
    for (const x of [0.5, 0.5 + 34 - 0.3, 0.5 + 68 - 0.6]) {
      const tile = new DisplayObjectBatch(atlas, 't1_1');
      tile.x = x;
      tile.render();
    }
    atlas.render(canvas);
    const { calls, ctx } = recordingContext();
    (ctx as unknown as { getTransform: () => DOMMatrix }).getTransform = () => ({ a: 1.5, b: 0, c: 0, d: 1.5, e: 0, f: 0 }) as DOMMatrix;
    canvas.bmCanvas.drawContent(ctx);
    // Picks x and width from the five-argument `drawImage` form used for copies, giving each
    // tile's start and end. In the nine-argument form these positions would hold source
    // coordinates.
    const spans = calls.filter(([name]) => name === 'drawImage').map(([, , x, , width]) => [x, (x as number) + (width as number)]);
    expect(spans).toHaveLength(3);
    for (let i = 1; i < spans.length; i++) expect(spans[i]?.[0]).toBe(spans[i - 1]?.[1]);
  });

  it('places a trimmed frame at its trim offset: "+1" at (100, 200) is a plain copy to (114, 201)', () => {
    const atlas = testAtlas();
    const score = new DisplayObjectBatch(atlas, '+1');
    score.x = 100;
    score.y = 200;
    score.render();
    // A record is eight numbers: x, y, tile id, the matrix parts a, b, c and d, and the opacity.
    // The array is longer than its content, hence the cut at `drawLength`.
    expect(Array.from(atlas.drawArr.subarray(0, atlas.drawLength))).toEqual([114, 201, 0, 1, 0, 0, 1, 1]);
    atlas.bmd = new BitmapData(sheetSource, 1127, 1091);
    const canvas = new BatchCanvas(screen);
    atlas.render(canvas);
    // Rendering hands the queue over and leaves it empty, so the next frame starts from nothing.
    expect(atlas.drawLength).toBe(0);
    expect(drawnBy(canvas)).toEqual([['drawImage', sheetSource, 724, 547, 35, 29, 114, 201, 35, 29]]);
  });

  it('records a turned, scaled, faded frame with its matrix and opacity, drawn under that transform', () => {
    const atlas = testAtlas();
    const score = new DisplayObjectBatch(atlas, '+1');
    Object.assign(score, { x: 100, y: 200, tx: 30, ty: 16, scaleX: 2, scaleY: 2, rotation: Math.PI / 2, alpha: 0.5 });
    score.render();
    const [tx, ty, tile, a, b, c, d, alpha] = Array.from(atlas.drawArr.subarray(0, 8));
    // Pivot (30, 16) lands on (100, 200); the kept pixels start 14 px right and 1 px down in frame space.
    const expectX = 100 + 2 * (0 * (14 - 30) - 1 * (1 - 16));
    const expectY = 200 + 2 * (1 * (14 - 30) + 0 * (1 - 16));
    // With cosine 0 and sine 1 the sums give x = 100 + 2 × 15 = 130 and y = 200 − 2 × 16 = 168.
    expect([tx, ty, tile, alpha]).toEqual([expect.closeTo(expectX, 9), expect.closeTo(expectY, 9), 0, 0.5]);
    // Rounding removes the tiny remainder of cos(π/2), and adding 0 turns −0 into 0, which
    // `toEqual` tells apart.
    expect([a, b, c, d].map((v) => Math.round((v ?? 0) * 1e9) / 1e9 + 0)).toEqual([0, 2, -2, 0]);
    atlas.bmd = new BitmapData(sheetSource, 1127, 1091);
    new DisplayObjectBatch(atlas, 'b_1').render();
    const canvas = new BatchCanvas(screen);
    atlas.render(canvas);
    // The transform already carries the position, so the turned tile is drawn at (0, 0). The plain
    // "b_1" after it needs no save or transform.
    expect(drawnBy(canvas)).toEqual([
      ['save'],
      ['globalAlpha=', 0.5],
      ['transform', a, b, c, d, tx, ty],
      ['drawImage', sheetSource, 724, 547, 35, 29, 0, 0, 35, 29],
      ['restore'],
      ['drawImage', sheetSource, 722, 0, 28, 344, 0, 0, 28, 344],
    ]);
  });

  it('draws a half-faded unturned record at its place without touching the transform, and the next at full opacity', () => {
    const atlas = testAtlas();
    atlas.bmd = new BitmapData(sheetSource, 1127, 1091);
    // Opacity alone calls for save and restore, so that it cannot leak into the next record. The
    // second record leaves the opacity out and is drawn fully opaque.
    atlas.addDraw(1, new Matrix(1, 0, 0, 1, 5, 6), 0.5);
    atlas.addDraw(1, new Matrix(1, 0, 0, 1, 7, 8));
    const canvas = new BatchCanvas(screen);
    atlas.render(canvas);
    expect(drawnBy(canvas)).toEqual([
      ['save'],
      ['globalAlpha=', 0.5],
      ['drawImage', sheetSource, 722, 0, 28, 344, 5, 6, 28, 344],
      ['restore'],
      ['drawImage', sheetSource, 722, 0, 28, 344, 7, 8, 28, 344],
    ]);
  });

  it('shows only the last frame, unless told not to clear, when it draws over the last picture', () => {
    const atlas = testAtlas();
    atlas.bmd = new BitmapData(sheetSource, 1127, 1091);
    const canvas = new BatchCanvas(screen);
    atlas.addDraw(1, new Matrix());
    atlas.render(canvas);
    // The queue is empty by now, and rendering it still replaces the picture, so a frame without
    // sprites shows nothing.
    atlas.render(canvas);
    expect(drawnBy(canvas)).toEqual([]);
    atlas.addDraw(1, new Matrix());
    atlas.render(canvas);
    atlas.addDraw(1, new Matrix(1, 0, 0, 1, 3, 0));
    // Passing false appends the new records after those the picture already holds from the same
    // atlas.
    atlas.render(canvas, false);
    // Index 6 is the destination x of a nine-argument `drawImage`, after the name, the image and
    // the four source numbers.
    expect(drawnBy(canvas).map((call) => call[6])).toEqual([0, 3]);
    // Resizing drops the records even when the size stays the same; the field stays blank until
    // the next render.
    canvas.resize();
    expect(drawnBy(canvas)).toEqual([]);
  });

  it('reports a frame it lacks once and draws nothing for it', () => {
    const messages: string[] = [];
    const atlas = testAtlas(FIELD_XML, new BitmapData(sheetSource, 1127, 1091), (message) => messages.push(message));
    // Two sprites share the missing name and both render, yet one message is expected, so the
    // report must be remembered beyond the single sprite.
    const ghost = new DisplayObjectBatch(atlas, 'ghost');
    new DisplayObjectBatch(atlas, 'ghost').render();
    ghost.render();
    expect(atlas.drawLength).toBe(0);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('ghost');
  });

  it('keeps two record lists and swaps them frame by frame, so drawing allocates nothing', () => {
    const atlas = testAtlas();
    const canvas = new BatchCanvas(screen);
    const column = new DisplayObjectBatch(atlas, 'b_1');
    const first = atlas.drawArr;
    for (let i = 0; i < 100; i++) column.render();
    atlas.render(canvas);
    // The first render gave the atlas's list to the picture and took the picture's spare in
    // return. The second render swaps them back, so `first` returns to the atlas.
    const second = atlas.drawArr;
    for (let i = 0; i < 100; i++) column.render();
    atlas.render(canvas);
    expect(second).not.toBe(first);
    expect(atlas.drawArr).toBe(first);
    // Both frames queued 100 records, so a count of 200 would mean that the second was appended
    // instead of replacing the first.
    expect(canvas.bmCanvas.recordCount).toBe(100);
  });
});

/**
 * A 6 × 4 sheet: frame "dot" keeps 2 × 2 pixels at (1, 1) of the sheet,
 * trimmed from a 4 × 4 picture where they sit at (1, 1); its top-left pixel
 * is opaque, the top-right half transparent, the bottom row faint (alpha 128).
 * Frame "bar" is the untrimmed 2 × 4 block at (4, 0), fully opaque.
 */
function pixelAtlas(): Batching {
  const sheet = new DrawableBitmapData(6, 4, true, 0, testSurface);
  // Colours carry alpha in the top byte: 0xff is opaque and 0x80 is 128, the two levels the
  // thresholds below tell apart.
  sheet.fillRect(new Rectangle(1, 1, 1, 1), 0xffff0000);
  sheet.fillRect(new Rectangle(2, 1, 1, 1), 0x80ff0000);
  sheet.fillRect(new Rectangle(1, 2, 2, 1), 0x80ff0000);
  sheet.fillRect(new Rectangle(4, 0, 2, 4), 0xff0000ff);
  const xml = `<TextureAtlas>
    <SubTexture name="dot" x="1" y="1" width="2" height="2" frameX="-1" frameY="-1" frameWidth="4" frameHeight="4"/>
    <SubTexture name="bar" x="4" y="0" width="2" height="4"/>
  </TextureAtlas>`;
  return testAtlas(xml, sheet);
}

describe('pixel tests', () => {
  // The threshold is inclusive: alpha 128 hits at 128 but not at 255. Points (0, 0) and (3, 3) lie
  // in the trimmed margin and miss even at 1. The point (1.4, 0.6) is rounded to (1, 1); cutting
  // off the fractions would give (1, 0), which is margin.
  it.each([
    { x: 1, y: 1, threshold: 255, hit: true },
    { x: 2, y: 1, threshold: 255, hit: false },
    { x: 2, y: 1, threshold: 128, hit: true },
    { x: 1, y: 2, threshold: 255, hit: false },
    { x: 0, y: 0, threshold: 1, hit: false },
    { x: 3, y: 3, threshold: 1, hit: false },
    { x: 1.4, y: 0.6, threshold: 255, hit: true },
  ])('frame point ($x, $y) at threshold $threshold hits: $hit', ({ x, y, threshold, hit }) => {
    expect(pixelAtlas().hittestPoint('dot', x, y, threshold)).toBe(hit);
  });

  it('tests an object by its bounds simply and by its pixels exactly', () => {
    const atlas = pixelAtlas();
    const dot = new DisplayObjectBatch(atlas, 'dot');
    dot.x = 10;
    dot.y = 20;
    // With the sprite at (10, 20) this is frame point (0.3, 0.3), which rounds to (0, 0): inside
    // the bounds but in the empty margin.
    expect([dot.hitTestPointSimple(10.3, 20.3), dot.hitTestPoint(10.3, 20.3)]).toEqual([true, false]);
    expect(dot.hitTestPoint(11.2, 21.2)).toBe(true);
    dot.destroy();
    expect(dot.hitTestPoint(11.2, 21.2)).toBe(false);
  });

  it('finds two objects overlapping only where both are opaque', () => {
    const atlas = pixelAtlas();
    const dot = new DisplayObjectBatch(atlas, 'dot');
    const bar = new DisplayObjectBatch(atlas, 'bar');
    // The bar now covers columns 1 and 2, including the dot's one opaque pixel at (1, 1).
    bar.x = 1;
    expect(dot.hittestObject(bar, 255, testSurface)).toBe(true);
    // One pixel further the bar meets only the dot's right column, whose alpha is 128, so the
    // result depends on the threshold.
    bar.x = 2;
    expect(dot.hittestObject(bar, 255, testSurface)).toBe(false);
    expect(dot.hittestObject(bar, 128, testSurface)).toBe(true);
    expect(atlas.hittestObject('dot', 'bar', new Matrix(), new Matrix(1, 0, 0, 1, 1, 0), 4, 4)).toBe(true);
    // No threshold is passed and the half-transparent overlap still fails, so the default lies
    // above 128.
    expect(atlas.hittestObject('dot', 'bar', new Matrix(), new Matrix(1, 0, 0, 1, 2, 0), 4, 4)).toBe(false);
  });

  it('cuts a frame out whole at its trim offset, with a transparent margin at scale 2, cached only when asked', () => {
    const atlas = pixelAtlas();
    const dot = atlas.getBitmapData('dot');
    expect([dot?.width, dot?.height, dot?.getPixel32(1, 1), dot?.getPixel32(0, 0)]).toEqual([4, 4, 0xffff0000, 0]);
    // Scale 2 doubles the picture's size, not the frame: centring 2 × 4 pixels in 4 × 8 leaves 1
    // px at each side and 2 px above and below, so the first bar pixel is at (1, 2).
    const framed = atlas.getBitmapData('bar', true, 2);
    expect([framed?.width, framed?.height, framed?.getPixel32(1, 2), framed?.getPixel32(0, 0)]).toEqual([4, 8, 0xff0000ff, 0]);
    // With false, callers share one picture, and a change made to it would show for all of them.
    // Without the argument each call cuts a new one.
    expect(atlas.getBitmapData('bar', false)).toBe(atlas.getBitmapData('bar', false));
    expect(atlas.getBitmapData('bar')).not.toBe(atlas.getBitmapData('bar'));
  });
});
