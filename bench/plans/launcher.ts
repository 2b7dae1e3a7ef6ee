import type { InputPlan } from '../plan.ts';

/**
 * The launcher has no frame loop of its own: swipe the grid up and down and press a title without leaving the page.
 * It has no game state to prove play by; it is held to its first screen.
 */
export const launcherPlan: InputPlan = {
  name: 'launcher',
  path: './',
  touch: true,
  floor: 'frame',
  async play(page) {
    const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
    const x = width / 2;
    await page.mouse.wheel(0, height / 3);
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, -height / 3);
    await page.waitForTimeout(400);
    await page.touchscreen.tap(x, 80);
    await page.waitForTimeout(200);
  },
};
