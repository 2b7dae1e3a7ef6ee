import type { Page } from 'playwright-core';
import type { InputPlan } from '../plan.ts';

const DESIGN_WIDTH = 640;

async function canvasBox(page: Page): Promise<{ x: number; y: number; width: number; height: number; scale: number; canvasHeight: number }> {
  const canvas = page.locator('#stage canvas');
  const box = await canvas.boundingBox();
  if (box === null) throw new Error('no game canvas');
  const size = await canvas.evaluate((element: HTMLCanvasElement) => ({ width: element.width, height: element.height }));
  return { ...box, scale: size.width / DESIGN_WIDTH, canvasHeight: size.height };
}

/** From the menu's play button into a run; then the player steers left and right as cars come. */
export const shootPlan: InputPlan = {
  name: 'shoot',
  path: 'box/shoot/',
  touch: true,
  async prepare(page) {
    await page.locator('#stage[data-state="Menu"]').waitFor();
    const box = await canvasBox(page);
    const buttonHeight = 128 * box.scale;
    const middleY = box.canvasHeight - 128 * box.scale - 32 - 1.2 * buttonHeight + buttonHeight / 2;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + (middleY * box.height) / box.canvasHeight);
    await page.locator('#stage[data-state="Level"]').waitFor();
  },
  async play(page) {
    const box = await canvasBox(page);
    for (const side of [0.9, 0.9, 0.1, 0.1]) {
      await page.touchscreen.tap(box.x + box.width * side, box.y + box.height * 0.6);
      await page.waitForTimeout(700);
    }
    // A run that ended is back at the menu: start the next one.
    if ((await page.locator('#stage').getAttribute('data-state')) === 'Menu') await shootPlan.prepare?.(page);
  },
};
