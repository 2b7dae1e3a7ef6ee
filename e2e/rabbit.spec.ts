import type { Page } from '@playwright/test';
import { Player as CanvasPlayer, type Point } from './canvas-player.ts';
import { expect, test } from './fixtures.ts';

const CANVAS_WIDTH = 450;
const SAVE_KEY = 'hobrentaSarvoTotals';
/** Totals of a player who has finished a run before: no first-run tutorial. */
const PLAYED_BEFORE = '0,120,0,0,0,0';

const releases = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { pointerReleases?: number }).pointerReleases ?? 0);

/**
 * Taps and strokes that count once the page has had their release: moves
 * reach the page with its next drawn frame, which the page's fake clock does
 * not hold back, so without the wait a stroke could land a clock step late.
 */
class Player extends CanvasPlayer {
  constructor(
    private readonly view: Page,
    touch: boolean,
  ) {
    super(view, touch, { selector: '#canvas', stageWidth: CANVAS_WIDTH });
  }

  override async stroke(from: Point, to: Point, steps = 6): Promise<void> {
    const before = await releases(this.view);
    await super.stroke(from, to, steps);
    await expect.poll(() => releases(this.view)).toBeGreaterThan(before);
  }
}

type ColourTest = 'heroWhite' | 'playGreen' | 'panelWood' | 'hintInk' | 'gemBlue' | 'levelGreen' | 'buttonGrey';

/** Counts the canvas pixels of a rectangle that pass a colour test, and their mean position. */
async function pixelsWhere(
  page: Page,
  test: ColourTest,
  x: number,
  y: number,
  width: number,
  height: number,
): Promise<{ count: number; meanX: number; meanY: number }> {
  return page.evaluate(
    ([kind, x, y, width, height]) => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const data = canvas.getContext('2d')?.getImageData(x, y, width, height).data;
      const tests: Record<string, (r: number, g: number, b: number) => boolean> = {
        heroWhite: (r, g, b) => r > 225 && g > 225 && b > 225,
        playGreen: (r, g, b) => g > 150 && g > r + 50 && g > b + 50,
        panelWood: (r, g, b) => r > 120 && r < 220 && g > 70 && g < 150 && b < 90 && r > g + 30,
        hintInk: (r, g, b) => r < 90 && g < 70 && b < 90 && b > g + 6 && r > g,
        gemBlue: (r, _g, b) => b > 200 && b > r + 60,
        levelGreen: (r, g, b) => g > 150 && g > r + 30 && g > b + 60,
        buttonGrey: (r, g, b) => r > 120 && Math.abs(r - g) < 12 && Math.abs(g - b) < 16,
      };
      const passes = tests[kind] ?? (() => false);
      let count = 0;
      let sumX = 0;
      let sumY = 0;
      for (let i = 0; data !== undefined && i < data.length; i += 4) {
        if (!passes(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0)) continue;
        count++;
        sumX += (i / 4) % width;
        sumY += Math.floor(i / 4 / width);
      }
      return { count, meanX: x + sumX / Math.max(1, count), meanY: y + sumY / Math.max(1, count) };
    },
    [test, x, y, width, height] as const,
  );
}

/**
 * Reads a number the game draws from one of its digit sheets, left-aligned at
 * (x, y) with the given pitch: each place is matched against the sheet's ten
 * frames by the shape of their bright fill, and the number ends at the first
 * place that shows no digit.
 */
async function readNumber(page: Page, sheet: 'numbersWhite_24x37' | 'numbersOrange_17x24', x: number, y: number, pitch: number): Promise<number | null> {
  return page.evaluate(
    async ([sheet, x, y, pitch]) => {
      const image = new Image();
      image.src = `images/${sheet}.png`;
      await image.decode();
      const width = image.width / 10;
      const height = image.height;
      const scratch = document.createElement('canvas');
      scratch.width = image.width;
      scratch.height = height;
      const sheetCtx = scratch.getContext('2d') as CanvasRenderingContext2D;
      sheetCtx.drawImage(image, 0, 0);
      const game = (document.getElementById('canvas') as HTMLCanvasElement).getContext('2d') as CanvasRenderingContext2D;
      const bright = (data: Uint8ClampedArray, i: number): boolean => (data[i + 3] ?? 0) > 200 && (data[i] ?? 0) > 190 && (data[i + 1] ?? 0) > 150;
      // The middle of each frame only: neighbouring digits overlap at a pitch narrower than the frame.
      const left = Math.round(width * 0.2);
      const inner = Math.round(width * 0.6);
      const mask = (data: Uint8ClampedArray): boolean[] => Array.from({ length: inner * height }, (_, k) => bright(data, k * 4));
      const frames = Array.from({ length: 10 }, (_, d) => mask(sheetCtx.getImageData(d * width + left, 0, inner, height).data));
      let text = '';
      for (let place = 0; place < 8; place++) {
        const shown = mask(game.getImageData(x + pitch * place + left, y, inner, height).data);
        const lit = shown.filter(Boolean).length;
        const misses = frames.map((frame) => frame.reduce((sum, on, k) => sum + (on === shown[k] ? 0 : 1), 0));
        const best = misses.indexOf(Math.min(...misses));
        if (lit < inner * height * 0.08 || (misses[best] ?? 0) > lit * 0.45) break;
        text += String(best);
      }
      return text === '' ? null : Number(text);
    },
    [sheet, x, y, pitch] as const,
  );
}

const PLAY_ON_START = { x: 225, y: 530 };
const CREDITS = { x: 120, y: 655 };
const BACK_FROM_CREDITS = { x: 48, y: 655 };
const RESET_DATA = { x: 100, y: 45 };
const PLAY_ON_GAME_OVER = { x: 360, y: 615 };
const UPGRADE = { x: 150, y: 621 };
const BACK_FROM_UPGRADE = { x: 97, y: 621 };
const PLAY_FROM_UPGRADE = { x: 360, y: 615 };
const powerUpButton = (bar: number): Point => ({ x: 234, y: 216 + 110 * bar });
const PAUSE = { x: 356, y: 29 };
const RESUME = { x: 225, y: 350 };
const QUIT = { x: 225, y: 500 };
const MUTE = { x: 417, y: 30 };
/** The middle of the mute icon, opaque, whose picture shows the sound on or off. */
const muteIcon = (page: Page): Promise<number[]> =>
  page.evaluate(() => {
    const canvas = document.getElementById('canvas') as HTMLCanvasElement;
    return Array.from(canvas.getContext('2d')?.getImageData(404, 19, 26, 26).data ?? []);
  });
const showsPlayButton = async (page: Page, at: Point): Promise<boolean> => (await pixelsWhere(page, 'playGreen', at.x - 40, at.y - 40, 80, 80)).count > 2000;
/** The wooden boards of the game-over and upgrade panels fill the middle of the screen. */
const showsWoodenBoard = async (page: Page): Promise<boolean> => (await pixelsWhere(page, 'panelWood', 30, 280, 390, 60)).count > 6000;
/** The credits board stands lower, under its dark box of thanks; the start screen has none there. */
const showsCreditsBoard = async (page: Page): Promise<boolean> => (await pixelsWhere(page, 'panelWood', 30, 565, 390, 20)).count > 3000;
/** The tutorial's hint card, dark under the top bar. */
const showsHint = async (page: Page): Promise<boolean> => (await pixelsWhere(page, 'hintInk', 90, 95, 270, 70)).count > 6000;
/** The hero is the white figure standing on the branch. */
const hero = (page: Page) => pixelsWhere(page, 'heroWhite', 0, 380, CANVAS_WIDTH, 280);
/**
 * The white of the hero's ears and of its lower body, in two bands about its
 * middle: a jump lifts the body out of the lower band, a duck pulls the ears
 * out of the upper one. A stray flower is a few pixels beside thousands.
 */
async function heroBands(page: Page, middle: number): Promise<{ ears: number; body: number }> {
  const left = Math.round(middle) - 70;
  const ears = await pixelsWhere(page, 'heroWhite', left, 455, 140, 50);
  const body = await pixelsWhere(page, 'heroWhite', left, 590, 140, 55);
  return { ears: ears.count, body: body.count };
}
/** How far the chain bar has filled: the blue gem riding at its end, 10 + 171 × the fill across. */
const chainGemX = async (page: Page): Promise<number> => (await pixelsWhere(page, 'gemBlue', 0, 10, 200, 40)).meanX;
const gemsOnMenu = (page: Page): Promise<number | null> => readNumber(page, 'numbersWhite_24x37', 54, 11, 18);

/** Records the portal's game-over members, a callback shown as "callback". */
async function recordPortal(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { tarvix: Record<string, (...args: unknown[]) => unknown>; portalCalls: unknown[][] };
    w.portalCalls = [];
    for (const name of ['showAd', 'gameOver', 'submitHighscore']) {
      const member = w.tarvix[name];
      if (member === undefined) continue;
      w.tarvix[name] = (...args: unknown[]) => {
        w.portalCalls.push([name, ...args.map((arg) => (typeof arg === 'function' ? 'callback' : arg))]);
        return member(...args);
      };
    }
  });
}

const portalCalls = (page: Page): Promise<unknown[][]> => page.evaluate(() => (window as unknown as { portalCalls: unknown[][] }).portalCalls);
const stored = (page: Page): Promise<string | null> => page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
const storedList = async (page: Page): Promise<number[]> => ((await stored(page)) ?? '').split(',').map(Number);

/** A fixed random sequence, so every run lays the same branch; and a count of the releases the page has had. */
async function seedRandom(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { pointerReleases: number };
    counted.pointerReleases = 0;
    document.addEventListener('pointerup', () => void counted.pointerReleases++, true);
    let seed = 20240611;
    Math.random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

/** Totals saved by an earlier visit; a reload finds what the game has written since. */
async function savedBefore(page: Page, totals: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [SAVE_KEY, totals] as const,
  );
}

/**
 * Waits on the page's own clock for the start screen's play button, then for
 * its panel's 0.8-s slide, ending on a frame of the clock's 16-ms grid: however
 * long loading took, a run then starts in step with the same frames.
 */
async function awaitStartScreen(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return showsPlayButton(page, PLAY_ON_START);
    })
    .toBe(true);
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(900 + ((16 - (now % 16)) % 16));
}

/** Opens the game on the page's own clock, with totals from an earlier visit if given. */
async function openGame(page: Page, totals?: string): Promise<void> {
  await seedRandom(page);
  if (totals !== undefined) await savedBefore(page, totals);
  await page.clock.install({ time: 0 });
  await page.goto('box/rabbit/');
  await awaitStartScreen(page);
}

/** Starts a run and lets the hero drop onto the branch. */
async function startRun(page: Page, player: Player, from: Point = PLAY_ON_START): Promise<void> {
  await player.tap(from);
  await page.clock.runFor(1200);
  expect(await showsPlayButton(page, PLAY_ON_START)).toBe(false);
  expect((await hero(page)).count).toBeGreaterThan(500);
}

/** Runs the clock until the run has ended and its game-over screen has been built and has slid in. */
async function awaitGameOver(page: Page): Promise<void> {
  const reports = async (): Promise<number> => (await portalCalls(page)).filter((call) => call[0] === 'submitHighscore').length;
  const before = await reports();
  await expect
    .poll(
      async () => {
        await page.clock.runFor(500);
        return reports();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(before);
  await page.clock.runFor(900);
}

test.describe('rabbit', () => {
  test('boots to the start screen, steers with the arrow keys, and a run that meets a block or a gap ends on the game-over screen with the portal told in order and the totals saved', async ({
    page,
  }) => {
    const player = new Player(page, false);
    await openGame(page, PLAYED_BEFORE);
    await page.screenshot({ path: 'test-results/rabbit-start.png' });
    await recordPortal(page);
    await startRun(page, player);
    expect(await showsHint(page), 'a player who has finished a run before gets no tutorial').toBe(false);

    const before = await hero(page);
    await page.keyboard.down('ArrowLeft');
    await page.clock.runFor(250);
    const left = await hero(page);
    expect(left.meanX, 'a left step moves the hero left').toBeLessThan(before.meanX - 25);
    await page.screenshot({ path: 'test-results/rabbit-run.png' });
    // Held down, the key steps once: once the step has eased back, the hero stands in the middle again.
    await page.clock.runFor(900);
    expect(Math.abs((await hero(page)).meanX - before.meanX)).toBeLessThan(25);
    await page.keyboard.up('ArrowLeft');
    await page.keyboard.down('ArrowRight');
    await page.clock.runFor(250);
    expect((await hero(page)).meanX, 'a right step moves the hero right').toBeGreaterThan(before.meanX + 25);
    await page.keyboard.up('ArrowRight');
    await page.clock.runFor(900);
    const middle = (await hero(page)).meanX;
    const standing = await heroBands(page, middle);
    await page.keyboard.press('ArrowUp');
    await page.clock.runFor(250);
    expect((await heroBands(page, middle)).body, 'the up arrow jumps').toBeLessThan(standing.body * 0.3);

    await awaitGameOver(page);
    const calls = await portalCalls(page);
    expect(calls.map((call) => call[0])).toEqual(['showAd', 'gameOver', 'submitHighscore']);
    expect(calls[0]).toEqual(['showAd', 'callback']);
    const [, level, distance] = calls[2] ?? [];
    expect(level).toBe('');
    expect(typeof distance === 'number' && distance > 0).toBe(true);
    const [gems] = await storedList(page);
    expect(await stored(page)).toBe(`${String(gems)},${String(Math.max(120, Number(distance)))},0,0,0,0`);
    expect(await showsWoodenBoard(page)).toBe(true);
    expect(await showsPlayButton(page, PLAY_ON_GAME_OVER)).toBe(true);
    expect(await gemsOnMenu(page), 'the game-over screen shows the gems owned').toBe(gems);
    await page.screenshot({ path: 'test-results/rabbit-game-over.png' });

    // Into the upgrade shop and back: the way back is a further game over, reporting the same run again.
    await player.tap(UPGRADE);
    await page.clock.runFor(900);
    await page.screenshot({ path: 'test-results/rabbit-upgrade.png' });
    expect(await showsPlayButton(page, PLAY_FROM_UPGRADE)).toBe(true);
    await player.tap(BACK_FROM_UPGRADE);
    await page.clock.runFor(900);
    expect((await portalCalls(page)).slice(3)).toEqual(calls);
    expect(await showsWoodenBoard(page)).toBe(true);
    await startRun(page, player, PLAY_ON_GAME_OVER);
  });

  test('a first run teaches the controls: the steering hint until a step, then the jumping hint @touch', async ({ page }) => {
    const touch = test.info().project.use.hasTouch === true;
    const player = new Player(page, touch);
    await openGame(page);
    expect(await stored(page), 'a first start writes six zeros').toBe('0,0,0,0,0,0');
    await startRun(page, player);
    expect(await showsHint(page)).toBe(true);
    // The card's words, inside its rim: the rim's white is not opaque, so how much of it passes for white depends on the forest scrolling behind.
    const hintText = (): Promise<{ count: number; meanX: number; meanY: number }> => pixelsWhere(page, 'heroWhite', 95, 82, 260, 88);
    // On a phone a white hand slides across above the hero, showing the swipe; the keys' hints have none.
    const hand = (): Promise<{ count: number; meanX: number }> => pixelsWhere(page, 'heroWhite', 0, 220, CANVAS_WIDTH, 110);
    const handAt = await hand();
    await page.clock.runFor(600);
    if (touch) {
      expect(handAt.count).toBeGreaterThan(800);
      expect(Math.abs((await hand()).meanX - handAt.meanX), 'the hand slides').toBeGreaterThan(40);
    } else {
      expect(handAt.count).toBeLessThan(200);
    }
    const steering = await hintText();
    // Without a step the first hint stays, however long the player waits.
    await page.clock.runFor(5000);
    expect(Math.abs((await hintText()).meanX - steering.meanX)).toBeLessThan(3);
    await player.stroke({ x: 150, y: 450 }, { x: 300, y: 440 });
    await page.clock.runFor(4200);
    expect(await showsHint(page)).toBe(true);
    const jumping = await hintText();
    expect(Math.abs(jumping.meanX - steering.meanX) + Math.abs(jumping.meanY - steering.meanY), 'the hint has changed to the jumping step').toBeGreaterThan(8);
    await page.screenshot({ path: `test-results/rabbit-tutorial-${touch ? 'touch' : 'keys'}.png` });
  });

  test('the mute icon switches, and quitting a run from the pause panel drops it: no portal call, nothing saved', async ({ page }) => {
    const player = new Player(page, false);
    await openGame(page, PLAYED_BEFORE);
    await recordPortal(page);
    const soundOn = await muteIcon(page);
    await player.tap(MUTE);
    await page.clock.runFor(100);
    expect(await muteIcon(page)).not.toEqual(soundOn);
    await player.tap(MUTE);
    await page.clock.runFor(100);
    expect(await muteIcon(page)).toEqual(soundOn);

    await startRun(page, player);
    await page.clock.runFor(1500);
    await player.tap(PAUSE);
    await page.clock.runFor(200);
    await player.tap(QUIT);
    await page.clock.runFor(900);
    expect(await showsPlayButton(page, PLAY_ON_START)).toBe(true);
    // The run's keys went with it: an arrow on the start screen changes nothing.
    await page.keyboard.press('ArrowLeft');
    await page.clock.runFor(3000);
    expect(await showsPlayButton(page, PLAY_ON_START)).toBe(true);
    expect(await portalCalls(page)).toEqual([]);
    expect(await stored(page)).toBe(PLAYED_BEFORE);
  });

  test('a swipe steers, jumps and ducks the hero, and play again starts a fresh run from the game-over screen @touch', async ({ page }) => {
    const player = new Player(page, test.info().project.use.hasTouch === true);
    await openGame(page, PLAYED_BEFORE);
    await recordPortal(page);
    await startRun(page, player);

    const before = await hero(page);
    await player.stroke({ x: 300, y: 300 }, { x: 150, y: 310 });
    await page.clock.runFor(250);
    expect((await hero(page)).meanX, 'a swipe left steps left').toBeLessThan(before.meanX - 25);
    await page.clock.runFor(900);
    await player.stroke({ x: 150, y: 300 }, { x: 300, y: 290 });
    await page.clock.runFor(250);
    expect((await hero(page)).meanX, 'a swipe right steps right').toBeGreaterThan(before.meanX + 25);
    // A tap on the run is no swipe.
    await page.clock.runFor(900);
    await player.tap({ x: 225, y: 300 });
    await page.clock.runFor(250);
    expect(Math.abs((await hero(page)).meanX - before.meanX)).toBeLessThan(25);
    const middle = (await hero(page)).meanX;
    const standing = await heroBands(page, middle);
    expect(Math.min(standing.body, standing.ears)).toBeGreaterThan(700);
    await player.stroke({ x: 225, y: 450 }, { x: 230, y: 300 });
    await page.clock.runFor(250);
    expect((await heroBands(page, middle)).body, 'a swipe up jumps').toBeLessThan(standing.body * 0.3);
    await page.clock.runFor(900);
    await player.stroke({ x: 225, y: 300 }, { x: 220, y: 450 });
    await page.clock.runFor(200);
    expect((await heroBands(page, middle)).ears, 'a swipe down ducks').toBeLessThan(standing.ears * 0.4);

    // The pause button darkens the frozen run under the pause panel; its play button takes the run up again.
    await player.tap(PAUSE);
    await page.clock.runFor(500);
    await page.screenshot({ path: 'test-results/rabbit-pause.png' });
    expect((await pixelsWhere(page, 'heroWhite', 0, 540, CANVAS_WIDTH, 120)).count, 'the run is dimmed under the panel').toBe(0);
    expect(await showsPlayButton(page, RESUME)).toBe(true);
    await player.tap(RESUME);
    await page.clock.runFor(100);
    expect((await hero(page)).count).toBeGreaterThan(500);

    await awaitGameOver(page);
    await player.tap(PLAY_ON_GAME_OVER);
    await page.clock.runFor(1200);
    expect(await showsWoodenBoard(page)).toBe(false);
    expect((await hero(page)).count).toBeGreaterThan(500);
    expect((await portalCalls(page)).map((call) => call[0])).toEqual(['showAd', 'gameOver', 'submitHighscore']);
  });

  test('gems fill the chain bar until it boosts the run', async ({ page }) => {
    const player = new Player(page, false);
    // A first run lays only gems, mostly on the right, while it teaches steering; the top gem upgrade lays them often.
    await openGame(page, '0,0,0,0,0,8');
    await startRun(page, player);
    const empty = await chainGemX(page);
    expect(empty, 'an empty chain shows the bar 7.5 % full').toBeCloseTo(10 + 171 * 0.075, -1);
    expect(await readNumber(page, 'numbersOrange_17x24', 70, 52, 13)).toBe(0);
    const fills: number[] = [];
    let boosts = 0;
    // Keep to the right lane, stepping again before each step eases back.
    for (let tick = 0; tick < 40 && boosts === 0; tick++) {
      await page.keyboard.press('ArrowRight');
      await page.clock.runFor(200);
      fills.push(await chainGemX(page));
      boosts = (await readNumber(page, 'numbersOrange_17x24', 70, 52, 13)) ?? 0;
    }
    await page.screenshot({ path: 'test-results/rabbit-boost.png' });
    expect(Math.max(...fills), 'collected gems fill the bar').toBeGreaterThan(empty + 60);
    expect(boosts, 'a full chain boosts').toBe(1);
    expect(await readNumber(page, 'numbersWhite_24x37', 206, 10, 19), 'five gems make the first boost').toBeGreaterThanOrEqual(5);
    await page.clock.runFor(1500);
    expect(await chainGemX(page), 'after the boost the bar runs back towards empty').toBeLessThan(Math.max(...fills) - 60);
  });

  test('the upgrade shop buys a level when the gems pay for it and refuses when not; the totals survive a reload', async ({ page }) => {
    const player = new Player(page, false);
    await openGame(page, '25,120,0,0,0,0');
    expect(await gemsOnMenu(page)).toBe(25);
    await recordPortal(page);
    await startRun(page, player);
    await awaitGameOver(page);
    const [gems = 0] = await storedList(page);
    expect(gems).toBeGreaterThanOrEqual(25);
    expect(gems, 'few enough for one purchase').toBeLessThan(40);

    await player.tap(UPGRADE);
    await page.clock.runFor(900);
    expect(await gemsOnMenu(page)).toBe(gems);
    expect((await pixelsWhere(page, 'levelGreen', 65, 203, 129, 26)).count, 'no level bought yet').toBeLessThan(20);
    await player.tap(powerUpButton(0));
    await page.clock.runFor(100);
    expect(await storedList(page)).toEqual([gems - 20, expect.any(Number), 1, 0, 0, 0]);
    expect(await gemsOnMenu(page)).toBe(gems - 20);
    expect((await pixelsWhere(page, 'levelGreen', 65, 203, 129, 26)).count, 'one eighth of the bar').toBeGreaterThan(150);
    // The rest pays for no further level: every button is greyed, and a tap buys nothing.
    expect((await pixelsWhere(page, 'buttonGrey', 214, 306, 40, 40)).count).toBeGreaterThan(300);
    await player.tap(powerUpButton(1));
    await page.clock.runFor(100);
    expect((await storedList(page))[3]).toBe(0);
    expect(await gemsOnMenu(page)).toBe(gems - 20);
    await page.screenshot({ path: 'test-results/rabbit-upgrade-bought.png' });

    await page.reload();
    await awaitStartScreen(page);
    expect(await gemsOnMenu(page), 'the gems left after the purchase').toBe(gems - 20);
    expect((await storedList(page))[2]).toBe(1);
    await recordPortal(page);
    await startRun(page, player);
    await awaitGameOver(page);
    await player.tap(UPGRADE);
    await page.clock.runFor(900);
    expect((await pixelsWhere(page, 'levelGreen', 65, 203, 129, 26)).count, 'the level bought before the reload').toBeGreaterThan(150);
    await startRun(page, player, PLAY_FROM_UPGRADE);
  });

  test('the credits screen opens and closes, and its reset button sets every total back to 0 @touch', async ({ page }) => {
    const player = new Player(page, test.info().project.use.hasTouch === true);
    await openGame(page, '90,300,1,2,3,4');
    expect(await gemsOnMenu(page)).toBe(90);
    expect(await showsCreditsBoard(page)).toBe(false);
    await player.tap(CREDITS);
    await page.clock.runFor(600);
    await page.screenshot({ path: 'test-results/rabbit-credits.png' });
    expect(await showsCreditsBoard(page)).toBe(true);
    await player.tap(BACK_FROM_CREDITS);
    await page.clock.runFor(900);
    expect(await showsPlayButton(page, PLAY_ON_START)).toBe(true);
    expect(await showsCreditsBoard(page)).toBe(false);
    expect(await stored(page), 'looking at the credits changes nothing').toBe('90,300,1,2,3,4');

    await player.tap(CREDITS);
    await page.clock.runFor(600);
    await player.tap(RESET_DATA);
    expect(await stored(page)).toBe('0,0,0,0,0,0');
    await page.clock.runFor(900);
    expect(await showsPlayButton(page, PLAY_ON_START)).toBe(true);
    expect(await gemsOnMenu(page)).toBe(0);
  });
});
