/*
 * Drives the orange game in a browser from its tile to the main menu, then checks its options,
 * reset, page layout and start-up with late, damaged or missing assets. The game draws on a
 * canvas, so most checks read pixel colours at play-area points, while settings are read as raw
 * text from localStorage. Most tests begin with openMenuHeld, which holds the page clock once the
 * menu is up; from then on the game moves only while press, runUntil or runFor runs the clock.
 * Tests that expect start-up to fail leave the clock running, because the menu openMenuHeld waits
 * for would not come.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { holdRequests, resizeWindow } from './page-waits.ts';
import { colourAt, greenShown, isPanel, menuShownHeld, openGardenHeld, openMenuHeld, panelShown, press, runUntil, toPage } from './orange-page.ts';

/**
 * Gives the raw JSON text, so a boolean compares as 'false' and a string would keep its quotes; an
 * absent key gives null.
 */
const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => localStorage.getItem(`qel.PV:${k}`), key);

/** Runs the held clock on until the stored text of `key` is `expected`. */
const storedBecomes = (page: Page, key: string, expected: string): Promise<void> => runUntil(page, async () => (await stored(page, key)) === expected);

test.describe('orange', () => {
  test('starts from its tile through its loading screen to the main menu @touch', async ({ page }) => {
    const loaded: string[] = [];
    // Listening starts before the first navigation, so no response is missed. The pathname leaves
    // out host and query, and the checks below compare only its end, whatever base path the site
    // is served from.
    page.on('response', (response) => loaded.push(new URL(response.url()).pathname));
    await page.clock.install();
    await page.goto('./');
    await page.locator('a[href="box/orange/"]').click();
    await page.waitForURL('**/box/orange/');
    // The play button, green, sits where the menu puts it.
    await greenShown(page, 330, 560);
    expect(loaded.some((path) => path.endsWith('/assets/preloader/preloaderbg.png'))).toBe(true);
    expect(loaded.some((path) => path.endsWith('/assets/bootstrap/scripts/widgets.lsp'))).toBe(true);
    expect(loaded.some((path) => path.endsWith('/More_Games600x253_onWhite.png'))).toBe(true);
    await expect(page).toHaveTitle('Pelomir');
  });

  test('the options panel mutes and unmutes, and its setting is kept @touch', async ({ page }) => {
    await openMenuHeld(page);
    await press(page, 650, 1000);
    await panelShown(page, 200, 300);
    await press(page, 495, 405);
    await storedBecomes(page, 'soundEnabled', 'false');
    await press(page, 495, 405);
    await storedBecomes(page, 'soundEnabled', 'true');
    await press(page, 495, 405);
    await storedBecomes(page, 'soundEnabled', 'false');
    // Closing the panel shows the menu again.
    await press(page, 575, 825);
    await panelShown(page, 200, 300, false);
    // The clock stays held across the reload, so the menu has to be waited for with menuShownHeld,
    // which runs it; greenShown only polls and would see no progress.
    await page.reload();
    await menuShownHeld(page);
    await press(page, 650, 1000);
    await panelShown(page, 200, 300);
    // One press must now give 'true', which shows that the reloaded game began muted. Had it
    // forgotten the setting, it would have begun with sound on, as in the first visit, and this
    // press would have stored 'false'.
    await press(page, 495, 405);
    await storedBecomes(page, 'soundEnabled', 'true');
  });

  test('reset asks first, then clears only the orange keys and keeps the sound setting', async ({ page }) => {
    await openMenuHeld(page, { level: '12', soundEnabled: 'false' });
    // Written without the game's key prefix, this entry stands for data of something else on the
    // same origin, which the reset must leave alone.
    await page.evaluate(() => localStorage.setItem('korbelin', '77'));
    await press(page, 650, 1000);
    await panelShown(page, 200, 300);
    await press(page, 375, 645);
    // The confirmation is up and nothing is cleared yet; "no" closes only it.
    await panelShown(page, 40, 400);
    expect(await stored(page, 'level')).toBe('12');
    await press(page, 210, 680);
    await panelShown(page, 40, 400, false);
    // The point (200, 300) lies on the options panel and (40, 400) turns pale only with the
    // confirmation, so the two points tell which panel is open.
    expect(isPanel(await colourAt(page, toPage(page, 200, 300)))).toBe(true);
    await press(page, 375, 645);
    await panelShown(page, 40, 400);
    await press(page, 540, 680);
    await runUntil(page, async () => (await stored(page, 'level')) === null);
    expect(await page.evaluate(() => localStorage.getItem('korbelin'))).toBe('77');
    expect(await stored(page, 'soundEnabled')).toBe('false');
    // The options panel stays open under the closed confirmation.
    await panelShown(page, 40, 400, false);
    expect(isPanel(await colourAt(page, toPage(page, 200, 300)))).toBe(true);
  });

  test('a desktop window is no held device: wider than tall, it still shows the menu', async ({ page }) => {
    // The height sets the scale here: 720 / 1100 is about 0.65, so the play area is about 491 px
    // wide with some 395 px left on either side.
    await page.setViewportSize({ width: 1280, height: 720 });
    await openMenuHeld(page);
    const [r, g, b] = await colourAt(page, toPage(page, 375, 40));
    // Blue above red is the sky near the top of the menu; the brightness check on the next line
    // rules out a dark screen with a blue tint.
    expect(b).toBeGreaterThan(r);
    expect(g + b).toBeGreaterThan(300);
  });

  test('the letterbox fills a phone portrait view: the play area centred, the margins tiled @touch', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openMenuHeld(page);
    const canvasBox = await page.locator('#content canvas').boundingBox();
    expect(canvasBox).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    // 390 x 844 holds the area at scale 0.52, 572 high, with 136 px tiled above and below.
    for (const y of [20, 824]) {
      // These are page pixels, not play-area points, since the margins lie outside the area: y 20
      // and 824 are each 20 px from an edge, well within the 136 px.
      const [r, g, b] = await colourAt(page, { x: 195, y });
      expect(g).toBeGreaterThan(r);
      expect(g).toBeGreaterThan(b);
      expect(g).toBeGreaterThan(60);
    }
    const [r, g, b] = await colourAt(page, toPage(page, 375, 40));
    expect(b).toBeGreaterThan(r);
    expect(g + b).toBeGreaterThan(300);
  });
});

test.describe('orange on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });

  test('landscape shows the rotate notice, portrait takes it away', async ({ page }) => {
    await openMenuHeld(page);
    await page.clock.runFor(1000);
    // Kept as the reference for the way back: once upright again, the same point must match it to
    // within 8 in each channel.
    const portraitMenu = await colourAt(page, toPage(page, 310, 235));
    await resizeWindow(page, { width: 844, height: 390 });
    // The notice's dark panel covers the middle of the landscape area.
    await runUntil(page, async () => {
      // The last argument switches toPage to the 1100 by 750 area. At 844 x 390 its scale is 0.52,
      // so (310, 235) lands near (297, 122) in the page.
      const [r, g, b] = await colourAt(page, toPage(page, 310, 235, true));
      return r < 60 && g < 80 && b < 100 && b > r;
    });
    await resizeWindow(page, { width: 390, height: 844 });
    await runUntil(page, async () => {
      const colour = await colourAt(page, toPage(page, 310, 235));
      return colour.every((channel, i) => Math.abs(channel - portraitMenu[i]) < 8);
    });
  });
});

test.describe('orange start-up faults', () => {
  // The page reports its fault on the console by design; this test reads it instead of failing on it.
  test.use({
    pageProblems: async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
      // The test gets the live array, so errors logged while it runs are in it when it looks.
      // Nothing is asserted after use, so an expected error does not fail the test here.
      await use(problems);
    },
  });

  test('a broken widget script shows a message in place of a loading screen that never ends', async ({ page, pageProblems }) => {
    // The request itself succeeds with status 200, so only the script's content can stop the
    // start-up.
    await page.route('**/scripts/widgets.lsp', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: '(widget "x" (text (width "wide")))' }),
    );
    await page.clock.install();
    await page.goto('box/orange/');
    await expect(page.locator('.start-failure')).toBeVisible();
    expect(pageProblems.some((problem) => problem.startsWith('The game could not start:'))).toBe(true);
  });

  test('a text table cut short shows the message, as a missing one does', async ({ page, pageProblems }) => {
    await page.route('**/assets/bootstrap/loc/loc.json', async (route) => {
      const response = await route.fetch();
      const text = await response.text();
      // Passing the fetched response keeps its status and headers; only the body is replaced, by
      // its first half, which leaves the JSON unclosed.
      await route.fulfill({ response, body: text.slice(0, text.length / 2) });
    });
    await page.clock.install();
    await page.goto('box/orange/');
    await expect(page.locator('.start-failure')).toBeVisible();
    expect(pageProblems.some((problem) => problem.startsWith('The game could not start:'))).toBe(true);
  });

  test('a sound cut short is left out: the menu comes up and Play opens the garden', async ({ page, pageProblems }) => {
    await page.route('**/assets/bootstrap/sfx/pop.ogg', async (route) => {
      const response = await route.fetch();
      const body = await response.body();
      await route.fulfill({ response, body: body.subarray(0, 200) });
    });
    await openMenuHeld(page);
    await openGardenHeld(page);
    await expect(page.locator('.start-failure')).toHaveCount(0);
    // The cut sound must not even log a console error, unlike the faults above that stop the game.
    expect(pageProblems).toEqual([]);
  });

  test('the garden picture loads behind the menu, and Play waits for it', async ({ page, pageProblems }) => {
    // The hold is in place before the page opens, so openMenuHeld returning at all shows that the
    // menu does not need this picture.
    const release = await holdRequests(page, '**/assets/bootstrap/gfx/garden.png');
    await openMenuHeld(page);
    // Pressed directly rather than through openGardenHeld, which would go on to wait for the
    // harvest button and give up after a minute of page time while the picture is held.
    await press(page, 375, 650);
    // Longer than the half-second scene change: the menu is still there, its play button green.
    await page.clock.runFor(1000);
    const [r, g, b] = await colourAt(page, toPage(page, 330, 560));
    expect(g > r && g > b).toBe(true);
    release();
    await runUntil(page, async () => {
      const [r2, g2, b2] = await colourAt(page, toPage(page, 520, 1030));
      return g2 > r2 && g2 > b2;
    });
    expect(pageProblems).toEqual([]);
  });

  test('a missing pack file shows the message too', async ({ page }) => {
    await page.route('**/assets/bootstrap/gfx/atlas_1.png', (route) => route.fulfill({ status: 404, body: '' }));
    await page.clock.install();
    await page.goto('box/orange/');
    await expect(page.locator('.start-failure')).toBeVisible();
  });
});
