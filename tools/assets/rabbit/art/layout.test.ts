/*
 * Checks how `renderSheet` and `renderPlacedAtlas` place frames, using tiny blocks of flat colour
 * instead of real art. Each block's red value identifies it, so `redAt` tells which frame painted
 * a pixel, while `coverage` shows how much of an area is painted at all. The refusal cases pin
 * down the errors for layouts that would lose or mix pictures.
 */
import { describe, expect, it } from 'vitest';
import { coverage, pixelsOf } from '../../lib/testing/pixels.ts';
import { renderPlacedAtlas, type PlacedFrame } from './atlas.ts';
import { art, type Art } from '../../lib/art.ts';
import { renderSheet, sheetSize } from './sheet.ts';

/** A picture filled edge to edge in one colour, painting `spill` pixels past its own edges too. */
function block(width: number, height: number, colour: string, spill = 0): Art {
  // With a spill of 9, a 4×3 block fills 22×21 from (-9, -9), enough to flood its neighbours
  // unless it is clipped.
  return art(width, height, (ctx) => {
    ctx.fillStyle = colour;
    ctx.fillRect(-spill, -spill, width + spill * 2, height + spill * 2);
  });
}

const redAt = async (canvas: Parameters<typeof pixelsOf>[0], x: number, y: number): Promise<number> => (await pixelsOf(canvas, { x, y, w: 1, h: 1 })).data[0]!;

describe('renderSheet', () => {
  it('lays frames row by row, the last row partly empty, each clipped to its own cell', async () => {
    const frames = [block(4, 3, '#100000', 9), block(4, 3, '#200000', 9), block(4, 3, '#300000', 9)];
    // Three frames in two columns need two rows, hence 8×6 with the fourth cell unused.
    const sheet = { file: 'f_4x3.png', frameWidth: 4, frameHeight: 3, columns: 2, frames: () => frames };
    expect(sheetSize(sheet, 3)).toEqual({ width: 8, height: 6 });
    const canvas = renderSheet(sheet);
    expect([canvas.width, canvas.height]).toEqual([8, 6]);
    // Opposite corners of the first two cells, then the start of the second row. Any unclipped
    // later frame would have painted over the earlier ones.
    expect([await redAt(canvas, 0, 0), await redAt(canvas, 3, 2), await redAt(canvas, 4, 0), await redAt(canvas, 7, 2), await redAt(canvas, 0, 3)]).toEqual([
      0x10, 0x10, 0x20, 0x20, 0x30,
    ]);
    // The unused cell must stay clear although all three frames spill towards it.
    expect(coverage(await pixelsOf(canvas, { x: 4, y: 3, w: 4, h: 3 }))).toBe(0);
  });

  it('refuses a frame of the wrong size', () => {
    const sheet = { file: 'f_4x3.png', frameWidth: 4, frameHeight: 3, columns: 2, frames: () => [block(4, 3, '#100000'), block(5, 3, '#200000')] };
    expect(() => renderSheet(sheet)).toThrow(/frame 1 is 5×3, not 4×3/);
  });
});

describe('renderPlacedAtlas', () => {
  const atlas = (width: number, height: number, frames: readonly PlacedFrame[]) => ({ file: 'a.png', width, height, frames: () => frames });

  it('paints each frame at its rectangle on a sheet of the exact size, one picture for ids that share a rectangle', async () => {
    // b and c must hold this very object: two separate pictures in one rectangle are refused
    // below, even when they look alike.
    const shared = block(3, 2, '#400000');
    const canvas = renderPlacedAtlas(
      atlas(10, 6, [
        { id: 'a', x: 0, y: 0, art: block(2, 2, '#100000') },
        { id: 'b', x: 5, y: 3, art: shared },
        { id: 'c', x: 5, y: 3, art: shared },
        { id: 'd', x: 2, y: 0, art: block(3, 1, '#200000') },
      ]),
    );
    expect([canvas.width, canvas.height]).toEqual([10, 6]);
    expect([await redAt(canvas, 1, 1), await redAt(canvas, 4, 0), await redAt(canvas, 7, 4)]).toEqual([0x10, 0x20, 0x40]);
    // Four pixels for a, three for d and six for the rectangle b and c share.
    expect(coverage(await pixelsOf(canvas))).toBe(4 + 3 + 6);
  });

  // The first case overlaps in a single pixel, (3, 3). In the ink case the sheet is 10 wide and
  // the frame starts at 8, so the picture's own column 2 is the first outside, and the error names
  // that point in the picture's coordinates. A frame at x = 10 has no column on the sheet, so it
  // gets a different error.
  it.each([
    {
      case: 'overlapping rectangles',
      frames: [
        { id: 'a', x: 0, y: 0, art: block(4, 4, '#100000') },
        { id: 'b', x: 3, y: 3, art: block(4, 4, '#200000') },
      ],
      error: /a and b overlap/,
    },
    {
      case: 'a shared rectangle with two pictures',
      frames: [
        { id: 'a', x: 0, y: 0, art: block(4, 4, '#100000') },
        { id: 'b', x: 0, y: 0, art: block(4, 4, '#100000') },
      ],
      error: /a and b overlap/,
    },
    {
      case: 'an id listed twice',
      frames: [
        { id: 'a', x: 0, y: 0, art: block(2, 2, '#100000') },
        { id: 'a', x: 5, y: 5, art: block(2, 2, '#100000') },
      ],
      error: /listed twice/,
    },
    { case: 'ink past the sheet edge', frames: [{ id: 'a', x: 8, y: 0, art: block(4, 2, '#100000') }], error: /a paints at \(2, 0\)/ },
    { case: 'a frame wholly off the sheet', frames: [{ id: 'a', x: 10, y: 0, art: block(2, 2, '#100000') }], error: /outside the sheet/ },
  ])('refuses $case', ({ frames, error }) => {
    expect(() => renderPlacedAtlas(atlas(10, 10, frames))).toThrow(error);
  });

  it('accepts a rectangle reaching past the sheet when that part of its picture is clear', async () => {
    // Only columns 0 and 1 are painted, landing on sheet columns 8 and 9; the two clear ones fall
    // past the edge. The gems in items.ts depend on this allowance.
    const clearEdge = art(4, 2, (ctx) => {
      ctx.fillStyle = '#300000';
      ctx.fillRect(0, 0, 2, 2);
    });
    const canvas = renderPlacedAtlas(atlas(10, 10, [{ id: 'a', x: 8, y: 0, art: clearEdge }]));
    expect(await redAt(canvas, 9, 1)).toBe(0x30);
  });
});
