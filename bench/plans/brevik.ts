import type { CDPSession, Page } from 'playwright-core';
import { READ_MARK } from '../frame-probe.ts';
import { keptReading, pageCall } from '../page-reading.ts';
import type { InputPlan } from '../plan.ts';

const STAGE_WIDTH = 565;
const STAGE_HEIGHT = 860;
const BOARD_SIZE = 9;
const PITCH = 55;
const DOCK_Y = 680;
/** Flat parts of the pause and restart buttons: once they show their colour, the button takes presses. */
const PAUSE_SPOT = { x: 512.5, y: 30, rgb: [47, 149, 254] };
const RESTART_SPOT = { x: 162.5, y: 270, rgb: [244, 117, 26] };

interface Point {
  x: number;
  y: number;
}

/** A dock piece as the screen shows it: its origin, whether it is a single square (lifted at the press), its cells. */
interface DockPiece {
  origin: Point;
  single: boolean;
  cells: [row: number, col: number][];
}

interface Screen {
  /** Row by row, whether each board cell holds a square. */
  taken: boolean[];
  dock: DockPiece[];
  overlay: boolean;
  pauseShown: boolean;
}

/**
 * Reads the board, the dock and the buttons off the game canvas, in a task
 * marked as the bench's own. It runs in the page and must stay
 * self-contained; the canvas is copied once into a small readable one, so
 * the game's own canvas is never read back pixel by pixel.
 */
function readScreen(spots: typeof SPOTS): Screen {
  console.timeStamp(spots.mark);
  const source = document.querySelector<HTMLCanvasElement>('#content canvas');
  const copy = document.createElement('canvas');
  copy.width = spots.width;
  copy.height = spots.height;
  const context = copy.getContext('2d', { willReadFrequently: true });
  if (source === null || context === null) return { taken: [], dock: [], overlay: false, pauseShown: false };
  context.drawImage(source, 0, 0, spots.width, spots.height);
  const data = context.getImageData(0, 0, spots.width, spots.height).data;
  const rgb = (x: number, y: number): number[] => {
    const at = (Math.round(y) * spots.width + Math.round(x)) * 4;
    return [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
  };
  const shows = (spot: { x: number; y: number; rgb: number[] }): boolean => {
    const [r = 0, g = 0, b = 0] = rgb(spot.x, spot.y);
    return Math.hypot(r - (spot.rgb[0] ?? 0), g - (spot.rgb[1] ?? 0), b - (spot.rgb[2] ?? 0)) < 40;
  };
  // Coloured squares are bright; empty cells and the background are dark grey.
  const square = (x: number, y: number): boolean => Math.max(...rgb(x + 10, y + 25)) > 120;

  const taken = Array.from({ length: 81 }, (_, i) => square(35 + 55 * (i % 9), 150 + 55 * Math.floor(i / 9)));
  const dock: DockPiece[] = [];
  for (let slot = 0; slot < 3; slot++) {
    // Pieces one, two and three columns wide rest centred in a 160-wide slot; widest first, as only it reaches the slot's left edge.
    for (const width of [160, 105, 50]) {
      const origin = { x: 5 + 195 * slot + (160 - width) / 2, y: 680 };
      const columns = Math.round((width + 5) / 55);
      const cells: [number, number][] = [];
      for (let row = 0; row < 3; row++) for (let col = 0; col < columns; col++) if (square(origin.x + 55 * col, origin.y + 55 * row)) cells.push([row, col]);
      if (!cells.some(([, col]) => col === 0)) continue;
      dock.push({ origin, single: cells.length === 1 && width === 50, cells });
      break;
    }
  }
  return { taken, dock, overlay: shows(spots.restart), pauseShown: shows(spots.pause) };
}

const SPOTS = { width: STAGE_WIDTH, height: STAGE_HEIGHT, pause: PAUSE_SPOT, restart: RESTART_SPOT, mark: READ_MARK };
const screens = keptReading<Screen>(pageCall(readScreen, SPOTS));
const screenOf = (page: Page): Promise<Screen> => screens.read(page);
const lastScreen = (page: Page): Promise<Screen> => screens.last(page);

async function toPage(page: Page, p: Point): Promise<Point> {
  const box = await page.locator('#content canvas').boundingBox();
  if (box === null) throw new Error('no game canvas');
  return { x: box.x + (p.x * box.width) / STAGE_WIDTH, y: box.y + (p.y * box.height) / STAGE_HEIGHT };
}

const sessions = new WeakMap<Page, CDPSession>();

/** Playwright's touchscreen only taps: a drag goes through the protocol's touch events, which Chromium turns into pointer events. */
async function touchDrag(page: Page, from: Point, to: Point): Promise<void> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const start = await toPage(page, from);
  const end = await toPage(page, to);
  const steps = 12;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (let i = 1; i <= steps; i++) {
    // A finger's drag lasts a few frames, not one.
    await page.waitForTimeout(16);
    const share = i / steps;
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start.x + (end.x - start.x) * share, y: start.y + (end.y - start.y) * share }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A free place for the piece's top-left on the board, picked at random among those that fit. */
function freePlace(taken: readonly boolean[], piece: DockPiece): { row: number; col: number } | null {
  const fits: { row: number; col: number }[] = [];
  for (let row = 0; row < BOARD_SIZE; row++) {
    for (let col = 0; col < BOARD_SIZE; col++) {
      const free = piece.cells.every(([r, c]) => row + r < BOARD_SIZE && col + c < BOARD_SIZE && taken[(row + r) * BOARD_SIZE + col + c] === false);
      if (free) fits.push({ row, col });
    }
  }
  return fits[Math.floor(Math.random() * fits.length)] ?? null;
}

async function tapStage(page: Page, p: Point): Promise<void> {
  const at = await toPage(page, p);
  await page.touchscreen.tap(at.x, at.y);
}

/** After a round ends: close the ad stand-in the portal shows, and start again once the overlay takes presses. */
async function restart(page: Page): Promise<void> {
  await page.waitForTimeout(800);
  const close = page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close' });
  if ((await close.count()) > 0) await close.tap();
  await tapStage(page, { x: RESTART_SPOT.x, y: RESTART_SPOT.y });
}

/** Play through the tutorial's demo, then drag each dock piece onto a free place, as a player reading the board would. */
export const brevikPlan: InputPlan = {
  name: 'brevik',
  path: 'box/brevik/',
  touch: true,
  floor: 'canvas',
  async prepare(page) {
    await tapStage(page, { x: 282.5, y: 445 });
    const deadline = Date.now() + 30_000;
    while (!(await screenOf(page)).pauseShown) {
      if (Date.now() > deadline) throw new Error('the tutorial demo did not end');
      await page.waitForTimeout(200);
    }
  },
  async proof(page) {
    // The squares on the board as the round left them: every placed piece and every cleared line changes them.
    return (await lastScreen(page)).taken.map((square) => (square ? 'x' : '.')).join('');
  },
  async play(page) {
    const screen = await lastScreen(page);
    if (screen.overlay) {
      await restart(page);
      await screenOf(page);
      return;
    }
    for (const piece of screen.dock) {
      const place = freePlace(screen.taken, piece);
      const [grip] = piece.cells;
      if (place === null || grip === undefined) continue;
      const [gripRow, gripCol] = grip;
      const press = { x: piece.origin.x + PITCH * gripCol + 25, y: piece.origin.y + PITCH * gripRow + 25 };
      const lift = piece.single ? 50 : 0;
      const origin = { x: 35 + PITCH * place.col, y: 150 + PITCH * place.row };
      await touchDrag(page, press, { x: origin.x + press.x - piece.origin.x, y: origin.y + press.y - (DOCK_Y - lift) });
      // Clears fade out for up to 0.4 s, and the dock takes no presses meanwhile.
      await page.waitForTimeout(450);
      for (const [r, c] of piece.cells) screen.taken[(place.row + r) * BOARD_SIZE + place.col + c] = true;
    }
    await screenOf(page);
  },
};
