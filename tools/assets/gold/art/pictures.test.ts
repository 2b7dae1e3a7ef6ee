/*
 * Checks the gold sprites by rendering them to real PNG files and measuring the decoded pixels,
 * with no stored reference images. The tests share one lazy render, decode a picture or a cropped
 * area of it, and reduce the pixels to an alpha, a luminance spread, an ink box or a mean
 * difference. Only the reproducibility test makes a second render to compare bytes. Many limits
 * are positions on the game's 640 by 960 stage, so a change of layout needs the matching areas
 * here changed too.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { spriteFile } from '../site.ts';
import { HELP_PICTURE_PLACE, PANEL_BALLOON_PLACE, PANEL_PLAY_PLACE } from '../../../../www/box/gold/screens/panel-places.ts';
import { goldPictures, writePictures } from './job.ts';

/** The sizes the game draws each picture at. */
const SIZES: Record<string, readonly [number, number]> = {
  bg_game: [640, 960],
  bg_menu: [640, 960],
  bg_help: [360, 300],
  msg_box: [640, 960],
  msg_box_2: [640, 960],
  star_filled: [100, 96],
  balloon_1: [340, 240],
  balloon_2: [340, 240],
  but_play: [260, 130],
  but_play_small: [140, 140],
  but_exit: [90, 90],
  but_restart: [90, 90],
  audio_icon: [180, 90],
  level_sprite: [170, 84],
  player: [636, 270],
  horizzontal_2: [170, 90],
  horizzontal_3: [250, 90],
  vertical_2: [104, 170],
  vertical_3: [104, 250],
};

const tempDir = useTempDir();

/**
 * Reads each file into memory, so later pixel checks no longer need the directory. A name in SIZES
 * with no file written makes readFile reject and fails the whole render.
 */
async function render(): Promise<Map<string, Buffer>> {
  const root = tempDir();
  await writePictures(root);
  const files = new Map<string, Buffer>();
  for (const name of Object.keys(SIZES)) files.set(name, await readFile(join(root, spriteFile(name))));
  return files;
}

/**
 * Holds the promise rather than the finished map, so a caller arriving while the first render is
 * still running waits on that same one. A rejected render stays stored and fails later callers
 * too.
 */
let shared: Promise<Map<string, Buffer>> | undefined;
/** One render, shared by the tests that only look at the pictures. */
const rendered = (): Promise<Map<string, Buffer>> => (shared ??= render());

interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

interface Area {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * Copies the area at its own scale, so coordinates in the result count from the area's corner:
 * with an area at x 562, column 0 is the picture's column 562.
 */
async function pixels(name: string, area?: Area): Promise<Pixels> {
  const image = await loadImage((await rendered()).get(name)!);
  const { x, y, w, h } = area ?? { x: 0, y: 0, w: image.width, h: image.height };
  const ctx = createCanvas(w, h).getContext('2d');
  ctx.drawImage(image, x, y, w, h, 0, 0, w, h);
  return { width: w, height: h, data: ctx.getImageData(0, 0, w, h).data };
}

/**
 * Four bytes per pixel, alpha last: in a picture 640 wide, (5, 5) reads byte (5 * 640 + 5) * 4 + 3
 * = 12823.
 */
const alphaAt = ({ width, data }: Pixels, x: number, y: number): number => data[(y * width + x) * 4 + 3]!;

/** Relative luminance (0 to 1) of each pixel. */
function luminances({ data }: Pixels): number[] {
  // Undoes the sRGB curve before the channels are weighted: a channel of 128 becomes about 0.216,
  // not 0.5.
  const linear = (c: number): number => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  const out: number[] = [];
  // Alpha is ignored here, so a fully clear pixel counts as black. Callers filter such pixels out
  // or measure areas that should be opaque.
  for (let at = 0; at < data.length; at += 4) out.push(0.2126 * linear(data[at]!) + 0.7152 * linear(data[at + 1]!) + 0.0722 * linear(data[at + 2]!));
  return out;
}

/**
 * An empty list gives a NaN mean and deviation, which fails a toBeGreaterThan check instead of
 * slipping through.
 */
function spread(values: readonly number[]): { mean: number; deviation: number; max: number } {
  const mean = values.reduce((sum, v) => sum + v, 0) / values.length;
  const deviation = Math.sqrt(values.reduce((sum, v) => sum + (v - mean) ** 2, 0) / values.length);
  // The maximum is folded with reduce because a full background has 614,400 values, too many to
  // pass reliably as arguments to one Math.max call.
  return { mean, deviation, max: values.reduce((m, v) => Math.max(m, v), 0) };
}

/** The share of pixels with any opacity, and the share fully opaque. */
function cover({ data }: Pixels): { any: number; opaque: number } {
  let [any, opaque] = [0, 0];
  for (let at = 3; at < data.length; at += 4) {
    if (data[at]! > 0) any += 1;
    if (data[at] === 255) opaque += 1;
  }
  return { any: any / (data.length / 4), opaque: opaque / (data.length / 4) };
}

/** The box round every pixel at least half opaque (or at least `least` opaque), or null. */
function inkBox(p: Pixels, least = 128): { left: number; top: number; right: number; bottom: number } | null {
  // Starts inside out, so the first inked pixel sets all four sides, and a right side still at -1
  // means nothing was found. The sides are inclusive: a width is right - left + 1.
  let [left, top, right, bottom] = [p.width, p.height, -1, -1];
  for (let y = 0; y < p.height; y += 1) {
    for (let x = 0; x < p.width; x += 1) {
      if (alphaAt(p, x, y) < least) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  }
  return right < 0 ? null : { left, top, right, bottom };
}

/** Mean absolute difference of two same-sized pictures' channels. */
function difference(a: Pixels, b: Pixels): number {
  // Alpha counts as a channel too, and the result is on the 0 to 255 scale. Both pictures must
  // have the same dimensions for the indices to line up.
  let sum = 0;
  for (let i = 0; i < a.data.length; i += 1) sum += Math.abs(a.data[i]! - b.data[i]!);
  return sum / a.data.length;
}

/**
 * The two backgrounds are opaque to the edge and msg_box_2 dims the whole stage, so none of the
 * three can have clear corners.
 */
const SPRITES = Object.keys(SIZES).filter((name) => !['bg_game', 'bg_menu', 'msg_box_2'].includes(name));

describe('gold pictures', () => {
  it('writes each picture the game loads as an RGBA PNG of its exact size, the same bytes on every run', async () => {
    // toEqual compares arrays in order, so the job's outputs must follow the order of the keys in
    // SIZES.
    expect(goldPictures.outputs).toEqual(Object.keys(SIZES).map(spriteFile));
    expect(goldPictures.inputs).toEqual(expect.arrayContaining(['tools/assets/lib', 'tools/assets/gold/art']));
    // The second call goes round the shared promise on purpose; comparing the shared render with
    // itself would prove nothing.
    const [first, second] = await Promise.all([rendered(), render()]);
    for (const [name, png] of first) {
      // In a PNG header the width is at byte 16, the height at 20 and the colour type at 25, where
      // 6 means RGBA.
      expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]], name).toEqual([...SIZES[name]!, 6]);
      expect(second.get(name)!.equals(png), name).toBe(true);
    }
  }, 60_000);

  it.each(Object.keys(SIZES))(
    'draws %s with real shading, not a flat or empty box',
    async (name) => {
      const picture = await pixels(name);
      expect(cover(picture).any, 'inked share').toBeGreaterThan(0.25);
      // Luminance i belongs to the pixel whose alpha is at i * 4 + 3. Dropping see-through pixels
      // keeps a flat shape on a clear ground from passing as shaded.
      const inked = luminances(picture).filter((_, i) => picture.data[i * 4 + 3]! > 200);
      expect(spread(inked).deviation, 'light and shade').toBeGreaterThan(0.04);
    },
    30_000,
  );

  it('paints the two screen backgrounds opaque to every edge', async () => {
    for (const name of ['bg_game', 'bg_menu']) expect(cover(await pixels(name)).opaque, name).toBe(1);
  });

  it.each(SPRITES)('leaves %s clear in its corners, so it sits on whatever is under it', async (name) => {
    const picture = await pixels(name);
    const [w, h] = [picture.width - 1, picture.height - 1];
    for (const [x, y] of [
      [0, 0],
      [w, 0],
      [0, h],
      [w, h],
    ] as const)
      expect(alphaAt(picture, x, y), `${name} at ${x},${y}`).toBe(0);
  });

  it('darkens the whole stage behind the results board, and keeps both boards solid where they lie', async () => {
    // These points lie outside the board. One digit of precision allows a difference under 0.05,
    // so alpha may run from about 128 to 152.
    const results = await pixels('msg_box_2');
    for (const [x, y] of [
      [5, 5],
      [634, 954],
      [20, 500],
      [320, 900],
    ] as const)
      expect(alphaAt(results, x, y) / 255).toBeCloseTo(0.55, 1);
    const levels = await pixels('msg_box');
    for (const [x, y] of [
      [5, 5],
      [320, 200],
      [320, 790],
      [635, 955],
    ] as const)
      expect(alphaAt(levels, x, y), `level board clear at ${x},${y}`).toBe(0);
    for (const [picture, area] of [
      [levels, { x: 40, y: 280, w: 560, h: 420 }],
      [results, { x: 40, y: 250, w: 560, h: 570 }],
    ] as const) {
      // Samples every seventh pixel, starting 4 px inside the board so that its soft outer edge is
      // not tested.
      for (let y = area.y + 4; y < area.y + area.h - 4; y += 7) {
        for (let x = area.x + 4; x < area.x + area.w - 4; x += 7) expect(alphaAt(picture, x, y), `board at ${x},${y}`).toBe(255);
      }
    }
  });

  it('keeps the play screen dark and plain where the level, score and moves are written', async () => {
    for (const area of [
      { x: 40, y: 55, w: 290, h: 50 },
      { x: 50, y: 835, w: 540, h: 50 },
    ]) {
      const band = spread(luminances(await pixels('bg_game', area)));
      // A neutral grey passes up to about 69 of 255, whose luminance is 0.0595; one single
      // brighter pixel fails the band.
      expect(band.max, `brightest at y ${area.y}`).toBeLessThan(0.06);
      expect(band.deviation, `texture at y ${area.y}`).toBeLessThan(0.01);
    }
  });

  it('keeps the title screen plain under the play button and the sound toggle', async () => {
    for (const area of [
      { x: 190, y: 670, w: 260, h: 130 },
      { x: 540, y: 10, w: 90, h: 90 },
    ]) {
      expect(spread(luminances(await pixels('bg_menu', area))).deviation, `at ${area.x},${area.y}`).toBeLessThan(0.05);
    }
  });

  it("opens the board's right frame only on the exit row, with rails running through the gap to the edge", async () => {
    // Rail steel is the only grey paint along the frame and in the tunnel: the wood is brown, the tunnel near black.
    const steelRows = async (x: number): Promise<number[]> => {
      const column = await pixels('bg_game', { x, y: 0, w: 1, h: 960 });
      const rows: number[] = [];
      for (let y = 0; y < 960; y += 1) {
        const [r, g, b] = [column.data[y * 4]!, column.data[y * 4 + 1]!, column.data[y * 4 + 2]!];
        // Grey means near-equal channels: a brown such as (154, 97, 50) is bright enough but fails
        // on the 57 between red and green.
        if (r > 80 && Math.abs(r - g) < 14 && Math.abs(g - b) < 14) rows.push(y);
      }
      return rows;
    };
    for (const x of [570, 600, 636]) {
      // Looks only at rows 261 to 729, so grey paint nearer the top or bottom of the screen cannot
      // count as rail.
      const rows = (await steelRows(x)).filter((y) => y > 260 && y < 730);
      expect(rows.length, `rails at x ${x}`).toBeGreaterThan(4);
      // The column at x 570 is allowed 20 px more above and below than the two columns further
      // right.
      for (const y of rows) expect(y, `steel at x ${x}`).toBeGreaterThanOrEqual(x === 570 ? 380 : 400);
      for (const y of rows) expect(y, `steel at x ${x}`).toBeLessThanOrEqual(x === 570 ? 520 : 500);
    }
    const frame = await pixels('bg_game', { x: 562, y: 300, w: 16, h: 60 });
    const gap = await pixels('bg_game', { x: 562, y: 425, w: 16, h: 50 });
    // Deviation is an average over pixels, so the 60 px and 50 px tall samples can be compared
    // directly.
    expect(spread(luminances(gap)).deviation, 'rails and sleepers in the gap, plain board elsewhere').toBeGreaterThan(spread(luminances(frame)).deviation);
  });

  it('cuts the cart sheet into twelve whole carts that change frame to frame and loop back smoothly', async () => {
    // Four columns by three rows fill the 636 by 270 sheet: frame 5 starts at x 159, y 90.
    const frames = await Promise.all(Array.from({ length: 12 }, (_, n) => pixels('player', { x: (n % 4) * 159, y: Math.floor(n / 4) * 90, w: 159, h: 90 })));
    for (const [n, frame] of frames.entries()) {
      const box = inkBox(frame)!;
      expect(box.right - box.left + 1, `frame ${n} width`).toBeGreaterThanOrEqual(145);
      expect(box.bottom - box.top + 1, `frame ${n} height`).toBeGreaterThanOrEqual(80);
      // A cart touching its frame's side would be cut off by the next frame.
      expect(box.left, `frame ${n}`).toBeGreaterThan(0);
      expect(box.right, `frame ${n}`).toBeLessThan(158);
    }
    // The modulo pairs frame 11 with frame 0, so the last step measures the jump where the loop
    // restarts.
    const steps = frames.map((frame, n) => difference(frame, frames[(n + 1) % 12]!));
    for (const [n, step] of steps.entries()) expect(step, `frame ${n} to the next`).toBeGreaterThan(0.05);
    // Judged against the largest ordinary step, so the limit follows the amount of motion drawn.
    expect(steps[11]!).toBeLessThan(Math.max(...steps.slice(0, 11)) * 1.5);
  }, 30_000);

  it.each([
    ['audio_icon', 90],
    ['level_sprite', 85],
  ] as const)('keeps each half of %s to itself, the two halves different', async (name, half) => {
    const [w, h] = SIZES[name]!;
    const left = await pixels(name, { x: 0, y: 0, w: half, h });
    const right = await pixels(name, { x: half, y: 0, w: w - half, h });
    // The last column of the left half must stay clear, as must the first of the right half below,
    // so neither icon bleeds into the other's crop.
    expect(inkBox(left)!.right).toBeLessThan(half - 1);
    expect(inkBox(right)!.left).toBeGreaterThan(0);
    expect(difference(left, await pixels(name, { x: half, y: 0, w: half, h }))).toBeGreaterThan(2);
  });

  it('shows the whole open level tile in its left 80 px, centred on the level number', async () => {
    // The number's baseline is 5 px left of and 5 px below the picture's middle, (42.5, 42); a 30 px figure's middle is about 11 px above that.
    const box = inkBox(await pixels('level_sprite', { x: 0, y: 0, w: 85, h: 84 }))!;
    expect(box.right).toBeLessThan(80);
    // From the figures above, 42.5 - 5 = 37.5 across and 42 + 5 - 11 = 36 down.
    expect(Math.abs((box.left + box.right) / 2 - 37.5)).toBeLessThan(4);
    expect(Math.abs((box.top + box.bottom) / 2 - 36)).toBeLessThan(4);
  });

  it.each(['balloon_1', 'balloon_2'])('gives %s a pale body under the whole text block', async (name) => {
    // The text block starts 145 left of and 85 above the centre and is 250 wide; two lines reach about 80 down.
    const block = await pixels(name, { x: 170 - 145, y: 120 - 85, w: 250, h: 160 });
    expect(cover(block).opaque).toBe(1);
    // A plain grey would need to be about 218 of 255 to reach this. The opacity check before it
    // ensures no clear pixels drag the mean down.
    expect(spread(luminances(block)).mean).toBeGreaterThan(0.7);
  });

  it('lays the help picture, the speech balloon and the small play button where the panels put them, none covering another', async () => {
    // Anything that shows counts, the help picture's faint card included.
    const onStage = async (name: string, x: number, y: number): Promise<{ left: number; top: number; right: number; bottom: number }> => {
      const box = inkBox(await pixels(name), 16)!;
      return { left: box.left + x, top: box.top + y, right: box.right + x, bottom: box.bottom + y };
    };
    const [w, h] = SIZES.balloon_1!;
    const [size] = SIZES.but_play_small!;
    const picture = await onStage('bg_help', HELP_PICTURE_PLACE.x, HELP_PICTURE_PLACE.y);
    // The balloon and button places are centres, so half the size is taken off to get a corner;
    // the help picture's place is used as its corner directly.
    const balloon = await onStage('balloon_1', PANEL_BALLOON_PLACE.x - w / 2, PANEL_BALLOON_PLACE.y - h / 2);
    const button = await onStage('but_play_small', PANEL_PLAY_PLACE.x - size / 2, PANEL_PLAY_PLACE.y - size / 2);
    // Box sides are inclusive, so strictly less means the two share no row.
    expect(picture.bottom, 'the help picture ends above the balloon').toBeLessThan(balloon.top);
    expect(balloon.right, 'the balloon ends left of the play button').toBeLessThan(button.left);
    expect(picture.bottom, 'the help picture ends above the play button').toBeLessThan(button.top);
  });

  it.each([
    ['horizzontal_2', 5, 5, 160, 80],
    ['horizzontal_3', 5, 5, 240, 80],
    ['vertical_2', 12, 5, 80, 160],
    ['vertical_3', 12, 5, 80, 240],
  ] as const)("fills %s's cells but stays inside them", async (name, x, y, w, h) => {
    const picture = await pixels(name);
    const box = inkBox(picture)!;
    expect(box.left).toBeGreaterThanOrEqual(x);
    expect(box.top).toBeGreaterThanOrEqual(y);
    expect(box.right).toBeLessThan(x + w + 4);
    expect(box.bottom).toBeLessThan(y + h + 5);
    // Inset by 6 px, a two-cell horizontal block leaves 148 by 68 = 10,064 pixels, of which about
    // 300 may be less than opaque.
    expect(cover(await pixels(name, { x: x + 6, y: y + 6, w: w - 12, h: h - 12 })).opaque).toBeGreaterThan(0.97);
  });
});
