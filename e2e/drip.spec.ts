import type { Page } from '@playwright/test';
import { placeLayers } from '../www/box/drip/rules/layout.ts';
import { layoutAfter, layoutFor, MAX_SKIPPED_DRAWS, planFor, playLevel, seededRandomSource, seedForLevelOne } from './drip-plan.ts';
import { expect, test } from './fixtures.ts';
import { portalCalls, recordPortalCalls } from './portal-calls.ts';
import { cancelTouchesOnCanvas, countUncancelableCancels } from './touch-cancel.ts';
import { resizeWindow } from './page-waits.ts';
import { inkAtEdges, type Rgb as ShotRgb } from './screen-edges.ts';

type Rgb = readonly [number, number, number];

/** A point of the 800 by 600 design space as the page shows it, through the layers' scale and the stretched canvas. */
async function onPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator('canvas').boundingBox();
  if (box === null) throw new Error('no canvas');
  const viewport = page.viewportSize() ?? { width: box.width, height: box.height };
  const { o, a } = placeLayers(viewport.width, viewport.height);
  const canvasX = 480 + o * (x - 400);
  const canvasY = 320 + a * (y - 320);
  return { x: box.x + (canvasX * box.width) / 960, y: box.y + (canvasY * box.height) / 640 };
}

/** The canvas pixel under a design point. */
async function pixel(page: Page, x: number, y: number): Promise<Rgb> {
  const { o, a } = placeLayers(page.viewportSize()?.width ?? 960, page.viewportSize()?.height ?? 640);
  return page.evaluate(
    ([cx, cy]) => {
      const canvas = document.querySelector('canvas');
      const data = canvas?.getContext('2d')?.getImageData(Math.round(cx), Math.round(cy), 1, 1).data;
      return [data?.[0] ?? 0, data?.[1] ?? 0, data?.[2] ?? 0] as const;
    },
    [480 + o * (x - 400), 320 + a * (y - 320)] as const,
  );
}

const blobCentre = (i: number, j: number): { x: number; y: number } => ({ x: 68 + 79 * i, y: 102 + 79 * j });
/** Blobs are bright water; a bare cell is a dim blue socket. */
const showsBlob = (rgb: Rgb): boolean => rgb[1] > 135;
/** The play button is green, unlike anything behind it. */
const showsButton = (rgb: Rgb): boolean => rgb[1] > 150 && rgb[0] < 120 && rgb[2] < 120;

async function tap(page: Page, x: number, y: number, touch: boolean): Promise<void> {
  const at = await onPage(page, x, y);
  if (touch) await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
}

/** The main menu, its play button drawn: its first screen is marked once it takes input. */
async function openToMainMenu(page: Page): Promise<void> {
  await page.goto('box/drip/');
  await expect.poll(async () => showsButton(await pixel(page, 352, 250))).toBe(true);
}

/** The same on the page's own clock, paused: time moves only as the test runs it, frames and tweens alike. */
async function openOnPausedClock(page: Page): Promise<void> {
  await page.clock.install();
  await openToMainMenu(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.clock.runFor(100);
}

/** Which cells show a blob, in grid order. */
async function readBlobs(page: Page): Promise<boolean[]> {
  const looks: boolean[] = [];
  for (let index = 0; index < 36; index++) {
    const centre = blobCentre(Math.floor(index / 6), index % 6);
    looks.push(showsBlob(await pixel(page, centre.x, centre.y)));
  }
  return looks;
}

const matches = (looks: readonly boolean[], cells: readonly number[]): boolean => looks.every((shown, index) => shown === (cells[index] ?? -1) >= 0);

/** Replaces the page's random source by the seeded one, so the levels' layouts are known. */
async function seedRandom(page: Page, seed: number): Promise<void> {
  await page.evaluate(
    ([source, seed]) => {
      const makeSource = new Function('seed', `const __name = (t) => t; return (${source})(seed);`) as (seed: number) => () => number;
      Math.random = makeSource(seed);
    },
    [seededRandomSource.toString(), seed] as const,
  );
}

/** Marks the main tutorial as done before the page loads, so play starts a game. */
async function tutorialDone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('tutor', '0');
    localStorage.setItem('combotutor', '0');
  });
}

const brightness = ([r, g, b]: Rgb): number => r + g + b;
/** The tutorial's OK buttons are green, as 40 left of their middle (clear of the white label). */
const okShownAt = async (page: Page, x: number, y: number): Promise<boolean> => {
  const [r, g, b] = await pixel(page, x - 40, y);
  return g > 150 && g > r + 40 && g > b + 40;
};
/** The skip button is orange beside its label. */
const skipShown = async (page: Page): Promise<boolean> => {
  const [r, g, b] = await pixel(page, 610, 500);
  return r > 200 && g > 90 && b < 90;
};

/** Plays the main tutorial from the main menu up to its combo hint. */
async function playTutorialToComboHint(page: Page, touch: boolean): Promise<void> {
  const at = async (i: number, j: number): Promise<void> => tap(page, blobCentre(i, j).x, blobCentre(i, j).y, touch);
  await tap(page, 400, 240, touch);
  await page.clock.runFor(700);
  // Step 1: only the pointed blob takes the tap.
  await at(0, 2);
  await at(3, 3);
  await page.clock.runFor(1200);
  expect(await okShownAt(page, 730, 220), 'step 2 waits for its OK').toBe(true);
  await tap(page, 730, 220, touch);
  await page.clock.runFor(3000);
  await at(2, 2);
  await page.clock.runFor(1200);
  await tap(page, 560, 220, touch);
  await page.clock.runFor(1200);
  await at(2, 2);
  await page.clock.runFor(1000);
  // The free tap: any blob sets off the chain that clears the grid.
  await at(0, 2);
  await page.clock.runFor(4000);
  expect(await okShownAt(page, 550, 170), 'the combo hint waits for its OK').toBe(true);
}

/**
 * Starts a game from the main menu. The blobs have grown in by 720 ms; the
 * level-1 window stays till 1400 ms. A tap on the blobs meanwhile only closes
 * the window: it spends no drop and pops nothing.
 */
async function enterLevelOne(page: Page, touch: boolean): Promise<void> {
  await tap(page, 400, 240, touch);
  await page.clock.runFor(1000);
  await tap(page, blobCentre(2, 2).x, blobCentre(2, 2).y, touch);
  await tap(page, blobCentre(0, 0).x, blobCentre(0, 0).y, touch);
  await page.clock.runFor(1000);
}

/** Moves the page's clock on in small steps until `done` holds, for at most `limitMs` of page time. */
async function runUntil(page: Page, done: () => Promise<boolean>, limitMs: number): Promise<boolean> {
  for (let spent = 0; spent < limitMs; spent += 50) {
    if (await done()) return true;
    await page.clock.runFor(50);
  }
  return done();
}

const stored = (page: Page, keys: readonly string[]): Promise<Record<string, string | null>> =>
  page.evaluate((keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])), keys);

test.describe('drip', () => {
  test('boots through preload to the main menu and stores the first-start keys', async ({ page }) => {
    await openToMainMenu(page);
    expect(await page.evaluate(() => performance.getEntriesByName('nimbrelo:first-screen-ready').length)).toBe(1);
    const keys = await page.evaluate(() =>
      Object.fromEntries(['a0', 'a20', 'tutor', 'combotutor', 'a1tutor', 'a2tutor', 'a3tutor'].map((key) => [key, localStorage.getItem(key)])),
    );
    expect(keys).toEqual({ a0: '0', a20: '0', tutor: '1', combotutor: '0', a1tutor: '0', a2tutor: '0', a3tutor: '0' });
  });

  test('a touchcancel is cancelled only when the browser allows it @touch', async ({ page }) => {
    test.skip(test.info().project.use.hasTouch !== true, 'only a touch screen sends touch events');
    await countUncancelableCancels(page);
    await openToMainMenu(page);
    expect(await cancelTouchesOnCanvas(page, 'canvas')).toEqual({ cancelledWhenAllowed: true, uncancelableCancels: 0 });
  });

  test('a scripted run of taps clears level 1 and the level rises @touch', async ({ page }) => {
    const touch = test.info().project.use.hasTouch === true;
    const seed = seedForLevelOne();
    await tutorialDone(page);
    await page.addInitScript(() => localStorage.setItem('a0', '19'));
    await openOnPausedClock(page);
    await recordPortalCalls(page, ['submitHighscore', 'showAd']);
    await seedRandom(page, seed);
    await enterLevelOne(page, touch);

    // The seeded layout is on screen: bright blobs where the rules put them, dim bare cells elsewhere.
    const looks: boolean[] = [];
    for (let index = 0; index < 36; index++) {
      const centre = blobCentre(Math.floor(index / 6), index % 6);
      looks.push(showsBlob(await pixel(page, centre.x, centre.y)));
    }
    const candidates = Array.from({ length: MAX_SKIPPED_DRAWS + 1 }, (_, skip) => layoutFor(seed, skip));
    const matching = candidates.find((cells) => looks.every((shown, index) => shown === (cells[index] ?? -1) >= 0));
    expect(matching, 'the seeded level 1 layout is on screen').toBeDefined();
    const plan = planFor(matching ?? []);
    if (plan === null) throw new Error('the seeded level does not clear');

    for (const { i, j } of plan.taps) {
      const centre = blobCentre(i, j);
      await tap(page, centre.x, centre.y, touch);
      await page.clock.runFor(6000);
    }
    const calls = await portalCalls(page);
    expect(calls).toEqual([
      ['submitHighscore', 1, plan.score],
      ['showAd', 'callback'],
    ]);
    // The twentieth pop over all games unlocked the first achievement.
    expect(await page.evaluate(() => localStorage.getItem('a0'))).toBe('-1');
  });

  test('a first start runs the main tutorial through to level 1 and saves it as done @touch', async ({ page }) => {
    const touch = test.info().project.use.hasTouch === true;
    await openOnPausedClock(page);
    await playTutorialToComboHint(page, touch);
    await tap(page, 550, 170, touch);
    await page.clock.runFor(1200);
    expect(await okShownAt(page, 550, 320), 'the end-of-tutorial window waits for its OK').toBe(true);
    expect(await stored(page, ['tutor', 'combotutor'])).toEqual({ tutor: '1', combotutor: '0' });
    await tap(page, 550, 320, touch);
    await page.clock.runFor(2000);
    expect(await stored(page, ['tutor', 'combotutor'])).toEqual({ tutor: '0', combotutor: '0' });
    expect(await skipShown(page)).toBe(false);
  });

  test('skip during a step goes straight to level 1 and saves the tutorial as done', async ({ page }) => {
    await openOnPausedClock(page);
    await tap(page, 400, 240, false);
    await page.clock.runFor(700);
    expect(await skipShown(page)).toBe(true);
    await tap(page, 677, 500, false);
    await page.clock.runFor(2000);
    expect(await skipShown(page)).toBe(false);
    expect(await stored(page, ['tutor', 'combotutor'])).toEqual({ tutor: '0', combotutor: '0' });
    // Level 1 of a real game: its blobs take taps at once.
    expect((await readBlobs(page)).some(Boolean)).toBe(true);
  });

  test('skip during the combo hint ends the combo window and leads into one level-1 window', async ({ page }) => {
    await openOnPausedClock(page);
    await playTutorialToComboHint(page, false);
    await tap(page, 677, 500, false);
    await page.clock.runFor(1000);
    expect(await okShownAt(page, 550, 170), 'the combo hint is gone').toBe(false);
    expect(await okShownAt(page, 550, 320), 'no end-of-tutorial window follows the skip').toBe(false);
    await page.clock.runFor(3000);
    expect(await stored(page, ['tutor', 'combotutor'])).toEqual({ tutor: '0', combotutor: '0' });
    // The game plays on: the options button is back and no window is left over the grid.
    const before = await readBlobs(page);
    await page.clock.runFor(2000);
    expect(await readBlobs(page)).toEqual(before);
    expect(before.some(Boolean)).toBe(true);
  });

  test('a drop-out shows the results; the options button stays out of it, and the first results lead through the achievements hints', async ({ page }) => {
    test.setTimeout(90_000);
    const seed = seedForLevelOne();
    await tutorialDone(page);
    await openOnPausedClock(page);
    await seedRandom(page, seed);
    await enterLevelOne(page, false);

    // Level 1, cleared: its layout is one of the seed's, after a few draws the framework may take.
    const first = Array.from({ length: MAX_SKIPPED_DRAWS + 1 }, (_, skip) => ({ skip, ...layoutAfter(seed, skip, 1) }));
    const looks = await readBlobs(page);
    const level1 = first.find((candidate) => matches(looks, candidate.cells));
    if (level1 === undefined) throw new Error('the seeded level 1 is not on screen');
    const clear = playLevel(level1.cells, 10, false);
    if (clear === null) throw new Error('level 1 does not clear');
    for (const { i, j } of clear.taps) {
      await tap(page, blobCentre(i, j).x, blobCentre(i, j).y, false);
      await page.clock.runFor(6000);
    }

    // Level 2 comes after one more draw for each combo window's sound; play it out of drops.
    const base = level1.skip + level1.used;
    const looks2 = await readBlobs(page);
    const level2 = Array.from({ length: clear.comboWindows + MAX_SKIPPED_DRAWS + 1 }, (_, extra) => layoutAfter(seed, base + extra, 2)).find((candidate) =>
      matches(looks2, candidate.cells),
    );
    if (level2 === undefined) throw new Error('the seeded level 2 is not on screen');
    const out = playLevel(level2.cells, clear.dropCap + 1, true);
    if (out === null) throw new Error('level 2 does not run out of drops');
    const field = await pixel(page, 120, 560);
    for (const [k, { i, j }] of out.taps.entries()) {
      await tap(page, blobCentre(i, j).x, blobCentre(i, j).y, false);
      if (k < out.taps.length - 1) await page.clock.runFor(6000);
    }
    // The last drop is spent: the drop-out comes with the end of its chain, or at once.
    expect(await runUntil(page, async () => brightness(await pixel(page, 120, 560)) < brightness(field) * 0.75, 10_000), 'the drop-out dims the screen').toBe(
      true,
    );

    // The options button during the drop-out message opens nothing: the pause menu's exit button would stand here, below the message.
    const underMessage = await pixel(page, 260, 318);
    await tap(page, 760, 560, false);
    await page.clock.runFor(100);
    expect(Math.abs(brightness(await pixel(page, 260, 318)) - brightness(underMessage)), 'no pause menu opens').toBeLessThan(30);

    // The first results window: restart and exit wait; the hint points at the achievements button.
    await page.clock.runFor(2500);
    await tap(page, 330, 501, false);
    await page.clock.runFor(200);
    expect(await stored(page, ['a1tutor'])).toEqual({ a1tutor: '0' });
    await tap(page, 470, 501, false);
    await page.clock.runFor(1000);
    expect(await stored(page, ['a1tutor'])).toEqual({ a1tutor: '2' });
    // The browser's hints: exit waits, the right arrow moves on and the third hint's OK ends them.
    await tap(page, 60, 73, false);
    await tap(page, 730, 73, false);
    await page.clock.runFor(1000);
    await tap(page, 550, 265, false);
    await page.clock.runFor(200);
    expect(await stored(page, ['a1tutor', 'a2tutor', 'a3tutor'])).toEqual({ a1tutor: '2', a2tutor: '2', a3tutor: '2' });
    await tap(page, 60, 73, false);
    await page.clock.runFor(200);
    expect(showsButton(await pixel(page, 352, 250)), 'back on the main menu').toBe(true);
  });

  test("the field's frame and pads come with a game, stay through a turn of the window, and leave with it", async ({ page }) => {
    // The left frame's middle and the drops pad's right end: nothing of the main menu lies there.
    const spots = [
      [21.5, 298],
      [845, 236],
    ] as const;
    const look = (): Promise<Rgb[]> => Promise.all(spots.map(([x, y]) => pixel(page, x, y)));
    const far = (one: Rgb, other: Rgb): number => Math.max(...one.map((value, i) => Math.abs(value - (other[i] ?? 0))));
    await tutorialDone(page);
    await openOnPausedClock(page);
    const shape = page.viewportSize() ?? { width: 1280, height: 720 };
    const menu = await look();
    await tap(page, 400, 240, false);
    await page.clock.runFor(3000);
    const inGame = await look();
    inGame.forEach((rgb, i) => expect(far(rgb, menu[i] ?? rgb)).toBeGreaterThan(40));
    await resizeWindow(page, { width: 844, height: 390 });
    await page.clock.runFor(300);
    (await look()).forEach((rgb, i) => expect(far(rgb, inGame[i] ?? rgb)).toBeLessThan(40));
    await resizeWindow(page, shape);
    await page.clock.runFor(300);
    await tap(page, 760, 560, false);
    await page.clock.runFor(300);
    await tap(page, 260, 280, false);
    await page.clock.runFor(300);
    expect(await look()).toEqual(menu);
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    test(`at ${size.width} by ${size.height} no pad, frame or button of the main menu and the play screen runs up to the screen's edge @touch`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await tutorialDone(page);
      await openOnPausedClock(page);
      // The pads', frame's and buttons' ink-blue outlines (#0a3566), darker than the deepest water behind them.
      const outline = ([r, g, b]: ShotRgb): boolean => r < 30 && g < 75 && b < 130;
      const touching: Record<string, unknown> = { 'main menu': await inkAtEdges(page, 'canvas', outline) };
      await enterLevelOne(page, test.info().project.use.hasTouch === true);
      touching['play screen'] = await inkAtEdges(page, 'canvas', outline);
      const none = { left: 0, right: 0, top: 0, bottom: 0 };
      expect(touching).toEqual({ 'main menu': none, 'play screen': none });
    });
  }

  test('the sound toggle carries from the main menu into the pause menu for the life of the page', async ({ page }) => {
    await tutorialDone(page);
    await openOnPausedClock(page);
    const on = await pixel(page, 170, 540);
    await tap(page, 170, 540, false);
    await page.clock.runFor(100);
    const off = await pixel(page, 170, 540);
    expect(brightness(off)).not.toBe(brightness(on));
    await tap(page, 400, 240, false);
    await page.clock.runFor(3000);
    await tap(page, 760, 560, false);
    await page.clock.runFor(300);
    const pauseToggle = await pixel(page, 460, 440);
    expect(Math.abs(brightness(pauseToggle) - brightness(off))).toBeLessThan(Math.abs(brightness(pauseToggle) - brightness(on)));
    await page.reload();
    await expect
      .poll(async () => {
        await page.clock.runFor(200);
        return showsButton(await pixel(page, 352, 250));
      })
      .toBe(true);
    expect(await pixel(page, 170, 540)).toEqual(on);
  });
});

/** Every write to the page's storage throws as on a full phone, after whatever the test stored first. */
async function refuseWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Storage.prototype.setItem = function refuse(): void {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

/** A design-space square of the screen as the player sees it. */
async function look(page: Page, x: number, y: number, size: number): Promise<Buffer> {
  const corner = await onPage(page, x - size / 2, y - size / 2);
  const across = await onPage(page, x + size / 2, y + size / 2);
  return page.screenshot({ clip: { x: corner.x, y: corner.y, width: across.x - corner.x, height: across.y - corner.y } });
}

/** Taps the first blob on the grid and tells whether the grid or the drops pad changed for it. */
async function tapTakesEffect(page: Page, touch: boolean): Promise<boolean> {
  const index = (await readBlobs(page)).indexOf(true);
  if (index < 0) throw new Error('no blob on the grid');
  const centre = blobCentre(Math.floor(index / 6), index % 6);
  const before = [await look(page, centre.x, centre.y, 60), await look(page, 716, 236, 90)];
  await tap(page, centre.x, centre.y, touch);
  await page.clock.runFor(300);
  const after = [await look(page, centre.x, centre.y, 60), await look(page, 716, 236, 90)];
  return before.some((shot, k) => !shot.equals(after[k] ?? Buffer.alloc(0)));
}

test.describe('drip with storage and files taken away', () => {
  test('with every write refused, a first start reaches the menu and the skipped tutorial leads into a level that takes taps @touch', async ({ page }) => {
    const touch = test.info().project.use.hasTouch === true;
    await refuseWrites(page);
    await openOnPausedClock(page);
    expect(await stored(page, ['a0', 'tutor'])).toEqual({ a0: null, tutor: null });
    await tap(page, 400, 240, touch);
    await page.clock.runFor(700);
    expect(await skipShown(page)).toBe(true);
    await tap(page, 677, 500, touch);
    await page.clock.runFor(2000);
    expect(await tapTakesEffect(page, touch), 'a blob of level 1 takes the tap').toBe(true);
  });

  test('with saved progress and every write refused, the level window goes and the blobs take taps @touch', async ({ page }) => {
    const touch = test.info().project.use.hasTouch === true;
    await tutorialDone(page);
    await refuseWrites(page);
    await openOnPausedClock(page);
    await enterLevelOne(page, touch);
    // The pause menu's backdrop dims the field: it was not dimmed already.
    const field = await pixel(page, 120, 560);
    await tap(page, 760, 560, touch);
    await page.clock.runFor(300);
    expect(brightness(await pixel(page, 120, 560)), 'no dim backdrop was left over the field').toBeLessThan(brightness(field) * 0.75);
    await tap(page, 540, 280, touch);
    await page.clock.runFor(300);
    expect(await tapTakesEffect(page, touch)).toBe(true);
  });

  test('saved values out of their range read as a first start: the tutorial runs with its skip, and the keys are written sound', async ({ page }) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      for (let n = 0; n < 21; n++) localStorage.setItem(`a${n}`, '0');
      localStorage.setItem('tutor', '-1');
      localStorage.setItem('a3', '-7');
      localStorage.setItem('a1tutor', '9');
    });
    await openOnPausedClock(page);
    expect(await stored(page, ['tutor', 'a3', 'a1tutor'])).toEqual({ tutor: '1', a3: '0', a1tutor: '0' });
    await tap(page, 400, 240, false);
    await page.clock.runFor(700);
    expect(await skipShown(page), 'the tutorial runs').toBe(true);
    // Step 1 points at the blob at (3, 3); it takes the tap.
    const pointed = blobCentre(3, 3);
    const before = await look(page, pointed.x, pointed.y, 60);
    await tap(page, pointed.x, pointed.y, false);
    await page.clock.runFor(300);
    expect((await look(page, pointed.x, pointed.y, 60)).equals(before)).toBe(false);
  });

  test('key R during a level resets the saved progress and the level plays on; the next play runs the tutorial', async ({ page }) => {
    await tutorialDone(page);
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('a6', '-1');
    });
    await openOnPausedClock(page);
    await enterLevelOne(page, false);
    await page.keyboard.press('r');
    await page.clock.runFor(100);
    expect(await stored(page, ['tutor', 'a6'])).toEqual({ tutor: '1', a6: '0' });
    expect(await tapTakesEffect(page, false), 'the level still takes taps').toBe(true);
    await page.clock.runFor(6000);
    // Pause, exit to the main menu, play: the tutorial is due again.
    await tap(page, 760, 560, false);
    await page.clock.runFor(300);
    await tap(page, 260, 280, false);
    await page.clock.runFor(300);
    expect(showsButton(await pixel(page, 352, 250)), 'back on the main menu').toBe(true);
    expect(await stored(page, ['tutor'])).toEqual({ tutor: '1' });
    await tap(page, 400, 240, false);
    await page.clock.runFor(700);
    expect(await skipShown(page)).toBe(true);
  });

  test('with its bitmap font missing the page says that the game could not start', async ({ page, pageProblems }) => {
    await page.route('**/assets/LaPaz.xml', (route) => route.fulfill({ status: 404, body: '' }));
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    await page.goto('box/drip/');
    await expect(page.getByRole('alert')).toContainText('This game could not start.');
    expect(
      logged.some((text) => text.includes('LaPaz.xml')),
      'the cause is logged',
    ).toBe(true);
    // The missing file and its report are this test's doing; nothing else may go wrong.
    const expected = (problem: string): boolean =>
      problem.includes('LaPaz') || problem.includes('404') || problem.includes('could not start') || problem.includes('File failed');
    pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((problem) => !expected(problem)));
  });
});
