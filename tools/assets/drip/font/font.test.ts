/*
 * Runs the font job's writer into a temporary folder and checks the resulting page image and XML
 * description as the game would read them. Most tests share one cached render; the last one
 * renders again to compare bytes. Glyph records are parsed into numbers keyed by character, which
 * the layout and line-width checks then use.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseXml } from '../../lib/testing/parse-xml.ts';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { assetFile } from '../site.ts';
import { coverage, pixelsOf, pngSize } from '../../lib/testing/pixels.ts';
import { dripFont, writeFont } from './job.ts';

/**
 * Written out here rather than imported from the font's code, so a character dropped there fails
 * the test. The order matters too: it follows ascending code points, and the ids in the XML are
 * compared in sequence.
 */
const GLYPHS = [' ', '!', "'", '+', ',', '.', ...'0123456789', ':', '@', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '`', 'x'];

const tempDir = useTempDir();

interface Written {
  readonly png: Buffer;
  readonly xml: string;
}

async function render(): Promise<Written> {
  const root = tempDir();
  await writeFont(root);
  const [png, xml] = await Promise.all([readFile(join(root, assetFile('LaPaz.png'))), readFile(join(root, assetFile('LaPaz.xml')), 'utf8')]);
  return { png, xml };
}

let shared: Promise<Written> | undefined;
/**
 * Caches the promise, not the finished result, so callers that overlap still start only one
 * render. A failed render is cached as well and fails each test that awaits it.
 */
const rendered = (): Promise<Written> => (shared ??= render());

type Char = Record<'id' | 'x' | 'y' | 'width' | 'height' | 'xoffset' | 'yoffset' | 'xadvance', number>;

async function chars(): Promise<Map<string, Char>> {
  const parsed = parseXml((await rendered()).xml).elements('char');
  // XML attributes arrive as strings, so each is converted to a number; the id also becomes the
  // map's key, with 65 turning into "A".
  return new Map(parsed.map((c) => [String.fromCodePoint(Number(c.id)), Object.fromEntries(Object.entries(c).map(([k, v]) => [k, Number(v)])) as Char]));
}

/** How wide a line is when drawn at `size`, the way the game scales the font. */
async function lineWidth(text: string, size: number): Promise<number> {
  const byChar = await chars();
  // Sums the advances alone, which is enough because the font carries no kerning. Advances are in
  // pixels at size 70, so 700 of them drawn at size 40 take 400.
  return ([...text].reduce((sum, char) => sum + byChar.get(char)!.xadvance, 0) * size) / 70;
}

describe('drip font', () => {
  it('describes one 640 × 280 page of the La Paz face at size 70, with every character the game writes and no kerning', async () => {
    expect(dripFont.outputs).toEqual([assetFile('LaPaz.png'), assetFile('LaPaz.xml')]);
    const { png, xml } = await rendered();
    expect(pngSize(png)).toEqual([640, 280]);
    const doc = parseXml(xml);
    expect(doc.elements('info')[0]).toMatchObject({ face: 'La Paz', size: '70' });
    expect(doc.elements('common')[0]).toMatchObject({ lineHeight: '70', base: '57', scaleW: '640', scaleH: '280', pages: '1' });
    expect(doc.elements('page')).toEqual([{ id: '0', file: 'LaPaz.png' }]);
    expect(doc.elements('chars')[0]).toEqual({ count: '46' });
    expect(doc.elements('char').map((c) => Number(c.id))).toEqual(GLYPHS.map((g) => g.codePointAt(0)));
    for (const c of doc.elements('char')) expect(c, c.id).toMatchObject({ page: '0', chnl: '15' });
    expect(doc.elements('kernings')[0]).toEqual({ count: '0' });
    expect(doc.elements('kerning')).toEqual([]);
  }, 30_000);

  it('inks every glyph but the space inside the page, clear of the others, standing on the baseline', async () => {
    const { png } = await rendered();
    const byChar = await chars();
    const inked = [...byChar.entries()].filter(([char]) => char !== ' ');
    expect(byChar.get(' ')).toMatchObject({ width: 0, height: 0 });
    expect(byChar.get(' ')!.xadvance).toBeGreaterThan(8);
    for (const [char, c] of inked) {
      expect(c.x + c.width <= 640 && c.y + c.height <= 280, char).toBe(true);
      expect(coverage(await pixelsOf(png, { x: c.x, y: c.y, w: c.width, h: c.height })), char).toBeGreaterThan(50);
      expect(c.xadvance, char).toBeGreaterThan(0);
      for (const [other, o] of inked) {
        if (other === char) continue;
        // Two boxes are apart when one ends at or before the other's start on either axis; sharing
        // an edge is allowed.
        const apart = c.x + c.width <= o.x || o.x + o.width <= c.x || c.y + c.height <= o.y || o.y + o.height <= c.y;
        expect(apart, `${char} and ${other}`).toBe(true);
      }
    }
    // Capitals and digits share a top and a bottom (outline and shadow included); the small x is shorter; the comma hangs low.
    const capitals = [...'AEHMZ018'].map((char) => byChar.get(char)!);
    for (const c of capitals) {
      expect(Math.abs(c.yoffset - capitals[0]!.yoffset)).toBeLessThanOrEqual(1);
      // The baseline is at 57, and the ink reaches about 8 below it: 1.5 of fattening, 3.5 of
      // outline and 3 of shadow drop. The tolerance accepts bottoms from 62 to 68, leaving room
      // for rounding and letter shapes.
      expect(Math.abs(c.yoffset + c.height - 57 - 8)).toBeLessThanOrEqual(3);
    }
    expect(byChar.get('x')!.yoffset).toBeGreaterThan(capitals[0]!.yoffset + 8);
    expect(byChar.get(',')!.yoffset + byChar.get(',')!.height).toBeGreaterThan(57);
  }, 30_000);

  it.each([
    { text: 'ONE PER 3 BLOBS PLOPPED.', size: 40, room: 400, where: 'the tutorial pad' },
    { text: 'TOTAL SCORE: 1234567', size: 50, room: 430, where: 'the results window right of x 270' },
    { text: 'WATCH TUTORIAL', size: 45, room: 320, where: 'the watch-tutorial button' },
    { text: 'TUTORIAL', size: 50, room: 230, where: 'the level pad' },
    { text: 'PLOPS INITIAL', size: 40, room: 200, where: 'the browser, before the right column' },
  ])('keeps "$text" at size $size narrow enough for $where', async ({ text, size, room }) => {
    expect(await lineWidth(text, size)).toBeLessThanOrEqual(room);
  });

  it('draws the same bytes on every run', async () => {
    // Calls `render` directly for the second copy, since `rendered` would return the cached one
    // and compare it with itself.
    const [first, second] = [await rendered(), await render()];
    expect(second.png.equals(first.png)).toBe(true);
    expect(second.xml).toBe(first.xml);
  }, 30_000);
});
