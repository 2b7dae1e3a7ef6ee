/*
 * Renders the whole pictures through `writeImages` into a temporary directory, reads the files
 * back and checks sizes, formats and chosen pixels. Most tests share the one render held in
 * `shared`; the first also makes a second render to compare bytes, and the seam test works on
 * `forestTile` directly, before any JPEG encoding. The sampled points follow the positions at
 * which the game draws over these pictures, so moving a field or button means moving its points
 * here.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { gameFile } from '../site.ts';
import { luminanceAt, pixelsOf, pngSize, type Pixels } from '../../lib/testing/pixels.ts';
import { forestTile, TILE_HEIGHT, TILE_WIDTH } from './forest.ts';
import { rabbitImages, writeImages } from './job.ts';

/** Sizes as the game places each picture; the backdrop is twice the 450 × 700 canvas each way, as its window scrolling needs. */
const SIZES: Readonly<Record<string, readonly [number, number]>> = {
  'images/background0.jpg': [900, 1400],
  'images/rotateDeviceMessage.jpg': [450, 700],
  'images/splashScreen.jpg': [450, 700],
  'images/preloadImage.jpg': [450, 700],
  'images/langSelect.jpg': [450, 700],
  'images/bg.jpg': [512, 512],
  'images/hud.png': [450, 86],
  'images/topFlare.png': [400, 400],
  'images/boostShade.png': [450, 700],
};

const tempDir = useTempDir();

/**
 * Keys the bytes by the game's file names, as in SIZES, while reading from the paths `gameFile`
 * gives, the same mapping the writer uses.
 */
async function render(): Promise<Map<string, Buffer>> {
  const root = tempDir();
  await writeImages(root);
  return new Map(await Promise.all(Object.keys(SIZES).map(async (file) => [file, await readFile(join(root, gameFile(file)))] as const)));
}

/**
 * Holds the promise rather than its result, so a caller arriving mid-render waits for that render.
 * A failed render is kept too, and fails every test that awaits it.
 */
let shared: Promise<Map<string, Buffer>> | undefined;
/** One render, shared by the tests that only look at the pictures. */
const rendered = (): Promise<Map<string, Buffer>> => (shared ??= render());

/** Mean difference between two columns (or rows) of a picture, over all colour channels. */
function lineDifference({ width, height, data }: Pixels, a: number, b: number, across: boolean): number {
  // `across` compares columns a and b down the height; otherwise they are rows, compared along the
  // width. The result is in channel steps, 0 to 255.
  let sum = 0;
  const length = across ? height : width;
  for (let i = 0; i < length; i += 1) {
    // Four bytes a pixel: in a 450-wide picture, column 224 of row 1 starts at (450 + 224) * 4 =
    // 2696.
    const p = across ? (i * width + a) * 4 : (a * width + i) * 4;
    const q = across ? (i * width + b) * 4 : (b * width + i) * 4;
    for (let c = 0; c < 3; c += 1) sum += Math.abs(data[p + c]! - data[q + c]!);
  }
  return sum / (length * 3);
}

describe('rabbit images', () => {
  it('writes each picture at its size, JPEG for the screens and RGBA PNG for the overlays, the same bytes on every run', async () => {
    // Order counts here: SIZES must list the pictures in the same order as the job's outputs.
    expect(rabbitImages.outputs).toEqual(Object.keys(SIZES).map(gameFile));
    const [first, second] = [await rendered(), await render()];
    for (const [file, bytes] of first) {
      expect(second.get(file)!.equals(bytes), file).toBe(true);
      const pixels = await pixelsOf(bytes);
      expect([pixels.width, pixels.height], file).toEqual(SIZES[file]);
      // A JPEG opens with ff d8. Byte 25 of a PNG is its colour type, where 6 means RGB with
      // alpha.
      if (file.endsWith('.jpg')) expect([bytes[0], bytes[1]], file).toEqual([0xff, 0xd8]);
      else expect([...pngSize(bytes), bytes[25]], file).toEqual([...SIZES[file]!, 6]);
    }
  }, 60_000);

  it("repeats the forest tile with no seam across its edges, so the backdrop's window wraps unseen", async () => {
    const tile = await pixelsOf(forestTile());
    // Neighbouring columns inside the tile set the normal step between pixels. The wrap from last
    // column to first may be up to twice that plus 1: a usual step of 4 allows anything under 9.
    // The extra 1 keeps the limit above zero where the picture is flat.
    const usual = (lineDifference(tile, 224, 225, true) + lineDifference(tile, 150, 151, true)) / 2;
    expect(lineDifference(tile, TILE_WIDTH - 1, 0, true)).toBeLessThan(usual * 2 + 1);
    const usualRows = (lineDifference(tile, 349, 350, false) + lineDifference(tile, 200, 201, false)) / 2;
    expect(lineDifference(tile, TILE_HEIGHT - 1, 0, false)).toBeLessThan(usualRows * 2 + 1);
  }, 30_000);

  it('repeats the backdrop every half picture each way', async () => {
    const backdrop = await pixelsOf((await rendered()).get('images/background0.jpg')!);
    // JPEG blocks fall differently in the two halves, so the copies match only closely.
    for (const [x, y] of [
      [100, 100],
      [300, 300],
      [420, 650],
    ] as const) {
      for (const [dx, dy] of [
        [TILE_WIDTH, 0],
        [0, TILE_HEIGHT],
        [TILE_WIDTH, TILE_HEIGHT],
      ] as const) {
        expect(Math.abs(luminanceAt(backdrop, x, y) - luminanceAt(backdrop, x + dx, y + dy)), `(${x}, ${y}) + (${dx}, ${dy})`).toBeLessThan(0.03);
      }
    }
  }, 30_000);

  it('sinks a dark trough where the loader draws its pale bar, outlined from (112.5, 440), 225 by 40', async () => {
    // The crop lies 1.5 pixels inside the outline at the sides and 2 at top and bottom, leaving
    // out the edge itself.
    const preload = await pixelsOf((await rendered()).get('images/preloadImage.jpg')!, { x: 114, y: 442, w: 222, h: 36 });
    let brightest = 0;
    for (let y = 0; y < preload.height; y += 1) for (let x = 0; x < preload.width; x += 1) brightest = Math.max(brightest, luminanceAt(preload, x, y));
    // A one-pixel picture puts the bar's colour through the same luminance formula as the trough.
    const barFill = luminanceAt({ width: 1, height: 1, data: Uint8ClampedArray.from([0xaf, 0xd2, 0xf4, 255]) }, 0, 0);
    // Contrast is taken against the brightest trough pixel, the worst case: at 0.15 there, the bar
    // would need more than 0.55.
    expect((barFill + 0.05) / (brightest + 0.05)).toBeGreaterThan(3);
  }, 30_000);

  it("draws the pause button inside the run's pause area and dark fields where the HUD writes its counts", async () => {
    const hud = await pixelsOf((await rendered()).get('images/hud.png')!);
    // Reads the alpha byte, so 255 means fully opaque.
    const opaque = (x: number, y: number): number => hud.data[(y * hud.width + x) * 4 + 3]!;
    for (const [x, y] of [
      [356, 29],
      [340, 12],
      [372, 46],
    ] as const)
      expect(opaque(x, y), `pause (${x}, ${y})`).toBe(255);
    // Seven pixels either side of x = 356, the middle of the pause area, where the two bars stand.
    const whiteBars = [
      [349, 29],
      [363, 29],
    ].map(([x, y]) => luminanceAt(hud, x!, y!));
    for (const light of whiteBars) expect(light).toBeGreaterThan(0.8);
    // Two points each in the gem count field, the boost field and the chain's trough.
    for (const [x, y] of [
      [212, 20],
      [280, 45],
      [76, 56],
      [120, 72],
      [20, 28],
      [180, 28],
    ] as const) {
      expect(luminanceAt(hud, x, y), `field (${x}, ${y})`).toBeLessThan(0.05);
    }
  }, 30_000);
});
