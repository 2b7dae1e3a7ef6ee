import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { animationFrames, holdRequests } from './page-waits.ts';
import { portalCalls, recordPortalCalls } from './portal-calls.ts';
import { WindPlayer, windMarks } from './wind-player.ts';

const FIRST_SCREEN = 'nimbrelo:first-screen-ready';
const SIX_HOURS = 21_600_000;

const firstScreenReady = (page: Page) => page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN, { timeout: 15_000 });

/** The mean colour of a share of the screen (0 to 1 on each side). */
function meanColour(page: Page, left: number, top: number, width: number, height: number): Promise<[number, number, number]> {
  return page.evaluate(
    ([left, top, width, height]) => {
      // The screen as the player sees it: the sky's layer under the stage's canvas.
      const canvas = document.querySelector<HTMLCanvasElement>('#gameContainer canvas');
      const layer = document.querySelector<HTMLCanvasElement>('#gameContainer canvas[data-layer="backdrop"]');
      if (!canvas) return [0, 0, 0] as [number, number, number];
      const screen = document.createElement('canvas');
      screen.width = canvas.width;
      screen.height = canvas.height;
      const ctx = screen.getContext('2d');
      if (!ctx) return [0, 0, 0] as [number, number, number];
      if (layer) ctx.drawImage(layer, 0, 0);
      ctx.drawImage(canvas, 0, 0);
      const data = ctx.getImageData(
        Math.floor(left * canvas.width),
        Math.floor(top * canvas.height),
        Math.ceil(width * canvas.width),
        Math.ceil(height * canvas.height),
      ).data;
      const sum = [0, 0, 0];
      for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] = (sum[c] ?? 0) + (data[i + c] ?? 0);
      const n = data.length / 4 || 1;
      return [(sum[0] ?? 0) / n, (sum[1] ?? 0) / n, (sum[2] ?? 0) / n] as [number, number, number];
    },
    [left, top, width, height] as const,
  );
}

const savedRecord = (page: Page): Promise<Record<string, unknown>> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('pir2') ?? '{}') as Record<string, unknown>);

test('the page shows its loading screen until the files are in, then draws the valley under a blue sky @touch', async ({ page }) => {
  const release = await holdRequests(page, '**/img/MainAtlas1.png');
  // A picture held back keeps the page from its load event, so wait only for the page to start.
  await page.goto('box/wind/', { waitUntil: 'commit' });
  // The load bar's white outline runs across the middle of the screen, its top edge at 62% of the height.
  const outline = async (): Promise<number> => {
    const size = await page.evaluate(() => [innerWidth, innerHeight]);
    const [width = 0, height = 0] = size;
    return (await meanColour(page, (width / 2 - 90) / width, (Math.round(height * 0.62) + 1) / height, 180 / width, 1 / height))[1];
  };
  await expect.poll(outline, { timeout: 10_000 }).toBeGreaterThan(200);
  expect(await page.evaluate((mark) => performance.getEntriesByName(mark).length, FIRST_SCREEN)).toBe(0);
  release();
  await firstScreenReady(page);
  // The main menu drops in; once it stands, the logo's top is 20 px down and the sky shows above it.
  await page.waitForFunction(() => document.getElementById('gameContainer')?.dataset['menuY'] === '0');
  await animationFrames(page, 2);
  const [skyRed, skyGreen, skyBlue] = await meanColour(page, 0, 0, 1, 0.02);
  expect(skyBlue).toBeGreaterThan(skyRed + 60);
  expect(skyBlue).toBeGreaterThan(skyGreen);
  // The sky stands on a layer of its own under the stage's canvas, which the frames leave clear above the play field.
  const stageTop = await page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('#gameContainer canvas');
    const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, Math.ceil(canvas.height * 0.01)).data ?? new Uint8ClampedArray(4).fill(255);
    let opaque = 0;
    for (let i = 3; i < data.length; i += 4) opaque = Math.max(opaque, data[i] ?? 0);
    return opaque;
  });
  expect(stageTop).toBe(0);
  const [hillRed, hillGreen, hillBlue] = await meanColour(page, 0, 0.8, 1, 0.06);
  expect(hillGreen).toBeGreaterThan(hillRed + 30);
  expect(hillGreen).toBeGreaterThan(hillBlue + 30);
});

test('turning the phone lays the first screen out again across the whole window @touch', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('box/wind/');
  await firstScreenReady(page);
  await page.setViewportSize({ width: 844, height: 390 });
  const canvasBox = () =>
    page.evaluate(() => {
      const box = document.querySelector('#gameContainer canvas')?.getBoundingClientRect();
      return box ? [Math.round(box.left), Math.round(box.top), Math.round(box.width), Math.round(box.height)] : [];
    });
  await expect.poll(canvasBox).toEqual([0, 0, 844, 390]);
  await page.waitForFunction(() => document.getElementById('gameContainer')?.dataset['menuY'] === '0');
  await animationFrames(page, 2);
  const [, hillGreen, hillBlue] = await meanColour(page, 0, 0.8, 1, 0.06);
  expect(hillGreen).toBeGreaterThan(hillBlue + 30);
  // Above the menu's logo, which stands 20 px down.
  const [skyRed, , skyBlue] = await meanColour(page, 0, 0, 1, 0.02);
  expect(skyBlue).toBeGreaterThan(skyRed + 60);
});

test('loads the atlases and the strings file before the first screen, the fonts it writes with, and nothing the play never shows', async ({ page }) => {
  // The font faces that have arrived at the moment the first screen is marked: what it waited for.
  await page.addInitScript((mark) => {
    const markOf = performance.mark.bind(performance);
    performance.mark = (name, options) => {
      if (name === mark) (window as unknown as { facesAtMark: number }).facesAtMark = [...document.fonts].filter((face) => face.status === 'loaded').length;
      return markOf(name, options);
    };
  }, FIRST_SCREEN);
  // The Chinese slices of the faces are held back, so the mark must come without them however fast they would arrive.
  const releaseChineseSlices = await holdRequests(page, /\/box\/wind\/fonts\/[^/]*-\d+-\d+-normal\.woff2$/);
  await page.goto('box/wind/');
  await firstScreenReady(page);
  const loaded = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => new URL(entry.name).pathname.replace(/^.*\/box\/wind\//, '')),
  );
  for (const file of [
    'img/MainAtlas1.png',
    'img/MainAtlas1.xml',
    'img/MenuAtlas1.png',
    'img/MenuAtlas1.xml',
    'img/FlagsAtlas.png',
    'img/FlagsAtlas.xml',
    'img/fon_1.jpg',
    'img/MainFontNumeric.png',
    'img/strings_enGB.json',
  ]) {
    expect(loaded).toContain(file);
  }
  // The other heroes' atlases and skies, and the pictures of screens nothing opens.
  const unshown = /MainAtlas[2-9]|fon_([2-9]|1[01])[._]|pr2|credits_heroes|comix|HeroIcon|game_logo|TranspPixel|Rotate_to_play|\.bak$/;
  expect(loaded.filter((file) => unshown.test(file))).toEqual([]);
  // The first screen writes only digits: it waits for a Latin slice, not for every one. Its first frame asks
  // for the slices of the menu's texts, which come in behind it.
  const facesAtMark = await page.evaluate(() => (window as unknown as { facesAtMark: number }).facesAtMark);
  expect(facesAtMark).toBeGreaterThan(0);
  releaseChineseSlices();
  // The slices of every other text come in after it.
  await expect
    .poll(() =>
      page.evaluate(() => [
        document.fonts.check('16px "SFMincedMeat-Oblique"', '新纪录!精彩触摸移动释放'),
        document.fonts.check('16px "HelveticaNeueLTStd-MdCn"', '0123456789'),
      ]),
    )
    .toEqual([true, true]);
});

test('a first start stores the saved defaults in "pir2", and an unreadable record starts from them too', async ({ page }) => {
  const before = Date.now();
  await page.goto('box/wind/');
  await firstScreenReady(page);
  const saved = await savedRecord(page);
  expect(saved).toMatchObject({ reborns: 5, bestScoreCs: 0, firstRun: 'true', heroType: 1 });
  expect(saved.giftTime).toBeGreaterThanOrEqual(before + SIX_HOURS);
  expect(saved.giftTime).toBeLessThan(Date.now() + SIX_HOURS);
  expect(saved).not.toHaveProperty('heroesData');

  await page.evaluate(() => {
    localStorage.setItem('pir2', '{not a record');
    localStorage.setItem('korbelin', '42');
  });
  await page.reload();
  await firstScreenReady(page);
  expect(await savedRecord(page)).toMatchObject({ reborns: 5, bestScoreCs: 0, firstRun: 'true', heroType: 1 });
  expect(await page.evaluate(() => localStorage.getItem('korbelin'))).toBe('42');
});

/** One row of the screen (the sky's layer under the game canvas), at a logical y of the wind screen, as RGB triples; and the canvas pixels per logical pixel. */
function logicalRow(page: Page, logicalY: number): Promise<{ scale: number; rgb: number[] }> {
  return page.evaluate((y) => {
    const canvas = document.querySelector<HTMLCanvasElement>('#gameContainer canvas');
    const layer = document.querySelector<HTMLCanvasElement>('#gameContainer canvas[data-layer="backdrop"]');
    const screen = document.createElement('canvas');
    const ctx = screen.getContext('2d');
    if (!canvas || !ctx) return { scale: 1, rgb: [] };
    // The logical screen is about 853.3 pixels high at any window size.
    const scale = canvas.height / (2560 / 3);
    const at = Math.round(y * scale);
    screen.width = canvas.width;
    screen.height = 1;
    if (layer) ctx.drawImage(layer, 0, at, canvas.width, 1, 0, 0, canvas.width, 1);
    ctx.drawImage(canvas, 0, at, canvas.width, 1, 0, 0, canvas.width, 1);
    const data = ctx.getImageData(0, 0, canvas.width, 1).data;
    const rgb: number[] = [];
    for (let i = 0; i < data.length; i += 4) rgb.push(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0);
    return { scale, rgb };
  }, logicalY);
}

const S_HEIGHT = 2560 / 3;
/** The columns' brick: warm tan, neither green like the hills nor pink like the flowers. */
const isBrick = (r: number, g: number, b: number): boolean => r - b > 45 && g - b > 25 && Math.abs(r - g) < 45 && r > 110;

/** The columns crossing a row: left edge and width in logical pixels. */
async function columnsOnRow(page: Page, logicalY: number, keepCut = false): Promise<{ x: number; width: number }[]> {
  const { scale, rgb } = await logicalRow(page, logicalY);
  const runs: { x: number; width: number }[] = [];
  const end = rgb.length / 3;
  let start = -1;
  for (let x = 0; x <= end; x++) {
    const brick = x < end && isBrick(rgb[3 * x] ?? 0, rgb[3 * x + 1] ?? 0, rgb[3 * x + 2] ?? 0);
    if (brick && start < 0) start = x;
    if (!brick && start >= 0) {
      // A column coming in or going out at the screen's edge shows only a sliver, kept where asked.
      const cut = keepCut && (start === 0 || x === end);
      if ((x - start) / scale >= 20 || cut) runs.push({ x: start / scale, width: (x - start) / scale });
      start = -1;
    }
  }
  return runs;
}

/** The first logical y, going up from `fromY` at a logical x, where the brick ends. */
async function brickTop(page: Page, logicalX: number, fromY: number): Promise<number> {
  return page.evaluate(
    ([x, from, height]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('#gameContainer canvas');
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return -1;
      const scale = canvas.height / height;
      const column = ctx.getImageData(Math.round(x * scale), 0, 1, canvas.height).data;
      for (let y = Math.round(from * scale); y >= 0; y--) {
        const [r = 0, g = 0, b = 0] = column.subarray(y * 4, y * 4 + 3);
        if (!(r - b > 45 && g - b > 25 && Math.abs(r - g) < 45 && r > 110)) return (y + 1) / scale;
      }
      return 0;
    },
    [logicalX, fromY, S_HEIGHT] as const,
  );
}

/** How far a row's picture moved left between two readings, in logical pixels: the shift that matches them best. */
function shiftBetween(before: number[], after: number[], scale: number, most: number): number {
  const width = before.length / 3;
  let best = 0;
  let bestDiff = Infinity;
  for (let s = 0; s <= Math.round(most * scale); s++) {
    let diff = 0;
    for (let x = 0; x + s < width; x++) for (let c = 0; c < 3; c++) diff += Math.abs((after[3 * x + c] ?? 0) - (before[3 * (x + s) + c] ?? 0));
    diff /= width - s;
    if (diff < bestDiff) {
      bestDiff = diff;
      best = s;
    }
  }
  return best / scale;
}

/** Every value the page marks took, in order, kept from before the game starts. */
async function watchMarks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Record<string, string[]> = {};
    (window as unknown as { windSeen: Record<string, string[]> }).windSeen = seen;
    const watch = (): void => {
      const element = document.getElementById('gameContainer');
      if (element === null) return;
      new MutationObserver((changes) => {
        for (const change of changes) {
          const name = change.attributeName ?? '';
          (seen[name] ??= []).push(element.getAttribute(name) ?? '');
        }
      }).observe(element, { attributes: true });
    };
    document.addEventListener('DOMContentLoaded', watch);
  });
}

const seenMarks = (page: Page, name: string): Promise<string[]> =>
  page.evaluate((attribute) => (window as unknown as { windSeen: Record<string, string[]> }).windSeen[attribute] ?? [], `data-${name}`);

/** The logical screen of the window: as high as ever, as wide as the window's aspect. */
async function logicalScreen(page: Page): Promise<{ sWidth: number; scale: number }> {
  const { width, height } = page.viewportSize() ?? { width: 360, height: 640 };
  const sWidth = Math.round(480 * (16 / 9) * (width / height));
  const scale = width > height ? height / ((height / width) * sWidth) : width / sWidth;
  return { sWidth, scale };
}

/** A logical point of the game's screen on the page. */
async function pagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const { scale } = await logicalScreen(page);
  return { x: x * scale, y: y * scale };
}

/** The page with its clock held: the test moves the game on frame by frame. */
async function openHeld(page: Page): Promise<void> {
  await watchMarks(page);
  await page.clock.install();
  await page.goto('box/wind/');
  // The page clock stands in for the performance timeline, so the game's own mark tells it has started.
  await page.waitForFunction(() => document.getElementById('gameContainer')?.dataset['screen'] === 'menu', null, { timeout: 15_000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(500);
  await recordPortalCalls(page, ['showAd', 'rewardedAd']);
}

async function tapPlay(page: Page, player: WindPlayer): Promise<void> {
  const { sWidth } = await logicalScreen(page);
  const play = await pagePoint(page, sWidth / 2, S_HEIGHT / 2 + 40 + 75);
  await player.tap(play.x, play.y);
  await page.clock.runFor(100);
  expect((await windMarks(page)).screen).toBe('play');
}

/** Moves the held clock on until the hero stands again (or a restart has run), at most `most` ms. */
async function untilStanding(page: Page, most = 6000): Promise<void> {
  for (let spent = 0; spent < most; spent += 250) {
    await page.clock.runFor(250);
    if ((await windMarks(page)).hero === 'standing') return;
  }
  throw new Error('the hero never stood again');
}

/** Hops into gaps until the hero has left the screen below `times` times more. */
async function fallOut(page: Page, player: WindPlayer, times: number): Promise<void> {
  const seen = async (): Promise<number> => (await seenMarks(page, 'hero')).filter((state) => state === 'gliding' || state === 'restarting').length;
  const goal = (await seen()) + times;
  for (let tries = 0; tries < 6 * times && (await seen()) < goal; tries++) {
    await player.jumpIntoGap();
    await untilStanding(page);
  }
  expect(await seen()).toBe(goal);
}

test('the world scrolls as the hero flies: the valley and the mist stand where the layers put them, the columns where the row puts them, passing by faster than the far hills', async ({
  page,
}) => {
  await openHeld(page);
  const player = new WindPlayer(page, false);
  const { sWidth } = await logicalScreen(page);
  // Behind the menu the hero stands in the middle on the first column, 200 px high; the column, as wide as its 28 px frame
  // (its dark outline aside), shows between the sound button and the mist.
  const atMenu = await windMarks(page);
  expect(atMenu.place.x).toBeCloseTo(sWidth / 2, 0);
  expect(Math.abs(atMenu.place.y - (S_HEIGHT - 200))).toBeLessThan(2);
  const menuRowY = S_HEIGHT - 106;
  const middle = (await columnsOnRow(page, menuRowY)).find((run) => run.x < sWidth / 2 + 1 && run.x + run.width > sWidth / 2 - 1);
  expect(middle).toBeDefined();
  expect(middle!.width).toBeGreaterThan(21);
  expect(middle!.width).toBeLessThanOrEqual(28);
  await tapPlay(page, player);
  // Just above the mist every column of the row shows; their tops stand 160 to 350 px above the bottom.
  const rowY = S_HEIGHT - 120;
  const before = await columnsOnRow(page, rowY);
  expect(before.length).toBeGreaterThan(0);
  // In the run the first column stands under the hero's feet, 84 px left of the middle.
  const first = before[0]!;
  expect(first.x).toBeLessThan(sWidth / 2 - 84 + 1);
  expect(first.x).toBeGreaterThan(sWidth / 2 - 84 - 60);
  // The next ones are widened: twice, then one and a half times the frame. A falling leaf can stand against a column
  // on one row, so each column counts as the middle of its widths on three rows; a column the screen's edge cuts is not read.
  const otherRows = await Promise.all([rowY - 12, rowY - 24].map((y) => columnsOnRow(page, y)));
  const widthOn = (runs: { x: number; width: number }[], run: { x: number; width: number }): number =>
    Math.max(0, ...runs.filter((other) => other.x < run.x + run.width && run.x < other.x + other.width).map((other) => other.width));
  const middleWidth = (run: { x: number; width: number }): number => [run.width, ...otherRows.map((runs) => widthOn(runs, run))].sort((a, b) => a - b)[1]!;
  const whole = before.slice(1, 4).filter((run) => run.x + run.width < sWidth - 1);
  const widths = whole.map((run) => middleWidth(run) / first.width);
  expect(widths.length).toBeGreaterThan(0);
  for (const [i, width] of widths.entries()) expect(Math.abs(width - ([2, 2, 1.5][i] ?? 0))).toBeLessThan(0.25);
  for (const run of before.slice(1)) {
    const height = S_HEIGHT - (await brickTop(page, run.x + run.width / 2, rowY));
    expect(height).toBeGreaterThan(160 - 16);
    expect(height).toBeLessThan(350);
  }
  // The valley reaches down to the mist: green just above the mist's top, 100 px above the bottom, and white at the bottom.
  const [groundRed, groundGreen, groundBlue] = await meanColour(page, 0, 725 / S_HEIGHT, 1, 20 / S_HEIGHT);
  expect(groundGreen).toBeGreaterThan(groundRed + 20);
  expect(groundGreen).toBeGreaterThan(groundBlue + 20);
  const mist = await meanColour(page, 0, (S_HEIGHT - 12) / S_HEIGHT, 1, 10 / S_HEIGHT);
  expect(Math.min(...mist)).toBeGreaterThan(190);
  // A jump onto the next column carries the row left by the distance flown; the far hills move a tenth of that.
  const hills = await logicalRow(page, 495);
  const second = before[1]!;
  const scoreBefore = (await windMarks(page)).score;
  await player.jumpToNext();
  await untilStanding(page);
  const marks = await windMarks(page);
  expect(marks.score, 'the hero lands on the next column').toBeGreaterThan(scoreBefore);
  const after = await columnsOnRow(page, rowY);
  const landedOn = after.find((run) => run.x <= marks.place.x + 10 && run.x + run.width >= marks.place.x - 10);
  expect(landedOn).toBeDefined();
  const moved = second.x - landedOn!.x;
  expect(moved).toBeGreaterThan(100);
  const hillsAfter = await logicalRow(page, 495);
  const hillShift = shiftBetween(hills.rgb, hillsAfter.rgb, hills.scale, 80);
  expect(hillShift).toBeGreaterThan(moved * 0.1 - 3);
  expect(hillShift).toBeLessThan(moved * 0.1 + 3);
});

/** Pixels of a logical box of the screen that are strong red, as the parachute's canopy is. */
function redShare(page: Page, x: number, y: number, width: number, height: number): Promise<number> {
  return page.evaluate(
    ([x, y, width, height, sHeight]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('#gameContainer canvas');
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return 0;
      const scale = canvas.height / sHeight;
      const data = ctx.getImageData(Math.round(x * scale), Math.round(y * scale), Math.round(width * scale), Math.round(height * scale)).data;
      let red = 0;
      for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 0) > 170 && (data[i + 1] ?? 0) < 110 && (data[i + 2] ?? 0) < 110) red++;
      return red / (data.length / 4);
    },
    [x, y, width, height, S_HEIGHT] as const,
  );
}

/** A fingerprint of the world's part of the screen, below the HUD's counters and help text. */
const worldPicture = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('#gameContainer canvas');
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return 0;
    const top = Math.round(canvas.height * 0.45);
    const data = ctx.getImageData(0, top, canvas.width, canvas.height - top).data;
    let hash = 0;
    for (let i = 0; i < data.length; i += 4) hash = (hash * 31 + (data[i] ?? 0) + (data[i + 1] ?? 0) * 7 + (data[i + 2] ?? 0) * 13) | 0;
    return hash;
  });

for (const viewport of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    test('the main menu drops in; Play starts a run with the HUD laid out; a short tap sends hero 1 off @touch', async ({ page, isMobile }) => {
      await openHeld(page);
      const menuYs = (await seenMarks(page, 'menu-y')).map(Number);
      // The menu starts 700 px above its place and comes down to it, never going back up.
      expect(menuYs[0]).toBeLessThan(-100);
      expect(menuYs.at(-1)).toBe(0);
      expect([...menuYs].sort((a, b) => a - b)).toEqual(menuYs);
      const player = new WindPlayer(page, isMobile);
      await tapPlay(page, player);
      const { sWidth, scale } = await logicalScreen(page);
      const marks = await windMarks(page);
      expect(marks.screen).toBe('play');
      expect(marks.lives).toBe(5);
      // The pause icon spans x sWidth − 80 to sWidth − 50 and y 73 to 105, in the middle of a touch area twice its size.
      expect(marks.pause.x / scale).toBeCloseTo(sWidth - 95, 0);
      expect(marks.pause.y / scale).toBeCloseTo(57, 0);
      expect(marks.pause.width / scale).toBeCloseTo(60, 0);
      // The parachute stands at (5, 131), red while lives are left; the hero's feet 84 px left of the middle.
      expect(await redShare(page, 5, 131, 72, 40)).toBeGreaterThan(0.2);
      expect(marks.place.x).toBeCloseTo(sWidth / 2 - 84, 0);
      await player.tap(marks.place.x * scale + 40, 500 * scale);
      await page.clock.runFor(50);
      expect((await windMarks(page)).hero).not.toBe('standing');
    });

    test('the extra life glides the hero on; a second fall fades to white and asks for one ad; the third lost run brings the interstitial @touch', async ({
      page,
      isMobile,
    }) => {
      test.setTimeout(90_000);
      await openHeld(page);
      const player = new WindPlayer(page, isMobile);
      await tapPlay(page, player);
      await fallOut(page, player, 1);
      expect(await seenMarks(page, 'hero')).toContain('gliding');
      let marks = await windMarks(page);
      expect(marks.lives).toBe(4);
      expect(marks.hero).toBe('standing');
      expect(await portalCalls(page)).toEqual([]);
      // The spent life's white parachute stands in the red one's place once it has flashed.
      await page.clock.runFor(1500);
      expect(await redShare(page, 5, 131, 72, 40)).toBeLessThan(0.05);

      // The second fall of the run: the screen fades to white, the portal hears of one ad moment, and a new run starts.
      await player.jumpIntoGap();
      let white = false;
      for (let spent = 0; spent < 6000 && !white; spent += 32) {
        await page.clock.runFor(32);
        if ((await windMarks(page)).hero !== 'restarting') continue;
        const [r, g, b] = await meanColour(page, 0, 0, 1, 1);
        white = Math.min(r, g, b) > 190;
      }
      if (!white) {
        // That hop landed: try again until a fall.
        await untilStanding(page);
        await fallOut(page, player, 1);
      }
      await untilStanding(page);
      expect(await seenMarks(page, 'hero')).toContain('restarting');
      expect(await portalCalls(page)).toEqual([['showAd', 'callback']]);
      marks = await windMarks(page);
      expect(marks.screen).toBe('play');
      expect(marks.score).toBe(0);
      expect(marks.lives).toBe(4);
      expect(await redShare(page, 5, 131, 72, 40)).toBeGreaterThan(0.2);
      // The run's statistics are saved with the play counted.
      const saved = await savedRecord(page);
      const heroes = saved.heroesData as { numPlays: number }[];
      expect(heroes[1]?.numPlays).toBe(1);

      // Two more lost runs, two falls each: the third ad moment brings the interstitial.
      const ad = page.getByRole('dialog', { name: 'Advertisement' });
      await fallOut(page, player, 4);
      await expect(ad).toBeVisible();
      expect((await portalCalls(page)).filter(([name]) => name === 'showAd')).toHaveLength(3);
      expect((await windMarks(page)).lives).toBe(2);
    });

    test('after 120 s of the page clock the plus button claims a life through the rewarded ad @touch', async ({ page, isMobile }) => {
      await openHeld(page);
      const player = new WindPlayer(page, isMobile);
      await tapPlay(page, player);
      expect((await windMarks(page)).plus).toBe('hidden');
      // The countdown runs on the page's clock, from 2:00 whatever the page did meanwhile: a jump to its last seconds, then frame by frame.
      const [minutes = 0, seconds = 0] = (await windMarks(page)).countdown.split(':').map(Number);
      await page.clock.fastForward((minutes * 60 + seconds - 3) * 1000);
      await page.clock.runFor(50);
      expect((await windMarks(page)).countdown).toMatch(/^0:0[234]$/);
      expect((await windMarks(page)).plus).toBe('hidden');
      await page.clock.runFor(4000);
      expect((await windMarks(page)).plus).toBe('shown');
      expect((await windMarks(page)).countdown).toBe('');
      // The plus button pulses seven times 0.3 s; then a tap on it claims the life.
      await page.clock.runFor(2500);
      const plus = await pagePoint(page, 127, 183);
      await player.tap(plus.x, plus.y);
      await page.clock.runFor(50);
      expect(await portalCalls(page)).toEqual([['rewardedAd', 'callback']]);
      const marks = await windMarks(page);
      expect(marks.lives).toBe(6);
      expect(marks.hero, 'the tap on the plus button moves no hero').toBe('standing');
      expect((await savedRecord(page)).reborns).toBe(6);
    });

    test("pause freezes the world until its play button; the portal's pause and resume hooks mute and unmute @touch", async ({ page, isMobile }) => {
      await openHeld(page);
      const player = new WindPlayer(page, isMobile);
      await tapPlay(page, player);
      const { pause } = await windMarks(page);
      await player.tap(pause.x + pause.width / 2, pause.y + pause.height / 2);
      await page.clock.runFor(50);
      expect((await windMarks(page)).screen).toBe('paused');
      expect((await windMarks(page)).hero, 'the tap on the pause button moves no hero').toBe('standing');
      const still = await worldPicture(page);
      await page.clock.runFor(1500);
      expect(await worldPicture(page)).toBe(still);
      const { sWidth } = await logicalScreen(page);
      const resume = await pagePoint(page, sWidth / 2, S_HEIGHT / 2 - 40 + 75);
      await player.tap(resume.x, resume.y);
      await page.clock.runFor(50);
      expect((await windMarks(page)).screen).toBe('play');
      await page.clock.runFor(1500);
      expect(await worldPicture(page)).not.toBe(still);

      const muted = (): Promise<unknown> => page.evaluate(() => (window as unknown as { tarvix_muted?: boolean }).tarvix_muted);
      await page.evaluate(() => (window as unknown as { tarvix_onPauseRequested: () => void }).tarvix_onPauseRequested());
      await page.clock.runFor(50);
      expect(await muted()).toBe(true);
      expect((await windMarks(page)).screen).toBe('stopped');
      expect((await savedRecord(page)).muted).toBe('true');
      const stopped = await worldPicture(page);
      await page.clock.runFor(1000);
      expect(await worldPicture(page)).toBe(stopped);
      await page.evaluate(() => (window as unknown as { tarvix_onResumeRequested: () => void }).tarvix_onResumeRequested());
      await page.clock.runFor(50);
      expect(await muted()).toBe(false);
      expect((await windMarks(page)).screen).toBe('play');
      expect((await savedRecord(page)).muted).toBe('false');
    });
  });
}

test('every button takes a press held as a hand holds it, 150 ms: sound, Play, pause and resume; a press slid off a button clicks nothing @touch', async ({
  page,
  isMobile,
}) => {
  await openHeld(page);
  const player = new WindPlayer(page, isMobile);
  const { sWidth } = await logicalScreen(page);
  const play = await pagePoint(page, sWidth / 2, S_HEIGHT / 2 + 40 + 75);
  const sound = await pagePoint(page, sWidth / 2, S_HEIGHT / 2 + 40 + 151 + 20 + 52);
  const muted = async (): Promise<unknown> => (await savedRecord(page)).muted;
  const mutedBefore = await muted();
  // Pressed on Play, slid onto the sound button and let go there: neither acts.
  await player.press(play.x, play.y);
  await page.clock.runFor(100);
  await player.slide(sound.x, sound.y);
  await page.clock.runFor(100);
  await player.release();
  await page.clock.runFor(100);
  expect((await windMarks(page)).screen).toBe('menu');
  expect(await muted()).toBe(mutedBefore);

  await player.click(sound.x, sound.y);
  await page.clock.runFor(50);
  expect(await muted()).toBe('true');
  await player.click(sound.x, sound.y);
  await page.clock.runFor(50);
  expect(await muted()).toBe('false');

  await player.click(play.x, play.y);
  await page.clock.runFor(100);
  expect((await windMarks(page)).screen).toBe('play');
  const { pause } = await windMarks(page);
  await player.click(pause.x + pause.width / 2, pause.y + pause.height / 2);
  await page.clock.runFor(50);
  expect((await windMarks(page)).screen).toBe('paused');
  expect((await windMarks(page)).hero, 'the held press on the pause button moves no hero').toBe('standing');
  const resume = await pagePoint(page, sWidth / 2, S_HEIGHT / 2 - 40 + 75);
  await player.click(resume.x, resume.y);
  await page.clock.runFor(50);
  expect((await windMarks(page)).screen).toBe('play');
  expect((await windMarks(page)).hero, 'the held press on resume moves no hero').toBe('standing');
});

test("a player's own mute outlasts the portal's pause and resume @touch", async ({ page, isMobile }) => {
  await openHeld(page);
  const player = new WindPlayer(page, isMobile);
  const { sWidth } = await logicalScreen(page);
  const sound = await pagePoint(page, sWidth / 2, S_HEIGHT / 2 + 40 + 151 + 20 + 52);
  await player.tap(sound.x, sound.y);
  await page.clock.runFor(50);
  expect((await savedRecord(page)).muted).toBe('true');
  await page.evaluate(() => (window as unknown as { tarvix_onPauseRequested: () => void }).tarvix_onPauseRequested());
  await page.evaluate(() => (window as unknown as { tarvix_onResumeRequested: () => void }).tarvix_onResumeRequested());
  await page.clock.runFor(50);
  expect((await savedRecord(page)).muted).toBe('true');
  expect(await page.evaluate(() => (window as unknown as { tarvix_muted?: boolean }).tarvix_muted)).toBeFalsy();
});

test('turning the phone in a run moves the pause button to the new right edge @touch', async ({ page, isMobile }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openHeld(page);
  const player = new WindPlayer(page, isMobile);
  await tapPlay(page, player);
  const portrait = (await windMarks(page)).pause;
  await page.setViewportSize({ width: 640, height: 360 });
  const { sWidth, scale } = await logicalScreen(page);
  // The page's sizing script waits a moment on its clock before it lays the game out again.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return Math.round((await windMarks(page)).pause.x / scale);
    })
    .toBe(sWidth - 95);
  expect((await windMarks(page)).pause.x).not.toBeCloseTo(portrait.x, 0);
});

test('a second start of the page, as the device-ready event brings on a phone, makes no second game', async ({ page }) => {
  await openHeld(page);
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await page.clock.runFor(500);
  expect(await page.locator('#gameContainer canvas:not([data-layer])').count()).toBe(1);
  const marks = await windMarks(page);
  expect([marks.screen, marks.menuY]).toEqual(['menu', '0']);
});

test.describe('a file the game cannot do without', () => {
  // The page reports the fault on the console by design; these tests read it instead of failing on it.
  test.use({
    pageProblems: async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
      await use(problems);
    },
  });

  const cut = async (page: Page, file: string): Promise<void> => {
    const response = await page.request.get(`box/wind/${file}`);
    const text = await response.text();
    await page.route(`**/${file}`, (route) => route.fulfill({ status: 200, contentType: 'text/xml', body: text.slice(0, text.length / 2) }));
  };
  const missing = (page: Page, file: string) => page.route(`**/${file}`, (route) => route.fulfill({ status: 404, body: '' }));

  for (const [what, file, breakIt, cause] of [
    ['a cut menu atlas description', 'img/MenuAtlas1.xml', cut, 'img/MenuAtlas1.xml holds no frames'],
    ['a missing menu atlas picture', 'img/MenuAtlas1.png', missing, 'img/MenuAtlas1.png did not load'],
    ['a missing main atlas description', 'img/MainAtlas1.xml', missing, 'img/MainAtlas1.xml holds no frames'],
    ['a missing main atlas picture', 'img/MainAtlas1.png', missing, 'img/MainAtlas1.png did not load'],
  ] as const) {
    test(`with ${what} the page says the game could not start and logs why`, async ({ page, pageProblems }) => {
      await breakIt(page, file);
      await page.goto('box/wind/');
      const message = page.locator('.start-failure');
      await expect(message).toBeVisible();
      await expect(message).toContainText('This game could not start.');
      await expect.poll(() => pageProblems.some((problem) => problem.startsWith('The game could not start:') && problem.includes(cause))).toBe(true);
      expect(await page.evaluate((mark) => performance.getEntriesByName(mark).length, FIRST_SCREEN)).toBe(0);
    });
  }

  test('without the flags atlas, which no screen of the game shows, the main menu still comes', async ({ page, pageProblems }) => {
    await missing(page, 'img/FlagsAtlas.png');
    await page.goto('box/wind/');
    await firstScreenReady(page);
    await page.waitForFunction(() => document.getElementById('gameContainer')?.dataset['menuY'] === '0');
    await expect(page.locator('.start-failure')).toHaveCount(0);
    expect(pageProblems.every((problem) => problem.includes('404'))).toBe(true);
  });
});

/**
 * How far the loneliest column of a band of logical rows stands out: for each
 * column of canvas pixels, the band's mean colour, and the most any channel
 * of it differs, the same way, from both neighbours (a 1-pixel line).
 */
function loneColumn(page: Page, top: number, bottom: number, skip: readonly (readonly [number, number])[]): Promise<{ at: number; by: number }> {
  return page.evaluate(
    ([top, bottom, sHeight, skip]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('#gameContainer canvas');
      const layer = document.querySelector<HTMLCanvasElement>('#gameContainer canvas[data-layer="backdrop"]');
      const screen = document.createElement('canvas');
      const ctx = screen.getContext('2d');
      if (!canvas || !ctx) return { at: -1, by: 255 };
      const y0 = Math.round((top / sHeight) * canvas.height);
      const rows = Math.max(1, Math.round((bottom / sHeight) * canvas.height) - y0);
      // The band as the player sees it: the sky's layer under the game canvas.
      screen.width = canvas.width;
      screen.height = rows;
      if (layer) ctx.drawImage(layer, 0, y0, canvas.width, rows, 0, 0, canvas.width, rows);
      ctx.drawImage(canvas, 0, y0, canvas.width, rows, 0, 0, canvas.width, rows);
      const data = ctx.getImageData(0, 0, canvas.width, rows).data;
      const mean = new Float64Array(canvas.width * 3);
      for (let y = 0; y < rows; y++)
        for (let x = 0; x < canvas.width; x++) for (let c = 0; c < 3; c++) mean[3 * x + c] += (data[4 * (y * canvas.width + x) + c] ?? 0) / rows;
      let worst = { at: -1, by: 0 };
      const perLogical = canvas.height / sHeight;
      const skipped = (x: number): boolean => skip.some(([from, to]) => x >= from * perLogical && x <= to * perLogical);
      for (let x = 1; x < canvas.width - 1; x++)
        for (let c = 0; c < 3 && !skipped(x); c++) {
          const left = (mean[3 * x + c] ?? 0) - (mean[3 * (x - 1) + c] ?? 0);
          const right = (mean[3 * x + c] ?? 0) - (mean[3 * (x + 1) + c] ?? 0);
          const by = Math.sign(left) === Math.sign(right) ? Math.min(Math.abs(left), Math.abs(right)) : 0;
          if (by > worst.by) worst = { at: x, by };
        }
      return worst;
    },
    [top, bottom, S_HEIGHT, skip] as const,
  );
}

test('the far mountains run on without a seam where their tiles meet, before and after the world has scrolled', async ({ page }) => {
  await openHeld(page);
  const player = new WindPlayer(page, false);
  await tapPlay(page, player);
  // The mountains' band above the tallest column; the far ground's tiles meet in it.
  // The hero and the bad guys on the columns' tops reach into it: their stretches are left out, also over a column
  // the screen's edge cuts to a sliver.
  const band = async () => {
    const { place } = await windMarks(page);
    const columns = await columnsOnRow(page, S_HEIGHT - 120, true);
    const standing = columns.map(({ x, width }) => [x - 40, x + width + 40] as const);
    return loneColumn(page, 455, 500, [[place.x - 80, place.x + 80], ...standing]);
  };
  // A mean lighter or darker than both neighbours by more than this is a line, not the hills' own shading.
  const LINE = 8;
  const noLine = async (): Promise<void> => {
    const { at, by } = await band();
    expect(by, `a line at canvas x ${at}`).toBeLessThan(LINE);
  };
  await noLine();
  // Short hops move the far ground on by fractions of a pixel.
  for (const frames of [7, 11, 13]) {
    await player.hold((frames * 1000) / 60);
    await untilStanding(page);
    await noLine();
  }
});
