import type { Page } from 'playwright-core';
import { placeLayers } from '../../www/box/drip/rules/layout.ts';
import type { InputPlan } from '../plan.ts';

/** A point of the game's 800 by 600 design space on the page: the layers' scale, then the canvas stretched over the window. */
async function onPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const { o, a } = placeLayers(viewport.width, viewport.height);
  return {
    x: ((480 + o * (x - 400)) * viewport.width) / 960,
    y: ((320 + a * (y - 320)) * viewport.height) / 640,
  };
}

async function tapDesign(page: Page, x: number, y: number): Promise<void> {
  const at = await onPage(page, x, y);
  await page.touchscreen.tap(at.x, at.y);
}

/** Taps the cells one after another, as a player spends drops; chains, windows and the drop-out come as they will. */
export const dripPlan: InputPlan = {
  name: 'drip',
  path: 'box/drip/',
  touch: true,
  floor: 'phaser-canvas',
  async prepare(page) {
    await tapDesign(page, 400, 240);
    await page.waitForTimeout(1600);
  },
  async play(page) {
    for (let cell = 0; cell < 36; cell += 5) {
      await tapDesign(page, 68 + 79 * Math.floor(cell / 6), 102 + 79 * (cell % 6));
      await page.waitForTimeout(700);
    }
    // After a drop-out, the results window's restart button starts a new game.
    await tapDesign(page, 330, 501);
    await page.waitForTimeout(300);
  },
};
