/*
 * Renders the drip atlases into a temporary folder and checks the PNG and JSON files that were
 * written, not the drawing code itself. The tables at the top state the expected sheets, render()
 * reads the results back and rendered() hands one result to several tests, which therefore must
 * not modify it. The first tests pin down names, layout and repeatability. The later ones measure
 * pixels, to check that frames differ, grow, fade and contrast as they should.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { assetFile } from '../site.ts';
import { coverage, inkBox, pixelsOf, pngSize } from '../../lib/testing/pixels.ts';
import { dripAtlases, writeAtlases } from './job.ts';

interface JsonFrame {
  frame: { x: number; y: number; w: number; h: number };
  rotated: boolean;
  trimmed: boolean;
  spriteSourceSize: { x: number; y: number; w: number; h: number };
  sourceSize: { w: number; h: number };
}

interface AtlasJson {
  frames: Record<string, JsonFrame>;
  meta: { image: string; size: { w: number; h: number }; format: string; scale: string };
}

interface Written {
  readonly json: AtlasJson;
  readonly png: Buffer;
}

/**
 * Counts from 1 and pads to four digits: numbered('drop-pop', 24) runs from drop-pop0001.png to
 * drop-pop0024.png. Index i in the list is therefore frame number i + 1.
 */
const numbered = (prefix: string, count: number): string[] => Array.from({ length: count }, (_, i) => `${prefix}${String(i + 1).padStart(4, '0')}.png`);

/** The frame sizes the layout was drawn for, in the order the game lists (and addresses) the frames. */
const BLOB_FRAMES: readonly (readonly [string, number, number])[] = [
  ['blob-achievement.png', 170, 150],
  ['blob-combo1.png', 184, 184],
  ['blob-combo2.png', 192, 192],
  ['blob-combo3.png', 200, 200],
  ...numbered('blobs-emotions', 4).map((name): [string, number, number] => [name, 200, 190]),
  ['button-achievements.png', 124, 124],
  ['button-base.png', 124, 124],
  ['button-exit.png', 124, 124],
  ['button-music-off.png', 100, 100],
  ['button-music-on.png', 100, 100],
  ['button-options.png', 80, 80],
  ['button-play.png', 124, 124],
  ['button-restart.png', 124, 124],
  ['button-sound-off.png', 100, 100],
  ['button-sound-on.png', 100, 100],
  ['cell.png', 80, 80],
  ['drop.png', 44, 56],
  ['flash-achievement.png', 440, 600],
  ['flash-combo.png', 400, 280],
  ['frame-bottom.png', 520, 32],
  ['frame-left.png', 27, 474],
  ['frame-right.png', 27, 474],
  ['frame-top.png', 520, 28],
  ['more-games-icon.png', 124, 124],
  ['pad-level-number.png', 280, 60],
  ['pad-scores-drops.png', 280, 76],
  ['star1-slot.png', 120, 116],
  ['star1.png', 120, 116],
  ['window-results.png', 620, 520],
];

/**
 * The badges count from 0, so they run from a0.png to a20.png, unlike the names made by
 * numbered().
 */
const ACHIEVEMENT_FRAMES: readonly (readonly [string, number, number])[] = [
  ...Array.from({ length: 21 }, (_, n): [string, number, number] => [`a${n}.png`, 136, 136]),
  ['achi-arrow-left.png', 80, 72],
  ['achi-arrow-right.png', 80, 72],
  ['achi-pic-none.png', 136, 136],
  ['arrow-tutorial.png', 80, 110],
  ['blobs-title-screen.png', 600, 230],
  ['button-ok-tutorial.png', 104, 68],
  ['button-options.png', 80, 80],
  ['button-skip-tutorial.png', 150, 68],
  ['button-watch-tutorial.png', 340, 84],
  ['comic-frame.png', 440, 140],
  ['comic-pointer.png', 44, 48],
  ['pet-tutorial.png', 150, 150],
];

/**
 * The order of the atlases matters as well: the outputs test flattens this list and compares it
 * with the job's outputs, each PNG directly followed by its JSON.
 */
const EXPECTED = [
  { image: 'blobs.png', width: 911, height: 2047, frames: BLOB_FRAMES },
  { image: 'drops.png', width: 512, height: 512, frames: numbered('drop-animation', 19).map((name) => [name, 72, 72] as const) },
  { image: 'droppop.png', width: 512, height: 1024, frames: numbered('drop-pop', 24).map((name) => [name, 115, 115] as const) },
  { image: 'bAchiv.png', width: 1024, height: 1024, frames: ACHIEVEMENT_FRAMES },
];

const tempDir = useTempDir();

async function render(): Promise<Map<string, Written>> {
  const root = tempDir();
  await writeAtlases(root);
  const written = new Map<string, Written>();
  for (const { image } of EXPECTED) {
    const json = JSON.parse(await readFile(join(root, assetFile(image.replace('.png', '.json'))), 'utf8')) as AtlasJson;
    written.set(image, { json, png: await readFile(join(root, assetFile(image))) });
  }
  return written;
}

/**
 * Holds the promise rather than its result, so a second caller arriving during the first render
 * waits for it instead of starting another. A failed render is kept too and fails each test that
 * awaits it.
 */
let shared: Promise<Map<string, Written>> | undefined;
/** One render, shared by the tests that only read the sheets. */
const rendered = (): Promise<Map<string, Written>> => (shared ??= render());

/**
 * Measures a single frame cut out of the sheet, using the rectangle that the JSON gives for it, so
 * a wrong rectangle would distort the result as well.
 */
async function frameCoverage(written: Written, name: string): Promise<{ ink: { width: number; height: number }; cover: number }> {
  const frame = written.json.frames[name]!.frame;
  const pixels = await pixelsOf(written.png, frame);
  return { ink: inkBox(pixels), cover: coverage(pixels) };
}

describe('drip atlases', () => {
  it('declares a PNG and a JSON file per atlas as the job outputs', () => {
    expect(dripAtlases.outputs).toEqual(EXPECTED.flatMap(({ image }) => [assetFile(image), assetFile(image.replace('.png', '.json'))]));
    expect(dripAtlases.inputs).toContain('tools/assets/lib');
  });

  it.each(EXPECTED)(
    "$image: exact sheet size, frames in the game's order, untrimmed, unrotated, apart",
    async ({ image, width, height, frames }) => {
      const { json, png } = (await rendered()).get(image)!;
      expect(pngSize(png)).toEqual([width, height]);
      expect(json.meta).toEqual({ image, size: { w: width, h: height }, format: 'RGBA8888', scale: '1' });
      // JSON.parse keeps the written order for keys like these, which are not plain integers, so
      // this compares the order of the frames and not just their names.
      expect(Object.keys(json.frames)).toEqual(frames.map(([name]) => name));
      const rects = frames.map(([name, w, h]) => {
        const entry = json.frames[name]!;
        // The position is copied from the entry itself, which leaves the packer free to place
        // frames anywhere. The size, the flags and the absence of trimming are fixed.
        expect(entry, name).toEqual({
          frame: { x: entry.frame.x, y: entry.frame.y, w, h },
          rotated: false,
          trimmed: false,
          spriteSourceSize: { x: 0, y: 0, w, h },
          sourceSize: { w, h },
        });
        expect(entry.frame.x + w <= width && entry.frame.y + h <= height, `${name} inside the sheet`).toBe(true);
        return { name, ...entry.frame };
      });
      for (const [i, a] of rects.entries()) {
        for (const b of rects.slice(i + 1)) {
          // Two rectangles are apart if one ends before or exactly where the other begins on
          // either axis. A 72 wide frame at x 0 and another at x 72 touch but still pass.
          const apart = a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;
          expect(apart, `${a.name} and ${b.name}`).toBe(true);
        }
      }
    },
    30_000,
  );

  it('writes the same bytes on every run', async () => {
    // The first set may come from the shared render, but the second is always drawn afresh.
    // Sharing both would compare a result with itself.
    const [first, second] = [await rendered(), await render()];
    for (const [image, written] of first) {
      expect(second.get(image)!.png.equals(written.png), image).toBe(true);
      expect(second.get(image)!.json).toEqual(written.json);
    }
  }, 60_000);

  it.each([
    { image: 'bAchiv.png', group: 'badges', names: [...Array.from({ length: 21 }, (_, n) => `a${n}.png`), 'achi-pic-none.png'] },
    {
      image: 'blobs.png',
      group: 'faces',
      names: [...numbered('blobs-emotions', 4), 'blob-combo1.png', 'blob-combo2.png', 'blob-combo3.png', 'blob-achievement.png'],
    },
    { image: 'blobs.png', group: 'buttons', names: BLOB_FRAMES.map(([name]) => name).filter((name) => name.startsWith('button-')) },
    { image: 'drops.png', group: 'growth frames', names: numbered('drop-animation', 19) },
    { image: 'droppop.png', group: 'pop frames', names: numbered('drop-pop', 24) },
  ])(
    'draws every one of the $group differently',
    async ({ image, names }) => {
      const written = (await rendered()).get(image)!;
      const looks = await Promise.all(
        names.map(async (name) => {
          const { data } = await pixelsOf(written.png, written.json.frames[name]!.frame);
          // Encoded as text because a Set compares strings by content but buffers by identity,
          // which would make identical frames count as different.
          return Buffer.from(data).toString('base64');
        }),
      );
      // A single pair of identical frames makes the set smaller than the list of names.
      expect(new Set(looks).size).toBe(names.length);
    },
    30_000,
  );

  it('grows the blob from mass 0 to mass 3, each growth settling on the next rest frame', async () => {
    const drops = (await rendered()).get('drops.png')!;
    const names = numbered('drop-animation', 19);
    // Indices 0, 6, 12 and 18 are the frames at rest, one for each mass from 0 to 3, with five
    // in-between frames before each later one.
    const rests = await Promise.all([0, 6, 12, 18].map((i) => frameCoverage(drops, names[i]!)));
    // For mass 1 the slice below is slice(1, 6), the five frames between rest indices 0 and 6. For
    // mass 3 it is slice(13, 18), between 12 and 18.
    for (let mass = 1; mass < 4; mass += 1) {
      // The margins demand a visible step: over 4 pixels more width here, and over 1.3 times the
      // coverage below.
      expect(rests[mass]!.ink.width, `mass ${mass} wider`).toBeGreaterThan(rests[mass - 1]!.ink.width + 4);
      expect(rests[mass]!.cover, `mass ${mass} fuller`).toBeGreaterThan(rests[mass - 1]!.cover * 1.3);
      // The in-between frames wobble: at least one is squashed wider than the new rest size and one stretched taller.
      const between = await Promise.all(names.slice(mass * 6 - 5, mass * 6).map((name) => frameCoverage(drops, name)));
      expect(Math.max(...between.map((f) => f.ink.width))).toBeGreaterThan(rests[mass]!.ink.width);
      expect(Math.max(...between.map((f) => f.ink.height))).toBeGreaterThan(rests[mass]!.ink.height);
    }
    expect(rests[3]!.ink.width).toBeLessThanOrEqual(72);
  }, 30_000);

  it('spreads the pop out and fades it away', async () => {
    const pops = (await rendered()).get('droppop.png')!;
    const frames = await Promise.all(numbered('drop-pop', 24).map((name) => frameCoverage(pops, name)));
    expect(frames[12]!.ink.width).toBeGreaterThan(frames[0]!.ink.width * 1.5);
    // The last frame is held against the fullest frame of the whole pop, not against the first, so
    // it does not matter where the coverage peaks.
    expect(frames[23]!.cover).toBeLessThan(Math.max(...frames.map((f) => f.cover)) * 0.1);
    expect(frames.every((f) => f.ink.width <= 115 && f.ink.height <= 115)).toBe(true);
  }, 30_000);

  it('draws the grid cell as a dim socket the bright blobs stand out on', async () => {
    const written = await rendered();
    const meanLight = async (atlas: string, name: string): Promise<number> => {
      const { data } = await pixelsOf(written.get(atlas)!.png, written.get(atlas)!.json.frames[name]!.frame);
      let [sum, weight] = [0, 0];
      // Four bytes make a pixel: red, green, blue and alpha. Each pixel's brightness is the sum of
      // its colours over 765 (3 × 255) and counts in proportion to its alpha. Fully transparent
      // margins thus add nothing to either total and cannot darken the mean.
      for (let at = 0; at < data.length; at += 4) {
        const a = data[at + 3]! / 255;
        sum += ((data[at]! + data[at + 1]! + data[at + 2]!) / 765) * a;
        weight += a;
      }
      return sum / weight;
    };
    const socket = await meanLight('blobs.png', 'cell.png');
    // The smallest and the largest blob at rest must both be lighter than the socket by more than
    // 0.2 on a scale from 0 to 1.
    for (const name of ['drop-animation0001.png', 'drop-animation0019.png']) {
      expect(await meanLight('drops.png', name), name).toBeGreaterThan(socket + 0.2);
    }
  }, 30_000);
});
