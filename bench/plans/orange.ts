import type { Page } from 'playwright-core';
import type { InputPlan } from '../plan.ts';
import { touchPlayer, type GameCanvas, type Point } from '../../e2e/canvas-player.ts';

const FIRST_SCREEN = 'nimbrelo:first-screen-ready';

/** The canvas fills the window; the 750 x 1100 play area is letterboxed inside it. */
async function canvasOf(page: Page): Promise<GameCanvas> {
  const box = await page.locator('#content canvas').boundingBox();
  return { selector: '#content canvas', stageWidth: box?.width ?? 1 };
}

/** A play-area point in the canvas's own page pixels. */
async function inPlayArea(page: Page, point: Point): Promise<Point> {
  const box = await page.locator('#content canvas').boundingBox();
  const width = box?.width ?? 0;
  const height = box?.height ?? 0;
  const scale = Math.min(width / 750, height / 1100);
  return { x: (width - 750 * scale) / 2 + point.x * scale, y: (height - 1100 * scale) / 2 + point.y * scale };
}

async function tap(page: Page, point: Point): Promise<void> {
  await touchPlayer(page, await canvasOf(page)).tap(await inPlayArea(page, point));
}

/** A drag up from the cannon towards an aim, released there. */
async function shoot(page: Page, aim: Point): Promise<void> {
  const player = touchPlayer(page, await canvasOf(page));
  await player.stroke(await inPlayArea(page, { x: 375, y: 900 }), await inPlayArea(page, aim));
}

const AIMS: readonly Point[] = [
  { x: 120, y: 400 },
  { x: 300, y: 300 },
  { x: 450, y: 300 },
  { x: 630, y: 400 },
  { x: 60, y: 700 },
  { x: 690, y: 700 },
];

/** From the main menu through the garden's harvest button into a generated level; then shots across the board, and the garden between levels. */
export const orangePlan: InputPlan = {
  name: 'orange',
  path: 'box/orange/',
  touch: true,
  floor: 'canvas',
  async prepare(page) {
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN);
    // A player at level 5 who has seen the garden's messages and hints; the game reads its keys at start.
    await page.evaluate(() => {
      localStorage.setItem('qel.PV:curLev', '5');
      localStorage.setItem('qel.PV:enabledSectionsState', '"stand3_post"');
      localStorage.setItem('qel.PV:tutorialState', '"done"');
    });
    await page.reload();
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN);
    await page.waitForTimeout(800);
    await tap(page, { x: 375, y: 650 });
    await page.waitForTimeout(800);
    await tap(page, { x: 590, y: 1050 });
    await page.waitForTimeout(2000);
  },
  async play(page) {
    for (const aim of AIMS) {
      await shoot(page, aim);
      await page.waitForTimeout(700);
    }
    // A finished level leaves its popup: retry after a loss, or on to the garden and its harvest button after a win.
    await tap(page, { x: 530, y: 705 });
    await tap(page, { x: 375, y: 660 });
    // The garden's harvest falls and its customers buy while it shows.
    await page.waitForTimeout(2500);
    await tap(page, { x: 590, y: 1050 });
  },
};
