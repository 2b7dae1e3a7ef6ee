/*
 * Builds both bitmap fonts once into a temporary folder, reads the written files back and checks
 * them as a loader would meet them: paths, glyph sets, places on the page, pen advances and actual
 * pixels. The beforeAll hook fills the shared fonts map and digitPage, and the tests only read
 * them, so none can run without it.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BitmapGlyph } from '../../lib/bitmap-font.ts';
import { parseXml } from '../../lib/testing/parse-xml.ts';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { fontDescriptionUrl } from '../../../../www/box/shoot/rules/asset-paths.ts';
import { gameFile } from '../site.ts';
import { overlapping, pixelsOf, type Pixels } from '../testing/pictures.ts';
import { DIGIT_FONT, LABEL_FONT, writeFonts } from './job.ts';

type Char = BitmapGlyph;

/**
 * The description as read back. info, common and page keep their attributes as text, which is why
 * the tests compare with '144' and not 144; pageSize comes from the decoded image, so checking
 * scaleW and scaleH against it compares two separate sources.
 */
interface ReadFont {
  readonly info: Record<string, string>;
  readonly common: Record<string, string>;
  readonly page: Record<string, string>;
  readonly count: number;
  readonly chars: readonly Char[];
  readonly kernings: string;
  readonly pageSize: readonly [number, number];
}

const tempDir = useTempDir();
const fonts = new Map<string, ReadFont>();
let digitPage: Pixels | null = null;

/**
 * Both ends are included: range(48, 57) gives ten codes, the digits 0 to 9.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Spelled out here instead of calling labelCharacters, so a change to the font's set has to be
 * made on purpose in both places. The total is 1 + 95 + 93 + 1 = 190 codes.
 */
const LABEL_CODES = [9, ...range(32, 126), ...range(161, 255).filter((c) => c !== 173 && c !== 183), 8226];
const DIGIT_CODES = [9, 32, ...range(48, 57), 109];

async function readFont(root: string, files: { image: string; xml: string }): Promise<ReadFont> {
  const doc = parseXml(await readFile(join(root, files.xml), 'utf8'));
  // A missing tag gives an empty record, so the failure shows up later as a wrong value in an
  // assertion, not as a crash while reading.
  const one = (tag: string): Record<string, string> => doc.elements(tag)[0] ?? {};
  const { width, height } = await pixelsOf(await readFile(join(root, files.image)));
  return {
    info: one('info'),
    common: one('common'),
    page: one('page'),
    count: Number(one('chars').count),
    kernings: one('kernings').count ?? '',
    chars: doc.elements('char').map((c) => ({
      id: Number(c.id),
      x: Number(c.x),
      y: Number(c.y),
      width: Number(c.width),
      height: Number(c.height),
      xoffset: Number(c.xoffset),
      yoffset: Number(c.yoffset),
      xadvance: Number(c.xadvance),
    })),
    pageSize: [width, height],
  };
}

const glyph = (font: string, id: number): Char => {
  const found = fonts.get(font)?.chars.find((c) => c.id === id);
  if (found === undefined) throw new Error(`${font} has no glyph ${id}`);
  return found;
};

describe('shoot bitmap fonts', () => {
  // Rendering and encoding two fonts can outlast the default hook timeout, hence the sixty
  // seconds.
  beforeAll(async () => {
    const root = tempDir();
    await writeFonts(root);
    fonts.set('Impact', await readFont(root, LABEL_FONT));
    fonts.set('Vipna', await readFont(root, DIGIT_FONT));
    digitPage = await pixelsOf(await readFile(join(root, DIGIT_FONT.image)));
  }, 60_000);

  it('write their descriptions where the loader looks, naming their pages', () => {
    for (const files of [LABEL_FONT, DIGIT_FONT]) {
      // gameFile('') is the folder prefix with its slash, so the slice leaves a path such as
      // assets/fonts/Impact144.png, the form the asset list uses.
      const image = files.image.slice(gameFile('').length);
      expect(gameFile(fontDescriptionUrl(image))).toBe(files.xml);
    }
    expect(fonts.get('Impact')!.page).toMatchObject({ id: '0', file: 'Impact144.png' });
    expect(fonts.get('Vipna')!.page).toMatchObject({ id: '0', file: 'VipnagorgiallaDigits144.png' });
  });

  it.each([
    ['Impact', LABEL_CODES],
    ['Vipna', DIGIT_CODES],
  ] as const)('%s holds exactly its glyph set, at size 144 on a 144 line, one page, no kerning', (name, codes) => {
    const font = fonts.get(name)!;
    // Sorted arrays, not sets, are compared, so a glyph listed twice fails as well. The comparator
    // is needed because the default sort would order numbers as text.
    expect(font.chars.map((c) => c.id).sort((a, b) => a - b)).toEqual([...codes].sort((a, b) => a - b));
    expect(font.count).toBe(codes.length);
    expect(font.info.size).toBe('144');
    expect(font.common).toMatchObject({ lineHeight: '144', pages: '1', scaleW: String(font.pageSize[0]), scaleH: String(font.pageSize[1]) });
    expect(font.kernings).toBe('0');
  });

  it('place every inked glyph on its page, apart from the others, and give each a picture but the blank and the tab', () => {
    for (const [name, font] of fonts) {
      // Zero width marks a glyph without ink; it takes no room on the page and is left out of the
      // overlap check.
      const inked = font.chars.filter((c) => c.width > 0);
      expect(overlapping(inked.map((c) => ({ ...c, name: String(c.id) }))), name).toBeNull();
      for (const c of inked) expect(c.x + c.width <= font.pageSize[0] && c.y + c.height <= font.pageSize[1], `${name} ${c.id}`).toBe(true);
      expect(
        font.chars
          .filter((c) => c.width === 0)
          .map((c) => c.id)
          .sort((a, b) => a - b),
        name,
      ).toEqual([9, 32]);
    }
  });

  it("move the pen 160 for a tab and 20 for the counters' blank", () => {
    expect(glyph('Impact', 9).xadvance).toBe(160);
    expect(glyph('Vipna', 9).xadvance).toBe(160);
    expect(glyph('Vipna', 32).xadvance).toBe(20);
  });

  it('cut "~" and "¼" as full-height button plates of their exact sizes, standing inside the line', () => {
    for (const [id, width, height] of [
      [126, 127, 126],
      [188, 110, 125],
    ] as const) {
      const plate = glyph('Impact', id);
      expect([plate.width, plate.height]).toEqual([width, height]);
      // The plate must lie within the 144 line: by PLATES, "~" starts at 9 and ends at 9 + 126 =
      // 135.
      expect(plate.yoffset).toBeGreaterThanOrEqual(0);
      expect(plate.yoffset + plate.height).toBeLessThanOrEqual(144);
      expect(plate.xadvance).toBeGreaterThanOrEqual(width);
    }
  });

  it('fits the longest button label on its 384-wide button at the label size 100', () => {
    // Advances are stored for size 144, so the sum is scaled by 100 / 144 to the size the buttons
    // use. Kerning can be ignored because the fonts have none.
    const advance = (text: string): number => [...text].reduce((sum, char) => sum + glyph('Impact', char.codePointAt(0)!).xadvance, 0) * (100 / 144);
    for (const label of ['RESUME >', 'MENU ~', 'RETRY ¼']) expect(advance(label), label).toBeLessThan(384 - 10);
  });

  it('keeps the unlit segments faint, so 0 never reads as 8: the middle bar of 0 is a small share of the lit one of 8', () => {
    /** Mean coverage of the glyph's middle bar: the central third across, a few rows at half the digit's height. */
    const middleBar = (id: number): number => {
      const c = glyph('Vipna', id);
      const page = digitPage!;
      let sum = 0;
      let count = 0;
      const midY = Math.round(c.y + c.height / 2);
      // Five rows around the middle stay inside a bar 13 thick, and the central third across keeps
      // clear of the upright segments.
      for (let y = midY - 2; y <= midY + 2; y++) {
        for (let x = Math.round(c.x + c.width / 3); x < c.x + (2 * c.width) / 3; x++) {
          // Pixels are four bytes each, and offset 3 is alpha.
          sum += page.data[(y * page.width + x) * 4 + 3]!;
          count++;
        }
      }
      return sum / count;
    };
    expect(middleBar(56)).toBeGreaterThan(200);
    // Codes 48 and 56 are 0 and 8. An unlit segment has alpha 0.08, about 20 of 255, while the
    // limit for a fully opaque lit bar is 0.12 × 255, about 30.
    expect(middleBar(48)).toBeLessThan(0.12 * middleBar(56));
  });

  it('draws the digits all of one width, so the counters do not jitter as they count', () => {
    // One distinct advance among the ten digits means they all match.
    expect(new Set(range(48, 57).map((id) => glyph('Vipna', id).xadvance)).size).toBe(1);
  });
});
