/*
 * Drives the launcher page in a real browser and checks its tile grid, its loading block, its
 * caption layout and the way into a game page and back. The tests that look at the page half
 * loaded intercept the script or icon requests before navigating, and ask `goto` to return early,
 * since the requests they hold would keep the page from finishing its load. Tests inside the
 * `describe` block get a page clock before they navigate; the last test stands outside it so that
 * it skips that hook.
 */
import { expect, test } from './fixtures.ts';
import { animationFrames, holdRequests } from './page-waits.ts';

/**
 * Row order is part of the expectation: the index of a pair is the position of its tile. The id
 * serves twice, so the third pair demands that tile 2 links to `box/butterfly/` and shows
 * `images/butterfly.png`.
 */
const SHOWN = [
  ['orange', 'Pelomir'],
  ['sign', 'Quenvadi'],
  ['butterfly', 'Lirastel'],
  ['rabbit', 'Hobrenta'],
  ['wind', 'Fendrask'],
  ['shoot', 'Korvalin'],
  ['gold', 'Mordesca'],
  ['drip', 'Ulvanteo'],
  ['brevik', 'Trebisol'],
] as const;

test.describe('launcher', () => {
  // The page runs on its own clock, which moves only as a test runs it: nothing a test waits for hangs on the
  // machine's speed, and a game page a tile opens stays still.
  test.beforeEach(async ({ page }) => {
    // Must come before `goto`, so that the page's scripts start on the controlled timers.
    await page.clock.install({ time: 0 });
  });

  test('shows the heading and the nine tiles in table order, three to a row, with their icons @touch', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('.box-title')).toHaveText('Nimbrelo');
    const tiles = page.locator('.container .row > div > a');
    await expect(tiles).toHaveCount(9);
    await expect(page.locator('.container .row')).toHaveCount(3);
    for (const [index, [id, title]] of SHOWN.entries()) {
      const tile = tiles.nth(index);
      await expect(tile).toHaveAttribute('href', `box/${id}/`);
      await expect(tile.locator('p.box-item-text')).toHaveText(title);
      const icon = tile.locator('img.img-responsive');
      await expect(icon).toHaveAttribute('src', `images/${id}.png`);
      // `complete` is also true for an image that failed to load; only a natural width above 0
      // shows that the icon really arrived.
      await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    }
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
    // `boundingBox` gives null for an element that isn't visible, so this check has to precede the
    // `!` assertions below.
    expect(first && second && third).toBeTruthy();
    expect(Math.abs(first!.y - third!.y)).toBeLessThan(1);
    expect(second!.x).toBeGreaterThan(first!.x);
    expect(third!.x).toBeGreaterThan(second!.x);
  });

  test('shows the loading block until the page content has loaded, then removes it', async ({ page }) => {
    // Hold the launcher's script back, so the page's content has not loaded yet.
    const release = await holdRequests(page, /assets\/index-.*\.js$/);
    // Returns as soon as the navigation is committed; waiting for the default load event would
    // stall on the script held above, which is released only further down.
    await page.goto('./', { waitUntil: 'commit' });
    const block = page.locator('#container-x-id');
    await expect(block).toBeVisible();
    await expect(block.locator('.loader--dot')).toHaveCount(6);
    const text = await block.locator('.loader--text').evaluate((el) => getComputedStyle(el, '::after').content);
    // The computed value keeps its quotes, and zero to three dots are accepted because the
    // animation may be at any of its texts.
    expect(text).toMatch(/^"Loading\.{0,3}"$/);
    const delays = await block.locator('.loader--dot').evaluateAll((dots) => dots.map((d) => getComputedStyle(d).animationDelay));
    expect(delays).toEqual(['0.5s', '0.4s', '0.3s', '0.2s', '0.1s', '0s']);
    release();
    // A count of 0 needs the element gone from the document; merely hiding it would fail.
    await expect(block).toHaveCount(0);
  });

  test('the loading text holds each of its four texts for a whole quarter of its loop', async ({ page }) => {
    // The handler neither continues nor fulfils the request, so the script stays pending and the
    // loading block stays up for the whole test.
    await page.route(/assets\/index-.*\.js$/, () => undefined);
    await page.goto('./', { waitUntil: 'commit' });
    const text = page.locator('#container-x-id .loader--text');
    const timing = await text.evaluate((el) => getComputedStyle(el, '::after').animationTimingFunction);
    // A timing function applies between each pair of keyframes, not across the loop. With a single
    // step at the end, each text holds until the next keyframe instead of changing partway.
    expect(timing).toMatch(/^steps\(1(, end)?\)$/);
  });

  test('tile captions stand where they will stay while the icons are still loading @touch', async ({ page }) => {
    const release = await holdRequests(page, /images\/[a-z]+\.png$/);
    await page.goto('./', { waitUntil: 'domcontentloaded' });
    const captions = page.locator('.container p.box-item-text');
    await expect(captions).toHaveCount(9);
    const before = await captions.evaluateAll((all) => all.map((p) => Math.round(p.getBoundingClientRect().top)));
    release();
    const icons = page.locator('.container img.img-responsive');
    // The second measurement counts only once the icons have finished; taken earlier, it could
    // match `before` without proving anything.
    await expect.poll(() => icons.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete))).toBe(true);
    const after = await captions.evaluateAll((all) => all.map((p) => Math.round(p.getBoundingClientRect().top)));
    expect(after).toEqual(before);
  });

  test('a tile opens its game page and back returns to the launcher @touch', async ({ page, isMobile }) => {
    await page.goto('./');
    const tile = page.locator('a[href="box/drip/"]');
    if (isMobile) await tile.tap();
    else await tile.click();
    await expect(page).toHaveURL(/\/box\/drip\/$/);
    await expect(page).toHaveTitle('Ulvanteo');
    await page.goBack();
    // The slash must follow the port and end the address, so the game page's own URL cannot match.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.locator('.container a')).toHaveCount(9);
    await expect(page.locator('#container-x-id')).toHaveCount(0);
  });

  test('a title longer than its cell stays on one line with an ellipsis', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('./');
    const title = page.locator('.box-item-text').first();
    await title.evaluate((el) => (el.textContent = 'A very long title that cannot fit in one third of a phone'));
    // One line is judged by height: at a 16px font the limit is 32px, which a 20px line passes and
    // two such lines, 40px, do not.
    const fit = await title.evaluate((el) => ({
      overflows: el.scrollWidth > el.clientWidth,
      oneLine: el.getBoundingClientRect().height < parseFloat(getComputedStyle(el).fontSize) * 2,
      ellipsis: getComputedStyle(el).textOverflow,
    }));
    expect(fit).toEqual({ overflows: true, oneLine: true, ellipsis: 'ellipsis' });
  });
});

// On the real clock: the page clock's stand-in for `performance` keeps no marks, and this test reads the first screen's.
test('a later device-ready event finds no loading block and changes nothing', async ({ page }) => {
  const marks = (): Promise<number> => page.evaluate(() => performance.getEntriesByName('nimbrelo:first-screen-ready', 'mark').length);
  await page.goto('./');
  await expect(page.locator('#container-x-id')).toHaveCount(0);
  // The first screen is marked once, on the frame after the block went.
  await expect.poll(marks).toBe(1);
  // Taken after the mark has appeared, so the first screen's own changes are not mistaken for
  // effects of the event.
  const before = await page.locator('body').innerHTML();
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await animationFrames(page, 2);
  expect(await page.locator('body').innerHTML()).toBe(before);
  expect(await marks()).toBe(1);
});
