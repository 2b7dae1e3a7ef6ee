import type { Page } from '@playwright/test';
import { Player as CanvasPlayer, type Point } from './canvas-player.ts';
import { expect, test } from './fixtures.ts';

const CANVAS_WIDTH = 450;
const SAVE_KEY = 'hobrentaSarvoTotals';

class Player extends CanvasPlayer {
  constructor(page: Page, touch: boolean) {
    super(page, touch, { selector: '#canvas', stageWidth: CANVAS_WIDTH });
  }
}

/** Counts the canvas pixels of a rectangle that pass a colour test, and their mean position. */
async function pixelsWhere(page: Page, test: 'heroWhite' | 'playGreen' | 'panelWood', x: number, y: number, width: number, height: number): Promise<{ count: number; meanX: number; meanY: number }> {
  return page.evaluate(
    ([kind, x, y, width, height]) => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const data = canvas.getContext('2d')?.getImageData(x, y, width, height).data;
      let count = 0;
      let sumX = 0;
      let sumY = 0;
      for (let i = 0; data !== undefined && i < data.length; i += 4) {
        const r = data[i] ?? 0;
        const g = data[i + 1] ?? 0;
        const b = data[i + 2] ?? 0;
        const passes =
          kind === 'heroWhite' ? r > 225 && g > 225 && b > 225 : kind === 'playGreen' ? g > 150 && g > r + 50 && g > b + 50 : r > 120 && r < 220 && g > 70 && g < 150 && b < 90 && r > g + 30;
        if (!passes) continue;
        count++;
        sumX += (i / 4) % width;
        sumY += Math.floor(i / 4 / width);
      }
      return { count, meanX: x + sumX / Math.max(1, count), meanY: y + sumY / Math.max(1, count) };
    },
    [test, x, y, width, height] as const,
  );
}

const PLAY_ON_START = { x: 225, y: 530 };
const PLAY_ON_GAME_OVER = { x: 360, y: 615 };
const BACK_ON_GAME_OVER = { x: 150, y: 621 };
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
/** The game-over panel's wooden board fills the middle of the screen. */
const showsGameOverPanel = async (page: Page): Promise<boolean> => (await pixelsWhere(page, 'panelWood', 30, 280, 390, 60)).count > 6000;
/** The hero is the white figure standing on the branch. */
const hero = (page: Page) => pixelsWhere(page, 'heroWhite', 0, 380, CANVAS_WIDTH, 280);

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

/** A fixed random sequence, so every run lays the same branch. */
async function seedRandom(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let seed = 20240611;
    Math.random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

/** Opens the game on the page's own clock and waits for the start screen's play button, moving the clock on as it loads. */
async function openGame(page: Page): Promise<void> {
  await seedRandom(page);
  await page.clock.install();
  await page.goto('box/rabbit/');
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return showsPlayButton(page, PLAY_ON_START);
    })
    .toBe(true);
  // The panel has settled after its 0.8-s slide.
  await page.clock.runFor(900);
}

/** Starts a run and lets the hero drop onto the branch. */
async function startRun(page: Page, player: Player): Promise<void> {
  await player.tap(PLAY_ON_START);
  await page.clock.runFor(1200);
  expect(await showsPlayButton(page, PLAY_ON_START)).toBe(false);
  expect((await hero(page)).count).toBeGreaterThan(500);
}

/** Runs the clock until the run has ended and its game-over screen has been built. */
async function awaitGameOver(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(500);
        return (await portalCalls(page)).some((call) => call[0] === 'submitHighscore');
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

test.describe('rabbit', () => {
  test('boots to the start screen, steers with the arrow keys, and a run that meets a block or a gap ends on the game-over screen with the portal told in order and the totals saved', async ({ page }) => {
    const player = new Player(page, false);
    await openGame(page);
    await page.screenshot({ path: 'test-results/rabbit-start.png' });
    expect(await stored(page), 'a first start writes six zeros').toBe('0,0,0,0,0,0');
    await recordPortal(page);
    await startRun(page, player);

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

    await awaitGameOver(page);
    const calls = await portalCalls(page);
    expect(calls.map((call) => call[0])).toEqual(['showAd', 'gameOver', 'submitHighscore']);
    expect(calls[0]).toEqual(['showAd', 'callback']);
    const [, level, distance] = calls[2] ?? [];
    expect(level).toBe('');
    expect(typeof distance === 'number' && distance > 0).toBe(true);
    expect(await stored(page)).toMatch(new RegExp(`^\\d+,${String(distance)},0,0,0,0$`));

    await page.clock.runFor(900);
    expect(await showsGameOverPanel(page)).toBe(true);
    expect(await showsPlayButton(page, PLAY_ON_GAME_OVER)).toBe(true);
    await page.screenshot({ path: 'test-results/rabbit-game-over.png' });

    // Back to the start screen, and from there into a new run: no control leads nowhere.
    await player.tap(BACK_ON_GAME_OVER);
    await page.clock.runFor(900);
    expect(await showsPlayButton(page, PLAY_ON_START)).toBe(true);
    await startRun(page, player);
  });

  test('the mute icon switches, and quitting a run from the pause panel drops it: no portal call, nothing saved', async ({ page }) => {
    const player = new Player(page, false);
    await openGame(page);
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
    expect(await stored(page)).toBe('0,0,0,0,0,0');
  });

  test('a swipe steers the hero, and play again starts a fresh run from the game-over screen @touch', async ({ page }) => {
    const player = new Player(page, test.info().project.use.hasTouch === true);
    await openGame(page);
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
    await page.clock.runFor(900);
    await player.tap(PLAY_ON_GAME_OVER);
    await page.clock.runFor(1200);
    expect(await showsGameOverPanel(page)).toBe(false);
    expect((await hero(page)).count).toBeGreaterThan(500);
    expect((await portalCalls(page)).map((call) => call[0])).toEqual(['showAd', 'gameOver', 'submitHighscore']);
  });
});
