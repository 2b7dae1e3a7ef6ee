import type { Page } from 'playwright-core';
import type { InputPlan } from '../plan.ts';
import { touchPlayer, type GameCanvas, type Point } from '../../e2e/canvas-player.ts';

const CANVAS: GameCanvas = { selector: '#screen', stageWidth: 320 };

const tap = (page: Page, point: Point): Promise<void> => touchPlayer(page, CANVAS).tap(point);

/** Shots seen leaving the cannon (the screen marks a butterfly in flight), per page. */
const shots = new WeakMap<Page, number>();
/**
 * Read on a 50 ms timer: a locator's wait would poll on every animation frame
 * with layout reads, work on the measured page that its floor never does.
 */
const inFlight = (page: Page): Promise<boolean> =>
  page
    .waitForFunction(() => document.querySelector('#screen')?.getAttribute('data-shot') === 'flying', undefined, { polling: 50, timeout: 500 })
    .then(() => true)
    .catch(() => false);

/** Aims over the field from left to right, as a player sweeps the shots across it. */
const AIMS: readonly Point[] = [
  { x: 60, y: 250 },
  { x: 110, y: 220 },
  { x: 160, y: 200 },
  { x: 210, y: 220 },
  { x: 260, y: 250 },
];

/** Level 1 from the loading screen's play button through the menu and the level select; then shots across the field. */
export const butterflyPlan: InputPlan = {
  name: 'butterfly',
  path: 'box/butterfly/',
  touch: true,
  floor: 'canvas',
  // Its stage ticks 32 times a second.
  tickRate: 32,
  async prepare(page) {
    await page.locator('#tt_load_button').tap();
    await page.locator('#screen_container').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await tap(page, { x: 160, y: 240 });
    await page.waitForTimeout(300);
    await tap(page, { x: 50, y: 95 });
    // The level is on once a tap fires a shot: the screen marks it in flight.
    const giveUp = Date.now() + 20_000;
    while (!(await inFlight(page))) {
      if (Date.now() > giveUp) throw new Error('butterfly: no shot left the cannon; the level never started');
      await tap(page, { x: 160, y: 200 });
    }
  },
  async proof(page) {
    return `${shots.get(page) ?? 0} shots`;
  },
  async play(page) {
    for (const aim of AIMS) {
      // The cannon takes a shot every 500 ms at most.
      await tap(page, aim);
      if (await inFlight(page)) shots.set(page, (shots.get(page) ?? 0) + 1);
      await page.waitForTimeout(100);
    }
    // A finished level leaves its popup: its buttons start the same or the next level.
    await tap(page, { x: 100, y: 300 });
    await tap(page, { x: 160, y: 400 });
  },
};
