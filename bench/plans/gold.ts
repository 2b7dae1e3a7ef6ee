import type { Page } from 'playwright-core';
import { READ_MARK } from '../frame-probe.ts';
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

/** The board as an 18 by 18 grid of dark and light marks, read off the stage canvas in a task marked as the bench's own: blocks move on it only when slid. */
function boardMarks(page: Page): Promise<string> {
  return page.evaluate(
    ([x, y, side, mark]) => {
      console.timeStamp(mark);
      const canvas = document.querySelector<HTMLCanvasElement>('#canvas');
      const context = canvas?.getContext('2d');
      if (!canvas || !context) return '';
      const scale = canvas.width / 640;
      const data = context.getImageData(Math.round(x! * scale), Math.round(y! * scale), Math.round(side! * scale), Math.round(side! * scale));
      let marks = '';
      for (let row = 0; row < 18; row++) {
        for (let col = 0; col < 18; col++) {
          const at = (Math.floor(((row + 0.5) * data.height) / 18) * data.width + Math.floor(((col + 0.5) * data.width) / 18)) * 4;
          marks += (data.data[at] ?? 0) + (data.data[at + 1] ?? 0) + (data.data[at + 2] ?? 0) > 300 ? 'o' : '.';
        }
      }
      return marks;
    },
    [GRID_X, GRID_Y, CELL * 6, READ_MARK] as const,
  );
}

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
  async proof(page) {
    return boardMarks(page);
  },
  async play(page) {
    // Restart first, so that each round ends with the blocks away from home, where the proof reads them.
    // On a phone the heads-up display's buttons move in by the 40 px the fit hides at each side.
    await tap(page, { x: 405 - 40, y: 55 });
    await page.waitForTimeout(550);
    await drag(page, cell(2, 2), cell(0, 2));
    await page.waitForTimeout(550);
    await drag(page, cell(3, 3), cell(3, 0));
    await page.waitForTimeout(550);
    await drag(page, cell(0, 2), cell(2, 2));
    await page.waitForTimeout(550);
  },
};
