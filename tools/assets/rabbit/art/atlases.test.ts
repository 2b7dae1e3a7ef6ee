/*
 * Checks the rabbit game's two atlas sheets against the rectangle tables written out here,
 * independently of the catalogue that declares them. The layout tests look at the declared frames
 * only, without painting. The others write the PNGs to a temporary folder, read them back and
 * measure pixels: ink within the rectangles, clear edges, colour, and identical bytes on a second
 * run. Tests that merely read the sheets share one render, which the first of them to run has to
 * wait for.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { gameFile } from '../site.ts';
import { coverage, inkBounds, pixelsOf, pngSize, type Box } from '../../lib/testing/pixels.ts';
import { ATLASES } from './catalogue.ts';
import { rabbitAtlases, writeAtlases } from './job.ts';

/**
 * Frame id to [x, y, width, height] in sheet pixels.
 */
type Table = Readonly<Record<string, readonly [number, number, number, number]>>;

/** The button table the game draws from. */
const BUTTONS: Table = {
  id0: [190, 0, 164, 156],
  id1: [0, 70, 188, 68],
  id2: [0, 280, 188, 68],
  id3: [0, 140, 188, 68],
  id4: [0, 280, 188, 68],
  id5: [0, 210, 188, 68],
  id6: [190, 158, 76, 70],
  id7: [268, 158, 59, 62],
  id8: [122, 350, 59, 62],
  id9: [312, 222, 59, 62],
  id10: [305, 294, 59, 62],
  id11: [0, 350, 59, 62],
  id12: [183, 350, 59, 62],
  id13: [61, 350, 59, 62],
  id14: [244, 294, 59, 62],
  id15: [251, 230, 59, 62],
  id16: [190, 230, 59, 62],
  id17: [0, 0, 188, 68],
};

/** The element table the game draws from. */
const ELEMENTS: Table = {
  id0: [0, 244, 748, 121],
  id1: [0, 367, 745, 121],
  id2: [0, 121, 758, 121],
  id3: [0, 0, 758, 119],
  id4: [633, 703, 228, 210],
  id5: [445, 490, 233, 211],
  id6: [0, 728, 350, 208],
  id7: [680, 490, 222, 86],
  id18: [750, 244, 147, 222],
  id8: [952, 769, 76, 101],
  id9: [952, 666, 76, 101],
  id10: [952, 563, 76, 101],
  id11: [904, 460, 76, 101],
  id12: [899, 357, 76, 101],
  id24: [863, 644, 87, 119],
  id25: [877, 0, 87, 119],
  id26: [863, 765, 87, 119],
  id27: [874, 886, 87, 119],
  id13: [0, 938, 250, 43],
  id14: [246, 983, 241, 41],
  id15: [489, 950, 230, 44],
  id16: [0, 983, 244, 45],
  id17: [680, 578, 201, 64],
  id19: [252, 950, 171, 25],
  id20: [489, 996, 171, 25],
  id21: [760, 204, 36, 38],
  id22: [425, 950, 31, 24],
  id23: [628, 915, 129, 26],
  id28: [352, 728, 279, 106],
  id29: [352, 836, 274, 112],
  id30: [760, 0, 115, 202],
  id31: [0, 490, 443, 111],
  id32: [0, 603, 425, 123],
  id33: [899, 252, 81, 103],
  id34: [899, 121, 81, 129],
  id35: [759, 915, 113, 108],
};

/**
 * The parameterised tests run once per row, and the rows' order is also the order expected of the
 * job's outputs.
 */
const EXPECTED = [
  { file: 'images/uiButs.png', width: 372, height: 412, table: BUTTONS },
  { file: 'images/branchElements.png', width: 1024, height: 1024, table: ELEMENTS },
];

const tempDir = useTempDir();

/**
 * Goes through the job's own writer and reads the files back, so the tests see the encoded PNGs. A
 * sheet that was not written makes the read, and with it the test, fail.
 */
async function render(): Promise<Map<string, Buffer>> {
  const root = tempDir();
  await writeAtlases(root);
  return new Map(await Promise.all(EXPECTED.map(async ({ file }) => [file, await readFile(join(root, gameFile(file)))] as const)));
}

/**
 * Holds the promise rather than its result, so a caller arriving while the render is under way
 * waits for the same one. A failed render is kept as well and fails each test that uses it.
 */
let shared: Promise<Map<string, Buffer>> | undefined;
/** One render, shared by the tests that only read the sheets. */
const rendered = (): Promise<Map<string, Buffer>> => (shared ??= render());

/** The part of a rectangle that lies on the sheet, where the loader reads it. */
const onSheet = ([x, y, w, h]: readonly number[], width: number, height: number): Box => ({
  x: x!,
  y: y!,
  w: Math.min(w!, width - x!),
  h: Math.min(h!, height - y!),
});

describe('rabbit atlases', () => {
  it('declares one PNG per atlas as the job outputs', () => {
    expect(rabbitAtlases.outputs).toEqual(EXPECTED.map(({ file }) => gameFile(file)));
  });

  it.each(EXPECTED)(
    '$file: exact sheet size, every id at its table rectangle, no two apart from the shared quit button overlapping',
    ({ file, width, height, table }) => {
      const atlas = ATLASES.find((a) => a.file === file)!;
      expect([atlas.width, atlas.height]).toEqual([width, height]);
      const frames = atlas.frames();
      // Compared as objects, so the order of the frames is free, but a missing, extra or moved id
      // fails.
      expect(Object.fromEntries(frames.map((f) => [f.id, [f.x, f.y, f.art.width, f.art.height]]))).toEqual(table);
      const overlapping: string[] = [];
      // Pairs are taken once each, with the earlier frame named first, so a pair reads id2/id4 and
      // not id4/id2.
      for (const [i, a] of frames.entries()) {
        for (const b of frames.slice(i + 1)) {
          const apart = a.x + a.art.width <= b.x || b.x + b.art.width <= a.x || a.y + a.art.height <= b.y || b.y + b.art.height <= a.y;
          if (!apart) overlapping.push(`${a.id}/${b.id}`);
        }
      }
      // id2 and id4 both have the rectangle [0, 280, 188, 68] in the button table. The element
      // sheet allows no overlap at all.
      expect(overlapping).toEqual(file === 'images/uiButs.png' ? ['id2/id4'] : []);
    },
  );

  it.each(EXPECTED)(
    '$file: every frame is drawn, filling a fair part of its rectangle and not only a corner of it',
    async ({ file, width, height, table }) => {
      const png = (await rendered()).get(file)!;
      expect(pngSize(png)).toEqual([width, height]);
      for (const [id, rect] of Object.entries(table)) {
        // Clipping matters for rectangles that reach past the sheet: id8 of the elements starts at
        // x 952 and is 76 wide, so only 1024 - 952 = 72 columns are read. The shares below refer
        // to this clipped size.
        const pixels = await pixelsOf(png, onSheet(rect, width, height));
        // The exclamation mark only satisfies the type checker; a null for an empty frame still
        // reaches the assertion below, which names the id.
        const ink = inkBounds(pixels)!;
        expect(ink, id).not.toBeNull();
        // The area test alone would pass a dense blot in one corner, so the two checks after it
        // also demand that the ink spreads across the rectangle.
        expect(coverage(pixels) / (pixels.width * pixels.height), id).toBeGreaterThan(0.08);
        // Bounds are inclusive, hence the + 1: ink from column 0 to column 71 is 72 wide.
        expect(ink.right - ink.left + 1, `${id} ink width`).toBeGreaterThan(pixels.width * 0.5);
        expect(ink.bottom - ink.top + 1, `${id} ink height`).toBeGreaterThan(pixels.height * 0.4);
      }
    },
    30_000,
  );

  it('keeps what stands on the branch inside its rectangle, so no bramble, log, stump or sprig is cut flat at an edge', async () => {
    const png = (await rendered()).get('images/branchElements.png')!;
    // Obstacles stand clear of all four edges; the sprigs grow out of the branch at their bottom edge.
    const edges: Readonly<Record<string, readonly string[]>> = {
      id4: ['top', 'bottom', 'left', 'right'],
      id5: ['top', 'bottom', 'left', 'right'],
      id7: ['top', 'bottom', 'left', 'right'],
      id18: ['top', 'bottom', 'left', 'right'],
      id13: ['top', 'left', 'right'],
      id14: ['top', 'left', 'right'],
      id15: ['top', 'left', 'right'],
      id16: ['top', 'left', 'right'],
    };
    // Offending sides are collected rather than asserted one by one, so a failure lists them all,
    // for example "id7 left".
    const inked: string[] = [];
    for (const [id, sides] of Object.entries(edges)) {
      const pixels = await pixelsOf(png, onSheet(ELEMENTS[id]!, 1024, 1024));
      const ink = inkBounds(pixels)!;
      // Ink in the outermost row or column counts as touching; for id7, 222 wide, that is column 0
      // or 221.
      const touches: Record<string, boolean> = {
        top: ink.top === 0,
        bottom: ink.bottom === pixels.height - 1,
        left: ink.left === 0,
        right: ink.right === pixels.width - 1,
      };
      for (const side of sides) if (touches[side] === true) inked.push(`${id} ${side}`);
    }
    expect(inked).toEqual([]);
  }, 30_000);

  it('lights the buy buttons the game can afford and greys the others, price for price', async () => {
    const png = (await rendered()).get('images/uiButs.png')!;
    // Mean colourfulness of a button: the gap between its strongest and weakest channel, weighted
    // by opacity. An opaque pixel of 200, 100, 50 adds 150, while grey or fully clear pixels add
    // 0.
    const saturation = async (id: string): Promise<number> => {
      const { data } = await pixelsOf(png, onSheet(BUTTONS[id]!, 372, 412));
      let sum = 0;
      for (let at = 0; at < data.length; at += 4)
        sum += (Math.max(data[at]!, data[at + 1]!, data[at + 2]!) - Math.min(data[at]!, data[at + 1]!, data[at + 2]!)) * (data[at + 3]! / 255);
      // Divides by the number of pixels, four bytes each, with clear ones included.
      return sum / (data.length / 4);
    };
    // All ten rectangles measure 59 by 62, so the means of a pair compare directly.
    for (const [lit, greyed] of [
      ['id7', 'id12'],
      ['id8', 'id13'],
      ['id9', 'id14'],
      ['id10', 'id15'],
      ['id11', 'id16'],
    ] as const) {
      // A perfectly grey partner scores 0, and then any colour in the lit button is enough; two
      // grey buttons fail, as 0 is not greater than 0.
      expect(await saturation(lit), `${lit} against ${greyed}`).toBeGreaterThan((await saturation(greyed)) * 3);
    }
  }, 30_000);

  it('writes the same bytes on every run', async () => {
    // The second call renders afresh instead of using the shared result. Both maps hold file
    // contents in memory, so the later write cannot alter the first set.
    const [first, second] = [await rendered(), await render()];
    // Compares encoded bytes, not pixels, so a difference in the PNG encoding alone would fail as
    // well.
    for (const [file, png] of first) expect(second.get(file)!.equals(png), file).toBe(true);
  }, 60_000);
});
