import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const FIRST_SCREEN = 'nimbrelo:first-screen-ready';
const SIX_HOURS = 21_600_000;

const firstScreenReady = (page: Page) => page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN, { timeout: 15_000 });

/** The mean colour of a share of the game canvas (0 to 1 on each side). */
function meanColour(page: Page, left: number, top: number, width: number, height: number): Promise<[number, number, number]> {
  return page.evaluate(
    ([left, top, width, height]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('#gameContainer canvas');
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return [0, 0, 0] as [number, number, number];
      const data = ctx.getImageData(
        Math.floor(left * canvas.width),
        Math.floor(top * canvas.height),
        Math.ceil(width * canvas.width),
        Math.ceil(height * canvas.height),
      ).data;
      const sum = [0, 0, 0];
      for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] = (sum[c] ?? 0) + (data[i + c] ?? 0);
      const n = data.length / 4 || 1;
      return [(sum[0] ?? 0) / n, (sum[1] ?? 0) / n, (sum[2] ?? 0) / n] as [number, number, number];
    },
    [left, top, width, height] as const,
  );
}

const savedRecord = (page: Page): Promise<Record<string, unknown>> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('pir2') ?? '{}') as Record<string, unknown>);

test('the page shows its loading screen until the files are in, then draws the valley under a blue sky @touch', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/img/MainAtlas1.png', async (route) => {
    await held;
    await route.continue();
  });
  // A picture held back keeps the page from its load event, so wait only for the page to start.
  await page.goto('box/wind/', { waitUntil: 'commit' });
  // The load bar's white outline runs across the middle of the screen, its top edge at 62% of the height.
  const outline = async (): Promise<number> => {
    const size = await page.evaluate(() => [innerWidth, innerHeight]);
    const [width = 0, height = 0] = size;
    return (await meanColour(page, (width / 2 - 90) / width, (Math.round(height * 0.62) + 1) / height, 180 / width, 1 / height))[1];
  };
  await expect.poll(outline, { timeout: 10_000 }).toBeGreaterThan(200);
  expect(await page.evaluate((mark) => performance.getEntriesByName(mark).length, FIRST_SCREEN)).toBe(0);
  release();
  await firstScreenReady(page);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const [skyRed, skyGreen, skyBlue] = await meanColour(page, 0, 0, 1, 0.04);
  expect(skyBlue).toBeGreaterThan(skyRed + 60);
  expect(skyBlue).toBeGreaterThan(skyGreen);
  const [hillRed, hillGreen, hillBlue] = await meanColour(page, 0, 0.8, 1, 0.06);
  expect(hillGreen).toBeGreaterThan(hillRed + 30);
  expect(hillGreen).toBeGreaterThan(hillBlue + 30);
});

test('turning the phone lays the first screen out again across the whole window @touch', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('box/wind/');
  await firstScreenReady(page);
  await page.setViewportSize({ width: 844, height: 390 });
  const canvasBox = () =>
    page.evaluate(() => {
      const box = document.querySelector('#gameContainer canvas')?.getBoundingClientRect();
      return box ? [Math.round(box.left), Math.round(box.top), Math.round(box.width), Math.round(box.height)] : [];
    });
  await expect.poll(canvasBox).toEqual([0, 0, 844, 390]);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const [, hillGreen, hillBlue] = await meanColour(page, 0, 0.8, 1, 0.06);
  expect(hillGreen).toBeGreaterThan(hillBlue + 30);
  const [skyRed, , skyBlue] = await meanColour(page, 0, 0, 1, 0.04);
  expect(skyBlue).toBeGreaterThan(skyRed + 60);
});

test('loads the atlases, the strings file and the Chinese fonts before the first screen', async ({ page }) => {
  await page.goto('box/wind/');
  await firstScreenReady(page);
  const loaded = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.replace(/^.*\/box\/wind\//, '')),
  );
  for (const file of [
    'img/MainAtlas1.png',
    'img/MainAtlas1.xml',
    'img/MenuAtlas1.png',
    'img/MenuAtlas1.xml',
    'img/FlagsAtlas.png',
    'img/FlagsAtlas.xml',
    'img/fon_1.jpg',
    'img/strings_enGB.json',
  ]) {
    expect(loaded).toContain(file);
  }
  expect(loaded.some((file) => file.endsWith('.bak'))).toBe(false);
  expect(loaded.filter((file) => file.endsWith('.woff2')).length).toBeGreaterThan(1);
  const fonts = await page.evaluate(() => [
    document.fonts.check('16px "SFMincedMeat-Oblique"', '新纪录!精彩触摸移动释放'),
    document.fonts.check('16px "HelveticaNeueLTStd-MdCn"', '0123456789'),
  ]);
  expect(fonts).toEqual([true, true]);
});

test('a first start stores the saved defaults in "pir2", and an unreadable record starts from them too', async ({ page }) => {
  const before = Date.now();
  await page.goto('box/wind/');
  await firstScreenReady(page);
  const saved = await savedRecord(page);
  expect(saved).toMatchObject({ reborns: 5, bestScoreCs: 0, firstRun: 'true', heroType: 1 });
  expect(saved.giftTime).toBeGreaterThanOrEqual(before + SIX_HOURS);
  expect(saved.giftTime).toBeLessThan(Date.now() + SIX_HOURS);
  expect(saved).not.toHaveProperty('heroesData');

  await page.evaluate(() => {
    localStorage.setItem('pir2', '{not a record');
    localStorage.setItem('korbelin', '42');
  });
  await page.reload();
  await firstScreenReady(page);
  expect(await savedRecord(page)).toMatchObject({ reborns: 5, bestScoreCs: 0, firstRun: 'true', heroType: 1 });
  expect(await page.evaluate(() => localStorage.getItem('korbelin'))).toBe('42');
});

/** One row of the game canvas, at a logical y of the wind screen, as RGB triples; and the canvas pixels per logical pixel. */
function logicalRow(page: Page, logicalY: number): Promise<{ scale: number; rgb: number[] }> {
  return page.evaluate((y) => {
    const canvas = document.querySelector<HTMLCanvasElement>('#gameContainer canvas');
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return { scale: 1, rgb: [] };
    // The logical screen is about 853.3 pixels high at any window size.
    const scale = canvas.height / (2560 / 3);
    const data = ctx.getImageData(0, Math.round(y * scale), canvas.width, 1).data;
    const rgb: number[] = [];
    for (let i = 0; i < data.length; i += 4) rgb.push(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0);
    return { scale, rgb };
  }, logicalY);
}

const S_HEIGHT = 2560 / 3;
/** The columns' brick: warm tan, neither green like the hills nor pink like the flowers. */
const isBrick = (r: number, g: number, b: number): boolean => r - b > 45 && g - b > 25 && Math.abs(r - g) < 45 && r > 110;

/** The columns crossing a row: left edge and width in logical pixels. */
async function columnsOnRow(page: Page, logicalY: number): Promise<{ x: number; width: number }[]> {
  const { scale, rgb } = await logicalRow(page, logicalY);
  const runs: { x: number; width: number }[] = [];
  let start = -1;
  for (let x = 0; x <= rgb.length / 3; x++) {
    const brick = x < rgb.length / 3 && isBrick(rgb[3 * x] ?? 0, rgb[3 * x + 1] ?? 0, rgb[3 * x + 2] ?? 0);
    if (brick && start < 0) start = x;
    if (!brick && start >= 0) {
      if ((x - start) / scale >= 20) runs.push({ x: start / scale, width: (x - start) / scale });
      start = -1;
    }
  }
  return runs;
}

/** The first logical y, going up from `fromY` at a logical x, where the brick ends. */
async function brickTop(page: Page, logicalX: number, fromY: number): Promise<number> {
  return page.evaluate(
    ([x, from, height]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('#gameContainer canvas');
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return -1;
      const scale = canvas.height / height;
      const column = ctx.getImageData(Math.round(x * scale), 0, 1, canvas.height).data;
      for (let y = Math.round(from * scale); y >= 0; y--) {
        const [r = 0, g = 0, b = 0] = column.subarray(y * 4, y * 4 + 3);
        if (!(r - b > 45 && g - b > 25 && Math.abs(r - g) < 45 && r > 110)) return (y + 1) / scale;
      }
      return 0;
    },
    [logicalX, fromY, S_HEIGHT] as const,
  );
}

/** How far a row's picture moved left between two readings, in logical pixels: the shift that matches them best. */
function shiftBetween(before: number[], after: number[], scale: number, most: number): number {
  const width = before.length / 3;
  let best = 0;
  let bestDiff = Infinity;
  for (let s = 0; s <= Math.round(most * scale); s++) {
    let diff = 0;
    for (let x = 0; x + s < width; x++) for (let c = 0; c < 3; c++) diff += Math.abs((after[3 * x + c] ?? 0) - (before[3 * (x + s) + c] ?? 0));
    diff /= width - s;
    if (diff < bestDiff) {
      bestDiff = diff;
      best = s;
    }
  }
  return best / scale;
}

test('the world scrolls: the valley and the mist stand where the layers put them, the columns where the row puts them, passing by faster than the far hills', async ({
  page,
}) => {
  // The page's clock stands still while the screen is read; the test moves it on.
  await page.clock.install();
  await page.goto('box/wind/');
  // Just above the mist every column of the row shows; their tops stand 160 to 350 px above the bottom.
  const rowY = S_HEIGHT - 120;
  await expect.poll(async () => (await columnsOnRow(page, rowY)).length, { timeout: 15_000 }).toBeGreaterThan(0);
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.clock.runFor(32);
  const before = await columnsOnRow(page, rowY);
  expect(before.length).toBeGreaterThan(0);
  const sWidth = await page.evaluate((height) => (innerWidth / innerHeight) * height, S_HEIGHT);
  // The run's first column, as wide as its 28 px frame (its dark outline aside), starts under the middle of the screen and 200 px high.
  const first = before[0]!;
  expect(first.width).toBeGreaterThan(21);
  expect(first.width).toBeLessThanOrEqual(28);
  expect(first.x).toBeLessThan(sWidth / 2 - 14 + 1);
  expect(first.x).toBeGreaterThan(sWidth / 2 - 14 - 60);
  const top = await brickTop(page, first.x + first.width / 2, rowY);
  // The top carries a cap of grass over the brick.
  expect(top - (S_HEIGHT - 200)).toBeGreaterThanOrEqual(2);
  expect(top - (S_HEIGHT - 200)).toBeLessThanOrEqual(16);
  // The next ones are widened: twice, then one and a half times the frame. A falling leaf can stand against a column
  // on one row (widening its run when brick-coloured, cutting it otherwise), so each column counts as the middle of
  // its widths on three rows; a column the screen's edge cuts is not read.
  const otherRows = await Promise.all([rowY - 12, rowY - 24].map((y) => columnsOnRow(page, y)));
  const widthOn = (runs: { x: number; width: number }[], run: { x: number; width: number }): number =>
    Math.max(0, ...runs.filter((other) => other.x < run.x + run.width && run.x < other.x + other.width).map((other) => other.width));
  const middleWidth = (run: { x: number; width: number }): number => [run.width, ...otherRows.map((runs) => widthOn(runs, run))].sort((a, b) => a - b)[1]!;
  const whole = before.slice(1, 4).filter((run) => run.x + run.width < sWidth - 1);
  const widths = whole.map((run) => middleWidth(run) / first.width);
  expect(widths.length).toBeGreaterThan(0);
  for (const [i, width] of widths.entries()) expect(Math.abs(width - ([2, 2, 1.5][i] ?? 0))).toBeLessThan(0.25);
  for (const run of before.slice(1)) {
    const height = S_HEIGHT - (await brickTop(page, run.x + run.width / 2, rowY));
    expect(height).toBeGreaterThan(160 - 16);
    expect(height).toBeLessThan(350);
  }
  // The valley reaches down to the mist: green just above the mist's top, 100 px above the bottom, and white at the bottom.
  const [groundRed, groundGreen, groundBlue] = await meanColour(page, 0, 725 / S_HEIGHT, 1, 20 / S_HEIGHT);
  expect(groundGreen).toBeGreaterThan(groundRed + 20);
  expect(groundGreen).toBeGreaterThan(groundBlue + 20);
  const mist = await meanColour(page, 0, (S_HEIGHT - 12) / S_HEIGHT, 1, 10 / S_HEIGHT);
  expect(Math.min(...mist)).toBeGreaterThan(190);
  const hills = await logicalRow(page, 495);
  await page.clock.runFor(1000);
  const after = await columnsOnRow(page, rowY);
  const moved = first.x - after[0]!.x;
  // The row slides 0.15 px a millisecond, as far as the frames of that second carried it.
  expect(moved).toBeGreaterThan(140);
  expect(moved).toBeLessThan(156);
  const hillsAfter = await logicalRow(page, 495);
  const hillShift = shiftBetween(hills.rgb, hillsAfter.rgb, hills.scale, 40);
  expect(hillShift).toBeGreaterThan(moved * 0.1 - 2);
  expect(hillShift).toBeLessThan(moved * 0.1 + 2);
});
