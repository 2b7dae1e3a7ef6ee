import type { Page } from '@playwright/test';
import { Player as CanvasPlayer, type Point } from './canvas-player.ts';
import { CELL_HEIGHT, CELL_WIDTH, START_X_GRID, START_Y_GRID } from '../www/box/gold/settings.ts';
import { CLevel } from '../www/box/gold/rules/level-data.ts';
import { shortestSolution } from '../www/box/gold/rules/level-solver.ts';
import { expect, test } from './fixtures.ts';
import { animationFrames, holdRequests, resizeWindow } from './page-waits.ts';
import { portalCalls, recordPortalCalls } from './portal-calls.ts';
import { inkAtEdges, type Rgb } from './screen-edges.ts';

const STAGE_WIDTH = 640;

/** How many pixels of a stage rectangle show the labels' yellow (#ffc600). */
async function yellowIn(page: Page, x: number, y: number, width: number, height: number): Promise<number> {
  return page.evaluate(
    ([x, y, width, height]) => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const scale = canvas.width / 640;
      const data = canvas
        .getContext('2d')
        ?.getImageData(Math.round(x * scale), Math.round(y * scale), Math.round(width * scale), Math.round(height * scale)).data;
      let count = 0;
      for (let i = 0; data !== undefined && i < data.length; i += 4) {
        if (Math.abs((data[i] ?? 0) - 255) < 12 && Math.abs((data[i + 1] ?? 0) - 198) < 12 && (data[i + 2] ?? 0) < 30) count++;
      }
      return count;
    },
    [x, y, width, height] as const,
  );
}

/** The average colour of a small stage square. */
async function colourAt(page: Page, point: Point): Promise<readonly [number, number, number]> {
  return page.evaluate(
    ([x, y]) => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const scale = canvas.width / 640;
      const data = canvas
        .getContext('2d')
        ?.getImageData(Math.round((x - 3) * scale), Math.round((y - 3) * scale), Math.round(6 * scale), Math.round(6 * scale)).data;
      const sum = [0, 0, 0];
      const n = (data?.length ?? 4) / 4;
      for (let i = 0; data !== undefined && i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] = (sum[c] ?? 0) + (data[i + c] ?? 0);
      return [Math.round((sum[0] ?? 0) / n), Math.round((sum[1] ?? 0) / n), Math.round((sum[2] ?? 0) / n)] as const;
    },
    [point.x, point.y] as const,
  );
}

/** The pixels of a stage rectangle, as one flat list of red, green and blue. */
async function pixelsIn(page: Page, x: number, y: number, width: number, height: number): Promise<number[]> {
  return page.evaluate(
    ([x, y, width, height]) => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const scale = canvas.width / 640;
      const data = canvas
        .getContext('2d')
        ?.getImageData(Math.round(x * scale), Math.round(y * scale), Math.round(width * scale), Math.round(height * scale)).data;
      return data === undefined ? [] : Array.from(data).filter((_, i) => i % 4 !== 3);
    },
    [x, y, width, height] as const,
  );
}

/** The mean difference of two pixel lists, 0 to 255. */
const difference = (a: readonly number[], b: readonly number[]): number =>
  a.reduce((sum, value, i) => sum + Math.abs(value - (b[i] ?? 0)), 0) / Math.max(1, a.length);

class Player extends CanvasPlayer {
  constructor(page: Page, touch: boolean) {
    super(page, touch, { selector: '#canvas', stageWidth: STAGE_WIDTH });
  }

  async drag(from: Point, to: Point, steps = 1): Promise<void> {
    await this.stroke(from, to, from === to ? 0 : steps);
  }
}

/** The middle of a level's block's first cell, where a press takes hold of it. */
const cellCentre = (column: number, row: number): Point => ({ x: START_X_GRID + CELL_WIDTH * (column + 0.5), y: START_Y_GRID + CELL_HEIGHT * (row + 0.5) });

const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((key) => localStorage.getItem(key), key);

const PLAY = { x: 320, y: 735 };
const PLAY_SMALL = { x: 480, y: 690 };
const FINAL_BUTTON = { x: 280, y: 590 };
const SOUND_TOGGLE = { x: 585, y: 55 };
/** The toggle's picture: the on and off pictures differ on the right, waves against a cross. */
const toggleLooks = (page: Page): Promise<number[]> => pixelsIn(page, SOUND_TOGGLE.x, SOUND_TOGGLE.y - 30, 35, 60);
/** The part of the stage the window shows, in stage pixels. */
async function visibleStage(page: Page): Promise<{ left: number; top: number; right: number; bottom: number }> {
  return page.evaluate(() => {
    const box = (document.getElementById('canvas') as HTMLCanvasElement).getBoundingClientRect();
    const scale = box.width / 640;
    return {
      left: Math.max(0, -box.left / scale),
      top: Math.max(0, -box.top / scale),
      right: Math.min(640, (window.innerWidth - box.left) / scale),
      bottom: Math.min(960, (window.innerHeight - box.top) / scale),
    };
  });
}

/** For each stage column of a band, how many of its pixels show the labels' yellow. */
async function yellowColumns(page: Page, top: number, height: number): Promise<number[]> {
  return page.evaluate(
    ([top, height]) => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const scale = canvas.width / 640;
      const data = canvas.getContext('2d')?.getImageData(0, Math.round(top * scale), canvas.width, Math.round(height * scale)).data;
      const columns = new Array<number>(640).fill(0);
      for (let i = 0; data !== undefined && i < data.length; i += 4) {
        if (Math.abs((data[i] ?? 0) - 255) < 12 && Math.abs((data[i + 1] ?? 0) - 198) < 12 && (data[i + 2] ?? 0) < 30) {
          const column = Math.floor(((i / 4) % canvas.width) / scale);
          columns[column] = (columns[column] ?? 0) + 1;
        }
      }
      return columns;
    },
    [top, height] as const,
  );
}

/** The stage hidden at each side and at the top where the page crops the stage, which the buttons move in by. */
async function hiddenEdges(page: Page): Promise<Point> {
  return page.evaluate(() => {
    const box = (document.getElementById('canvas') as HTMLCanvasElement).getBoundingClientRect();
    const scale = box.width / 640;
    return { x: Math.max(0, -box.left / scale), y: Math.max(0, -box.top / scale) };
  });
}
/** Counts the pictures drawn on the game's canvas and those drawn into pictures off screen (the backdrop's, painted once). */
function countDraws(): void {
  const counts = { canvas: 0, offscreen: 0 };
  Object.assign(window, { draws: counts });
  const onScreen = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function counted(this: CanvasRenderingContext2D, ...args: unknown[]): void {
    if (this.canvas.id === 'canvas') counts.canvas++;
    else counts.offscreen++;
    (onScreen as (...drawn: unknown[]) => void).apply(this, args);
  };
  const offScreen = OffscreenCanvasRenderingContext2D.prototype.drawImage;
  OffscreenCanvasRenderingContext2D.prototype.drawImage = function counted(this: OffscreenCanvasRenderingContext2D, ...args: unknown[]): void {
    counts.offscreen++;
    (offScreen as (...drawn: unknown[]) => void).apply(this, args);
  };
}

const draws = (page: Page): Promise<{ canvas: number; offscreen: number }> =>
  page.evaluate(() => ({ ...(window as unknown as { draws: { canvas: number; offscreen: number } }).draws }));

/** The heads-up display's sound toggle, moved in with the buttons. */
async function hudToggle(page: Page): Promise<Point> {
  const hidden = await hiddenEdges(page);
  return { x: 495 - hidden.x, y: 55 + hidden.y };
}
const levelButton = (index: number): Point => ({ x: 190 + 90 * (index % 4), y: 430 + 90 * Math.floor(index / 4) });
/** The level menu's title "关卡", yellow on the panel. */
const showsLevelMenu = async (page: Page): Promise<boolean> => (await yellowIn(page, 260, 325, 120, 55)) > 200;
/** The heads-up display's level label at the top left. */
const showsLevel = async (page: Page): Promise<boolean> => (await yellowIn(page, 30, 40, 220, 55)) > 200;
/** The next-level panel's score line "你的得分是: …". */
const showsScoreLine = async (page: Page): Promise<boolean> => (await yellowIn(page, 160, 315, 330, 55)) > 200;

/** The title screen's play button shows in full green once the screen has faded in from black. */
async function showsPlayButton(page: Page): Promise<boolean> {
  const [r, g, b] = await colourAt(page, { x: PLAY.x - 60, y: PLAY.y });
  return g > 150 && g > r + 40 && g > b + 40;
}

/** Waits for the title screen to come in, moving the page's clock on as it loads. */
async function awaitTitleScreen(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return showsPlayButton(page);
    })
    .toBe(true);
  // The fade is over by now: the black cover that takes presses during it is gone.
  await page.clock.runFor(1100);
}

/** Opens the game on the page's own clock, which moves only as the test runs it. */
async function openGame(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('box/gold/');
  await awaitTitleScreen(page);
}

/** From the title through the level menu and level 1's help panel into the level. */
async function openFirstLevel(page: Page, player: Player): Promise<void> {
  await openGame(page);
  await player.tap(PLAY);
  await page.clock.runFor(100);
  await player.tap(levelButton(0));
  await page.clock.runFor(600);
  await player.tap(PLAY_SMALL);
  await page.clock.runFor(100);
  expect(await showsLevel(page)).toBe(true);
}

/** Plays a level's shortest solution (or its first few moves) by dragging each block through its slide. */
async function solve(page: Page, player: Player, levelIndex: number, moves = Infinity): Promise<number> {
  const entries = new CLevel().getLevel(levelIndex);
  const solution = shortestSolution(entries);
  if (solution === null) throw new Error(`level ${levelIndex + 1} has no solution`);
  const at = entries.map((entry) => ({ column: entry.obj_x, row: entry.obj_y }));
  for (const slide of solution.slice(0, moves)) {
    const from = at[slide.block];
    if (from === undefined) throw new Error(`no block ${slide.block}`);
    const distance = Math.abs(slide.column - from.column) + Math.abs(slide.row - from.row);
    await player.drag(cellCentre(from.column, from.row), cellCentre(slide.column, slide.row), distance * 8);
    await page.clock.runFor(600);
    at[slide.block] = { column: slide.column, row: slide.row };
  }
  return solution.length;
}

test.describe('gold', () => {
  test('the first screen is marked ready only once the title has faded in and its play button takes the press', async ({ page }) => {
    const player = new Player(page, test.info().project.use.hasTouch === true);
    // On the page's real clock: the page clock's performance object keeps no marks.
    await page.goto('box/gold/');
    await page.waitForFunction(() => performance.getEntriesByName('nimbrelo:first-screen-ready', 'mark').length === 1, undefined, { polling: 'raf' });
    await player.tap(PLAY);
    await expect.poll(() => showsLevelMenu(page)).toBe(true);
  });

  test('level 1 solved in its par moves by dragging shows three stars, and continuing stores the level reached @touch', async ({ page }) => {
    const player = new Player(page, test.info().project.use.hasTouch === true);
    await openGame(page);
    await recordPortalCalls(page, ['submitHighscore']);
    await player.tap(PLAY);
    await page.clock.runFor(100);
    expect(await showsLevelMenu(page)).toBe(true);
    // Only level 1 is open: a press on level 2 starts nothing.
    await player.tap(levelButton(1));
    await page.clock.runFor(100);
    expect(await showsLevelMenu(page)).toBe(true);
    await player.tap(levelButton(0));
    // The help panel: its play button works once the panel has faded in.
    await page.clock.runFor(600);
    expect(await showsLevelMenu(page)).toBe(false);
    await player.tap(PLAY_SMALL);
    await page.clock.runFor(100);
    expect(await showsLevel(page)).toBe(true);

    expect(await solve(page, player, 0)).toBe(5);
    // The cart drives out in 500 ms; the panel fades in and its stars grow: three stars take 2.2 s.
    await page.clock.runFor(700);
    expect(await showsScoreLine(page)).toBe(true);
    await player.tap(PLAY_SMALL);
    await page.clock.runFor(100);
    expect(await showsScoreLine(page), 'the next button waits for the stars').toBe(true);
    await page.clock.runFor(2300);
    const stars = await Promise.all(
      [
        { x: 245, y: 430 },
        { x: 320, y: 420 },
        { x: 395, y: 430 },
      ].map((point) => colourAt(page, point)),
    );
    for (const [r, g, b] of stars) expect(r > 180 && g > 120 && b < 110, `a gold star, not ${[r, g, b].join(',')}`).toBe(true);
    expect(await stored(page, 'levelReached')).toBeNull();

    await player.tap(PLAY_SMALL);
    await page.clock.runFor(100);
    expect(await stored(page, 'levelReached')).toBe('2');
    expect(await portalCalls(page)).toEqual([['submitHighscore']]);
    expect(await showsScoreLine(page)).toBe(false);
    expect(await showsLevel(page)).toBe(true);
  });

  test("a level button held 150 ms opens its level, and a press slid off it to the menu's background is taken back @touch", async ({ page }) => {
    const player = new Player(page, test.info().project.use.hasTouch === true);
    await openGame(page);
    await player.hold(PLAY, 150);
    await page.clock.runFor(100);
    expect(await showsLevelMenu(page)).toBe(true);
    await player.hold(levelButton(0), 150, { x: 320, y: 250 });
    await page.clock.runFor(600);
    expect(await showsLevelMenu(page), 'a press slid off opens nothing').toBe(true);
    await player.hold(levelButton(0), 150);
    await page.clock.runFor(600);
    expect(await showsLevelMenu(page)).toBe(false);
  });

  test('with every write refused (a full phone) a won level goes on to the next and the sound toggle still switches @touch', async ({ page }) => {
    const player = new Player(page, test.info().project.use.hasTouch === true);
    await page.addInitScript(() => {
      Storage.prototype.setItem = function refuse(): void {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await openFirstLevel(page, player);

    const toggle = await hudToggle(page);
    const looks = (): Promise<number[]> => pixelsIn(page, toggle.x, toggle.y - 30, 35, 60);
    const soundOn = await looks();
    await player.tap(toggle);
    await page.clock.runFor(100);
    expect(difference(soundOn, await looks()), 'the toggle switches off').toBeGreaterThan(4);
    await player.tap(toggle);
    await page.clock.runFor(100);
    expect(difference(soundOn, await looks()), 'and on again').toBeLessThan(2);

    await solve(page, player, 0);
    await page.clock.runFor(700 + 2300);
    expect(await showsScoreLine(page)).toBe(true);
    await player.tap(PLAY_SMALL);
    await page.clock.runFor(100);
    // Level 2 is on and plays to its end; only the writes were lost.
    expect(await showsScoreLine(page)).toBe(false);
    expect(await showsLevel(page)).toBe(true);
    await solve(page, player, 1);
    await page.clock.runFor(700);
    expect(await showsScoreLine(page)).toBe(true);
    expect(await stored(page, 'levelReached')).toBeNull();
    expect(await stored(page, 'mute')).toBeNull();
  });

  test('the board with its frame and exit and the level, score and moves labels, apart, show on a tall phone, in landscape and on a desktop', async ({
    page,
  }) => {
    const player = new Player(page, false);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.addInitScript(() => localStorage.setItem('levelReached', '10'));
    await openGame(page);
    await player.tap(PLAY);
    await page.clock.runFor(100);
    await player.tap(levelButton(9));
    await page.clock.runFor(100);
    // Seven of level 10's eight par moves: a three-figure score, "分数: 350", beside "移动: 7/8".
    await solve(page, player, 9, 7);
    for (const size of [
      { width: 390, height: 844 },
      { width: 844, height: 390 },
      { width: 1280, height: 800 },
    ]) {
      await resizeWindow(page, size);
      await page.clock.runFor(100);
      const where = `at ${size.width}x${size.height}`;
      const shown = await visibleStage(page);
      // The frame is 20 px round the grid (80 to 560 across, 250 to 730 down); its right side opens on the cart's row, and the tunnel starts at 580.
      expect(shown.left, where).toBeLessThanOrEqual(START_X_GRID - 20);
      expect(shown.right, where).toBeGreaterThanOrEqual(START_X_GRID + 6 * CELL_WIDTH + 20 + 10);
      expect(shown.top, where).toBeLessThanOrEqual(START_Y_GRID - 20);
      expect(shown.bottom, where).toBeGreaterThanOrEqual(START_Y_GRID + 6 * CELL_HEIGHT + 20);

      const level = await yellowColumns(page, 30, 70);
      const labels = await yellowColumns(page, 815, 65);
      const inked = (columns: number[]): number[] => columns.flatMap((count, x) => (count > 0 ? [x] : []));
      for (const columns of [level, labels]) {
        expect(Math.min(...inked(columns)), where).toBeGreaterThanOrEqual(shown.left);
        expect(Math.max(...inked(columns)), where).toBeLessThanOrEqual(shown.right);
      }
      // The moves label starts where the fit moved it; the score label ends well before it.
      const movesStart = Math.round(370 - shown.left);
      expect(
        labels.slice(movesStart - 16, movesStart).every((count) => count === 0),
        `${where}, a gap before the moves label`,
      ).toBe(true);
      expect(
        labels.slice(movesStart, movesStart + 20).some((count) => count > 0),
        where,
      ).toBe(true);
      expect(
        labels.slice(Math.round(40 + shown.left), movesStart - 16).reduce((sum, count) => sum + count, 0),
        `${where}, the score label`,
      ).toBeGreaterThan(50);
    }
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    test(`at ${size.width} by ${size.height} the stage shows its whole height and no label runs up to the screen's edge, on every screen`, async ({ page }) => {
      const player = new Player(page, false);
      await page.setViewportSize(size);
      await openGame(page);
      const labelYellow = ([r, g, b]: Rgb): boolean => Math.abs(r - 255) < 12 && Math.abs(g - 198) < 12 && b < 30;
      const seen: Record<string, unknown> = {};
      const read = async (screen: string): Promise<void> => {
        const shown = await visibleStage(page);
        seen[screen] = { top: Math.round(shown.top), bottom: Math.round(shown.bottom), labels: await inkAtEdges(page, '#canvas', labelYellow) };
      };
      await read('title');
      await player.tap(PLAY);
      await page.clock.runFor(100);
      await read('level menu');
      await player.tap(levelButton(0));
      await page.clock.runFor(600);
      await read('help');
      await player.tap(PLAY_SMALL);
      await page.clock.runFor(100);
      // The level label is in, however small the stage shows.
      expect(await yellowIn(page, 30, 40, 220, 55)).toBeGreaterThan(20);
      await read('level');
      // The sides may go on a narrow screen (the buttons and labels move in); the top and bottom never do.
      const whole = { top: 0, bottom: 960, labels: { left: 0, right: 0, top: 0, bottom: 0 } };
      expect(seen).toEqual({ title: whole, 'level menu': whole, help: whole, level: whole });
    });
  }

  test('a reload keeps the levels unlocked and the sound switched off', async ({ page }) => {
    const player = new Player(page, false);
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded') === null) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('levelReached', '3');
      }
    });
    await openGame(page);
    const soundOn = await toggleLooks(page);
    await player.tap(SOUND_TOGGLE);
    await page.clock.runFor(100);
    expect(await stored(page, 'mute')).toBe('true');
    const soundOff = await toggleLooks(page);
    expect(difference(soundOn, soundOff)).toBeGreaterThan(4);

    await page.reload();
    await awaitTitleScreen(page);
    expect(difference(await toggleLooks(page), soundOff), 'the toggle comes up switched off').toBeLessThan(2);
    await player.tap(PLAY);
    await page.clock.runFor(100);
    // Level 3 is open and starts at once, without the help panel.
    await player.tap(levelButton(2));
    await page.clock.runFor(100);
    expect(await showsLevel(page)).toBe(true);
    expect(await stored(page, 'levelReached')).toBe('3');
  });

  test('after level 10 the final panel replaces the board, stores nothing and leads back to the title screen', async ({ page }) => {
    const player = new Player(page, false);
    await page.addInitScript(() => localStorage.setItem('levelReached', '10'));
    await openGame(page);
    await recordPortalCalls(page, ['submitHighscore']);
    await player.tap(PLAY);
    await page.clock.runFor(100);
    await player.tap(levelButton(9));
    await page.clock.runFor(100);
    await solve(page, player, 9);
    await page.clock.runFor(700 + 2300);
    expect(await showsScoreLine(page)).toBe(true);
    await player.tap(PLAY_SMALL);
    await page.clock.runFor(100);
    // The final panel: no score line, no heads-up display; its button works once the panel has faded in.
    expect(await showsScoreLine(page)).toBe(false);
    expect(await showsLevel(page)).toBe(false);
    await page.clock.runFor(600);
    // The next-level panel's button is gone with it: a press where it stood changes nothing.
    await player.tap(PLAY_SMALL);
    await page.clock.runFor(100);
    expect(await showsLevel(page)).toBe(false);
    await player.tap(FINAL_BUTTON);
    await awaitTitleScreen(page);
    await player.tap(PLAY);
    await page.clock.runFor(100);
    expect(await showsLevelMenu(page)).toBe(true);
    expect(await stored(page, 'levelReached')).toBe('10');
    expect(await portalCalls(page)).toEqual([]);
  });

  test("the title needs only its own pictures: it marks its first screen with the level menu's still on the way, and a press on play goes on once they arrive", async ({
    page,
  }) => {
    const player = new Player(page, test.info().project.use.hasTouch === true);
    const arrive = await holdRequests(page, '**/sprites/msg_box.png');
    await page.goto('box/gold/');
    await page.waitForFunction(() => performance.getEntriesByName('nimbrelo:first-screen-ready', 'mark').length === 1, undefined, { polling: 'raf' });
    await player.tap(PLAY);
    // Ten drawn frames after the press: time enough for the level menu to show were its pictures in.
    await animationFrames(page, 10);
    expect(await showsPlayButton(page), 'the title stays while the panel is on its way').toBe(true);
    expect(await showsLevelMenu(page)).toBe(false);
    arrive();
    await expect.poll(() => showsLevelMenu(page)).toBe(true);
  });

  test("a level's picture is painted once into the backdrop and copied under each frame, and painted again only when the window turns @touch", async ({
    page,
  }) => {
    const player = new Player(page, true);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.addInitScript(countDraws);
    await openFirstLevel(page, player);

    // The timber frame left of the grid, which only the level's picture covers.
    const frame = { x: START_X_GRID - 10, y: START_Y_GRID + 200 };
    const before = await colourAt(page, frame);
    const painted = await draws(page);
    // The cart rolls two cells left and back: many frames drawn, the backdrop not painted again.
    await player.drag(cellCentre(2, 2), cellCentre(0, 2), 16);
    await page.clock.runFor(600);
    await player.drag(cellCentre(0, 2), cellCentre(2, 2), 16);
    await page.clock.runFor(600);
    const played = await draws(page);
    expect(played.canvas).toBeGreaterThan(painted.canvas + 16);
    expect(played.offscreen).toBe(painted.offscreen);

    await resizeWindow(page, { width: 844, height: 390 });
    await page.clock.runFor(100);
    // One new backdrop at the new size: the level's picture drawn into it once.
    expect((await draws(page)).offscreen).toBe(played.offscreen + 1);
    const after = await colourAt(page, frame);
    expect(difference(after, before), `the frame looks the same after the turn, not ${after.join(',')}`).toBeLessThan(12);
  });
});
