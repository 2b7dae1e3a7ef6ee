import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { FIRST_SCREEN, colourAt, gardenShown, isPanel, isTouch, tap, toPage } from './orange-page.ts';

/** A drag from below the aim point up to it, released there: the shot leaves on release. */
async function shoot(page: Page, x: number, y: number): Promise<void> {
  const from = toPage(page, 375, 900);
  const to = toPage(page, x, y);
  if (await isTouch(page)) {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p: { x: number; y: number } | null): Promise<unknown> =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
    await touch('touchStart', from);
    for (let i = 1; i <= 5; i++) await touch('touchMove', { x: from.x + ((to.x - from.x) * i) / 5, y: from.y + ((to.y - from.y) * i) / 5 });
    await touch('touchEnd', null);
  } else {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 5 });
    await page.mouse.up();
  }
}

const isRed = ([r, g, b]: [number, number, number]): boolean => r > 150 && g < 110 && b < 110;
const isBlue = ([r, , b]: [number, number, number]): boolean => b > 150 && r < 120;

/** Records the portal calls the level makes. */
async function watchPortal(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { portalCalls: string[] }).portalCalls = calls;
    const install = (): void => {
      const portal = (window as unknown as { tarvix?: Record<string, unknown> }).tarvix;
      if (!portal) return;
      for (const name of ['gameOver', 'levelUp']) {
        const original = portal[name];
        portal[name] = (...args: unknown[]) => {
          calls.push(name);
          return typeof original === 'function' ? (original as (...a: unknown[]) => unknown).apply(portal, args) : undefined;
        };
      }
    };
    document.addEventListener('DOMContentLoaded', install);
  });
}

/** Lets the page draw a number of frames: the shot flies, lands and the cannon reloads meanwhile. */
const frames = (page: Page, count: number): Promise<unknown> =>
  page.evaluate(
    (n) =>
      new Promise((done) => {
        let left = n;
        const step = (): void => (--left > 0 ? void requestAnimationFrame(step) : done(null));
        requestAnimationFrame(step);
      }),
    count,
  );

const portalCalls = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { portalCalls: string[] }).portalCalls);

/** Section messages and garden hints already seen, so the garden shows only its own buttons. */
const SEEN = { 'qel.PV:enabledSectionsState': '"stand3_post"', 'qel.PV:tutorialState': '"done"' };

async function openLevel(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await watchPortal(page);
  await page.goto('box/orange/');
  await page.evaluate(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { ...SEEN, ...storage },
  );
  await page.reload();
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN);
  await expect.poll(() => colourAt(page, toPage(page, 375, 250))).not.toEqual([0, 0, 0]);
  await tap(page, 375, 650);
  // The garden's harvest button, green in the lower right, plays the stored level.
  await gardenShown(page);
  await tap(page, 590, 1050);
}

test.describe('orange level', () => {
  test('level 1: the three panels, then a drag shoots, a red group pops and the orange falls to a win @touch', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));
    await openLevel(page);
    // The tutorial grid: red in cells (0, 0), (1, 0) and (0, 1); blue from (5, 0).
    await expect.poll(async () => isRed(await colourAt(page, toPage(page, 47, 105)))).toBe(true);
    expect(isBlue(await colourAt(page, toPage(page, 432, 105)))).toBe(true);
    // Each panel, 620 by 470, is centred on its point; its play button stands 135 below the centre.
    for (let panel = 0; panel < 3; panel++) {
      const centre = [375, 345, 440][panel];
      const y = [550, 570, 550][panel];
      await expect.poll(async () => isPanel(await colourAt(page, toPage(page, centre - 250, y - 170)))).toBe(true);
      await tap(page, centre, y + 135);
    }
    await expect.poll(async () => isPanel(await colourAt(page, toPage(page, 190, 380)))).toBe(false);
    // The first queued bubble is red: aimed at cell (2, 0) it joins the two reds of row 0 and the one below.
    await shoot(page, 201, 150);
    await expect.poll(async () => isRed(await colourAt(page, toPage(page, 47, 105))), { timeout: 10_000 }).toBe(false);
    // Then blue, next to the three blues the orange hangs from.
    await expect.poll(async () => isBlue(await colourAt(page, toPage(page, 375, 1000)))).toBe(true);
    await shoot(page, 470, 172);
    await expect.poll(() => portalCalls(page), { timeout: 15_000 }).toEqual(['levelUp']);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('qel.PV:curLev'))).toBe('2');
    await expect.poll(async () => isPanel(await colourAt(page, toPage(page, 375, 330)))).toBe(true);
    await tap(page, 375, 660);
    // Back in the garden the tree drops its orange into the stand, and a customer buys it for 10 coins.
    await expect.poll(async () => isPanel(await colourAt(page, toPage(page, 375, 330)))).toBe(false);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('qel.PV:balance')), { timeout: 20_000 }).toBe('85');
    expect(errors).toEqual([]);
  });

  test('a lost level tells the portal once, and retry plays it again @touch', async ({ page }) => {
    test.setTimeout(90_000);
    // Level 21 hangs six generated rows; shots straight up and the regrowth they cause reach the losing row.
    await openLevel(page, { 'qel.PV:curLev': '21' });
    for (let shot = 0; shot < 120 && (await portalCalls(page)).length === 0; shot++) {
      await shoot(page, 375, 600);
      await frames(page, 15);
    }
    await expect.poll(() => portalCalls(page), { timeout: 15_000 }).toEqual(['gameOver']);
    await expect.poll(async () => isPanel(await colourAt(page, toPage(page, 375, 330)))).toBe(true);
    await tap(page, 530, 705);
    await expect.poll(async () => isPanel(await colourAt(page, toPage(page, 375, 330)))).toBe(false);
    expect(await portalCalls(page)).toEqual(['gameOver']);
    expect(await page.evaluate(() => localStorage.getItem('qel.PV:curLev'))).toBe('21');
    // The level is played again: a second loss tells the portal again.
    for (let shot = 0; shot < 120 && (await portalCalls(page)).length === 1; shot++) {
      await shoot(page, 375, 600);
      await frames(page, 15);
    }
    await expect.poll(() => portalCalls(page), { timeout: 15_000 }).toEqual(['gameOver', 'gameOver']);
  });

  test('an orange hanging only from blockers: shots fire straight up and land, and the pause menu opens', async ({ page }) => {
    // Level 21 becomes a row of blockers with the orange under it: no colour is left on the board.
    const blocked = '(do (level 21 (list "blocker-count" 0 "enabled-colors" "012" "regrowth-interval" 6 "format" (str "XXXXXXXXX" "    o    "))))';
    await page.route('**/scripts/levels.lsp', (route) => route.fulfill({ contentType: 'text/plain', body: blocked }));
    await openLevel(page, { 'qel.PV:curLev': '21' });
    // The orange hangs at (393, 172); the shots land in the column below it.
    await expect.poll(async () => (await colourAt(page, toPage(page, 393, 172)))[0]).toBeGreaterThan(200);
    const column = (): Promise<number[]> => Promise.all([239, 306, 373].map(async (y) => (await colourAt(page, toPage(page, 375, y))).reduce((a, b) => a + b)));
    const empty = await column();
    // The cannon fires once the row has dropped in; a drag before that is let go.
    await expect(async () => {
      await shoot(page, 375, 600);
      await expect.poll(async () => (await column())[0], { timeout: 2_000 }).not.toBe(empty[0]);
    }).toPass({ timeout: 15_000 });
    await expect(async () => {
      await shoot(page, 375, 600);
      await expect.poll(async () => (await column()).slice(1).join(), { timeout: 2_000 }).not.toBe(empty.slice(1).join());
    }).toPass({ timeout: 15_000 });
    await tap(page, 685, 1035);
    await expect.poll(async () => isPanel(await colourAt(page, toPage(page, 100, 440)))).toBe(true);
  });

  test('a press on the booster button opens its menu and leaves the cannon pointing where it was @touch', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'touch', 'a mouse passing over the button aims on the way, as any pointer move does');
    await openLevel(page, { 'qel.PV:curLev': '21' });
    // The barrel's orange muzzle ring stands over (375, 840) while it points straight up.
    const upright = async (): Promise<boolean> => {
      const [r, g, b] = await colourAt(page, toPage(page, 375, 840));
      return r > 200 && g > 100 && g < 180 && b < 80;
    };
    await expect.poll(upright).toBe(true);
    // The button answers once the rows have dropped in; until then a press on it does nothing at all.
    await expect(async () => {
      await tap(page, 685, 905);
      await expect.poll(async () => isPanel(await colourAt(page, toPage(page, 575, 500))), { timeout: 1_500 }).toBe(true);
    }).toPass({ timeout: 15_000 });
    expect(await upright()).toBe(true);
  });

  test('the booster shop buys an aim aid with enough coins', async ({ page }) => {
    await openLevel(page, { 'qel.PV:curLev': '23', 'qel.PV:balance': '500' });
    await expect.poll(async () => isPanel(await colourAt(page, toPage(page, 200, 300))), { timeout: 5_000 }).toBe(true);
    // The aim aid's buy button.
    await tap(page, 75 + 400 + 75, 175 + 225 + 30);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('qel.PV:aimBoosterCount'))).toBe('1');
    expect(await page.evaluate(() => localStorage.getItem('qel.PV:balance'))).toBe('1');
  });
});
