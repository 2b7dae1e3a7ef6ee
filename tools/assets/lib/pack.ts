/** A box to place; `key` breaks ties so equal boxes always land in the same order. */
export interface PackItem {
  readonly key: string;
  readonly width: number;
  readonly height: number;
}

export interface PackLayoutOptions {
  /** Empty pixels kept between neighbouring boxes. */
  readonly padding: number;
  /** Round the sheet's sides up to powers of two. */
  readonly powerOfTwo: boolean;
  /** Longest side the sheet may have. */
  readonly maxSize: number;
  /** A sheet of exactly this size instead of the most compact one, for a loader that expects fixed dimensions. */
  readonly sheetSize?: { readonly width: number; readonly height: number };
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface PackLayout {
  readonly width: number;
  readonly height: number;
  /** Top-left corner of each item, in the order the items were given. */
  readonly positions: readonly Point[];
}

interface FreeRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

function nextPowerOfTwo(n: number): number {
  let p = 1;
  while (p < n) p *= 2;
  return p;
}

function overlaps(a: FreeRect, b: FreeRect): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

function contains(outer: FreeRect, inner: FreeRect): boolean {
  return inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.w <= outer.x + outer.w && inner.y + inner.h <= outer.y + outer.h;
}

/** Cuts the used box out of every free rectangle it touches (maximal-rectangles bookkeeping). */
function carve(free: FreeRect[], used: FreeRect): FreeRect[] {
  const next: FreeRect[] = [];
  for (const f of free) {
    if (!overlaps(f, used)) {
      next.push(f);
      continue;
    }
    if (used.x > f.x) next.push({ x: f.x, y: f.y, w: used.x - f.x, h: f.h });
    if (used.x + used.w < f.x + f.w) {
      next.push({ x: used.x + used.w, y: f.y, w: f.x + f.w - used.x - used.w, h: f.h });
    }
    if (used.y > f.y) next.push({ x: f.x, y: f.y, w: f.w, h: used.y - f.y });
    if (used.y + used.h < f.y + f.h) {
      next.push({ x: f.x, y: used.y + used.h, w: f.w, h: f.y + f.h - used.y - used.h });
    }
  }
  return next.filter((r, i) => !next.some((o, j) => j !== i && contains(o, r) && (!contains(r, o) || j < i)));
}

/** Places every item in a bin of the given size, each as high and then as far left as it goes, or null if one does not fit. */
function placeAll(items: readonly PackItem[], order: readonly number[], width: number, height: number, padding: number): Point[] | null {
  // Padding goes after each box, so the bin grows by one padding to let the last row and column touch its edges.
  let free: FreeRect[] = [{ x: 0, y: 0, w: width + padding, h: height + padding }];
  const positions: Point[] = items.map(() => ({ x: 0, y: 0 }));
  for (const index of order) {
    const item = items[index];
    const w = item.width + padding;
    const h = item.height + padding;
    let best: FreeRect | null = null;
    for (const f of free) {
      if (f.w < w || f.h < h) continue;
      if (best === null || f.y < best.y || (f.y === best.y && f.x < best.x)) best = f;
    }
    if (best === null) return null;
    positions[index] = { x: best.x, y: best.y };
    free = carve(free, { x: best.x, y: best.y, w, h });
  }
  return positions;
}

function candidateWidths(minWidth: number, area: number, options: PackLayoutOptions): number[] {
  const widths: number[] = [];
  if (options.powerOfTwo) {
    for (let w = nextPowerOfTwo(minWidth); w <= options.maxSize; w *= 2) widths.push(w);
    return widths;
  }
  let w = Math.max(minWidth, Math.ceil(Math.sqrt(area) / 2));
  while (w < options.maxSize) {
    widths.push(w);
    w = Math.ceil(w * 1.1);
  }
  widths.push(options.maxSize);
  return widths;
}

/**
 * Packs boxes into the most compact sheet found among a range of widths.
 * Boxes are placed tallest first (then widest, then by key), so the same
 * items always give the same layout. Empty boxes stay at (0, 0) and take no room.
 */
export function packRects(items: readonly PackItem[], options: PackLayoutOptions): PackLayout {
  const order = items
    .map((_, i) => i)
    .filter((i) => items[i].width > 0 && items[i].height > 0)
    .sort((a, b) => {
      const ia = items[a];
      const ib = items[b];
      if (ia.height !== ib.height) return ib.height - ia.height;
      if (ia.width !== ib.width) return ib.width - ia.width;
      return ia.key < ib.key ? -1 : ia.key > ib.key ? 1 : 0;
    });
  if (order.length === 0) {
    const { width, height } = options.sheetSize ?? { width: 1, height: 1 };
    return { width, height, positions: items.map(() => ({ x: 0, y: 0 })) };
  }

  let minWidth = 0;
  let tallest = 0;
  let area = 0;
  for (const i of order) {
    const item = items[i];
    if (item.width > options.maxSize || item.height > options.maxSize) {
      throw new Error(`"${item.key}" (${item.width}×${item.height}) is larger than the ${options.maxSize} px sheet limit`);
    }
    minWidth = Math.max(minWidth, item.width);
    tallest = Math.max(tallest, item.height);
    area += (item.width + options.padding) * (item.height + options.padding);
  }

  if (options.sheetSize !== undefined) {
    const { width, height } = options.sheetSize;
    const positions = placeAll(items, order, width, height, options.padding);
    if (positions === null) throw new Error(`the boxes do not fit in a ${width}×${height} sheet`);
    return { width, height, positions };
  }

  let best: PackLayout | null = null;
  for (const binWidth of candidateWidths(minWidth, area, options)) {
    const positions = placeAll(items, order, binWidth, options.maxSize, options.padding);
    if (positions === null) continue;
    let usedWidth = 0;
    let usedHeight = 0;
    for (const i of order) {
      const item = items[i];
      const at = positions[i];
      usedWidth = Math.max(usedWidth, at.x + item.width);
      usedHeight = Math.max(usedHeight, at.y + item.height);
    }
    const width = options.powerOfTwo ? nextPowerOfTwo(usedWidth) : usedWidth;
    const height = options.powerOfTwo ? nextPowerOfTwo(usedHeight) : usedHeight;
    if (best === null || isSmaller(width, height, best)) best = { width, height, positions };
    // One row already: wider bins cannot lower the sheet.
    if (usedHeight === tallest) break;
  }
  if (best === null) throw new Error(`the boxes do not fit in a ${options.maxSize}×${options.maxSize} sheet`);
  return best;
}

/** The shorter longest side wins, since that is what texture size limits bite on; then the smaller area. */
function isSmaller(width: number, height: number, than: PackLayout): boolean {
  const side = Math.max(width, height);
  const thanSide = Math.max(than.width, than.height);
  if (side !== thanSide) return side < thanSide;
  const area = width * height;
  const thanArea = than.width * than.height;
  if (area !== thanArea) return area < thanArea;
  return width < than.width;
}
