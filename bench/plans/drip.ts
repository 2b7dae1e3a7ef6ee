import type { Page } from 'playwright-core';
import { placeLayers } from '../../www/box/drip/rules/layout.ts';
import { READ_MARK } from '../frame-probe.ts';
import type { InputPlan } from '../plan.ts';

/** A point of the game's 800 by 600 design space on the canvas: the layers' scale inside the 960 by 640 canvas. */
function onCanvas(page: Page, x: number, y: number): { x: number; y: number } {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const { o, a } = placeLayers(viewport.width, viewport.height);
  return { x: 480 + o * (x - 400), y: 320 + a * (y - 320) };
}

/** The same point on the page: the canvas is stretched over the whole window. */
async function tapDesign(page: Page, x: number, y: number): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const at = onCanvas(page, x, y);
  await page.touchscreen.tap((at.x * viewport.width) / 960, (at.y * viewport.height) / 640);
}

const blobCentre = (cell: number): { x: number; y: number } => ({ x: 68 + 79 * Math.floor(cell / 6), y: 102 + 79 * (cell % 6) });

/**
 * The canvas colours at the given canvas points, one "r,g,b" each. Blobs are bright water (green above 135),
 * a bare cell a dim blue socket; the skip button is orange. The reading is marked as the bench's own work.
 */
function colours(page: Page, points: readonly { x: number; y: number }[]): Promise<number[][]> {
  return page.evaluate(
    ([spots, mark]) => {
      console.timeStamp(mark);
      const context = document.querySelector('canvas')?.getContext('2d');
      return spots.map((spot) => Array.from(context?.getImageData(Math.round(spot.x), Math.round(spot.y), 1, 1).data.subarray(0, 3) ?? []));
    },
    [points, READ_MARK] as const,
  );
}

/** Which of the 36 cells show a blob, as a row of marks. */
async function blobs(page: Page): Promise<string> {
  const looks = await colours(
    page,
    Array.from({ length: 36 }, (_, cell) => onCanvas(page, blobCentre(cell).x, blobCentre(cell).y)),
  );
  return looks.map(([, g = 0]) => (g > 135 ? 'o' : '.')).join('');
}

const skipShown = async (page: Page): Promise<boolean> => {
  const [[r = 0, g = 0, b = 0] = []] = await colours(page, [onCanvas(page, 610, 500)]);
  return r > 200 && g > 90 && b < 90;
};

const GIVE_UP_MS = 20_000;

async function waitUntil(page: Page, what: string, holds: () => Promise<boolean>): Promise<void> {
  const giveUp = Date.now() + GIVE_UP_MS;
  while (!(await holds())) {
    if (Date.now() > giveUp) throw new Error(`drip: ${what} did not come`);
    await page.waitForTimeout(150);
  }
}

/**
 * A first start: play from the main menu, skip the tutorial, and once the
 * game saves it as done, level 1 of a real game. Then the cells are tapped
 * one after another, as a player spends drops; chains, windows and the
 * drop-out come as they will.
 */
export const dripPlan: InputPlan = {
  name: 'drip',
  path: 'box/drip/',
  touch: true,
  floor: 'phaser-canvas',
  async prepare(page) {
    await tapDesign(page, 400, 240);
    await waitUntil(page, 'the tutorial', () => skipShown(page));
    await tapDesign(page, 677, 500);
    await waitUntil(
      page,
      'the end of the tutorial',
      async () => (await page.evaluate(() => localStorage.getItem('tutor'))) === '0' && !(await skipShown(page)),
    );
    await waitUntil(page, 'level 1', async () => (await blobs(page)).includes('o'));
  },
  async play(page) {
    for (let cell = 0; cell < 36; cell += 5) {
      const at = blobCentre(cell);
      await tapDesign(page, at.x, at.y);
      await page.waitForTimeout(700);
    }
    // After a drop-out, the results window's restart button starts a new game.
    await tapDesign(page, 330, 501);
    await page.waitForTimeout(300);
  },
  proof: blobs,
};
