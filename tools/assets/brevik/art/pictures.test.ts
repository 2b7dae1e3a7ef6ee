/*
 * Renders the catalogue into a temporary folder through the same function the job runs, then tests
 * the resulting PNGs rather than the drawing code. Most tests share one cached render; the first
 * also makes a second one to prove that output is repeatable. The rest decode pictures to raw
 * pixels and measure hue, mark shape and brightness, so a palette or layout change fails here if
 * pieces become hard to tell apart or the score hard to read.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { GAME_DIR } from '../site.ts';
import { brevikPictures, writePictures } from './job.ts';

/** The sizes the game's layout places each picture at. */
const SIZES: Record<string, readonly [number, number]> = {
  'img/square.png': [50, 50],
  'img/square1.png': [50, 50],
  'img/square2.png': [50, 50],
  'img/square3.png': [50, 50],
  'img/square4.png': [50, 50],
  'img/square5.png': [50, 50],
  'img/square6.png': [50, 50],
  'img/dofon.png': [493, 860],
  'img/title.png': [565, 80],
  'img/guarda.png': [385, 185],
  'img/play_btn.png': [220, 90],
  'img/pause.png': [120, 120],
  'img/restart_btn.png': [300, 100],
  'img/resume_btn.png': [300, 100],
  'img/bestScore_btn.png': [380, 130],
  'img/moreGames_btn.png': [220, 80],
  'img/pointer.png': [90, 110],
  'img/tutext.png': [400, 100],
  'images/my.png': [128, 128],
};

const tempDir = useTempDir();

async function render(): Promise<Map<string, Buffer>> {
  const root = tempDir();
  await writePictures(root);
  const files = new Map<string, Buffer>();
  // Drops the game folder and its slash, so keys look like `img/square.png` and match `SIZES`. The
  // bytes are held in memory, so later checks do not need the folder.
  for (const output of brevikPictures.outputs) files.set(output.slice(GAME_DIR.length + 1), await readFile(join(root, output)));
  return files;
}

/**
 * Holds the promise rather than its result, so a caller arriving mid-render waits for the same run
 * instead of starting another.
 */
let shared: Promise<Map<string, Buffer>> | undefined;
/** One render, shared by the tests that only look at the pictures. */
const rendered = (): Promise<Map<string, Buffer>> => (shared ??= render());

interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * Decodes by drawing onto a canvas of the same size, giving four bytes per pixel (red, green,
 * blue, alpha), row by row.
 */
async function pixels(png: Buffer): Promise<Pixels> {
  const image = await loadImage(png);
  const ctx = createCanvas(image.width, image.height).getContext('2d');
  ctx.drawImage(image, 0, 0);
  return { width: image.width, height: image.height, data: ctx.getImageData(0, 0, image.width, image.height).data };
}

/**
 * Hue in degrees from 0 up to 360, found from whichever channel is largest; greys return 0. For
 * `#3ccb5c` green leads, so (92 - 60) / 143 + 2 is about 2.22, or 133 degrees. Adding 6 before the
 * remainder keeps reds that lean to blue positive, near 360 instead of below 0.
 */
function hueAt({ width, data }: Pixels, x: number, y: number): number {
  const at = (y * width + x) * 4;
  const [r, g, b] = [data[at]! / 255, data[at + 1]! / 255, data[at + 2]! / 255];
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  if (delta === 0) return 0;
  const sector = max === r ? ((g - b) / delta + 6) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return sector * 60;
}

/** Where the picture is near-white: the piece's mark. */
function whiteMask({ data }: Pixels): boolean[] {
  const mask: boolean[] = [];
  for (let at = 0; at < data.length; at += 4) mask.push(data[at]! > 225 && data[at + 1]! > 225 && data[at + 2]! > 225 && data[at + 3]! > 200);
  return mask;
}

/** Relative luminance of an sRGB pixel, for contrast against white. */
function luminance(data: Uint8ClampedArray, at: number): number {
  // Undoes the sRGB curve before weighting, so black comes out as 0 and white as 1.
  const linear = (c: number): number => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(data[at]!) + 0.7152 * linear(data[at + 1]!) + 0.0722 * linear(data[at + 2]!);
}

describe('brevik pictures', () => {
  it('writes each picture the game loads as an RGBA PNG of its exact size, the same bytes on every run', async () => {
    const first = await rendered();
    const second = await render();
    expect([...first.keys()].sort()).toEqual(Object.keys(SIZES).sort());
    for (const [file, png] of first) {
      // In a PNG header, bytes 16 to 23 hold width and height, and byte 25 the colour type, where
      // 6 means RGBA.
      expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]], file).toEqual([...SIZES[file]!, 6]);
      expect(second.get(file)?.equals(png), file).toBe(true);
    }
    // Compared as base64 strings because a `Set` tells buffers apart by identity; two identical
    // pictures would shrink the set.
    expect(new Set([...first.values()].map((png) => png.toString('base64'))).size).toBe(first.size);
  });

  it('gives the six pieces clearly different hues and marks of clearly different shapes', async () => {
    const files = await rendered();
    const squares = await Promise.all([1, 2, 3, 4, 5, 6].map((n) => pixels(files.get(`img/square${n}.png`)!)));
    // Sampled just inside the left edge, below the sheen and clear of the mark.
    const hues = squares.map((square) => hueAt(square, 8, 30));
    const masks = squares.map(whiteMask);
    for (let a = 0; a < 6; a += 1) {
      // A missing mark fails here, which also keeps `either` below from being zero.
      expect(masks[a]!.filter(Boolean).length, `square${a + 1} mark`).toBeGreaterThan(60);
      for (let b = a + 1; b < 6; b += 1) {
        const gap = Math.abs(hues[a]! - hues[b]!);
        // Takes the shorter way round the wheel: hues of 353 and 25 differ by 328 when subtracted
        // but are only 32 apart.
        expect(Math.min(gap, 360 - gap), `hues of square${a + 1} and square${b + 1}`).toBeGreaterThan(20);
        const both = masks[a]!.filter((on, i) => on && masks[b]![i]).length;
        const either = masks[a]!.filter((on, i) => on || masks[b]![i]).length;
        // Shared pixels over combined pixels: 1 for identical marks, 0 for separate ones. Two
        // 100-pixel marks sharing 50 score 50 / 150, about 0.33.
        expect(both / either, `marks of square${a + 1} and square${b + 1}`).toBeLessThan(0.7);
      }
    }
  });

  it('keeps the empty cell dim: no white, and darker than any piece', async () => {
    const files = await rendered();
    const meanLuminance = (p: Pixels): number => {
      let sum = 0;
      // Weighting by alpha makes transparent corners count as black.
      for (let at = 0; at < p.data.length; at += 4) sum += luminance(p.data, at) * (p.data[at + 3]! / 255);
      return sum / (p.width * p.height);
    };
    const empty = await pixels(files.get('img/square.png')!);
    expect(whiteMask(empty).some(Boolean)).toBe(false);
    for (const n of [1, 2, 3, 4, 5, 6]) {
      expect(meanLuminance(empty)).toBeLessThan(meanLuminance(await pixels(files.get(`img/square${n}.png`)!)) / 3);
    }
  });

  it('leaves the best-score plate plain and dark where the white number is drawn', async () => {
    const plate = await pixels((await rendered()).get('img/bestScore_btn.png')!);
    const lums: number[] = [];
    for (let y = 30; y <= 85; y += 1) {
      for (let x = 60; x < 320; x += 1) {
        const at = (y * plate.width + x) * 4;
        // The plate must be opaque here, or whatever lies behind it would alter the contrast
        // measured below.
        expect(plate.data[at + 3], `alpha at ${x},${y}`).toBe(255);
        lums.push(luminance(plate.data, at));
      }
    }
    // White text needs a contrast ratio of at least 4.5 against the lightest pixel behind it.
    expect(1.05 / (Math.max(...lums) + 0.05)).toBeGreaterThan(4.5);
    // The contrast check alone would accept luminance up to about 0.18; limiting the spread also
    // catches dark ornaments straying into the number's area.
    expect(Math.max(...lums) - Math.min(...lums)).toBeLessThan(0.05);
  });
});
