import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from '@playwright/test';
import { carRow, playButtonCentre, soundToggleCentre, weaponTile, type MenuCanvas } from '../www/box/shoot/menu/menu-layout.ts';
import { runLayout } from '../www/box/shoot/run/run-layout.ts';
import type { ShownScreen } from '../www/box/shoot/ui/screen-mark.ts';
import { Player, type Point } from './canvas-player.ts';
import { expect } from './fixtures.ts';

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

export async function expectScreen(page: Page, screen: ShownScreen, timeout?: number): Promise<void> {
  await expect(page.locator('#stage')).toHaveAttribute('data-screen', screen, timeout === undefined ? {} : { timeout });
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

/** A player on the shoot page, pressing by mouse or by touch at canvas pixels. */
export class ShootPlayer {
  private constructor(
    readonly page: Page,
    private readonly player: Player,
    readonly canvas: MenuCanvas,
  ) {}

  static async open(page: Page, touch: boolean): Promise<ShootPlayer> {
    await page.goto('box/shoot/');
    await expectScreen(page, 'main');
    const canvas = await menuCanvas(page);
    return new ShootPlayer(page, new Player(page, touch, { selector: CANVAS, stageWidth: canvas.width }), canvas);
  }

  tap(point: Point): Promise<void> {
    return this.player.tap(point);
  }

  /** Taps a row or tile where it comes to rest until the next screen shows: presses on its way in count too. */
  private async tapUntil(point: Point, next: ShownScreen): Promise<void> {
    await expect
      .poll(async () => {
        if ((await shownScreen(this.page)) !== next) await this.tap(point);
        return shownScreen(this.page);
      })
      .toBe(next);
  }

  /** Waits until the screen stands still: the rows and tiles have slid into place. */
  async settled(): Promise<void> {
    const whole = { x: 0, y: 0, width: this.canvas.width, height: this.canvas.height };
    await expect.poll(async () => Buffer.from(await canvasPixels(this.page, whole)).equals(Buffer.from(await canvasPixels(this.page, whole)))).toBe(true);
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
