import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** A game canvas on the page and the width of the stage it shows, for turning stage points into page points. */
export interface GameCanvas {
  readonly selector: string;
  readonly stageWidth: number;
}

/** A stage point on the page: the canvas may be scaled, and may reach past the window's edges. */
export async function onPage(page: Page, canvas: GameCanvas, point: Point): Promise<Point> {
  const box = await page.locator(canvas.selector).boundingBox();
  if (box === null) throw new Error(`no game canvas ${canvas.selector}`);
  const scale = box.width / canvas.stageWidth;
  return { x: box.x + point.x * scale, y: box.y + point.y * scale };
}

export async function tap(page: Page, canvas: GameCanvas, point: Point): Promise<void> {
  const at = await onPage(page, canvas, point);
  await page.touchscreen.tap(at.x, at.y);
}

const sessions = new WeakMap<Page, CDPSession>();

/** A finger stroke from one stage point to another in `steps` moves, as a player drags or swipes. */
export async function stroke(page: Page, canvas: GameCanvas, from: Point, to: Point, steps: number): Promise<void> {
  const session = sessions.get(page) ?? (await page.context().newCDPSession(page));
  sessions.set(page, session);
  const start = await onPage(page, canvas, from);
  const end = await onPage(page, canvas, to);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (let i = 1; i <= steps; i++) {
    const at = { x: start.x + ((end.x - start.x) * i) / steps, y: start.y + ((end.y - start.y) * i) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
