/*
 * Renders the separate images into a temporary directory through the job's own writeImages, reads
 * the files back and checks them as bytes and as pixels. SIZES serves both as the list of files to
 * read and as the expected dimensions. The tests share one cached render, and the first makes a
 * second one to compare against it.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { assetFile } from '../site.ts';
import { pixelsOf, pngSize } from '../../lib/testing/pixels.ts';
import { dripImages, writeImages } from './job.ts';

/** The sizes the loading screen, the play screen and the tutorial place each image at. */
const SIZES: Record<string, readonly [number, number]> = {
  'mmback.png': [960, 640],
  'preloader1.png': [1, 14],
  'preloader.png': [372, 40],
  'logo-game.png': [440, 150],
  'side-drop1.png': [40, 28],
  'side-drop2.png': [40, 28],
  'pointer.png': [56, 60],
  'turn-device-icon.png': [200, 200],
};

const tempDir = useTempDir();

async function render(): Promise<Map<string, Buffer>> {
  const root = tempDir();
  await writeImages(root);
  const files = new Map<string, Buffer>();
  for (const file of Object.keys(SIZES)) files.set(file, await readFile(join(root, assetFile(file))));
  return files;
}

/**
 * Holds the promise rather than its result, so a caller arriving mid-render joins it; a failed
 * render stays cached too.
 */
let shared: Promise<Map<string, Buffer>> | undefined;
/** One render, shared by the tests that only look at the pictures. */
const rendered = (): Promise<Map<string, Buffer>> => (shared ??= render());

describe('drip images', () => {
  it('writes each image as an RGBA PNG of its exact size, the same bytes on every run', async () => {
    // The comparison is ordered, so SIZES must list its files in the same order as the image
    // catalogue.
    expect(dripImages.outputs).toEqual(Object.keys(SIZES).map(assetFile));
    const [first, second] = await Promise.all([rendered(), render()]);
    for (const [file, png] of first) {
      // Byte 25 of a PNG is the colour type in its header, where 6 means RGB with alpha.
      expect([...pngSize(png), png[25]], file).toEqual([...SIZES[file]!, 6]);
      expect(second.get(file)!.equals(png), file).toBe(true);
    }
  }, 30_000);

  it("covers the whole canvas with the background and the bar frame's trough with its dark inside", async () => {
    const files = await rendered();
    const background = await pixelsOf(files.get('mmback.png')!);
    // Every fourth byte is an alpha value, so this counts pixels that are not fully opaque.
    expect(background.data.filter((value, i) => i % 4 === 3 && value < 255).length).toBe(0);
    // The bar is drawn at (13, 13) inside the frame, 346 × 14; the trough behind it must be dark so the bar reads.
    const frame = await pixelsOf(files.get('preloader.png')!, { x: 13, y: 13, w: 346, h: 14 });
    let brightest = 0;
    // Sums red, green and blue, at most 765, so the limit of 200 means under 67 a channel on
    // average.
    for (let at = 0; at < frame.data.length; at += 4) brightest = Math.max(brightest, frame.data[at]! + frame.data[at + 1]! + frame.data[at + 2]!);
    expect(brightest).toBeLessThan(200);
  }, 30_000);

  it('points the travelling drop along +x: its belly on the left, its tip on the right', async () => {
    const drop = await pixelsOf((await rendered()).get('side-drop1.png')!);
    const columnHeight = (x: number): number => {
      let count = 0;
      for (let y = 0; y < drop.height; y += 1) if (drop.data[(y * drop.width + x) * 4 + 3]! > 128) count += 1;
      return count;
    };
    const heights = Array.from({ length: drop.width }, (_, x) => columnHeight(x));
    // On a tie indexOf gives the leftmost column; in a 40-wide image it must lie below 20.
    const fullest = heights.indexOf(Math.max(...heights));
    const inked = heights.flatMap((h, x) => (h > 0 ? [x] : []));
    expect(fullest).toBeLessThan(drop.width / 2);
    // Measures the last inked column but one, which must be under a third of the fullest height.
    expect(heights[inked[inked.length - 2]!]!).toBeLessThan(Math.max(...heights) / 3);
  }, 30_000);
});
