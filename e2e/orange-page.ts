import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

export const FIRST_SCREEN = 'nimbrelo:first-screen-ready';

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
    const canvas = document.querySelector('#content canvas') as HTMLCanvasElement;
    const ratio = canvas.width / canvas.clientWidth;
    const data = canvas.getContext('2d')?.getImageData(Math.round((x - 2) * ratio), Math.round((y - 2) * ratio), 4, 4).data ?? new Uint8ClampedArray(4);
    const sum = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
    const n = data.length / 4;
    return [Math.round(sum[0] / n), Math.round(sum[1] / n), Math.round(sum[2] / n)] as Colour;
  }, point);
}

export const isTouch = (page: Page): Promise<boolean> => page.evaluate(() => matchMedia('(pointer: coarse)').matches);

/** A tap on a point of the play area, by finger where the page has touch. */
export async function tap(page: Page, x: number, y: number): Promise<void> {
  const point = toPage(page, x, y);
  if (await isTouch(page)) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/** The pale face of the script panels. */
export const isPanel = ([r, g, b]: Colour): boolean => r > 240 && g > 230 && b > 200 && b < 235;

const isGreen = ([r, g, b]: Colour): boolean => g > r && g > b;

/** Waits until the play-area point shows green: the menu's play button, the garden's harvest button. */
export async function greenShown(page: Page, x: number, y: number): Promise<void> {
  await expect.poll(async () => isGreen(await colourAt(page, toPage(page, x, y)))).toBe(true);
}

/** The garden is up once its green harvest button shows in the lower right. */
export const gardenShown = (page: Page): Promise<void> => greenShown(page, 520, 1030);
