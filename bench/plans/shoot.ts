import type { Page } from 'playwright-core';
import { carRow, playButtonCentre, weaponTile, type MenuCanvas } from '../../www/box/shoot/menu/menu-layout.ts';
import { runLayout } from '../../www/box/shoot/run/run-layout.ts';
import type { InputPlan } from '../plan.ts';

const DESIGN_WIDTH = 640;
const VICE = 1;
const MACHINE_GUN = 0;

async function canvasOnPage(page: Page): Promise<{ canvas: MenuCanvas; tap(point: { x: number; y: number }): Promise<void> }> {
  const element = page.locator('#stage canvas');
  const box = await element.boundingBox();
  if (box === null) throw new Error('no game canvas');
  const size = await element.evaluate((canvas: HTMLCanvasElement) => ({ width: canvas.width, height: canvas.height }));
  const zoom = box.width / size.width;
  return {
    canvas: { ...size, scale: size.width / DESIGN_WIDTH },
    tap: (point) => page.touchscreen.tap(box.x + point.x * zoom, box.y + point.y * zoom),
  };
}

const screenIs = (page: Page, screen: string) => page.locator(`#stage[data-screen="${screen}"]`).waitFor();

const TAP_GIVE_UP_MS = 15_000;

/** Taps (again, where the game did not take a tap: a row still sliding, a button not yet shown) until the next screen shows. */
async function tapUntil(page: Page, tap: () => Promise<void>, next: string): Promise<void> {
  const giveUp = Date.now() + TAP_GIVE_UP_MS;
  while ((await page.locator('#stage').getAttribute('data-screen')) !== next) {
    if (Date.now() > giveUp) throw new Error(`shoot never reached its ${next} screen`);
    await tap();
    await page.waitForTimeout(250);
  }
}

/** From the menu's play button through the car, weapon and help screens into a run; then the player steers left and right as cars come. */
export const shootPlan: InputPlan = {
  name: 'shoot',
  path: 'box/shoot/',
  touch: true,
  floor: 'phaser-webgl',
  async prepare(page) {
    await screenIs(page, 'main');
    const { canvas, tap } = await canvasOnPage(page);
    await tap(playButtonCentre(canvas));
    await screenIs(page, 'cars');
    await tapUntil(page, () => tap(carRow(VICE, canvas)), 'weapons');
    await tapUntil(page, () => tap(weaponTile(MACHINE_GUN, canvas)), 'help');
    await tap({ x: canvas.width / 2, y: canvas.height / 2 });
    await screenIs(page, 'run');
  },
  async proof(page) {
    // The screen shown, and the record saved as each run ends (best score, total score, distance).
    return page.evaluate(() => `${document.getElementById('stage')?.getAttribute('data-screen') ?? ''} ${localStorage.getItem('TorvasqueSaveData') ?? ''}`);
  },
  async play(page) {
    const { canvas, tap } = await canvasOnPage(page);
    for (const side of [0.9, 0.9, 0.1, 0.1]) {
      await tap({ x: canvas.width * side, y: canvas.height * 0.6 });
      await page.waitForTimeout(700);
    }
    // A run that ended shows its results: start the next one.
    if ((await page.locator('#stage').getAttribute('data-screen')) === 'results') {
      await tapUntil(page, () => tap(runLayout(canvas).retryButton), 'run');
    }
  },
};
