import type { CDPSession, Page } from '@playwright/test';
import { onPage, type GameCanvas, type Point } from './canvas-player.ts';
import { expect } from './fixtures.ts';
import { recordPortalCalls } from './portal-calls.ts';

export const PAGE = 'box/butterfly/index.html';
export const RECORD_KEY = 'brenlow_sellavine';
export const SCREEN: GameCanvas = { selector: '#screen', stageWidth: 320 };
export const UP = { x: 160, y: 300 };

type RandomWindow = Window & { randoms: number[] };

/**
 * The game draws every colour from Math.random; the test hands it the
 * draws it wants in order (0 gives colour 1, 0.4 colour 2, 0.7 colour 3),
 * and 0.1 once the list is used up.
 */
export async function scriptRandoms(page: Page, draws: number[]): Promise<void> {
  await page.addInitScript((list) => {
    const w = window as unknown as RandomWindow;
    w.randoms = list;
    Math.random = () => (w.randoms.length > 0 ? w.randoms.shift()! : 0.1);
  }, draws);
}

export const rows = (...kinds: number[]): number[] => kinds.flatMap((draw) => Array<number>(9).fill(draw));
export const drawsLeft = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as RandomWindow).randoms.length);

/** The colour of the canvas at a stage point, read from its pixels. */
export async function colourAt(page: Page, canvasId: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ({ id, x, y }) => {
      const canvas = document.getElementById(id) as HTMLCanvasElement;
      const s = canvas.width / 320;
      return Array.from(canvas.getContext('2d')!.getImageData(Math.floor(x * s), Math.floor(y * s), 1, 1).data);
    },
    { id: canvasId, x, y },
  );
}

export const isPink = ([r, g, b]: number[]) => r! > 190 && g! < 170 && b! > 100;
export const isYellow = ([r, g, b]: number[]) => r! > 190 && g! > 150 && b! < 120;
export const isGrey = ([r, g, b]: number[]) => Math.abs(r! - g!) < 25 && Math.abs(g! - b!) < 25 && r! > 100 && r! < 230;
export const isBlue = ([r, , b]: number[]) => b! > 150 && r! < 120;

/** Runs the paused page clock in small steps until the page meets the condition. */
export async function runUntil(page: Page, met: () => Promise<boolean>, limitMs = 20_000, stepMs = 50): Promise<void> {
  for (let spent = 0; spent < limitMs; spent += stepMs) {
    if (await met()) return;
    await page.clock.runFor(stepMs);
  }
  expect(await met()).toBe(true);
}

/** Runs the paused page clock until the canvas shows the colour at a stage point. */
export async function runUntilColour(page: Page, canvasId: string, x: number, y: number, test: (c: number[]) => boolean): Promise<void> {
  await runUntil(page, async () => test(await colourAt(page, canvasId, x, y)));
}

/** From a load on the paused clock through the loading screen's play button to the main menu; portal calls are recorded from there. */
export async function openMenu(page: Page, byTouch: boolean): Promise<void> {
  // The play button takes taps once the pictures have loaded, and shows that by its pointer.
  await runUntil(page, () => page.evaluate(() => document.querySelector<HTMLElement>('#tt_load_button')?.style.cursor === 'pointer'));
  const play = page.locator('#tt_load_button');
  if (byTouch) await play.tap();
  else await play.click();
  // The start button of the menu.
  await runUntilColour(page, 'screen_background', 104, 234, isPink);
  await recordPortalCalls(page);
}

/** Loads the page with its clock installed and paused, so the game runs only as the test steps it. */
export async function loadOnClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto(PAGE);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

export async function openOnClock(page: Page, byTouch: boolean): Promise<void> {
  await loadOnClock(page);
  await openMenu(page, byTouch);
}

/** The menu's start button, then the level select: level 1's button shows pink, or level 2's once level 1 is passed. */
export async function openLevelSelect(page: Page, player: Player): Promise<void> {
  await player.tap({ x: 160, y: 240 });
  await runUntil(page, async () => isPink(await colourAt(page, 'screen', 50, 78)) || isPink(await colourAt(page, 'screen', 105, 78)));
}

/** Level 1 from the level select, run until its game screen stands (its menu button drawn). */
export async function openLevelOne(page: Page, player: Player): Promise<void> {
  await openLevelSelect(page, player);
  await player.tap({ x: 50, y: 95 });
  await runUntilColour(page, 'screen_background', 237, 440, isBlue);
}

/** Taps on the game's canvas as a hand makes them, by mouse or by touch: pressed, held 150 ms on the page clock, let go. */
export class Player {
  private cdp: CDPSession | null = null;

  constructor(
    private readonly page: Page,
    private readonly touch: boolean,
  ) {}

  async tap(point: Point): Promise<void> {
    const at = await onPage(this.page, SCREEN, point);
    if (this.touch) {
      this.cdp ??= await this.page.context().newCDPSession(this.page);
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await this.page.clock.runFor(150);
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      return;
    }
    await this.page.mouse.move(at.x, at.y);
    await this.page.mouse.down();
    await this.page.clock.runFor(150);
    await this.page.mouse.up();
  }
}

export function playerFor(page: Page, projectName: string): Player {
  return new Player(page, projectName === 'touch');
}
