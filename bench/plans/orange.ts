import type { Page } from 'playwright-core';
import { READ_MARK } from '../frame-probe.ts';
import { keptReading, pageCall } from '../page-reading.ts';
import type { InputPlan } from '../plan.ts';
import { touchPlayer, type GameCanvas, type Point } from '../../e2e/canvas-player.ts';
import { GridToWorldCoords, myGridHeight, myGridWidth } from '../../www/box/orange/board/grid-geometry.ts';

const FIRST_SCREEN = 'nimbrelo:first-screen-ready';

/** What the page shows of the game: the level and coins it keeps, its portal's count of finished levels, the bubble board. */
interface Reading {
  readonly level: string;
  readonly coins: string;
  readonly finished: string;
  /** Each cell's colour, coarsely: a bubble stuck, popped or dropped changes it. */
  readonly board: string;
  /** Whether the garden's green harvest button shows (or the level's green hills, which stand where it stands). */
  readonly garden: boolean;
  /** Whether the level's cannon stands upright, its orange muzzle ring showing. */
  readonly cannon: boolean;
}

/** The cells' centres, the garden's harvest button and the cannon's muzzle ring, in the 750 by 1100 play area. */
const SPOTS = {
  cells: Array.from({ length: myGridWidth * myGridHeight }, (_, i) => GridToWorldCoords(i % myGridWidth, Math.floor(i / myGridWidth))),
  harvest: { x: 520, y: 1030 },
  muzzle: { x: 375, y: 840 },
  mark: READ_MARK,
};

/**
 * Reads the page in one task of its own, marked as the bench's: the play
 * area is copied once, at half size, into a small readable canvas, so the
 * game's own canvas is never read back pixel by pixel. It runs in the page
 * and must stay self-contained.
 */
function readPage(spots: typeof SPOTS): Reading {
  console.timeStamp(spots.mark);
  const stored = (key: string): string => localStorage.getItem(`qel.PV:${key}`) ?? '-';
  const finished = String((window as unknown as { MY_AD?: unknown }).MY_AD ?? 0);
  const source = document.querySelector<HTMLCanvasElement>('#content canvas');
  const copy = document.createElement('canvas');
  copy.width = 375;
  copy.height = 550;
  const context = copy.getContext('2d', { willReadFrequently: true });
  if (source === null || context === null || source.width === 0)
    return { level: stored('curLev'), coins: stored('balance'), finished, board: '', garden: false, cannon: false };
  const scale = Math.min(source.width / 750, source.height / 1100);
  context.drawImage(source, (source.width - 750 * scale) / 2, (source.height - 1100 * scale) / 2, 750 * scale, 1100 * scale, 0, 0, 375, 550);
  const data = context.getImageData(0, 0, 375, 550).data;
  const rgb = (p: { x: number; y: number }): number[] => {
    const at = (Math.round(p.y / 2) * 375 + Math.round(p.x / 2)) * 4;
    return [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
  };
  const board = spots.cells
    .map((cell) =>
      rgb(cell)
        .map((channel) => channel >> 6)
        .join(''),
    )
    .join(' ');
  const [r = 0, g = 0, b = 0] = rgb(spots.harvest);
  const [mr = 0, mg = 0, mb = 0] = rgb(spots.muzzle);
  return { level: stored('curLev'), coins: stored('balance'), finished, board, garden: g > r && g > b, cannon: mr > 200 && mg > 100 && mg < 180 && mb < 80 };
}

const readings = keptReading<Reading>(pageCall(readPage, SPOTS));
const read = (page: Page): Promise<Reading> => readings.read(page);

const GIVE_UP_MS = 10_000;

async function waitFor(page: Page, what: string, holds: (reading: Reading) => boolean): Promise<void> {
  const giveUp = Date.now() + GIVE_UP_MS;
  while (!holds(await read(page))) {
    if (Date.now() > giveUp) throw new Error(`orange: ${what} did not come`);
    await page.waitForTimeout(250);
  }
}

const asText = (reading: Reading): string => `level ${reading.level}, coins ${reading.coins}, finished ${reading.finished}, board ${reading.board}`;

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

/**
 * From the main menu through the garden's harvest button into a generated
 * level; then shots across the board, which must change it, and the garden
 * between levels. The page is read once a round, after it.
 */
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
    await waitFor(page, 'the garden', (reading) => reading.garden && !reading.cannon);
    await tap(page, { x: 590, y: 1050 });
    await waitFor(page, 'the level', (reading) => reading.cannon);
    // The level's rows drop in before the cannon takes a shot.
    await page.waitForTimeout(1500);
    await read(page);
  },
  async proof(page) {
    return asText(await readings.last(page));
  },
  async play(page) {
    const before = await readings.last(page);
    for (const aim of AIMS) {
      await shoot(page, aim);
      await page.waitForTimeout(700);
    }
    // Six shots land, pop or drop bubbles, or end the level: the page shows it.
    await waitFor(page, 'a change from six shots', (reading) => asText(reading) !== asText(before));
    // A finished level leaves its popup: retry after a loss, or on to the garden and its harvest button after a win.
    await tap(page, { x: 530, y: 705 });
    await tap(page, { x: 375, y: 660 });
    // The garden's harvest falls and its customers buy while it shows.
    await page.waitForTimeout(2500);
    await tap(page, { x: 590, y: 1050 });
    await page.waitForTimeout(300);
    await read(page);
  },
};
