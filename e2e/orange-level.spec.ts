import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { colourAt, isPanel, isTouch, openGardenHeld, openMenuHeld, panelShown, press, runUntil, toPage } from './orange-page.ts';

type Colour = [number, number, number];

/** A drag from below the aim point up to it over a few frames of the held clock, released there: the shot leaves on release. */
async function shoot(page: Page, x: number, y: number): Promise<void> {
  const from = toPage(page, 375, 900);
  const to = toPage(page, x, y);
  const along = (i: number): { x: number; y: number } => ({ x: from.x + ((to.x - from.x) * i) / 5, y: from.y + ((to.y - from.y) * i) / 5 });
  if (await isTouch(page)) {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p: { x: number; y: number } | null): Promise<unknown> =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
    await touch('touchStart', from);
    for (let i = 1; i <= 5; i++) {
      await page.clock.runFor(20);
      await touch('touchMove', along(i));
    }
    await page.clock.runFor(20);
    await touch('touchEnd', null);
    await cdp.detach();
  } else {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 5; i++) {
      await page.clock.runFor(20);
      await page.mouse.move(along(i).x, along(i).y);
    }
    await page.clock.runFor(20);
    await page.mouse.up();
  }
  await page.clock.runFor(20);
}

const isRed = ([r, g, b]: Colour): boolean => r > 150 && g < 110 && b < 110;
const isBlue = ([r, , b]: Colour): boolean => b > 150 && r < 120;
const at = (page: Page, x: number, y: number): Promise<Colour> => colourAt(page, toPage(page, x, y));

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

const portalCalls = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { portalCalls: string[] }).portalCalls);
const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => localStorage.getItem(`qel.PV:${k}`), key);

/** Section messages and garden hints already seen, so the garden shows only its own buttons. */
const SEEN = { enabledSectionsState: '"stand3_post"', tutorialState: '"done"' };

/** Opens the stored level (bare keys, JSON texts) through the garden's harvest button, on the held page clock. */
async function openLevel(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await watchPortal(page);
  await openMenuHeld(page, { ...SEEN, ...storage });
  await openGardenHeld(page);
  // The garden's harvest button, green in the lower right, plays the stored level.
  await press(page, 590, 1050);
}

/** Repeats `attempt`, which runs the held clock itself, until it succeeds, at most `tries` times. */
async function retryUntil(attempt: () => Promise<boolean>, tries = 30): Promise<void> {
  for (let i = 0; i < tries; i++) if (await attempt()) return;
  throw new Error(`no success in ${tries} attempts`);
}

/** Shoots straight up, one shot every half second of page time, until the portal has been told `count` results. */
async function shootUntilTold(page: Page, count: number): Promise<void> {
  for (let shot = 0; shot < 120 && (await portalCalls(page)).length < count; shot++) {
    await shoot(page, 375, 600);
    await page.clock.runFor(500);
  }
  await runUntil(page, async () => (await portalCalls(page)).length >= count);
}

test.describe('orange level', () => {
  test('level 1: the three panels, then a drag shoots, a red group pops and the orange falls to a win @touch', async ({ page }) => {
    await openLevel(page);
    // The tutorial grid: red in cells (0, 0), (1, 0) and (0, 1); blue from (5, 0).
    await runUntil(page, async () => isRed(await at(page, 47, 105)));
    expect(isBlue(await at(page, 432, 105))).toBe(true);
    // Each panel, 620 by 470, is centred on its point; its play button stands 135 below the centre.
    for (let panel = 0; panel < 3; panel++) {
      const centre = [375, 345, 430][panel];
      const y = [550, 570, 550][panel];
      await panelShown(page, centre - 250, y - 170);
      await press(page, centre, y + 135);
    }
    await panelShown(page, 190, 380, false);
    // The first queued bubble is red: aimed at cell (2, 0) it joins the two reds of row 0 and the one below.
    await shoot(page, 201, 150);
    await runUntil(page, async () => !isRed(await at(page, 47, 105)));
    // Then blue, next to the three blues the orange hangs from.
    await runUntil(page, async () => isBlue(await at(page, 375, 1000)));
    await shoot(page, 470, 172);
    await runUntil(page, async () => (await portalCalls(page)).length > 0);
    expect(await portalCalls(page)).toEqual(['levelUp']);
    await runUntil(page, async () => (await stored(page, 'curLev')) === '2');
    await panelShown(page, 375, 330);
    await press(page, 375, 660);
    // Back in the garden the tree drops its orange into the stand, and a customer buys it for 10 coins.
    await panelShown(page, 375, 330, false);
    await runUntil(page, async () => (await stored(page, 'balance')) === '85', 500);
  });

  test('a lost level tells the portal once, and retry plays it again @touch', async ({ page }) => {
    // Level 21 hangs six generated rows; shots straight up and the regrowth they cause reach the losing row.
    await openLevel(page, { curLev: '21' });
    await shootUntilTold(page, 1);
    expect(await portalCalls(page)).toEqual(['gameOver']);
    await panelShown(page, 375, 330);
    await press(page, 530, 705);
    await panelShown(page, 375, 330, false);
    expect(await portalCalls(page)).toEqual(['gameOver']);
    expect(await stored(page, 'curLev')).toBe('21');
    // The level is played again: a second loss tells the portal again.
    await shootUntilTold(page, 2);
    expect(await portalCalls(page)).toEqual(['gameOver', 'gameOver']);
  });

  test('an orange hanging only from blockers: shots fire straight up and land, and the pause menu opens', async ({ page }) => {
    // Level 21 becomes a row of blockers with the orange under it: no colour is left on the board.
    const blocked = '(do (level 21 (list "blocker-count" 0 "enabled-colors" "012" "regrowth-interval" 6 "format" (str "XXXXXXXXX" "    o    "))))';
    await page.route('**/scripts/levels.lsp', (route) => route.fulfill({ contentType: 'text/plain', body: blocked }));
    await openLevel(page, { curLev: '21' });
    // The orange hangs at (393, 172); the shots land in the column below it.
    await runUntil(page, async () => (await at(page, 393, 172))[0] > 200);
    const column = (): Promise<string[]> => Promise.all([239, 306, 373].map(async (y) => (await at(page, 375, y)).join()));
    const empty = await column();
    // The cannon fires once the row has dropped in; a drag before that is let go. Each shot lands within a second.
    for (const cell of [0, 1]) {
      await retryUntil(async () => {
        if ((await column())[cell] !== empty[cell]) return true;
        await shoot(page, 375, 600);
        await page.clock.runFor(1000);
        return false;
      });
    }
    await press(page, 685, 1035);
    await panelShown(page, 100, 440);
  });

  test('a press on the booster button opens its menu and leaves the cannon pointing where it was @touch', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'touch', 'a mouse passing over the button aims on the way, as any pointer move does');
    await openLevel(page, { curLev: '21' });
    // The barrel's orange muzzle ring stands over (375, 840) while it points straight up.
    const upright = async (): Promise<boolean> => {
      const [r, g, b] = await at(page, 375, 840);
      return r > 200 && g > 100 && g < 180 && b < 80;
    };
    await runUntil(page, upright);
    // The button answers once the rows have dropped in; until then a press on it does nothing at all.
    await retryUntil(async () => {
      await press(page, 685, 905);
      await page.clock.runFor(300);
      return isPanel(await at(page, 575, 500));
    });
    expect(await upright()).toBe(true);
  });

  test('the booster shop buys an aim aid with enough coins', async ({ page }) => {
    await openLevel(page, { curLev: '23', balance: '500' });
    await panelShown(page, 200, 300);
    await page.clock.runFor(500);
    // The aim aid's buy button.
    await press(page, 75 + 400 + 75, 175 + 225 + 30);
    await runUntil(page, async () => (await stored(page, 'aimBoosterCount')) === '1');
    expect(await stored(page, 'balance')).toBe('1');
  });
});
