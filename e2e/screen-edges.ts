import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from '@playwright/test';

export type Rgb = readonly [number, number, number];
export type Edge = 'left' | 'right' | 'top' | 'bottom';

/**
 * The stretch of the shown canvas that is read, as shares of its width and of
 * its height: the strips run along its edges, kept to where the piece stands.
 */
export interface ShownPart {
  readonly across?: readonly [number, number];
  readonly down?: readonly [number, number];
  /** How deep a strip is read, in page pixels: ink this close to an edge touches it or is cut by it. */
  readonly depth?: number;
}

const EDGE_DEPTH = 3;

/**
 * For each edge of the part of the game's canvas the window shows, how many
 * screenshot pixels of the strip along it match `ink` (a text's or a button's
 * own colour), within `part` of the edge. A piece the edge cuts, or that runs
 * up to it, shows in its strip.
 */
export async function inkAtEdges(page: Page, selector: string, ink: (rgb: Rgb) => boolean, part: ShownPart = {}): Promise<Record<Edge, number>> {
  const box = await page.locator(selector).boundingBox();
  const window = page.viewportSize();
  if (box === null || window === null) throw new Error(`no ${selector} in a window`);
  const seen = {
    left: Math.max(0, box.x),
    top: Math.max(0, box.y),
    right: Math.min(window.width, box.x + box.width),
    bottom: Math.min(window.height, box.y + box.height),
  };
  const [acrossFrom, acrossTo] = part.across ?? [0, 1];
  const [downFrom, downTo] = part.down ?? [0, 1];
  const depth = part.depth ?? EDGE_DEPTH;
  const along = (from: number, to: number, share: number): number => from + (to - from) * share;
  const shown = {
    left: along(seen.left, seen.right, acrossFrom),
    right: along(seen.left, seen.right, acrossTo),
    top: along(seen.top, seen.bottom, downFrom),
    bottom: along(seen.top, seen.bottom, downTo),
  };
  const picture = await loadImage(await page.screenshot());
  const zoom = picture.width / window.width;
  const copy = createCanvas(picture.width, picture.height);
  const context = copy.getContext('2d');
  context.drawImage(picture, 0, 0);
  const count = (x0: number, y0: number, x1: number, y1: number): number => {
    const [left, top] = [Math.round(x0 * zoom), Math.round(y0 * zoom)];
    const width = Math.max(1, Math.round(x1 * zoom) - left);
    const height = Math.max(1, Math.round(y1 * zoom) - top);
    const data = context.getImageData(left, top, width, height).data;
    let found = 0;
    for (let i = 0; i < data.length; i += 4) if (ink([data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0])) found++;
    return found;
  };
  return {
    left: count(seen.left, shown.top, seen.left + depth, shown.bottom),
    right: count(seen.right - depth, shown.top, seen.right, shown.bottom),
    top: count(shown.left, seen.top, shown.right, seen.top + depth),
    bottom: count(shown.left, seen.bottom - depth, shown.right, seen.bottom),
  };
}
