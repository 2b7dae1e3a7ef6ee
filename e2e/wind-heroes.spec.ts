import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { portalCalls, recordPortalCalls } from './portal-calls.ts';
import { WindPlayer, windMarks } from './wind-player.ts';

const S_HEIGHT = 2560 / 3;
/** Theme by hero type (index type − 1). */
const THEMES = [1, 2, 3, 1, 2, 4, 9, 7, 8, 11, 10, 6, 5, 5];
/** Heroes whose lost run ends on the finish screen; the others glide on the run's extra life, then restart. */
const FINISHING = new Set([6, 8, 9, 10, 12]);

interface CheckState {
  type: number;
  theme: number;
  frame: string;
  standing: boolean;
  restarting: boolean;
  gliding: boolean;
  finished: boolean;
  landings: number;
  restarts: number;
  heldFrames: number;
}

interface CheckWindow {
  windHeroCheck: {
    useHero(type: number): void;
    state(): CheckState;
    openHeroSelect(): void;
    heroSelect(): { x: number; hero: number; name: string; open: boolean };
    showFps(): void;
    fps(): string;
    openComic(): void;
  };
}

const check = (page: Page): Promise<CheckState> => page.evaluate(() => (window as unknown as CheckWindow).windHeroCheck.state());

/** The logical screen's width and its scale onto the page. */
function logicalScreen(page: Page): { sWidth: number; scale: number } {
  const { width, height } = page.viewportSize() ?? { width: 360, height: 640 };
  const sWidth = Math.round(480 * (16 / 9) * (width / height));
  const scale = width > height ? height / ((height / width) * sWidth) : width / sWidth;
  return { sWidth, scale };
}

/** The page with its test hook, its clock held: the test moves the game on. */
async function openChecked(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('box/wind/#hero-check');
  await page.waitForFunction(() => (window as unknown as Partial<CheckWindow>).windHeroCheck !== undefined, null, { timeout: 15_000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(500);
  await recordPortalCalls(page, ['showAd']);
}

async function tapPlay(page: Page, player: WindPlayer): Promise<void> {
  const { sWidth, scale } = logicalScreen(page);
  await player.tap((sWidth / 2) * scale, (S_HEIGHT / 2 + 40 + 75) * scale);
  await page.clock.runFor(100);
  expect((await windMarks(page)).screen).toBe('play');
}

/** Whether the run has come to the end its hero's kind has. */
const ended = (type: number, state: CheckState): boolean => (FINISHING.has(type) ? state.finished : state.restarts > 0 && state.standing && !state.restarting);

for (let type = 1; type <= 14; type++) {
  test(`hero ${type}, made by its type number, plays in its own theme and ends its run ${FINISHING.has(type) ? 'on the finish screen' : 'with a glide, a landing and a restart'}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openChecked(page);
    await page.evaluate((t) => (window as unknown as CheckWindow).windHeroCheck.useHero(t), type);
    const player = new WindPlayer(page, false);
    await tapPlay(page, player);
    const first = await check(page);
    expect([first.type, first.theme, first.standing]).toEqual([type, THEMES[type - 1], true]);
    const { width, height } = page.viewportSize() ?? { width: 360, height: 640 };
    const frames = new Set<string>();
    for (let tries = 0; tries < 20 && !ended(type, await check(page)); tries++) {
      // A long hold: the hero's strongest move, which sooner or later carries him past every column.
      await player.press(width / 2, height * 0.6);
      for (let held = 0; held < 1200; held += 100) {
        await page.clock.runFor(100);
        frames.add((await check(page)).frame);
      }
      await player.release();
      for (let spent = 0; spent < 8000; spent += 100) {
        await page.clock.runFor(100);
        const state = await check(page);
        frames.add(state.frame);
        if (ended(type, state) || (state.standing && !state.gliding && !state.restarting)) break;
      }
    }
    const last = await check(page);
    expect(ended(type, last)).toBe(true);
    // Every frame the hero showed is one of his own.
    const own = type === 1 ? /^(p\d|per1_)/ : new RegExp(`^per${type}_`);
    expect([...frames].filter((name) => !own.test(name))).toEqual([]);
    if (FINISHING.has(type)) {
      expect((await windMarks(page)).screen).toBe('finish');
      expect(last.restarts).toBe(0);
    } else {
      // The first fall glides onto a column on the run's extra life, and that glide lands; a later fall restarts after the ad moment.
      expect(last.landings).toBeGreaterThan(0);
      expect((await portalCalls(page)).some(([member]) => member === 'showAd')).toBe(true);
      expect((await windMarks(page)).screen).toBe('play');
    }
  });
}

/** A finger or the mouse, pressed, moved and lifted on the page. */
async function pointer(page: Page, touch: boolean) {
  const cdp = touch ? await page.context().newCDPSession(page) : null;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp?.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] }) ?? Promise.resolve();
  return {
    down: (x: number, y: number) => (touch ? send('touchStart', x, y) : page.mouse.move(x, y).then(() => page.mouse.down())),
    move: (x: number, y: number) => (touch ? send('touchMove', x, y) : page.mouse.move(x, y)),
    up: (x: number, y: number) => (touch ? send('touchEnd', x, y) : page.mouse.up()),
  };
}

test('the hero select carousel follows a drag and glides on to a slot after a fling @touch', async ({ page, isMobile }) => {
  await openChecked(page);
  const select = () => page.evaluate(() => (window as unknown as CheckWindow).windHeroCheck.heroSelect());
  await page.evaluate(() => (window as unknown as CheckWindow).windHeroCheck.openHeroSelect());
  await page.clock.runFor(300);
  const opened = await select();
  expect([opened.hero, opened.name]).toEqual([1, 'Fennick']);
  const { width, height } = page.viewportSize() ?? { width: 360, height: 640 };
  const finger = await pointer(page, isMobile);
  const y = height - 120;
  await finger.down(width * 0.8, y);
  let x = width * 0.8;
  for (let step = 1; step <= 6; step++) {
    x -= width * 0.06;
    await finger.move(x, y);
    await page.clock.runFor(16);
  }
  const dragged = await select();
  expect(dragged.x).toBeLessThan(opened.x - 50);
  await finger.up(x, y);
  const released = await select();
  await page.clock.runFor(300);
  const gliding = await select();
  expect(gliding.x).toBeLessThan(released.x);
  await page.clock.runFor(3000);
  const settled = await select();
  await page.clock.runFor(500);
  expect((await select()).x).toBe(settled.x);
  expect(settled.hero).not.toBe(1);
  expect(settled.name).not.toBe('');
});

test.describe('the frame-rate meter', () => {
  test('the frame-rate meter draws the rate in the game’s digits', async ({ page }) => {
    await openChecked(page);
    await page.evaluate(() => (window as unknown as CheckWindow).windHeroCheck.showFps());
    const shown = () => page.evaluate(() => Number((window as unknown as CheckWindow).windHeroCheck.fps()));
    // The number is redrawn at most every 200 ms, and only when the rate moved.
    // Each try moves the page clock a few frames on and then waits for the browser to draw them.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(100);
          return shown();
        },
        { timeout: 10_000, intervals: [50] },
      )
      .toBeGreaterThan(0);
    // The digits stand in the meter's corner of the screen, in the yellow of the small digit font; the rate may be counted a frame before it is drawn.
    const yellow = () =>
      page.evaluate(() => {
        const canvas = document.querySelector<HTMLCanvasElement>('#gameContainer canvas');
        const ctx = canvas?.getContext('2d');
        if (!canvas || !ctx) return 0;
        const data = ctx.getImageData(0, 0, Math.ceil(canvas.width * 0.2), Math.ceil(canvas.height * 0.06)).data;
        let count = 0;
        for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 0) > 230 && (data[i + 1] ?? 0) > 220 && (data[i + 2] ?? 0) < 200) count++;
        return count;
      });
    await expect
      .poll(
        async () => {
          await page.clock.runFor(1000 / 60);
          return yellow();
        },
        { timeout: 10_000, intervals: [50] },
      )
      .toBeGreaterThan(10);
  });
});

test('a hold gives the game the same frames by touch as by mouse, within a frame of its length @touch', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'needs a touch screen and a mouse on one page');
  await openChecked(page);
  const kinds = { touch: new WindPlayer(page, true), mouse: new WindPlayer(page, false) };
  // In the sky beside the main menu: the game counts the press as it would for a flight, and no run can be lost to an ad.
  const { width, height } = page.viewportSize() ?? { width: 412, height: 839 };
  const sky = { x: width * 0.05, y: height * 0.3 };
  // The page clock draws a frame every 16 ms.
  const frameMs = 16;
  for (const holdMs of [50, 100, 150, 250, 400]) {
    const held: Record<string, number[]> = { touch: [], mouse: [] };
    for (const [kind, player] of Object.entries(kinds)) {
      // A press comes at any moment of a frame: each kind is tried at a frame's start and a few ms into one.
      for (const into of [0, 7]) {
        await page.clock.runFor(100 + into);
        await player.press(sky.x, sky.y);
        await page.clock.runFor(holdMs);
        await player.release();
        await page.clock.runFor(50);
        held[kind]?.push((await check(page)).heldFrames);
      }
    }
    const all = [...(held['touch'] ?? []), ...(held['mouse'] ?? [])];
    const summary = `${holdMs} ms: ${JSON.stringify(held)}`;
    expect(Math.max(...all) - Math.min(...all), summary).toBeLessThanOrEqual(1);
    for (const frames of all) expect(Math.abs(frames - holdMs / frameMs), summary).toBeLessThanOrEqual(1);
  }
  expect((await windMarks(page)).screen, 'the presses beside the menu opened nothing').toBe('menu');
});
