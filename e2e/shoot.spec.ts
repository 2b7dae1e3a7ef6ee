import type { Page } from '@playwright/test';
import { FIRST_SCREEN_MARK } from '../www/shell/first-screen.ts';
import { playButtonCentre } from '../www/box/shoot/menu/menu-layout.ts';
import { expect, test } from './fixtures.ts';
import { portalCalls, recordPortalCalls } from './portal-calls.ts';
import {
  canvasPixels,
  expectMainMenuLoaded,
  expectScreen,
  openOnHeldClock,
  runUntil,
  SAVE_KEY,
  saturation,
  savedRecord,
  ShootPlayer,
  shownScreen,
} from './shoot-player.ts';
import { resizeWindow } from './page-waits.ts';
import { inkAtEdges, type Edge, type Rgb, type ShownPart } from './screen-edges.ts';
import { cancelTouchesOnCanvas, countUncancelableCancels } from './touch-cancel.ts';

const VIPER = 0;
const VICE = 1;
const MACARI = 2;
const TSUNAMI = 5;
const MACHINE_GUN = 0;
const SHOTGUN = 1;
const MINIGUN = 2;
const LASER = 3;
const ENERGY_GUN = 7;
/** Only an armor of 1: the first crash ends the run. */
const FRAGILE_CAR = VICE;
/** Page time a run may take to meet its first crash: the barrier stands early in the first wave. */
const RUN_END_MS = 30_000;
/** Page time of 30 frames, and of two. */
const THIRTY_FRAMES_MS = 500;
const TWO_FRAMES_MS = 34;

type WaveTable = Record<string, Record<string, string>>;

/** Serves the game's data with every place of every wave empty, then as `change` leaves it; it is given the data and the first start wave. */
async function withEmptyWaves(page: Page, change: (data: Record<string, unknown>, start: WaveTable) => void): Promise<void> {
  await page.route('**/data/data.json', async (route) => {
    const data = (await (await route.fetch()).json()) as Record<string, unknown>;
    for (const table of Object.values(data)) {
      if (typeof table !== 'object' || table === null || !('Position0' in table)) continue;
      for (const row of Object.values(table as WaveTable)) for (const place of Object.keys(row)) row[place] = '-';
    }
    change(data, data['Level1Start'] as WaveTable);
    await route.fulfill({ json: data });
  });
}

/**
 * Every street shows the city's grey roadsides, and the only thing a run
 * meets is one nuke pickup in the leftmost lane, the first thing it meets:
 * the yellow power button then stands out on the roadside.
 */
async function holdOneNukeOnCityStreets(page: Page): Promise<void> {
  await withEmptyWaves(page, (data, start) => {
    // One start wave, the run's first, and empty waves after it for ever.
    start['Position0'] = { ...start['Position0'], Lane1: '12' };
    const later = 'Easy1';
    data['WaveSystem'] = {
      ...(data['WaveSystem'] as object),
      WaveSystem: { Level1: `Level1Start,${later}`, Level2: later, Level3: later, Level4: later, Level5: later, Level6: later },
    };
  });
  await page.route(/\/streets\w+\/Street\w+\.jpg$/, async (route) => {
    const city = await route.fetch({
      url: route
        .request()
        .url()
        .replace(/Street\w+\.jpg$/, 'StreetCity.jpg'),
    });
    await route.fulfill({ response: city });
  });
}

/** Every wave is emptied but for a concrete barrier across all four lanes early in the first: the run's first crash is certain. */
async function barrierAcrossTheFirstWave(page: Page): Promise<void> {
  await withEmptyWaves(page, (_data, start) => {
    start['Position1'] = { ...start['Position1'], Lane1: '1', Lane2: '1', Lane3: '1', Lane4: '1' };
  });
}

/** How many strongly yellow pixels an area of the canvas holds. */
async function yellowPixels(page: Page, centre: { x: number; y: number }, radius: number): Promise<number> {
  const pixels = await canvasPixels(page, { x: centre.x - radius, y: centre.y - radius, width: 2 * radius, height: 2 * radius });
  let count = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    if ((pixels[i] ?? 0) > 200 && (pixels[i + 1] ?? 0) > 140 && (pixels[i + 2] ?? 255) < 90) count++;
  }
  return count;
}

/** Presses and releases each key in one go, so that every event lands before the next frame; a carriage return stands for Enter. */
function keysWithinOneFrame(page: Page, keys: string): Promise<void> {
  return page.evaluate((text) => {
    for (const key of text) {
      const keyCode = key === '\r' ? 13 : key.charCodeAt(0);
      for (const type of ['keydown', 'keyup']) window.dispatchEvent(new KeyboardEvent(type, { key: key === '\r' ? 'Enter' : key, keyCode }));
    }
  }, keys);
}

const isTouch = (): boolean => test.info().project.use.hasTouch === true;
const stage = (page: Page) => page.locator('#stage');

/** Runs the held clock until the game's framework shows the state `key`. */
async function expectState(page: Page, key: string): Promise<void> {
  await runUntil(page, async () => (await stage(page).getAttribute('data-state')) === key, `the ${key} state`);
}

test.describe('shoot', () => {
  test('boots to the menu, and the menus lead through a chosen car and weapon into a run @touch', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    // The page clock stands in for the page's performance marks and keeps none: the marks set are counted as they are made.
    const countMarks = async (): Promise<void> => {
      await page.addInitScript(() => {
        const made: string[] = [];
        const mark = performance.mark.bind(performance);
        Object.assign(window, { marksMade: made });
        performance.mark = (name, options) => {
          made.push(name);
          return mark(name, options);
        };
      });
    };
    const player = await ShootPlayer.open(page, isTouch(), countMarks);
    const marks = await page.evaluate(() => (window as unknown as { marksMade: string[] }).marksMade);
    expect(marks.filter((name) => name === FIRST_SCREEN_MARK)).toHaveLength(1);
    expect(player.canvas.width).toBe(isTouch() ? 480 : 640);

    await player.play();
    await player.settled();
    // A locked row takes no press: had it opened the weapon grid, the next tap would have landed there.
    await player.tap(player.carRow(MACARI));
    await player.chooseCar(VIPER);
    expect(await savedRecord(page)).toMatchObject({ currentCar: 'Viper' });
    await player.settled();
    await player.tap(player.weaponTile(LASER));
    await player.chooseWeapon(SHOTGUN);
    expect(await savedRecord(page)).toMatchObject({ currentCar: 'Viper', currentWeapon: 'Shotgun' });
    await player.tap({ x: player.canvas.width / 2, y: player.canvas.height / 2 });
    await expectState(page, 'Level');
    // The run's files are in by now: the streets of this canvas's detail only, and never the brake button, which no run shows.
    const streets = asked.filter((path) => /\/Street\w+\.jpg$/.test(path));
    expect(streets).toHaveLength(6);
    for (const path of streets) expect(path).toContain(`/streets${isTouch() ? 'Medium' : 'High'}/`);
    expect(asked.filter((path) => path.includes('BrakeButton'))).toEqual([]);
  });

  test('a touchcancel is cancelled only when the browser allows it @touch', async ({ page }) => {
    test.skip(!isTouch(), 'only a touch screen sends touch events');
    await countUncancelableCancels(page);
    await ShootPlayer.open(page, true);
    expect(await cancelTouchesOnCanvas(page, '#stage canvas')).toEqual({ cancelledWhenAllowed: true, uncancelableCancels: 0 });
  });

  test('turning the phone to landscape covers the game until it is turned back @touch', async ({ page }) => {
    test.skip(!isTouch(), 'only a phone is turned');
    await ShootPlayer.open(page, true);
    const overlay = page.locator('#orientation');
    await expect(overlay).toBeHidden();
    const portrait = page.viewportSize();
    if (portrait === null) throw new Error('no viewport');
    await resizeWindow(page, { width: portrait.height, height: portrait.width });
    await page.clock.runFor(100);
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveCSS('background-image', /orientation90\.jpg/);
    // The cover's picture is there to tell the player what to do: it loads and shows whole on the phone held sideways.
    const picture = await overlay.evaluate(async (element) => {
      const url = /url\("(.*)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1] ?? '';
      const image = new Image();
      image.src = url;
      await image.decode();
      return { width: image.naturalWidth, height: image.naturalHeight, room: { width: element.clientWidth, height: element.clientHeight } };
    });
    expect(picture.width).toBeGreaterThan(0);
    expect(picture.width).toBeLessThanOrEqual(picture.room.width);
    expect(picture.height).toBeLessThanOrEqual(picture.room.height);
    await resizeWindow(page, portrait);
    await page.clock.runFor(100);
    await expect(overlay).toBeHidden();
  });

  const PORTRAIT = { width: 390, height: 844 };
  const LANDSCAPE = { width: 844, height: 390 };
  /** Where the canvas stands on the page, its own size, and the page as the player sees it. */
  const shownFit = async (page: Page): Promise<{ box: unknown; size: unknown; picture: Buffer }> => ({
    box: await stage(page).locator('canvas').boundingBox(),
    size: await stage(page)
      .locator('canvas')
      .evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.height]),
    picture: await page.screenshot(),
  });
  for (const { name, sizes, inRun } of [
    { name: 'portrait, landscape, portrait', sizes: [PORTRAIT, LANDSCAPE, PORTRAIT], inRun: false },
    { name: 'a landscape start turned upright', sizes: [LANDSCAPE, PORTRAIT], inRun: false },
    { name: 'five turns from landscape', sizes: [LANDSCAPE, PORTRAIT, LANDSCAPE, PORTRAIT, LANDSCAPE, PORTRAIT], inRun: false },
    { name: 'two turns there and back in a run', sizes: [PORTRAIT, LANDSCAPE, PORTRAIT, LANDSCAPE, PORTRAIT], inRun: true },
  ]) {
    test(`after ${name}, the canvas fits the phone as on a fresh portrait start @touch`, async ({ page }) => {
      test.skip(!isTouch(), 'only a phone is turned');
      const [start, ...turns] = sizes;
      if (start === undefined) throw new Error('no start size');
      await page.setViewportSize(PORTRAIT);
      await openOnHeldClock(page);
      const fresh = await shownFit(page);
      await page.setViewportSize(start);
      await page.reload();
      await expectMainMenuLoaded(page);
      const player = inRun ? await ShootPlayer.on(page, true) : null;
      if (player !== null) await player.startRun(VICE, MACHINE_GUN);
      for (const size of turns) {
        await resizeWindow(page, size);
        await page.clock.runFor(100);
      }
      const turned = await shownFit(page);
      expect({ box: turned.box, size: turned.size }).toEqual({ box: fresh.box, size: fresh.size });
      // The menu itself, covered by nothing, is the fresh start's to the pixel; a turned run waits paused.
      if (player === null) expect(turned.picture.equals(fresh.picture), 'the menu as on a fresh start').toBe(true);
      else expect(await shownScreen(page)).toBe('paused');
    });
  }

  test("no heading of the menus and no button of the run runs up to the screen's edge, on a phone upright and in a wide window @touch", async ({ page }) => {
    const touch = isTouch();
    // A phone shows the game upright only; a desktop window as wide as a phone turned shows all of it within its height.
    await page.setViewportSize(touch ? PORTRAIT : LANDSCAPE);
    await holdOneNukeOnCityStreets(page);
    const player = await ShootPlayer.open(page, touch);
    /** The headings' red tint, and the warm rings of the pause and power buttons. */
    const red = ([r, g, b]: Rgb): boolean => r > 150 && g < 80 && b < 80;
    const warmRing = ([r, g, b]: Rgb): boolean => r > 190 && g > 60 && b < 90;
    const touching: Record<string, Partial<Record<Edge, number>>> = {};
    const read = async (screen: string, ink: (rgb: Rgb) => boolean, edges: readonly Edge[], part?: ShownPart): Promise<void> => {
      const found = await inkAtEdges(page, '#stage canvas', ink, part);
      touching[screen] = Object.fromEntries(edges.map((edge) => [edge, found[edge]]));
    };
    await player.play();
    await player.settled();
    // The headings stand at the top as the layout has them; the letters' own room above their capitals keeps them off it.
    // Across, a heading as wide as the screen would read as cut: it keeps a margin.
    const clearOfSides = { depth: 8 };
    await read('car list heading', red, ['left', 'right'], clearOfSides);
    await player.chooseCar(VICE);
    await player.settled();
    await read('weapon grid heading', red, ['left', 'right'], clearOfSides);
    await player.chooseWeapon(MACHINE_GUN);
    await read('help heading', red, ['left', 'right'], clearOfSides);
    await player.tap({ x: player.canvas.width / 2, y: player.canvas.height / 2 });
    await expectScreen(page, 'run');
    // Above the road's yellow lines, which run on to the top: the top edge is read over the pause button alone.
    await read('pause button', warmRing, ['right', 'top'], { across: [0.85, 1], down: [0, 0.15] });
    const power = player.run.powerButton;
    await runUntil(page, async () => (await yellowPixels(page, power, 40 * player.canvas.scale)) > 40, 'the nuke held', 15_000);
    await read('power button', warmRing, ['right'], { across: [0, 1], down: [0.3, 0.7] });
    await player.tap(player.run.pauseButton);
    await expectScreen(page, 'paused');
    await read('pause screen sound button', warmRing, ['right', 'top'], { across: [0.8, 1], down: [0, 0.15] });
    const none = (edges: readonly Edge[]) => Object.fromEntries(edges.map((edge) => [edge, 0]));
    expect(touching).toEqual({
      'car list heading': none(['left', 'right']),
      'weapon grid heading': none(['left', 'right']),
      'help heading': none(['left', 'right']),
      'pause button': none(['right', 'top']),
      'power button': none(['right']),
      'pause screen sound button': none(['right', 'top']),
    });
  });

  test('the menu shows before the files of the later screens are in, and a press on play waits for them @touch', async ({ page }) => {
    const held: (() => Promise<void>)[] = [];
    await page.route(/\/(MenuCarIcons\.png|Street\w+\.jpg)$/, (route) => {
      held.push(() => route.continue());
    });
    const player = await ShootPlayer.open(page, isTouch());
    await runUntil(page, async () => held.length === 7, 'the requests of the later screens');
    await player.tap(playButtonCentre(player.canvas));
    await player.settled();
    expect(await shownScreen(page)).toBe('main');
    await Promise.all(held.splice(0).map((release) => release()));
    await expectScreen(page, 'cars');
  });

  test('sound files that never arrive still let the game reach the menu and start a run', async ({ page }) => {
    // An aborted request is not a page fault to the fixture; the game must simply do without the sounds.
    await page.route('**/Audio_SFX.*', (route) => route.abort('aborted'));
    await page.route('**/Game_Music.*', (route) => route.abort('aborted'));
    const player = await ShootPlayer.open(page, false);
    await player.startRun(VICE, MACHINE_GUN);
  });

  for (const [file, answer] of [
    ['data.json', { status: 404 }],
    ['globals.json', { status: 404 }],
    ['loadingArray.json', { status: 404 }],
    ['localization.json', { status: 404 }],
    ['data.json', { status: 200, contentType: 'application/json', body: '{"Cars": ' }],
  ] as const) {
    test(`a data file that cannot be used (${file}, ${answer.status === 404 ? 'missing' : 'cut short'}) shows a message instead of a dead screen @touch`, async ({
      page,
      pageProblems,
    }) => {
      await page.route(`**/data/${file}`, (route) => route.fulfill(answer));
      await page.clock.install();
      await page.goto('box/shoot/');
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      const message = page.getByRole('alert');
      await runUntil(page, () => message.isVisible(), 'the start failure message');
      await expect(message).toContainText('could not start');
      expect(await stage(page).getAttribute('data-screen')).toBeNull();
      // The page logs why; the missing file's own 404 is the browser's report of it. Nothing else goes wrong.
      const cause = pageProblems.filter((problem) => problem.startsWith('console error: The game could not start') && problem.includes(file));
      expect(cause).toHaveLength(1);
      const missing = (problem: string): boolean =>
        problem.includes(`/data/${file}`) || problem === 'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';
      const others = pageProblems.filter((problem) => !cause.includes(problem) && !(answer.status === 404 && missing(problem)));
      pageProblems.length = 0;
      expect(others).toEqual([]);
    });
  }

  test('with every write refused (a full phone), the saves of the menus and the run lose only themselves and play goes on @touch', async ({ page }) => {
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const player = await ShootPlayer.open(page, isTouch());
    await player.startRun(VIPER, SHOTGUN);
    await player.tap(player.run.pauseButton);
    await expectScreen(page, 'paused');
    await player.tap(player.run.pauseMenuButton);
    await expectScreen(page, 'main');
    expect(await savedRecord(page)).toBeNull();
  });

  test('a stored record of the right version with fields of the wrong kinds shows the first-start menu', async ({ page }) => {
    const menuPicture = (): Promise<Buffer> => page.locator('#stage canvas').screenshot();
    /** The menu as it shows with this record stored (none: a first start); the record itself is left as it was. */
    const menuWith = async (record: string | null): Promise<Buffer> => {
      await page.evaluate(([key, value]) => (value === null ? localStorage.removeItem(key) : localStorage.setItem(key, value)), [SAVE_KEY, record] as const);
      await page.reload();
      await expectMainMenuLoaded(page);
      expect(await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY)).toBe(record);
      return menuPicture();
    };
    await ShootPlayer.open(page, false);
    const firstStart = await menuWith(null);
    const wrongKinds = await menuWith('{"name":"Evil","version":1.12,"bestScore":"lots","unlockedCars":7}');
    const bests = await menuWith('{"version":1.12,"bestScore":4321,"bestDistance":987}');
    expect(wrongKinds.equals(firstStart), 'the wrongly typed record leaves the defaults on the menu').toBe(true);
    expect(bests.equals(firstStart), 'a usable record shows its best values').toBe(false);
  });

  test('a run steers, ends on a crash with its report, saves its results as they show, and retries @touch', async ({ page }) => {
    const touch = isTouch();
    await barrierAcrossTheFirstWave(page);
    const player = await ShootPlayer.open(page, touch);
    await recordPortalCalls(page, ['submitHighscore']);
    // Two earlier reports on this page: the run's own is the third, which brings an interstitial.
    await page.evaluate(() => {
      const portal = (window as unknown as { tarvix: { submitHighscore: (level: number, score: number) => void } }).tarvix;
      portal.submitHighscore(7, 1);
      portal.submitHighscore(7, 1);
    });
    await player.startRun(FRAGILE_CAR, MACHINE_GUN);

    // The car starts in the leftmost lane. A spot of the second lane, beside the roof gun and level with the car's rear, turns from grey road to paint.
    const { width, height, scale } = player.canvas;
    const laneOne = { x: width / 2 - 52 * scale, y: height / 2 + 340 * scale };
    expect(await saturation(page, laneOne), 'grey road where the car will go').toBeLessThan(60);
    if (touch) await player.tap({ x: width * 0.9, y: height * 0.6 });
    else await page.keyboard.press('ArrowRight');
    await runUntil(page, async () => (await saturation(page, laneOne)) >= 60, 'the car moves into the second lane', 2000);

    // The barrier across the road takes the one armor, and the results show.
    await expectScreen(page, 'results', RUN_END_MS);
    const calls = await portalCalls(page);
    expect(calls.slice(2)).toHaveLength(1);
    const [name, level, distance] = calls[2] ?? [];
    expect([name, level]).toEqual(['submitHighscore', 7]);
    expect(distance).toBeGreaterThan(0);
    // Saved as the results show, before the player leaves them: on a first start the run's distance is the best.
    expect(await savedRecord(page)).toMatchObject({ bestDistance: distance });
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await runUntil(page, () => ad.isVisible(), 'the interstitial');
    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(ad).toHaveCount(0);
    const resultsPicture = await canvasPixels(page, { x: 0, y: 0, width, height: height / 2 });

    await player.tap(player.run.retryButton);
    await expectScreen(page, 'run');
    expect(Buffer.from(await canvasPixels(page, { x: 0, y: 0, width, height: height / 2 })).equals(Buffer.from(resultsPicture))).toBe(false);
    await player.tap(player.run.pauseButton);
    await expectScreen(page, 'paused');
    await player.tap(player.run.pauseMenuButton);
    await expectScreen(page, 'main');
    await expectState(page, 'Menu');
    // Left from the pause screen: no second report.
    expect(await portalCalls(page)).toHaveLength(3);
  });

  test('a press on the power button uses the pickup and never steers: the car stays in lane 0 @touch', async ({ page }) => {
    const touch = isTouch();
    await holdOneNukeOnCityStreets(page);
    const player = await ShootPlayer.open(page, touch);
    await player.startRun(VICE, MACHINE_GUN);
    const { width, height, scale } = player.canvas;
    const laneOne = { x: width / 2 - 52 * scale, y: height / 2 + 340 * scale };
    const power = player.run.powerButton;
    const nukeShows = async (): Promise<boolean> => (await yellowPixels(page, power, 40 * scale)) > 40;

    await runUntil(page, nukeShows, 'the car drives into the nuke in its lane and holds it', 15_000);
    await player.tap(power);
    await runUntil(page, async () => !(await nukeShows()), 'the press used the nuke: the power button hides', 1000);
    await page.clock.runFor(THIRTY_FRAMES_MS);
    expect(await saturation(page, laneOne), 'grey road in the second lane: the car has not moved').toBeLessThan(60);

    // The same spot does show the car once a press off the buttons steers it there.
    await player.tap({ x: width * 0.9, y: height * 0.85 });
    await runUntil(page, async () => (await saturation(page, laneOne)) >= 60, 'the car moves into the second lane', 2000);
  });

  test('a weapon unlocked by the total shows NEW after a reload, and choosing it takes the mark away', async ({ page }) => {
    await barrierAcrossTheFirstWave(page);
    const player = await ShootPlayer.open(page, false);
    // The total already reaches the Minigun's 3000: the next results unlock it, whatever the run scores.
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ version: 1.12, totalScore: 3000 })), SAVE_KEY);
    await page.reload();
    await expectMainMenuLoaded(page);
    await player.startRun(FRAGILE_CAR, MACHINE_GUN);
    await expectScreen(page, 'results', RUN_END_MS);
    expect(await savedRecord(page)).toMatchObject({ newWeapons: ['Minigun'], unlockedWeapons: ['MachineGun', 'Shotgun', 'Minigun'] });

    // Closed on the results: the unlock was saved all the same.
    await page.reload();
    await expectMainMenuLoaded(page);
    await player.play();
    await player.chooseCar(FRAGILE_CAR);
    const s = player.canvas.scale;
    const newCorner = (i: number) => ({ x: player.weaponTile(i).x + 130 * s, y: player.weaponTile(i).y - 82 * s });
    await runUntil(page, async () => (await saturation(page, newCorner(MINIGUN))) > 120, 'the NEW mark on the Minigun', 2000);
    expect(await saturation(page, newCorner(LASER)), 'no mark on the locked Laser').toBeLessThan(80);
    await player.chooseWeapon(MINIGUN);
    expect(await savedRecord(page)).toMatchObject({ currentWeapon: 'Minigun', newWeapons: [] });
  });

  test('pause, resume and focus loss; the sound toggle is saved with the next save and holds over a reload @touch', async ({ page }) => {
    const player = await ShootPlayer.open(page, isTouch());
    await player.startRun(VICE, MACHINE_GUN);
    await player.tap(player.run.pauseButton);
    await expectScreen(page, 'paused');
    await player.tap(player.run.resumeButton);
    await expectScreen(page, 'run');

    // Losing the page's focus pauses the run; getting it back leaves it paused.
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await expectScreen(page, 'paused');
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await page.clock.runFor(THIRTY_FRAMES_MS);
    expect(await shownScreen(page)).toBe('paused');
    // The branding picture (400 by 160 at 0.4 of its size) stands at the foot of the screen and leads to the page's more-games hook.
    await recordPortalCalls(page, ['moreGamesLink']);
    const { width, height, scale } = player.canvas;
    await player.tap({ x: width / 2, y: height - 1.2 * 64 * scale + 32 * scale });
    await runUntil(page, async () => (await portalCalls(page)).length > 0, 'the more-games hook');
    expect(await portalCalls(page)).toEqual([['moreGamesLink']]);
    await player.tap(player.run.soundButton);
    await player.tap(player.run.pauseMenuButton);
    await expectScreen(page, 'main');
    expect(await savedRecord(page)).toMatchObject({ music: false, sfx: false });

    await page.reload();
    await expectMainMenuLoaded(page);
    const toggle = player.soundToggle;
    const area = { x: toggle.x - 20, y: toggle.y - 20, width: 40, height: 40 };
    const off = Buffer.from(await canvasPixels(page, area));
    await player.tap(toggle);
    await runUntil(page, async () => !Buffer.from(await canvasPixels(page, area)).equals(off), 'the toggle shows sound on', 1000);
    await player.play();
    await player.chooseCar(VICE);
    expect(await savedRecord(page)).toMatchObject({ music: true, sfx: true });
  });

  test('the cheat word opens every car and weapon, even typed faster than the frames; the M key toggles the sound on every menu screen', async ({ page }) => {
    const player = await ShootPlayer.open(page, false);
    await page.keyboard.type('HELLO');
    await page.keyboard.press('Enter');
    // The word comes in two bursts, each within one frame, as on a slow machine.
    await keysWithinOneFrame(page, 'PLU');
    await page.clock.runFor(TWO_FRAMES_MS);
    await keysWithinOneFrame(page, 'MVARKDENTOQ\r');
    await page.clock.runFor(TWO_FRAMES_MS);
    await player.play();
    await page.keyboard.press('m');
    await page.clock.runFor(TWO_FRAMES_MS);
    await player.chooseCar(TSUNAMI);
    await page.keyboard.press('m');
    await page.clock.runFor(TWO_FRAMES_MS);
    await player.chooseWeapon(ENERGY_GUN);
    // The word's own M and the two presses: three turns, so the sound ends off.
    expect(await savedRecord(page)).toMatchObject({ currentCar: 'Tsunami', currentWeapon: 'EnergyGun', music: false, sfx: false });
  });
});
