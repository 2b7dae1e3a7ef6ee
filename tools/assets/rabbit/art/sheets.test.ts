/*
 * Renders the sheets through the real job into a folder, reads the PNG files back and judges them
 * by their pixels. The table of frame sizes and counts is the yardstick: its keys choose the files
 * to read, and its numbers cut each sheet into frames. Most checks share a single render kept in a
 * module variable, while the repeatability check makes a second one to compare. Small helpers turn
 * a frame into a figure, such as its inked span or the number of distinct pictures, and the tests
 * compare those figures with thresholds.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { gameFile } from '../site.ts';
import { coverage, inkBounds, luminanceAt, pixelsOf, pngSize, type Pixels } from '../../lib/testing/pixels.ts';
import { SHEETS } from './catalogue.ts';
import { rabbitSheets, writeSheets } from './job.ts';

/** Frame sizes and counts as the game's picture list and animations use them. */
const EXPECTED: Readonly<Record<string, readonly [number, number, number]>> = {
  'images/panels_450x700.png': [450, 700, 4],
  'images/numbersWhite_24x37.png': [24, 37, 10],
  'images/numbersOrange_17x24.png': [17, 24, 10],
  'images/mute_58x56.png': [58, 56, 2],
  'images/branches_222x42.png': [222, 42, 62],
  'images/hero_154x198.png': [154, 198, 26],
  'images/hitBlock_156x139.png': [156, 139, 11],
  'images/collectGem_107x99.png': [107, 99, 11],
  'images/dust_49x47.png': [49, 47, 11],
};

const tempDir = useTempDir();

/**
 * The map is keyed by the short names of the table, while the paths on disk go through `gameFile`.
 * A sheet the job failed to write makes `readFile` reject, and so the whole render.
 */
async function render(): Promise<Map<string, Buffer>> {
  const root = tempDir();
  await writeSheets(root);
  return new Map(await Promise.all(Object.keys(EXPECTED).map(async (file) => [file, await readFile(join(root, gameFile(file)))] as const)));
}

/**
 * Holds the promise and not its result, so frames requested at the same moment wait for one render
 * instead of each starting their own. A failed render stays here too and fails every later user.
 */
let shared: Promise<Map<string, Buffer>> | undefined;
/** One render, shared by the tests that only look at the sheets. */
const rendered = (): Promise<Map<string, Buffer>> => (shared ??= render());

/** Frame n of a sheet, found the way the game finds it: row by row across the sheet's width. */
async function frame(file: string, n: number): Promise<Pixels> {
  const png = (await rendered()).get(file)!;
  const [w, h] = EXPECTED[file]!;
  const [sheetWidth] = pngSize(png);
  // Taken from the written file, not from the sheet's declared columns. A 616 pixel wide sheet of
  // 154×198 frames would hold 4 per row, putting frame 5 at (154, 198).
  const perRow = sheetWidth / w;
  return pixelsOf(png, { x: (n % perRow) * w, y: Math.floor(n / perRow) * h, w, h });
}

/**
 * Results keep the order of `numbers`, whichever finishes first, so callers can destructure them
 * by position.
 */
const frames = (file: string, numbers: readonly number[]): Promise<Pixels[]> => Promise.all(numbers.map((n) => frame(file, n)));
/**
 * Both ends are included: `range(0, 7)` gives eight numbers.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Counts pictures that differ in at least one byte; identical ones collapse into a single set
 * entry.
 */
const looks = (pictures: readonly Pixels[]): number => new Set(pictures.map((p) => Buffer.from(p.data).toString('base64'))).size;

/** Where a row of a frame is inked: its first and last opaque columns. */
function rowInk({ width, data }: Pixels, y: number): { left: number; right: number } {
  // An empty row keeps these starting values, so `right` is -1 there; the gap tests rely on that.
  let [left, right] = [width, -1];
  for (let x = 0; x < width; x += 1) {
    // The fourth byte of a pixel is its alpha. Anything under half opaque counts as empty, which
    // keeps soft edges from widening the span.
    if (data[(y * width + x) * 4 + 3]! < 128) continue;
    left = Math.min(left, x);
    right = Math.max(right, x);
  }
  return { left, right };
}

describe('rabbit sheets', () => {
  it('names each sheet by its frame size, as the loader reads it, and declares them all as outputs', () => {
    // The comparison is ordered, so the catalogue must list its sheets in the same order as the
    // table.
    expect(SHEETS.map((s) => s.file)).toEqual(Object.keys(EXPECTED));
    expect(rabbitSheets.outputs).toEqual(Object.keys(EXPECTED).map(gameFile));
    for (const sheet of SHEETS) expect(sheet.file, sheet.file).toContain(`_${sheet.frameWidth}x${sheet.frameHeight}.png`);
  });

  it.each(Object.entries(EXPECTED))(
    '%s: whole rows of frames, every frame drawn, the cells after the last one empty',
    async (file, [w, h, count]) => {
      const png = (await rendered()).get(file)!;
      const [sheetWidth, sheetHeight] = pngSize(png);
      expect(sheetWidth % w).toBe(0);
      const perRow = sheetWidth / w;
      expect(sheetHeight).toBe(Math.ceil(count / perRow) * h);
      // Goes on past the last frame to the end of the last row. With 62 frames at 10 per row there
      // would be 70 cells, and the last 8 must be blank.
      const cells = await frames(file, range(0, perRow * (sheetHeight / h) - 1));
      cells.forEach((cell, n) => {
        if (n < count) expect(coverage(cell), `frame ${n}`).toBeGreaterThan(0);
        else expect(coverage(cell), `cell ${n}`).toBe(0);
      });
      // Only the three effect sheets may repeat a picture; elsewhere two equal frames fail.
      if (!file.includes('dust') && !file.includes('hitBlock') && !file.includes('collectGem')) expect(looks(cells.slice(0, count))).toBe(count);
    },
    30_000,
  );

  it('writes the same bytes on every run', async () => {
    // Calls `render` directly, since the shared promise would compare the buffers with themselves.
    // The first set is already in memory before the second is written.
    const [first, second] = [await rendered(), await render()];
    for (const [file, png] of first) expect(second.get(file)!.equals(png), file).toBe(true);
  }, 60_000);

  describe('branch segments', () => {
    const file = 'images/branches_222x42.png';

    it("joins segment to segment: bottom edge centred on the middle, top edge shifted by the track's sideways step and narrowed by its depth ratio", async () => {
      // Samples both barks, 0 to 29 and 30 to 59, which share their sideways steps: frames 15 and
      // 45 are both straight.
      for (const n of [0, 7, 15, 22, 29, 30, 45, 59]) {
        const picture = await frame(file, n);
        const bottom = rowInk(picture, 41);
        const top = rowInk(picture, 0);
        const skew = n % 30;
        // The last column is inclusive, hence the 1: ink from 0 to 221 is centred on 111, the
        // middle of a 222 pixel frame.
        expect(Math.abs((bottom.left + bottom.right + 1) / 2 - 111), `frame ${n} bottom centre`).toBeLessThanOrEqual(1);
        // Frame 22 is 7 steps past straight, so its top must sit 7 × 3 / 1.8, about 11.7 pixels,
        // to the right; frame 0 sits 25 to the left.
        expect(Math.abs((top.left + top.right + 1) / 2 - 111 - ((skew - 15) * 3) / 1.8), `frame ${n} top shift`).toBeLessThanOrEqual(1);
        // One digit of precision allows a difference of just under 0.05. The ratio equals the one
        // the vista shrinks its segments by.
        expect((top.right - top.left + 1) / (bottom.right - bottom.left + 1), `frame ${n} taper`).toBeCloseTo(0.876, 1);
        expect(bottom.right - bottom.left + 1, `frame ${n} width`).toBeGreaterThan(170);
      }
    });

    it('gives the alternate bark a look of its own, and breaks the branch off before a gap and resumes it after', async () => {
      for (const k of [0, 15, 29]) {
        const [plain, ringed] = await frames(file, [k, k + 30]);
        expect(looks([plain!, ringed!]), `frames ${k} and ${k + 30}`).toBe(2);
      }
      // These two follow the 60 ordinary segments. Low rows are the far end and high rows the near
      // end, so the first must be empty at the top and the second at the bottom.
      const [before, after] = await frames(file, [60, 61]);
      expect(rowInk(before!, 2).right, 'nothing beyond the break').toBe(-1);
      expect(rowInk(before!, 40).right).toBeGreaterThan(180);
      expect(rowInk(after!, 2).right).toBeGreaterThan(180);
      expect(rowInk(after!, 41).right, 'nothing before the resumed end').toBe(-1);
    });
  });

  describe('hero', () => {
    const file = 'images/hero_154x198.png';

    it('keeps the feet on the ground line the shadow is drawn at while running, and ducks clearly lower', async () => {
      const running = await frames(file, range(0, 7));
      for (const [n, picture] of running.entries()) expect(inkBounds(picture)!.bottom, `frame ${n}`).toBeGreaterThanOrEqual(184);
      // The largest top belongs to the running frame whose head is lowest, so a duck must clear
      // even that one by 60 pixels.
      const standingTop = Math.max(...running.map((p) => inkBounds(p)!.top));
      const ducked = await frames(file, range(17, 22));
      for (const [i, picture] of ducked.entries()) expect(inkBounds(picture)!.top, `frame ${17 + i}`).toBeGreaterThan(standingTop + 60);
      const [crouchStart, crouchDeeper] = await frames(file, [14, 16]);
      expect(inkBounds(crouchDeeper!)!.top).toBeGreaterThan(inkBounds(crouchStart!)!.top);
    }, 30_000);

    it('falls with arms flung out and no stunned stars: the fall shows at the top of every jump and at the start of every run', async () => {
      const [falling, standing] = await frames(file, [13, 0]);
      // Counts mostly opaque pixels with strong red, fairly strong green and weak blue, the mark
      // of a star's yellow.
      const gold = (p: Pixels): number => {
        let count = 0;
        for (let at = 0; at < p.data.length; at += 4)
          if (p.data[at + 3]! > 128 && p.data[at]! > 200 && p.data[at + 1]! > 140 && p.data[at + 2]! < 110) count += 1;
        return count;
      };
      expect(gold(falling!)).toBe(0);
      const width = (p: Pixels): number => inkBounds(p)!.right - inkBounds(p)!.left;
      expect(width(falling!), 'arms out wider than the run').toBeGreaterThan(width(standing!) + 12);
    }, 30_000);

    it('keeps every frame inside its cell, clear of the edges the neighbours touch', async () => {
      for (const [n, picture] of (await frames(file, range(0, 25))).entries()) {
        const ink = inkBounds(picture)!;
        expect([ink.left > 0, ink.top > 0, ink.right < 153], `frame ${n}`).toEqual([true, true, true]);
      }
    }, 30_000);
  });

  it.each(['images/hitBlock_156x139.png', 'images/collectGem_107x99.png', 'images/dust_49x47.png'])(
    '%s spreads out and fades away over its 11 frames',
    async (file) => {
      const all = await frames(file, range(0, 10));
      const spread = (p: Pixels): number => {
        const ink = inkBounds(p);
        // A fully faded frame has no bounds and counts as no spread.
        return ink === null ? 0 : ink.right - ink.left;
      };
      expect(spread(all[5]!)).toBeGreaterThan(spread(all[0]!) * 1.3);
      // Measured against the fullest frame, wherever in the sequence it falls.
      expect(coverage(all[10]!)).toBeLessThan(Math.max(...all.map(coverage)) * 0.15);
    },
    30_000,
  );

  describe('panels', () => {
    const file = 'images/panels_450x700.png';

    it('leaves the start panel clear for the forest and flare behind it, and paints the credits panel whole', async () => {
      const [start, credits] = await frames(file, [0, 1]);
      // The share of pixels whose alpha is exactly 0; faintly tinted ones do not count as clear.
      const clear = (p: Pixels): number => p.data.filter((value, i) => i % 4 === 3 && value === 0).length / (p.width * p.height);
      expect(clear(start!)).toBeGreaterThan(0.4);
      expect(clear(credits!)).toBe(0);
      // Having no clear pixels still allows translucent ones, so this also demands full opacity
      // throughout.
      expect(credits!.data.filter((value, i) => i % 4 === 3 && value < 255).length).toBe(0);
    }, 30_000);

    it('sinks a dark field everywhere the game writes white digits', async () => {
      const [start, , gameOver, upgrade] = await frames(file, [0, 1, 2, 3]);
      // Points are in panel pixels. The upgrade rows step 30 right and 110 down, from (70, 215) to
      // (160, 545).
      const points: readonly (readonly [Pixels, number, number])[] = [
        [start!, 60, 20],
        [start!, 150, 45],
        [gameOver!, 60, 30],
        [gameOver!, 300, 180],
        [gameOver!, 300, 210],
        [gameOver!, 300, 250],
        [gameOver!, 300, 270],
        [gameOver!, 307, 355],
        [gameOver!, 307, 380],
        [gameOver!, 307, 457],
        [gameOver!, 307, 482],
        [upgrade!, 60, 30],
        ...[0, 1, 2, 3].map((row) => [upgrade!, 70 + row * 30, 205 + 110 * row + 10] as const),
      ];
      for (const [picture, x, y] of points) expect(luminanceAt(picture, x, y), `(${x}, ${y})`).toBeLessThan(0.05);
    }, 30_000);
  });
});
