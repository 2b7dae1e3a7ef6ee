import type { Page } from '@playwright/test';
import { carRow, playButtonCentre, weaponTile, type MenuCanvas } from '../www/box/shoot/menu/menu-layout.ts';
import { expect, test } from './fixtures.ts';
import { onCanvas, press, runUntil, type Point } from './page-clock.ts';

/*
 * The page's whole storage is cleared in mid-play (the player empties the
 * browser's data, or another page of the origin does): the game's next save
 * point writes its whole record again, from what it holds, so the progress it
 * had and the progress made after the clear both survive the next reload.
 */

const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((key) => localStorage.getItem(key), key);
const clearStorage = (page: Page): Promise<void> => page.evaluate(() => localStorage.clear());

/** Stores a value once, before the page's first load, and never again on a reload. */
async function storedBefore(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, value);
    },
    [key, value] as const,
  );
}

/** The colour of a stage point of a canvas, as its pixels hold it. */
async function colourAt(page: Page, selector: string, stageWidth: number, at: Point): Promise<readonly [number, number, number]> {
  return page.evaluate(
    ({ selector, stageWidth, at }) => {
      const canvas = document.querySelector<HTMLCanvasElement>(selector);
      const scale = (canvas?.width ?? 0) / stageWidth;
      const [r = 0, g = 0, b = 0] = canvas?.getContext('2d')?.getImageData(Math.round(at.x * scale), Math.round(at.y * scale), 1, 1).data ?? [];
      return [r, g, b] as const;
    },
    { selector, stageWidth, at },
  );
}
const isGreen = ([r, g, b]: readonly [number, number, number]): boolean => g > 150 && g > r + 40 && g > b + 40;

interface ClearCase {
  readonly game: string;
  /** What the game holds when the storage is cleared, and what it does after. */
  readonly story: string;
  /** Opens the game and plays up to the clear. */
  readonly before: (page: Page) => Promise<void>;
  /** Plays on from the clear to the game's next save point. */
  readonly savePoint: (page: Page) => Promise<void>;
  /** After the reload: what must be in the storage. */
  readonly kept: (page: Page) => Promise<void>;
}

const GOLD = { canvas: '#canvas', width: 640, play: { x: 320, y: 735 }, toggle: { x: 585, y: 55 } };
const titleShown = async (page: Page): Promise<boolean> => isGreen(await colourAt(page, GOLD.canvas, GOLD.width, { x: GOLD.play.x - 60, y: GOLD.play.y }));

const BREVIK = { canvas: '#content canvas', width: 565, play: { x: 202.5, y: 460 }, pause: { x: 512.5, y: 30 } };
const splashShown = async (page: Page): Promise<boolean> => isGreen(await colourAt(page, BREVIK.canvas, BREVIK.width, BREVIK.play));

const SHOOT = { key: 'TorvasqueSaveData', canvas: '#stage canvas' };
const shootScreen = (page: Page): Promise<string | null> => page.locator('#stage').getAttribute('data-screen');
async function shootMenu(page: Page): Promise<MenuCanvas> {
  const size = await page.locator(SHOOT.canvas).evaluate((element: HTMLCanvasElement) => ({ width: element.width, height: element.height }));
  return { ...size, scale: size.width / 640 };
}
/** Presses a menu point until the next screen shows: rows and tiles slide in, and a press on the way in may miss. */
async function pressUntilScreen(page: Page, point: Point, next: string): Promise<void> {
  const canvas = await shootMenu(page);
  await runUntil(
    page,
    `the ${next} screen`,
    async () => (await shootScreen(page)) === next || (await press(page, await onCanvas(page, SHOOT.canvas, canvas.width, point)), false),
  );
}

const CASES: readonly ClearCase[] = [
  {
    game: 'gold',
    story: 'with level 3 reached, the sound switched off after the clear writes the level too',
    before: async (page) => {
      await storedBefore(page, 'levelReached', '3');
      await page.goto('box/gold/');
      await runUntil(page, 'the title screen', () => titleShown(page));
      // The black cover that takes presses while the title fades in.
      await page.clock.runFor(1100);
    },
    savePoint: async (page) => press(page, await onCanvas(page, GOLD.canvas, GOLD.width, GOLD.toggle)),
    kept: async (page) => {
      expect(await stored(page, 'mute')).toBe('true');
      expect(await stored(page, 'levelReached')).toBe('3');
    },
  },
  {
    game: 'brevik',
    story: 'with a best of 400 loaded, the pause overlay after the clear stores that best, not the round score',
    before: async (page) => {
      await storedBefore(page, 'korbelin', '{"best":400}');
      await page.goto('box/brevik/');
      await runUntil(page, 'the splash', () => splashShown(page));
      await press(page, await onCanvas(page, BREVIK.canvas, BREVIK.width, BREVIK.play));
      // The tutorial's demo, with the pause button's fade-in after it.
      await page.clock.runFor(8_100);
    },
    savePoint: async (page) => {
      await press(page, await onCanvas(page, BREVIK.canvas, BREVIK.width, BREVIK.pause));
      await page.clock.runFor(800);
    },
    kept: async (page) => expect(JSON.parse((await stored(page, 'korbelin')) ?? 'null')).toEqual({ best: 400 }),
  },
  {
    game: 'shoot',
    story: 'with a car chosen and saved, the weapon chosen after the clear writes the car too',
    before: async (page) => {
      await page.goto('box/shoot/');
      await runUntil(page, 'the main menu', async () => (await shootScreen(page)) === 'main');
      const canvas = await shootMenu(page);
      await press(page, await onCanvas(page, SHOOT.canvas, canvas.width, playButtonCentre(canvas)));
      await runUntil(page, 'the car select', async () => (await shootScreen(page)) === 'cars');
      await pressUntilScreen(page, carRow(1, canvas), 'weapons');
      expect(JSON.parse((await stored(page, SHOOT.key)) ?? '{}')).toMatchObject({ currentCar: expect.any(String) });
    },
    savePoint: async (page) => pressUntilScreen(page, weaponTile(0, await shootMenu(page)), 'help'),
    kept: async (page) => {
      const record = JSON.parse((await stored(page, SHOOT.key)) ?? 'null') as Record<string, unknown> | null;
      expect(record).toMatchObject({ currentCar: expect.any(String), currentWeapon: expect.any(String), unlockedCars: expect.any(Array) });
    },
  },
];

test.describe('a storage cleared in mid-play', () => {
  for (const { game, story, before, savePoint, kept } of CASES) {
    test(`${game}: ${story}`, async ({ page }) => {
      await page.clock.install({ time: 0 });
      await before(page);
      await clearStorage(page);
      await savePoint(page);
      await page.reload();
      await kept(page);
    });
  }
});
