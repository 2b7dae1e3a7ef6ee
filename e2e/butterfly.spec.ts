import type { Page } from '@playwright/test';
import {
  RECORD_KEY,
  PAGE,
  Player,
  UP,
  colourAt,
  drawsLeft,
  isBlue,
  isGrey,
  isPink,
  isYellow,
  loadOnClock,
  openLevelOne,
  openMenu as openMenuBy,
  playerFor as playerOf,
  rows,
  runUntil,
  runUntilColour,
  scriptRandoms,
} from './butterfly-page.ts';
import { expect, test } from './fixtures.ts';
import { portalCalls } from './portal-calls.ts';

const byTouch = (): boolean => test.info().project.name === 'touch';
const playerFor = (page: Page): Player => playerOf(page, test.info().project.name);

/** A fresh load on the paused page clock, through the loading screen's play button to the main menu. */
async function openMenu(page: Page): Promise<void> {
  await loadOnClock(page);
  await openMenuBy(page, byTouch());
}

/** Taps straight up until the game takes the shot (it draws the next element), as a player taps again when nothing happens. */
async function shoot(page: Page, player: Player): Promise<void> {
  // A tap while the last shot still flies fires nothing and only moves the queue on.
  await runUntil(page, () => page.locator('#screen').evaluate((canvas) => canvas.dataset.shot !== 'flying'));
  const before = await drawsLeft(page);
  for (let tap = 0; tap < 20; tap++) {
    await player.tap(UP);
    await page.clock.runFor(150);
    if ((await drawsLeft(page)) < before) return;
  }
  throw new Error('no shot was taken');
}

const storedRecord = async (page: Page): Promise<unknown> => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY))!);
const called = async (page: Page, name: string): Promise<boolean> => (await portalCalls(page)).some((call) => call[0] === name);

test('@touch the loading screen leads to the menu, the how-to screen and back, and the level select with level 1 open', async ({ page }) => {
  // The page clock's performance object keeps no marks: the loading screen's mark is read on the real clock, before the clock is installed.
  await page.goto(PAGE);
  await page.waitForFunction(() => performance.getEntriesByName('nimbrelo:first-screen-ready', 'mark').length === 1, undefined, { polling: 'raf' });
  // The play button's picture is inlined in the page's script: it shows before any picture file has loaded.
  await expect(page.locator('#tt_load_button')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await openMenuBy(page, byTouch());
  await expect(page.locator('#screen_container')).toBeVisible();
  await expect(page.locator('#progress_container')).toBeHidden();
  const player = playerFor(page);
  await player.tap({ x: 160, y: 300 });
  // The how-to screen's menu button.
  await runUntilColour(page, 'screen_background', 126, 340, isBlue);
  await player.tap({ x: 160, y: 340 });
  await runUntilColour(page, 'screen_background', 104, 234, isPink);
  await player.tap({ x: 160, y: 240 });
  await runUntilColour(page, 'screen', 50, 78, isPink);
  expect(isGrey(await colourAt(page, 'screen', 105, 78))).toBe(true);
  expect(isGrey(await colourAt(page, 'screen', 270, 298))).toBe(true);
});

test('@touch level 1 is won by clearing rows of butterflies; the won popup reports to the portal and the record holds over a reload', async ({ page }) => {
  // Rows of colours 1, 2, 3 and 1 from the top; then the queue: colour 1 loaded, 3 and 2 next, then colour 1.
  await scriptRandoms(page, [...rows(0, 0.4, 0.7, 0), 0, 0.7, 0.4, 0.1, 0.1, 0.1, 0.1]);
  await openMenu(page);
  const player = playerFor(page);
  await openLevelOne(page, player);
  for (let shot = 0; shot < 3; shot++) await shoot(page, player);
  await runUntil(page, () => called(page, 'levelUp'), 5000);
  const calls = await portalCalls(page);
  const stored = (await storedRecord(page)) as { levels: number[] };
  const points = stored.levels[0]!;
  expect(points).toBeGreaterThan(0);
  expect(stored).toEqual({ levels: [points], showBombMess: false, showAnyMess: false });
  expect(calls).toEqual([['submitHighscore', 1, points], ['showAd', 'callback'], ['levelUp'], ['submitHighscore', '', points]]);
  // The won popup's continue button starts level 2.
  await player.tap({ x: 160, y: 400 });
  await runUntilColour(page, 'screen_background', 237, 440, isBlue);

  await page.reload();
  await openMenuBy(page, byTouch());
  await player.tap({ x: 160, y: 240 });
  await runUntilColour(page, 'screen', 105, 78, isPink);
  expect(isYellow(await colourAt(page, 'screen', 32, 88))).toBe(true);
});

test('@touch a field that reaches the line loses the level: the lost popup calls gameOver and its OK starts the level again', async ({ page }) => {
  // A field of colour 1, then misses of colours 2 and 3 by turns, stacking down under it.
  await scriptRandoms(page, [...rows(0, 0, 0, 0), ...Array.from({ length: 80 }, (_, i) => (i % 2 === 0 ? 0.4 : 0.7))]);
  await openMenu(page);
  const player = playerFor(page);
  await openLevelOne(page, player);
  for (let tap = 0; tap < 100 && !(await called(page, 'gameOver')); tap++) {
    await player.tap(UP);
    await page.clock.runFor(200);
  }
  await runUntil(page, () => called(page, 'gameOver'), 1000);
  expect(await portalCalls(page)).toEqual([['gameOver'], ['submitHighscore', '', 0]]);
  expect(await storedRecord(page)).toEqual({ levels: [0], showBombMess: false, showAnyMess: false });
  const left = await drawsLeft(page);
  await player.tap({ x: 100, y: 300 });
  // A new game of level 1 draws its field.
  await runUntil(page, async () => (await drawsLeft(page)) < left - 30, 2000);
});

for (const { height, width, scale } of [
  { height: 600, width: 320, scale: 1 },
  { height: 720, width: 480, scale: 1.5 },
]) {
  test(`a desktop window ${height} px high plays at scale ${scale} with the pictures of that scale`, async ({ page }) => {
    await page.setViewportSize({ width: 1000, height });
    const pictures: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/images/')) pictures.push(response.url());
    });
    await openMenu(page);
    expect(await page.locator('#screen').evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.height])).toEqual([width, width * 1.5]);
    expect(pictures.length).toBeGreaterThanOrEqual(48);
    expect(pictures.every((url) => url.includes(`/images/${scale}/`) || url.endsWith('/images/p2l.jpg'))).toBe(true);
    const box = (await page.locator('#screen').boundingBox())!;
    expect(box.height).toBeCloseTo(height, -1);
    expect(box.x + box.width / 2).toBeCloseTo(500, -1);
  });
}

test.describe('a touch screen whose browser gives a desktop name', () => {
  // The mouse project's desktop browser name, on a phone-sized touch screen.
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

  test('taps the play button and the menu through the clicks the taps make', async ({ page }) => {
    test.skip(test.info().project.name === 'touch', 'the touch project names a phone');
    await loadOnClock(page);
    await openMenuBy(page, true);
    await new Player(page, true).tap({ x: 160, y: 240 });
    await runUntilColour(page, 'screen', 50, 78, isPink);
  });
});
