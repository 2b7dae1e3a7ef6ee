/*
 * Checks the font builder on two kinds of painter. The first group draws real Nunito files from
 * node_modules, so it mostly asserts relations between metrics, such as shared baselines, rather
 * than fixed numbers. The second draws plain bars whose size follows from the digit, so offsets,
 * widths and advances can be stated exactly. That group also writes a font to a temporary
 * directory and reads the XML back to compare it with the font in memory.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bitmapFontXml, buildBitmapFont, writeBitmapFont } from './bitmap-font.ts';
import type { BitmapFont, BitmapGlyph } from './bitmap-font.ts';
import type { GlyphPainter } from './glyph-painter.ts';
import { encodePng } from './output.ts';
import { fromRoot } from './paths.ts';
import { textPainter } from './text-painter.ts';
import type { GlyphStyle } from './text-painter.ts';
import { parseXml } from './testing/parse-xml.ts';
import { useTempDir } from './testing/temp-dir.ts';

const nunito = (variant: string): string => fromRoot('node_modules/@fontsource/nunito/files', `nunito-${variant}`);
const bold = nunito('latin-700-normal.woff2');
/**
 * The space is left out on purpose of the checks below: the builder has to add it by itself.
 */
const glyphs = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz!?.,:;+-×%éü';

/**
 * The size 32 goes both to the painter, which scales the outlines, and to the builder, which
 * derives each glyph's drawing margin from it, so the two must stay equal.
 */
function nunitoFont(style: GlyphStyle = { fill: '#fff' }, set: string = glyphs, file: string = bold): BitmapFont {
  return buildBitmapFont(textPainter({ file, size: 32, style }), { face: 'Nunito', size: 32, glyphs: set });
}

function glyph(font: BitmapFont, char: string): BitmapGlyph {
  const found = font.chars.find((c) => c.id === char.codePointAt(0));
  // Throwing here names the missing character, where an undefined entry would fail later with a
  // less telling message.
  if (found === undefined) throw new Error(`no glyph for ${char}`);
  return found;
}

describe('bitmap font from a font file', () => {
  // Built once while the tests are collected and only read afterwards; tests that need another
  // style, set or file build their own.
  const font = nunitoFont();

  it('holds every glyph of the set and the space, once each, by code point', () => {
    // The comparator is needed because a plain sort compares numbers as text and would put 100
    // before 32.
    const expected = [...new Set([' ', ...glyphs])].map((c) => c.codePointAt(0)).sort((a, b) => a! - b!);
    expect(font.chars.map((c) => c.id)).toEqual(expected);
  });

  it('gives every glyph ink inside the sheet, clear of the others, and a forward advance', () => {
    // The space has no ink, so its rectangle is 0×0 at the sheet's origin and would fail the size
    // checks.
    const inked = font.chars.filter((c) => c.id !== 32);
    for (const c of inked) {
      expect(c.width, String.fromCodePoint(c.id)).toBeGreaterThan(0);
      expect(c.height).toBeGreaterThan(0);
      expect(c.x + c.width).toBeLessThanOrEqual(font.width);
      expect(c.y + c.height).toBeLessThanOrEqual(font.height);
      expect(c.xadvance).toBeGreaterThan(0);
      expect(c.xadvance).toBeLessThan(font.size * 1.5);
      for (const other of inked) {
        if (other === c) continue;
        // Two rectangles are apart when one ends at or before the start of the other on either
        // axis. The right and bottom edges are exclusive, so glyphs that merely touch still pass.
        const apart = c.x + c.width <= other.x || other.x + other.width <= c.x || c.y + c.height <= other.y || other.y + other.height <= c.y;
        expect(apart).toBe(true);
      }
    }
    expect(glyph(font, ' ')).toMatchObject({ width: 0, height: 0 });
    expect(glyph(font, ' ').xadvance).toBeGreaterThan(0);
  });

  it('places glyphs on a common baseline', () => {
    expect(font.base).toBeGreaterThan(0);
    expect(font.base).toBeLessThan(font.lineHeight);
    // yoffset counts down from the top of the line, as base does, so yoffset plus height gives the
    // ink's lower edge in the same terms as the baseline.
    const bottom = (c: BitmapGlyph): number => c.yoffset + c.height;
    // One pixel of slack allows for round shapes such as 0 dipping below the baseline and for soft
    // edges.
    for (const char of 'AHx0') expect(Math.abs(bottom(glyph(font, char)) - font.base), char).toBeLessThanOrEqual(1);
    expect(bottom(glyph(font, 'g'))).toBeGreaterThan(font.base + 3);
    expect(glyph(font, 'x').yoffset).toBeGreaterThan(glyph(font, 'X').yoffset + 3);
    expect(glyph(font, 'é').yoffset).toBeLessThan(glyph(font, 'e').yoffset);
  });

  it('lays out the WOFF and the WOFF2 file of one face alike', () => {
    // Their outlines are stored differently, so a few edge pixels may shade differently; the metrics may not.
    const fromWoff = nunitoFont({ fill: '#fff' }, 'Ag1', nunito('latin-700-normal.woff'));
    const fromWoff2 = nunitoFont({ fill: '#fff' }, 'Ag1');
    // Compares the sheet positions as well as the offsets and advances, but not the pixels.
    expect(fromWoff.chars).toEqual(fromWoff2.chars);
  });

  it('draws the same bytes on every run', () => {
    const style: GlyphStyle = { fill: ['#fff', '#fc3'], outline: { color: '#420', width: 2 }, shadow: { color: '#0008', offsetX: 1, offsetY: 2, blur: 1 } };
    expect(encodePng(nunitoFont(style).canvas).equals(encodePng(nunitoFont(style).canvas))).toBe(true);
  });

  it('refuses a character the file lacks instead of borrowing an installed font', () => {
    // The file is the Latin subset, which has A but not the Cyrillic Ж, so the error must name the
    // second character.
    expect(() => nunitoFont({ fill: '#fff' }, 'AЖ')).toThrow(/no glyph for "Ж" \(U\+0416\)/);
  });

  it('grows the ink by the outline on every side and by the shadow towards its offset', () => {
    const plain = glyph(nunitoFont({ fill: '#fff' }, 'I'), 'I');
    const outlined = glyph(nunitoFont({ fill: '#fff', outline: { color: '#000', width: 3 } }, 'I'), 'I');
    const shadowed = glyph(nunitoFont({ fill: ['#fff', '#f80'], shadow: { color: 'rgba(0,0,0,0.5)', offsetX: 4, offsetY: 5 } }, 'I'), 'I');
    // A 3 px outline adds 3 on the left and 3 on the right, 6 in all, and moves the left edge 3 px
    // back. The pixel of slack covers antialiased edges.
    expect(Math.abs(outlined.width - plain.width - 6)).toBeLessThanOrEqual(1);
    expect(Math.abs(outlined.xoffset - (plain.xoffset - 3))).toBeLessThanOrEqual(1);
    // Without blur the shadow is the glyph's own shape moved by (4, 5). Left and top edges stay
    // where they were, while the box gains 4 px in width and 5 in height.
    expect(shadowed).toMatchObject({ xoffset: plain.xoffset, yoffset: plain.yoffset, width: plain.width + 4, height: plain.height + 5 });
    // Decoration must not change the spacing of text, so the pen moves as far as without it.
    expect(outlined.xadvance).toBe(plain.xadvance);
  });
});

describe('bitmap font from drawn glyphs', () => {
  const tempDir = useTempDir();
  // Each numeral is a bar whose width grows with its value, so every rectangle is known exactly.
  const bars: GlyphPainter = {
    lineHeight: 14,
    base: 11,
    // Number(' ') is 0, so the space gets an advance of 3 and, unlike in a real font, a bar of its
    // own.
    advance: (char) => Number(char) + 3,
    draw(ctx, char) {
      ctx.fillStyle = '#fff';
      // The origin is the pen on the baseline. The bar starts 1 px right of it and 10 px above it,
      // so with base 11 its top lies 11 - 10 = 1 px below the line's top.
      ctx.fillRect(1, -10, Number(char) + 1, 12);
    },
  };

  it('measures offsets from the pen and the line top', () => {
    // The digits are given out of order to show that the result is sorted by code point, with the
    // added space first.
    const font = buildBitmapFont(bars, { face: 'Bars', size: 14, glyphs: '3071' });
    expect(font.chars.map((c) => c.id)).toEqual([32, 48, 49, 51, 55]);
    for (const c of font.chars.filter((g) => g.id !== 32)) {
      // 48 is the code point of 0. For 7 the id is 55, so value is 7, the width 8 and the advance
      // 10.
      const value = c.id - 48;
      expect(c).toMatchObject({ width: value + 1, height: 12, xoffset: 1, yoffset: 1, xadvance: value + 3 });
    }
  });

  it('lays the glyphs out on a page of the size asked for', () => {
    const font = buildBitmapFont(bars, { face: 'Bars', size: 14, glyphs: '0123456789', pageSize: { width: 200, height: 30 } });
    expect([font.width, font.height, font.canvas.width, font.canvas.height]).toEqual([200, 30, 200, 30]);
    for (const c of font.chars) expect(c.x + c.width <= 200 && c.y + c.height <= 30).toBe(true);
    // The digits alone cover 55 × 12 = 660 pixels, more than the 40 × 14 = 560 of this page, so no
    // arrangement could fit.
    expect(() => buildBitmapFont(bars, { face: 'Bars', size: 14, glyphs: '0123456789', pageSize: { width: 40, height: 14 } })).toThrow(/do not fit/);
  });

  it('writes a BMFont XML that parses and matches the sheet', async () => {
    const dir = tempDir();
    const font = await writeBitmapFont(
      bars,
      { face: 'Bars', size: 14, glyphs: '0123456789', bold: true },
      {
        image: join(dir, 'fonts', 'bars.png'),
        xml: join(dir, 'fonts', 'bars.xml'),
      },
    );
    const text = readFileSync(join(dir, 'fonts', 'bars.xml'), 'utf8');
    // No imagePath is passed, so the description must name the image by its bare file name and not
    // by its path in the temporary directory.
    expect(text).toBe(bitmapFontXml(font, 'bars.png'));
    const xml = parseXml(text);
    expect(xml.root).toBe('font');
    // Attributes come back from the parser as strings. italic was not set in the options and has
    // to be written as 0.
    expect(xml.elements('info')[0]).toMatchObject({ face: 'Bars', size: '14', bold: '1', italic: '0' });
    expect(xml.elements('common')[0]).toEqual({
      lineHeight: '14',
      base: '11',
      scaleW: String(font.width),
      scaleH: String(font.height),
      pages: '1',
      packed: '0',
    });
    expect(xml.elements('page')).toEqual([{ id: '0', file: 'bars.png' }]);
    // Ten digits and the added space.
    expect(xml.elements('chars')[0]).toEqual({ count: '11' });
    expect(xml.elements('kernings')[0]).toEqual({ count: '0' });
    const chars = xml.elements('char');
    expect(chars.map((c) => Number(c.id))).toEqual(font.chars.map((c) => c.id));
    // Pairing by index is sound because the ids were just shown to be in the same order. toEqual
    // also fails on an attribute too many.
    for (const [i, c] of font.chars.entries()) {
      expect(chars[i]).toEqual({
        id: String(c.id),
        x: String(c.x),
        y: String(c.y),
        width: String(c.width),
        height: String(c.height),
        xoffset: String(c.xoffset),
        yoffset: String(c.yoffset),
        xadvance: String(c.xadvance),
        page: '0',
        chnl: '15',
      });
    }
  });
});
