import type { CDPSession, Page } from 'playwright-core';
import type { InputPlan } from '../plan.ts';

const STAGE_WIDTH = 640;
const CELL = 80;
const GRID_X = 80;
const GRID_Y = 250;

interface Point {
  x: number;
  y: number;
}

/** A stage point on the page: the canvas is fitted to cover the screen and may reach past its edges. */
async function onPage(page: Page, point: Point): Promise<Point> {
  const box = await page.locator('#canvas').boundingBox();
  if (box === null) throw new Error('no game canvas');
  const scale = box.width / STAGE_WIDTH;
  return { x: box.x + point.x * scale, y: box.y + point.y * scale };
}

async function tap(page: Page, point: Point): Promise<void> {
  const at = await onPage(page, point);
  await page.touchscreen.tap(at.x, at.y);
}

const sessions = new WeakMap<Page, CDPSession>();

/** Drags a finger from one stage point to another in small steps, as a player slides a block. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const session = sessions.get(page) ?? (await page.context().newCDPSession(page));
  sessions.set(page, session);
  const start = await onPage(page, from);
  const end = await onPage(page, to);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (let i = 1; i <= 12; i++) {
    const at = { x: start.x + ((end.x - start.x) * i) / 12, y: start.y + ((end.y - start.y) * i) / 12 };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const cell = (column: number, row: number): Point => ({ x: GRID_X + CELL * (column + 0.5), y: GRID_Y + CELL * (row + 0.5) });

/** Level 1 from the title screen (through the help panel); then the cart and a block slide back and forth, and restart puts them home. */
export const goldPlan: InputPlan = {
  name: 'gold',
  path: 'box/gold/',
  touch: true,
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
    await tap(page, { x: 405, y: 55 });
    await page.waitForTimeout(550);
  },
};
