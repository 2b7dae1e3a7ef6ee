/*
 * Tests the box packer by its rules rather than by fixed coordinates, since many layouts would be
 * valid. Seeded random boxes go through a shared checker that tests bounds and spacing and hands
 * the layout back for further checks. Small hand-made cases then pin down exact positions, exact
 * fits and the refusals.
 */
import { describe, expect, it } from 'vitest';
import { packRects } from './pack.ts';
import type { PackItem, PackLayoutOptions } from './pack.ts';
import { seededRandom } from './random.ts';

/**
 * Sides run from 1 to `largest`, because the random source stays below 1. No box is empty, and the
 * numbered keys are unique, so ties in size have a fixed order.
 */
function randomItems(count: number, seed: number, largest: number): PackItem[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => ({
    key: `item${i}`,
    width: 1 + Math.floor(random() * largest),
    height: 1 + Math.floor(random() * largest),
  }));
}

/** Every box lies inside the sheet and at least `padding` pixels from every other box. */
function expectValidLayout(items: readonly PackItem[], options: PackLayoutOptions): { width: number; height: number } {
  const layout = packRects(items, options);
  // Positions come back in the order of the input, not of placement, so index i pairs each box
  // with its own corner.
  const boxes = items.map((item, i) => ({ ...item, ...layout.positions[i] }));
  for (const a of boxes) {
    expect(a.x).toBeGreaterThanOrEqual(0);
    expect(a.y).toBeGreaterThanOrEqual(0);
    expect(a.x + a.width).toBeLessThanOrEqual(layout.width);
    expect(a.y + a.height).toBeLessThanOrEqual(layout.height);
  }
  const p = options.padding;
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i];
      const b = boxes[j];
      // Two boxes are apart if a clear strip of `p` pixels separates them on at least one side.
      // With padding 3, a box at x 0 and 10 wide needs its right neighbour at x 13 or more.
      const apart = a.x + a.width + p <= b.x || b.x + b.width + p <= a.x || a.y + a.height + p <= b.y || b.y + b.height + p <= a.y;
      expect(apart, `${a.key} and ${b.key}`).toBe(true);
    }
  }
  return layout;
}

describe('packRects', () => {
  it.each([
    { name: 'mixed sizes, no padding', items: randomItems(60, 1, 50), padding: 0, powerOfTwo: false },
    { name: 'mixed sizes, padded', items: randomItems(60, 2, 50), padding: 3, powerOfTwo: false },
    { name: 'power-of-two sheet', items: randomItems(40, 3, 70), padding: 2, powerOfTwo: true },
    { name: 'many equal boxes', items: Array.from({ length: 30 }, (_, i) => ({ key: `k${i}`, width: 16, height: 16 })), padding: 1, powerOfTwo: false },
  ])('keeps $name apart and inside the sheet', ({ items, padding, powerOfTwo }) => {
    const layout = expectValidLayout(items, { padding, powerOfTwo, maxSize: 4096 });
    // Padding is left out of this sum. The power-of-two case gets a wider bound because rounding
    // up can nearly double each side, and so nearly quadruple the area.
    const used = items.reduce((sum, item) => sum + item.width * item.height, 0);
    // A loose bound that still catches a packer that wastes most of the sheet.
    expect(layout.width * layout.height).toBeLessThan(used * (powerOfTwo ? 4 : 2));
    if (powerOfTwo) {
      expect(Math.log2(layout.width) % 1).toBe(0);
      expect(Math.log2(layout.height) % 1).toBe(0);
    }
  });

  it('gives the same layout whatever order the items come in', () => {
    const items = randomItems(25, 4, 40);
    const forward = packRects(items, { padding: 2, powerOfTwo: false, maxSize: 1024 });
    const reversed = packRects([...items].reverse(), { padding: 2, powerOfTwo: false, maxSize: 1024 });
    // Reversed input gives reversed positions, so they are turned back before comparing. The
    // spreads matter because `reverse` works in place.
    expect([...reversed.positions].reverse()).toEqual(forward.positions);
    expect([reversed.width, reversed.height]).toEqual([forward.width, forward.height]);
  });

  it('lets a single box fill the sheet exactly, padding only between boxes', () => {
    const layout = packRects([{ key: 'a', width: 32, height: 20 }], { padding: 4, powerOfTwo: false, maxSize: 64 });
    // The packer widens its bin by one padding, here to 36, so the box plus its padding fits a
    // 32-wide sheet and the padding is not counted in the result.
    expect(layout).toEqual({ width: 32, height: 20, positions: [{ x: 0, y: 0 }] });
  });

  it('takes no room for empty boxes', () => {
    const layout = packRects(
      [
        { key: 'blank', width: 0, height: 0 },
        { key: 'a', width: 5, height: 5 },
      ],
      { padding: 1, powerOfTwo: false, maxSize: 64 },
    );
    expect(layout.width * layout.height).toBe(25);
  });

  it('fills a sheet of the size asked for, and refuses one too small for the boxes', () => {
    const items = randomItems(30, 5, 40);
    const layout = expectValidLayout(items, { padding: 2, powerOfTwo: false, maxSize: 4096, sheetSize: { width: 301, height: 257 } });
    expect([layout.width, layout.height]).toEqual([301, 257]);
    const four = Array.from({ length: 4 }, (_, i) => ({ key: `q${i}`, width: 32, height: 32 }));
    // Equal boxes are placed by key, topmost first and then leftmost, which gives this row-by-row
    // order.
    expect(packRects(four, { padding: 0, powerOfTwo: false, maxSize: 4096, sheetSize: { width: 64, height: 64 } }).positions).toEqual([
      { x: 0, y: 0 },
      { x: 32, y: 0 },
      { x: 0, y: 32 },
      { x: 32, y: 32 },
    ]);
    // With padding 1 the bin is 65 wide but two boxes need 2 × 33 = 66, so the second column no
    // longer fits.
    expect(() => packRects(four, { padding: 1, powerOfTwo: false, maxSize: 4096, sheetSize: { width: 64, height: 64 } })).toThrow(
      /do not fit in a 64×64 sheet/,
    );
  });

  it('refuses boxes that cannot fit the size limit', () => {
    const options = { padding: 0, powerOfTwo: false, maxSize: 64 };
    expect(() => packRects([{ key: 'wide', width: 65, height: 1 }], options)).toThrow(/"wide"/);
    // Four 32×32 boxes already fill the 64×64 limit, so the fifth finds no room at any width
    // tried.
    const tooMany = Array.from({ length: 5 }, (_, i) => ({ key: `q${i}`, width: 32, height: 32 }));
    expect(() => packRects(tooMany, options)).toThrow(/do not fit/);
  });
});
