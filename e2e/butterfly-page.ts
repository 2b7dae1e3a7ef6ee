import type { Page } from '@playwright/test';
import { Player, type GameCanvas } from './canvas-player.ts';
import { expect } from './fixtures.ts';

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

export async function waitForColour(page: Page, canvasId: string, x: number, y: number, test: (c: number[]) => boolean): Promise<void> {
  await expect.poll(async () => test(await colourAt(page, canvasId, x, y)), { timeout: 5000 }).toBe(true);
}

export function playerFor(page: Page, projectName: string): Player {
  return new Player(page, projectName === 'touch', SCREEN);
}
