import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const FIRST_SCREEN = 'nimbrelo:first-screen-ready';
const SIX_HOURS = 21_600_000;

const firstScreenReady = (page: Page) =>
  page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN, { timeout: 15_000 });

/** The mean colour of a share of the game canvas (0 to 1 on each side). */
function meanColour(page: Page, left: number, top: number, width: number, height: number): Promise<[number, number, number]> {
  return page.evaluate(
    ([left, top, width, height]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('#gameContainer canvas');
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return [0, 0, 0] as [number, number, number];
      const data = ctx.getImageData(Math.floor(left * canvas.width), Math.floor(top * canvas.height), Math.ceil(width * canvas.width), Math.ceil(height * canvas.height)).data;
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
  const canvasBox = () => page.evaluate(() => {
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
  const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.replace(/^.*\/box\/wind\//, '')));
  for (const file of ['img/MainAtlas1.png', 'img/MainAtlas1.xml', 'img/MenuAtlas1.png', 'img/MenuAtlas1.xml', 'img/FlagsAtlas.png', 'img/FlagsAtlas.xml', 'img/fon_1.jpg', 'img/strings_enGB.json']) {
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
