import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

type Point = { x: number; y: number };
type Colour = [number, number, number];

/** Where a point of the 750 x 1100 play area (1100 x 750 while the rotate notice shows) lands in the page. */
export function toPage(page: Page, x: number, y: number, landscape = false): Point {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const [tw, th] = landscape ? [1100, 750] : [750, 1100];
  const scale = Math.min(width / tw, height / th);
  return { x: (width - tw * scale) / 2 + x * scale, y: (height - th * scale) / 2 + y * scale };
}

/** The average colour of a few pixels of the game's canvas around a page point. */
export async function colourAt(page: Page, point: Point): Promise<Colour> {
  return page.evaluate(({ x, y }) => {
    const canvas = document.querySelector<HTMLCanvasElement>('#content canvas');
    // Until the game has made its canvas, the page shows it nothing but black.
    if (canvas === null) return [0, 0, 0] as Colour;
    const ratio = canvas.width / canvas.clientWidth;
    const data = canvas.getContext('2d')?.getImageData(Math.round((x - 2) * ratio), Math.round((y - 2) * ratio), 4, 4).data ?? new Uint8ClampedArray(4);
    const sum = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
    const n = data.length / 4;
    return [Math.round(sum[0] / n), Math.round(sum[1] / n), Math.round(sum[2] / n)] as Colour;
  }, point);
}

export const isTouch = (page: Page): Promise<boolean> => page.evaluate(() => matchMedia('(pointer: coarse)').matches);

/** The pale face of the script panels. */
export const isPanel = ([r, g, b]: Colour): boolean => r > 240 && g > 230 && b > 200 && b < 235;

const isGreen = ([r, g, b]: Colour): boolean => g > r && g > b;

/** Waits, while the page clock still runs on its own, until the play-area point shows green: the menu's play button. */
export async function greenShown(page: Page, x: number, y: number): Promise<void> {
  await expect.poll(async () => isGreen(await colourAt(page, toPage(page, x, y)))).toBe(true);
}

/** Runs the held page clock on until `done` holds, for at most a minute of page time. */
export async function runUntil(page: Page, done: () => Promise<boolean>, step = 100): Promise<void> {
  for (let spent = 0; !(await done()); spent += step) {
    if (spent > 60_000) throw new Error('the page did not get there within a minute of its time');
    await page.clock.runFor(step);
  }
}

/** Runs the held page clock on until `point` of the play area shows the pale face of a panel, or until it no longer does. */
export const panelShown = (page: Page, x: number, y: number, shown = true): Promise<void> =>
  runUntil(page, async () => isPanel(await colourAt(page, toPage(page, x, y))) === shown);

/**
 * Opens the page on the page clock with the given stored values (bare keys, JSON texts),
 * waits for the main menu, then holds the clock: from here on the game moves only as the test runs it.
 */
export async function openMenuHeld(page: Page, storage: Record<string, string> = {}, time?: Date): Promise<void> {
  await page.clock.install(time === undefined ? {} : { time });
  await page.goto('box/orange/');
  if (Object.keys(storage).length > 0) {
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`qel.PV:${key}`, value);
    }, storage);
    await page.reload();
  }
  await greenShown(page, 330, 560);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** A press held for 150 ms of page time on a point of the play area, by finger where the page has touch. */
export async function press(page: Page, x: number, y: number): Promise<void> {
  const point = toPage(page, x, y);
  if (await isTouch(page)) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.clock.runFor(150);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  } else {
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
    await page.clock.runFor(150);
    await page.mouse.up();
  }
  await page.clock.runFor(50);
}

/** Runs the held page clock on until the play-area point shows green: the menu's play button, the garden's harvest button. */
export const greenShownHeld = (page: Page, x: number, y: number): Promise<void> =>
  runUntil(page, async () => isGreen(await colourAt(page, toPage(page, x, y))));

/** Runs the held page clock on until the main menu's play button is up. */
export const menuShownHeld = (page: Page): Promise<void> => greenShownHeld(page, 330, 560);

/** Opens the garden from a held main menu: the play button, then the garden's green harvest button. */
export async function openGardenHeld(page: Page): Promise<void> {
  await press(page, 375, 650);
  await greenShownHeld(page, 520, 1030);
}

/**
 * The rows of a play-area rectangle that hold ink: pixels that are neither the pale
 * face of a panel nor white. Rows of text show as runs; a gap between runs is a blank line.
 */
export async function inkRuns(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<Array<[number, number]>> {
  const from = toPage(page, box.x, box.y);
  const to = toPage(page, box.x + box.width, box.y + box.height);
  const rows = await page.evaluate(
    ({ from, to }) => {
      const canvas = document.querySelector('#content canvas') as HTMLCanvasElement;
      const ratio = canvas.width / canvas.clientWidth;
      const [x0, y0] = [Math.round(from.x * ratio), Math.round(from.y * ratio)];
      const [w, h] = [Math.round((to.x - from.x) * ratio), Math.round((to.y - from.y) * ratio)];
      const data = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(x0, y0, w, h).data;
      const inked: boolean[] = [];
      for (let row = 0; row < h; row++) {
        let ink = 0;
        for (let col = 0; col < w; col++) {
          const i = (row * w + col) * 4;
          const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
          if (!(r > 235 && g > 220 && b > 185)) ink++;
        }
        inked.push(ink > 2);
      }
      return { inked, ratio: h / (to.y - from.y) };
    },
    { from, to },
  );
  const scale = (to.y - from.y) / box.height;
  const runs: Array<[number, number]> = [];
  rows.inked.forEach((ink, row) => {
    const y = box.y + row / rows.ratio / scale;
    const last = runs[runs.length - 1];
    if (!ink) return;
    if (last && y - last[1] < 3) last[1] = y;
    else runs.push([y, y]);
  });
  return runs.map(([a, b]) => [Math.round(a), Math.round(b)]);
}
