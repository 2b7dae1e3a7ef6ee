import type { Page } from 'playwright-core';
import type { InputPlan } from '../plan.ts';
import { WindPlayer, type WindMarks, windMarks } from '../../e2e/wind-player.ts';

// The bench plays on the page's own clock, so holds last by the wall clock.
const players = new WeakMap<Page, WindPlayer>();
const playerOf = (page: Page): WindPlayer => players.get(page) ?? players.set(page, new WindPlayer(page, true, false)).get(page)!;

/** Waits while the hero is in the air, gliding or restarting; gives up after `most` ms. */
async function untilStanding(page: Page, most = 5000): Promise<void> {
  await page
    .waitForFunction(() => document.getElementById('gameContainer')?.dataset['hero'] === 'standing', null, { timeout: most, polling: 100 })
    .catch(() => undefined);
}

/** What a jump changes: the hero lands further on and scores, spends a life or the parachute, or the run ends. */
const outcome = (marks: WindMarks): string =>
  `${marks.screen}, hero ${marks.hero}, score ${marks.score}, lives ${marks.lives}, at ${marks.place.x.toFixed(1)},${marks.place.y.toFixed(1)}`;

/**
 * Real runs: from the main menu's Play, each round is one jump held as long
 * as it takes to land on the column ahead, as the hero's flight works out;
 * a miss spends the run's parachute or restarts it through the ad moment,
 * and an interstitial that comes is closed. Each jump must change what the
 * page marks of the game: where the hero stands, the score, the lives or
 * the screen.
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
    const before = outcome(await windMarks(page));
    await playerOf(page).jumpToNext();
    await untilStanding(page);
    if (outcome(await windMarks(page)) === before) throw new Error(`wind: a jump changed nothing the page marks (${before})`);
  },
  async proof(page) {
    return outcome(await windMarks(page));
  },
};
