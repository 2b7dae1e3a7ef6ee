/*
 * Drives the sign game in a real browser and checks its start, saved progress, sound, full screen,
 * rotation cover, broken or missing assets and asset check. A test first puts its request routes,
 * init scripts and clock in place, because the page meets them while it loads, and only then
 * navigates. Most flows then wait for the menu, turn points in game units into page pixels for a
 * tap, and poll the outcome. Outcomes are read from the game's own objects on the window, from
 * localStorage, from the collected page problems, or from screenshots reduced to a pixel count and
 * a fingerprint.
 */
import { loadImage, createCanvas } from '@napi-rs/canvas';
import type { Page, Route } from '@playwright/test';
import { ATLASES, EFFECTS } from '../www/box/sign/game/asset-names.ts';
import { expect, test } from './fixtures.ts';
import { holdRequests } from './page-waits.ts';

// The test machine's software renderer fills a canvas backed at a phone's pixel ratio at half the frame rate, and
// slow frames slow the game down; play is the same at any ratio, which the phone-size tests check on their own.
test.use({ deviceScaleFactor: 1 });

/** Pixels of a stage picture that are neither white nor transparent, and a fingerprint of them. */
async function inked(png: Buffer): Promise<{ count: number; sum: number }> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  // The pixels come as one flat array of four bytes each (red, green, blue, alpha), hence the step
  // of 4 below.
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  let count = 0;
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    const r = data[i] ?? 0;
    const g = data[i + 1] ?? 0;
    const b = data[i + 2] ?? 0;
    // White sums to 765, so the limit of 720 also leaves out near-white: 250, 250, 250 gives 750
    // and is skipped, while 200, 230, 255 gives 685 and counts.
    if (r + g + b < 720) {
      count++;
      // Unequal weights and the byte offset make the result depend on colour and place, so the
      // same drawing moved aside normally gives another sum. A pixel 10, 20, 30 at offset 8 adds
      // 30 + 100 + 210 + 8 = 348. The remainder keeps the sum below 1,000,003.
      sum = (sum + r * 3 + g * 5 + b * 7 + i) % 1_000_003;
    }
  }
  return { count, sum };
}

/**
 * Pictures just the part of the stage around the child. It needs the asset check's report with a
 * child position in it, so call it only after that check has loaded; otherwise the evaluation
 * throws in the page.
 */
async function childShot(page: Page): Promise<Buffer> {
  const box = await page.evaluate(() => {
    const canvas = document.getElementById('stage')!.getBoundingClientRect();
    const report = window.signAssetCheck!;
    // The game is 525 units wide; a tall window lengthens it downwards.
    const scale = canvas.width / 525;
    const at = report.child_position!;
    // The box reaches 90 units to either side of the child's position, 260 above it and 20 below.
    // On a canvas 1050 pixels wide the scale is 2, so a child at 200, 400 gives a box starting 220
    // right and 280 down from the canvas corner, 360 by 560 pixels.
    return { x: canvas.left + (at.x - 90) * scale, y: canvas.top + (at.y - 260) * scale, width: 180 * scale, height: 280 * scale };
  });
  return page.screenshot({ clip: box });
}

/** What the browser tests read of the running game. */
interface SignWindow {
  game?: {
    main_screen: null | {
      sound_icon: string;
      /**
       * The reward popup is told from the menu's other children by its tag together with its sum,
       * which is why the sum is optional here.
       */
      children: { tag: number; sum?: number; shown?: boolean; view: { scale: { x: number } }; get_parent(): unknown }[];
    };
    navigator: { screens: unknown[]; current_screen: unknown };
    stage: { __width: number; __height: number };
  };
  Howler?: { _muted?: boolean };
}

/** The screen the stack is switching to, if any. */
interface SwitchWindow {
  game?: { navigator: { new_screen: unknown } };
}

/** The main menu is the only screen of the stack. */
async function waitForMenu(page: Page): Promise<void> {
  // The optional chaining matters: polling begins before the page has set up its game, and a
  // missing game must read as "not yet", not throw.
  await page.waitForFunction(() => {
    const game = (window as unknown as SignWindow).game;
    // A stack of one is not enough, as the loading screen also stands alone; the menu must exist
    // and be the current screen too.
    return !!game?.main_screen && game.navigator.screens.length === 1 && game.navigator.current_screen === game.main_screen;
  });
}

/** Taps a point given in game units. */
async function tapGame(page: Page, x: number, y: number): Promise<void> {
  const at = await page.evaluate(
    ([gx, gy]) => {
      const box = document.getElementById('stage')!.getBoundingClientRect();
      // One scale serves both axes, taken from the width. With a stage 525 units wide shown at 420
      // pixels the scale is 0.8, so x = 465 lands 372 pixels from the canvas's left edge.
      const scale = box.width / (window as unknown as SignWindow).game!.stage.__width;
      return { x: box.left + gx! * scale, y: box.top + gy! * scale };
    },
    [x, y],
  );
  await page.mouse.click(at.x, at.y);
}

/** The stage's size in game units; the canvas itself is backed at the device's pixels. */
async function gameSize(page: Page): Promise<{ width: number; height: number }> {
  // Read from the running game because the height follows the window's shape; tests use it to
  // place taps measured from the right and bottom edges.
  return page.evaluate(() => {
    const stage = (window as unknown as SignWindow).game!.stage;
    return { width: stage.__width, height: stage.__height };
  });
}

test('the sign page opens from its tile through its loading screen to the main menu @touch', async ({ page }) => {
  // Held before the navigation, so the font cannot arrive before the loading screen has been
  // looked at.
  const release = await holdRequests(page, '**/box/sign/assets/fonts/lobster.ttf');
  await page.goto('./');
  await page.locator('a[href="box/sign/"]').click();
  await expect(page).toHaveTitle('Quenvadi');
  await page.waitForFunction(() => (window as unknown as SignWindow).game?.navigator.screens.length === 1);
  // Loading is held up on one font: the loading screen stands alone and the menu has not come.
  expect(await page.evaluate(() => (window as unknown as SignWindow).game!.main_screen)).toBeNull();
  const loading = await inked(await page.locator('#stage').screenshot());
  expect(loading.count).toBeGreaterThan(100);
  release();
  await waitForMenu(page);
  // The mark follows at the frame that draws the menu.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('nimbrelo:first-screen-ready').length)).toBe(1);
  const menu = await inked(await page.locator('#stage').screenshot());
  // A relative bar: if the loading screen had 500 inked pixels, the menu would need more than
  // 1500, so a loading screen still standing fails.
  expect(menu.count).toBeGreaterThan(loading.count * 3);
});

test('the daily reward pops on the next calendar day and its coins, streak and date are saved together @touch', async ({ page }) => {
  // Months count from zero, so 2 is March, and the clock starts on the morning after the day
  // stored below as last played. It is installed before the page loads, so the game's first look
  // at the date already sees it.
  await page.clock.install({ time: new Date(2024, 2, 2, 9, 30) });
  await page.addInitScript(() => {
    // An init script runs again on a reload, while sessionStorage outlives one. Without this guard
    // the reload would put the old progress back over the saved reward, and the popup would be due
    // again.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('progress', JSON.stringify({ level: 3, total_coins: 40, current_day: 2, last_played_at: new Date(2024, 2, 1).toDateString() }));
  });
  await page.goto('box/sign/');
  await waitForMenu(page);
  // The popup has grown to its full size: a tap during its growth would land beside its shrunk button.
  await page.waitForFunction(() =>
    (window as unknown as SignWindow).game!.main_screen!.children.some((child) => child.tag === 0 && child.sum === 1000 && child.view.scale.x === 1),
  );
  // Nothing is stored until the coins are collected.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('progress')))!)).toMatchObject({ current_day: 2, total_coins: 40 });
  const { width, height } = await gameSize(page);
  // Hits the popup's button, placed from the stage's centre line and height: at a height of 900
  // units, y is 360 + 110 = 470. Collecting turns 40 coins into 1040 and day 2 into day 3.
  await tapGame(page, width / 2, (height * 2) / 5 + 110);
  await expect
    .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('progress'))) ?? '{}'))
    .toMatchObject({ current_day: 3, total_coins: 1040, last_played_at: 'Sat Mar 02 2024', level: 3 });
  await page.waitForFunction(
    () => !(window as unknown as SignWindow).game!.main_screen!.children.some((child) => child.tag === 0 && child.sum !== undefined && child.get_parent()),
  );
  // The same day again: no second offer.
  await page.reload();
  await waitForMenu(page);
  // Gives a popup time to appear; checked at once, its absence would prove nothing.
  await page.clock.runFor(1500);
  expect(await page.evaluate(() => (window as unknown as SignWindow).game!.main_screen!.children.some((child) => child.sum !== undefined))).toBe(false);
});

test("the menu takes input while the map's background still loads behind it, and Play opens the map once it is in @touch", async ({ page }) => {
  const release = await holdRequests(page, '**/box/sign/assets/images/map_background.png');
  await page.goto('box/sign/');
  await waitForMenu(page);
  // The mark is already there while the map's picture is held, so the first screen does not wait
  // for it.
  expect(await page.evaluate(() => performance.getEntriesByName('nimbrelo:first-screen-ready').length)).toBe(1);
  const { width, height } = await gameSize(page);
  await tapGame(page, width - 60, height - 50);
  // Waiting for the icon to change proves that the menu handles taps before Play is pressed.
  await expect.poll(() => page.evaluate(() => (window as unknown as SignWindow).game!.main_screen!.sound_icon)).toBe('sounds_off');
  await tapGame(page, width / 2, 260);
  // The press is taken, and the map waits for its picture: the menu stays alone on the stack.
  expect(await page.evaluate(() => !!(window as unknown as SwitchWindow).game!.navigator.new_screen)).toBe(false);
  expect(await page.evaluate(() => (window as unknown as SignWindow).game!.navigator.screens.length)).toBe(1);
  release();
  await page.waitForFunction(() => {
    // The milestones field is what tells the map from any other screen that might be second on the
    // stack.
    const screens = (window as unknown as SignWindow).game!.navigator.screens as { milestones?: unknown }[];
    return screens.length === 2 && !!screens[1]!.milestones;
  });
});

for (const [how, answer] of [
  ['missing', async (route: Route) => route.fulfill({ status: 404, body: '' })],
  // Cut short on its way: a browser may still draw the rows it got.
  [
    'cut short',
    async (route: Route) => route.fulfill({ status: 200, contentType: 'image/png', body: (await (await route.fetch()).body()).subarray(0, 20_000) }),
  ],
] as const) {
  test(`the map's picture ${how} behind the menu stops the game with the start-failure message`, async ({ page, pageProblems }) => {
    await page.route('**/box/sign/assets/images/map_background.png', answer);
    await page.goto('box/sign/');
    const message = page.locator('.start-failure');
    await expect(message).toBeVisible();
    await expect(message).toContainText('This game could not start.');
    // The log must name the file as well as the failure, so a start that broke for another reason
    // does not pass.
    await expect.poll(() => pageProblems.some((problem) => problem.includes('could not start') && problem.includes('map_background'))).toBe(true);
    // The broken file and the logged cause are what this test is about.
    expect(pageProblems.every((problem) => problem.includes('map_background') || problem.includes('404'))).toBe(true);
    // Emptied only after each entry has been matched, so an unexpected problem has already failed
    // the test by this point.
    pageProblems.length = 0;
  });
}

// Files no screen needs to be drawn: two pictures the game never shows, and sounds, which play nothing when missing.
for (const file of ['images/favicon.png', 'images/initial/rotate_device_to_landscape.png', 'sounds/effects/explosion.ogg', 'sounds/effects/click.ogg']) {
  test(`with ${file} missing, the game starts and plays all the same`, async ({ page, pageProblems }) => {
    await page.route(`**/box/sign/assets/${file}`, (route) => route.fulfill({ status: 404, body: '' }));
    // Runs ahead of the page's own scripts, so the game finds this progress at its start. It needs
    // no guard against running twice, as this test never reloads.
    await page.addInitScript(() => localStorage.setItem('progress', JSON.stringify({ is_tutorial_finished: true })));
    await page.clock.install();
    await page.goto('box/sign/');
    await waitForMenu(page);
    // The clock can only be paused at a moment still to come, so the target is a second past the
    // page's present time. From here on, time moves only when the test runs it forward.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const game = () =>
      page.evaluate(() => {
        const root = (window as unknown as { game: { are_later_assets_in: boolean; navigator: { current_screen: { run?: { monsters: unknown[] } } | null } } })
          .game;
        // A current screen without a run, such as the menu, reads as zero monsters.
        return { in: root.are_later_assets_in, monsters: root.navigator.current_screen?.run?.monsters.length ?? 0 };
      });
    // Each try first moves the paused clock on by 200 ms and then reads the flag; without that
    // step the game would stand still and the poll would time out.
    await expect.poll(async () => (await page.clock.runFor(200), (await game()).in)).toBe(true);
    // Called only once the later assets are in, and directly on the game, so no menu or map taps
    // are needed to reach play.
    await page.evaluate(() => (window as unknown as { game: { start_play(level: number, mode: number): void } }).game.start_play(1, 0));
    // Past the fade and the start delay, the first monster is on its way down.
    await page.clock.runFor(3500);
    expect((await game()).monsters).toBeGreaterThan(0);
    await expect(page.locator('.start-failure')).toHaveCount(0);
    // The missing file and the browser's note of it are what this test is about.
    expect(pageProblems.every((problem) => problem.includes(file) || problem.includes('404'))).toBe(true);
    pageProblems.length = 0;
  });
}

test('the sound switch mutes and unmutes, and a reload starts with sound on @touch', async ({ page }) => {
  await page.goto('box/sign/');
  await waitForMenu(page);
  const { width, height } = await gameSize(page);
  // Icon and mute flag are read in one evaluation, so a switch that changes one without the other
  // shows up.
  const state = () =>
    page.evaluate(() => ({ icon: (window as unknown as SignWindow).game!.main_screen!.sound_icon, muted: (window as unknown as SignWindow).Howler!._muted }));
  expect(await state()).toEqual({ icon: 'sounds_on', muted: false });
  await tapGame(page, width - 60, height - 50);
  await expect.poll(state).toEqual({ icon: 'sounds_off', muted: true });
  await tapGame(page, width - 60, height - 50);
  await expect.poll(state).toEqual({ icon: 'sounds_on', muted: false });
  // Leaves the sound off before the reload; from "on", the check after it could not tell a reset
  // from a kept setting.
  await tapGame(page, width - 60, height - 50);
  await expect.poll(state).toEqual({ icon: 'sounds_off', muted: true });
  await page.reload();
  await waitForMenu(page);
  expect(await state()).toEqual({ icon: 'sounds_on', muted: false });
});

test('a tap left of the sound switch, where nothing is drawn, asks for full screen @touch', async ({ page }) => {
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { fullScreenAsks: string[] }).fullScreenAsks = asked;
    // Stands in for the browser's own method and records which element was asked. It returns a
    // resolved promise, so code that waits on the request carries on.
    Element.prototype.requestFullscreen = function () {
      asked.push(this.tagName);
      return Promise.resolve();
    };
  });
  await page.goto('box/sign/');
  await waitForMenu(page);
  const { width, height } = await gameSize(page);
  // The same height as the sound switch's tap point but 90 units further left.
  await tapGame(page, width - 150, height - 50);
  // The exact list also fails if the tap asks twice, or asks for an element other than the page's
  // root.
  await expect.poll(() => page.evaluate(() => (window as unknown as { fullScreenAsks: string[] }).fullScreenAsks)).toEqual(['HTML']);
});

test('a phone held sideways gets the rotate cover over its menu, with the sound muted', async ({ browser }) => {
  const context = await browser.newContext({
    viewport: { width: 844, height: 390 },
    isMobile: true,
    hasTouch: true,
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36',
  });
  const page = await context.newPage();
  await page.goto('box/sign/');
  await waitForMenu(page);
  const cover = await page.evaluate(() => {
    const game = (
      window as unknown as {
        game: { is_rotation_screen_shown: boolean; rotate_layer: { view: unknown }; main_screen: { view: unknown }; stage: { view: { children: unknown[] } } };
      }
    ).game;
    // The cover must come after the menu in the stage's child list. The menu's presence is checked
    // as well, because a missing view has index -1 and any cover in the list would seem to lie
    // above it.
    const order = game.stage.view.children;
    return {
      shown: game.is_rotation_screen_shown,
      onMenu: order.includes(game.main_screen.view) && order.indexOf(game.rotate_layer.view) > order.indexOf(game.main_screen.view),
      muted: (window as unknown as SignWindow).Howler!._muted,
    };
  });
  expect(cover).toEqual({ shown: true, onMenu: true, muted: true });
  // This context was opened by the test itself, so the test closes it.
  await context.close();
});

for (const [name, file, answer] of [
  ['missing', 'gui.png', { status: 404, body: '' }],
  ['cut short', 'gui.json', { status: 200, contentType: 'application/json', body: '{"frames": {"spree_1": {"fra' }],
] as const) {
  test(`with the interface atlas's ${file} ${name}, the page says the game could not start`, async ({ page, pageProblems }) => {
    await page.route(`**/box/sign/assets/images/atlases/${file}`, (route) => route.fulfill(answer));
    await page.goto('box/sign/');
    const message = page.locator('.start-failure');
    await expect(message).toBeVisible();
    await expect(message).toContainText('This game could not start.');
    // The logged text names both atlas files together, so one check serves the missing picture and
    // the cut-short JSON alike.
    await expect.poll(() => pageProblems.some((problem) => problem.includes('could not start') && problem.includes('gui.json or gui.png'))).toBe(true);
    // The game object exists, but its menu was never made.
    expect(await page.evaluate(() => (window as unknown as SignWindow).game!.main_screen)).toBeNull();
    // The broken file and the logged cause are what this test is about.
    expect(pageProblems.every((problem) => problem.includes('gui') || problem.includes('404'))).toBe(true);
    pageProblems.length = 0;
  });
}

test('the fallback links inside the canvas are out of the tab order and hidden from assistive tools while the canvas draws', async ({ page }) => {
  await page.goto('box/sign/');
  await waitForMenu(page);
  // The count also backs the last check below, since "every" holds for an empty list.
  expect(await page.locator('#stage a').count()).toBe(6);
  // Were the links in the tab order with nothing ahead of them, four presses would rest on the
  // fourth of the six.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('A');
  // The search for an inert element starts at the link itself and goes up, so the attribute may
  // sit on a shared wrapper; the tabindex must be on each link.
  expect(
    await page.evaluate(() => [...document.querySelectorAll('#stage a')].every((link) => link.closest('[inert]') && link.getAttribute('tabindex') === '-1')),
  ).toBe(true);
});

test('the asset check loads every counted file and draws the child running @touch', async ({ page }) => {
  const fetched = new Set<string>();
  // Listening starts before the navigation, so the earliest responses are not missed.
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    // Only successful responses count, and the path is cut to start at "assets/":
    // "/box/sign/assets/images/coin.png" becomes "assets/images/coin.png", the form used in the
    // expected list.
    if (response.ok() && path.includes('/box/sign/assets/')) fetched.add(path.slice(path.indexOf('/assets/') + 1));
  });
  await page.goto('box/sign/#asset-check');
  await page.waitForFunction(() => window.signAssetCheck?.loaded === true);
  expect(await page.evaluate(() => window.signAssetCheck!.counted)).toBe(62);
  const expected = [
    'assets/fonts/lobster.ttf',
    'assets/fonts/lora_bold.ttf',
    'assets/localization/de.txt',
    'assets/localization/en.txt',
    'assets/spine/child.json',
    'assets/spine/child.atlas',
    'assets/spine/qchild.png',
    'assets/spine/qqchild.png',
    'assets/images/coin.png',
    'assets/images/initial/white.png',
    'assets/images/worlds/dark_tree.png',
    ...ATLASES.flatMap((name) => [`assets/images/atlases/${name}.json`, `assets/images/atlases/${name}.png`]),
    ...EFFECTS.map((name) => `assets/sounds/effects/${name}.ogg`),
  ];
  // Each path doubles as the failure message, so a missing file is named. Extra files in the set
  // do no harm.
  for (const path of expected) expect(fetched, path).toContain(path);

  // Kept as the base for both checks: enough inked pixels to show a drawn child, then a later
  // fingerprint that differs from this one.
  const first = await inked(await childShot(page));
  expect(first.count).toBeGreaterThan(2000);
  // Running: the pose changes from one moment to the next.
  await expect.poll(async () => (await inked(await childShot(page))).sum).not.toBe(first.sum);
});
