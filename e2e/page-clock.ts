import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const STEP_MS = 100;

/**
 * Runs the page clock in short steps until `done` holds. The page's files
 * still come in on the real clock, so the steps are spread over real time
 * too, up to the test's usual wait.
 */
export async function runUntil(page: Page, what: string, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.clock.runFor(STEP_MS);
        return done();
      },
      { intervals: [20], message: `waiting for ${what}` },
    )
    .toBe(true);
}

/** A press held for 150 ms of the page's clock at a point of the page. */
export async function press(page: Page, at: Point): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.clock.runFor(150);
  await page.mouse.up();
}

/** A stage point of a canvas as the page shows it. */
export async function onCanvas(page: Page, selector: string, stageWidth: number, point: Point): Promise<Point> {
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`no canvas ${selector}`);
  const scale = box.width / stageWidth;
  return { x: box.x + point.x * scale, y: box.y + point.y * scale };
}
