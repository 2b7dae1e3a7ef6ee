import type { Page } from 'playwright-core';
import type { InputPlan } from '../plan.ts';
import { touchPlayer, type GameCanvas, type Point } from '../../e2e/canvas-player.ts';

const CANVAS: GameCanvas = { selector: '#canvas', stageWidth: 450 };

const tap = (page: Page, point: Point): Promise<void> => touchPlayer(page, CANVAS).tap(point);
const swipe = (page: Page, from: Point, to: Point): Promise<void> => touchPlayer(page, CANVAS).stroke(from, to, 6);

/** Runs from the start screen, swiping left, right, up and down; once a run has ended, the game-over screen's play button starts the next. */
export const rabbitPlan: InputPlan = {
  name: 'rabbit',
  path: 'box/rabbit/',
  touch: true,
  floor: 'canvas',
  async prepare(page) {
    // The start panel slides in over 0.8 s; its play button stands in place from the start.
    await page.waitForTimeout(900);
    await tap(page, { x: 225, y: 530 });
    await page.waitForTimeout(1200);
  },
  async proof(page) {
    // The saved totals (gems, best distance, upgrades) change as each run ends; the screen shows whether one is on.
    return page.evaluate(() => localStorage.getItem('hobrentaSarvoTotals') ?? '');
  },
  async play(page) {
    await swipe(page, { x: 300, y: 350 }, { x: 150, y: 355 });
    await page.waitForTimeout(600);
    await swipe(page, { x: 150, y: 350 }, { x: 300, y: 345 });
    await page.waitForTimeout(600);
    await swipe(page, { x: 225, y: 400 }, { x: 225, y: 250 });
    await page.waitForTimeout(600);
    await swipe(page, { x: 225, y: 250 }, { x: 225, y: 400 });
    await page.waitForTimeout(600);
    // On the game-over screen this is its play button; during a run it is a tap, which steers nothing.
    await tap(page, { x: 360, y: 615 });
    await page.waitForTimeout(300);
  },
};
