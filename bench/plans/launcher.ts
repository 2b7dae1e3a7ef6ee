import type { Page } from 'playwright-core';
import type { InputPlan } from '../plan.ts';

/** Rounds played per page: odd rounds swipe the grid down, even ones back up. */
const rounds = new WeakMap<Page, number>();

/** The launcher has no frame loop of its own: swipe the grid up and down and press a title without leaving the page. */
export const launcherPlan: InputPlan = {
  name: 'launcher',
  path: './',
  touch: true,
  floor: 'frame',
  async play(page) {
    const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
    const round = (rounds.get(page) ?? 0) + 1;
    rounds.set(page, round);
    await page.mouse.wheel(0, round % 2 === 1 ? height / 3 : -height / 3);
    await page.waitForTimeout(600);
    await page.touchscreen.tap(width / 2, 80);
    await page.waitForTimeout(200);
  },
  async proof(page) {
    // How far the grid is scrolled, wherever the scrolling box is.
    return page.evaluate(() =>
      String(
        Array.from(document.querySelectorAll('*'), (element) => element.scrollTop).reduce((sum, top) => sum + Math.round(top), Math.round(window.scrollY)),
      ),
    );
  },
};
