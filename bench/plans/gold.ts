import type { Page } from 'playwright-core';
import type { InputPlan } from '../plan.ts';
import { touchPlayer, type GameCanvas, type Point } from '../../e2e/canvas-player.ts';

const CANVAS: GameCanvas = { selector: '#canvas', stageWidth: 640 };
const CELL = 80;
const GRID_X = 80;
const GRID_Y = 250;

const tap = (page: Page, point: Point): Promise<void> => touchPlayer(page, CANVAS).tap(point);
/** Drags a finger from one stage point to another in small steps, as a player slides a block. */
const drag = (page: Page, from: Point, to: Point): Promise<void> => touchPlayer(page, CANVAS).stroke(from, to, 12);

const cell = (column: number, row: number): Point => ({ x: GRID_X + CELL * (column + 0.5), y: GRID_Y + CELL * (row + 0.5) });

/** Level 1 from the title screen (through the help panel); then the cart and a block slide back and forth, and restart puts them home. */
export const goldPlan: InputPlan = {
  name: 'gold',
  path: 'box/gold/',
  touch: true,
  floor: 'canvas',
  async prepare(page) {
    // The title screen fades in over a second before it takes presses; the help panel over half a second.
    await page.waitForTimeout(1100);
    await tap(page, { x: 320, y: 735 });
    await page.waitForTimeout(200);
    await tap(page, { x: 190, y: 430 });
    await page.waitForTimeout(600);
    await tap(page, { x: 480, y: 690 });
    await page.waitForTimeout(200);
  },
  async play(page) {
    await drag(page, cell(2, 2), cell(0, 2));
    await page.waitForTimeout(550);
    await drag(page, cell(3, 3), cell(3, 0));
    await page.waitForTimeout(550);
    await drag(page, cell(0, 2), cell(2, 2));
    await page.waitForTimeout(550);
    // Restart: on a phone the heads-up display's buttons move in by the 40 px the fit hides at each side.
    await tap(page, { x: 405 - 40, y: 55 });
    await page.waitForTimeout(550);
  },
};
