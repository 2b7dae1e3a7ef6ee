import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from '@playwright/test';
import { FIRST_SCREEN_MARK } from '../www/shell/first-screen.ts';
import { expect, test } from './fixtures.ts';

const SAVE_KEY = 'TorvasqueSaveData';
const DESIGN_WIDTH = 640;

/** The state the game shows, as its container names it. */
const stage = (page: Page) => page.locator('#stage');

async function openToMenu(page: Page): Promise<void> {
  await page.goto('box/shoot/');
  await expect(stage(page)).toHaveAttribute('data-state', 'Menu');
}

/** The middle of the play button on the page: its bottom edge stands a fifth of its height above the menu's base line. */
async function playButtonAt(page: Page): Promise<{ x: number; y: number }> {
  const canvas = page.locator('#stage canvas');
  const box = await canvas.boundingBox();
  if (box === null) throw new Error('no canvas');
  const size = await canvas.evaluate((element: HTMLCanvasElement) => ({ width: element.width, height: element.height }));
  const scale = size.width / DESIGN_WIDTH;
  const buttonHeight = 128 * scale;
  const baseY = size.height - 128 * scale - 32;
  const middleY = baseY - 1.2 * buttonHeight + buttonHeight / 2;
  return { x: box.x + box.width / 2, y: box.y + (middleY * box.height) / size.height };
}

const menuPicture = (page: Page): Promise<Buffer> => page.locator('#stage canvas').screenshot();

test.describe('shoot', () => {
  test('boots to the menu, marks its first screen, and the play button starts a run @touch', async ({ page }) => {
    const touch = test.info().project.use.hasTouch === true;
    await openToMenu(page);
    expect(await page.evaluate((mark) => performance.getEntriesByName(mark, 'mark').length, FIRST_SCREEN_MARK)).toBe(1);
    const canvasWidth = await page.locator('#stage canvas').evaluate((element: HTMLCanvasElement) => element.width);
    expect(canvasWidth).toBe(touch ? 480 : 640);

    const at = await playButtonAt(page);
    if (touch) await page.touchscreen.tap(at.x, at.y);
    else await page.mouse.click(at.x, at.y);
    await expect(stage(page)).toHaveAttribute('data-state', 'Level');
  });

  test('turning the phone to landscape covers the game until it is turned back @touch', async ({ page }) => {
    test.skip(test.info().project.use.hasTouch !== true, 'only a phone is turned');
    // No picture ships for a screen turned by 90 degrees (the cover then shows its black ground); a blank answer keeps this test on the cover itself.
    await page.route('**/images/orientation90.jpg', (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: '' }));
    await openToMenu(page);
    const overlay = page.locator('#orientation');
    await expect(overlay).toBeHidden();
    const portrait = page.viewportSize();
    if (portrait === null) throw new Error('no viewport');
    await page.setViewportSize({ width: portrait.height, height: portrait.width });
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveCSS('background-image', /orientation90\.jpg/);
    await page.setViewportSize(portrait);
    await expect(overlay).toBeHidden();
  });

  test('sound files that never arrive still let the game reach the menu and start a run', async ({ page }) => {
    // An aborted request is not a page fault to the fixture; the game must simply do without the sounds.
    await page.route('**/Audio_SFX.*', (route) => route.abort('aborted'));
    await page.route('**/Game_Music.*', (route) => route.abort('aborted'));
    await openToMenu(page);
    const at = await playButtonAt(page);
    await page.mouse.click(at.x, at.y);
    await expect(stage(page)).toHaveAttribute('data-state', 'Level');
  });

  test('a stored record of the right version with fields of the wrong kinds shows the first-start menu', async ({ page }) => {
    /** The menu as it shows with this record stored (none: a first start); the record itself is left as it was. */
    const menuWith = async (record: string | null): Promise<Buffer> => {
      await page.evaluate(([key, value]) => (value === null ? localStorage.removeItem(key) : localStorage.setItem(key, value)), [SAVE_KEY, record] as const);
      await page.reload();
      await expect(stage(page)).toHaveAttribute('data-state', 'Menu');
      expect(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBe(record);
      return menuPicture(page);
    };
    await openToMenu(page);
    const firstStart = await menuWith(null);
    const wrongKinds = await menuWith('{"name":"Evil","version":1.12,"bestScore":"lots","unlockedCars":7}');
    const bests = await menuWith('{"version":1.12,"bestScore":4321,"bestDistance":987}');
    expect(wrongKinds.equals(firstStart), 'the wrongly typed record leaves the defaults on the menu').toBe(true);
    expect(bests.equals(firstStart), 'a usable record shows its best values').toBe(false);
  });

  test('a run steers with keys and touch, ends on a crash, and stores the record @touch', async ({ page }) => {
    // The car shoots down much of what comes at it, so the crash that ends the run can take a while.
    test.setTimeout(120_000);
    const touch = test.info().project.use.hasTouch === true;
    await openToMenu(page);
    const at = await playButtonAt(page);
    if (touch) await page.touchscreen.tap(at.x, at.y);
    else await page.mouse.click(at.x, at.y);
    await expect(stage(page)).toHaveAttribute('data-state', 'Level');

    // The car starts in the leftmost lane. A spot of the second lane, beside the roof gun and level with the car's rear, turns from grey road to paint.
    const canvas = page.locator('#stage canvas');
    const box = await canvas.boundingBox();
    if (box === null) throw new Error('no canvas');
    const size = await canvas.evaluate((element: HTMLCanvasElement) => ({ width: element.width, height: element.height }));
    const scale = size.width / DESIGN_WIDTH;
    const laneOne = { x: size.width / 2 - 52 * scale, y: size.height / 2 + 340 * scale };
    // The canvas draws with WebGL, so the page is read through a screenshot of the spot: asphalt is grey, the car is not.
    const spot = { x: box.x + (laneOne.x * box.width) / size.width - 4, y: box.y + (laneOne.y * box.height) / size.height - 4, width: 8, height: 8 };
    const saturation = async (): Promise<number> => {
      const picture = await loadImage(await page.screenshot({ clip: spot }));
      const copy = createCanvas(picture.width, picture.height);
      const context = copy.getContext('2d');
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, picture.width, picture.height).data;
      let most = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const channels = [pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0];
        most = Math.max(most, Math.max(...channels) - Math.min(...channels));
      }
      return most;
    };
    expect(await saturation(), 'grey road where the car will go').toBeLessThan(60);
    const moved = async (): Promise<boolean> => (await saturation()) >= 60;
    if (touch) await page.touchscreen.tap(box.x + box.width * 0.9, box.y + box.height * 0.6);
    else await page.keyboard.press('ArrowRight');
    await expect.poll(moved, { message: 'the car moves into the second lane' }).toBe(true);

    // Every lane of the first wave soon holds a car: the one armor of the first car runs out, and the run ends.
    await expect(stage(page)).toHaveAttribute('data-state', 'Menu', { timeout: 100_000 });
    const record = await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
    expect(record).not.toBeNull();
    expect((JSON.parse(record ?? '{}') as { bestDistance?: number }).bestDistance).toBeGreaterThan(0);
  });
});
