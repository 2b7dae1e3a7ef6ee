import type { Page } from '@playwright/test';
import { placeLayers } from '../www/box/drip/rules/layout.ts';
import { layoutFor, MAX_SKIPPED_DRAWS, planFor, seededRandomSource, seedForLevelOne } from './drip-plan.ts';
import { expect, test } from './fixtures.ts';

type Rgb = readonly [number, number, number];

/** A point of the 800 by 600 design space as the page shows it, through the layers' scale and the stretched canvas. */
async function onPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator('canvas').boundingBox();
  if (box === null) throw new Error('no canvas');
  const viewport = page.viewportSize() ?? { width: box.width, height: box.height };
  const { o, a } = placeLayers(viewport.width, viewport.height);
  const canvasX = 480 + o * (x - 400);
  const canvasY = 320 + a * (y - 320);
  return { x: box.x + (canvasX * box.width) / 960, y: box.y + (canvasY * box.height) / 640 };
}

/** The canvas pixel under a design point. */
async function pixel(page: Page, x: number, y: number): Promise<Rgb> {
  const { o, a } = placeLayers(page.viewportSize()?.width ?? 960, page.viewportSize()?.height ?? 640);
  return page.evaluate(
    ([cx, cy]) => {
      const canvas = document.querySelector('canvas');
      const data = canvas?.getContext('2d')?.getImageData(Math.round(cx), Math.round(cy), 1, 1).data;
      return [data?.[0] ?? 0, data?.[1] ?? 0, data?.[2] ?? 0] as const;
    },
    [480 + o * (x - 400), 320 + a * (y - 320)] as const,
  );
}

const blobCentre = (i: number, j: number): { x: number; y: number } => ({ x: 68 + 79 * i, y: 102 + 79 * j });
/** Blobs are bright water; a bare cell is a dim blue socket. */
const showsBlob = (rgb: Rgb): boolean => rgb[1] > 135;
/** The play button is green, unlike anything behind it. */
const showsButton = (rgb: Rgb): boolean => rgb[1] > 150 && rgb[0] < 120 && rgb[2] < 120;

async function tap(page: Page, x: number, y: number, touch: boolean): Promise<void> {
  const at = await onPage(page, x, y);
  if (touch) await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}

/** Records the portal's score reports and ad moments. */
async function recordPortal(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { tarvix: Record<string, (...args: unknown[]) => unknown>; portalCalls: unknown[][] };
    w.portalCalls = [];
    for (const name of ['submitHighscore', 'showAd']) {
      const member = w.tarvix[name];
      if (member === undefined) continue;
      w.tarvix[name] = (...args: unknown[]) => {
        w.portalCalls.push([name, ...args.map((arg) => (typeof arg === 'function' ? 'callback' : arg))]);
        return member(...args);
      };
    }
  });
}

/** The main menu, its play button drawn: its first screen is marked once it takes input. */
async function openToMainMenu(page: Page): Promise<void> {
  await page.goto('box/drip/');
  await expect.poll(async () => showsButton(await pixel(page, 352, 250))).toBe(true);
}

/** The same on the page's own clock, paused: time moves only as the test runs it, frames and tweens alike. */
async function openOnPausedClock(page: Page): Promise<void> {
  await page.clock.install();
  await openToMainMenu(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.clock.runFor(100);
}

test.describe('drip', () => {
  test('boots through preload to the main menu and stores the first-start keys', async ({ page }) => {
    await openToMainMenu(page);
    expect(await page.evaluate(() => performance.getEntriesByName('nimbrelo:first-screen-ready').length)).toBe(1);
    const keys = await page.evaluate(() =>
      Object.fromEntries(['a0', 'a20', 'tutor', 'combotutor', 'a1tutor', 'a2tutor', 'a3tutor'].map((key) => [key, localStorage.getItem(key)])),
    );
    expect(keys).toEqual({ a0: '0', a20: '0', tutor: '1', combotutor: '0', a1tutor: '0', a2tutor: '0', a3tutor: '0' });
  });

  test('a scripted run of taps clears level 1 and the level rises @touch', async ({ page }) => {
      const touch = test.info().project.use.hasTouch === true;
      const seed = seedForLevelOne();
      await openOnPausedClock(page);
      await recordPortal(page);
      await page.evaluate(
        ([source, seed]) => {
          const makeSource = new Function('seed', `const __name = (t) => t; return (${source})(seed);`) as (seed: number) => () => number;
          Math.random = makeSource(seed);
        },
        [seededRandomSource.toString(), seed] as const,
      );
      await tap(page, 400, 240, touch);
      // The blobs have grown in by 720 ms; the level-1 window stays till 1400 ms. A tap on the blobs now only
      // closes the window: it spends no drop and pops nothing, or the layout read below would not match.
      await page.clock.runFor(1000);
      await tap(page, blobCentre(2, 2).x, blobCentre(2, 2).y, touch);
      await tap(page, blobCentre(0, 0).x, blobCentre(0, 0).y, touch);
      await page.clock.runFor(1000);

      // The seeded layout is on screen: bright blobs where the rules put them, dim bare cells elsewhere.
      const looks: boolean[] = [];
      for (let index = 0; index < 36; index++) {
        const centre = blobCentre(Math.floor(index / 6), index % 6);
        looks.push(showsBlob(await pixel(page, centre.x, centre.y)));
      }
      const candidates = Array.from({ length: MAX_SKIPPED_DRAWS + 1 }, (_, skip) => layoutFor(seed, skip));
      const matching = candidates.find((cells) => looks.every((shown, index) => shown === ((cells[index] ?? -1) >= 0)));
      expect(matching, 'the seeded level 1 layout is on screen').toBeDefined();
      const plan = planFor(matching ?? []);
      if (plan === null) throw new Error('the seeded level does not clear');

      for (const { i, j } of plan.taps) {
        const centre = blobCentre(i, j);
        await tap(page, centre.x, centre.y, touch);
        await page.clock.runFor(6000);
      }
      const calls = await page.evaluate(() => (window as unknown as { portalCalls: unknown[][] }).portalCalls);
      expect(calls).toEqual([
        ['submitHighscore', 1, plan.score],
        ['showAd', 'callback'],
      ]);
      expect(await page.evaluate(() => localStorage.getItem('tutor'))).toBe('0');
  });
});
