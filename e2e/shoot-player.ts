import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { CDPSession, Page } from '@playwright/test';
import { carRow, playButtonCentre, SLIDE_MS, soundToggleCentre, weaponTile, type MenuCanvas } from '../www/box/shoot/menu/menu-layout.ts';
import { runLayout } from '../www/box/shoot/run/run-layout.ts';
import type { ShownScreen } from '../www/box/shoot/ui/screen-mark.ts';
import { onPage, type Point } from './canvas-player.ts';

export const SAVE_KEY = 'TorvasqueSaveData';
const DESIGN_WIDTH = 640;
const CANVAS = '#stage canvas';

/** The fields of the saved record the tests read. */
export interface SavedRecord {
  readonly music?: boolean;
  readonly sfx?: boolean;
  readonly currentCar?: string;
  readonly currentWeapon?: string;
  readonly unlockedWeapons?: string[];
  readonly newCars?: string[];
  readonly newWeapons?: string[];
  readonly bestScore?: number;
  readonly totalScore?: number;
  readonly bestDistance?: number;
}

export async function savedRecord(page: Page): Promise<SavedRecord | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
  return text === null ? null : (JSON.parse(text) as SavedRecord);
}

/** The canvas's own size and its pixels per design unit. */
export async function menuCanvas(page: Page): Promise<MenuCanvas> {
  const size = await page.locator(CANVAS).evaluate((element: HTMLCanvasElement) => ({ width: element.width, height: element.height }));
  return { ...size, scale: size.width / DESIGN_WIDTH };
}

export const shownScreen = (page: Page): Promise<string | null> => page.locator('#stage').getAttribute('data-screen');

/** Page time a step of the held clock moves on: six frames. */
const STEP_MS = 100;
/** Page time a screen or a state may take to come before a wait gives up. */
const DEFAULT_LIMIT_MS = 30_000;
/**
 * Loading takes real time, which a loaded machine stretches while the held
 * clock moves only by its steps: the first screen is given all the page time
 * the test's own time allows.
 */
const LOADING_LIMIT_MS = 300_000;

/**
 * Runs the page's held clock on, a step at a time, until `done` holds; fails
 * after `limitMs` of page time with `what`, so a fault reads as what never came.
 */
export async function runUntil(
  page: Page,
  done: () => Promise<boolean>,
  what: string | (() => string),
  limitMs = DEFAULT_LIMIT_MS,
  stepMs = STEP_MS,
): Promise<void> {
  for (let spent = 0; !(await done()); spent += stepMs) {
    if (spent >= limitMs) throw new Error(`${typeof what === 'string' ? what : what()}: not within ${limitMs} ms of page time`);
    await page.clock.runFor(stepMs);
  }
}

/** Runs the held clock until the page shows `screen`; a run's end takes longer, so it is given its own limit. */
export async function expectScreen(page: Page, screen: ShownScreen, limitMs?: number): Promise<void> {
  let seen: string | null = null;
  await runUntil(
    page,
    async () => (seen = await shownScreen(page)) === screen,
    () => `the ${screen} screen (the page shows ${String(seen)})`,
    limitMs,
    limitMs === undefined ? STEP_MS : 4 * STEP_MS,
  );
  // One step more, so the screen has been drawn as well as made.
  await page.clock.runFor(STEP_MS);
}

/**
 * Opens the shoot page on its own clock, held: frames, tweens and timers move
 * only as a test runs the clock. `beforeLoad` runs once the clock is installed,
 * so its page scripts see the clock's stand-ins.
 */
export async function openOnHeldClock(page: Page, beforeLoad?: () => Promise<void>): Promise<void> {
  await page.clock.install();
  await beforeLoad?.();
  await page.goto('box/shoot/');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await expectMainMenuLoaded(page);
}

/** Runs the held clock while the page loads, until its main menu shows. */
export async function expectMainMenuLoaded(page: Page): Promise<void> {
  await expectScreen(page, 'main', LOADING_LIMIT_MS);
}

/** The canvas as it shows now, read through a screenshot: the game draws with WebGL. */
export async function canvasPixels(page: Page, area: { x: number; y: number; width: number; height: number }): Promise<Uint8ClampedArray> {
  const box = await page.locator(CANVAS).boundingBox();
  if (box === null) throw new Error('no canvas');
  const canvas = await menuCanvas(page);
  const zoom = box.width / canvas.width;
  const clip = { x: box.x + area.x * zoom, y: box.y + area.y * zoom, width: Math.max(1, area.width * zoom), height: Math.max(1, area.height * zoom) };
  const picture = await loadImage(await page.screenshot({ clip }));
  const copy = createCanvas(picture.width, picture.height);
  const context = copy.getContext('2d');
  context.drawImage(picture, 0, 0);
  return context.getImageData(0, 0, picture.width, picture.height).data;
}

/** The strongest colour of an area: grey road, dark locks and white letters stay low, paint and the NEW mark go high. */
export async function saturation(page: Page, centre: Point, radius = 4): Promise<number> {
  const pixels = await canvasPixels(page, { x: centre.x - radius, y: centre.y - radius, width: 2 * radius, height: 2 * radius });
  let most = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    const channels = [pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0];
    most = Math.max(most, Math.max(...channels) - Math.min(...channels));
  }
  return most;
}

/** How long a hand holds a press, and the least time between two presses, in page time. */
const HOLD_MS = 150;
const BETWEEN_PRESSES_MS = 50;

/** A player on the shoot page, pressing by mouse or by touch at canvas pixels, held as a hand holds them on the page's clock. */
export class ShootPlayer {
  private cdp: CDPSession | null = null;

  private constructor(
    readonly page: Page,
    private readonly touch: boolean,
    readonly canvas: MenuCanvas,
  ) {}

  /** The page opened on its held clock, at its main menu. */
  static async open(page: Page, touch: boolean, beforeLoad?: () => Promise<void>): Promise<ShootPlayer> {
    await openOnHeldClock(page, beforeLoad);
    return ShootPlayer.on(page, touch);
  }

  /** A player on a page already opened on the held clock. */
  static async on(page: Page, touch: boolean): Promise<ShootPlayer> {
    return new ShootPlayer(page, touch, await menuCanvas(page));
  }

  /**
   * Presses a canvas point, holds it for a hand's press on the page's clock,
   * and lets go; a few frames pass before anything else, as before a hand's
   * next press: a screen a release opens takes presses from its next frame.
   */
  async tap(point: Point): Promise<void> {
    const at = await onPage(this.page, { selector: CANVAS, stageWidth: this.canvas.width }, point);
    if (!this.touch) {
      await this.page.mouse.move(at.x, at.y);
      await this.page.mouse.down();
      await this.page.clock.runFor(HOLD_MS);
      await this.page.mouse.up();
    } else {
      this.cdp ??= await this.page.context().newCDPSession(this.page);
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await this.page.clock.runFor(HOLD_MS);
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await this.page.clock.runFor(BETWEEN_PRESSES_MS);
  }

  /** Taps a row or tile where it comes to rest until the next screen shows: the first press lands while it slides in. */
  private async tapUntil(point: Point, next: ShownScreen): Promise<void> {
    await runUntil(
      this.page,
      async () => {
        if ((await shownScreen(this.page)) !== next) await this.tap(point);
        return (await shownScreen(this.page)) === next;
      },
      `the ${next} screen after a press`,
      10_000,
    );
  }

  /** Runs the clock until the rows and tiles have slid into place. */
  async settled(): Promise<void> {
    await this.page.clock.runFor(SLIDE_MS + STEP_MS);
  }

  carRow(i: number): Point {
    return carRow(i, this.canvas);
  }

  weaponTile(i: number): Point {
    return weaponTile(i, this.canvas);
  }

  get soundToggle(): Point {
    return soundToggleCentre(this.canvas);
  }

  get run(): ReturnType<typeof runLayout> {
    return runLayout(this.canvas);
  }

  async play(): Promise<void> {
    await this.tap(playButtonCentre(this.canvas));
    await expectScreen(this.page, 'cars');
  }

  async chooseCar(i: number): Promise<void> {
    await this.tapUntil(this.carRow(i), 'weapons');
  }

  async chooseWeapon(i: number): Promise<void> {
    await this.tapUntil(this.weaponTile(i), 'help');
  }

  /** From the main menu through the car list, the weapon grid and the help screen into a run. */
  async startRun(car: number, weapon: number): Promise<void> {
    await this.play();
    await this.chooseCar(car);
    await this.chooseWeapon(weapon);
    await this.tap({ x: this.canvas.width / 2, y: this.canvas.height / 2 });
    await expectScreen(this.page, 'run');
  }
}
