import type { Page } from 'playwright-core';
import type { InputPlan } from '../plan.ts';
import { WindPlayer, windMarks } from '../../e2e/wind-player.ts';

// The bench plays on the page's own clock, so holds last by the wall clock.
const players = new WeakMap<Page, WindPlayer>();
const playerOf = (page: Page): WindPlayer => players.get(page) ?? players.set(page, new WindPlayer(page, true, false)).get(page)!;

/** Waits while the hero is in the air, gliding or restarting; gives up after `most` ms. */
async function untilStanding(page: Page, most = 5000): Promise<void> {
  await page
    .waitForFunction(() => document.getElementById('gameContainer')?.dataset['hero'] === 'standing', null, { timeout: most, polling: 100 })
    .catch(() => undefined);
}

/**
 * Real runs: from the main menu's Play, each round is one jump held as long
 * as it takes to land on the column ahead, as the hero's flight works out;
 * a miss spends the run's parachute or restarts it through the ad moment,
 * and an interstitial that comes is closed.
 */
export const windPlan: InputPlan = {
  name: 'wind',
  path: 'box/wind/',
  touch: true,
  floor: 'canvas',
  async prepare(page) {
    await page.waitForFunction(() => document.getElementById('gameContainer')?.dataset['menuY'] === '0');
    const { width, height } = page.viewportSize() ?? { width: 412, height: 839 };
    const { place } = await windMarks(page);
    // Play stands under the middle, 115 px below the screen's middle.
    const sHeight = height / place.scale;
    await playerOf(page).tap(width / 2, (sHeight / 2 + 115) * place.scale);
    await page.waitForFunction(() => document.getElementById('gameContainer')?.dataset['screen'] === 'play');
  },
  async play(page) {
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    if (await ad.isVisible()) {
      await ad.getByRole('button', { name: 'Close' }).tap();
      return;
    }
    await untilStanding(page);
    if ((await windMarks(page)).screen !== 'play') return;
    // A player looks at the next column a moment before jumping.
    await page.waitForTimeout(300);
    await playerOf(page).jumpToNext();
    await untilStanding(page);
  },
};
