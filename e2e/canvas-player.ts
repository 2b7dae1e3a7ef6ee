import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A game canvas on the page and the width of the stage it shows. */
export interface GameCanvas {
  readonly selector: string;
  readonly stageWidth: number;
}

/** A stage point as the page shows it: the canvas may be scaled, and may reach past the window's edges. */
export async function onPage(page: Page, canvas: GameCanvas, point: Point): Promise<Point> {
  const box = await page.locator(canvas.selector).boundingBox();
  if (box === null) throw new Error(`no canvas ${canvas.selector}`);
  const scale = box.width / canvas.stageWidth;
  return { x: box.x + point.x * scale, y: box.y + point.y * scale };
}

/** Presses, moves and lets go on a game canvas, by mouse or by touch; every move of a stroke is one pointer event. */
export class Player {
  private cdp: CDPSession | null = null;

  constructor(
    private readonly page: Page,
    private readonly touch: boolean,
    private readonly canvas: GameCanvas,
  ) {}

  async tap(point: Point): Promise<void> {
    await this.stroke(point, point, 0);
  }

  async stroke(from: Point, to: Point, steps = 6): Promise<void> {
    const start = await onPage(this.page, this.canvas, from);
    const end = await onPage(this.page, this.canvas, to);
    const along = (i: number): Point => ({ x: start.x + ((end.x - start.x) * i) / steps, y: start.y + ((end.y - start.y) * i) / steps });
    if (!this.touch) {
      await this.page.mouse.move(start.x, start.y);
      await this.page.mouse.down();
      for (let i = 1; i <= steps; i++) await this.page.mouse.move(along(i).x, along(i).y);
      await this.page.mouse.up();
      return;
    }
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    for (let i = 1; i <= steps; i++) await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [along(i)] });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** A press held for `holdMs` of the page's clock, then let go at `to` (where it was pressed, unless given). */
  async hold(from: Point, holdMs: number, to: Point = from): Promise<void> {
    const start = await onPage(this.page, this.canvas, from);
    const end = await onPage(this.page, this.canvas, to);
    if (!this.touch) {
      await this.page.mouse.move(start.x, start.y);
      await this.page.mouse.down();
      await this.page.clock.runFor(holdMs);
      await this.page.mouse.move(end.x, end.y);
      await this.page.mouse.up();
      return;
    }
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    await this.page.clock.runFor(holdMs);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [end] });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** One stroke through every point in turn: a press on the first, a move to each next one, a release on the last. */
  async path(points: readonly Point[]): Promise<void> {
    const box = await this.page.locator(this.canvas.selector).boundingBox();
    if (box === null) throw new Error(`no canvas ${this.canvas.selector}`);
    const scale = box.width / this.canvas.stageWidth;
    const [first, ...rest] = points.map((point) => ({ x: box.x + point.x * scale, y: box.y + point.y * scale }));
    if (!first) return;
    if (!this.touch) {
      await this.page.mouse.move(first.x, first.y);
      await this.page.mouse.down();
      for (const point of rest) await this.page.mouse.move(point.x, point.y);
      await this.page.mouse.up();
      return;
    }
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
    for (const point of rest) await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

const touchPlayers = new WeakMap<Page, Map<string, Player>>();

/** The one touch player of a page's canvas, for input plans that are handed the page on every round. */
export function touchPlayer(page: Page, canvas: GameCanvas): Player {
  const players = touchPlayers.get(page) ?? touchPlayers.set(page, new Map()).get(page)!;
  const player = players.get(canvas.selector) ?? new Player(page, true, canvas);
  players.set(canvas.selector, player);
  return player;
}
